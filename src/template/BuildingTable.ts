import { countMap, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A cave-dwelling building kind at one level ("BuildingTable.json"). */
export class BuildingTable implements TableRow {
  /** Building kind then level, as one number (kind 101 at level 10 is 10110). */
  declare id: number;
  declare buildid: number;
  declare name: string;
  declare desc: string;
  /** 1 core, 2 producer, 3 workshop, 4 effect building, 5 guardian. */
  declare type: number;
  declare lv: number;
  /** Cost of the level, item:count entries. */
  declare lvcost: string | number;
  declare monsterid: number;
  /** Seconds of one production cycle. */
  declare cd: number;
  declare cost: string | number;
  declare awardsdesc: string | number;
  declare awards: string | number;
  declare storelimit: string | number;
  declare pic: string;
  /** Resource id (5 herbs, 6 ore) to storage limit. */
  declare storevol: Map<number, number>;

  static Get(id: unknown): BuildingTable | null {
    return Template.I.getTemplate<BuildingTable>(TemplateMap.BUILDING_TABLE, "id", id);
  }

  /** The building id of a kind at a level: the two texts joined, read as a number. */
  static ID(buildid: number, lv: number): number {
    return readInt(`${buildid}${lv}`);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.storevol =
      typeof this.storelimit === "string" && this.storelimit.length > 3
        ? countMap(this.storelimit)
        : new Map();
  }

  /** The storage limit of a resource; 0 when the building stores none of it. */
  getStorelimit(resId: number): number {
    return this.storevol.get(resId) ?? 0;
  }
}
