import { cellText, entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A hang-up field of a city ("field.json"). */
export class FieldTable implements TableRow {
  private _id!: number;
  private _cityid!: number;
  private _floors!: number;
  private _name!: string;
  private _desc!: string;
  private _monsterid1!: string[];
  private _eventids!: string[];
  private _monsterid2!: string[];

  static Get(id: unknown): FieldTable | null {
    return Template.I.getTemplate<FieldTable>(TemplateMap.FIELD_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  get cityid(): number {
    return this._cityid;
  }
  get floors(): number {
    return this._floors;
  }
  get name(): string {
    return this._name;
  }
  get desc(): string {
    return this._desc;
  }
  /** Monsters met while hanging up. */
  get monsterid1(): string[] {
    return this._monsterid1;
  }
  /** Hang-up events that can happen here. */
  get eventids(): string[] {
    return this._eventids;
  }
  /** The floor guards, one per floor. */
  get monsterid2(): string[] {
    return this._monsterid2;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._cityid = readInt(row.cityid);
    this._floors = readInt(row.floors);
    this._name = cellText(row.name);
    this._desc = cellText(row.desc);
    this._monsterid1 = entryTexts(row.monsterid1);
    this._eventids = entryTexts(row.eventids);
    this._monsterid2 = entryTexts(row.monsterid2);
  }
}
