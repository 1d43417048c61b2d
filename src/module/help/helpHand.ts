import { DialogName } from "../../gameData/DialogName";
import { GameModel } from "../../model/GameModel";
import { DialogManager } from "../../manager/DialogManager";

/** The qi level at which the help screens show the tutorial hand. */
const GUIDED_LEVEL = 5;

/** At the guided level, moves the tutorial hand to the design point; at others leaves it alone. */
export function placeHelpHand(x: number, y: number): void {
  if (GameModel.user.userinfo?.lvGas !== GUIDED_LEVEL) return;
  const dm = DialogManager.I;
  if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
  dm.show(DialogName.DIALOG_HAND, { x, y });
}
