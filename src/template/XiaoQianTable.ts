import { cellText, countMap, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The event of a square of the small-world dice board ("XiaoqianTable.json"). */
export class XiaoQianTable implements TableRow {
  id!: number;
  /** 1 spring, 2 pressure, 3 monster, 4 chest, 5 nothing, 6 fortune. */
  type!: number;
  /** Type 3: the monster's strength. */
  monsterval!: number;
  name!: string;
  /** The event text; type 3: the loss text and the win text joined by "|". */
  desc!: string;
  /** Value kind (1 mana, 2 health, 3 spirit sense) to amount. */
  attrs!: Map<number, number>;
  /** Item id to count. */
  items!: Map<number, number>;

  static Get(id: unknown): XiaoQianTable | null {
    return Template.I.getTemplate<XiaoQianTable>(TemplateMap.XIAOQIAN_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.type = readInt(row.type);
    this.monsterval = readInt(row.monsterval);
    this.name = cellText(row.name);
    this.desc = cellText(row.desc);
    this.attrs = countMap(row.attr);
    this.items = countMap(row.awards);
  }
}
