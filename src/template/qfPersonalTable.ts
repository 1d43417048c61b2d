import { countMap, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** The rewards of one place of the personal ranking across sects of the sect arena ("qfPersonal.json"). */
export class qfPersonalTable implements TableRow {
  /** The place. */
  declare id: number;
  /** Item id to count. */
  declare items: Map<number, number>;

  static Get(id: unknown): qfPersonalTable | null {
    return Template.I.getTemplate<qfPersonalTable>(TemplateMap.QFPERSONAL_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = countMap(row.aware);
  }
}
