// The world-boss state the server last sent, held for the page's life: the world boss screen and its
// cells read it, the ranking reads its ranking, the fight screen replaces it after a killing blow.
import type { WorldBossEntry, WorldBossFresh, WorldBossState } from "../../core/net/protocol/bosses";
import { TimeUtils } from "../../utils/TimeUtils";
import { BOSS_REVIVAL_MS } from "../../core/net/protocol/bosses";

export const WorldBossHeld: {
  data: WorldBossState | null;
  /** An entry reply for a fight screen whose chunk had not come when it was asked to open. */
  arriving: WorldBossEntry | null;
} = { data: null, arriving: null };

/** Replaces the three parts of the held state with those under the push's keys. */
export function keepFresh({ A, B, C }: Partial<WorldBossFresh>): void {
  const held = WorldBossHeld.data;
  WorldBossHeld.data = { boss: A ?? held?.boss ?? {}, sort: B ?? held?.sort ?? [], my: C ?? held?.my ?? [] };
}

/** Whole seconds left of a killed boss's revival at the server time now; 0 or less once it is back. */
export function revivalLeft(killedAt: number): number {
  return BOSS_REVIVAL_MS / 1000 - Math.floor((TimeUtils.getServerTime() - killedAt) / 1000);
}
