// The schemas of the sect contests' messages.
import { z } from "zod";

const ringId = z.number().int().positive();

/** Every sect with its formations; the client's `ID` is not read. */
export const listBangZhengMessage = z.object({ ID: z.number().int() });

/** Opens qian (1) or opens or renews kun (2). */
export const openBangZhengMessage = z.object({ type: z.number().int() });

/** Worships a member who paid into kun. */
export const moBaiMessage = z.object({ targetuid: z.number().int() });

/** A checkpoint of the forbidden land. */
export const checkPointMessage = z.object({ checkPointId: z.number().int().positive() });

export const arenaInfoMessage = z.object({ type: z.number().int() });

/** Enters (1) or leaves (2) ring `id`. */
export const inOutArenaMessage = z.object({ type: z.number().int(), id: ringId });

/** Attacks a puppet (`type` 1) or a player (2) of ring `id`. */
export const arenaAttackMessage = z.object({
  type: z.number().int(),
  id: ringId,
  targetuid: z.number().int(),
});
