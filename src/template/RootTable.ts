import { cellText, itemCountPair, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A spiritual root at one level ("root.json"); id = type × 1000 + level. */
export class RootTable implements TableRow {
  private _id!: number;
  private _type!: string;
  private _lv!: number;
  private _name!: string;
  private _itemId1!: string[];
  private _itemId2!: string[];
  private _itemId3!: string[];
  private _yield!: number;
  private _atk!: string;
  private _def!: string;

  static Get(id: unknown): RootTable | null {
    return Template.I.getTemplate<RootTable>(TemplateMap.ROOT_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  /** The element, as its text. */
  get type(): string {
    return this._type;
  }
  get lv(): number {
    return this._lv;
  }
  /** Grade name ("凡品一阶"). */
  get name(): string {
    return this._name;
  }
  /** Item cost of reaching this level: [itemid, count] texts. */
  get itemId1(): string[] {
    return this._itemId1;
  }
  get itemId2(): string[] {
    return this._itemId2;
  }
  get itemId3(): string[] {
    return this._itemId3;
  }
  /** Cultivation-speed bonus per tick for qi techniques of this element. */
  get yield(): number {
    return this._yield;
  }
  get atk(): string {
    return this._atk;
  }
  get def(): string {
    return this._def;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._type = cellText(row.type);
    this._lv = readInt(row.lv);
    this._name = cellText(row.name);
    this._itemId1 = itemCountPair(row.itemId1);
    this._itemId2 = itemCountPair(row.itemId2);
    this._itemId3 = itemCountPair(row.itemId3);
    this._yield = readInt(row.yield);
    this._atk = cellText(row.atk);
    this._def = cellText(row.def);
  }
}
