// Layout parts of the full-stage screens: the background, the title bar with its back arrow, and the
// common button.
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The background picture `img_bg`, reaching 130 points past the design area at either end. */
export const stageBackground: ViewNode = {
  type: "Image",
  props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 },
};

/** The title bar with the back arrow `btn_titleback`. */
export const titleBar: readonly ViewNode[] = [
  { type: "Image", props: { x: 0, y: 0, width: 640, height: 100, skin: "tongyong/img_title_bg.png" } },
  {
    type: "Button",
    props: { var: "btn_titleback", x: 10, y: 16, skin: "tongyong/btn_back.png", stateNum: 1 },
  },
];

/**
 * The title bar `img_title` with its back arrow (`btn_titleback` unless the screen names it `back`)
 * and the title picture `img_titlename`.
 */
export function pictureTitleBar(titleSkin = "", back = "btn_titleback"): ViewNode[] {
  return [
    {
      type: "Image",
      props: { var: "img_title", x: 0, y: 0, width: 640, height: 100, skin: "tongyong/img_title_bg.png" },
    },
    {
      type: "Button",
      props: {
        var: back,
        x: 10,
        y: 16,
        width: 56,
        height: 56,
        skin: "tongyong/btn_back.png",
        stateNum: 1,
      },
    },
    {
      type: "Image",
      props: { var: "img_titlename", x: 190, y: 22, width: 260, height: 56, skin: titleSkin },
    },
  ];
}

/** The title text of the bar, in the middle of it. */
export function titleLabel(name: string): ViewNode {
  return {
    type: "Label",
    props: {
      var: name,
      x: 170,
      y: 30,
      width: 300,
      height: 40,
      fontSize: 30,
      color: "#ffe08a",
      align: "center",
      text: "",
    },
  };
}

/** A labelled button of the common skin. */
export function commonButton(
  name: string,
  label: string,
  x: number,
  y: number,
  width = 150,
  height = 56,
): ViewNode {
  return {
    type: "Button",
    props: {
      var: name,
      x,
      y,
      width,
      height,
      skin: "tongyong/btn_common_1.png",
      stateNum: 1,
      label,
      labelSize: 22,
    },
  };
}

/**
 * The page bar of the ranking lists at `y`: first, previous, the page field `input` (a label on an
 * input skin), next, last.
 */
export function pageBar(y: number): ViewNode[] {
  const arrow = (name: string, x: number, skin: string): ViewNode => ({
    type: "Button",
    props: { var: name, x, y, width: 70, height: 56, skin, stateNum: 1 },
  });
  return [
    arrow("btn_downall", 90, "tongyong/btn_page_first.png"),
    arrow("btn_down", 170, "tongyong/btn_page_prev.png"),
    {
      type: "Image",
      props: {
        x: 250,
        y,
        width: 140,
        height: 56,
        skin: "tongyong/img_input_bg.png",
        sizeGrid: "10,10,10,10",
      },
    },
    {
      type: "Label",
      props: {
        var: "input",
        x: 250,
        y: y + 12,
        width: 140,
        height: 32,
        fontSize: 26,
        color: "#ffffff",
        align: "center",
        text: "1",
      },
    },
    arrow("btn_up", 400, "tongyong/btn_page_next.png"),
    arrow("btn_upall", 480, "tongyong/btn_page_last.png"),
  ];
}

/** Tab button `i` of a bar of buttons `width` wide, `step` apart, with its caption. */
export function tabButton(
  i: number,
  label: string,
  width: number,
  step: number,
  props: object = {},
): ViewNode {
  return {
    type: "Button",
    props: {
      name: `item${i}`,
      x: i * step,
      width,
      height: 56,
      skin: "tongyong/btn_tab.png",
      label,
      labelSize: 22,
      ...props,
    },
  };
}
