import { intPair, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** [min, max] of a "min,max" cell; a cell without "," has a NaN maximum. */
function statRange(cell: unknown): number[] {
  return intPair(cell);
}

/** Attributes granted at one level of one track ("attr.json"). */
export class AttrTable implements TableRow {
  private _id!: number;
  private _type!: number;
  private _lv!: number;
  private _mp!: number;
  private _sp!: number;
  hp!: number[];
  ctrl!: number[];
  critical!: number[];
  defence!: number[];
  proof!: number[];
  immune!: number[];
  dodge!: number[];
  speed!: number[];
  attack!: number[];
  spell!: number[];

  static Get(id: unknown): AttrTable | null {
    return Template.I.getTemplate<AttrTable>(TemplateMap.ATTR_TABLE, "_id", id);
  }

  /** The row id of a track and level: the track's digits followed by the level's (3, 12 → 312). */
  static ID(track: number, lv: number): number {
    return readInt(`${track}${lv}`);
  }

  get id(): number {
    return this._id;
  }
  /** The track. */
  get type(): number {
    return this._type;
  }
  get lv(): number {
    return this._lv;
  }
  get mp(): number {
    return this._mp;
  }
  get sp(): number {
    return this._sp;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._type = readInt(row.type);
    this._lv = readInt(row.lv);
    this._mp = readInt(row.mp);
    this._sp = readInt(row.sp);
    this.hp = statRange(row.hp);
    this.ctrl = statRange(row.ctrl);
    this.critical = statRange(row.critical);
    this.defence = statRange(row.defence);
    this.proof = statRange(row.proof);
    this.immune = statRange(row.immune);
    this.dodge = statRange(row.dodge);
    this.speed = statRange(row.speed);
    this.attack = statRange(row.attack);
    this.spell = statRange(row.spell);
  }
}
