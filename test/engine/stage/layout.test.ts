/*
 * Checks how a window of a given size is mapped onto a design 640 units wide, and how window
 * points are carried back into that design. One table drives fitStage and compares the size,
 * scales, offsets and turn it returns. The second feeds such a layout on to windowToDesign and
 * compares the points that come out. Expected values are mostly written as the arithmetic behind
 * them, so a changed scale or rounding rule fails a named row.
 */
import { describe, expect, it } from "vitest";
import { fitStage, windowToDesign, type ScaleMode } from "../../../src/engine/stage/layout";

interface FitCase {
  name: string;
  window: [number, number];
  mode: ScaleMode;
  portrait: boolean;
  /**
   * In design units, with the fixed-width height rounded to a whole number: 1334 / (750 / 640) =
   * 1138.35 becomes 1138, and 1200 / (720 / 640) = 1066.67 becomes 1067.
   */
  size: [number, number];
  scale: [number, number];
  /**
   * In window pixels. At fixed width it shares out what rounding the height left over, so it can
   * be slightly negative: 1067 × 1.125 = 1200.375 in a window 1200 high gives -0.1875. For a
   * turned stage it refers to the upright window, with the sides swapped.
   */
  offset: [number, number];
  rotated: boolean;
}

const fits: FitCase[] = [
  {
    name: "phone 750 × 1334, fixed width: the height follows the window",
    window: [750, 1334],
    mode: "fixedwidth",
    portrait: true,
    size: [640, 1138],
    scale: [750 / 640, 750 / 640],
    offset: [0, (1334 - 1138 * (750 / 640)) / 2],
    rotated: false,
  },
  {
    name: "native 720 × 1200, fixed width: a stage shorter than the design",
    window: [720, 1200],
    mode: "fixedwidth",
    portrait: true,
    size: [640, 1067],
    scale: [720 / 640, 720 / 640],
    offset: [0, (1200 - 1067 * (720 / 640)) / 2],
    rotated: false,
  },
  {
    name: "phone 720 × 1200, exact fit: stretched separately in x and y",
    window: [720, 1200],
    mode: "exactfit",
    portrait: true,
    size: [640, 1136],
    scale: [720 / 640, 1200 / 1136],
    offset: [0, 0],
    rotated: false,
  },
  {
    name: "desktop 1280 × 800, show all: evenly scaled and centred",
    window: [1280, 800],
    mode: "showall",
    portrait: false,
    size: [640, 1136],
    scale: [800 / 1136, 800 / 1136],
    offset: [(1280 - 640 * (800 / 1136)) / 2, 0],
    rotated: false,
  },
  {
    name: "landscape phone 1334 × 750 in portrait: turned, fitted to the upright 750 × 1334",
    window: [1334, 750],
    mode: "fixedwidth",
    portrait: true,
    size: [640, 1138],
    scale: [750 / 640, 750 / 640],
    offset: [0, (1334 - 1138 * (750 / 640)) / 2],
    rotated: true,
  },
  {
    name: "landscape 1334 × 750 exact fit in portrait: turned and stretched",
    window: [1334, 750],
    mode: "exactfit",
    portrait: true,
    size: [640, 1136],
    scale: [750 / 640, 1334 / 1136],
    offset: [0, 0],
    rotated: true,
  },
  {
    name: "landscape window without portrait mode: not turned, a short fixed-width stage",
    window: [1200, 720],
    mode: "fixedwidth",
    portrait: false,
    size: [640, 384],
    scale: [1200 / 640, 1200 / 640],
    offset: [0, 0],
    rotated: false,
  },
];

describe("fitStage", () => {
  it.each(fits)("$name", ({ window, mode, portrait, size, scale, offset, rotated }) => {
    const l = fitStage(window[0], window[1], mode, portrait);
    expect([l.width, l.height]).toEqual(size);
    // Scales and offsets are fractions and get a tolerance; the size above must match exactly,
    // which pins the rounding.
    expect(l.scaleX).toBeCloseTo(scale[0], 9);
    expect(l.scaleY).toBeCloseTo(scale[1], 9);
    expect(l.offsetX).toBeCloseTo(offset[0], 9);
    expect(l.offsetY).toBeCloseTo(offset[1], 9);
    expect(l.rotated).toBe(rotated);
  });

  it("keeps a portrait window upright whatever the mode", () => {
    // The turn depends on the window's shape and the portrait flag alone, so the same two windows
    // must answer alike in the three modes.
    for (const mode of ["fixedwidth", "exactfit", "showall"] as const) {
      expect(fitStage(750, 1334, mode, true).rotated).toBe(false);
      expect(fitStage(1334, 750, mode, true).rotated).toBe(true);
    }
  });
});

interface PointCase {
  name: string;
  window: [number, number];
  mode: ScaleMode;
  portrait: boolean;
  /** window point → design point */
  taps: [[number, number], [number, number]][];
}

/**
 * Points are not clamped to the design: in the show-all row window x 0 lies 414.6 pixels left of
 * the stage, which becomes about -588.8. In the turned row the axes swap: (667, 375) gives x = 375
 * / (750 / 640) = 320 and y = (1334 - 667) / (1334 / 1136) = 568.
 */
const points: PointCase[] = [
  {
    name: "fixed width 750 × 1334",
    window: [750, 1334],
    mode: "fixedwidth",
    portrait: true,
    taps: [
      [
        [375, 667],
        [320, 569],
      ],
      [
        [750, 667],
        [640, 569],
      ],
      [
        [75, 117.1875 + (1334 - 1138 * (750 / 640)) / 2],
        [64, 100],
      ],
    ],
  },
  {
    name: "exact fit 720 × 1200",
    window: [720, 1200],
    mode: "exactfit",
    portrait: true,
    taps: [
      [
        [0, 0],
        [0, 0],
      ],
      [
        [720, 1200],
        [640, 1136],
      ],
      [
        [360, 300],
        [320, 284],
      ],
    ],
  },
  {
    name: "show all 1280 × 800: the empty bands lie outside the design",
    window: [1280, 800],
    mode: "showall",
    portrait: false,
    taps: [
      [
        [640, 400],
        [320, 568],
      ],
      [
        [(1280 - 640 * (800 / 1136)) / 2, 0],
        [0, 0],
      ],
      [
        [0, 400],
        [-(1280 - 640 * (800 / 1136)) / 2 / (800 / 1136), 568],
      ],
    ],
  },
  {
    name: "turned 1334 × 750: the stage's top runs along the window's right edge",
    window: [1334, 750],
    mode: "exactfit",
    portrait: true,
    taps: [
      [
        [1334, 0],
        [0, 0],
      ],
      [
        [1334, 750],
        [640, 0],
      ],
      [
        [0, 0],
        [0, 1136],
      ],
      [
        [667, 375],
        [320, 568],
      ],
    ],
  },
];

describe("windowToDesign", () => {
  it.each(points)("$name", ({ window, mode, portrait, taps }) => {
    // The layout comes from fitStage instead of being written by hand, so a wrong fit fails here
    // as well as in the table above.
    const layout = fitStage(window[0], window[1], mode, portrait);
    for (const [[wx, wy], [dx, dy]] of taps) {
      const p = windowToDesign(layout, wx, wy);
      expect(p.x).toBeCloseTo(dx, 6);
      expect(p.y).toBeCloseTo(dy, 6);
    }
  });
});
