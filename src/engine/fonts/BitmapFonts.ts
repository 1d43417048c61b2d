import { BitmapFont, Texture } from "pixi.js";
import { EventDispatcher } from "../core/EventDispatcher";
import { loader as engineLoader } from "../loader";
import type { Loader } from "../loader/Loader";
import { dirName, joinPath } from "../loader/paths";
import { installBitmapFont, parseBitmapFontText } from "../pixiAdapter";

/**
 * Bitmap fonts by name: a ".fnt" in the text format with its ".png" pages, registered where
 * PixiJS bitmap text finds it.
 */
export class BitmapFonts {
  /** Raised with the name whenever a font is registered. */
  static readonly REGISTERED = "registered";
  static readonly events = new EventDispatcher();
  private static fonts = new Map<string, BitmapFont>();

  /** Loads `url` and registers it under `name`; false when the file or a page cannot be had. */
  static async load(url: string, name: string, loader: Loader = engineLoader): Promise<boolean> {
    const text = await loader.loadOne(url, "text");
    const data = typeof text === "string" ? parseBitmapFontText(text) : null;
    if (!data) return false;
    const pages = await Promise.all(
      data.pages.map((p) => loader.loadOne(joinPath(dirName(url), p.file), "image")),
    );
    if (pages.length === 0 || !pages.every((p) => p instanceof Texture)) return false;
    BitmapFonts.register(
      name,
      new BitmapFont({ data: { ...data, fontFamily: name }, textures: pages as Texture[] }, url),
    );
    return true;
  }

  static register(name: string, font: BitmapFont): void {
    BitmapFonts.fonts.set(name, font);
    installBitmapFont(name, font);
    BitmapFonts.events.event(BitmapFonts.REGISTERED, name);
  }

  static get(name: string): BitmapFont | undefined {
    return BitmapFonts.fonts.get(name);
  }
}
