import type { Texture, TextureSource } from "pixi.js";
import { partShown, undrawnPage } from "../pixiAdapter";

type Fetcher = (path: string) => Promise<Texture | undefined>;

/** An atlas whose pictures are made into textures when asked for, by their names below its own. */
interface Atlas {
  readonly name: string;
  cut(picture: string): Texture | undefined;
}

/**
 * Pictures by skin path ("atlas/picture.png" or a whole-picture path). Components ask here; the
 * loader fills it, an atlas's pictures cut out as they are first asked for. A picture not yet
 * present is fetched once through the fetcher the loader installs. The objects showing a picture
 * hold it; when the last picture on a texture (a whole picture, or one page of an atlas) lets go,
 * its copy on the GPU is freed and the pictures stay here, to be uploaded again when next drawn:
 * screens' backgrounds and atlas pages are large textures, which would otherwise stay on the GPU
 * for the page's life, and a page of an atlas the home screen shows one picture of would stay for
 * that one.
 */
export class TextureCache {
  private static textures = new Map<string, Texture>();
  /** The atlases whose pictures not asked for yet are cut when they are, by name. */
  private static atlases = new Map<string, Atlas>();
  private static pending = new Map<string, Promise<Texture | undefined>>();
  private static fetcher: Fetcher | null = null;
  /** How many objects show each picture, and each texture's pictures shown, of those cached. */
  private static users = new Map<string, number>();
  /** Of those, how many note for themselves the part of the picture they show (`hold` with `ownParts`). */
  private static partUsers = new Map<string, number>();
  private static sourceUsers = new Map<TextureSource, number>();
  /** Textures some of whose pictures were let go of, and others still held, since `freeUndrawn`. */
  private static loosened = new Set<TextureSource>();

  static get(path: string): Texture | undefined {
    return TextureCache.textures.get(path) ?? TextureCache.cut(path);
  }

  /**
   * Has the pictures of `atlas` made when first asked for, and at once those shown before it came:
   * each counts on its page as shown from then on.
   */
  static addAtlas(atlas: Atlas): void {
    TextureCache.atlases.set(atlas.name, atlas);
    for (const path of TextureCache.users.keys())
      if (TextureCache.atlasOf(path) === atlas) TextureCache.get(path);
  }

  /** The picture of `path` cut out of its atlas, which has come, and cached; undefined for none. */
  private static cut(path: string): Texture | undefined {
    const atlas = TextureCache.atlasOf(path);
    const texture = atlas?.cut(path.slice(atlas.name.length + 1));
    if (texture) TextureCache.set(path, texture);
    return texture;
  }

  private static atlasOf(path: string): Atlas | undefined {
    const slash = path.lastIndexOf("/");
    return slash > 0 ? TextureCache.atlases.get(path.slice(0, slash)) : undefined;
  }

  static set(path: string, texture: Texture): void {
    const old = TextureCache.textures.get(path);
    TextureCache.textures.set(path, texture);
    const users = TextureCache.users.get(path) ?? 0;
    if (users > (TextureCache.partUsers.get(path) ?? 0)) partShown(texture);
    if (old?.source === texture.source) return;
    if (old) TextureCache.countOnSource(old.source, -users);
    TextureCache.countOnSource(texture.source, users);
  }

  static has(path: string): boolean {
    return TextureCache.get(path) !== undefined;
  }

  /** How a missing picture is fetched (installed by the loader). */
  static setFetcher(fetcher: Fetcher | null): void {
    TextureCache.fetcher = fetcher;
  }

  /**
   * An object shows the picture of `path` until it lets go; an empty path is none. With `ownParts`
   * it notes itself, through `partShown`, which part of the picture it shows.
   */
  static hold(path: string, ownParts = false): void {
    if (!path) return;
    // Made first, so that it counts on its page as shown by those that held it before.
    const texture = TextureCache.get(path);
    TextureCache.users.set(path, (TextureCache.users.get(path) ?? 0) + 1);
    if (ownParts) TextureCache.partUsers.set(path, (TextureCache.partUsers.get(path) ?? 0) + 1);
    if (!texture) return;
    if (!ownParts) partShown(texture);
    TextureCache.countOnSource(texture.source, 1);
  }

  /**
   * Has the picture of `path`, cached, upload with its texture's next upload, as a picture shown does,
   * though nothing shows it yet: one about to be swapped in (a number's digit) then costs the frame it
   * first shows in no upload of its own.
   */
  static uploadAhead(path: string): void {
    const texture = TextureCache.get(path);
    if (texture) partShown(texture);
  }

  /**
   * An object no longer shows the picture, held as `ownParts` says; a texture none of whose pictures
   * is shown leaves the GPU.
   */
  static letGo(path: string, ownParts = false): void {
    const users = TextureCache.users.get(path);
    if (!path || users === undefined) return;
    if (users > 1) TextureCache.users.set(path, users - 1);
    else TextureCache.users.delete(path);
    const partUsers = TextureCache.partUsers.get(path) ?? 0;
    if (ownParts && partUsers > 1) TextureCache.partUsers.set(path, partUsers - 1);
    else if (ownParts) TextureCache.partUsers.delete(path);
    const source = TextureCache.textures.get(path)?.source;
    if (source) TextureCache.countOnSource(source, -1);
  }

  /** Counts `change` more pictures shown on `source`, freeing its GPU copy when none is left. */
  private static countOnSource(source: TextureSource, change: number): void {
    if (change === 0) return;
    const users = (TextureCache.sourceUsers.get(source) ?? 0) + change;
    if (users > 0) {
      TextureCache.sourceUsers.set(source, users);
      if (change < 0) TextureCache.loosened.add(source);
      return;
    }
    TextureCache.sourceUsers.delete(source);
    source.unload();
  }

  /**
   * Frees the GPU copy of each atlas page some of whose pictures were let go of since the last call
   * and whose pictures still held the latest frame did not draw: they are hidden, off the stage or
   * left out of drawing, and had the page uploaded only with those let go of. It is uploaded again
   * when they are next drawn, as it would have been had the others never shown.
   */
  static freeUndrawn(): void {
    for (const source of TextureCache.loosened)
      if (TextureCache.sourceUsers.has(source) && undrawnPage(source)) source.unload();
    TextureCache.loosened.clear();
  }

  /** The picture, fetched when missing; resolves undefined when it cannot be had. */
  static request(path: string): Promise<Texture | undefined> {
    const known = TextureCache.get(path);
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
