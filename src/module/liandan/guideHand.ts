import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";

/** Where the guide hand points beside a button's corner. */
const OFFSET = { x: 95, y: 20 };

/** Closes the guide hand when it is shown. */
export function closeHand(): void {
  const dm = DialogManager.I;
  if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
}

/** Shows the guide hand anew at a button. */
export function handAt(button: { x: number; y: number }): void {
  closeHand();
  DialogManager.I.show(DialogName.DIALOG_HAND, { x: button.x + OFFSET.x, y: button.y + OFFSET.y });
}
