import { entryTexts, intList, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const ACCESSOR_COLUMNS = ["id", "item", "bangmake", "fairymake", "rate", "itemid", "lv"];

const CELLS = new GenericCells({ integer: true, keepText: ["name"], skip: ACCESSOR_COLUMNS });

/** An alchemy recipe or forging blueprint ("make.json"), keyed by its recipe item id. */
export class MakeTable implements TableRow {
  private _id!: number;
  private _item!: string[];
  private _bangmake!: number;
  private _fairymake!: number;
  private _rate!: number;
  private _itemid!: number[];
  private _lv!: number;
  declare name: string;
  /** 1 alchemy recipe, 2 forging blueprint. */
  declare type: number;
  /** Tab of the recipe chooser, from 1. */
  subtype!: number;
  /** 1: can be learned at once for `money` spirit stones. */
  canbuy!: number;
  money!: number;
  /** Seconds per unit made. */
  time!: number;
  /** 1: hidden from the chooser. */
  delete!: number;

  static Get(id: unknown): MakeTable | null {
    return Template.I.getTemplate<MakeTable>(TemplateMap.MAKE_TABLE, "_id", id);
  }

  /** Every row in file order. */
  static get list(): readonly MakeTable[] {
    return Template.I.getTemplates<MakeTable>(TemplateMap.MAKE_TABLE) ?? [];
  }

  get id(): number {
    return this._id;
  }
  /** Ingredients per unit, "itemid:count" each. */
  get item(): string[] {
    return this._item;
  }
  /** Sect contribution per unit at the sect furnace. */
  get bangmake(): number {
    return this._bangmake;
  }
  /** Alliance jade per unit at the Alliance furnace. */
  get fairymake(): number {
    return this._fairymake;
  }
  /** Base success rate in per cent. */
  get rate(): number {
    return this._rate;
  }
  /** Outputs: the possible pills, or the treasure made first. */
  get itemid(): number[] {
    return this._itemid;
  }
  /** Maker level required (0: none). */
  get lv(): number {
    return this._lv;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this._id = readInt(row.id);
    this._bangmake = readInt(row.bangmake);
    this._fairymake = readInt(row.fairymake);
    this._rate = readInt(row.rate);
    this._lv = readInt(row.lv);
    this._item = entryTexts(row.item);
    this._itemid = intList(row.itemid);
    this.subtype = readInt(row.subtype);
    this.canbuy = readInt(row.canbuy);
    this.money = readInt(row.money);
    this.time = readInt(row.time);
    this.delete = readInt(row.delete) || 0;
  }
}
