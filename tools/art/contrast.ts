// Colour arithmetic for readable placeholders: relative luminance and contrast ratio as the web's
// accessibility guidelines define them, and the fill that keeps given text colours readable.

export type Rgb = [number, number, number];

/** Least contrast ratio of normal text against what lies under it. */
export const READABLE = 4.5;
/** Aimed a little above the least, for the anti-aliased edges of the drawn fill. */
const AIM = READABLE + 0.3;

/** The colour of "#rgb" or "#rrggbb" (case-insensitive), or undefined for anything else. */
export function parseColor(text: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join("") : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

export function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
}

export function rgbText([r, g, b]: Rgb): string {
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The fill of hue and saturation nearest the wished lightness against which every one of `texts`
 * reads with a margin; failing that, the one that serves the worst best among those against which
 * all read; where none reads against all (light and dark texts laid on one picture), the one against
 * which the most of them read, and of those the one that serves the worst best.
 */
export function readableFill(hue: number, saturation: number, lightness: number, texts: Rgb[]): Rgb {
  const score = (fill: Rgb) => {
    const ratios = texts.map((t) => contrast(fill, t));
    return { read: ratios.filter((r) => r >= READABLE).length, worst: Math.min(...ratios) };
  };
  let best = hslToRgb(hue, saturation, lightness);
  let bestScore = score(best);
  // Quarter steps of lightness: where light and dark texts share a fill, the band that serves both is narrow.
  for (let step = 0; step <= 400 && bestScore.worst < AIM; step++) {
    for (const l of [lightness - step / 4, lightness + step / 4]) {
      if (l < 0 || l > 100) continue;
      const fill = hslToRgb(hue, saturation, l);
      const s = score(fill);
      if (s.worst >= AIM) return fill;
      if (s.read > bestScore.read || (s.read === bestScore.read && s.worst > bestScore.worst)) {
        best = fill;
        bestScore = s;
      }
    }
  }
  return best;
}

/** Whether some fill lets every one of `texts` be read: a luminance between theirs that each stands out from. */
export function anyFillReads(texts: Rgb[]): boolean {
  const lums = texts.map(luminance);
  const reads = (fill: number) =>
    lums.every((l) => (Math.max(fill, l) + 0.05) / (Math.min(fill, l) + 0.05) >= READABLE);
  return Array.from({ length: LUMINANCE_STEPS + 1 }, (_, i) => i / LUMINANCE_STEPS).some(reads);
}

/** Steps of luminance tried for a fill. */
const LUMINANCE_STEPS = 2000;

const LIGHT: Rgb = [255, 255, 255];
const DARK: Rgb = [26, 20, 14];

/** Light or dark words, whichever reads better on `fill`. */
export function wordsOn(fill: Rgb): Rgb {
  return contrast(fill, LIGHT) >= contrast(fill, DARK) ? LIGHT : DARK;
}
