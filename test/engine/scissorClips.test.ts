/*
 * Checks that a sprite's scrollRect is clipped by the GL scissor where a plain rectangle will do,
 * and by the stencil inside a greyed or cached container. A fake renderer logs the scissor and
 * stencil calls, and the real pipe is driven in two phases as Pixi does it: push and pop first
 * collect steps in an instruction list, then execute runs them. Sprites must be fully placed and
 * nested before draw is called.
 */
import type { Container, InstructionSet, WebGLRenderer } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { clipRectsByScissor, RectClipPipe } from "../../src/engine/pixiAdapter";

// Runs once, before the first Sprite is made, so the clips in these tests are created with it in
// force.
clipRectsByScissor();

type Step = Parameters<RectClipPipe["execute"]>[0];
type Effect = Parameters<RectClipPipe["push"]>[0];

/**
 * A clip pipe on a renderer of `resolution` whose GL context, `bufferHeight` pixels high, notes each
 * scissor rectangle set (null: scissor off), and whose stencil pipe notes what it is handed.
 */
function clipping(resolution: number, bufferHeight: number) {
  const gl: (number[] | null)[] = [];
  const stencil: string[] = [];
  const root = {};
  const renderer = {
    resolution,
    gl: {
      SCISSOR_TEST: 1,
      drawingBufferHeight: bufferHeight,
      enable: () => undefined,
      disable: () => gl.push(null),
      scissor: (...rect: number[]) => gl.push(rect),
    },
    renderTarget: { rootRenderTarget: root, bind: (target: object) => target },
    renderPipes: {
      batch: { break: () => undefined },
      stencilMask: { push: () => stencil.push("push"), pop: () => stencil.push("pop") },
    },
  };
  const pipe = new RectClipPipe(renderer as unknown as WebGLRenderer);
  // A display may carry several effects; the clip is the one whose pipe is "rectClip".
  const effectOf = (s: Sprite) =>
    (s.display.effects as unknown as { pipe: string }[]).find((e) => e.pipe === "rectClip") as Effect;
  return {
    gl,
    stencil,
    /** Opens the clips of `nested`, outermost first, calling `inside` within the innermost, and closes them. */
    draw(nested: Sprite[], inside = () => {}) {
      const steps: Step[] = [];
      const list = { add: (step: Step) => steps.push(step) } as unknown as InstructionSet;
      for (const s of nested) pipe.push(effectOf(s), s.display as Container, list);
      // Clips close innermost first, so the order of the pops mirrors that of the pushes.
      for (const s of [...nested].reverse()) pipe.pop(effectOf(s), s.display as Container, list);
      // Relies on the pushes adding as many steps as the pops: the first half opens the clips, the
      // second closes them, and the content is drawn between.
      const mid = steps.length / 2;
      steps.slice(0, mid).forEach((step) => pipe.execute(step));
      inside();
      steps.slice(mid).forEach((step) => pipe.execute(step));
    },
    /** Binds another picture, then the stage again, as a filter does. */
    drawAside() {
      // The fake's own bind logs nothing, so scissor changes seen here come from the pipe watching
      // the renderer's bind. It is looked up at call time to go through that.
      const targets = renderer.renderTarget as unknown as { bind(t: object): object };
      targets.bind({});
      targets.bind(root);
    },
  };
}

function clipped(place: Partial<Sprite>, rect: { x: number; y: number; width: number; height: number }) {
  const s = Object.assign(new Sprite(), place);
  s.scrollRect = rect;
  return s;
}

describe("a scrollRect clip", () => {
  it.each([
    {
      name: "a scrolled list at twice the pixels",
      resolution: 2,
      buffer: 2272,
      // The bottom edge lies at (100 + 900) × 2 = 2000 pixels from the top, and GL counts from the
      // bottom: 2272 − 2000 = 272. The rectangle's own y of 40 scrolls the content and does not
      // move the clip.
      make: () => [clipped({ x: 20, y: 100 }, { x: 0, y: 40, width: 600, height: 900 })],
      rects: [[40, 272, 1200, 1800], null],
    },
    {
      name: "a clip within a shrunk parent",
      resolution: 1,
      buffer: 400,
      // The parent's scale halves offset and size: x is 10 + 40 × 0.5 = 30, y is 20 + 60 × 0.5 =
      // 50, the size 100 by 50. From the bottom that is 400 − (50 + 50) = 300.
      make: () => {
        const parent = Object.assign(new Sprite(), { x: 10, y: 20, scaleX: 0.5, scaleY: 0.5 });
        const inner = clipped({ x: 40, y: 60 }, { x: 0, y: 0, width: 200, height: 100 });
        parent.addChild(inner);
        return [inner];
      },
      rects: [[30, 300, 100, 50], null],
    },
    {
      name: "a clip within another, cut by it and giving it back",
      resolution: 1,
      buffer: 200,
      // The inner clip would reach from 50 to 150 and is cut at 100, leaving 50 by 50. Closing it
      // sets the outer rectangle again before the scissor goes off.
      make: () => {
        const outer = clipped({}, { x: 0, y: 0, width: 100, height: 100 });
        const inner = clipped({ x: 50, y: 50 }, { x: 0, y: 0, width: 100, height: 100 });
        outer.addChild(inner);
        return [outer, inner];
      },
      rects: [[0, 100, 100, 100], [50, 100, 50, 50], [0, 100, 100, 100], null],
    },
  ])("is set as the scissor in the drawing's pixels: $name", ({ resolution, buffer, make, rects }) => {
    const run = clipping(resolution, buffer);
    run.draw(make());
    expect([run.gl, run.stencil]).toEqual([rects, []]);
  });

  it("is off while content is drawn into another picture and back on the stage", () => {
    const run = clipping(1, 200);
    run.draw([clipped({}, { x: 0, y: 0, width: 100, height: 50 })], () => run.drawAside());
    const rect = [0, 150, 100, 50];
    // The three entries between the first and the last come from drawing aside: the scissor is off
    // for the other picture, and the same rectangle is set again once the stage is bound.
    expect(run.gl).toEqual([rect, null, null, rect, null]);
  });

  it.each([
    { name: "greyed", grey: (s: Sprite) => (s.gray = true) },
    { name: "drawn from a picture", grey: (s: Sprite) => (s.cacheAs = "bitmap") },
  ])("within a container $name keeps the stencil", ({ grey }) => {
    const run = clipping(1, 200);
    const holder = new Sprite();
    const list = clipped({}, { x: 0, y: 0, width: 100, height: 50 });
    holder.addChild(list);
    // Applied after the list is inside, so the clip has to look at its ancestors' state when
    // drawn, not when it was created.
    grey(holder);
    run.draw([list]);
    expect([run.gl, run.stencil]).toEqual([[], ["push", "pop"]]);
  });
});
