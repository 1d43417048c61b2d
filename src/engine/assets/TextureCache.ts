import type { Texture, TextureSource } from "pixi.js";

type Fetcher = (path: string) => Promise<Texture | undefined>;

/** What shares the GPU copies of a picture: a whole picture ("res/…") alone, else its whole atlas. */
const sharing = (path: string) => (path.startsWith("res/") ? path : path.slice(0, path.lastIndexOf("/")));

/**
 * Pictures by skin path ("atlas/picture.png" or a whole-picture path). Components ask here; the
 * loader fills it. A picture not yet present is fetched once through the fetcher the loader installs.
 * The objects showing a picture hold it; when the last of a whole picture or of its atlas lets go,
 * the copies on the GPU are freed and the pictures stay here, to be uploaded again when next drawn:
 * screens' backgrounds and atlases are large textures, which would otherwise stay on the GPU for the
 * page's life.
 */
export class TextureCache {
  private static textures = new Map<string, Texture>();
  private static pending = new Map<string, Promise<Texture | undefined>>();
  private static fetcher: Fetcher | null = null;
  /** How many objects show each whole picture or atlas, and the textures it spans. */
  private static users = new Map<string, number>();
  private static sources = new Map<string, Set<TextureSource>>();

  static get(path: string): Texture | undefined {
    return TextureCache.textures.get(path);
  }

  static set(path: string, texture: Texture): void {
    TextureCache.textures.set(path, texture);
    const key = sharing(path);
    const sources = TextureCache.sources.get(key) ?? new Set();
    TextureCache.sources.set(key, sources.add(texture.source));
  }

  static has(path: string): boolean {
    return TextureCache.textures.has(path);
  }

  /** How a missing picture is fetched (installed by the loader). */
  static setFetcher(fetcher: Fetcher | null): void {
    TextureCache.fetcher = fetcher;
  }

  /** An object shows the picture of `path` until it lets go; an empty path is none. */
  static hold(path: string): void {
    if (!path) return;
    const key = sharing(path);
    TextureCache.users.set(key, (TextureCache.users.get(key) ?? 0) + 1);
  }

  /** An object no longer shows the picture; a whole picture or atlas that none shows leaves the GPU. */
  static letGo(path: string): void {
    const key = sharing(path);
    const users = TextureCache.users.get(key);
    if (!path || users === undefined) return;
    if (users > 1) {
      TextureCache.users.set(key, users - 1);
      return;
    }
    TextureCache.users.delete(key);
    for (const source of TextureCache.sources.get(key) ?? []) source.unload();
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
          if (texture) TextureCache.set(path, texture);
          return texture;
        });
      TextureCache.pending.set(path, pending);
    }
    return pending;
  }
}
