/*
 * Builds small scenes and checks the flat list that describeScene makes of them: what is listed
 * and in which order, where each item stands and shows, its colours, links and stretch, and
 * whether it takes taps. Positions are expected in the root's coordinates, with parents' offsets,
 * scales and clipping already applied. The root itself is not listed, and an item's parent is an
 * index into the same list, -1 at the top. Picture tests first put textures into the shared
 * TextureCache under the skin name that the image or button then asks for.
 */
import { Texture } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import { HTMLDivElement, Panel } from "../../../src/engine/components";
import { gameMarkup } from "../../../src/engine/components/markup";
import { Button } from "../../../src/engine/display/Button";
import { Image } from "../../../src/engine/display/Image";
import { Rect } from "../../../src/engine/display/Rect";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Text } from "../../../src/engine/display/Text";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { describeScene } from "../../../src/engine/stage/sceneReport";
import { View } from "../../../src/engine/ui/View";
import type { ViewNode } from "../../../src/engine/ui/ViewBuilder";
import { tap } from "../../support/tap";
import { solidTexture } from "../display/textures";

/**
 * A view with one child for each case the first test tells apart: a live button, a label, a
 * disabled button and a hidden, unnamed one.
 */
class DemoUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Button", props: { var: "btn_ok", x: 100, y: 50, width: 80, height: 40, label: "确定" } },
      {
        type: "Label",
        props: { var: "lab_title", x: 0, y: 100, width: 640, align: "center", fontSize: 20, text: "修炼" },
      },
      { type: "Button", props: { var: "btn_off", x: 0, y: 0, width: 10, height: 10, disabled: true } },
      { type: "Button", props: { x: 0, y: 0, width: 10, height: 10, visible: false } },
    ],
  };
  /**
   * With declare these are types only and no field is emitted. An ordinary field could be
   * initialised after the base constructor and wipe out what createView had stored under the same
   * var name.
   */
  declare btn_ok: Button;
  declare lab_title: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(DemoUI.uiView);
  }
}

describe("the scene report", () => {
  it("lists what is drawn in drawing order, by layout field, with the text's own place", () => {
    const root = new Sprite();
    const view = root.addChild(Object.assign(new DemoUI(), { x: 20, y: 30, alpha: 0.5 }));
    const items = describeScene(root);
    // Three rules meet here. A path step is the var name, or # and the index where there is none;
    // the hidden fourth button is left out altogether; the disabled button and the label stay in
    // the list but are not live.
    expect(items.map((i) => [i.path, i.kind, i.order, i.live])).toEqual([
      ["#0", "box", 0, true],
      ["#0/btn_ok", "button", 1, true],
      ["#0/lab_title", "label", 2, false],
      ["#0/btn_off", "button", 3, false],
    ]);
    const [, button, title] = items;
    // The button sets no alpha of its own, so 0.5 is the view's, handed down. Parent 0 is the
    // view's place in the list.
    expect(button).toMatchObject({ parent: 0, text: "确定", alpha: 0.5 });
    // The view's place plus the button's own: 20 + 100 = 120 and 30 + 50 = 80.
    expect(button.bounds).toEqual({ x: 120, y: 80, width: 80, height: 40 });
    // A centred label is reported where its two characters stand, not over its whole width.
    expect(title.bounds.x).toBeCloseTo(20 + (640 - view.lab_title.textWidth) / 2);
    expect(title.bounds.width).toBeCloseTo(view.lab_title.textWidth);
  });

  it("gives a text's and a button caption's colours where their characters stand, clipped as they are", () => {
    const root = new Sprite();
    // The panel ends at x 100 and the label starts at 80, so only the first 20 units of the label
    // can show.
    const panel = root.addChild(Object.assign(new Panel(), { x: 0, y: 0, width: 100, height: 50 }));
    const label = panel.addChild(
      Object.assign(new Text(), {
        text: "灵石",
        color: "#ffd36b",
        stroke: 2,
        strokeColor: "#000000",
        x: 80,
        y: 10,
      }),
    );
    const button = root.addChild(
      Object.assign(new Button(), {
        x: 200,
        y: 0,
        width: 120,
        height: 40,
        label: "确定",
        labelColors: "#3b3321",
      }),
    );
    const items = describeScene(root);
    const text = items.find((i) => i.kind === "label")!;
    const caption = items.find((i) => i.kind === "button")!;
    expect(text.inks).toMatchObject([{ color: "#ffd36b", stroke: 2, strokeColor: "#000000" }]);
    // The ink starts where the characters do, at 80 + textRect.x, and is cut at the panel's edge.
    // Its width is therefore 100 - (80 + textRect.x) = 20 - textRect.x, not the full width of the
    // text.
    expect(text.inks![0].shown).toMatchObject({ x: 80 + label.textRect.x, width: 20 - label.textRect.x });
    expect(caption.inks).toMatchObject([{ color: "#3b3321", stroke: 0 }]);
    const rect = button.captionText.textRect;
    expect(caption.inks![0].shown.x).toBeCloseTo(200 + rect.x);
    expect(caption.inks![0].shown.width).toBeCloseTo(rect.width);
    // Makes sure the caption's rectangle is narrower than the 120 wide button; otherwise the two
    // checks above would also pass for a report of the whole button.
    expect(rect.width).toBeLessThan(120);
  });

  it("clips what a scrolled panel holds, and turns taps off under a parent that takes none", () => {
    const root = new Sprite();
    const panel = root.addChild(Object.assign(new Panel(), { x: 10, y: 10, width: 100, height: 50 }));
    const inside = panel.addChild(
      Object.assign(new Button(), { name: "row", x: 60, y: 20, width: 80, height: 40 }),
    );
    const deaf = root.addChild(Object.assign(new Sprite(), { name: "deaf", mouseEnabled: false }));
    deaf.addChild(Object.assign(new Button(), { name: "inner", width: 20, height: 20 }));
    const row = describeScene(root).find((i) => i.path.endsWith("row"))!;
    // bounds ignores the panel's clipping and shown applies it. The button spans 70 to 150 and 30
    // to 70, the panel 10 to 110 and 10 to 60, which leaves 40 × 30.
    expect(row.bounds).toEqual({ x: 70, y: 30, width: 80, height: 40 });
    expect(row.shown).toEqual({ x: 70, y: 30, width: 40, height: 30 });
    // A button takes taps by default, so the inner one below can only be reported dead because of
    // its parent.
    expect(inside.mouseEnabled).toBe(true);
    expect(describeScene(root).find((i) => i.path === "deaf/inner")?.live).toBe(false);
  });

  it("gives each piece of an HTML text's link where it shows, and a tap there follows the link", () => {
    const root = new Sprite();
    const panel = root.addChild(Object.assign(new Panel(), { x: 10, y: 10, width: 200, height: 100 }));
    const html = panel.addChild(Object.assign(new HTMLDivElement(), { fontSize: 20, width: 200 }));
    // The link begins after seven characters and wraps onto the second line.
    html.innerHTML = gameMarkup("<span>前面的七个字啊</span><span href='hall'>【仙盟 赏金阁】</span>");
    // Puts the second line across the panel's lower edge, so that the wrapped part of the link is
    // partly cut off.
    html.y = 60;
    const links: unknown[] = [];
    html.on(HTMLDivElement.LINK, null, (href: unknown) => links.push(href));
    // A link that wraps is reported as one piece per line, each with the same href and its own
    // part of the text. A single rectangle round both would also cover text that is not the link.
    const [first, second] = describeScene(root).find((i) => i.kind === "html")!.links!;
    expect([first.href, first.text + second.text, second.href]).toEqual(["hall", "【仙盟 赏金阁】", "hall"]);
    // Seven characters of 20 units come before the link, after the panel's own x of 10: 10 + 140 =
    // 150. That leaves 60 units on the line, so the rest wraps back to x 10.
    expect(first.shown.x).toBeCloseTo(10 + 7 * 20, 0);
    expect(second.shown.x).toBe(10);
    // The panel clips the second line at its bottom.
    expect(second.shown.y + second.shown.height).toBe(110);
    // Aims at the middle of the visible part. The middle of the unclipped piece could fall too
    // near the panel's edge, or beyond it.
    tap(root, second.shown.x + second.shown.width / 2, second.shown.y + second.shown.height / 2);
    expect(links).toEqual(["hall"]);
  });

  it("gives an HTML text's ink piece by piece, each in its span's colour or the block's", () => {
    const root = new Sprite();
    const html = root.addChild(
      Object.assign(new HTMLDivElement(), { fontSize: 20, width: 400, color: "#000000" }),
    );
    html.innerHTML = gameMarkup("<span color='#ffffff'>欢迎</span>道友<span color='#67F7B3'>五点</span>");
    const inks = describeScene(root).find((i) => i.kind === "html")!.inks!;
    // The characters between the two spans have no colour of their own and take the block's
    // #000000. Case is levelled first, so the spelling of a hex colour does not matter.
    expect(inks.map((ink) => ink.color.toLowerCase())).toEqual(["#ffffff", "#000000", "#67f7b3"]);
    // Two characters of 20 units stand before the second piece, so it starts at 40.
    expect(inks[1].shown.x).toBeCloseTo(2 * 20, 0);
  });

  it("gives a filled rectangle's colour, a veil's, and none to an outline or a box", () => {
    const root = new Sprite();
    root.addChild(Object.assign(new Rect(), { width: 640, height: 1136, fillColor: "#000000", alpha: 0.65 }));
    root.addChild(Object.assign(new Rect(), { width: 100, height: 50, lineColor: "#ffffff", lineWidth: 2 }));
    root.addChild(Object.assign(new Sprite(), { width: 100, height: 50 }));
    // Transparency is reported apart from the fill: the veil keeps plain #000000 and carries 0.65
    // as its alpha. An outline alone gives no fill.
    expect(describeScene(root).map((i) => [i.kind, i.fill, i.alpha])).toEqual([
      ["box", "#000000", 0.65],
      ["box", undefined, 1],
      ["box", undefined, 1],
    ]);
  });
});

describe("the scene report of pictures", () => {
  // The fetcher belongs to the shared cache, not to a scene, so one set by a test would otherwise
  // still answer in the tests after it.
  afterEach(() => TextureCache.setFetcher(null));

  /** A picture of 120 × 48 (a button's, in two states stacked) shown as the row says. */
  const picture = ({ button, width, height, grid = "", scale = 1 }: Shown) => {
    TextureCache.set("test/words.png", solidTexture(120, button ? 96 : 48));
    const root = new Sprite();
    const holder = root.addChild(Object.assign(new Sprite(), { scaleX: scale }));
    // With two states stacked, a button's picture is 96 high and one state is 48. The skin is set
    // afterwards, together with the size and grid.
    const made = button ? Object.assign(new Button(), { stateNum: 2 }) : new Image();
    holder.addChild(Object.assign(made, { skin: "test/words.png", width, height, sizeGrid: grid }));
    return describeScene(root).find((i) => i.skin === "test/words.png")!;
  };
  interface Shown {
    button: boolean;
    width: number;
    height: number;
    grid?: string;
    scale?: number;
  }

  // Stretch is the drawn size over the source size, including parents' scales: 60 × 2 / 120 = 1
  // for the widened button. With a 9-grid the fixed borders are taken off first: (300 - 40) / (120
  // - 40) = 3.25 across, and (48 - 20) / (48 - 20) = 1 down.
  it.each<[string, Shown, { x: number; y: number }]>([
    ["an image at its own size", { button: false, width: 120, height: 48 }, { x: 1, y: 1 }],
    ["an image squeezed square", { button: false, width: 56, height: 56 }, { x: 56 / 120, y: 56 / 48 }],
    ["a button's state, not its whole picture", { button: true, width: 120, height: 48 }, { x: 1, y: 1 }],
    [
      "a button under a parent that widens it",
      { button: true, width: 60, height: 48, scale: 2 },
      { x: 1, y: 1 },
    ],
    [
      "a 9-grid's middle, which alone stretches",
      { button: false, width: 300, height: 48, grid: "10,20,10,20" },
      { x: 260 / 80, y: 1 },
    ],
  ])("gives the stretch of %s on each axis", (_, shown, stretch) => {
    const item = picture(shown);
    expect(item.stretch!.x).toBeCloseTo(stretch.x);
    expect(item.stretch!.y).toBeCloseTo(stretch.y);
  });

  it("gives no stretch to a picture not yet arrived", () => {
    // This promise never settles, so the picture stays on its way for the whole test. Without a
    // texture there is no source size to divide by, and the stretch must be absent, not 0 or 1.
    TextureCache.setFetcher(() => new Promise(() => {}));
    const root = new Sprite();
    root.addChild(Object.assign(new Image(), { skin: "test/coming.png", width: 50, height: 50 }));
    expect(describeScene(root)[0].stretch).toBeUndefined();
  });

  it("leaves out a blank picture, and lists it shown again", () => {
    TextureCache.set("test/mark.png", solidTexture(20, 20));
    const root = new Sprite();
    const mark = root.addChild(Object.assign(new Image(), { skin: "test/mark.png", blank: true }));
    // The blank image gets no entry at all, not even an empty box, although it is still a child of
    // the root.
    expect(describeScene(root)).toEqual([]);
    mark.blank = false;
    expect(describeScene(root).map((i) => i.skin)).toEqual(["test/mark.png"]);
  });

  it.each<[string, number, number, boolean]>([
    ["upright", 1, 1, false],
    ["turned over left to right", -1, 1, true],
    ["turned upside down", 1, -1, true],
    ["turned over twice, which reads right", -1, -1, false],
  ])("says a text under a parent %s is mirrored or not", (_, outer, inner, mirrored) => {
    const root = new Sprite();
    const parent = root.addChild(Object.assign(new Sprite(), { x: 200, scaleX: outer }));
    parent.addChild(Object.assign(new Text(), { text: "返回", scaleY: inner }));
    // Index 0 is the parent and 1 the text. What counts is the sign of the scales multiplied
    // together: -1 × -1 amounts to a half turn, which does not mirror. An unmirrored item has the
    // field undefined, not false.
    expect(describeScene(root)[1].mirrored).toBe(mirrored ? true : undefined);
  });

  it("lists a skeleton where it is drawn, over the children however added, by its file, mirrored where it faces the other way", () => {
    const root = new Sprite();
    const fight = root.addChild(Object.assign(new Sprite(), { name: "fight" }));
    fight.addChild(Object.assign(new Text(), { name: "below", text: "名字" }));
    const figure = new Armature(
      [{ name: "stand", frames: [new Texture({ source: solidTexture(120, 160).source })], frameMs: 100 }],
      { x: 0.5, y: 0.5 },
      "res/monster/fight_monster_006.sk",
    );
    figure.position.set(300, 400);
    figure.scale.x = -1;
    // Added straight to the display container, between the two texts and without going through the
    // sprite's own addChild. It is still expected last in the list, because it is drawn over both.
    fight.display.addChild(figure);
    fight.addChild(Object.assign(new Text(), { name: "above", text: "伤害" }));
    const items = describeScene(root);
    // The skeleton has no name here, so its path step is its file name without folder and
    // extension.
    expect(items.map((i) => [i.path, i.kind, i.parent])).toEqual([
      ["fight", "box", -1],
      ["fight/below", "label", 0],
      ["fight/above", "label", 0],
      ["fight/fight_monster_006", "skeleton", 0],
    ]);
    // The 120 × 160 frame is centred on (300, 400): 300 - 60 = 240 and 400 - 80 = 320. Because it
    // is centred, the flip in x leaves the bounds where they are and shows only in mirrored.
    expect(items[3]).toMatchObject({
      skin: "res/monster/fight_monster_006.sk",
      mirrored: true,
      bounds: { x: 240, y: 320, width: 120, height: 160 },
    });
  });
});
