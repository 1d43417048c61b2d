/*
 * Checks the drawing, size and hit area of buttons, progress bars and rectangles without a screen.
 * Plain one-colour textures go into the shared cache once, the tests build objects on them through
 * property setters, and the results are read back from the display objects drawn. Several tests
 * compare object identity as well as looks, because keeping an existing drawing is part of what
 * they demand.
 */
import type { Sprite as PixiSprite } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import { Button } from "../../../src/engine/display/Button";
import { ProgressBar, barSkin } from "../../../src/engine/display/ProgressBar";
import { Rect } from "../../../src/engine/display/Rect";
import { GlyphField } from "../../../src/engine/fonts/glyphText";
import { drawnGlyphs } from "../fonts/glyphs";
import { solidTexture } from "./textures";
import { ownDrawing } from "./ownDrawing";

beforeAll(() => {
  // 60 wide, 90 tall: three stacked states of 30, two of 45, or one of 90
  TextureCache.set("btn/stack.png", solidTexture(60, 90));
  TextureCache.set("bar/progress.png", solidTexture(40, 10));
  TextureCache.set("bar/progress$bar.png", solidTexture(40, 10, "#00ff00"));
});

/**
 * Applies the skin before the given properties, since Object.assign runs the setters in order; a
 * test can therefore override the skin too.
 */
function button(props: Partial<Button>): Button {
  return Object.assign(new Button(), { skin: "btn/stack.png" }, props);
}

/** Top of the slice of the stacked picture the button draws now, and whether it draws greyed. */
function drawnState(b: Button): { sliceTop: number; gray: boolean } {
  // A slice is a texture whose frame starts at its own height within the stacked picture, so
  // frame.y tells which state is shown.
  const skin = ownDrawing(b)[0] as PixiSprite;
  return { sliceTop: skin.texture.frame.y, gray: (b.display.filters as unknown[]).length > 0 };
}

describe("Button states", () => {
  type Case = [
    stateNum: number,
    state: "up" | "pressed" | "selected" | "disabled",
    sliceTop: number,
    gray: boolean,
  ];
  // The slice height is 90 divided by the number of states: pressed starts at 45 with two states
  // and at 30 with three. Selected shares the pressed slice. Disabled has a slice of its own only
  // with three states, at 60; with fewer it draws the top slice through a grey filter.
  const cases: Case[] = [
    [1, "up", 0, false],
    [1, "pressed", 0, false],
    [1, "selected", 0, false],
    [1, "disabled", 0, true],
    [2, "up", 0, false],
    [2, "pressed", 45, false],
    [2, "selected", 45, false],
    [2, "disabled", 0, true],
    [3, "up", 0, false],
    [3, "pressed", 30, false],
    [3, "selected", 30, false],
    [3, "disabled", 60, false],
  ];

  it.each(cases)("with %i states, %s draws the slice at %i (grey: %s)", (stateNum, state, sliceTop, gray) => {
    const b = button({ stateNum });
    if (state === "pressed") b.pressChanged(true);
    if (state === "selected") b.selected = true;
    if (state === "disabled") b.disabled = true;
    expect(drawnState(b)).toEqual({ sliceTop, gray });
    expect([b.width, b.height]).toEqual([60, 90 / stateNum]);
  });

  it("returns to up when the press ends, and a toggle flips selected on each click", () => {
    const b = button({ stateNum: 2, toggle: true });
    b.pressChanged(true);
    b.pressChanged(false);
    expect(drawnState(b).sliceTop).toBe(0);
    b.clicked();
    // After one click the selected button rests on the second slice, at 45, though nothing presses
    // it any more.
    expect([b.selected, drawnState(b).sliceTop]).toEqual([true, 45]);
    b.clicked();
    expect(b.selected).toBe(false);
    // Without toggle a click must leave selected alone.
    const plain = button({ stateNum: 2 });
    plain.clicked();
    expect(plain.selected).toBe(false);
  });

  it.each([
    ["disabled", false],
    ["disabled", true],
    ["selected", false],
    ["selected", true],
  ] as const)("set %s to %s again, keeps the picture it drew", (state, value) => {
    const b = button({ stateNum: 3, [state]: value });
    // The sprite is remembered by identity, so drawing an equal picture anew would fail the test.
    const skin = ownDrawing(b)[0];
    b[state] = value;
    expect(ownDrawing(b)[0]).toBe(skin);
    // With three states of 30, disabled lies at 60 and selected at 30, while a false value of
    // either leaves the up slice at 0.
    expect(drawnState(b).sliceTop).toBe(value ? (state === "disabled" ? 60 : 30) : 0);
  });

  it("frees the state slices it cut when destroyed, but never the cached picture", () => {
    for (const stateNum of [1, 3]) {
      const b = button({ stateNum });
      const slice = (ownDrawing(b)[0] as PixiSprite).texture;
      b.destroy();
      // With three states the button owns the texture it cut and must free it. With one state
      // nothing is cut, so the texture it draws has to outlive it.
      expect(slice.destroyed).toBe(stateNum > 1);
      expect(TextureCache.get("btn/stack.png")?.destroyed).toBe(false);
    }
  });

  it("colours its caption per state, repeating the last colour given", () => {
    const b = button({ stateNum: 3, label: "确定", labelColors: "#111111,#222222" });
    const caption = () => ownDrawing(b.captionText).find((c) => c instanceof GlyphField)!;
    const fill = () => {
      // The tint is read from glyphs already drawn, so the caption's pending changes are drawn
      // first.
      b.updateDrawing();
      return drawnGlyphs(caption())[0].tint;
    };
    const up = fill();
    b.pressChanged(true);
    const down = fill();
    b.disabled = true;
    // Two colours serve three states: up takes the first, down the second, and disabled, having no
    // third, repeats the second.
    expect([up, down, fill()]).toEqual(["#111111", "#222222", "#222222"]);
  });

  it("sizes from its caption without a skin, and stretches its skin to a set size", () => {
    const captioned = Object.assign(new Button(), { label: "取消", labelSize: 20 });
    // Two full-width characters at size 20 come to about 40; rounding absorbs fractions in the
    // measured text.
    expect(Math.round(captioned.width)).toBe(40);
    const sized = button({ stateNum: 3, width: 138, height: 53, sizeGrid: "10,10,10,10" });
    const skin = ownDrawing(sized)[0];
    // One 60 by 30 slice is stretched to the set size, so the drawn skin and not just the button's
    // own width and height must follow.
    expect([skin.width, skin.height]).toEqual([138, 53]);
  });

  it("without skin or caption is an invisible shield that takes taps on its area", () => {
    const shield = Object.assign(new Button(), { width: 640, height: 1136 });
    expect(shield.display.getLocalBounds().width).toBe(0);
    expect(shield.hitTestSelf(639, 1135)).toBe(true);
    // The area runs from 0 up to but not including its width: 639 is inside, 640 is outside.
    expect(shield.hitTestSelf(640, 10)).toBe(false);
  });
});

describe("ProgressBar", () => {
  it("finds its bar picture beside the background's", () => {
    expect(barSkin("tongyong/progressMy/progress.png")).toBe("tongyong/progressMy/progress$bar.png");
  });

  it.each([
    [0, 0],
    [0.25, 100],
    [1, 400],
    [1.5, 400],
    [-1, 0],
  ])("at value %f fills %i of 400", (value, filled) => {
    // The last two rows go past the range: 1.5 is held at the full 400 and -1 at 0, so the bar
    // neither outgrows its background nor turns negative.
    const bar = Object.assign(new ProgressBar(), {
      skin: "bar/progress.png",
      sizeGrid: "2,4,2,4",
      width: 400,
    });
    bar.value = value;
    expect(bar.barWidth).toBe(filled);
    // The background keeps the full 400 at every value, and the height, never set, comes from the
    // picture's 10.
    expect(bar.display.getLocalBounds().width).toBe(400);
    expect(bar.height).toBe(10);
  });

  it("moves by resizing what it drew, without drawing anew", () => {
    const bar = Object.assign(new ProgressBar(), {
      skin: "bar/progress.png",
      sizeGrid: "2,4,2,4",
      width: 400,
    });
    bar.value = 0;
    const drawn = ownDrawing(bar);
    // Reads the objects captured at the start, background first and bar second. Had a change of
    // value replaced them, these would keep their old widths and the comparison would fail.
    const filled = () => drawn.map((d) => (d.visible ? d.width : 0));
    expect(filled()).toEqual([400, 0]);
    // Goes back to 0 between two filled values, so both emptying and refilling have to reuse the
    // same objects.
    for (const [value, width] of [
      [0.25, 100],
      [0.5, 200],
      [0, 0],
      [1, 400],
    ]) {
      bar.value = value;
      expect(filled()).toEqual([400, width]);
    }
    expect(ownDrawing(bar)).toEqual(drawn);
  });

  it.each([
    ["through a 9-grid", "2,4,2,4"],
    ["stretched whole", ""],
  ])("empty, draws none of its bar yet keeps it in its layer's drawing: %s", (_, sizeGrid) => {
    const bar = Object.assign(new ProgressBar(), { skin: "bar/progress.png", sizeGrid, width: 400 });
    bar.value = 0.5;
    // Skips the background; the second object is the bar, half filled at this point.
    const [, drawn] = ownDrawing(bar);
    bar.value = 0;
    // Hidden, the bar would have its layer rebuild its drawing as it empties and again as it fills.
    expect([drawn.visible, drawn.getBounds().width]).toEqual([true, 0]);
    bar.value = 0.25;
    expect([drawn.visible, drawn.getBounds().width]).toEqual([true, 100]);
  });
});

describe("Rect", () => {
  it("fills and outlines its own size", () => {
    const r = Object.assign(new Rect(), {
      width: 100,
      height: 40,
      fillColor: "#ff0000",
      lineWidth: 2,
      lineColor: "#ffffff",
    });
    const b = r.display.getLocalBounds();
    // The outline has to stay within the rectangle: a 2 px line centred on the edge would reach 1
    // px out on every side and give bounds of 102 by 42.
    expect([b.x, b.y, b.width, b.height]).toEqual([0, 0, 100, 40]);
    r.width = 50;
    expect(r.display.getLocalBounds().width).toBe(50);
  });
});
