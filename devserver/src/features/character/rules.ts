// The treasures a character wears: the six hero positions of `selectEquip`, and every other way a
// treasure is in use (a worn mark, a pet's positions, an appearance piece).
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { CharacterRefusal } from "../../../../src/core/net/protocol/character";
import { HERO_POSITIONS } from "../../../../src/core/net/protocol/messages/character";
import type { EquipEntry } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { num } from "../learning/rules";

/** The instance ids of every treasure in use: marked worn, on a hero or pet position, or worn as appearance. */
export function treasuresInUse(record: Readonly<PlayerRecord>): Set<number> {
  const ids = new Set<number>(record.selectEquip ?? []);
  for (const entry of record.equips ?? []) if (entry.isWeared === 1) ids.add(entry.id);
  for (const pet of Object.values(record.pets ?? {})) {
    const worn = (pet as { selectEquip?: Record<string, unknown> }).selectEquip;
    for (const id of Object.values(worn ?? {})) if (typeof id === "number") ids.add(id);
  }
  for (const piece of Object.values(record.WaiGuan ?? {})) if (piece?.equipid) ids.add(piece.equipid);
  ids.delete(0);
  return ids;
}

/** What wearing `equipid` at `position` (or emptying it with 0) leaves, or the refusal code. */
export function wear(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  position: number,
  equipid: number,
): { selectEquip: number[]; equips: EquipEntry[] } | number {
  const slots = Array.from({ length: HERO_POSITIONS }, (_, i) => record.selectEquip?.[i] ?? 0);
  const before = slots[position - 1];
  if (equipid === before) return ReplyCode.FAIL;
  if (equipid !== 0) {
    const entry = (record.equips ?? []).find((owned) => owned.id === equipid);
    const row = entry && tables.row("equip", entry.equip);
    if (!row || treasuresInUse(record).has(equipid)) return ReplyCode.FAIL;
    if (num(row, "Position") !== position) return CharacterRefusal.wareEquip.WRONG_POSITION;
    if (num(row, "useGaslv") > record.lvGas) return CharacterRefusal.wareEquip.LEVEL;
  }
  slots[position - 1] = equipid;
  const equips = (record.equips ?? []).map((owned) =>
    owned.id === before
      ? { ...owned, isWeared: 0 }
      : owned.id === equipid
        ? { ...owned, isWeared: 1 }
        : owned,
  );
  return { selectEquip: slots, equips };
}
