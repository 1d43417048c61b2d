// How many shown settings hold each glyph: those none holds are dropped once screens free their views.
import { dropGlyphs, type Glyph } from "./glyphAtlas";

const holds = new Map<Glyph, number>();

export function holdGlyph(glyph: Glyph): void {
  holds.set(glyph, (holds.get(glyph) ?? 0) + 1);
}

export function letGoGlyph(glyph: Glyph): void {
  const left = holds.get(glyph)! - 1;
  if (left === 0) holds.delete(glyph);
  else holds.set(glyph, left);
}

/** Drops the glyphs no setting holds; see `dropGlyphs`. */
export function dropUnheldGlyphs(): void {
  dropGlyphs((glyph) => holds.has(glyph));
}
