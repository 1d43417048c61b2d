/*
 * Exercises the interface controls with simulated taps and drags: tabs, page stacks, button bars,
 * sliders, check and combo boxes, text inputs and panels. Controls are mostly placed under a plain
 * root sprite, which receives the input at root coordinates, and the tests then read back values,
 * events and positions. Some go further and look at the pixi objects or glyphs that are really
 * drawn. Time-dependent behaviour, such as a panel's spring, moves only when the engine clock is
 * advanced.
 */
import { Container, RenderLayer, type Texture } from "pixi.js";
import { Handler } from "../../../src/engine/core/Handler";
import { beforeAll, describe, expect, it } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import { drawButtonsByPart } from "../../../src/engine/components/cellParts";
import {
  CheckBox,
  ComboBox,
  HSlider,
  HTMLDivElement,
  Panel,
  Tab,
  TextInput,
  ViewStack,
} from "../../../src/engine/components";
import { Button } from "../../../src/engine/display/Button";
import { Sprite } from "../../../src/engine/display/Sprite";
import { thumbSkin } from "../../../src/engine/display/skin";
import { Text, type Label } from "../../../src/engine/display/Text";
import { GlyphField, type GlyphSetting } from "../../../src/engine/fonts/glyphText";
import { clock } from "../../../src/engine/runtime";
import { View } from "../../../src/engine/ui/View";
import type { ViewNode } from "../../../src/engine/ui/ViewBuilder";
import { drag, inputOf, press, release, tap } from "../../support/tap";
import { drawnGlyphs } from "../fonts/glyphs";
import { ownDrawing } from "../display/ownDrawing";
import { solidTexture } from "../display/textures";
import { gameMarkup } from "../../../src/engine/components/markup";

const button = (name: string, x: number) => ({ type: "Button", props: { name, x, width: 100, height: 40 } });

/**
 * A view with a tab bar above a page stack. The two are not linked, so choosing a tab leaves the
 * stack's page as it is.
 */
class TabsUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 400 },
    child: [
      // Written out of order: the index in the name decides.
      {
        type: "Tab",
        props: { var: "tab", selectedIndex: 0 },
        child: [button("item2", 200), button("item0", 0), button("item1", 100)],
      },
      {
        type: "ViewStack",
        props: { var: "stack", y: 50, selectedIndex: 1 },
        child: ["item0", "item1", "item2"].map((name) => ({
          type: "Box",
          props: { name, width: 10, height: 10 },
        })),
      },
    ],
  };
  /**
   * Filled from the `var` props while the view is constructed. `declare` emits no field, which
   * could otherwise reset the value to undefined once the base constructor returns.
   */
  declare tab: Tab;
  declare stack: ViewStack;
  protected override createChildren(): void {
    super.createChildren();
    this.createView(TabsUI.uiView);
  }
}

describe("tabs and page stacks", () => {
  it("select their items by the index in the names", () => {
    const ui = new TabsUI();
    const picked: number[] = [];
    ui.tab.on("change", null, (i: number) => picked.push(i));
    const states = () => ui.tab.items.map((b) => (b as Button).selected);
    expect(ui.tab.items.map((b) => b.name)).toEqual(["item0", "item1", "item2"]);
    expect(states()).toEqual([true, false, false]);
    // The third button spans x 200 to 300.
    tap(ui, 250, 20);
    expect([ui.tab.selectedIndex, ...states()]).toEqual([2, false, false, true]);
    // Tapping the tab that is already selected must not report a change again, so `picked` holds a
    // single entry.
    tap(ui, 250, 20);
    expect(picked).toEqual([2]);
    expect(ui.stack.items.map((p) => p.visible)).toEqual([false, true, false]);
    ui.stack.selectedIndex = 2;
    expect(ui.stack.items.map((p) => p.visible)).toEqual([false, false, true]);
  });
});

/** The pixi objects drawn under `root`, bottom to top: a render layer draws what it holds where it stands. */
function drawOrder(root: Container): Container[] {
  const drawn: Container[] = [];
  const walk = (c: Container): void => {
    // A child given to a render layer is drawn where the layer stands. The walk over its own
    // parent skips it, or it would be listed twice.
    if (c instanceof RenderLayer) c.renderLayerChildren.forEach(walk);
    else if (c.children.length === 0) drawn.push(c);
    else for (const child of c.children) if (!child.parentRenderLayer) walk(child);
  };
  walk(root);
  return drawn;
}

describe("a bar of buttons drawn part by part", () => {
  // With the picture already cached, the buttons need not wait for their skin to load.
  beforeAll(() => TextureCache.set("tab/pair.png", solidTexture(100, 80)));

  it("draws every picture, then every caption, then what stands on each button, after a selection too", () => {
    const tab = new Tab();
    const buttons = ["甲", "乙", "丙"].map((label, i) =>
      Object.assign(new Button(), { name: `item${i}`, x: i * 110, skin: "tab/pair.png", stateNum: 2, label }),
    );
    for (const b of buttons) tab.addChild(b);
    const mark = buttons[2].addChild(Object.assign(new Sprite(), { x: 90 }));
    mark.graphics.rect(0, 0, 8, 8).fill("#ff0000");
    drawButtonsByPart(tab);
    const parts = new Map<Container, string>([[mark.display, "mark"]]);
    buttons.forEach((b, i) => parts.set(b.captionText.display, `caption${i}`));
    // Climbs from a drawn object to the nearest known part. Reaching the tab without finding one
    // gives an empty name, and the caller then takes the object for a button's picture.
    const partOf = (c: Container | null): string =>
      !c ? "" : (parts.get(c) ?? (c.parent === tab.display ? "" : partOf(c.parent)));
    const order = () => {
      const named = drawOrder(tab.display).map(
        (c) => partOf(c) || `picture${buttons.findIndex((b) => b.display === c.parent?.parent)}`,
      );
      // One part may consist of several pixi objects in a row, so equal neighbours count once. A
      // part drawn in two separate places would still appear twice.
      return named.filter((name, i) => name !== named[i - 1]);
    };
    const expected = ["picture0", "picture1", "picture2", "caption0", "caption1", "caption2", "mark"];
    expect(order()).toEqual(expected);
    // Selecting changes the look of two buttons, which must not move their pictures above the
    // captions.
    tab.selectedIndex = 1;
    expect(order()).toEqual(expected);
  });
});

describe("a slider", () => {
  function slider() {
    const root = new Sprite();
    const s = Object.assign(new HSlider(), { width: 200, height: 20, min: 1, max: 100, tick: 1 });
    root.addChild(s);
    const seen: number[] = [];
    // The last argument keeps the handler for repeated calls, as one test sees several changes.
    s.changeHandler = Handler.create(null, (v: number) => seen.push(v), null, false);
    return { root, s, seen };
  }

  it.each([
    ["inside the range, on a step", 42.4, 42],
    ["below the minimum", -5, 1],
    ["above the maximum", 500, 100],
  ])("keeps a value set by code %s", (_, given, kept) => {
    const { s } = slider();
    s.value = given;
    expect(s.value).toBe(kept);
  });

  it("steps by its tick and tells every change once", () => {
    const { s, seen } = slider();
    // Steps count from the minimum of 1, giving 1, 11, 21, 31, 41, 51 and so on. So 37 becomes 41,
    // 41 changes nothing and is not told, and 52 becomes 51.
    s.tick = 10;
    s.value = 37;
    s.value = 41;
    s.value = 52;
    expect(seen).toEqual([41, 51]);
    expect(s.value).toBe(51);
  });

  it("places its thumb on the track once their pictures arrive after its size was set", async () => {
    const arriving = new Map<string, (texture: Texture) => void>();
    // Each fetch stays open until the test calls its stored resolver, so the size and value are
    // set before any picture exists.
    TextureCache.setFetcher((path) => new Promise((resolve) => arriving.set(path, resolve)));
    try {
      const s = Object.assign(new HSlider(), {
        skin: "late/hslider.png",
        width: 200,
        height: 20,
        value: 100,
      });
      arriving.get("late/hslider.png")!(solidTexture(200, 10));
      arriving.get("late/hslider$bar.png")!(solidTexture(24, 90));
      // Waiting for a macrotask lets the promise callbacks of both pictures run first.
      await new Promise((resolve) => setImmediate(resolve));
      const thumb = s.children.find((c) => c instanceof Button)!;
      expect(thumb.width).toBeGreaterThan(0);
      // A value of 100 puts the thumb at the right end of the 200 wide track. Its vertical centre
      // follows the track picture's height of 10, not the height of 20 that was set.
      expect([thumb.x, thumb.y]).toEqual([200 - thumb.width, (10 - thumb.height) / 2]);
    } finally {
      // Runs on failure too, so later tests do not fetch through this stub.
      TextureCache.setFetcher(null);
    }
  });

  // The suffix goes before the file extension. A dot in a folder name is not an extension, and a
  // track without one gets its own name back.
  it.each([
    ["comp/hslider.png", "comp/hslider$bar.png"],
    ["comp.v2/hslider.png", "comp.v2/hslider$bar.png"],
    ["comp.v2/hslider", "comp.v2/hslider"],
  ])("finds the thumb of track %s at %s", (track, thumb) => {
    expect(thumbSkin(track)).toBe(thumb);
  });

  describe("its value over the thumb", () => {
    /** How many glyphs the label draws now, without bringing its drawing up to date. */
    const glyphsOf = (t: Label) => {
      // Before anything has been laid out there may be no glyph field, which counts as zero
      // glyphs.
      const field = ownDrawing(t).find((c) => c instanceof GlyphField);
      return field ? drawnGlyphs(field as GlyphField).length : 0;
    };
    /** A frame: the clock's tick, then each object's own preparing, as the renderer asks it. */
    const frame = (c: Container) => {
      clock.step();
      const prepare = (o: Container): void => {
        o.onRender?.(null as never);
        o.children.forEach(prepare);
      };
      prepare(c);
    };
    const valueLabel = (s: HSlider) => s.children.find((c) => c instanceof Text) as Label;

    // Each case lacks one of the two conditions for showing the value: the first has no drag, the
    // second has the label switched off.
    it.each([
      ["values set by code", true, () => {}],
      [
        "a drag of a slider that shows no value",
        false,
        (root: Sprite) =>
          drag(root, [
            [50, 10],
            [150, 10],
          ]),
      ],
    ])("lays out nothing for %s", (_, showLabel, act) => {
      const { root, s } = slider();
      s.showLabel = showLabel;
      for (const v of [7, 73, 100]) s.value = v;
      act(root);
      frame(root.display);
      expect(glyphsOf(valueLabel(s))).toBe(0);
    });

    it("shows the value centred over the thumb while dragged, following it", () => {
      const { root, s } = slider();
      s.showLabel = true;
      const thumb = s.children.find((c) => c instanceof Button)!;
      const t = valueLabel(s);
      // The pointer stays down through the loop, since the label is visible only during a drag.
      press(root, 100, 10);
      for (const x of [100, 150]) {
        inputOf(root).move(x, 10);
        expect(t.visible).toBe(true);
        expect(t.text).toBe(String(s.value));
        expect(glyphsOf(t)).toBeGreaterThan(0);
        // Comparing centres holds for a value of any number of digits, whose label width differs.
        expect(t.x + t.width / 2).toBeCloseTo(thumb.x + thumb.width / 2, 5);
        expect(t.y + t.height).toBeLessThanOrEqual(thumb.y);
      }
      release(root, 150, 10);
      expect(t.visible).toBe(false);
    });
  });

  it("follows a tap and a drag along its track", () => {
    const { root, s } = slider();
    // One pixel short of the track's end already gives the maximum.
    tap(root, 199, 10);
    expect(s.value).toBe(100);
    drag(root, [
      [0, 10],
      [100, 10],
    ]);
    // A precision of -1 accepts a difference below 5, as the exact value depends on the thumb's
    // width.
    expect(s.value).toBeCloseTo(50, -1);
  });
});

describe("check and combo boxes", () => {
  it("a check box keeps its caption centred beside the box as the caption's font changes", () => {
    const box = Object.assign(new CheckBox(), { width: 30, height: 30, label: "on", labelSize: 20 });
    const side = box.children.find((c) => c instanceof Text)!;
    const height = side.height;
    box.labelFont = "monospace";
    // Makes sure the new font really changed the height. Otherwise the centring check below would
    // pass without any new placement.
    expect(side.height).not.toBe(height);
    expect(side.y).toBe((30 - side.height) / 2);
  });

  it("a check box turns on and off with each tap, on the box or on its caption beside it", () => {
    const root = new Sprite();
    const box = Object.assign(new CheckBox(), {
      width: 40,
      height: 40,
      label: "满足条件直接加入",
      labelSize: 20,
    });
    root.addChild(box);
    const seen: boolean[] = [];
    box.on("change", null, (on: boolean) => seen.push(on));
    const caption = box.children[0];
    expect(caption.x).toBeGreaterThanOrEqual(40);
    expect(caption.y + caption.height / 2).toBeCloseTo(20, 0);
    tap(root, 10, 10);
    tap(root, 10, 10);
    // The first tap on the caption counts. The next one lands 30 pixels past the caption's end and
    // must not, which leaves three changes and the box on.
    tap(root, caption.x + 30, 20);
    tap(root, caption.x + caption.width + 30, 20);
    expect(seen).toEqual([true, false, true]);
    expect(box.selected).toBe(true);
  });

  it("a combo box opens its choices, takes one and closes", () => {
    const root = new Sprite();
    const combo = Object.assign(new ComboBox(), { width: 120, height: 30, labels: "一,二,三", itemSize: 16 });
    root.addChild(combo);
    tap(root, 10, 10);
    expect(combo.isOpen).toBe(true);
    // The open list is the combo's first child. Its own first child is not a row, so it is
    // skipped.
    const rows = combo.children[0].children.slice(1) as Label[];
    expect(rows.map((r) => [r.text, r.fontSize])).toEqual([
      ["一", 16],
      ["二", 16],
      ["三", 16],
    ]);
    // The box takes 30 pixels and the first row another 30, so this lands 10 pixels into the
    // second row.
    tap(root, 10, 30 + 30 + 10);
    expect([combo.isOpen, combo.selectedIndex, combo.selectedLabel, combo.label]).toEqual([
      false,
      1,
      "二",
      "二",
    ]);
  });
});

describe("a text input", () => {
  // An emoji takes two code units, so cutting the last sample by string length would keep one
  // instead of two. A leading caret in `restrict` turns the list into the characters to drop.
  it.each([
    ["keeps at most maxChars", { maxChars: 4 }, "abcdef", "abcd"],
    ["keeps only restricted characters", { restrict: "0-9" }, "a1b2c3", "123"],
    ["a negated restriction drops those characters", { restrict: "^ " }, "a b c", "abc"],
    ["drops line breaks unless multiline", { multiline: false }, "a\nb", "ab"],
    ["keeps line breaks when multiline", { multiline: true }, "a\nb", "a\nb"],
    ["counts characters, not code units", { maxChars: 2 }, "😀😀😀", "😀😀"],
  ])("%s", (_, props, typed, kept) => {
    const input = Object.assign(new TextInput(), props);
    expect(input.typed(typed)).toBe(kept);
    expect(input.text).toBe(kept);
  });

  it("shows its prompt in the prompt colour while empty, and dots for a password", () => {
    const input = Object.assign(new TextInput(), {
      prompt: "输入名字",
      promptColor: "#888888",
      color: "#000000",
    });
    // What is drawn: the words the text component set in glyphs, and their tint.
    const drawn = () => {
      // The cast reaches the component's internal glyph field and line setting, because `text` and
      // `color` do not tell what is drawn.
      const own = input as unknown as { field: GlyphField; setting: GlyphSetting };
      const words = own.setting.lines.map((l) => l.chars.join("")).join("\n");
      return [words, drawnGlyphs(own.field)[0].tint];
    };
    input.updateDrawing();
    expect(drawn()).toEqual(["输入名字", "#888888"]);
    input.text = "ab";
    input.updateDrawing();
    // The prompt's colour was only drawn: `color` still holds the text's own, which is used as
    // soon as there is text.
    expect([input.text, input.color, ...drawn()]).toEqual(["ab", "#000000", "ab", "#000000"]);
    input.type = "password";
    input.updateDrawing();
    // Only the drawing is masked, with one dot for each character, and `text` keeps what was
    // entered.
    expect([input.text, drawn()[0]]).toEqual(["ab", "●●"]);
  });
});

describe("a panel", () => {
  function panel() {
    const root = new Sprite();
    const p = Object.assign(new Panel(), { width: 200, height: 100, vScrollBarSkin: "" });
    const body = Object.assign(new Sprite(), { name: "body", width: 200, height: 500 });
    const clicks: number[] = [];
    body.on("click", null, () => clicks.push(1));
    p.addChild(body);
    root.addChild(p);
    // Short enough that the spring has finished after the 60 ms the tests advance.
    p.vScrollBar!.elasticBackTime = 50;
    return { root, p, body, clicks };
  }

  it("fits its scroll range to the content and scrolls it by drag", () => {
    const { root, p, body } = panel();
    // The range is the content's height less the window's: 500 - 100 = 400.
    expect(p.vScrollBar?.max).toBe(400);
    expect(p.getChildByName("body")).toBe(body);
    drag(root, [
      [50, 90],
      [50, 60],
      [50, 30],
    ]);
    expect(p.vScrollBar?.value).toBe(60);
    // The content's container moves up by the scroll value, while the panel itself stays in place.
    expect(p.localToParent(0, 0).y - p.contentChildren[0].parent!.localToParent(0, 0).y).toBe(60);
    // The range shrinks to 150 - 100 = 50, and the current value of 60 is pulled back to that new
    // end.
    body.height = 150;
    expect(p.vScrollBar?.max).toBe(50);
    expect(p.vScrollBar?.value).toBe(50);
  });

  it("scrolls by code inside its range, and a maximum set by code holds while the content keeps its size", () => {
    const { p, body } = panel();
    const offset = () => body.parent!.y;
    p.scrollTo(0, 1000);
    // The 1000 asked for is limited to the range's end at 400.
    expect(offset()).toBe(-400);
    // The body is not resized after this, so the range is not fitted again and the larger maximum
    // stays. Without arguments, `scrollTo` goes back to the start.
    p.vScrollBar!.max = 17834;
    p.scrollTo(0, 17000);
    expect(offset()).toBe(-17000);
    p.scrollTo();
    expect(offset()).toBe(0);
  });

  it("follows an HTML feed that grows inside it", () => {
    const p = Object.assign(new Panel(), { width: 300, height: 162, vScrollBarSkin: "" });
    const feed = Object.assign(new HTMLDivElement(), { width: 290, fontSize: 19, leading: 6 });
    p.addChild(feed);
    // An empty feed fits into the window, so there is nothing to scroll.
    expect(p.vScrollBar?.max).toBe(0);
    for (let i = 0; i < 20; i++) feed.appendHTML(gameMarkup(`<span color='#ffffff'>第 ${i} 条</span><br/>`));
    expect(feed.textHeight).toBeGreaterThan(162);
    // The range has to follow each append, without the panel being told of the new height.
    expect(p.vScrollBar?.max).toBeCloseTo(feed.textHeight - 162, 5);
    p.scrollTo(0, p.vScrollBar?.max);
    expect(feed.parent?.y).toBeCloseTo(162 - feed.textHeight, 5);
  });

  it("tells its scroll handler of each move once the content is placed: by drag, code and spring", () => {
    const { root, p, body } = panel();
    const seen: number[] = [];
    p.vScrollBar!.elasticDistance = 40;
    // The handler reads the container's position when it is called, so a call made before the
    // content was placed would record the old offset.
    p.scrollHandler = Handler.create(null, () => seen.push(body.parent!.y), null, false);
    drag(root, [
      [50, 90],
      [50, 60],
    ]);
    p.scrollTo(0, 0);
    drag(root, [
      [50, 10],
      [50, 90],
    ]);
    // Calls counted beyond this number come from the spring, as the finger is already up.
    const pulled = seen.length;
    clock.advance(60);
    // The first drag gives -30 and the scroll by code 0. The pull past the start leaves a positive
    // offset, and the spring ends at 0 again.
    expect([seen.slice(0, 2), seen[pulled - 1] > 0, seen.length > pulled, seen.at(-1)]).toEqual([
      [-30, 0],
      true,
      true,
      0,
    ]);
  });

  it("takes no taps outside its window, even on content that lies there", () => {
    const { root, clicks } = panel();
    // The body is 500 high and does reach y 150, but the window ends at 100, so only the second
    // tap is a click.
    tap(root, 50, 150);
    tap(root, 50, 50);
    expect(clicks).toEqual([1]);
  });

  it("springs back from past its end", () => {
    const { root, p } = panel();
    p.vScrollBar!.elasticDistance = 40;
    drag(root, [
      [50, 10],
      [50, 90],
    ]);
    // The finger moved 80 pixels down from the start of the content, but the pull stops at the
    // elastic distance of 40.
    expect(p.vScrollBar?.value).toBe(-40);
    clock.advance(60);
    expect(p.vScrollBar?.value).toBe(0);
  });
});
