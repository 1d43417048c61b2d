import { ImageSource, Texture } from "pixi.js";
import { TextureCache } from "../assets/TextureCache";
import type { Handler } from "../core/Handler";
import { partedSource } from "../pixiAdapter";
import { atlasPages, LoadedAtlas, pageImagePath } from "./Atlas";
import { extensionOf, hasScheme } from "./paths";
import { ResourceVersion } from "./ResourceVersion";
import { browserSoundSupport, soundChoices, type SoundSupport } from "./soundFormats";

/**
 * What a file is loaded as: a picture, an atlas with its pages, parsed JSON, sound bytes, plain
 * text, or its bytes as they came, for an owner that reads them when it needs them.
 */
export type ResourceKind = "image" | "atlas" | "json" | "sound" | "text" | "bytes";

/** One element of a load list; without `type` the kind follows the file's extension. */
export interface ResourceEntry {
  url: string;
  type?: ResourceKind;
}

export type FetchFn = (url: string) => Promise<Response>;
/** Turns the body of a picture file into a texture. */
export type ImageDecoder = (body: Blob, url: string) => Promise<Texture>;

export interface LoaderOptions {
  fetch?: FetchFn;
  /** Relative paths are requested against this address (the page's, in a browser). */
  baseUrl?: string;
  decodeImage?: ImageDecoder;
  /** Which sound formats can be played; the browser's audio element by default. */
  soundSupport?: SoundSupport;
}

const KIND_BY_EXTENSION: Record<string, ResourceKind> = {
  png: "image",
  jpg: "image",
  jpeg: "image",
  webp: "image",
  atlas: "atlas",
  json: "json",
  sk: "json",
  ogg: "sound",
  wav: "sound",
  mp3: "sound",
};

/** The kind a path is loaded as when its entry names none. */
export function kindOf(url: string): ResourceKind {
  return KIND_BY_EXTENSION[extensionOf(url)] ?? "text";
}

/**
 * Loads files by path into one cache that lives as long as the page. Every request goes through
 * the version map; a file that fails is tried once more and then counted as missing, never thrown.
 * A sound that one list names in several formats is loaded once, in the format the browser plays,
 * and every later ask for it in another format gets that file.
 */
export class Loader {
  readonly versions = new ResourceVersion();
  private readonly cache = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<unknown>>();
  private readonly fetchFn: FetchFn;
  private readonly baseUrl: string | undefined;
  private readonly decodeImage: ImageDecoder;
  private readonly soundSupport: SoundSupport;
  /** Sound paths to the path of the same sound in the format loaded for it. */
  private readonly soundFormats = new Map<string, string>();
  /** Requests made before the loader asked, by address: each answers the first ask for it. */
  private madeAhead: Map<string, Promise<Response>> = new Map();

  constructor(options: LoaderOptions = {}) {
    this.fetchFn = options.fetch ?? ((url) => fetch(url));
    this.baseUrl = options.baseUrl ?? (typeof document === "undefined" ? undefined : document.baseURI);
    this.decodeImage = options.decodeImage ?? decodeInBrowser;
    this.soundSupport = options.soundSupport ?? browserSoundSupport();
  }

  /**
   * Loads every entry at once. `progress` runs with the share of entries ended (0–1) after each
   * one, `complete` runs once after all have ended with the list of paths that could not be had,
   * which the promise also gives.
   */
  load(
    list: string | ResourceEntry | (string | ResourceEntry)[],
    complete: Handler | null = null,
    progress: Handler | null = null,
  ): Promise<string[]> {
    const entries = (Array.isArray(list) ? list : [list]).map((e) =>
      typeof e === "string" ? { url: e } : e,
    );
    this.chooseSoundFormats(entries);
    const missing: string[] = [];
    let done = 0;
    const ended = () => {
      done++;
      progress?.runWith(done / entries.length);
    };
    const all = entries.map((entry) =>
      this.loadOne(entry.url, entry.type).then((value) => {
        if (value === undefined) missing.push(entry.url);
        ended();
      }),
    );
    return Promise.all(all).then(() => {
      if (entries.length === 0) progress?.runWith(1);
      complete?.runWith([missing]);
      return missing;
    });
  }

  /** The cached resource of one path, loading it first when needed; undefined when it cannot be had. */
  loadOne(path: string, type: ResourceKind = kindOf(path)): Promise<unknown> {
    if (!path) return Promise.resolve(undefined);
    const url = this.soundFormats.get(path) ?? path;
    if (this.cache.has(url)) return Promise.resolve(this.cache.get(url));
    let pending = this.pending.get(url);
    if (!pending) {
      pending = this.fetchAndDecode(url, type).then((value) => {
        this.pending.delete(url);
        if (value !== undefined) this.cache.set(url, value);
        return value;
      });
      this.pending.set(url, pending);
    }
    return pending;
  }

  /**
   * Resolves once nothing is loading: every load under way has ended, and so have the loads that
   * their users started on receiving them (each gets a turn of the event loop to do so).
   */
  async idle(): Promise<void> {
    for (;;) {
      await Promise.allSettled(this.pending.values());
      await nextTurn();
      if (this.pending.size === 0) return;
    }
  }

  /** null for an empty path; the loaded resource (parsed for JSON); undefined when never loaded or failed. */
  getRes(url?: string | null): unknown {
    if (!url) return null;
    return this.cache.get(this.soundFormats.get(url) ?? url);
  }

  /**
   * Like {@link getRes}, but the cache then forgets the resource: for a file its one owner reads
   * once and keeps in another form, so that the loader does not hold it as well.
   */
  take(url: string): unknown {
    const key = this.soundFormats.get(url) ?? url;
    const value = this.cache.get(key);
    this.cache.delete(key);
    return value;
  }

  /**
   * Takes requests made ahead of the loader (by the page, before its script ran), by absolute
   * address: the first ask for one of them gets its response instead of asking again. The map is
   * read as it is at each ask, so that requests added to it later count too.
   */
  useRequestsMadeAhead(requests: Map<string, Promise<Response>>): void {
    this.madeAhead = requests;
  }

  /**
   * Reads the version file and sends every later request to the versioned names it gives.
   * `complete` runs once after the attempt, whether or not the file could be read.
   */
  async enableVersioning(url: string, complete: Handler | null = null): Promise<boolean> {
    const bytes = await this.fetchBody(this.address(url), readBytes);
    const map = bytes && parseJson(bytes);
    if (map !== undefined) this.versions.setMap(map);
    complete?.run();
    return map !== undefined;
  }

  /** The address a path is requested at: versioned, then against the base address. */
  address(path: string): string {
    const versioned = this.versions.resolve(path);
    if (hasScheme(versioned) || !this.baseUrl) return versioned;
    return new URL(versioned, this.baseUrl).href;
  }

  /**
   * A picture by skin path for the texture cache: a whole picture ("res/…") is loaded as it is,
   * an atlas picture "name/picture.png" comes with its atlas "res/atlas/name.atlas".
   */
  async picture(path: string): Promise<Texture | undefined> {
    if (path.startsWith("res/") || hasScheme(path)) {
      const texture = await this.loadOne(path, "image");
      return texture instanceof Texture ? texture : undefined;
    }
    const slash = path.lastIndexOf("/");
    if (slash <= 0) return undefined;
    await this.loadOne(`res/atlas/${path.slice(0, slash)}.atlas`, "atlas");
    return TextureCache.get(path);
  }

  private chooseSoundFormats(entries: ResourceEntry[]): void {
    const sounds = entries.filter((e) => (e.type ?? kindOf(e.url)) === "sound").map((e) => e.url);
    for (const [url, chosen] of soundChoices(sounds, this.soundSupport)) this.soundFormats.set(url, chosen);
  }

  private async fetchAndDecode(url: string, type: ResourceKind): Promise<unknown> {
    const address = this.address(url);
    try {
      // A picture goes to its decoder as the blob the browser holds: read out as bytes, it was
      // copied into a new blob again, which the decoder then read back.
      if (type === "image") {
        const body = await this.fetchBody(address, readBlob);
        return body && (await this.decodeImage(body, url));
      }
      const bytes = await this.fetchBody(address, readBytes);
      return bytes && (await this.decode(url, type, bytes));
    } catch {
      // A file that arrived but cannot be decoded is missing like one that never arrived.
      return undefined;
    }
  }

  private async decode(
    url: string,
    type: Exclude<ResourceKind, "image">,
    bytes: ArrayBuffer,
  ): Promise<unknown> {
    switch (type) {
      case "json":
        return parseJson(bytes);
      case "text":
        return new TextDecoder().decode(bytes);
      case "sound":
      case "bytes":
        return bytes;
      case "atlas":
        return this.decodeAtlas(url, bytes);
    }
  }

  private async decodeAtlas(url: string, bytes: ArrayBuffer): Promise<unknown> {
    const pages = atlasPages(parseJson(bytes));
    if (typeof pages === "string") return undefined;
    const textures = await Promise.all(pages.map((page) => this.loadOne(pageImagePath(url, page), "image")));
    if (!textures.every((t) => t instanceof Texture)) return undefined;
    // Each page goes to the GPU by the parts of it shown.
    const parted = (textures as Texture[]).map(
      ({ source }) => new Texture({ source: partedSource(source.resource as ImageBitmap, source.label) }),
    );
    const atlas = new LoadedAtlas(url, pages, parted);
    TextureCache.addAtlas(atlas);
    return atlas;
  }

  /** The body of a successful response as `read` gives it, asking twice at most; undefined when both attempts fail. */
  private async fetchBody<T>(
    address: string,
    read: (response: Response) => Promise<T>,
  ): Promise<T | undefined> {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        const ahead = this.madeAhead.get(address);
        this.madeAhead.delete(address);
        const response = await (ahead ?? this.fetchFn(address));
        if (response.ok) return await read(response);
      } catch {
        // Network failure: the second attempt decides.
      }
    }
    return undefined;
  }
}

const readBytes = (response: Response) => response.arrayBuffer();
const readBlob = (response: Response) => response.blob();

/** Parsed JSON, a leading UTF-8 byte-order mark skipped; undefined when the text is not JSON. */
function parseJson(bytes: ArrayBuffer): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return undefined;
  }
}

/** Resolves on a later turn of the event loop, after the work the present turn queued. */
function nextTurn(): Promise<void> {
  const later = (globalThis as { setImmediate?: (run: () => void) => void }).setImmediate;
  return new Promise((resolve) => (later ? later(resolve) : setTimeout(resolve, 0)));
}

async function decodeInBrowser(body: Blob, url: string): Promise<Texture> {
  const bitmap = await createImageBitmap(body);
  return new Texture({
    source: new ImageSource({ resource: bitmap, alphaMode: "premultiply-alpha-on-upload", label: url }),
  });
}
