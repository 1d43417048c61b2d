import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "desc", "dating"] });

/** A map of the ancient battlefield ("Battlefield2Table.json"). */
export class BattleFieldTable implements TableRow {
  declare id: number;
  /** Seconds from the boss's death until the map opens again. */
  declare cd: number;
  declare bossroomid: number;
  /** Lowest qi level that may enter. */
  declare gaslv: number;
  declare name: string;
  declare desc: string;
  declare dating: string;
  /** Qi level from which a player may no longer enter. */
  declare gaslvlimit: number;
  /** Seconds from the map's ready moment until its leader shows up. */
  declare bosstime: number;

  static getTable(id: unknown): BattleFieldTable | null {
    return Template.I.getTemplate<BattleFieldTable>(TemplateMap.BATTLEFIELD_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
