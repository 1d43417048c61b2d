import type { FieldTable } from "../../template/FieldTable";
import { FieldeventTable } from "../../template/FieldeventTable";
import { MonsterTable } from "../../template/MonsterTable";

/**
 * What a field can drop, each id once at its first place: its monsters' drops, its floor guards',
 * then its events' items (events that give none add nothing).
 */
export function fieldDrops(field: FieldTable): number[] {
  const ids: number[] = [];
  for (const monster of [...field.monsterid1, ...field.monsterid2])
    ids.push(...(MonsterTable.Get(monster)?.dropItemIds ?? []));
  for (const event of field.eventids) {
    const item = FieldeventTable.Get(event)?.itemid ?? 0;
    if (item > 0) ids.push(item);
  }
  return [...new Set(ids)];
}
