import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { AllpathState, JuqingState } from "../../model/hero/trialStatics";
import { SecretTable } from "../../template/SecretTable";
import { StoryDialog, type StoryData, type StoryRow } from "./StoryDialog";

/** The data of a secret realm's story. */
export interface SecretStoryData extends StoryData {
  secretid: number;
}

/** The floor whose win opens the full-clear rewards. */
const LAST_FLOOR = 5;

/**
 * The stories of the secret realms. Closed by a tap after the realm's last floor was won, it shows
 * the full-clear rewards that the fight brought.
 */
export class JuqingDialog extends StoryDialog<SecretStoryData> {
  protected readonly dialogId = DialogName.DIALOG_JUQING;
  protected readonly leading = 8;

  protected rowOf(data: SecretStoryData): StoryRow | null {
    return SecretTable.Get(data.secretid);
  }

  protected override afterTapClose(): void {
    if (JuqingState.floor === LAST_FLOOR && JuqingState.success && AllpathState.DATA)
      DialogManager.I.show(DialogName.DIALOG_ALLPATH, 1);
  }
}
