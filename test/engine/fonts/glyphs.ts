// Reads what a glyph field draws: each glyph's picture, tint ("#rrggbb") and place, in drawing order.
import type { Texture } from "pixi.js";
import type { GlyphField, GlyphSetting } from "../../../src/engine/fonts/glyphText";

export interface DrawnGlyph {
  texture: Texture;
  tint: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export function drawnGlyphs(field: GlyphField): DrawnGlyph[] {
  return field.context.instructions.flatMap((i) =>
    i.action === "texture"
      ? [
          {
            texture: i.data.image,
            tint: `#${i.data.style.toString(16).padStart(6, "0")}`,
            x: i.data.dx,
            y: i.data.dy,
            width: i.data.dw,
            height: i.data.dh,
          },
        ]
      : [],
  );
}

/** What a glyph field was last told to show: its words, lines joined by "\n", and its fill colour. */
export function shownText(field: GlyphField): { words: string; color: string } {
  const { setting, color } = (field as unknown as { shown: { setting: GlyphSetting | null; color: string } })
    .shown;
  return { words: setting?.lines.map((l) => l.chars.join("")).join("\n") ?? "", color };
}
