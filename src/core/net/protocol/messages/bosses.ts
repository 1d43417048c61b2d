// The schemas of the bosses' messages.
import { z } from "zod";

/** A boss, a scroll, a reward or a player. */
const positiveId = z.number().int().positive();

/** `type` 1 enters the world boss screen, 2 leaves it. */
export const inOutWorldBossMessage = z.object({ type: z.union([z.literal(1), z.literal(2)]) });

export const bossIdMessage = z.object({ id: positiveId });

/** `type` 1 attacks boss `id` (`targetuid` 0), 2 duels attacker `targetuid` of that boss. */
export const worldBossAttackMessage = z.union([
  z.object({ type: z.literal(1), id: positiveId, targetuid: z.literal(0) }),
  z.object({ type: z.literal(2), id: positiveId, targetuid: positiveId }),
]);

/** Activates demon scroll `id`, spending its `neednum` of `needid`. */
export const activeRollMessage = z.object({ id: positiveId });

export const getTimeBossMessage = z.object({ type: z.literal(1) });

/** `type` 1 the server-wide reward, 2 the ranking reward, 3 the damage reward. */
export const timeBossAwardMessage = z.object({
  id: positiveId,
  type: z.union([z.literal(1), z.literal(2), z.literal(3)]),
});
