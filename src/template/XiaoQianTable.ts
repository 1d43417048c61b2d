import { countMap, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "desc"] });

/** The event of a square of the small-world dice board ("XiaoqianTable.json"). */
export class XiaoQianTable implements TableRow {
  declare id: number;
  /** 1 spring, 2 pressure, 3 monster, 4 chest, 5 nothing, 6 fortune. */
  declare type: number;
  /** Type 3: the monster's strength. */
  declare monsterval: number;
  declare name: string;
  /** The event text; type 3: the loss text and the win text joined by "|". */
  declare desc: string;
  /** Value kind (1 mana, 2 health, 3 spirit sense) to amount. */
  declare attrs: Map<number, number>;
  /** Item id to count. */
  declare items: Map<number, number>;

  static Get(id: unknown): XiaoQianTable | null {
    return Template.I.getTemplate<XiaoQianTable>(TemplateMap.XIAOQIAN_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.attrs = countMap(row.attr);
    this.items = countMap(row.awards);
  }
}
