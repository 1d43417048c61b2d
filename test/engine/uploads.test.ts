import { DOMAdapter, GlTextureSystem, type TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import { piecewiseChanged, piecewiseSource, uploadPiecewiseOnBind } from "../../src/engine/pixiAdapter";

uploadPiecewiseOnBind();

/**
 * PixiJS's texture system on a WebGL 2 context that notes each upload: the unit active, the rectangle
 * it wrote and the one it read from the canvas. `lose` drops the GPU's textures, as a lost context does.
 */
function textureSystem() {
  const uploads: string[] = [];
  const system = Object.create(GlTextureSystem.prototype) as GlTextureSystem;
  let unit = 0;
  let skip = [0, 0];
  let textures = new Map<TextureSource, object>();
  const gl = {
    UNPACK_SKIP_PIXELS: 1,
    UNPACK_SKIP_ROWS: 2,
    bindTexture: () => undefined,
    pixelStorei: (name: number, value: number) => {
      if (name === 1) skip = [value, skip[1]];
      if (name === 2) skip = [skip[0], value];
    },
    texSubImage2D: (_: number, __: number, x: number, y: number, w: number, h: number) =>
      uploads.push(`unit ${unit}: ${w}×${h} at ${x},${y} from ${skip.join(",")}`),
  };
  const bound: TextureSource[] = [];
  Object.assign(system, {
    _gl: gl,
    _renderer: { gc: { now: 0 }, context: { webGLVersion: 2 } },
    _boundTextures: bound,
    _setBoundTexture: (location: number, source: TextureSource) => (bound[location] = source),
    _activateLocation: (location: number) => (unit = location),
    getGlSource: (source: TextureSource) => {
      if (!textures.has(source)) textures.set(source, { target: 0, texture: {}, format: 0, type: 0 });
      return textures.get(source);
    },
  });
  const lose = () => {
    textures = new Map();
    bound.length = 0;
  };
  return { system, uploads, lose };
}

describe("A picture drawn piece by piece", () => {
  it("uploads, when next bound to draw with, once what changed since, on the unit bound to it", () => {
    const { system, uploads } = textureSystem();
    const page = piecewiseSource(DOMAdapter.get().createCanvas(64, 32), "page");
    const other = piecewiseSource(DOMAdapter.get().createCanvas(8, 8), "other");
    piecewiseChanged(other, 0, 0, 3, 2);
    system.bindSource(page, 2);
    system.bindSource(other, 0);
    expect(uploads.splice(0)).toEqual(["unit 0: 3×2 at 0,0 from 0,0"]);

    piecewiseChanged(page, 10, 4, 6, 8);
    piecewiseChanged(page, 20, 2, 4, 4);
    system.bindSource(other, 0);
    system.bindSource(page, 2);
    system.bindSource(page, 2);
    expect(uploads.splice(0)).toEqual(["unit 2: 14×10 at 10,2 from 10,2"]);

    piecewiseChanged(page, 2, 20, 4, 4);
    system.bindSource(page, 2);
    expect(uploads.splice(0)).toEqual(["unit 2: 4×4 at 2,20 from 2,20"]);
  });

  it("uploads into a texture made anew all that was ever drawn, and nothing of a canvas left blank", () => {
    const { system, uploads, lose } = textureSystem();
    const page = piecewiseSource(DOMAdapter.get().createCanvas(64, 32), "page");
    const blank = piecewiseSource(DOMAdapter.get().createCanvas(8, 8), "blank");
    piecewiseChanged(page, 10, 4, 6, 8);
    system.bindSource(page, 2);
    piecewiseChanged(page, 30, 1, 4, 4);
    system.bindSource(page, 2);
    uploads.splice(0);

    lose();
    system.bindSource(page, 1);
    system.bindSource(blank, 0);
    expect(uploads).toEqual(["unit 1: 34×12 at 0,0 from 0,0"]);
  });
});
