import { countMap, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** The rewards of one place of the sect ranking of the sect arena ("qfzong.json"). */
export class qfzongTable implements TableRow {
  /** The place. */
  declare id: number;
  /** Item id to count. */
  declare items: Map<number, number>;
  /** Sect funds the sect earns for the place. */
  declare zongexp: number;

  static Get(id: unknown): qfzongTable | null {
    return Template.I.getTemplate<qfzongTable>(TemplateMap.QFZONG_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = countMap(row.aware);
  }
}
