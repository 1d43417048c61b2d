import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

const PLACE = 110;

/** The field screens' title bar: the back arrow and the title picture the screen sets into `titleVar`. */
export const fieldTitleBar = (titleVar: string): ViewNode => ({
  type: "Image",
  props: { x: 0, y: 0, width: 640, height: 80, skin: "ll/img_ll_title.png" },
  child: [
    {
      type: "Button",
      props: {
        var: "btn_titleback",
        x: 10,
        y: 12,
        width: 56,
        height: 56,
        skin: "tongyong/btn_back.png",
        stateNum: 1,
      },
    },
    { type: "Image", props: { var: titleVar, x: 220, y: 14, width: 200, height: 52 } },
  ],
});

/** A place of the city's map: its button and, beside it, its name written top to bottom. */
const place = (name: string, labelName: string, skin: string, x: number, y: number): ViewNode[] => [
  { type: "Button", props: { var: name, x, y, width: PLACE, height: PLACE, skin, stateNum: 1 } },
  {
    type: "Label",
    props: {
      var: labelName,
      x: x + PLACE + 4,
      y: y - 6,
      width: 30,
      height: 130,
      fontSize: 24,
      color: "#fefefe",
      stroke: 3,
      strokeColor: "#2a1a0a",
      wordWrap: true,
      text: "",
    },
  },
];

/** A number badge in a place's top right corner, clear of the name beside it. */
const badge = (name: string, labelName: string | null, x: number, y: number): ViewNode => ({
  type: "Image",
  props: { var: name, x, y, width: 36, height: 36, skin: "ll/img_ll_cando.png" },
  child: [
    {
      type: "Label",
      props: {
        ...(labelName ? { var: labelName } : {}),
        x: 0,
        y: 6,
        width: 36,
        height: 26,
        fontSize: 18,
        color: "#ffffff",
        align: "center",
        text: "1",
      },
    },
  ],
});

/**
 * A city of the trials as a small map: its three fields in a chain, its secret realm and its boss,
 * the city's picture, the hang-up's flag and the badges of what waits.
 */
export class CityDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", x: 0, y: -130, width: 640, height: 1396 } },
      {
        type: "Button",
        props: { var: "btn_cityimg", x: 330, y: 120, width: 260, height: 200, stateNum: 1 },
      },
      ...place("btn_field1", "m_labfiled1", "ll/btn_city_field.png", 80, 230),
      ...place("btn_field2", "m_labfiled2", "ll/btn_city_field.png", 280, 390),
      ...place("btn_field3", "m_labfiled3", "ll/btn_city_field.png", 80, 550),
      ...place("btn_Secret1", "m_labSecret1", "ll/btn_city_secret.png", 280, 710),
      {
        type: "Button",
        props: {
          var: "btn_cityBoss",
          x: 440,
          y: 830,
          width: 140,
          height: 140,
          skin: "ll/btn_city_boss.png",
          stateNum: 1,
        },
      },
      badge("img_secretflag", "lb_secretflag", 352, 712),
      badge("img_citybossflag", null, 542, 832),
      {
        type: "Image",
        props: { var: "img_hangflag", x: 0, y: 0, width: 48, height: 64, skin: "ll/img_city_hangflag.png" },
      },
      fieldTitleBar("img_name"),
    ],
  };

  declare img_bg: Image;
  declare btn_cityimg: Button;
  declare btn_field1: Button;
  declare m_labfiled1: Text;
  declare btn_field2: Button;
  declare m_labfiled2: Text;
  declare btn_field3: Button;
  declare m_labfiled3: Text;
  declare btn_Secret1: Button;
  declare m_labSecret1: Text;
  declare btn_cityBoss: Button;
  declare img_secretflag: Image;
  declare lb_secretflag: Text;
  declare img_citybossflag: Image;
  declare img_hangflag: Image;
  declare btn_titleback: Button;
  declare img_name: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(CityDialogUI.uiView);
  }
}
