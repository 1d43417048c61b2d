// The breakthrough's pills: which bag items serve a track, what one restores, and the slots chosen
// per track, kept on the device under "break" followed by the track number.
import type { Track } from "../../core/net/protocol/breakthrough";
import type { UserInfo } from "../../core/net/protocol/user";
import { localStore } from "../../engine/platform/storage";
import type { Button } from "../../engine/display/Button";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ItemTable } from "../../template/ItemTable";
import { TRACK } from "./breakTrack";
import { CHOOSE_PILL } from "./texts";

/** The three slots, 1 to 3; index 0 is never used. */
export type PillSlots = (ItemTable | undefined)[];
export const SLOTS = [1, 2, 3] as const;

/** The pills that refill the whole pool, whatever their table amount. */
const FULL_REFILL: Readonly<Partial<Record<Track, number>>> = { 1: 70037, 2: 70041 };

/** A pill (`subtype` 1, effect kind 3 or 4) whose first effect is the track's, usable at the qi level. */
export function isBreakPill(row: ItemTable | null, track: Track, lvGas: number): row is ItemTable {
  if (!row || row.subtype !== 1 || (row.effectType !== 3 && row.effectType !== 4)) return false;
  return row.effectValue?.[0]?.[0] === TRACK[track].pillAttribute && row.useGaslv <= lvGas;
}

/** What the pill restores to a pool of `pool`: its last amount for the track's attribute. */
export function pillAmount(row: ItemTable, track: Track, pool: number): number {
  if (FULL_REFILL[track] === row.id) return pool;
  const pairs = (row.effectValue ?? []).filter(([attribute]) => attribute === TRACK[track].pillAttribute);
  return pairs.at(-1)?.[1] ?? 0;
}

const key = (track: Track) => "break" + track;

/** The stored choice of the track: the filled slots' ids, each followed by a comma. */
export function storedPills(track: Track): string {
  return localStore.getItem(key(track)) ?? "";
}

export function storePills(track: Track, pills: PillSlots): void {
  localStore.setItem(key(track), SLOTS.map((slot) => (pills[slot] ? pills[slot].id + "," : "")).join(""));
}

/** Slots from a stored choice: its first three pieces in order, a piece naming no item leaving its slot empty. */
export function slotsFromStored(stored: string): PillSlots {
  const pills: PillSlots = [];
  stored
    .split(",")
    .slice(0, SLOTS.length)
    .forEach((piece, i) => {
      const row = piece === "" ? null : ItemTable.Get(Number.parseInt(piece, 10));
      if (row) pills[i + 1] = row;
    });
  return pills;
}

/** Slots from the bag: its first three entries, in bag order, that are pills of the track. */
export function slotsFromBag(record: UserInfo, track: Track): PillSlots {
  const pills: PillSlots = [];
  const rows = (record.items ?? [])
    .map((entry) => ItemTable.Get(entry.id))
    .filter((row) => isBreakPill(row, track, record.lvGas));
  rows.slice(0, SLOTS.length).forEach((row, i) => (pills[i + 1] = row));
  return pills;
}

/** Each slot's button: the pill's name with its bag count in its quality's colour, or the empty slot. */
export function drawPillSlots(buttons: readonly Button[], pills: PillSlots): void {
  SLOTS.forEach((slot, i) => {
    const button = buttons[i];
    const pill = pills[slot];
    button.alpha = 1;
    button.label = pill ? pill.name + "  x" + ItemCtrl.getItemCount(pill.id) : CHOOSE_PILL;
    button.labelColors = YuyanBao.wpys[pill?.quality ?? 1];
  });
}
