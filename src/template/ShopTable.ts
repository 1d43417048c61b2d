import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** An offer of the Alliance pavilion, the sect market or the membership shop ("shop.json"). */
export class ShopTable implements TableRow {
  declare id: number;
  /** 1 the Alliance treasure pavilion, 2 the sect market, 3 the membership shop. */
  declare shoptype: number;
  /** The shop's tab, from 1. */
  declare type: number;
  declare itemid: number;
  /** Count per purchase. */
  declare itemnum: number;
  /** 1 spirit stones, 2 Alliance jade, 3 sect contribution. */
  declare costtype: number;
  declare costprice: number;
  declare limittype: number;
  declare limit: number;
  /** The shop floor 1 to 4 showing the offer; 0 for every floor. */
  declare floor: number;
  /** Sub-category positions (texts, from 1) within the tab. */
  declare subtype: string[];
  /** 1 withdraws the offer from every list. */
  declare delete: number;

  static Get(id: unknown): ShopTable | null {
    return Template.I.getTemplate<ShopTable>(TemplateMap.SHOP_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.subtype = entryTexts(row.subtype);
  }
}
