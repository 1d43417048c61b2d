// The sect strongholds, so far as the war hall of the trials map reads them: who holds each one, who
// musters against or attacks it, and which players stand in its defence or its attack. One shared
// record per stronghold of the stronghold table; the stronghold war itself grows from these.
import { z } from "zod";
import type { BangHoldInfo, HoldSummary, OtherHold } from "../../../../src/core/net/protocol/stronghold";
import type { Tables } from "../../core/tables";
import { rowNumber } from "../../fight/skills";

/** A stronghold's state: 0 quiet, 1 a sect musters, 2 the battle, 3 occupied after it. */
export const MUSTER = 1;
export const BATTLE = 2;
export const OCCUPIED = 3;
/** What the war hall shows of the player's own sect at a stronghold. */
const OWN = { defends: 1, attacks: 2, musters: 3 } as const;
/** The player's side in a stronghold's battle, as the war hall names it. */
const SIDE = { attack: 1, defence: 2 } as const;

const sectId = z.number().int().nonnegative();
const fighter = z.looseObject({ uid: z.number().int().positive() });

export const strongholdRecord = z.object({
  state: z.number().int().min(0).max(OCCUPIED),
  holdbangid: sectId.default(0),
  holdbangname: z.string().default(""),
  holdbanglv: z.number().int().nonnegative().default(0),
  atkbangid: sectId.default(0),
  atkbangname: z.string().default(""),
  atkbanglv: z.number().int().nonnegative().default(0),
  /** server ms: the muster's start, the occupation's */
  masstime: z.number().int().nonnegative().default(0),
  holdtime: z.number().int().nonnegative().default(0),
  /** the defenders and the attackers by uid */
  deflist: z.record(z.string(), fighter).default({}),
  atklist: z.record(z.string(), fighter).default({}),
});
export type Stronghold = z.infer<typeof strongholdRecord>;

/** The strongholds that are rows of the stronghold table, by rising id. */
function known(holds: readonly [number, Stronghold][], tables: Tables): [number, Stronghold][] {
  return holds.filter(([id]) => tables.byId("Stronghold", id)).sort(([a], [b]) => a - b);
}

/** What another sect does at the stronghold, as the war hall tells it; none when it is quiet or the sect's own. */
function otherSect(hold: Stronghold, bangid: number): OtherHold | undefined {
  const { state, masstime, holdtime } = hold;
  const attacking = (state === MUSTER || state === BATTLE) && hold.atkbangid > 0 && hold.atkbangid !== bangid;
  const holding = state === OCCUPIED && hold.holdbangid > 0 && hold.holdbangid !== bangid;
  if (attacking)
    return { state, masstime, holdtime, bangname: { name: hold.atkbangname, lv: hold.atkbanglv } };
  if (holding)
    return { state, masstime, holdtime, bangname: { name: hold.holdbangname, lv: hold.holdbanglv } };
  return undefined;
}

/** The war hall of a sect's member: the sect's strongholds, other sects' doings, and where the player fights. */
export function sectHolds(
  holds: readonly [number, Stronghold][],
  tables: Tables,
  bangid: number,
  uid: number,
): BangHoldInfo {
  const info: BangHoldInfo = { my: {}, other: {} };
  for (const [id, hold] of known(holds, tables)) {
    if (hold.holdbangid === bangid) info.my[id] = OWN.defends;
    else if (hold.atkbangid === bangid && hold.state === BATTLE) info.my[id] = OWN.attacks;
    else if (hold.atkbangid === bangid && hold.state === MUSTER) info.my[id] = OWN.musters;
    const other = otherSect(hold, bangid);
    if (other) info.other[id] = other;
    if (!info.find && hold.deflist[uid]) info.find = { id, type: SIDE.defence };
    if (!info.find && hold.atklist[uid]) info.find = { id, type: SIDE.attack };
  }
  return info;
}

/** The strongholds of a city that have a record, as the stronghold map lists them. */
export function cityHolds(
  holds: readonly [number, Stronghold][],
  tables: Tables,
  city: number,
): Record<string, HoldSummary> {
  const summaries: Record<string, HoldSummary> = {};
  for (const [id, hold] of known(holds, tables)) {
    if (rowNumber(tables.byId("Stronghold", id) ?? {}, "city") !== city) continue;
    const { state, holdbangid, holdbangname, atkbangname } = hold;
    summaries[id] = { state, holdbangid, holdbangname, holdbangleadername: "", atkbangname };
  }
  return summaries;
}
