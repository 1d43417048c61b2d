import { readInt, split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "dex", "consume"] });

/** A treasure kind ("equip.json"); each attribute is its "min,max" range as two texts. */
export class EquipTable implements TableRow {
  declare id: number;
  declare name: string;
  /** Description format text. */
  declare dex: string;
  /** 1 treasure with attributes, 2 tribulation treasure, 3 formation disc, 4 appearance piece. */
  declare type: number;
  /** `ItemQuality`. */
  declare quality: number;
  /** Qi level required to wear it (the pet's body level for pet pieces). */
  declare useGaslv: number;
  /** `EquipPosition`. */
  declare position: number;
  /** Cost per use of a tribulation treasure or disc (`ItemCountList` text). */
  declare consume: string;
  declare hp: string[];
  declare mp: string[];
  declare sp: string[];
  declare spell: string[];
  declare proof: string[];
  declare attack: string[];
  declare defence: string[];
  declare critical: string[];
  declare ctrl: string[];
  declare immune: string[];
  declare dodge: string[];
  declare speed: string[];
  declare defgold: string[];
  declare defwood: string[];
  declare defwater: string[];
  declare deffire: string[];
  declare defsoil: string[];
  declare ackgold: string[];
  declare ackwood: string[];
  declare ackwater: string[];
  declare ackfire: string[];
  declare acksoil: string[];
  /** Sect value of a donated piece. */
  declare bangexp: number;
  /** 1: the piece can be sold. */
  declare cancell: number;
  /** Sale price in spirit stones. */
  declare cellprice: number;

  static Get(id: unknown): EquipTable | null {
    return Template.I.getTemplate<EquipTable>(TemplateMap.EQUIP_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.position = readInt(row.Position);
    this.hp = split(row.hp);
    this.mp = split(row.mp);
    this.sp = split(row.sp);
    this.spell = split(row.spell);
    this.proof = split(row.proof);
    this.attack = split(row.attack);
    this.defence = split(row.defence);
    this.critical = split(row.critical);
    this.ctrl = split(row.ctrl);
    this.immune = split(row.immune);
    this.dodge = split(row.dodge);
    this.speed = split(row.speed);
    this.defgold = split(row.defgold);
    this.defwood = split(row.defwood);
    this.defwater = split(row.defwater);
    this.deffire = split(row.deffire);
    this.defsoil = split(row.defsoil);
    this.ackgold = split(row.atkgold);
    this.ackwood = split(row.atkwood);
    this.ackwater = split(row.atkwater);
    this.ackfire = split(row.atkfire);
    this.acksoil = split(row.atksoil);
  }
}
