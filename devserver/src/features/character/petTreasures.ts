// The treasures pets wear: positions 15 to 20 of a pet's `selectEquip`, each adding its rolled
// attributes to the pet.
import { CharacterRefusal } from "../../../../src/core/net/protocol/character";
import type { EquipEntry, NumberKeyed, PetEntry } from "../../../../src/core/net/protocol/user";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { AttrId } from "../../../../src/template/ItemEnums";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { num } from "../learning/rules";

/** The body level at which the last three positions open. */
const OPENS_AT: Readonly<Record<number, number>> = { 18: 21, 19: 41, 20: 61 };
const PetWearRefusal = CharacterRefusal.warePetEquip;
const ATTRIBUTES = Object.values(AttrId.keys);

type Worn = Record<string, number>;

const wornOf = (pet: PetEntry): Worn => ({ ...((pet.selectEquip ?? {}) as Worn) });
const bodyLevel = (pet: PetEntry): number => pet.lvLabor?.lv || 1;

/** The pet with the treasure's rolled attributes added (`sign` 1) or taken away (−1). */
function withAttributes(pet: PetEntry, treasure: EquipEntry | undefined, sign: 1 | -1): PetEntry {
  if (!treasure) return pet;
  const next: PetEntry = { ...pet };
  for (const key of ATTRIBUTES) {
    const value = Number(treasure[key] ?? 0);
    if (value > 0) next[key] = Number(next[key] ?? 0) + sign * value;
  }
  return next;
}

/** Every pet after wearing `equipid` at `pos` of pet `petid` (0 takes the worn one off), or the refusal code. */
export function wearOnPet(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  petid: number,
  pos: number,
  equipid: number,
): NumberKeyed<PetEntry> | number {
  const pets: NumberKeyed<PetEntry> = { ...(record.pets ?? {}) };
  const pet = pets[petid];
  if (!pet) return ReplyCode.FAIL;
  const owned = (id: number) => (record.equips ?? []).find((entry) => entry.id === id);
  const worn = wornOf(pet);
  const before = worn[pos] ?? 0;
  if (equipid === before) return ReplyCode.FAIL;
  if (equipid !== 0) {
    const entry = owned(equipid);
    const row = entry && tables.row("equip", entry.equip);
    if (!row || (record.selectEquip ?? []).includes(equipid)) return ReplyCode.FAIL;
    if (num(row, "Position") !== pos) return PetWearRefusal.WRONG_POSITION;
    if (bodyLevel(pet) < (OPENS_AT[pos] ?? 0)) return PetWearRefusal.POSITION_CLOSED;
    if (num(row, "useGaslv") > bodyLevel(pet)) return PetWearRefusal.LEVEL;
    for (const [otherId, other] of Object.entries(pets)) {
      const theirs = wornOf(other);
      if (Number(otherId) === petid || theirs[pos] !== equipid) continue;
      theirs[pos] = 0;
      pets[otherId] = { ...withAttributes(other, entry, -1), selectEquip: theirs };
    }
  }
  worn[pos] = equipid;
  const changed = withAttributes(withAttributes(pet, owned(before), -1), owned(equipid), 1);
  pets[petid] = { ...changed, selectEquip: worn };
  return pets;
}
