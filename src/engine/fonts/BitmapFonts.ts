import { BitmapFont, BitmapText, BitmapTextPipe, Texture } from "pixi.js";
import { EventDispatcher } from "../core/EventDispatcher";
import { drawBitmapFontsWith } from "../display/Text";
import { loader as engineLoader } from "../loader";
import type { Loader } from "../loader/Loader";
import { dirName, joinPath } from "../loader/paths";
import { addRenderPipe, installBitmapFont, parseBitmapFontText, uninstallBitmapFont } from "../pixiAdapter";

/**
 * Bitmap fonts by name: a ".fnt" in the text format with its ".png" pages, registered where
 * PixiJS bitmap text finds it. A font stays while anything that loaded it has not let go; once all
 * have, it goes, and the next load makes it again of the files the loader keeps.
 */
export class BitmapFonts {
  /** Raised with the name whenever a font is registered. */
  static readonly REGISTERED = "registered";
  static readonly events = new EventDispatcher();
  private static fonts = new Map<string, BitmapFont>();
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
    return BitmapFonts.fonts.get(name);
  }

  /**
   * Ends one load's hold of the font; the last drops it, the texts drawn with it gone by then: a
   * font is some 1,600 glyphs, each a texture, for the one screen that writes with it.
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
    const font = BitmapFonts.fonts.get(name);
    if (!font) return;
    BitmapFonts.fonts.delete(name);
    uninstallBitmapFont(name);
    // The pages are the loader's pictures, kept for the next making: the glyphs stop listening to
    // them, and their GPU copies go until next drawn.
    for (const char of Object.values(font.chars)) char.texture?.destroy();
    for (const page of font.pages) page.texture.source.unload();
  }

  private static async make(url: string, name: string, loader: Loader): Promise<boolean> {
    const text = await loader.loadOne(url, "text");
    const data = typeof text === "string" ? parseBitmapFontText(text) : null;
    if (!data) return false;
    const pages = await Promise.all(
      data.pages.map((p) => loader.loadOne(joinPath(dirName(url), p.file), "image")),
    );
    if (pages.length === 0 || !pages.every((p) => p instanceof Texture)) return false;
    // Let go of while it loaded.
    if (!BitmapFonts.holds.has(name)) return false;
    BitmapFonts.register(
      name,
      new BitmapFont({ data: { ...data, fontFamily: name }, textures: pages as Texture[] }, url),
    );
    return true;
  }

  private static register(name: string, font: BitmapFont): void {
    BitmapFonts.fonts.set(name, font);
    // Bitmap text's code comes with this module, after the stage started: the renderer and texts learn it here.
    addRenderPipe(BitmapTextPipe);
    drawBitmapFontsWith(BitmapText);
    installBitmapFont(name, font);
    BitmapFonts.events.event(BitmapFonts.REGISTERED, name);
  }
}
