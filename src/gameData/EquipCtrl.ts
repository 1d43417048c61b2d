import type { EquipEntry } from "../core/net/protocol/user";
import { EquipTable } from "../template/EquipTable";
import { EquipPosition } from "../template/ItemEnums";
import { currentRecord } from "./currentRecord";
import { YuyanBao } from "./YuyanBao";

/** Ids above this are treasures (equipment table ids); the rest are items. */
const EQUIP_ID_FLOOR = 300000000;
/** Fields of an owned treasure that are not rolled attributes. */
const NOT_POWER = new Set(["_id", "id", "equip", "isWeared", "Strengthen"]);
/** The attribute ranges a table row lists, in text order; the element columns are summed up apart. */
const RANGE_KEYS = [
  "hp", "mp", "sp", "spell", "proof", "attack", "defence", "critical", "ctrl", "immune", "dodge", "speed",
] as const; // prettier-ignore
const { HAT, ROBE, BELT, SHOES, ORNAMENT, WEAPON } = EquipPosition;
const { PET_HELMET, PET_CLOTHES, PET_BELT, PET_SHOES, PET_ORNAMENT, PET_WEAPON } = EquipPosition;
const ELEMENT_DEFENCE_AT: readonly number[] = [HAT, ROBE, BELT, PET_HELMET, PET_CLOTHES, PET_BELT];
const ELEMENT_DAMAGE_AT: readonly number[] = [SHOES, ORNAMENT, WEAPON, PET_SHOES, PET_ORNAMENT, PET_WEAPON];

function owned(): EquipEntry[] {
  return currentRecord().equips ?? [];
}

function range(pair: readonly string[]): string {
  return `${pair[0]}~${pair[1]}`;
}

/** The rules over the player's treasures that the red dots and the item texts share. */
export class EquipCtrl {
  static isEquip(itemid: number): boolean {
    return itemid > EQUIP_ID_FLOOR;
  }

  /** Whether some owned treasure of table id `cfgid` is worn. */
  static isWeared(cfgid: number): boolean {
    return owned().some((piece) => piece.equip === cfgid && piece.isWeared === 1);
  }

  /** The first owned treasure of table id `cfgid`. */
  static hasEquip(cfgid: number): EquipEntry | null {
    if (cfgid <= 0) return null;
    return owned().find((piece) => piece.equip === cfgid) ?? null;
  }

  /** The owned treasure of instance id `equipid`. */
  static getEquip(equipid: number): EquipEntry | null {
    if (equipid <= 0) return null;
    return owned().find((piece) => piece.id === equipid) ?? null;
  }

  /** The sum of an owned treasure's rolled attributes; strengthening adds nothing. */
  static getPower(equipid: number): number {
    const piece = EquipCtrl.getEquip(equipid);
    if (!piece) return 0;
    let power = 0;
    for (const [key, value] of Object.entries(piece))
      if (!NOT_POWER.has(key) && typeof value === "number") power += value;
    return power;
  }

  /** Whether an unworn treasure for hero position `pos`, wearable at the qi level, beats the one worn there. */
  static haveMorePowerEquip(pos: number): boolean {
    const record = currentRecord();
    const worn = record.selectEquip?.[pos - 1] ?? 0;
    const wornPower = EquipCtrl.getPower(worn);
    return owned().some((piece) => {
      const row = EquipTable.Get(piece.equip);
      if (!row || piece.id === worn || row.position !== pos || row.useGaslv > record.lvGas) return false;
      return EquipCtrl.getPower(piece.id) > wornPower;
    });
  }

  /** The attribute ranges of a table row ("暴击7~11，…"), then the element range its position rolls. */
  static getOriAttrString(data: EquipTable): string {
    let text = "";
    for (const key of RANGE_KEYS) {
      const pair = data[key];
      if (Number(pair[1]) > 0) text += YuyanBao.attrName[key] + range(pair) + "，";
    }
    if (ELEMENT_DEFENCE_AT.includes(data.position)) text += "随机五行防御" + range(data.defgold) + ",";
    if (ELEMENT_DAMAGE_AT.includes(data.position)) text += "随机五行伤害" + range(data.ackgold) + ",";
    return text.slice(0, -1);
  }
}
