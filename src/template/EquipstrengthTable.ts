import { pairRecords, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** One attribute bonus of a strengthening row. */
export interface StrengthAttr {
  id: number;
  num: number;
}

const CELLS = new GenericCells();

const strengthAttr = (id: number, num: number): StrengthAttr => ({ id, num });

/** A level of strengthening or spirit forging of one hero slot ("EquipstrengthTable.json"). */
export class EquipstrengthTable implements TableRow {
  declare id: number;
  /** 1 strengthening, 2 spirit forging. */
  declare type: number;
  declare Position: number;
  declare lv: number;
  /** Cost of reaching this level (`ItemCountList`). */
  declare consume: string | number;
  /** Total bonus at this level, in cell order. */
  declare attrArray: StrengthAttr[];

  static Get(id: unknown): EquipstrengthTable | null {
    return Template.I.getTemplate<EquipstrengthTable>(TemplateMap.EQUIPSTRENGTH_TABLE, "id", id);
  }

  /** The row id: type × 100000 + Position × 10000 + lv. */
  static ID(type: number, Position: number, lv: number): number {
    return type * 100000 + Position * 10000 + lv;
  }

  /** Entry `index` of `attrArray`; any index above 1 is taken as 1. */
  GetArray(index: number): StrengthAttr | undefined {
    return this.attrArray[Math.min(index, 1)];
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.attrArray = pairRecords(row.attr, strengthAttr);
  }
}
