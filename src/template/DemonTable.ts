import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** A world boss ("DemonTable.json"). */
export class DemonTable implements TableRow {
  declare id: number;
  declare monsterid: number;
  /** Qi level from which a player may no longer fight the boss. */
  declare gaslvlimit: number;
  /** Demon tokens spent per attack. */
  declare tokennum: number;
  /** Seconds between two attacks of one player. */
  declare attackCD: number;
  /** Rewards for damage dealt, item:count texts. */
  declare damageitems: string[];

  static Get(id: unknown): DemonTable | null {
    return Template.I.getTemplate<DemonTable>(TemplateMap.DEMON_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.damageitems = entryTexts(row.damageawards);
  }
}
