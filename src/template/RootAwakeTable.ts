import { readInt, split, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The awakening of one root element ("Rootawake.json"): items and the share of level each keeps. */
export class RootAwakeTable implements TableRow {
  private _id!: number;
  private _roottype!: number;
  private _itemIds!: number[];
  private _covers!: number[];

  static Get(id: unknown): RootAwakeTable | null {
    return Template.I.getTemplate<RootAwakeTable>(TemplateMap.ROOTAWAKE_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  get roottype(): number {
    return this._roottype;
  }
  /** The awakening items. */
  get itemIds(): number[] {
    return this._itemIds;
  }
  /** Per item, the per cent of the current root level an awakening keeps. */
  get covers(): number[] {
    return this._covers;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._roottype = readInt(row.roottype);
    const entries = split(row.itemidscover).map((entry) => split(entry, ":"));
    this._itemIds = entries.map(([item]) => readInt(item));
    this._covers = entries.map(([, share]) => readInt(share));
  }
}
