import { readInt, type RowJson } from "../core/json/cells";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { LadderTable } from "./LadderTable";

/** A level of the qi track ("dogas.json"). */
export class DogasTable extends LadderTable {
  useMp1!: number;
  useMp2!: number;
  useMp3!: number;
  useMp4!: number;
  useMp5!: number;

  static Get(lv: unknown): DogasTable | null {
    return Template.I.getTemplate<DogasTable>(TemplateMap.DOGAS_TABLE, "_lv", lv);
  }

  override decode(row: RowJson): void {
    super.decode(row);
    this.useMp1 = readInt(row.useMp1);
    this.useMp2 = readInt(row.useMp2);
    this.useMp3 = readInt(row.useMp3);
    this.useMp4 = readInt(row.useMp4);
    this.useMp5 = readInt(row.useMp5);
  }
}
