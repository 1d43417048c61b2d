import { cellText, entryTexts, pairList, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { Utils } from "../utils/Utils";

/** Privilege texts by privilege id, each with one placeholder for the value. */
export type PrivilegeTexts = Readonly<Record<number, string>>;

const DISCOUNT_MARK = "折";

/** A membership level ("Vip.json"); level 0, no membership, has no row. */
export class VipTable implements TableRow {
  private _lv!: number;
  private _price!: number;
  private _name!: string;
  private _privilege!: string[];
  /** Total top-up in yuan at which the level is reached. */
  exp!: number;
  /** The member pack's worth in Alliance jade. */
  value!: number;
  pkgname!: string;
  /** The member pack's contents, [item id, count] pairs. */
  itemsid!: number[][];

  static Get(lv: unknown): VipTable | null {
    return Template.I.getTemplate<VipTable>(TemplateMap.VIP_TABLE, "_lv", lv);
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

  get lv(): number {
    return this._lv;
  }
  /** The member pack's price in Alliance jade. */
  get price(): number {
    return this._price;
  }
  get name(): string {
    return this._name;
  }
  /** The level's privileges, id:value texts. */
  get privilege(): string[] {
    return this._privilege;
  }

  decode(row: RowJson): void {
    this._lv = readInt(row.lv);
    this._price = readInt(row.price);
    this._name = cellText(row.name);
    this._privilege = entryTexts(row.privilege);
    this.exp = readInt(row.exp);
    this.value = readInt(row.value);
    this.pkgname = cellText(row.pkgname);
    this.itemsid = pairList(row.itemsid);
  }
}
