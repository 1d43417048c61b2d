/** Families that draw Chinese, tried in turn. */
export const CJK_FAMILIES = ["Noto Sans CJK SC", "WenQuanYi Micro Hei", "sans-serif"];

/** Family names that layouts use for ordinary text; they all draw with the CJK families. */
const LAYOUT_FAMILIES = new Set(["", "cn", "SimHei", "Arial"]);

/** Whether `font` is one of the names layouts use for ordinary text. */
export function isLayoutFamily(font: string): boolean {
  return LAYOUT_FAMILIES.has(font);
}

/** The family list to draw a layout's `font` with; other names come first, CJK after them. */
export function fontFamilies(font: string): string[] {
  return LAYOUT_FAMILIES.has(font) ? CJK_FAMILIES : [font, ...CJK_FAMILIES];
}
