import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A hang-up event or story text ("fieldevent.json"). */
export class FieldeventTable implements TableRow {
  private _id!: number;
  private _type!: number;
  private _itemid!: number;
  private _content!: string;

  static Get(id: unknown): FieldeventTable | null {
    return Template.I.getTemplate<FieldeventTable>(TemplateMap.FIELDEVENT_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  /** 1 an event yielding `itemid`, 2 a story text. */
  get type(): number {
    return this._type;
  }
  /** The text; story pages split it on "//" into paragraphs. */
  get content(): string {
    return this._content;
  }
  get itemid(): number {
    return this._itemid;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._type = readInt(row.type);
    this._itemid = readInt(row.itemid);
    this._content = cellText(row.content);
  }
}
