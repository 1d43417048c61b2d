// The spiritual roots: training and awakening.
import { request } from "./contract";

/** A root slot (1 metal to 5 earth) awakened with one of its awakening items. */
export interface AwakeRootMessage {
  type: number;
  itemid: number;
}

export const RootsRoute = {
  /** a spiritual root one level up, for its next row's three materials; the slot 1 to 5 as a bare number */
  train_root: request<number>()("game.gameHandler.train_root"),
  /** a root at the cap awakened into its other element with a rare item */
  awake_root: request<AwakeRootMessage>()("game.gameHandler.awake_root"),
} as const;

export const RootsPush = {} as const;
