import { cellText, entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A secret realm ("secret.json"). */
export class SecretTable implements TableRow {
  private _id!: number;
  private _floors!: number;
  private _cityid!: number;
  private _dailytime!: number;
  private _name!: string;
  private _desc!: string;
  /** Drop preview line of the realm list. */
  dropview!: string;
  /** Unlock hint shown while the realm is locked. */
  passview!: string;
  private _awards!: string[];
  private _bossids!: string[];
  private _entereventids!: string[];
  private _wineventids!: string[];
  private _loseventids!: string[];

  static Get(id: unknown): SecretTable | null {
    return Template.I.getTemplate<SecretTable>(TemplateMap.SECRET_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  get floors(): number {
    return this._floors;
  }
  /** The city whose third field unlocks it. */
  get cityid(): number {
    return this._cityid;
  }
  /** Daily clears. */
  get dailytime(): number {
    return this._dailytime;
  }
  get name(): string {
    return this._name;
  }
  get desc(): string {
    return this._desc;
  }
  /** Full-clear rewards, "itemid:min-max" each. */
  get awards(): string[] {
    return this._awards;
  }
  /** Boss of each floor, entry floor − 1. */
  get bossids(): string[] {
    return this._bossids;
  }
  /** Per floor, "floor:eventId" of the story shown on entering. */
  get entereventids(): string[] {
    return this._entereventids;
  }
  get wineventids(): string[] {
    return this._wineventids;
  }
  get loseventids(): string[] {
    return this._loseventids;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._floors = readInt(row.floors);
    this._cityid = readInt(row.cityid);
    this._dailytime = readInt(row.dailytime);
    this._name = cellText(row.name);
    this._desc = cellText(row.desc);
    this.dropview = cellText(row.dropview);
    this.passview = cellText(row.passview);
    this._awards = entryTexts(row.awards);
    this._bossids = entryTexts(row.bossids);
    this._entereventids = entryTexts(row.entereventids);
    this._wineventids = entryTexts(row.wineventids);
    this._loseventids = entryTexts(row.loseventids);
  }
}
