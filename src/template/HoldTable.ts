import { cellText, intPair, readInt, split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "citypic", "describe"] });

/**
 * A stronghold of the sect war ("Stronghold.json"); id = city × 100 + kind × 10 + ordinal. The
 * stronghold list writes the live occupation fields onto the shared row.
 */
export class HoldTable implements TableRow {
  declare id: number;
  declare name: string;
  declare city: number;
  /** Star grade, 1 to 3. */
  declare star: number;
  /** Production cycle in seconds. */
  declare cd: number;
  /** Guardian monster while no sect holds it. */
  declare monsterid: number;
  /** Picture, loaded from "battleField/" + pic. */
  declare pic: string;
  declare describe: string;
  holdbangid?: unknown;
  holdbangname?: string;
  holdbangleadername?: string;
  state?: unknown;
  atkbangname?: string;

  static Get(id: unknown): HoldTable | null {
    return Template.I.getTemplate<HoldTable>(TemplateMap.HOLD_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.city = readInt(split(row.build, ":")[0]);
    [this.star, this.cd] = intPair(row.star, ":");
    this.pic = cellText(row.citypic);
  }
}
