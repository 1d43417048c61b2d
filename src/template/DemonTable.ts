import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A world boss ("DemonTable.json"). */
export class DemonTable implements TableRow {
  id!: number;
  monsterid!: number;
  /** Qi level from which a player may no longer fight the boss. */
  gaslvlimit!: number;
  /** Demon tokens spent per attack. */
  tokennum!: number;
  /** Seconds between two attacks of one player. */
  attackCD!: number;
  /** Rewards for damage dealt, item:count texts. */
  damageitems!: string[];

  static Get(id: unknown): DemonTable | null {
    return Template.I.getTemplate<DemonTable>(TemplateMap.DEMON_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.monsterid = readInt(row.monsterid);
    this.gaslvlimit = readInt(row.gaslvlimit);
    this.tokennum = readInt(row.tokennum);
    this.attackCD = readInt(row.attackCD);
    this.damageitems = entryTexts(row.damageawards);
  }
}
