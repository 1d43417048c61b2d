// What the hundred battles keep from one visit to the next, and their update code: the screen and
// its cells share them.
import type { BaizhanRecord } from "../../core/net/protocol/user";

export const BailianState: {
  /** The last record received. */
  baizhanInfo: BaizhanRecord | null;
  /** The key of the opponent last challenged; "0" at each opening. */
  attackid: string;
  /** Whether the last challenge was won; false at each opening. */
  success: boolean;
} = { baizhanInfo: null, attackid: "0", success: false };

/** Redraw the star total and the exchange list. */
export const UPDATE_STARS = 10000;
