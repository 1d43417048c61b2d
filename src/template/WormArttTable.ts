/*
 * Holds insect attribute bonuses as one flat row per species and grade, which decode fills from
 * JSON and Get looks up by the combined id.
 */
import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** What one insect of a species and grade adds to its owner ("wormArtt.json"), id species × 10 + grade. */
export class WormArttTable implements TableRow {
  declare id: number;
  declare lv: number;
  declare hp: number;
  declare mp: number;
  declare sp: number;
  declare spell: number;
  declare proof: number;
  declare attack: number;
  declare defence: number;
  declare critical: number;
  declare ctrl: number;
  declare immune: number;
  declare dodge: number;
  declare speed: number;
  declare wormhurt: number;
  declare wormdefense: number;

  /**
   * The caller composes the key: species 3 at grade 2 is 3 × 10 + 2 = 32. Grades 1 to 5 fit in the
   * last digit, so species never collide.
   */
  static Get(id: unknown): WormArttTable | null {
    return Template.I.getTemplate<WormArttTable>(TemplateMap.WORMARTT_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
