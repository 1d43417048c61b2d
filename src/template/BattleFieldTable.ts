import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A map of the ancient battlefield ("Battlefield2Table.json"). */
export class BattleFieldTable implements TableRow {
  private _id!: number;
  private _cd!: number;
  private _bossroomid!: number;
  private _gaslv!: number;
  private _name!: string;
  private _desc!: string;
  private _dating!: string;
  /** Qi level from which a player may no longer enter. */
  gaslvlimit!: number;
  /** Seconds from the map's ready moment until its leader shows up. */
  bosstime!: number;

  static getTable(id: unknown): BattleFieldTable | null {
    return Template.I.getTemplate<BattleFieldTable>(TemplateMap.BATTLEFIELD_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  /** Seconds from the boss's death until the map opens again. */
  get cd(): number {
    return this._cd;
  }
  get bossroomid(): number {
    return this._bossroomid;
  }
  /** Lowest qi level that may enter. */
  get gaslv(): number {
    return this._gaslv;
  }
  get name(): string {
    return this._name;
  }
  get desc(): string {
    return this._desc;
  }
  get dating(): string {
    return this._dating;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._cd = readInt(row.cd);
    this._bossroomid = readInt(row.bossroomid);
    this._gaslv = readInt(row.gaslv);
    this._name = cellText(row.name);
    this._desc = cellText(row.desc);
    this._dating = cellText(row.dating);
    this.gaslvlimit = readInt(row.gaslvlimit);
    this.bosstime = readInt(row.bosstime);
  }
}
