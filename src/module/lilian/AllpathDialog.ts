import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { AllpathState, JuqingState } from "../../model/hero/trialStatics";
import { SecretTable } from "../../template/SecretTable";
import { AllpathDialogUI } from "../../ui/ll/AllpathDialogUI";
import { Utils } from "../../utils/Utils";
import { BaseDialog } from "../base/BaseDialog";
import { type AwardPair, AllpathRander } from "./AllpathRander";

/** The full-clear rewards of the last secret-realm challenge, by rising id. */
function rewardRows(): AwardPair[] {
  return Object.entries(AllpathState.DATA ?? {})
    .map(([id, count]): AwardPair => [Number(id), Number(count)])
    .sort((a, b) => a[0] - b[0]);
}

/** The last story's win is told once: the story's close opens this list no more. */
function storyTold(): void {
  JuqingState.floor = 0;
  JuqingState.success = false;
}

/**
 * What clearing a secret realm brought (`ID` and `DATA` of the last challenge), reported after the
 * fight; "领取" only closes it and forgets them, the rewards came with the fight's reply. Its openers
 * pass 1, which it does not read.
 */
export class AllpathDialog extends BaseDialog<AllpathDialogUI, 1> {
  protected readonly layout = AllpathDialogUI;

  protected override onBuild(view: AllpathDialogUI): void {
    view.list.itemRender = AllpathRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100, hide: true });
  }

  protected override onShow(view: AllpathDialogUI): void {
    storyTold();
    view.list.array = rewardRows();
    const realm = SecretTable.Get(AllpathState.ID);
    view.lab.text = realm ? Utils.format(YuyanBao.alart.allpath, realm.name) : "";
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target !== this.view?.btn_get) return;
    AllpathState.DATA = null;
    AllpathState.ID = null;
    storyTold();
    DialogManager.I.hide(DialogName.DIALOG_ALLPATH);
  }
}
