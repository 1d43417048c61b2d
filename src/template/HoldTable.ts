import { cellText, intPair, readInt, split, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/**
 * A stronghold of the sect war ("Stronghold.json"); id = city × 100 + kind × 10 + ordinal. The
 * stronghold list writes the live occupation fields onto the shared row.
 */
export class HoldTable implements TableRow {
  private _id!: number;
  private _name!: string;
  private _city!: number;
  private _star!: number;
  private _createResCD!: number;
  private _monsterid!: number;
  private _citypic!: string;
  private _describe!: string;
  holdbangid?: unknown;
  holdbangname?: string;
  holdbangleadername?: string;
  state?: unknown;
  atkbangname?: string;

  static Get(id: unknown): HoldTable | null {
    return Template.I.getTemplate<HoldTable>(TemplateMap.HOLD_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  get name(): string {
    return this._name;
  }
  get city(): number {
    return this._city;
  }
  /** Star grade, 1 to 3. */
  get star(): number {
    return this._star;
  }
  /** Production cycle in seconds. */
  get cd(): number {
    return this._createResCD;
  }
  /** Guardian monster while no sect holds it. */
  get monsterid(): number {
    return this._monsterid;
  }
  /** Picture, loaded from "battleField/" + pic. */
  get pic(): string {
    return this._citypic;
  }
  get describe(): string {
    return this._describe;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._name = cellText(row.name);
    this._city = readInt(split(row.build, ":")[0]);
    [this._star, this._createResCD] = intPair(row.star, ":");
    this._monsterid = readInt(row.monsterid);
    this._citypic = cellText(row.citypic);
    this._describe = cellText(row.describe);
  }
}
