import { cellText, entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A city of the trials road ("city.json"). */
export class CityTable implements TableRow {
  private _id!: number;
  private _name!: string;
  private _monsterid!: number;
  private _monstercd!: number;
  private _fieldids!: string[];
  private _secretids!: number;
  private _nextcityid!: number;
  private _gaslv!: number;

  static Get(id: unknown): CityTable | null {
    return Template.I.getTemplate<CityTable>(TemplateMap.CITY_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  get name(): string {
    return this._name;
  }
  /** The city boss. */
  get monsterid(): number {
    return this._monsterid;
  }
  /** Respawn time of the city boss in seconds. */
  get monstercd(): number {
    return this._monstercd;
  }
  /** The three hang-up fields in road order. */
  get fieldids(): string[] {
    return this._fieldids;
  }
  /** The city's one secret realm. */
  get secretids(): number {
    return this._secretids;
  }
  /** The next city; 0 for the last. */
  get nextcityid(): number {
    return this._nextcityid;
  }
  /** Qi level required to enter. */
  get gaslv(): number {
    return this._gaslv;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._name = cellText(row.name);
    this._monsterid = readInt(row.monsterid);
    this._monstercd = readInt(row.monstercd);
    this._fieldids = entryTexts(row.fieldids);
    this._secretids = readInt(row.secretids);
    this._nextcityid = readInt(row.nextcityid);
    this._gaslv = readInt(row.gaslv);
  }
}
