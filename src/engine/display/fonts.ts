/** Families that draw Chinese, tried in turn. */
export const CJK_FAMILIES: readonly string[] = ["Noto Sans CJK SC", "WenQuanYi Micro Hei", "sans-serif"];

/** Family names that layouts use for ordinary text; they all draw with the CJK families. */
const LAYOUT_FAMILIES = new Set(["", "cn", "SimHei", "Arial"]);

/** Whether `font` is one of the names layouts use for ordinary text. */
export function isLayoutFamily(font: string): boolean {
  return LAYOUT_FAMILIES.has(font);
}

/**
 * The family list to draw a layout's `font` with; other names come first, CJK after them. A new list
 * each time: PixiJS quotes the names of a style's list in place.
 */
export function fontFamilies(font: string): string[] {
  return LAYOUT_FAMILIES.has(font) ? [...CJK_FAMILIES] : [font, ...CJK_FAMILIES];
}

/** Families canvas finds by keyword; every other name goes in quotes. */
const GENERIC_FAMILIES = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** The canvas font for a layout's `font` at `size` points, written as PixiJS writes a text style's. */
export function canvasFont(font: string, size: number, bold: boolean, italic: boolean): string {
  const families = fontFamilies(font).map((f) => (GENERIC_FAMILIES.has(f) ? f : `"${f}"`));
  return `${italic ? "italic" : "normal"} normal ${bold ? "bold" : "normal"} ${size}px ${families.join(",")}`;
}
