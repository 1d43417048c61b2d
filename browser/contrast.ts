// How well words stand out from what lies under them, read from a screenshot: the contrast ratio
// (as the web's accessibility guidelines define it) between their colour and the colour most of the
// pixels around their characters show.
import type { SceneRect } from "../src/engine/stage/sceneReport";

/** A screenshot's pixels (RGBA rows) and where the stage lies in it. */
export interface Shot {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
  /** Pixels per stage point. */
  scale: number;
  /** The pixel at which the stage's origin lies. */
  left: number;
  top: number;
}

export type Rgb = readonly [number, number, number];

/** Pixels this close to the words' own colours, in every channel, are taken for their ink. */
const INK_DISTANCE = 48;
/** Below this share of pixels unlike the ink, the words have no ground of another colour: they vanish. */
const LEAST_GROUND = 0.1;
/** No words' characters fill this share of their box: a colour of the ink's that does is their ground. */
const MOST_INK = 0.5;

/** "#rgb" or "#rrggbb"; null for anything else. */
export function parseColor(css: string): Rgb | null {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(css);
  if (short) return [short[1], short[2], short[3]].map((d) => parseInt(d + d, 16)) as unknown as Rgb;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  return long ? ([long[1], long[2], long[3]].map((d) => parseInt(d, 16)) as unknown as Rgb) : null;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `top` laid over `under` at opacity `alpha`. */
export function blend(top: Rgb, under: Rgb, alpha: number): Rgb {
  return top.map((c, i) => c * alpha + under[i] * (1 - alpha)) as unknown as Rgb;
}

/**
 * The colour most pixels of the rectangle (in stage points) show, leaving out those near the ink's
 * colours; the ink's own where nearly nothing else shows or where it fills more of the rectangle than
 * characters can. Null where the rectangle misses the shot.
 */
export function groundUnder(shot: Shot, rect: SceneRect, ink: readonly Rgb[]): Rgb | null {
  const x0 = Math.max(0, Math.round(shot.left + rect.x * shot.scale));
  const y0 = Math.max(0, Math.round(shot.top + rect.y * shot.scale));
  const x1 = Math.min(shot.width, Math.round(shot.left + (rect.x + rect.width) * shot.scale));
  const y1 = Math.min(shot.height, Math.round(shot.top + (rect.y + rect.height) * shot.scale));
  const all = new Map<number, number[]>();
  const ground = new Map<number, number[]>();
  let count = 0;
  let grounded = 0;
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const i = (y * shot.width + x) * 4;
      const rgb: Rgb = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
      // Colours in buckets of 16 levels a channel, so that a faint gradient counts as one colour.
      const bucket = ((rgb[0] >> 4) << 8) | ((rgb[1] >> 4) << 4) | (rgb[2] >> 4);
      add(all, bucket, rgb);
      count++;
      if (isInk(rgb, ink)) continue;
      add(ground, bucket, rgb);
      grounded++;
    }
  if (!count) return null;
  const [shown, most] = fullest(all);
  if (most >= MOST_INK * count && isInk(shown, ink)) return shown;
  return mostCommon(grounded >= LEAST_GROUND * count ? ground : all);
}

function isInk(rgb: Rgb, ink: readonly Rgb[]): boolean {
  return ink.some((c) => c.every((v, k) => Math.abs(v - rgb[k]) <= INK_DISTANCE));
}

function add(buckets: Map<number, number[]>, bucket: number, [r, g, b]: Rgb): void {
  const sum = buckets.get(bucket);
  if (sum) {
    sum[0] += r;
    sum[1] += g;
    sum[2] += b;
    sum[3]++;
  } else buckets.set(bucket, [r, g, b, 1]);
}

/** The mean colour of the fullest bucket. */
function mostCommon(buckets: Map<number, number[]>): Rgb {
  return fullest(buckets)[0];
}

/** The mean colour of the fullest bucket and how many pixels it holds. */
function fullest(buckets: Map<number, number[]>): [Rgb, number] {
  let best = [0, 0, 0, 0];
  for (const sum of buckets.values()) if (sum[3] > best[3]) best = sum;
  return [[best[0] / best[3], best[1] / best[3], best[2] / best[3]], best[3]];
}
