import { readInt, split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** Exit directions of a room: 1 up (y + 1), 2 down (y − 1), 3 left (x − 1), 4 right (x + 1). */
export type MoveDirection = 1 | 2 | 3 | 4;

/** One exit of a room: its whole path text and its walking time. */
export interface MoveOption {
  /** The option's steps, direction:cells joined by "&" ("1:1&3:1"). */
  param: string;
  movetime: number;
}

const CELLS = new GenericCells({
  integer: true,
  keepText: ["desc1", "desc2", "plot", "awards", "name", "coordinates"],
});
const ROOM_MAP_FACTOR = 100000;
const ROOM_X_FACTOR = 10000;

/** A room of a battlefield map ("Battleroom2Table.json"), id map × 100000 + x × 10000 + y on a 7 × 7 grid. */
export class BattleRoomTable implements TableRow {
  declare id: number;
  /** 1 treasure room, 2 monster room, 3 four-symbol room. */
  declare type: number;
  declare battleid: number;
  /** Refill time in seconds after the room was cleared. */
  declare cd: number;
  /** The room's text while it is ready. */
  declare desc1: string;
  /** The room's text while it waits to refill. */
  declare desc2: string;
  /** The passage typed out while walking in. */
  declare plot: string;
  declare awards: string;
  declare name: string;
  /** The room's cell, x then y joined by ",". */
  declare coordinates: string;
  /** Exits by the direction of their first step; a later option of the same direction wins. */
  declare movedir: Map<number, MoveOption>;
  /** Walking time of each option, as texts. */
  declare movetimes: string[];

  static Get(id: unknown): BattleRoomTable | null {
    return Template.I.getTemplate<BattleRoomTable>(TemplateMap.BATTLEROOM_TABLE, "id", id);
  }

  /** The room id of a cell of a map. */
  static roomId(battleid: number, x: number, y: number): number {
    return battleid * ROOM_MAP_FACTOR + x * ROOM_X_FACTOR + y;
  }

  /** The grid cell a room id names on its map. */
  static cellOf(id: number, battleid: number): { x: number; y: number } {
    const rest = id % (ROOM_MAP_FACTOR * battleid);
    return { x: Math.trunc(rest / ROOM_X_FACTOR), y: rest % ROOM_X_FACTOR };
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.movetimes = split(row.movetime);
    this.movedir = new Map();
    split(row.move, "|").forEach((param, i) => {
      const direction = readInt(param.split(":")[0]);
      if (!Number.isNaN(direction))
        this.movedir.set(direction, { param, movetime: readInt(this.movetimes[i]) });
    });
  }

  getX(): number {
    return readInt(split(this.coordinates)[0]);
  }

  getY(): number {
    return readInt(split(this.coordinates)[1]);
  }
}
