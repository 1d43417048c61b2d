/** How the design stage is fitted to the window. */
export type ScaleMode = "fixedwidth" | "exactfit" | "showall";

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1136;

/**
 * Where the stage lies in the window. The matrix maps a design point (x, y) to window pixels:
 * wx = a·x + c·y + e, wy = b·x + d·y + f — the same order as a CSS `matrix()`.
 */
export interface StageLayout {
  /** The stage's size in design pixels. */
  width: number;
  height: number;
  /** Window pixels per design pixel along the stage's own axes. */
  scaleX: number;
  scaleY: number;
  /** Where the stage's top-left corner lies before any turn, in window pixels of the upright frame. */
  offsetX: number;
  offsetY: number;
  /** True when the stage is turned a quarter turn clockwise to stay upright on a landscape window. */
  rotated: boolean;
  matrix: { a: number; b: number; c: number; d: number; e: number; f: number };
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Fits the stage to a window of `windowWidth` × `windowHeight` pixels, centred and in the middle.
 * In portrait mode a window wider than tall is treated as its upright twin and the stage is turned.
 */
export function fitStage(
  windowWidth: number,
  windowHeight: number,
  mode: ScaleMode,
  portrait: boolean,
  designWidth = DESIGN_WIDTH,
  designHeight = DESIGN_HEIGHT,
): StageLayout {
  const rotated = portrait && windowWidth > windowHeight;
  const frameW = rotated ? windowHeight : windowWidth;
  const frameH = rotated ? windowWidth : windowHeight;

  const width = designWidth;
  let height = designHeight;
  let scaleX: number;
  let scaleY: number;
  switch (mode) {
    case "fixedwidth":
      scaleX = scaleY = frameW / designWidth;
      height = Math.round((designWidth * frameH) / frameW);
      break;
    case "exactfit":
      scaleX = frameW / designWidth;
      scaleY = frameH / designHeight;
      break;
    case "showall":
      scaleX = scaleY = Math.min(frameW / designWidth, frameH / designHeight);
      break;
  }
  const offsetX = (frameW - width * scaleX) / 2;
  const offsetY = (frameH - height * scaleY) / 2;

  // Clockwise quarter turn: the upright frame's x runs down the window, its y runs leftwards.
  const matrix = rotated
    ? { a: 0, b: scaleX, c: -scaleY, d: 0, e: windowWidth - offsetY, f: offsetX }
    : { a: scaleX, b: 0, c: 0, d: scaleY, e: offsetX, f: offsetY };

  return { width, height, scaleX, scaleY, offsetX, offsetY, rotated, matrix };
}

/** The design point under a window point: the inverse of the layout's matrix. */
export function windowToDesign(layout: StageLayout, windowX: number, windowY: number): Point {
  const { a, b, c, d, e, f } = layout.matrix;
  const det = a * d - b * c;
  const px = windowX - e;
  const py = windowY - f;
  return { x: (d * px - c * py) / det, y: (a * py - b * px) / det };
}

/** The CSS transform that places a canvas of the stage's design size in the window. */
export function cssTransform(layout: StageLayout): string {
  const { a, b, c, d, e, f } = layout.matrix;
  return `matrix(${a}, ${b}, ${c}, ${d}, ${e}, ${f})`;
}
