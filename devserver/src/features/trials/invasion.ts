// The insect invasion: four times a day insects come to every player's trials map for seventeen
// minutes; each player may kill up to ten of them, in fights of the fight engine against the insect
// of the player's qi level. The invasion is one shared record; a player's kills are in the record.
import { z } from "zod";
import type { InvasionState } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { rowNumber } from "../../fight/skills";
import { lvGas } from "./rules";

/** The hours (local time) at which an invasion begins, and how long it lasts. */
export const INVASION_HOURS = [8, 13, 16, 20] as const;
export const INVASION_MS = 1020 * 1000;
/** Insects an invasion brings, and the most one player may kill in it. */
export const INSECTS = 10;
export const KILL_CAP = 10;
/** The invasion's insects, one per qi level from their first. */
const INSECT_MONSTERS = { first: 440001, last: 440050 } as const;

/** The key of the one invasion record. */
export const INVASION = 1;

export const invasionRecord = z.object({
  state: z.number().int().nonnegative(),
  starttime: z.number().int().nonnegative(),
  freshCount: z.number().int().nonnegative(),
});
export type Invasion = z.infer<typeof invasionRecord>;

/** Why the invasion cannot be attacked now: none runs, or its time is over; null while it runs. */
export function closed(invasion: Invasion | undefined, now: number): "none" | "over" | null {
  if (!invasion || invasion.state === 0) return "none";
  return now >= invasion.starttime + INVASION_MS ? "over" : null;
}

/** The invasion as a client reads it at `now`: the running one, or none. */
export function invasionState(invasion: Invasion | undefined, now: number): InvasionState {
  return invasion && !closed(invasion, now) ? invasion : { state: 0 };
}

/** The player's kills in this invasion: 0 in an invasion other than the one the record counted. */
export function killsIn(record: Readonly<PlayerRecord>, invasion: Invasion): number {
  const own = record.wormActivity;
  return own?.starttime === invasion.starttime ? (own.killcnt ?? 0) : 0;
}

/** The insect the player meets: the one of the highest qi level up to the player's, else the first. */
export function insectFor(record: Readonly<PlayerRecord>, tables: Tables): Row | undefined {
  const insects: Row[] = [];
  for (let id: number = INSECT_MONSTERS.first; id <= INSECT_MONSTERS.last; id++) {
    const row = tables.byId("monster", id);
    if (row) insects.push(row);
  }
  const level = lvGas(record);
  return insects.filter((row) => rowNumber(row, "gasLv") <= level).at(-1) ?? insects[0];
}
