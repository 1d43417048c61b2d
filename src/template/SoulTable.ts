import { itemCountPair, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A level of the life soul ("soul.json"); every column is a stored field, so level 0 is found by scan. */
export class SoulTable implements TableRow {
  declare lv: number;
  declare name: string;
  /** Item cost of the step to the next level: [itemid, count] texts. */
  declare itemId1: string[];
  declare yield: number;
  declare sp: number;
  declare ctrl: number;
  declare speed: number;
  declare cd: number;
  declare cost: number;

  static Get(lv: unknown): SoulTable | null {
    return Template.I.getTemplate<SoulTable>(TemplateMap.SOUL_TABLE, "lv", lv);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.itemId1 = itemCountPair(row.itemId1);
  }
}
