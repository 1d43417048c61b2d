import type { Sprite } from "../../src/engine/display/Sprite";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One object a showcase placed: where it ended up and where it should be, in design pixels. */
export interface ShowcaseItem {
  name: string;
  bounds: Box;
  expected: Box;
}

/** Lays a showcase out on a 640 × 1136 area and lists what it placed. */
export type ShowcaseBuilder = (root: Sprite) => ShowcaseItem[] | Promise<ShowcaseItem[]>;

/** What the developer page tells the browser check. */
export interface DevReport {
  showcases: string[];
  name: string;
  items: ShowcaseItem[];
  /** Design points of every press on the stage since the page was ready. */
  taps: { x: number; y: number }[];
}
