import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";

/** A reward band of the war-stele ladder; readers take every row in file order. */
export abstract class LadderBand implements TableRow {
  private _id!: number;
  private _awards!: string[];

  get id(): number {
    return this._id;
  }
  /** The band's rewards, item:count texts. */
  get awards(): string[] {
    return this._awards;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._awards = entryTexts(row.awards);
  }
}
