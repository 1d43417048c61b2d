import { cellText, readInt, split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A point or size on the cave grid, in cells. */
export interface GridPoint {
  x: number;
  y: number;
}

function gridPoint(cell: unknown): GridPoint {
  const [x, y] = split(cellText(cell));
  return { x: readInt(x), y: readInt(y) };
}

const CELLS = new GenericCells();

/** A monster spot of the cave dwelling ("BuildmonsterTable.json"). */
export class BuildmonsterTable implements TableRow {
  declare id: number;
  /** 1 a fixed monster at its own cell, 2 one the server places. */
  declare type: number;
  /** Type 1: x and y of the top-left cell joined by ","; type 2: "0". */
  declare coordinates: string | number;
  /** Width and height in cells, joined by ",". */
  declare area: string;
  /** Type 1: one monster id; type 2: monster ids joined by ",". */
  declare monster: string | number;

  static Get(id: unknown): BuildmonsterTable | null {
    return Template.I.getTemplate<BuildmonsterTable>(TemplateMap.BUILDMONSTER_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }

  /** The top-left cell of a fixed monster. */
  getPos(): GridPoint {
    return gridPoint(this.coordinates);
  }

  /** Width and height in cells. */
  getArea(): GridPoint {
    return gridPoint(this.area);
  }
}
