import { cellText, intList, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const ACCESSOR_COLUMNS = [
  "id",
  "maxlv",
  "skillid",
  "lv",
  "needusetime",
  "rank",
  "name",
  "needRoot",
  "costType",
  "costValue",
  "type",
  "desc",
  "rootAttackValue",
  "rootDefenceValue",
];

const CELLS = new GenericCells({ integer: true, skip: ACCESSOR_COLUMNS });

/**
 * One level of a fight skill; id = the family's digits followed by the level's. Every column is
 * also copied as a stored field, except those whose names are accessors here.
 */
export abstract class FightSkill implements TableRow {
  private _id!: number;
  private _maxlv!: number;
  private _skillid!: number;
  private _lv!: number;
  private _needusetime!: number;
  private _rank!: number;
  private _costType!: number;
  private _costValue!: number;
  private _type!: number;
  private _name!: string;
  private _desc!: string;
  private _needRoot!: number[];
  private _addonType1!: number;
  private _addonType2!: number;
  private _addonValue1!: number;
  private _addonValue2!: number;
  private _effectType1!: number;
  private _effectValue1!: number;
  private _effectType2!: number;
  private _effectValue2!: number;
  private _rootAttackValue!: number;
  private _rootDefenceValue!: number;

  get id(): number {
    return this._id;
  }
  /** Top level of the family. */
  get maxlv(): number {
    return this._maxlv;
  }
  /** Family id. */
  get skillid(): number {
    return this._skillid;
  }
  get lv(): number {
    return this._lv;
  }
  /** Proficiency that fills this level. */
  get needusetime(): number {
    return this._needusetime;
  }
  /** Colour grade of the name (`ItemQuality`). */
  get rank(): number {
    return this._rank;
  }
  get name(): string {
    return this._name;
  }
  /** Requirement ids read by `type`; 0 means none. */
  get needRoot(): number[] {
    return this._needRoot;
  }
  /** Resource spent per cast: 1 mana, 2 vitality, 3 mind power. */
  get costType(): number {
    return this._costType;
  }
  get costValue(): number {
    return this._costValue;
  }
  /** 1 movement art, 2 spell, 3 finishing move, 4 secret art. */
  get type(): number {
    return this._type;
  }
  get desc(): string {
    return this._desc;
  }
  /** The first of the five element attack values. */
  get rootAttackValue(): number {
    return this._rootAttackValue;
  }
  /** The first of the five element defence values. */
  get rootDefenceValue(): number {
    return this._rootDefenceValue;
  }

  /** `AttrId` of cast effect `n` (1 or 2). */
  effectType(n: number): number {
    return n === 1 ? this._effectType1 : this._effectType2;
  }
  effectValue(n: number): number {
    return n === 1 ? this._effectValue1 : this._effectValue2;
  }
  /** `AttrId` of lasting bonus `n` (1 or 2). */
  addonType(n: number): number {
    return n === 1 ? this._addonType1 : this._addonType2;
  }
  addonValue(n: number): number {
    return n === 1 ? this._addonValue1 : this._addonValue2;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this._id = readInt(row.id);
    this._maxlv = readInt(row.maxlv);
    this._skillid = readInt(row.skillid);
    this._lv = readInt(row.lv);
    this._needusetime = readInt(row.needusetime);
    this._rank = readInt(row.rank);
    this._costType = readInt(row.costType);
    this._costValue = readInt(row.costValue);
    this._type = readInt(row.type);
    this._name = cellText(row.name);
    this._desc = cellText(row.desc);
    this._needRoot = intList(row.needRoot);
    this._addonType1 = readInt(row.addonType1);
    this._addonType2 = readInt(row.addonType2);
    this._addonValue1 = readInt(row.addonValue1);
    this._addonValue2 = readInt(row.addonValue2);
    this._effectType1 = readInt(row.effectType1);
    this._effectValue1 = readInt(row.effectValue1);
    this._effectType2 = readInt(row.effectType2);
    this._effectValue2 = readInt(row.effectValue2);
    this._rootAttackValue = readInt(row.rootAttackValue);
    this._rootDefenceValue = readInt(row.rootDefenceValue);
  }
}
