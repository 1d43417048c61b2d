import { BitmapFont, BitmapText, BitmapTextPipe, Texture } from "pixi.js";
import { EventDispatcher } from "../core/EventDispatcher";
import { drawBitmapFontsWith } from "../display/Text";
import { loader as engineLoader } from "../loader";
import type { Loader } from "../loader/Loader";
import { dirName, joinPath } from "../loader/paths";
import { addRenderPipe, installBitmapFont, parseBitmapFontText, uninstallBitmapFont } from "../pixiAdapter";

/** A registered font, and the loader and files it was made of. */
interface MadeFont {
  font: BitmapFont;
  loader: Loader;
  files: string[];
}

/**
 * Bitmap fonts by name: a ".fnt" in the text format with its ".png" pages, registered where
 * PixiJS bitmap text finds it. A font stays while anything that loaded it has not let go; once all
 * have, it goes with its files, and the next load fetches and makes it again.
 */
export class BitmapFonts {
  /** Raised with the name whenever a font is registered. */
  static readonly REGISTERED = "registered";
  static readonly events = new EventDispatcher();
  private static fonts = new Map<string, MadeFont>();
  /**
   * Loads under way or done, by name and file: a font asked for again is made once, as each made
   * anew leaves its glyphs listening on the page it shares with the last.
   */
  private static loads = new Map<string, Promise<boolean>>();
  /** How many loads of each font have not let go of it. */
  private static holds = new Map<string, number>();

  /**
   * Loads `url` and registers it under `name`, once however often asked; false when the file or a
   * page cannot be had, and a later ask tries again. Each load holds the font until `letGo`.
   */
  static load(url: string, name: string, loader: Loader = engineLoader): Promise<boolean> {
    BitmapFonts.holds.set(name, (BitmapFonts.holds.get(name) ?? 0) + 1);
    const key = `${name}\n${url}`;
    let loading = BitmapFonts.loads.get(key);
    if (!loading) {
      loading = BitmapFonts.make(url, name, loader).then((made) => {
        if (!made) BitmapFonts.loads.delete(key);
        return made;
      });
      BitmapFonts.loads.set(key, loading);
    }
    return loading;
  }

  static get(name: string): BitmapFont | undefined {
    return BitmapFonts.fonts.get(name)?.font;
  }

  /**
   * Ends one load's hold of the font; the last drops it, the texts drawn with it gone by then: a
   * font is some 1,600 glyphs, each a texture, for the one screen that writes with it. Its files go
   * from the loader too, as that screen seldom shows again: the text some 150 KB of the heap, each
   * page picture a few megabytes decoded.
   */
  static letGo(name: string): void {
    const holds = BitmapFonts.holds.get(name) ?? 0;
    if (holds > 1) {
      BitmapFonts.holds.set(name, holds - 1);
      return;
    }
    BitmapFonts.holds.delete(name);
    for (const key of BitmapFonts.loads.keys())
      if (key.startsWith(`${name}\n`)) BitmapFonts.loads.delete(key);
    const made = BitmapFonts.fonts.get(name);
    if (!made) return;
    BitmapFonts.fonts.delete(name);
    uninstallBitmapFont(name);
    for (const char of Object.values(made.font.chars)) char.texture?.destroy();
    for (const page of made.font.pages) page.texture.destroy(true);
    for (const file of made.files) made.loader.take(file);
  }

  private static async make(url: string, name: string, loader: Loader): Promise<boolean> {
    const text = await loader.loadOne(url, "text");
    const data = typeof text === "string" ? parseBitmapFontText(text) : null;
    // The parser's last subject stays as RegExp.input: a line sliced from the text, keeping all of it.
    /^/.exec("");
    if (!data) return false;
    const pagePaths = data.pages.map((p) => joinPath(dirName(url), p.file));
    const pages = await Promise.all(pagePaths.map((path) => loader.loadOne(path, "image")));
    if (pages.length === 0 || !pages.every((p) => p instanceof Texture)) return false;
    const files = [url, ...pagePaths];
    // Let go of while it loaded.
    if (!BitmapFonts.holds.has(name)) {
      for (const file of files) loader.take(file);
      return false;
    }
    const font = new BitmapFont({ data: { ...data, fontFamily: name }, textures: pages as Texture[] }, url);
    BitmapFonts.register(name, { font, loader, files });
    return true;
  }

  private static register(name: string, made: MadeFont): void {
    BitmapFonts.fonts.set(name, made);
    // Bitmap text's code comes with this module, after the stage started: the renderer and texts learn it here.
    addRenderPipe(BitmapTextPipe);
    drawBitmapFontsWith(BitmapText);
    installBitmapFont(name, made.font);
    BitmapFonts.events.event(BitmapFonts.REGISTERED, name);
  }
}
