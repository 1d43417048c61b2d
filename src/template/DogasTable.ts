/*
 * Extends the shared ladder row with five qi-track columns and looks rows up by level.
 */
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { LadderTable } from "./LadderTable";

/** A level of the qi track ("dogas.json"). */
export class DogasTable extends LadderTable {
  declare useMp1: number;
  declare useMp2: number;
  declare useMp3: number;
  declare useMp4: number;
  declare useMp5: number;

  /**
   * The key is `lv`, not `id`; callers must handle null.
   */
  static Get(lv: unknown): DogasTable | null {
    return Template.I.getTemplate<DogasTable>(TemplateMap.DOGAS_TABLE, "lv", lv);
  }
}
