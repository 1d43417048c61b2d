import { itemCountPair, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["type", "name", "atk", "def"] });

/** A spiritual root at one level ("root.json"); id = type × 1000 + level. */
export class RootTable implements TableRow {
  declare id: number;
  /** The element, as its text. */
  declare type: string;
  declare lv: number;
  /** Grade name ("凡品一阶"). */
  declare name: string;
  /** Item cost of reaching this level: [itemid, count] texts. */
  declare itemId1: string[];
  declare itemId2: string[];
  declare itemId3: string[];
  /** Cultivation-speed bonus per tick for qi techniques of this element. */
  declare yield: number;
  declare atk: string;
  declare def: string;

  static Get(id: unknown): RootTable | null {
    return Template.I.getTemplate<RootTable>(TemplateMap.ROOT_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.itemId1 = itemCountPair(row.itemId1);
    this.itemId2 = itemCountPair(row.itemId2);
    this.itemId3 = itemCountPair(row.itemId3);
  }
}
