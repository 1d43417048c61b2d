import { cellText, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A level of a four-symbol power ("Battlebuff2Table.json"), id power × 10 + level. */
export class Battlebuff2Table implements TableRow {
  id!: number;
  /** The power: 1 Azure Dragon, 2 White Tiger, 3 Vermilion Bird, 4 Black Tortoise. */
  buffid!: number;
  lv!: number;
  /** Collection count at which the power rises from this level. */
  need!: number;
  name!: string;
  /** Effect text with a "%d" placeholder for the effect value. */
  desc!: string;
  /** Effect kind and value joined by ":". */
  effect!: string;

  static Get(id: unknown): Battlebuff2Table | null {
    return Template.I.getTemplate<Battlebuff2Table>(TemplateMap.BATTLEBUFF_TABLE, "_id", id);
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this.buffid = readInt(row.buffid);
    this.lv = readInt(row.lv);
    this.need = readInt(row.need);
    this.name = cellText(row.name);
    this.desc = cellText(row.desc);
    this.effect = cellText(row.effect);
  }

  /** The effect value, the part after ":" of `effect`. */
  getEffectVal(): number {
    return readInt(this.effect.split(":")[1]);
  }
}
