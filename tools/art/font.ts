// A bitmap font of the given characters: one ".png" page and its ".fnt" description (text format).
import { blank, FONT } from "./draw";
import { MAX_PAGE } from "./pack";

const PAGE_WIDTH = 1024;

export interface FontFiles {
  fnt: string;
  page: Buffer;
}

export async function bitmapFont(face: string, pageFile: string, characters: string[]): Promise<FontFiles> {
  const chars = [...new Set([...characters].filter((c) => c.codePointAt(0)! >= 32))].sort();
  let size = 24;
  // Smaller glyphs when the characters would not fit on one page.
  while (size > 10 && Math.ceil(chars.length / Math.floor(PAGE_WIDTH / (size + 4))) * (size + 8) > MAX_PAGE)
    size -= 2;
  const cell = { w: size + 4, h: size + 8 };
  const perRow = Math.floor(PAGE_WIDTH / cell.w);
  const rows = Math.max(1, Math.ceil(chars.length / perRow));
  const { canvas, ctx } = blank(PAGE_WIDTH, rows * cell.h);
  ctx.font = `${size}px ${FONT}`;
  ctx.textBaseline = "alphabetic";
  ctx.textAlign = "left";
  const gradient = ctx.createLinearGradient(0, 0, 0, cell.h);
  gradient.addColorStop(0, "#fff6c8");
  gradient.addColorStop(1, "#e0a030");
  const base = size + 2;
  // Lines a little over the glyph size apart, as real bitmap fonts have them: texts laid out for
  // them (the columns of the creation poem) keep their length.
  const lineHeight = Math.round(size * 1.08);
  const lines: string[] = [];
  chars.forEach((ch, i) => {
    const x = (i % perRow) * cell.w;
    const y = Math.floor(i / perRow) * cell.h;
    const advance = Math.max(1, Math.round(ctx.measureText(ch).width));
    const width = Math.min(cell.w, advance + 2);
    ctx.save();
    ctx.translate(x, y);
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#5a2a00";
    ctx.strokeText(ch, 1, base);
    ctx.fillStyle = gradient;
    ctx.fillText(ch, 1, base);
    ctx.restore();
    lines.push(
      `char id=${ch.codePointAt(0)} x=${x} y=${y} width=${width} height=${cell.h} xoffset=0 yoffset=0 xadvance=${advance} page=0 chnl=15`,
    );
  });
  const fnt = [
    `info face="${face}" size=${size} bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=1,1`,
    `common lineHeight=${lineHeight} base=${base} scaleW=${canvas.width} scaleH=${canvas.height} pages=1 packed=0`,
    `page id=0 file="${pageFile}"`,
    `chars count=${chars.length}`,
    ...lines,
    "",
  ].join("\n");
  return { fnt, page: await canvas.encode("png") };
}
