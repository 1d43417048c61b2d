import { readInt, split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** The awakening of one root element ("Rootawake.json"): items and the share of level each keeps. */
export class RootAwakeTable implements TableRow {
  declare id: number;
  declare roottype: number;
  /** The awakening items. */
  declare itemIds: number[];
  /** Per item, the per cent of the current root level an awakening keeps. */
  declare covers: number[];

  static Get(id: unknown): RootAwakeTable | null {
    return Template.I.getTemplate<RootAwakeTable>(TemplateMap.ROOTAWAKE_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    const entries = split(row.itemidscover).map((entry) => split(entry, ":"));
    this.itemIds = entries.map(([item]) => readInt(item));
    this.covers = entries.map(([, share]) => readInt(share));
  }
}
