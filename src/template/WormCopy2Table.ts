import type { RowJson } from "../core/json/cells";
import { copyCells, type TableRow } from "../core/json/TableRow";

/** A floor of the endless insect dungeon ("Wormcopy2Table.json"); readers look floors up by "id". */
export class WormCopy2Table implements TableRow {
  declare id: number;
  /** The nest the floor belongs to. */
  declare name: string;
  /** The floor's single monster. */
  declare monsterids: number;
  declare desc: string;

  decode(row: RowJson): void {
    copyCells(this, row);
  }
}
