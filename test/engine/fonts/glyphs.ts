// Reads what a glyph field draws: each glyph's picture, tint ("#rrggbb") and place, in drawing order.
import type { Mesh, MeshGeometry } from "pixi.js";
import type { GlyphField, GlyphSetting, PlacedSetting } from "../../../src/engine/fonts/glyphText";

export interface DrawnGlyph {
  /** Which picture of which atlas page: alike for the same picture. */
  picture: string;
  tint: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export function drawnGlyphs(field: GlyphField): DrawnGlyph[] {
  return (field.children as Mesh<MeshGeometry>[]).flatMap((mesh) => {
    const { positions, uvs } = mesh.geometry;
    const tint = `#${mesh.tint.toString(16).padStart(6, "0")}`;
    const glyphs: DrawnGlyph[] = [];
    for (let at = 0; at < positions.length; at += 8) {
      const [x, y, right, , , bottom] = positions.subarray(at, at + 6);
      // Room a mesh keeps for more glyphs is drawn as nothing.
      if (right === x || bottom === y) continue;
      const picture = `${mesh.texture.source.uid} ${uvs.subarray(at, at + 8).join(" ")}`;
      glyphs.push({ picture, tint, x, y, width: right - x, height: bottom - y });
    }
    return glyphs;
  });
}

/** What a glyph field was last told to show: its words, lines joined by "\n", and its fill colour. */
export function shownText(field: GlyphField): { words: string; color: string } {
  const { parts, color } = (
    field as unknown as { shown: { parts: { setting: GlyphSetting }[]; color: string } }
  ).shown;
  const words = parts.map(({ setting }) => setting.lines.map((l) => l.chars.join("")).join("\n"));
  return { words: words.join(""), color };
}

/** The settings a glyph field was last told to show, as placed. */
export function shownParts(field: GlyphField): readonly PlacedSetting[] {
  return (field as unknown as { shown: { parts: PlacedSetting[] } }).shown.parts;
}
