import { GlTextureSystem, TextureSource } from "pixi.js";
import { describe, expect, it } from "vitest";
import { uploadChangedSourcesOnBind, uploadWhenBound } from "../../src/engine/pixiAdapter";

uploadChangedSourcesOnBind();

/** PixiJS's texture system on a context that notes which unit is active, what each binds and uploads. */
function textureSystem(events: string[]) {
  const system = Object.create(GlTextureSystem.prototype) as GlTextureSystem;
  let unit = 0;
  const bound: TextureSource[] = [];
  Object.assign(system, {
    _gl: { bindTexture: () => undefined },
    _renderer: { gc: { now: 0 } },
    _boundTextures: bound,
    _setBoundTexture: (location: number, source: TextureSource) => (bound[location] = source),
    _activateLocation: (location: number) => (unit = location),
    getGlSource: () => ({ target: 0, texture: null }),
  });
  const watch = (name: string) => {
    const source = new TextureSource({ label: name });
    source.on("update", () => events.push(`${name} uploaded on unit ${unit}`));
    return source;
  };
  return { system, watch };
}

describe("Sources changed before they are drawn", () => {
  it("upload once when next bound, on the unit they are bound to, however often they changed", () => {
    const events: string[] = [];
    const { system, watch } = textureSystem(events);
    const page = watch("page");
    const other = watch("other");
    system.bindSource(page, 2);
    uploadWhenBound(page);
    uploadWhenBound(page);
    expect(events).toEqual([]);
    system.bindSource(other, 0);
    system.bindSource(page, 2);
    system.bindSource(page, 2);
    expect(events).toEqual(["page uploaded on unit 2"]);
  });
});
