// The schemas of formation breaking's messages.
import { z } from "zod";

/** The stages of formation breaking, numbered from 1. */
const STAGES = 16;

const stage = z.number().int().min(1).max(STAGES);
const place = z.number().int().min(0);

/** A stage, and for the board's requests a tile of it. */
export const pozhenStageMessage = z.object({ id: stage });

export const pozhenTileMessage = z.object({
  id: stage,
  /** The tile's column, from 0 at the left. */
  x: place,
  /** The tile's row, from 0 at the top. */
  y: place,
});

export const pozhenToolMessage = z.object({ id: stage, toolid: z.number().int().min(1).max(5) });

/** The body of the week's reset, always -1. */
export const resetPozhenMessage = z.object({ id: z.literal(-1) });
