// Shelf packing of rectangles onto pages no larger than MAX_PAGE on a side.

export const MAX_PAGE = 2048;
const GAP = 2;

export interface Placed<T> {
  item: T;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Page<T> {
  width: number;
  height: number;
  placed: Placed<T>[];
}

/** Places the items tallest first in rows; a row that would pass the page's foot starts a new page. */
export function pack<T>(items: { item: T; width: number; height: number }[]): Page<T>[] {
  const sorted = [...items].sort((a, b) => b.height - a.height || b.width - a.width);
  const rowWidth = Math.min(MAX_PAGE, Math.max(256, ...sorted.map((i) => i.width)));
  const pages: Page<T>[] = [];
  let page: Page<T> = { width: 1, height: 1, placed: [] };
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  for (const it of sorted) {
    const width = Math.min(it.width, MAX_PAGE);
    const height = Math.min(it.height, MAX_PAGE);
    if (x > 0 && x + width > rowWidth) {
      y += rowHeight + GAP;
      x = 0;
      rowHeight = 0;
    }
    if (y > 0 && y + height > MAX_PAGE) {
      pages.push(page);
      page = { width: 1, height: 1, placed: [] };
      y = 0;
    }
    page.placed.push({ item: it.item, x, y, width, height });
    page.width = Math.max(page.width, x + width);
    page.height = Math.max(page.height, y + height);
    x += width + GAP;
    rowHeight = Math.max(rowHeight, height);
  }
  pages.push(page);
  return pages;
}
