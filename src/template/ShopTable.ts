import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** An offer of the Alliance pavilion, the sect market or the membership shop ("shop.json"). */
export class ShopTable implements TableRow {
  private _id!: number;
  private _shoptype!: number;
  private _type!: number;
  private _itemid!: number;
  private _itemnum!: number;
  private _costtype!: number;
  private _costprice!: number;
  private _limittype!: number;
  private _limit!: number;
  private _floor!: number;
  private _subtype!: string[];
  /** 1 withdraws the offer from every list. */
  delete!: number;

  static Get(id: unknown): ShopTable | null {
    return Template.I.getTemplate<ShopTable>(TemplateMap.SHOP_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  /** 1 the Alliance treasure pavilion, 2 the sect market, 3 the membership shop. */
  get shoptype(): number {
    return this._shoptype;
  }
  /** The shop's tab, from 1. */
  get type(): number {
    return this._type;
  }
  get itemid(): number {
    return this._itemid;
  }
  /** Count per purchase. */
  get itemnum(): number {
    return this._itemnum;
  }
  /** 1 spirit stones, 2 Alliance jade, 3 sect contribution. */
  get costtype(): number {
    return this._costtype;
  }
  get costprice(): number {
    return this._costprice;
  }
  get limittype(): number {
    return this._limittype;
  }
  get limit(): number {
    return this._limit;
  }
  /** The shop floor 1 to 4 showing the offer; 0 for every floor. */
  get floor(): number {
    return this._floor;
  }
  /** Sub-category positions (texts, from 1) within the tab. */
  get subtype(): string[] {
    return this._subtype;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._shoptype = readInt(row.shoptype);
    this._type = readInt(row.type);
    this._itemid = readInt(row.itemid);
    this._itemnum = readInt(row.itemnum);
    this._costtype = readInt(row.costtype);
    this._costprice = readInt(row.costprice);
    this._limittype = readInt(row.limittype);
    this._limit = readInt(row.limit);
    this._floor = readInt(row.floor);
    this.delete = readInt(row.delete);
    this._subtype = entryTexts(row.subtype);
  }
}
