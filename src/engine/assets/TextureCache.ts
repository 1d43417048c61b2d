import type { Texture } from "pixi.js";

type Fetcher = (path: string) => Promise<Texture | undefined>;

/**
 * Pictures by skin path ("atlas/picture.png" or a whole-picture path). Components ask here; the
 * loader fills it. A picture not yet present is fetched once through the fetcher the loader installs.
 */
export class TextureCache {
  private static textures = new Map<string, Texture>();
  private static pending = new Map<string, Promise<Texture | undefined>>();
  private static fetcher: Fetcher | null = null;

  static get(path: string): Texture | undefined {
    return TextureCache.textures.get(path);
  }

  static set(path: string, texture: Texture): void {
    TextureCache.textures.set(path, texture);
  }

  static has(path: string): boolean {
    return TextureCache.textures.has(path);
  }

  /** How a missing picture is fetched (installed by the loader). */
  static setFetcher(fetcher: Fetcher | null): void {
    TextureCache.fetcher = fetcher;
  }

  /** The picture, fetched when missing; resolves undefined when it cannot be had. */
  static request(path: string): Promise<Texture | undefined> {
    const known = TextureCache.textures.get(path);
    if (known) return Promise.resolve(known);
    const fetcher = TextureCache.fetcher;
    if (!fetcher) return Promise.resolve(undefined);
    let pending = TextureCache.pending.get(path);
    if (!pending) {
      pending = fetcher(path)
        .catch(() => undefined)
        .then((texture) => {
          TextureCache.pending.delete(path);
          if (texture) TextureCache.textures.set(path, texture);
          return texture;
        });
      TextureCache.pending.set(path, pending);
    }
    return pending;
  }
}
