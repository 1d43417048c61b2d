// What is sold for money and what a paid order delivers; the membership packs sold for jade.
import type { ChargePack } from "../../../../src/core/net/protocol/replies";
import type { CooldownEntry } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";

/** Counter record of every top-up row's purchases, lifetime: `Flag` and the row's id. */
export const CHARGE_CNT_ALL = 1101;
/** Counter record of the membership packs bought: `Flag` and the level, once bought. */
export const VIP_PKG_CNT = 1104;

/** Why a membership pack is not sold. */
export const PkgRefusal = { LEVEL_NOT_REACHED: 1, BOUGHT_ALREADY: 2, JADE_LACKING: 3 } as const;

/** Positions a pick-your-own pack offers, counted from 0. */
const PICK_POSITIONS = 5;

/**
 * The pack of charge-table row `id` as it is sold at `now`: a row with a price (the first top-up
 * pack is a reward, not sold) whose sale, if timed, has not ended.
 */
export function chargePack(tables: Tables, id: number, now: number): ChargePack | undefined {
  const row = tables.byId("Charge", id);
  if (!row || !(Number(row.price) > 0)) return undefined;
  const end = Number(row.endtime ?? 0);
  if (end > 0 && end <= now) return undefined;
  return row as ChargePack;
}

/**
 * The charge-table id of the options chosen from pick-your-own pack `id`: the pack's id, "0000",
 * then the chosen positions in order (options 0 and 3 of pack 2 are row 2000003).
 */
export function chosenPackId(
  tables: Tables,
  id: number,
  selectindexs: Record<string, 1>,
): number | undefined {
  const pack = tables.byId("OptionalgifTable", id);
  const positions = Object.keys(selectindexs).map(Number);
  const offered = (p: number) => Number.isInteger(p) && p >= 0 && p < PICK_POSITIONS;
  if (!pack || positions.length === 0 || !positions.every(offered)) return undefined;
  return Number(`${id}0000${positions.sort((a, b) => a - b).join("")}`);
}

/** The record's jade and counters once `pack` is delivered: its jade credited, the purchase counted. */
export function delivered(
  record: Pick<PlayerRecord, "gold" | "cooldown">,
  pack: ChargePack,
): Pick<PlayerRecord, "gold" | "cooldown"> {
  const counts: CooldownEntry = { ...record.cooldown[CHARGE_CNT_ALL], EndTime: -1 };
  const flag = `Flag${pack.id}`;
  counts[flag] = Number(counts[flag] ?? 0) + 1;
  return {
    gold: record.gold + Number(pack.goldnum),
    cooldown: { ...record.cooldown, [CHARGE_CNT_ALL]: counts },
  };
}

/** A membership pack for sale: its jade price and its goods. */
export interface MemberPack {
  price: number;
  items: Record<string, number>;
}

/**
 * The pack of membership level `lv` for a player of membership level `vip` whose pack counters are
 * `bought`; a refusal code when it is not for sale to them, undefined for a level without a pack.
 */
export function memberPack(
  tables: Tables,
  lv: number,
  vip: number,
  bought: CooldownEntry,
): MemberPack | number | undefined {
  const row = tables.byId("Vip", lv);
  if (!row) return undefined;
  if (vip < lv) return PkgRefusal.LEVEL_NOT_REACHED;
  if (bought[`Flag${lv}`]) return PkgRefusal.BOUGHT_ALREADY;
  const items: Record<string, number> = {};
  for (const [id, n] of (row.itemsid ?? []) as [number, number][]) items[id] = (items[id] ?? 0) + n;
  return { price: Number(row.price), items };
}

/** Whether `id` names something a developer may be granted: a currency, an item or a treasure. */
export function grantable(tables: Tables, id: number): boolean {
  return (
    id === 1 || id === 2 || tables.byId("item", id) !== undefined || tables.byId("equip", id) !== undefined
  );
}
