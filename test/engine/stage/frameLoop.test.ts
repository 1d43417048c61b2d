/*
 * Checks that the frame loop asks for a drawing just when something visible has changed. Each test
 * steps the shared clock, asks the stage's frames whether to draw, and compares the answers with a
 * change made beforehand. The same loop decides when texts are laid out, so the glyphs present are
 * checked along with the drawn frames. A last test measures the heap, to see that notes about
 * changes do not outlive the containers they concern.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { AlphaFilter, Container, Graphics, Texture } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import { HTMLDivElement, Panel } from "../../../src/engine/components";
import { gameMarkup } from "../../../src/engine/components/markup";
import { Button } from "../../../src/engine/display/Button";
import { Image } from "../../../src/engine/display/Image";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Text } from "../../../src/engine/display/Text";
import { GlyphField } from "../../../src/engine/fonts/glyphText";
import { clock, timer } from "../../../src/engine/runtime";
import type { Stage } from "../../../src/engine/stage/Stage";
import { Tween } from "../../../src/engine/tween/Tween";
import { createTestStage } from "../../support/stage";
import { drawnGlyphs } from "../fonts/glyphs";

/** Runs `frames` frames as the browser's frame loop does; gives the ones that were drawn. */
function run(stage: Stage, frames = 1): boolean[] {
  const drawn: boolean[] = [];
  for (let i = 0; i < frames; i++) {
    // The clock moves first, so timers and tweens make their changes before the question whether
    // to draw. Asked the other way round, each change would show up one frame late.
    clock.step();
    drawn.push(stage.frames.shouldDraw(clock.frame));
  }
  return drawn;
}

/** A stage showing a box with a picture, a text and a hidden panel, after its first frames. */
function quietStage() {
  const { stage, root } = createTestStage();
  const box = root.addChild(Object.assign(new Sprite(), { x: 10, y: 10, width: 100, height: 100 }));
  const picture = box.addChild(new Image());
  const label = box.addChild(Object.assign(new Text(), { text: "灵石", fontSize: 20 }));
  const panel = root.addChild(Object.assign(new Sprite(), { visible: false }));
  const inPanel = panel.addChild(new Sprite());
  // Uses up the drawings caused by building the scene, so that a later true can be put down to the
  // test's own change.
  run(stage, 2);
  return { stage, root, box, picture, label, panel, inPanel };
}

describe("the frame loop draws a frame only after something on the stage changed", () => {
  let s: ReturnType<typeof quietStage>;
  beforeEach(() => {
    s = quietStage();
  });

  it("draws the first frame, then none while nothing changes, though the clock and its timers run", () => {
    const { stage } = createTestStage();
    let ticks = 0;
    timer.loop(100, stage, () => ticks++);
    // Thirty frames last about 500 ms, in which a timer of 100 ms ticks 5 times. The ticks change
    // nothing on the stage and so cause no drawing.
    expect(run(stage, 30)).toEqual([true, ...Array<boolean>(29).fill(false)]);
    expect(ticks).toBe(5);
    // The clock counts on through the 29 quiet frames, while lastDrawFrame stays at the one that
    // was drawn.
    expect(clock.frame).toBe(stage.frames.lastDrawFrame + 29);
    timer.clearAll(stage);
  });

  /** A change made to the quiet stage, and what is done to it ahead of its quiet frames. */
  type Change = [
    string,
    (t: ReturnType<typeof quietStage>) => void,
    ((t: ReturnType<typeof quietStage>) => void)?,
  ];

  // Each row is a single change, some made through Sprite and some on the Pixi display beneath it,
  // since both ways have to be noticed. The optional third entry prepares the scene. Removing the
  // panel counts although it is hidden, because its parent on the stage loses a child.
  it.each<Change>([
    ["an object moves", (t) => (t.box.x = 11)],
    ["an object fades", (t) => (t.box.alpha = 0.5)],
    ["an object is hidden", (t) => (t.box.visible = false)],
    ["a hidden one is shown", (t) => (t.panel.visible = true)],
    ["a child is added", (t) => t.box.addChild(new Sprite())],
    ["the last child is removed", (t) => t.panel.removeSelf()],
    ["a child moves to the back", (t) => t.box.addChildAt(t.label, 0)],
    ["a text changes", (t) => (t.label.text = "仙盟玉")],
    ["a text changes colour", (t) => (t.label.color = "#ff0000")],
    ["an object turns grey", (t) => (t.box.gray = true)],
    [
      "a picture arrives",
      (t) => {
        // The texture is in the cache before the skin names it, so no loading comes between the
        // change and the next frame.
        TextureCache.set("frameloop/p.png", Texture.WHITE);
        t.picture.skin = "frameloop/p.png";
      },
    ],
    ["a drawing is asked for", (t) => t.stage.frames.invalidate()],
    ["an object turns", (t) => (t.box.rotation = 30)],
    ["an object is scaled", (t) => (t.box.scaleY = 2)],
    ["an object blends otherwise", (t) => (t.box.blendMode = "lighter")],
    ["an object is masked", (t) => (t.box.mask = Object.assign(new Sprite(), { width: 5, height: 5 }))],
    ["an object is clipped", (t) => (t.box.scrollRect = { x: 0, y: 0, width: 50, height: 50 })],
    ["a filter is put on an object", (t) => (t.box.display.filters = [new AlphaFilter()])],
    ["a shape is drawn", (t) => t.box.graphics.rect(0, 0, 4, 4).fill(0xff0000)],
    ["two children swap places", (t) => t.box.display.swapChildren(t.picture.display, t.label.display)],
    ["all children are removed at once", (t) => t.box.display.removeChildren()],
    ["several children are added at once", (t) => t.box.display.addChild(new Graphics(), new Graphics())],
    ["a text in a cached layer changes", (t) => (t.label.text = "仙盟玉"), (t) => (t.box.cacheAs = "bitmap")],
    [
      "something inside a hidden object changes and the object is shown",
      (t) => {
        t.inPanel.x = 40;
        t.panel.visible = true;
      },
    ],
    [
      "an object changed off the stage is added to it",
      (t) => {
        // The piece and its child are changed while they belong to no stage; adding them is what
        // has to cause the drawing.
        const piece = new Sprite();
        piece.addChild(new Sprite()).x = 5;
        t.box.addChild(piece);
      },
    ],
  ])("draws the next frame, and only that one, when %s", (_what, change, ready) => {
    if (ready) {
      ready(s);
      // Draws what the preparation changed, or it would be mistaken for the effect of the change
      // itself.
      run(s.stage, 2);
    }
    change(s);
    // One true and then quiet: a change must be used up by its drawing and not ask for another.
    expect(run(s.stage, 3)).toEqual([true, false, false]);
  });

  // These calls leave the visible picture as it was. The label is already the last child and the
  // picture already at place 0, so adding them there again alters no order. Changes below a hidden
  // object or off the stage cannot be seen either.
  it.each<Change>([
    ["an object is put where it is", (t) => (t.box.x = 10)],
    ["a shown object is shown", (t) => (t.box.visible = true)],
    ["the last child is added again", (t) => t.box.display.addChild(t.label.display)],
    ["a child is put at its own place", (t) => t.box.display.addChildAt(t.picture.display, 0)],
    ["something not a child is removed", (t) => t.box.display.removeChild(new Container())],
    ["a container without children is emptied", (t) => t.picture.display.removeChildren()],
    ["a child swaps with itself", (t) => t.box.display.swapChildren(t.label.display, t.label.display)],
    ["something inside a hidden object moves", (t) => (t.inPanel.x = 40)],
    ["a hidden object's children change places", (t) => t.panel.addChildAt(new Sprite(), 0)],
    ["an object off the stage changes", (t) => (t.panel.x = 3), (t) => t.panel.removeSelf()],
  ])("draws no frame when %s", (_what, change, ready) => {
    if (ready) {
      ready(s);
      run(s.stage, 2);
    }
    change(s);
    expect(run(s.stage, 2)).toEqual([false, false]);
  });

  it("leaves a change inside a hidden object undrawn until the object is shown", () => {
    s.inPanel.x = 40;
    expect(run(s.stage, 2)).toEqual([false, false]);
    s.panel.visible = true;
    // Showing the panel costs one drawing, which takes in the move made earlier.
    expect(run(s.stage, 2)).toEqual([true, false]);
  });

  it("draws a change of one stage though another stage's frame loop looked first", () => {
    const other = createTestStage();
    run(other.stage);
    s.box.x = 12;
    // Asks the other stage first, within the same frame. Had its question used up the changes of
    // both stages, the move of the box would be lost.
    other.stage.frames.shouldDraw(clock.frame);
    expect(run(s.stage, 2)).toEqual([true, false]);
  });

  /** The glyphs an object shows now, without bringing its drawing up to date. */
  const glyphsNow = (s: Sprite) => {
    // Walks down the display tree and gathers the glyphs of each GlyphField. It asks for no
    // layout, so an empty result means that none has been made yet.
    const glyphs = (c: Container): unknown[] =>
      c instanceof GlyphField ? drawnGlyphs(c) : c.children.flatMap(glyphs);
    return glyphs(s.display);
  };

  // Each row puts a text out of view and returns it with the action that brings it in. The words
  // are set afterwards, so laying out too early would be noticed.
  it.each<[string, (t: ReturnType<typeof quietStage>) => { words: Text; show: () => void }]>([
    [
      "inside a hidden object",
      (t) => ({ words: t.panel.addChild(new Text()), show: () => (t.panel.visible = true) }),
    ],
    [
      "below a panel's view",
      (t) => {
        const panel = t.root.addChild(
          Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" }),
        );
        const words = panel.addChild(Object.assign(new Text(), { y: 400, width: 200, height: 30 }));
        // Makes the content 610 tall against a view of 120, leaving room to scroll to 380. The
        // view then spans 380 to 500 and holds the words at 400 to 430.
        panel.addChild(Object.assign(new Sprite(), { y: 600, width: 10, height: 10 }));
        panel.refresh();
        return { words, show: () => (panel.vScrollBar!.value = 380) };
      },
    ],
    [
      "off the stage",
      (t) => {
        const words = new Text();
        return { words, show: () => t.box.addChild(words) };
      },
    ],
    [
      "in a container off the stage",
      (t) => {
        const holder = new Sprite();
        return { words: holder.addChild(new Text()), show: () => t.root.addChild(holder) };
      },
    ],
    [
      "as the caption of a button inside a hidden object",
      (t) => {
        const button = t.panel.addChild(
          Object.assign(new Button(), { width: 80, height: 30, label: "灵石", labelSize: 20 }),
        );
        // The caption is a text the button owns, so the rule must also hold for texts that callers
        // did not add themselves.
        return { words: button.captionText, show: () => (t.panel.visible = true) };
      },
    ],
  ])("lays out no text %s until it comes into view", (_where, place) => {
    const { words, show } = place(s);
    Object.assign(words, { text: "灵石", fontSize: 20 });
    run(s.stage, 3);
    expect(glyphsNow(words)).toEqual([]);
    show();
    expect(run(s.stage, 2)).toEqual([true, false]);
    // One glyph for each of the two characters, laid out in the same frame that is drawn.
    expect(glyphsNow(words)).toHaveLength(2);
  });

  it("lays out a markup block's new words in the frame after they come, and none while it is hidden", () => {
    const block = s.box.addChild(
      Object.assign(new HTMLDivElement(), { width: 90, height: 40, fontSize: 20 }),
    );
    // Draws the still empty block, so the frames counted next belong to its new words.
    run(s.stage);
    block.innerHTML = gameMarkup("灵石");
    expect(run(s.stage, 2)).toEqual([true, false]);
    expect(glyphsNow(block)).toHaveLength(2);
    s.box.visible = false;
    run(s.stage);
    block.appendHTML(gameMarkup("仙盟"));
    expect(run(s.stage, 2)).toEqual([false, false]);
    // Still the two old glyphs: the appended words are kept but not laid out while the box is
    // hidden. After showing, 2 + 2 = 4 are there.
    expect(glyphsNow(block)).toHaveLength(2);
    s.box.visible = true;
    // The next frame lays out no words and makes the block's next chunk of lines ahead, which it draws.
    expect(run(s.stage, 3)).toEqual([true, true, false]);
    expect(glyphsNow(block)).toHaveLength(4);
  });

  it("draws every frame of a running tween and stops when it ends", () => {
    Tween.to(s.box, { x: 60 }, 100);
    // Twelve frames last about 200 ms, twice the tween's time. The first six cover its 100 ms and
    // have to be drawn; the last three lie well past its end.
    const drawn = run(s.stage, 12);
    expect(drawn.slice(0, 6)).toEqual(Array<boolean>(6).fill(true));
    expect(drawn.slice(-3)).toEqual([false, false, false]);
    expect(s.box.x).toBe(60);
  });

  it("draws only the frames in which a timer changes something", () => {
    let step = 0;
    timer.loop(100, s.box, () => (s.label.text = `第${++step}`));
    const drawn = run(s.stage, 60);
    // Compares with the timer's own count, so each tick costs exactly one drawing. Sixty frames
    // are about a second, hence 10 ticks.
    expect(drawn.filter(Boolean)).toHaveLength(step);
    expect(step).toBe(10);
    timer.clearAll(s.box);
  });
});

describe("the frame loop's memory", () => {
  it("keeps nothing for the containers a busy frame's changes went through once they are gone", () => {
    setFlagsFromString("--expose-gc");
    // V8 puts gc on the global object of contexts created after the flag is set, which is why a
    // new context is needed to get hold of it.
    const collect = runInNewContext("gc") as () => void;
    const { stage, root } = createTestStage();
    run(stage);
    /** The heap used after `count` containers were moved, drawn, destroyed and collected. */
    const heapAfter = (count: number) => {
      const layer = root.display.addChild(new Container());
      // Moving each container leaves one change to note, so count sets how much the loop has to
      // remember in a single frame.
      for (let i = 0; i < count; i++) layer.addChild(new Container()).x = 1;
      expect(run(stage)).toEqual([true]);
      // Taking the layer away is itself a change on the stage, which explains the second drawn
      // frame. That frame is also the loop's chance to let go of its notes before collecting.
      layer.destroy({ children: true });
      expect(run(stage)).toEqual([true]);
      collect();
      return process.memoryUsage().heapUsed;
    };
    // A warm-up whose result is dropped: what the first run allocates for good would otherwise be
    // counted as growth. The second run then gives the baseline.
    heapAfter(200);
    const quiet = heapAfter(200);
    // The room of 40,000 marks would be about a megabyte.
    expect(heapAfter(40_000) - quiet).toBeLessThan(512 * 1024);
  });
});
