import { intPair, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** [min, max] of a "min,max" cell; a cell without "," has a NaN maximum. */
function statRange(cell: unknown): number[] {
  return intPair(cell);
}

const CELLS = new GenericCells({ integer: true });

/** Attributes granted at one level of one track ("attr.json"). */
export class AttrTable implements TableRow {
  declare id: number;
  /** The track. */
  declare type: number;
  declare lv: number;
  declare mp: number;
  declare sp: number;
  declare hp: number[];
  declare ctrl: number[];
  declare critical: number[];
  declare defence: number[];
  declare proof: number[];
  declare immune: number[];
  declare dodge: number[];
  declare speed: number[];
  declare attack: number[];
  declare spell: number[];

  static Get(id: unknown): AttrTable | null {
    return Template.I.getTemplate<AttrTable>(TemplateMap.ATTR_TABLE, "id", id);
  }

  /** The row id of a track and level: the track's digits followed by the level's (3, 12 → 312). */
  static ID(track: number, lv: number): number {
    return readInt(`${track}${lv}`);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.hp = statRange(row.hp);
    this.ctrl = statRange(row.ctrl);
    this.critical = statRange(row.critical);
    this.defence = statRange(row.defence);
    this.proof = statRange(row.proof);
    this.immune = statRange(row.immune);
    this.dodge = statRange(row.dodge);
    this.speed = statRange(row.speed);
    this.attack = statRange(row.attack);
    this.spell = statRange(row.spell);
  }
}
