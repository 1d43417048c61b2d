import { countMap, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** The rewards of one place of the ranking inside one sect of the sect arena ("zonginside.json"). */
export class zonginsideTable implements TableRow {
  /** The place. */
  declare id: number;
  /** Item id to count. */
  declare items: Map<number, number>;

  static Get(id: unknown): zonginsideTable | null {
    return Template.I.getTemplate<zonginsideTable>(TemplateMap.ZONGINSIDE_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = countMap(row.aware);
  }
}
