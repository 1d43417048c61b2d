/*
 * Builds one View from a nested layout object and reads the finished components back, checking
 * what the layout's text values became. Building happens during construction: createChildren hands
 * the static layout to createView, which sets a field on the view for a `var` name, so the tests
 * can read those fields straight after `new`. The layout object is shared by the instances of the
 * class, and the second test checks that the state built from it is not.
 */
import { describe, expect, it } from "vitest";
import type {
  CheckBox,
  ComboBox,
  HSlider,
  HTMLDivElement,
  List,
  Panel,
  Tab,
  TextInput,
} from "../../../src/engine/components";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { View } from "../../../src/engine/ui/View";
import type { ViewNode } from "../../../src/engine/ui/ViewBuilder";

/** Every component kind as a layout gives it, values written as text the way layout data holds them. */
class KindsUI extends View {
  /**
   * Two children are picked out by `renderType`: "render" marks the list's cell template, and
   * "mask" makes the child its parent's mask.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136, cacheAs: "bitmap" },
    child: [
      {
        type: "List",
        props: {
          var: "list_items",
          width: 400,
          height: 200,
          repeatX: "2",
          spaceX: "10",
          spaceY: "5",
          selectEnable: "true",
          vScrollBarSkin: "",
        },
        child: [
          {
            type: "Box",
            props: { name: "render", renderType: "render", width: 195, height: 40 },
            child: [
              { type: "Label", props: { name: "lab", var: "lab_in_template" } },
              { type: "Image", props: { name: "selectBox", width: 195, height: 40 } },
            ],
          },
        ],
      },
      {
        type: "Tab",
        props: { var: "tab_kind", selectedIndex: "1" },
        child: [0, 1].map((i) => ({
          type: "Button",
          props: { name: `item${i}`, x: i * 80, width: 80, height: 30 },
        })),
      },
      {
        type: "HSlider",
        props: {
          var: "slider_num",
          width: 300,
          min: "1",
          max: "50",
          value: "20",
          tick: "5",
          showLabel: "false",
        },
      },
      { type: "CheckBox", props: { var: "check", selected: "true", label: "自动" } },
      {
        type: "ComboBox",
        props: { var: "combo", labels: "甲,乙", selectedIndex: "1", width: 100, height: 30 },
      },
      {
        type: "TextInput",
        props: {
          var: "input_name",
          prompt: "名字",
          promptColor: "#999999",
          maxChars: "6",
          restrict: "0-9",
          multiline: "false",
          type: "password",
          align: "center",
        },
      },
      {
        type: "Panel",
        props: { var: "panel", width: 200, height: 100, vScrollBarSkin: "" },
        child: [{ type: "Box", props: { var: "box_long", width: 200, height: 300 } }],
      },
      {
        type: "HTMLDivElement",
        props: { var: "html", width: 300, innerHTML: "<span color='#ff0000'>红</span>" },
      },
      {
        type: "Sprite",
        props: { var: "masked" },
        child: [{ type: "Sprite", props: { renderType: "mask", name: "m" } }],
      },
    ],
  };
  /**
   * `declare` emits no field. The names are assigned while the base constructor runs, and an
   * ordinary field declaration could set them back to undefined once that constructor returns.
   */
  declare list_items: List;
  declare tab_kind: Tab;
  declare slider_num: HSlider;
  declare check: CheckBox;
  declare combo: ComboBox;
  declare input_name: TextInput;
  declare panel: Panel;
  declare box_long: Sprite;
  declare html: HTMLDivElement;
  declare masked: Sprite;
  protected override createChildren(): void {
    super.createChildren();
    this.createView(KindsUI.uiView);
  }
}

describe("components from a layout", () => {
  it("take every property the layout gives, as numbers and flags where the property is one", () => {
    const ui = new KindsUI();
    // Three rows at two to a line fill one line and start the next, so both the column step and
    // the line step can be measured.
    ui.list_items.array = [{ lab: "a" }, { lab: "b" }, { lab: "c" }];
    expect([ui.list_items.repeatX, ui.list_items.spaceX, ui.list_items.selectEnable]).toEqual([2, 10, true]);
    expect([ui.list_items.getCell(1)?.x, ui.list_items.getCell(2)?.y]).toEqual([205, 45]);
    // This `var` sits inside the cell template, so it must not become a field of the screen.
    expect((ui as unknown as Record<string, unknown>).lab_in_template).toBeUndefined();
    expect(ui.tab_kind.selectedIndex).toBe(1);
    // The value lands on a tick counted from min, not from zero: 20 is 19 above 1, the nearest
    // multiple of 5 is 20, and 1 + 20 = 21.
    expect([ui.slider_num.min, ui.slider_num.max, ui.slider_num.value, ui.slider_num.showLabel]).toEqual([
      1,
      50,
      21,
      false,
    ]);
    expect([ui.check.selected, ui.check.label]).toEqual([true, "自动"]);
    expect([ui.combo.selectedIndex, ui.combo.selectedLabel]).toEqual([1, "乙"]);
    const input = ui.input_name;
    expect([input.prompt, input.maxChars, input.restrict, input.multiline, input.type, input.align]).toEqual([
      "名字",
      6,
      "0-9",
      false,
      "password",
      "center",
    ]);
    // The scroll range is content height less panel height: 300 - 100 = 200.
    expect(ui.panel.vScrollBar?.max).toBe(200);
    // A panel holds its children in an inner container, hence two steps up to reach it.
    expect(ui.box_long.parent?.parent).toBe(ui.panel);
    expect(ui.html.plainText).toBe("红");
    expect(ui.masked.mask?.name).toBe("m");
    expect(ui.cacheAs).toBe("bitmap");
  });

  it("build two independent trees from the same layout class", () => {
    const a = new KindsUI();
    const b = new KindsUI();
    a.list_items.array = [{ lab: "x" }];
    a.list_items.selectedIndex = 0;
    // The second view still has no rows and no selection, although both were built from the same
    // static object.
    expect([b.list_items.length, b.list_items.selectedIndex]).toEqual([0, -1]);
    expect(a.panel).not.toBe(b.panel);
  });
});
