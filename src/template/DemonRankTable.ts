/*
 * Holds the rewards of world boss ranking places: `decode` fills a row's fields from its JSON
 * cells, and `Get` finds a row by `id`; callers must handle null.
 */
import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A ranking place of the world boss ("DemonrankTable.json"). */
export class DemonRankTable implements TableRow {
  /**
   * `declare` emits no property, so the fields are absent until `decode` runs.
   */
  declare id: number;
  /** Spirit stones. */
  declare money: number;
  /** Alliance jade. */
  declare gold: number;

  static Get(id: unknown): DemonRankTable | null {
    return Template.I.getTemplate<DemonRankTable>(TemplateMap.DEMONRANK_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
