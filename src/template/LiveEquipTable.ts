import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A refinement stage of the life-bound treasure ("LiveEquipTable.json"). */
export class LiveEquipTable implements TableRow {
  declare id: number;
  declare name: string;
  /** Items refining to the next stage consumes (`ItemCountList`, "0" for none). */
  declare needitem: string | number;
  declare equiphp: number;
  declare recover: number;

  static Get(id: unknown): LiveEquipTable | null {
    return Template.I.getTemplate<LiveEquipTable>(TemplateMap.LIVEEQUIP_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
