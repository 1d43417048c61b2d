// How many shown settings hold each glyph: those none holds are dropped once screens free their views.
// The count is the glyph's own: a map of them cost a list's new rows a lookup per glyph.
import { dropGlyphs, type Glyph } from "./glyphAtlas";

/** Adds `by` to each glyph's holders: counted in the loop, a call per glyph cost more than a health's drawing. */
export function holdGlyphs(glyphs: readonly Glyph[], by: number): void {
  for (const glyph of glyphs) glyph.holders += by;
}

/** Drops the glyphs no setting holds; see `dropGlyphs`. */
export function dropUnheldGlyphs(): void {
  dropGlyphs((glyph) => glyph.holders > 0);
}
