// What the player has learned, and the technique chooser of a track.
import type { EquipEntry, ItemEntry } from "../../core/net/protocol/user";
import { readInt } from "../../core/json/cells";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { MantraTable } from "../../template/MantraTable";
import { SkillTable } from "../../template/SkillTable";
import { currentRecord } from "../currentRecord";
import { ItemCtrl } from "../ItemCtrl";
import { trackLevel } from "../tracks";
import { inRange, techniqueInUse } from "./speed";

/** One entry of the technique chooser. */
export interface TechniqueChoice {
  id: number;
  type: number;
  /** The technique's book. */
  itemid: number;
  /** 1 in use, 2 learned and working, 3 book in the bag, 4 other, 9 learned but past its levels. */
  sort: number;
  hasLearned?: true;
}

/** The first level of a learned technique's band: its family's digits followed by the band's `need` in two digits. */
function baseTechniqueId(id: number, row: MantraTable): number {
  return readInt(String(id).slice(0, 3) + String(row.need).padStart(2, "0"));
}

/** The technique chooser: in use, learned and working, books in the bag, the rest, learned but past their levels. */
export function getCanGongfa(track: number): TechniqueChoice[] {
  const record = currentRecord();
  const level = trackLevel(record, track);
  const taken = new Set<number>();
  const choices: TechniqueChoice[] = [];
  for (const learned of record.gfs ?? []) {
    const row = MantraTable.Get(learned.id);
    if (!row || learned.type !== track) continue;
    const base = baseTechniqueId(learned.id, row);
    const book = ItemTable.Get2(base, ItemSubtype.TECHNIQUE_BOOK);
    if (taken.has(base) || !book) continue;
    taken.add(base);
    choices.push({ id: learned.id, type: track, itemid: book.id, sort: 0 });
  }
  for (const entry of record.items ?? []) {
    const item = ItemTable.Get(entry.id);
    if (!item || item.type !== 1 || item.subtype !== ItemSubtype.TECHNIQUE_BOOK) continue;
    const row = MantraTable.Get(item.skillid);
    if (!row || row.type !== track || !inRange(row, level) || taken.has(item.skillid)) continue;
    taken.add(item.skillid);
    choices.push({ id: item.skillid, type: track, itemid: item.id, sort: 0 });
  }
  const inUse = techniqueInUse(record, track);
  for (const choice of choices) {
    const row = MantraTable.Get(choice.id);
    if (inUse && row && row.skillid === inUse.skillid) choice.sort = 1;
    else if (hasLearned(ItemTable.Get(choice.itemid))) {
      choice.sort = row && inRange(row, level) ? 2 : 9;
      choice.hasLearned = true;
    } else choice.sort = ItemCtrl.getItemCount(choice.itemid) > 0 ? 3 : 4;
  }
  return choices.sort((a, b) => a.sort - b.sort);
}

/** Whether what a book, recipe or blueprint teaches is known; anything else has nothing to learn. */
export function hasLearned(item: ItemTable | ItemEntry | EquipEntry | null | undefined): boolean {
  if (!item || "equip" in item) return true;
  const row = ItemTable.Get(item.id);
  if (!row) return true;
  const record = currentRecord();
  switch (row.subtype) {
    case ItemSubtype.SKILL_BOOK: {
      const family = SkillTable.Get(row.skillid)?.skillid;
      if (family === undefined) return false;
      return (record.skills ?? []).some((skill) => SkillTable.Get(skill.skillid)?.skillid === family);
    }
    case ItemSubtype.TECHNIQUE_BOOK: {
      const family = MantraTable.Get(row.skillid)?.skillid;
      if (family === undefined) return false;
      return (record.gfs ?? []).some((learned) => MantraTable.Get(learned.id)?.skillid === family);
    }
    case ItemSubtype.PILL_RECIPE:
      return (record.pill ?? []).some((id) => Number(id) === row.id);
    case ItemSubtype.BLUEPRINT:
      return (record.utensil ?? []).some((id) => Number(id) === row.id);
    default:
      return true;
  }
}

export function hasSkill(): boolean {
  return (currentRecord().skills ?? []).length > 0;
}
