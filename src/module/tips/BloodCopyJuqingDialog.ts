import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { BloodCopyTable } from "../../template/BloodCopyTable";
import { StoryDialog, type StoryData, type StoryRow } from "./StoryDialog";

/** The data of a blood dungeon's story. */
export interface BloodStoryData extends StoryData {
  bloodcopyid: number;
}

/** The stories of the blood dungeons. */
export class BloodCopyJuqingDialog extends StoryDialog<BloodStoryData> {
  protected readonly dialogId = DialogName.DIALOG_BLOODCOPYJUQING;
  protected readonly leading = 10;

  protected rowOf(data: BloodStoryData): StoryRow | null {
    return BloodCopyTable.Get(data.bloodcopyid);
  }

  /** The map beneath shares the stage with the bottom bar, which the story had hidden. */
  protected override afterTapClose(): void {
    DialogManager.I.showButtonDialog();
  }
}
