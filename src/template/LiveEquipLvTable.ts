/*
 * Turns one JSON row into a level record through `decode`, and `Get` looks a record up by `id` in
 * the shared `Template` store.
 */
import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A level of the life-bound treasure ("LiveEquiplvTable.json"). */
export class LiveEquipLvTable implements TableRow {
  /**
   * `declare` emits no field, so these properties do not exist until `decode` assigns them.
   */
  declare id: number;
  declare lvname: string;
  /** Spirit liquid that raises the level. */
  declare needlingye: number;
  declare addhp: number;
  declare addmp: number;
  declare addsp: number;

  static Get(id: unknown): LiveEquipLvTable | null {
    return Template.I.getTemplate<LiveEquipLvTable>(TemplateMap.LIVEEQUIPLV_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
