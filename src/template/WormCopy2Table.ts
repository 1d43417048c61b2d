import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const CELLS = new GenericCells();

/** A floor of the endless insect dungeon ("Wormcopy2Table.json"); readers look floors up by "id". */
export class WormCopy2Table implements TableRow {
  declare id: number;
  /** The nest the floor belongs to. */
  declare name: string;
  /** The floor's single monster. */
  declare monsterids: number;
  declare desc: string;

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
