import { itemCountPair, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["type", "name", "def", "atk"] });

/** A bloodline at one level ("blood.json"); id = type × 1000 + level. */
export class BloodTable implements TableRow {
  declare id: number;
  /** The bloodline type, as its text. */
  declare type: string;
  declare lv: number;
  declare name: string;
  /** Item cost of the step to the next level: [itemid, count] texts. */
  declare itemId1: string[];
  /** Cultivation-speed bonus per tick for body techniques that need this bloodline. */
  declare yield: number;
  declare def: string;
  declare atk: string;
  /** Length of the step to the next level, in seconds. */
  declare cd: number;
  /** Health the step consumes, evenly over `cd` seconds. */
  declare cost: number;

  static Get(id: unknown): BloodTable | null {
    return Template.I.getTemplate<BloodTable>(TemplateMap.BLOOD_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.itemId1 = itemCountPair(row.itemId1);
  }
}
