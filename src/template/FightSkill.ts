import { intList, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "desc"] });

/**
 * One level of a fight skill; id = the family's digits followed by the level's. Every column is
 * stored under its own name.
 */
export abstract class FightSkill implements TableRow {
  declare id: number;
  /** Top level of the family. */
  declare maxlv: number;
  /** Family id. */
  declare skillid: number;
  declare lv: number;
  /** Proficiency that fills this level. */
  declare needusetime: number;
  /** Colour grade of the name (`ItemQuality`). */
  declare rank: number;
  declare name: string;
  /** Requirement ids read by `type`; 0 means none. */
  declare needRoot: number[];
  /** Resource spent per cast: 1 mana, 2 vitality, 3 mind power. */
  declare costType: number;
  declare costValue: number;
  /** 1 movement art, 2 spell, 3 finishing move, 4 secret art. */
  declare type: number;
  declare desc: string;
  /** The first of the five element attack values. */
  declare rootAttackValue: number;
  /** The first of the five element defence values. */
  declare rootDefenceValue: number;
  declare addonType1: number;
  declare addonType2: number;
  declare addonValue1: number;
  declare addonValue2: number;
  declare effectType1: number;
  declare effectValue1: number;
  declare effectType2: number;
  declare effectValue2: number;

  /** `AttrId` of cast effect `n` (1 or 2). */
  effectType(n: number): number {
    return n === 1 ? this.effectType1 : this.effectType2;
  }
  effectValue(n: number): number {
    return n === 1 ? this.effectValue1 : this.effectValue2;
  }
  /** `AttrId` of lasting bonus `n` (1 or 2). */
  addonType(n: number): number {
    return n === 1 ? this.addonType1 : this.addonType2;
  }
  addonValue(n: number): number {
    return n === 1 ? this.addonValue1 : this.addonValue2;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.needRoot = intList(row.needRoot);
    this.rootAttackValue = readInt(row.rootAttackValue);
    this.rootDefenceValue = readInt(row.rootDefenceValue);
  }
}
