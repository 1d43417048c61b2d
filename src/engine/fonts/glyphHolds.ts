// How many shown settings hold each glyph: those none holds are dropped once screens free their views.
// The count is the glyph's own: a map of them cost a list's new rows a lookup per glyph.
import { dropGlyphs, type Glyph } from "./glyphAtlas";

export function holdGlyph(glyph: Glyph): void {
  glyph.holders++;
}

export function letGoGlyph(glyph: Glyph): void {
  glyph.holders--;
}

/** Drops the glyphs no setting holds; see `dropGlyphs`. */
export function dropUnheldGlyphs(): void {
  dropGlyphs((glyph) => glyph.holders > 0);
}
