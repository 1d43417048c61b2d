import { readInt, type RowJson } from "../core/json/cells";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { LadderTable } from "./LadderTable";

/** A level of the spirit track ("dospirit.json"). */
export class DospiritTable extends LadderTable {
  useSp!: number;
  /** Extra pills per alchemy batch at this level. */
  makepill!: number;
  /** Extra pieces per forging batch at this level. */
  makequip!: number;

  static Get(lv: unknown): DospiritTable | null {
    return Template.I.getTemplate<DospiritTable>(TemplateMap.DOSPIRIT_TABLE, "_lv", lv);
  }

  override decode(row: RowJson): void {
    super.decode(row);
    this.useSp = readInt(row.useSp);
    this.makepill = readInt(row.makepill);
    this.makequip = readInt(row.makequip);
  }
}
