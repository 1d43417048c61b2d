/** Ids above this are treasures (equipment table ids); the rest are items. */
const EQUIP_ID_FLOOR = 300000000;

/** Whether an item id names a treasure; apart from the treasure rules so that the push patches need none of them. */
export function isEquipId(itemid: number): boolean {
  return itemid > EQUIP_ID_FLOOR;
}
