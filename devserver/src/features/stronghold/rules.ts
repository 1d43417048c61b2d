// The sect strongholds: one shared record per stronghold of the stronghold table. A sect musters its
// members against a stronghold, the battle follows on the server clock (war.ts), and the holding sect
// keeps it, with its defenders and its shield, and is paid its output once per period.
import { z } from "zod";
import type {
  BangHoldInfo,
  HoldFighter,
  HoldPlace,
  HoldRecord,
  HoldSummary,
  OtherHold,
} from "../../../../src/core/net/protocol/stronghold";
import { StrongholdRefusal } from "../../../../src/core/net/protocol/stronghold";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { rowNumber } from "../../fight/skills";
import { type Sect, masterOf, nameOf } from "../sect/rules";

/** A stronghold's state: 0 quiet, 1 a sect musters, 2 the battle, 3 occupied after it. */
export const QUIET = 0;
export const MUSTER = 1;
export const BATTLE = 2;
export const OCCUPIED = 3;
/** How long a muster lasts before its battle. */
export const MUSTER_MS = 120_000;
/** After a battle, the stronghold cannot be attacked for this long, nor again by the sect that lost it. */
export const PROTECTION_MS = 3_600_000;
/** What the war hall shows of the player's own sect at a stronghold. */
const OWN = { defends: 1, attacks: 2, musters: 3 } as const;
/** The player's side in a stronghold's battle, as the war hall and the refusals name it. */
export const SIDE = { attack: 1, defence: 2 } as const;

const sectId = z.number().int().nonnegative();
const amount = z.number().int().nonnegative();
const fighter = z.looseObject({
  uid: z.number().int().positive(),
  name: z.string().default(""),
  hp: amount.default(0),
  maxhp: amount.default(0),
  judgeid: amount.default(0),
  bangpost: amount.default(0),
  bangpoint: amount.default(0),
});
const hit = z.object({ type: z.number().int(), skillid: amount, hp: amount, nickname: z.string() });

export const strongholdRecord = z.object({
  state: z.number().int().min(QUIET).max(OCCUPIED),
  holdbangid: sectId.default(0),
  holdbangname: z.string().default(""),
  holdbangleadername: z.string().default(""),
  holdbanglv: amount.default(0),
  atkbangid: sectId.default(0),
  atkbangname: z.string().default(""),
  atkbanglv: amount.default(0),
  /** server ms: the muster's start, the occupation's, the last output paid */
  masstime: amount.default(0),
  holdtime: amount.default(0),
  lastcalculetime: amount.default(0),
  defzhengHP: amount.default(0),
  defzhengMaxHP: amount.default(0),
  /** the defenders and the attackers by uid */
  deflist: z.record(z.string(), fighter).default({}),
  atklist: z.record(z.string(), fighter).default({}),
  /** the guardian monster's HP left from its last battle */
  monsterhp: amount.optional(),
  fightRecord: z.array(hit).default([]),
  /** hits of the running battle still to be told, and whether the attackers win when they are */
  pending: z.array(hit).default([]),
  won: z.boolean().default(false),
  /** server ms by sect id of the sect's last lost attack here */
  lostby: z.record(z.string(), amount).default({}),
});
export type Stronghold = z.infer<typeof strongholdRecord>;
export type StoredFighter = z.infer<typeof fighter>;

/** A stronghold nobody has fought over yet. */
export const QUIET_HOLD: Stronghold = strongholdRecord.parse({ state: QUIET });

/** The strongholds that are rows of the stronghold table, by rising id. */
function known(holds: readonly [number, Stronghold][], tables: Tables): [number, Stronghold][] {
  return holds.filter(([id]) => tables.byId("Stronghold", id)).sort(([a], [b]) => a - b);
}

/** Whether the player stands in the stronghold's defence, or in an attack that is not over. */
export function sideAt(hold: Stronghold, uid: number): number | undefined {
  if (hold.deflist[uid]) return SIDE.defence;
  if ((hold.state === MUSTER || hold.state === BATTLE) && hold.atklist[uid]) return SIDE.attack;
  return undefined;
}

/** The stronghold other than `except` where the player stands, with its side. */
export function placeOf(
  holds: readonly [number, Stronghold][],
  uid: number,
  except: number,
): HoldPlace | undefined {
  for (const [id, hold] of holds) {
    const type = id === except ? undefined : sideAt(hold, uid);
    if (type !== undefined) return { id, type };
  }
  return undefined;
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
    const type = sideAt(hold, uid);
    if (!info.find && type !== undefined) info.find = { id, type };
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
    const { state, holdbangid, holdbangname, holdbangleadername, atkbangname } = hold;
    summaries[id] = { state, holdbangid, holdbangname, holdbangleadername, atkbangname };
  }
  return summaries;
}

/** The guardian monster's row of a stronghold. */
export function guardianOf(tables: Tables, holdid: number) {
  const row = tables.byId("Stronghold", holdid);
  return row && tables.byId("monster", rowNumber(row, "monsterid"));
}

/** The stronghold as its screens read it; the getholdinfo reply leaves the id out. */
export function holdView(hold: Stronghold, tables: Tables, holdid: number): HoldRecord {
  const view: HoldRecord = {
    state: hold.state,
    holdbangid: hold.holdbangid,
    holdbangname: hold.holdbangname,
    holdbangleadername: hold.holdbangleadername,
    atkbangid: hold.atkbangid,
    atkbangname: hold.atkbangname,
    masstime: hold.masstime,
    lastcalculetime: hold.lastcalculetime,
    defzhengHP: hold.defzhengHP,
    defzhengMaxHP: hold.defzhengMaxHP,
    deflist: fighters(hold.deflist),
    atklist: fighters(hold.atklist),
    fightRecord: hold.fightRecord,
  };
  const monster = guardianOf(tables, holdid);
  if (hold.holdbangid <= 0 && monster) {
    const maxhp = rowNumber(monster, "hp");
    view.monster = { monsterid: rowNumber(monster, "id"), hp: hold.monsterhp ?? maxhp, maxhp };
  }
  return view;
}

function fighters(list: Stronghold["deflist"]): Record<string, HoldFighter> {
  return Object.fromEntries(
    Object.entries(list).map(([uid, f]) => [
      uid,
      {
        uid: f.uid,
        name: f.name,
        hp: f.hp,
        maxhp: f.maxhp,
        judgeid: f.judgeid,
        bangpost: f.bangpost,
        bangpoint: f.bangpoint,
      },
    ]),
  );
}

/** The player as a stronghold lists it, at full HP. */
export function fighterOf(record: Readonly<PlayerRecord>, sect: Readonly<Sect> | undefined): StoredFighter {
  const hp = Math.max(1, Math.floor(Number(record.hp) || 0));
  return {
    uid: record.uid,
    name: nameOf(record),
    hp,
    maxhp: hp,
    judgeid: Number(record.judge?.floor ?? 0),
    bangpost: sect?.members[record.uid] ?? 0,
    bangpoint: Number(record.bangpoint) || 0,
  };
}

/** The leader's name of a sect. */
export function leaderName(
  sect: Readonly<Sect>,
  player: (uid: number) => Readonly<PlayerRecord> | undefined,
) {
  return nameOf(player(masterOf(sect) ?? 0));
}

/** Why the sect's member cannot start a muster at the stronghold now, or undefined when it can. */
export function musterRefusal(hold: Stronghold, bangid: number, now: number): number | undefined {
  if (bangid <= 0) return StrongholdRefusal.startmass.NO_SECT;
  if (hold.state === MUSTER || hold.state === BATTLE) return StrongholdRefusal.startmass.CONTESTED;
  if (hold.holdbangid === bangid) return StrongholdRefusal.startmass.OWN_SECT;
  if (hold.state === OCCUPIED && now - hold.holdtime < PROTECTION_MS)
    return StrongholdRefusal.startmass.PROTECTED;
  const lost = hold.lostby[bangid];
  if (lost !== undefined && now - lost < PROTECTION_MS) return StrongholdRefusal.startmass.LOST_BEFORE;
  return undefined;
}

/** The stronghold with the sect's muster begun by the player. */
export function startMuster(
  hold: Stronghold,
  sect: { id: number; name: string; lv: number },
  starter: StoredFighter,
  now: number,
): Stronghold {
  return {
    ...hold,
    state: MUSTER,
    atkbangid: sect.id,
    atkbangname: sect.name,
    atkbanglv: sect.lv,
    masstime: now,
    atklist: { [starter.uid]: starter },
    fightRecord: [],
    pending: [],
    won: false,
  };
}

/** Why the player cannot join (`join`) or leave the sect's muster, or undefined. */
export function joinMusterRefusal(hold: Stronghold, bangid: number): number | undefined {
  if (bangid <= 0) return StrongholdRefusal.joinmass.NO_SECT;
  if (hold.state !== MUSTER || hold.atkbangid !== bangid) return StrongholdRefusal.joinmass.CONTESTED;
  return undefined;
}

/** Why the player cannot join (`join`) or leave the defence, or undefined. */
export function defenceRefusal(hold: Stronghold, bangid: number, join: boolean): number | undefined {
  if (bangid <= 0) return StrongholdRefusal.joinprotect.NO_SECT;
  if (hold.holdbangid !== bangid) return StrongholdRefusal.joinprotect.CONTESTED;
  if (hold.state === BATTLE)
    return join ? StrongholdRefusal.joinprotect.CONTESTED : StrongholdRefusal.joinprotect.FIGHTING;
  return undefined;
}

/** The list with the fighter in (`join`) or out. */
export function withFighter(
  list: Stronghold["deflist"],
  fighter: StoredFighter,
  join: boolean,
): Stronghold["deflist"] {
  const { [fighter.uid]: _left, ...rest } = list;
  return join ? { ...rest, [fighter.uid]: fighter } : rest;
}

/** The shield a formation disc gives: the `hp` of its equipment row at position 8, or none. */
export function discShield(tables: Tables, equip: number, lvGas: number): number | undefined {
  const row = tables.byId("equip", equip);
  if (!row || rowNumber(row, "Position") !== 8 || rowNumber(row, "useGaslv") > lvGas) return undefined;
  const hp = rowNumber(row, "hp");
  return hp > 0 ? hp : undefined;
}
