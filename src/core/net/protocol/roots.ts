// The spiritual roots: training and awakening.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { awakeRootMessage, rootSlotMessage } from "./messages/roots";

export type RootSlotMessage = z.input<typeof rootSlotMessage>;
export type AwakeRootMessage = z.input<typeof awakeRootMessage>;

export const RootsRoute = {
  /** a spiritual root one level up, for its next row's three materials; the slot 1 to 5 as a bare number */
  train_root: request<RootSlotMessage>()("game.gameHandler.train_root"),
  /** a root at the cap awakened into its other element with a rare item */
  awake_root: request<AwakeRootMessage>()("game.gameHandler.awake_root"),
} as const;

/**
 * A root's step refused: none (the root is at the cap, awakened already, or its next row is
 * missing), or its materials lacking.
 */
const STEP_REFUSALS = { NO_STEP: 1, MATERIALS_LACKING: 1008 } as const;

/** The refusal codes of the root routes, by route. */
export const RootsRefusal = {
  train_root: STEP_REFUSALS,
  awake_root: STEP_REFUSALS,
} as const satisfies RefusalGroup<typeof RootsRoute>;

export const RootsPush = {} as const;
