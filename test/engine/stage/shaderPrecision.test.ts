/*
 * Hands a hand-made WebGL context to readPrecisionFrom, then checks that PixiJS takes its shader
 * precision from it and keeps it as its test context. The reading happens once while the suite is
 * set up, and both tests look at what it left behind.
 */
import { DOMAdapter, getMaxFragmentPrecision, getTestContext } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { readPrecisionFrom } from "../../../src/engine/pixiAdapter";

// PixiJS keeps the precision and its test context for the page's life, so one reading per file.
describe("the shader precision read from the renderer's own context", () => {
  const loseContext = vi.fn();
  const gl = {
    FRAGMENT_SHADER: 0x8b30,
    HIGH_FLOAT: 0x8df2,
    MAX_TEXTURE_IMAGE_UNITS: 0x8872,
    getShaderPrecisionFormat: vi.fn((shader: number, type: number) =>
      shader === 0x8b30 && type === 0x8df2 ? { precision: 23, rangeMin: 127, rangeMax: 127 } : null,
    ),
    // Answers only when called on gl itself, so a wrapper that passes the call on with another
    // receiver gets null instead of 16.
    getParameter(this: unknown, name: number) {
      return this === gl && name === 0x8872 ? 16 : null;
    },
    getExtension: (name: string) => (name === "WEBGL_lose_context" ? { loseContext } : { name }),
    isContextLost: () => false,
  };
  const adapter = DOMAdapter.get();
  // Must be in place before the reading below, or a canvas opened during it would go unnoticed.
  const createCanvas = vi.spyOn(adapter, "createCanvas");
  readPrecisionFrom(gl as unknown as WebGL2RenderingContext);

  it("gives its fragment precision, opening no canvas of PixiJS's own", () => {
    expect(getMaxFragmentPrecision()).toBe("highp");
    expect(gl.getShaderPrecisionFormat).toHaveBeenCalledWith(gl.FRAGMENT_SHADER, gl.HIGH_FLOAT);
    expect(createCanvas).not.toHaveBeenCalled();
    expect(DOMAdapter.get()).toBe(adapter);
  });

  it("is kept for PixiJS's later readings, which cannot lose it", () => {
    const kept = getTestContext();
    expect(kept.getParameter(kept.MAX_TEXTURE_IMAGE_UNITS)).toBe(16);
    expect(kept.getExtension("OES_texture_float_linear")).toEqual({ name: "OES_texture_float_linear" });
    // The raw context does offer this extension; the kept one hides it and passes other names
    // through.
    expect(kept.getExtension("WEBGL_lose_context")).toBeNull();
    expect(loseContext).not.toHaveBeenCalled();
  });
});
