import { readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** Hatching and blood-binding of one insect egg ("wormhatch.json"), keyed by the egg's item id. */
export class WormhatchTable implements TableRow {
  id!: number;
  /** Hatching time in seconds. */
  times1!: number;
  /** Spirit sense and mana the binding drains, spread evenly over `times2`. */
  sp!: number;
  mp!: number;
  /** Blood-binding time in seconds. */
  times2!: number;

  static Get(id: unknown): WormhatchTable | null {
    return Template.I.getTemplate<WormhatchTable>(TemplateMap.WORMHATCH_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.times1 = readInt(row.times1);
    this.sp = readInt(row.sp);
    this.mp = readInt(row.mp);
    this.times2 = readInt(row.times2);
  }
}
