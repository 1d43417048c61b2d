import { readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A cultivation formation ("zhen.json"), keyed by its formation item id. */
export class ZhenTable implements TableRow {
  private _id!: number;
  private _type!: number;
  private _speed!: number;

  static Get(id: unknown): ZhenTable | null {
    return Template.I.getTemplate<ZhenTable>(TemplateMap.ZHEN_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  /** The track it serves: 1 qi, 2 body, 3 spirit. */
  get type(): number {
    return this._type;
  }
  /** Cultivation-speed bonus per tick while active. */
  get speed(): number {
    return this._speed;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._type = readInt(row.type);
    this._speed = readInt(row.speed);
  }
}
