// The timed bosses as the screen last received them, the selected boss and the ranking of the last
// closed boss looked at, read by the screen's cells.
import type { HateEntry, TimeBossData, TimedBossInfo } from "../../core/net/protocol/bosses";
import { GameModel } from "../../model/GameModel";

export const TimeBossHeld: {
  TimeBoss: TimeBossData["TimeBoss"] | null;
  curid: number;
  hatelistSort: HateEntry[];
} = { TimeBoss: null, curid: 0, hatelistSort: [] };

/** The boss's record, if it has one. */
export function bossRecord(id: number): TimedBossInfo | undefined {
  return TimeBossHeld.TimeBoss?.Bosss[id];
}

/** The hate list by damage, most first; equal damage keeps the map's order. */
export function damageRanking(info: TimedBossInfo | undefined): HateEntry[] {
  return Object.values(info?.hatelist ?? {}).sort((a, b) => b.damage - a.damage);
}

/** The player's own hate entry in the record. */
export function ownEntry(info: TimedBossInfo | undefined): HateEntry | undefined {
  const uid = GameModel.user.userinfo?.uid;
  return uid === undefined ? undefined : info?.hatelist?.[uid];
}

/** "id:count,…" as [id, count] pairs. */
export function countPairs(cell: string | number): [number, number][] {
  return String(cell)
    .split(",")
    .filter((part) => part.includes(":"))
    .map((part) => part.split(":").map(Number) as [number, number]);
}
