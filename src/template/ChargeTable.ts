import { entryTexts, pairList, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["itemsid"] });

/** A paid pack: top-up tier, patron card, gift, boost, timed or pick-your-own pack ("Charge.json"). */
export class ChargeTable implements TableRow {
  declare id: number;
  /**
   * 1 top-up tier, 2 guest patron card, 3 formal patron card, 4 gift pack, 5 first top-up pack,
   * 6 boost pack, 7 timed pack, 8 pick-your-own combination.
   */
  declare type: number;
  declare name: string;
  declare goldnum: number;
  /** The pack's items as [item id, count] pairs ([[0]] for none). */
  declare itemsid: number[][];
  /** The pack's items as item:count texts. */
  declare items: string[];
  declare goldnum2: number;
  declare goldnum3: number;
  /** Price in yuan. */
  declare price: number;
  /** 1 unlimited, 2 per day, 3 per week, 4 per character. */
  declare limittype: number;
  declare limitnum: number;
  declare price2: number;
  declare zhe: number;
  /** Boost pack: qi level from which it is offered. */
  declare lv: number;
  /** Timed pack: end of sale in epoch milliseconds. */
  declare endtime: number;
  declare percent: number;
  /** Text form of `percent`. */
  declare mypercent: string;

  static Get(id: unknown): ChargeTable | null {
    return Template.I.getTemplate<ChargeTable>(TemplateMap.CHARGE_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.itemsid = pairList(row.itemsid);
    this.items = entryTexts(row.itemsid);
    this.id = readInt(row.id);
    this.mypercent = String(this.percent);
  }
}
