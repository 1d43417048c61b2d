import { entryTexts, pairList, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { Utils } from "../utils/Utils";

/** Privilege texts by privilege id, each with one placeholder for the value. */
export type PrivilegeTexts = Readonly<Record<number, string>>;

const DISCOUNT_MARK = "折";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "pkgname"] });

/** A membership level ("Vip.json"); level 0, no membership, has no row. */
export class VipTable implements TableRow {
  declare lv: number;
  /** The member pack's price in Alliance jade. */
  declare price: number;
  declare name: string;
  /** The level's privileges, id:value texts. */
  declare privilege: string[];
  /** Total top-up in yuan at which the level is reached. */
  declare exp: number;
  /** The member pack's worth in Alliance jade. */
  declare value: number;
  declare pkgname: string;
  /** The member pack's contents, [item id, count] pairs. */
  declare itemsid: number[][];

  static Get(lv: unknown): VipTable | null {
    return Template.I.getTemplate<VipTable>(TemplateMap.VIP_TABLE, "lv", lv);
  }

  /**
   * The text of a privilege [id, value] with its value filled in; a discount's value (a text with
   * "折") is written in tenths with one decimal (95 gives 9.5). Empty for an id without a text.
   */
  static getPriDesc(pair: readonly number[], texts: PrivilegeTexts): string {
    const [id, value] = pair;
    const text = texts[id];
    if (text === undefined) return "";
    return Utils.format(text, text.includes(DISCOUNT_MARK) ? (value / 10).toFixed(1) : value);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.privilege = entryTexts(row.privilege);
    this.itemsid = pairList(row.itemsid);
  }
}
