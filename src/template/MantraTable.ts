import { cellText, entryTexts, intList, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** One level of a technique ("mantra.json"); id = family × 100 + level. */
export class MantraTable implements TableRow {
  private _id!: number;
  private _maxlv!: number;
  private _skillid!: number;
  private _lv!: number;
  private _rank!: number;
  private _Name!: string;
  private _type!: number;
  private _need!: number;
  private _limit!: number;
  private _speed!: number;
  private _mpaddon!: number;
  private _hpaddon!: number;
  private _lpaddon!: number;
  private _root!: number[];
  /** Attributes granted at this level, "AttrId:value" each. */
  attrs!: string[];

  static Get(id: unknown): MantraTable | null {
    return Template.I.getTemplate<MantraTable>(TemplateMap.MANTRA_TABLE, "_id", id);
  }

  /** Every row in file order. */
  static get list(): readonly MantraTable[] {
    return Template.I.getTemplates<MantraTable>(TemplateMap.MANTRA_TABLE) ?? [];
  }

  get id(): number {
    return this._id;
  }
  /** Levels in the family's band. */
  get maxlv(): number {
    return this._maxlv;
  }
  /** Family id, shared by every level of the technique. */
  get skillid(): number {
    return this._skillid;
  }
  get lv(): number {
    return this._lv;
  }
  /** Colour grade of the name (`ItemQuality`). */
  get rank(): number {
    return this._rank;
  }
  get Name(): string {
    return this._Name;
  }
  /** The track it serves: 1 qi, 2 body, 3 spirit. */
  get type(): number {
    return this._type;
  }
  /** Lowest track level at which it works. */
  get need(): number {
    return this._need;
  }
  /** Highest track level at which it works. */
  get limit(): number {
    return this._limit;
  }
  /** Cultivation speed bonus within the band. */
  get speed(): number {
    return this._speed;
  }
  get mpaddon(): number {
    return this._mpaddon;
  }
  get hpaddon(): number {
    return this._hpaddon;
  }
  /** Divine-sense bonus, from the `lpaddon` column. */
  get spaddon(): number {
    return this._lpaddon;
  }
  /** Requirement ids read by `type`; 0 means none. */
  get root(): number[] {
    return this._root;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._maxlv = readInt(row.maxlv);
    this._skillid = readInt(row.skillid);
    this._lv = readInt(row.lv);
    this._rank = readInt(row.rank);
    this._Name = cellText(row.name);
    this._type = readInt(row.type);
    this._need = readInt(row.need);
    this._limit = readInt(row.limit);
    this._speed = readInt(row.speed);
    this._mpaddon = readInt(row.mpaddon);
    this._hpaddon = readInt(row.hpaddon);
    this._lpaddon = readInt(row.lpaddon);
    this._root = intList(row.root);
    this.attrs = entryTexts(row.attr);
  }
}
