import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";

const CELLS = new GenericCells();

/** A dungeon of floors with a boss and entering, winning and losing stories per floor. */
export abstract class DungeonCopy implements TableRow {
  declare id: number;
  declare name: string;
  declare desc: string;
  declare floors: number;
  /** Qi level of the dungeon. */
  declare limitlv: number;
  declare dailytime: number;
  /** Per floor, "floor:eventId" of the story shown on entering. */
  declare entereventids: string[];
  declare wineventids: string[];
  declare loseventids: string[];
  /** Boss of each floor, entry floor − 1. */
  declare bossids: string[];

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.entereventids = entryTexts(row.entereventids);
    this.wineventids = entryTexts(row.wineventids);
    this.loseventids = entryTexts(row.loseventids);
    this.bossids = entryTexts(row.monsterids);
  }
}
