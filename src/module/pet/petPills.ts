import type { PetEntry } from "../../core/net/protocol/user";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { ItemTable } from "../../template/ItemTable";

/** The first advanced pet pill: plain pet pills lie below it. */
const FIRST_ADVANCED = 21229;

/** The advanced pill families of the three cells, left to right: qi, body, spirit. */
const FAMILIES = [
  {
    first: 21237,
    last: 21241,
    level: (pet: PetEntry) => pet.lvGas?.lv ?? 1,
    needs: (row: ItemTable) => row.useGaslv,
  },
  {
    first: 21229,
    last: 21236,
    level: (pet: PetEntry) => pet.lvLabor?.lv ?? 1,
    needs: (row: ItemTable) => row.uselaborlv,
  },
  {
    first: 21242,
    last: 21246,
    level: (pet: PetEntry) => pet.lvSpirit?.lv ?? 1,
    needs: (row: ItemTable) => row.usespririt,
  },
] as const;

/** Every plain pet pill of the item table, in table order. */
export function plainPetPills(): { id: number }[] {
  const rows = Template.I.getTemplates<ItemTable>(TemplateMap.ITEM_TABLE) ?? [];
  return rows
    .filter((row) => row.type === 1 && row.subtype === 1 && row.petexp > 0 && row.id < FIRST_ADVANCED)
    .map((row) => ({ id: row.id }));
}

/**
 * The advanced pill of each track that suits the pet's level there: the first whose requirement the
 * level has reached and whose successor's it has not; past the last (or short of the first), the last.
 */
export function advancedPills(pet: PetEntry): { id: number }[] {
  return FAMILIES.map(({ first, last, level, needs }) => {
    const at = level(pet);
    const required = (id: number) => {
      const row = ItemTable.Get(id);
      return row ? needs(row) : Number.NaN;
    };
    for (let id = first; id < last; id++) if (required(id) <= at && at < required(id + 1)) return { id };
    return { id: last };
  });
}
