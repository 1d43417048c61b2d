/*
 * Builds component trees from `ViewNode` layouts and checks the fields, property values, positions
 * and drawings that result. The sample classes call `createView` from `createChildren`, which runs
 * during the base constructor, so a subclass constructor already finds its `var` children after
 * `super()`. Later groups compare nodes built with many props to objects set by hand, and cover
 * parts whose children wait for `buildLate`.
 */
import type { Container } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import { Button } from "../../../src/engine/display/Button";
import type { Image } from "../../../src/engine/display/Image";
import { Sprite } from "../../../src/engine/display/Sprite";
import type { Label } from "../../../src/engine/display/Text";
import { Dialog } from "../../../src/engine/ui/Dialog";
import { View } from "../../../src/engine/ui/View";
import {
  buildLate,
  createComp,
  createView,
  getComponent,
  regComponent,
  type ViewNode,
} from "../../../src/engine/ui/ViewBuilder";
import { solidTexture } from "../display/textures";

// A cell layout registered under its full dotted name, and the class that extends it.
class CellUI extends Dialog {
  /**
   * Values may be strings, as in `stateNum: "2"` and `selected: "true"`; the builder converts them
   * to what the property takes, while `text: "100"` stays a string.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 69, height: 42 },
    child: [
      { type: "Button", props: { var: "btn", skin: "fs/btn.png", stateNum: "2", selected: "true" } },
      {
        type: "Label",
        props: { var: "lab_name", width: 69, height: 42, fontSize: 18, align: "center", text: "100" },
      },
    ],
  };
  /**
   * `declare` emits no field. A plain field declaration could be initialised to undefined after
   * `super()` returns and wipe out the child that `createView` stored there.
   */
  declare btn: Button;
  declare lab_name: Label;
  protected override createChildren(): void {
    super.createChildren();
    this.createView(CellUI.uiView);
  }
}

// An anonymous class: its constructor.name says nothing, its registration must still work.
const Cell = (() =>
  class extends CellUI {
    readonly seenInConstructor: string;
    constructor() {
      super();
      // Reading the label here works only because its field was filled during `super()`; otherwise
      // this line would throw.
      this.seenInConstructor = this.lab_name.text;
    }
  })();

class ScreenUI extends View {
  /**
   * `right` and `bottom` place `inner` by its parent's size, which comes from the label listed
   * after it. The `cell` node takes its class from `runtime`, not from `type`.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136, mouseThrough: "true" },
    child: [
      { type: "Image", props: { var: "img_bg", y: "-130", skin: "bigUI/bg.png" } },
      {
        type: "Box",
        props: { var: "box_body", x: 20, y: "40" },
        child: [
          {
            type: "Box",
            props: { name: "inner", right: "0", bottom: 0, width: 100, height: 50 },
            child: [{ type: "subRander", props: { var: "cell", runtime: "sub.Cell", x: 5, y: 6 } }],
          },
          {
            type: "Label",
            props: { var: "lab_title", text: "信息", fontSize: "24", width: 300, height: 100 },
          },
        ],
      },
      { type: "Button", props: { label: "取消", labelSize: 20, x: 165, y: 242 } },
      { type: "Box", props: { var: "box_extra", renderType: "render", cacheAs: "bitmap" } },
    ],
  };
  declare img_bg: Image;
  declare box_body: Sprite;
  declare lab_title: Label;
  declare cell: InstanceType<typeof Cell>;
  declare box_extra: Sprite;
  protected override createChildren(): void {
    // Comes before `createView`, because the layout needs "sub.Cell" while it is being built. It
    // runs for each instance, so registering the same name again has to be accepted.
    regComponent("sub.Cell", Cell);
    super.createChildren();
    this.createView(ScreenUI.uiView);
  }
}

class Screen extends ScreenUI {
  readonly titleAtConstruction: string;
  tapped = 0;
  constructor() {
    super();
    this.titleAtConstruction = this.lab_title.text;
    // The layout's 20 plus 1 gives 21, so a test can tell that the box existed and was already
    // placed at this point.
    this.box_body.x += 1;
  }
}

describe("building a layout", () => {
  it("makes every var child a field, with nested boxes and a runtime child, before a subclass constructor continues", () => {
    const s = new Screen();
    expect(s.titleAtConstruction).toBe("信息");
    expect(s.box_body.x).toBe(21);
    expect(s.img_bg.y).toBe(-130);
    // A "Box" node yields a plain `Sprite`, hence the second and fourth names.
    expect(s.children.map((c) => c.constructor.name)).toEqual(["Image", "Sprite", "Button", "Sprite"]);
    const inner = s.box_body.getChildByName("inner");
    // The cell sits two boxes deep, yet its field is on the screen: a `var` belongs to the
    // layout's root, not to the direct parent.
    expect(inner?.children[0]).toBe(s.cell);
    expect(s.cell).toBeInstanceOf(CellUI);
    expect(s.cell.seenInConstructor).toBe("100");
    expect(s.cell.btn.selected).toBe(true);
    expect(s.cell.btn.stateNum).toBe(2);
    expect([s.cell.x, s.cell.y, s.cell.width]).toEqual([5, 6, 69]);
  });

  it("sets the root's own props and turns text values into numbers and flags where the property takes them", () => {
    const s = new Screen();
    expect([s.width, s.height, s.mouseThrough]).toEqual([640, 1136, true]);
    expect(s.lab_title.fontSize).toBe(24);
    expect(s.cell.lab_name.text).toBe("100");
    expect(s.box_extra.cacheAs).toBe("bitmap");
  });

  it("lays out relative children against their built parents", () => {
    const s = new Screen();
    // The expected place is 300 − 100 − 0 = 200 and 100 − 50 − 0 = 50, each the parent's size less
    // the child's size and margin.
    const inner = s.box_body.getChildByName("inner") as Sprite;
    // box_body measures 300 × 100 from its label; inner sits in its bottom-right corner
    expect([inner.x, inner.y]).toEqual([200, 50]);
  });

  it("builds two independent trees from one layout class", () => {
    const a = new Screen();
    const b = new Screen();
    expect(a.lab_title).not.toBe(b.lab_title);
    expect(a.cell.btn).not.toBe(b.cell.btn);
    a.lab_title.text = "改";
    a.box_body.removeSelf();
    expect(b.lab_title.text).toBe("信息");
    expect(b.box_body.parent).toBe(b);
    // The constructors added 1 to the built boxes; the shared static layout must still hold 20, or
    // each new screen would shift further.
    expect(ScreenUI.uiView.child?.[1].props?.x).toBe(20);
  });

  it("refuses a prop the component does not have, naming the node and the prop", () => {
    // Returns a function, since `toThrow` has to make the call itself to catch the error.
    const misspelt = (props: Record<string, unknown>) => () =>
      createView({ type: "View", child: [{ type: "Label", props }] }, new Sprite());
    expect(misspelt({ var: "lab_name", fontsize: 18 })).toThrow(
      'Label "lab_name" has no property "fontsize"',
    );
    expect(misspelt({ colour: "#fff" })).toThrow('Label has no property "colour"');
    expect(() => createView({ type: "View", props: { widht: 640 } }, new Sprite())).toThrow(
      'View has no property "widht"',
    );
    // Keys addressed to the builder, such as `var`, are let through along with real properties.
    expect(misspelt({ var: "lab_name", renderType: "render", name: "title", fontSize: 18 })).not.toThrow();
  });

  it("refuses a kind nobody registered, naming it", () => {
    expect(() => createView({ type: "View", child: [{ type: "NoSuchKind" }] }, new Sprite())).toThrow(
      /NoSuchKind/,
    );
  });

  it("knows the built-in kinds by their type names", () => {
    for (const type of [
      "Sprite",
      "Box",
      "Image",
      "Label",
      "Text",
      "Button",
      "ProgressBar",
      "Rect",
      "View",
      "Dialog",
    ]) {
      expect(new (getComponent(type) as new () => Sprite)()).toBeInstanceOf(Sprite);
    }
  });
});

/** What an object draws, as a tree of PixiJS kinds with their bounds, and where it stands. */
function drawing(sprite: Sprite): unknown {
  // Brings the display up to date before it is measured, so that pending changes are not missed.
  sprite.updateDrawing();
  const tree = (c: Container): unknown => {
    const { x, y, width, height } = c.getLocalBounds();
    return [c.constructor.name, c.visible, [x, y, width, height], c.children.map(tree)];
  };
  return [sprite.width, sprite.height, sprite.display.pivot.x, sprite.display.pivot.y, tree(sprite.display)];
}

/** A button whose class gives its size, so the layout node's props only change what it draws. */
class SizedButton extends Button {
  constructor() {
    super();
    this.width = 90;
    this.height = 30;
  }
}
// Registered at load, since a case below names the class by this type both for building and for
// `getComponent`.
regComponent("test.SizedButton", SizedButton);

describe("a node built with many props", () => {
  beforeAll(() => {
    TextureCache.set("t/plate.png", solidTexture(60, 30));
    TextureCache.set("t/btn.png", solidTexture(80, 60));
  });

  it.each<[string, Record<string, unknown>]>([
    [
      "a sized 9-grid picture",
      { type: "Image", skin: "t/plate.png", width: 120, height: 40, sizeGrid: "4,4,4,4" },
    ],
    [
      "a picture of its own size, anchored",
      { type: "Image", skin: "t/plate.png", sizeGrid: "4,4,4,4", anchorX: 0.5 },
    ],
    [
      "a sized button with states and a caption",
      {
        type: "Button",
        skin: "t/btn.png",
        stateNum: 2,
        label: "确定",
        labelSize: 22,
        labelColors: "#111111,#222222",
        width: 100,
        height: 40,
        sizeGrid: "3,3,3,3",
      },
    ],
    [
      "a button sized by its skin",
      { type: "Button", skin: "t/btn.png", stateNum: 3, label: "取消", anchorY: 0.5 },
    ],
    [
      "a button of its class's size",
      { type: "test.SizedButton", skin: "t/btn.png", sizeGrid: "3,3,3,3", stateNum: 2, label: "领取" },
    ],
    [
      "a caption sized by its words",
      { type: "Label", text: "修炼", fontSize: 24, bgColor: "#333333", anchorX: 1 },
    ],
  ])("draws %s as the object given the same props one by one", (_, { type, ...props }) => {
    const built = createComp({ type: type as string, props });
    const Class = getComponent(type as string)!;
    // `Object.assign` runs the setters one after another in key order, while `createComp` gets all
    // props together; the two must end in the same drawing.
    const byHand = Object.assign(new Class(), props);
    expect(drawing(built)).toEqual(drawing(byHand));
  });
});

describe("a part described late", () => {
  class LateUI extends View {
    static uiView: ViewNode = {
      type: "View",
      child: [
        { type: "Label", props: { var: "lab_top" } },
        {
          type: "Box",
          props: { var: "box_late", x: 7, late: true },
          child: [
            { type: "Box", props: { name: "inner" }, child: [{ type: "Button", props: { var: "btn_in" } }] },
            { type: "Label", props: { var: "lab_in", text: "晚" } },
          ],
        },
        { type: "Label", props: { var: "lab_after" } },
      ],
    };
    declare lab_top: Label;
    declare box_late: Sprite;
    /**
     * Typed as possibly undefined, because this button and the label below it sit inside the late
     * box and have no value until it is built.
     */
    declare btn_in: Button | undefined;
    declare lab_in: Label | undefined;
    declare lab_after: Label;
    protected override createChildren(): void {
      super.createChildren();
      this.createView(LateUI.uiView);
    }
  }

  it("stands in its place with its own props, its children and their fields left for buildLate", () => {
    const s = new LateUI();
    // The late box keeps its slot between the labels, so building it later does not change the
    // order of siblings.
    expect(s.children).toEqual([s.lab_top, s.box_late, s.lab_after]);
    expect([s.box_late.x, s.box_late.children.length, s.btn_in, s.lab_in]).toEqual([
      7,
      0,
      undefined,
      undefined,
    ]);
  });

  it("is built once, its children's vars fields of the layout's root; a part not late builds nothing", () => {
    const s = new LateUI();
    // The calls run from left to right: a part that is not late gives false, the first build true,
    // the repeat false because nothing is left to build.
    expect([buildLate(s.lab_top), buildLate(s.box_late), buildLate(s.box_late)]).toEqual([
      false,
      true,
      false,
    ]);
    const inner = s.box_late.getChildByName("inner");
    expect(s.box_late.children).toEqual([inner, s.lab_in]);
    expect(s.btn_in?.parent).toBe(inner);
    expect(s.lab_in?.text).toBe("晚");
  });
});
