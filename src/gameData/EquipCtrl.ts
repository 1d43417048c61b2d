/** Ids above this are treasures (equipment table ids); the rest are items. */
const EQUIP_ID_FLOOR = 300000000;

/** The rules over treasures. */
export class EquipCtrl {
  static isEquip(itemid: number): boolean {
    return itemid > EQUIP_ID_FLOOR;
  }
}
