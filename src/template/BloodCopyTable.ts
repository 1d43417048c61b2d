import { entryTexts, type RowJson } from "../core/json/cells";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { DungeonCopy } from "./DungeonCopy";

/** A bloodline dungeon ("bloodcopy.json"), one per bloodline. */
export class BloodCopyTable extends DungeonCopy {
  /** Item ids of the drop preview. */
  declare dropviews: string[];

  static Get(id: unknown): BloodCopyTable | null {
    return Template.I.getTemplate<BloodCopyTable>(TemplateMap.BLOODCOPY_TABLE, "id", id);
  }

  override decode(row: RowJson): void {
    super.decode(row);
    this.dropviews = entryTexts(row.dropview);
  }
}
