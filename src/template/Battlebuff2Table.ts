import { readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "desc", "effect"] });

/** A level of a four-symbol power ("Battlebuff2Table.json"), id power × 10 + level. */
export class Battlebuff2Table implements TableRow {
  declare id: number;
  /** The power: 1 Azure Dragon, 2 White Tiger, 3 Vermilion Bird, 4 Black Tortoise. */
  declare buffid: number;
  declare lv: number;
  /** Collection count at which the power rises from this level. */
  declare need: number;
  declare name: string;
  /** Effect text with a "%d" placeholder for the effect value. */
  declare desc: string;
  /** Effect kind and value joined by ":". */
  declare effect: string;

  static Get(id: unknown): Battlebuff2Table | null {
    return Template.I.getTemplate<Battlebuff2Table>(TemplateMap.BATTLEBUFF_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }

  /** The effect value, the part after ":" of `effect`. */
  getEffectVal(): number {
    return readInt(this.effect.split(":")[1]);
  }
}
