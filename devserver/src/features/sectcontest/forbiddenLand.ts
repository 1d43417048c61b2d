// A sect's forbidden land: 30 checkpoints of bangbuff.json whose monsters the members wear down
// together. A checkpoint opens once any one of its predecessors is cleared; its monster's health is
// the sect's, shared by every attack; clearing the last one (the final boss) wins the sect a buff and
// the next layer begins with every checkpoint fresh. Pure rules on the sect's record.
import { z } from "zod";
import {
  CHECKPOINT_COOLDOWN_S,
  type CheckPointAward,
  SectContestRefusal,
} from "../../../../src/core/net/protocol/sectContest";
import type { CheckPointInfo, HateEntry, JingDiInfo } from "../../../../src/core/net/protocol/user";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { Row, Tables } from "../../core/tables";
import type { Random } from "../../fight/random";
import { rollDrops } from "../../fight/rewards";
import { rowNumber } from "../../fight/skills";

const CLEARED = 1;

const hateEntry = z.object({
  uid: z.number().int(),
  nickname: z.string(),
  hate: z.number().nonnegative(),
  attackTime: z.number().int().nonnegative(),
});

const checkPoint = z.object({
  state: z.number().int(),
  monster: z.object({ hp: z.number(), maxhp: z.number().positive() }),
  hateList: z.record(z.string(), hateEntry),
});

export const jingDiRecord = z.object({
  lv: z.number().int().positive().default(1),
  state: z.number().int().default(0),
  checkPoints: z.record(z.string(), checkPoint).default({}),
  buff: z
    .object({ buffid: z.number().int(), start: z.number().int(), continuesec: z.number().int() })
    .optional(),
});

export const FRESH_LAND: JingDiInfo = { lv: 1, state: 0, checkPoints: {} };

/** The checkpoint rows in file order; the last is the final boss. */
function rows(tables: Tables): Row[] {
  return tables.rows("bangbuff");
}

export function isCleared(land: Readonly<JingDiInfo>, id: number): boolean {
  return land.checkPoints[id]?.state === CLEARED;
}

/** Whether checkpoint `id` is open: the first always, any other once one of its predecessors is cleared. */
export function isOpen(land: Readonly<JingDiInfo>, row: Row): boolean {
  const pass = String(row.pass ?? "0")
    .split(",")
    .map(Number)
    .filter((id) => id > 0);
  return pass.length === 0 || pass.some((id) => isCleared(land, id));
}

/** The land as it stands: one whose final boss is cleared has moved on to its next layer, the buff kept. */
export function currentLand(stored: Readonly<JingDiInfo> | undefined, tables: Tables): JingDiInfo {
  const land = structuredClone(stored ?? FRESH_LAND);
  const last = rows(tables).length;
  if (last > 0 && isCleared(land, last))
    return { lv: land.lv + 1, state: 0, checkPoints: {}, ...(land.buff ? { buff: land.buff } : {}) };
  return land;
}

/** The land after `player` enters checkpoint `id`: the checkpoint made and the player's entry in it; a refusal code. */
export function entered(
  land: Readonly<JingDiInfo>,
  id: number,
  player: { uid: number; nickname: string },
  tables: Tables,
): JingDiInfo | number | undefined {
  const row = tables.byId("bangbuff", id);
  const monster = row && tables.byId("monster", rowNumber(row, "monsterid"));
  if (!row || !monster) return undefined;
  if (isCleared(land, id)) return SectContestRefusal.enterCheckPoint.CLEARED;
  if (!isOpen(land, row)) return SectContestRefusal.enterCheckPoint.LOCKED;
  const maxhp = rowNumber(monster, "hp") * land.lv;
  const point: CheckPointInfo = structuredClone(
    land.checkPoints[id] ?? { state: 0, monster: { hp: maxhp, maxhp }, hateList: {} },
  );
  point.hateList[player.uid] ??= { ...player, hate: 0, attackTime: 0 };
  return { ...land, checkPoints: { ...land.checkPoints, [id]: point } };
}

/** Whether `uid` may attack checkpoint `id` at `now`; the refusal code when not. */
export function attackRefusal(
  land: Readonly<JingDiInfo>,
  id: number,
  uid: number,
  now: number,
): number | undefined {
  const point = land.checkPoints[id];
  const own = point?.hateList[uid];
  if (!point || !own) return SectContestRefusal.fightCheckPoint.NOT_ENTERED;
  if (point.state === CLEARED) return SectContestRefusal.fightCheckPoint.CLEARED;
  if (now - own.attackTime < CHECKPOINT_COOLDOWN_S * 1000) return SectContestRefusal.fightCheckPoint.COOLDOWN;
  return undefined;
}

/** The checkpoint after `uid` dealt `damage` at `now`, and whether that felled its monster. */
export function struck(
  point: Readonly<CheckPointInfo>,
  uid: number,
  damage: number,
  now: number,
): { point: CheckPointInfo; felled: boolean } {
  const own = point.hateList[uid];
  const hp = point.monster.hp - damage;
  const hateList = { ...point.hateList, [uid]: { ...own, hate: own.hate + damage, attackTime: now } };
  const felled = hp <= 0;
  return {
    point: { state: felled ? CLEARED : point.state, monster: { ...point.monster, hp }, hateList },
    felled,
  };
}

/** The uid of the most damage; on equal damage the lower uid. */
function topDamage(hateList: Readonly<Record<string, HateEntry>>): number | undefined {
  const entries = Object.values(hateList).sort((a, b) => b.hate - a.hate || a.uid - b.uid);
  return entries[0]?.uid;
}

/** One participant's award: contribution and items. */
export interface ParticipantAward {
  uid: number;
  bangpoint: number;
  items: AwardMap;
  shown: CheckPointAward;
}

/**
 * The awards of a felled checkpoint: every participant the row's `awards2` in contribution; the
 * killer `awards1` more and the most damage `awards3` more; the killer and the most damage each a
 * roll of its drops (`awards4`).
 */
export function fellAwards(
  row: Row,
  point: Readonly<CheckPointInfo>,
  killer: number,
  random: Random,
): ParticipantAward[] {
  const first = topDamage(point.hateList);
  return Object.values(point.hateList)
    .sort((a, b) => a.uid - b.uid)
    .map((entry) => {
      const isKiller = entry.uid === killer;
      const isFrist = entry.uid === first;
      const bangpoint =
        rowNumber(row, "awards2") +
        (isKiller ? rowNumber(row, "awards1") : 0) +
        (isFrist ? rowNumber(row, "awards3") : 0);
      const items = isKiller || isFrist ? rollDrops([row], random) : {};
      return {
        uid: entry.uid,
        bangpoint,
        items,
        shown: { nickname: entry.nickname, bangpoint, items, isKiller, isFrist },
      };
    });
}

/** The buff a cleared layer wins: one of buff.json's rows, from `now`. */
export function layerBuff(tables: Tables, random: Random, now: number): JingDiInfo["buff"] {
  const buffs = tables.rows("buff");
  const row = buffs[Math.floor(random.next() * buffs.length)];
  return row ? { buffid: rowNumber(row, "id"), start: now, continuesec: rowNumber(row, "time") } : undefined;
}

export function isFinal(tables: Tables, id: number): boolean {
  return id === rows(tables).length;
}
