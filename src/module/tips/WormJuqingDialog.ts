import { DialogName } from "../../gameData/DialogName";
import { WormCopyTable } from "../../template/WormCopyTable";
import { StoryDialog, type StoryData, type StoryRow } from "./StoryDialog";

/** The data of an insect nest's story. */
export interface WormStoryData extends StoryData {
  wormcopyid: number;
}

/** The stories of the insect nests. */
export class WormJuqingDialog extends StoryDialog<WormStoryData> {
  protected readonly dialogId = DialogName.DIALOG_WORMJUQING;
  protected readonly leading = 10;

  protected rowOf(data: WormStoryData): StoryRow | null {
    return WormCopyTable.Get(data.wormcopyid);
  }
}
