import { countMap, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** An offer of the hundred-battles star exchange ("BzexchangeTable.json"). */
export class BailianDHTable implements TableRow {
  declare id: number;
  /** Stars spent per exchange. */
  declare needstar: number;
  /** How many times the offer can be exchanged. */
  declare limit: number;
  /** Item id to count; a repeated id keeps the later count. */
  declare items: Map<number, number>;

  static Get(id: unknown): BailianDHTable | null {
    return Template.I.getTemplate<BailianDHTable>(TemplateMap.BAILIAN_DH_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.items = countMap(row.awards);
  }
}
