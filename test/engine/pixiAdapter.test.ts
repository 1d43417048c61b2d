/*
 * Checks that the count of live textures leaves out a texture lying idle in the shared
 * TexturePool, and takes it in again once the pool has handed it out.
 */
import { Texture, TexturePool, type WebGLRenderer } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { liveTextureCount } from "../../src/engine/pixiAdapter";

/**
 * Holds the textures' sources, not the textures, because the count works on managedTextures.
 */
const rendererHolding = (...textures: Texture[]) =>
  ({ texture: { managedTextures: textures.map((t) => t.source) } }) as unknown as Pick<
    WebGLRenderer,
    "texture"
  >;

describe("live texture count", () => {
  afterEach(() => TexturePool.clear());

  it("leaves out what the pool keeps idle, and counts it again once a text takes it back", () => {
    const picture = new Texture();
    const pooled = TexturePool.getOptimalTexture({ width: 100, height: 20 });
    const renderer = rendererHolding(picture, pooled);
    expect(liveTextureCount(renderer)).toBe(2);

    TexturePool.returnTexture(pooled);
    expect(liveTextureCount(renderer)).toBe(1);

    // The same size gives back the very same object, so the last count concerns the returned
    // texture and not a new one.
    expect(TexturePool.getOptimalTexture({ width: 100, height: 20 })).toBe(pooled);
    expect(liveTextureCount(renderer)).toBe(2);
  });
});
