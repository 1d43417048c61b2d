import { pairList } from "../core/json/cells";
import type { EquipEntry } from "../core/net/protocol/user";
import { DogasTable } from "../template/DogasTable";
import { EquipTable } from "../template/EquipTable";
import { EquipPosition } from "../template/ItemEnums";
import { PetGradeTable } from "../template/PetGradeTable";
import { Utils } from "../utils/Utils";
import { currentRecord } from "./currentRecord";
import { isEquipId } from "./equipIds";
import { YuyanBao } from "./YuyanBao";

/** Fields of an owned treasure that are not rolled attributes. */
const NOT_POWER = new Set(["_id", "id", "equip", "isWeared", "Strengthen"]);
/** The attribute ranges a table row lists, in text order; the element columns are summed up apart. */
const RANGE_KEYS = [
  "hp", "mp", "sp", "spell", "proof", "attack", "defence", "critical", "ctrl", "immune", "dodge", "speed",
] as const; // prettier-ignore
/** The element defences and damages, which a piece rolls one of. */
const ELEMENT_KEYS: readonly string[] = [
  "defgold", "defwood", "defwater", "deffire", "defsoil", "atkgold", "atkwood", "atkwater", "atkfire", "atksoil",
]; // prettier-ignore
const ATTRIBUTE_KEYS: readonly string[] = [...RANGE_KEYS, ...ELEMENT_KEYS];
/** The order in which an appearance piece's one bonus is looked for. */
const LOOK_BONUS_KEYS = [
  "mp", "hp", "sp", "ctrl", "critical", "defence", "proof", "immune", "dodge", "speed", "attack", "spell",
] as const; // prettier-ignore
const { HAT, ROBE, BELT, SHOES, ORNAMENT, WEAPON } = EquipPosition;
const { PET_HELMET, PET_CLOTHES, PET_BELT, PET_SHOES, PET_ORNAMENT, PET_WEAPON } = EquipPosition;
const ELEMENT_DEFENCE_AT: readonly number[] = [HAT, ROBE, BELT, PET_HELMET, PET_CLOTHES, PET_BELT];
const ELEMENT_DAMAGE_AT: readonly number[] = [SHOES, ORNAMENT, WEAPON, PET_SHOES, PET_ORNAMENT, PET_WEAPON];
const TRIBULATION_AT: readonly number[] = [
  EquipPosition.TRIBULATION_TREASURE,
  EquipPosition.TRIBULATION_DISC,
];
const APPEARANCE = 4;
/** The pet realm track whose level a pet piece's `useGaslv` names. */
const PET_BODY_TRACK = 2;
const PET_WEARABLE = "境界可穿戴";
/** What a tribulation piece consumes, by consume type. */
const CONSUME_NAMES: Readonly<Record<number, string>> = {
  1: YuyanBao.Activity.ls,
  2: YuyanBao.attrName.mp,
  3: YuyanBao.attrName.sp,
};

/** The realm of a piece whose level has no row, and of every text that names no level. */
export const FIRST_REALM = "炼气一阶";

function owned(): EquipEntry[] {
  return currentRecord().equips ?? [];
}

function range(pair: readonly string[]): string {
  return `${pair[0]}~${pair[1]}`;
}

/** The stocks a tribulation piece draws on, by consume type: the tribulation's own while one runs. */
function stocks(): Readonly<Record<number, number>> {
  const record = currentRecord();
  return record.robing
    ? { 1: record.soulstone, 2: record.robmp, 3: record.robsp }
    : { 1: record.soulstone, 2: record.mp, 3: record.sp };
}

/** The rules over the player's treasures that the red dots, the tooltips and the item texts share. */
export class EquipCtrl {
  static readonly isEquip = isEquipId;

  /** Whether the owned treasure of instance id `equipid` is worn in a hero slot. */
  static isEquiped(equipid: number): boolean {
    return equipid > 0 && (currentRecord().selectEquip ?? []).includes(equipid);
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

  /** Removes the first owned treasure of instance id `equipid`; whether one was there. */
  static delEquip(equipid: number): boolean {
    const equips = owned();
    const at = equips.findIndex((piece) => piece.id === equipid);
    if (at < 0) return false;
    equips.splice(at, 1);
    return true;
  }

  /** The treasure worn at hero position `pos` (1 to 6). */
  static GetPosSelectEquip(pos: number): EquipEntry | null {
    return EquipCtrl.getEquip(currentRecord().selectEquip?.[pos - 1] ?? 0);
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

  /** The rolled attributes of an owned treasure ("暴击8，金系防御2"), element values one by one. */
  static getAttrString(data: EquipEntry): string {
    let text = "";
    for (const key of ATTRIBUTE_KEYS) {
      const value = Number(data[key]);
      if (value > 0) text += YuyanBao.attrName[key] + value + "，";
    }
    return text.slice(0, -1);
  }

  /** Whether the attribute is an element defence or damage. */
  static isRootAttr(attrkey: string): boolean {
    return ELEMENT_KEYS.includes(attrkey);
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

  /** The one bonus of an owned appearance piece ("法力：+5%"); empty when it has none. */
  static getWaiGuanAttrAtton(data: EquipEntry): string {
    const key = LOOK_BONUS_KEYS.find((k) => Number(data[k]) > 0);
    return key ? YuyanBao.attrName[key] + "：+" + Number(data[key]) + "%" : "";
  }

  /**
   * The description of a treasure: of a table row (its attribute ranges), or with `bornData` of an
   * owned piece (its rolled values). Empty when the piece's row is missing.
   */
  static getDesc(data: EquipTable): string;
  static getDesc(data: EquipEntry, bornData: true): string;
  static getDesc(data: EquipTable | EquipEntry, bornData = false): string {
    const piece = bornData ? (data as EquipEntry) : null;
    const row = EquipTable.Get(piece ? piece.equip : data.id);
    if (!row) return "";
    if (row.type === APPEARANCE) return row.dex;
    const name = row.name;
    const attributes = piece ? EquipCtrl.getAttrString(piece) : EquipCtrl.getOriAttrString(row);
    const realm = DogasTable.Get(row.useGaslv)?.lvName ?? FIRST_REALM;
    if (TRIBULATION_AT.includes(row.position)) {
      const slot = YuyanBao.EQUIP_POS_NAME[row.position];
      const hp = piece ? piece.hp : row.hp[0] === row.hp[1] ? row.hp[0] : range(row.hp);
      const consume = pairList(row.consume)
        .map(([type, amount]) => amount + (CONSUME_NAMES[type] ?? ""))
        .join("、");
      return Utils.format(row.dex, name, slot, hp, consume, realm);
    }
    if (row.position >= PET_HELMET) {
      const petRealm = PetGradeTable.Get2(PET_BODY_TRACK, row.useGaslv)?.name ?? "";
      return Utils.format(row.dex + petRealm + PET_WEARABLE, name, attributes);
    }
    return Utils.format(row.dex, name, attributes, realm);
  }

  /**
   * Whether the tribulation piece of table id `equipid` takes effect: not while a stock it consumes
   * (spirit stones, or mana or sense, the tribulation's own while one runs) is used up. The amounts
   * are not compared.
   */
  static hasEffect(equipid: number): boolean {
    const row = EquipTable.Get(equipid);
    if (!row) return true;
    const stock = stocks();
    return pairList(row.consume).every(([type]) => !(type in stock) || stock[type] > 0);
  }
}
