import { CHESS_ITEM } from "../../core/net/protocol/pozhen";
import { localStore } from "../../engine/platform/storage";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { DialogManager } from "../../manager/DialogManager";

/** The chess pieces held. */
export const chessCount = () => ItemCtrl.getItemCount(CHESS_ITEM);

/** The qi level from which the one-time hands of formation breaking show. */
const HANDS_FROM_QI = 10;

/**
 * The one-time hand of `key` at the point, once per device from the qi level on: a hand shown
 * elsewhere gives way to it.
 */
export function handOnce(key: string, x: number, y: number): void {
  if (localStore.getItem(key) || currentRecord().lvGas < HANDS_FROM_QI) return;
  const dm = DialogManager.I;
  if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
  dm.show(DialogName.DIALOG_HAND, { x, y });
  localStore.setItem(key, "1");
}

/** Tells the treasure-slot screen, when it is open, that its materials may have changed. */
export function refreshTreasureSlots(): void {
  const dm = DialogManager.I;
  if (dm.isShow(DialogName.DIALOG_EQUIP))
    dm.update(DialogName.DIALOG_EQUIP, null, EQUIP_UPDATE_INFO_RONGLIAN);
}

/** The treasure-slot screen's code for a redraw of its materials. */
const EQUIP_UPDATE_INFO_RONGLIAN = 2;
