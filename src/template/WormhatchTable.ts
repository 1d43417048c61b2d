import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** Hatching and blood-binding of one insect egg ("wormhatch.json"), keyed by the egg's item id. */
export class WormhatchTable implements TableRow {
  declare id: number;
  /** Hatching time in seconds. */
  declare times1: number;
  /** Spirit sense and mana the binding drains, spread evenly over `times2`. */
  declare sp: number;
  declare mp: number;
  /** Blood-binding time in seconds. */
  declare times2: number;

  static Get(id: unknown): WormhatchTable | null {
    return Template.I.getTemplate<WormhatchTable>(TemplateMap.WORMHATCH_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
