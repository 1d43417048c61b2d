import { DialogName } from "../../../gameData/DialogName";
import { DialogManager } from "../../../manager/DialogManager";
import { ShezhiDialog } from "../../shezhi/ShezhiDialog";
import { isSelectedInBattle, isSelectedInRob, isSelectedInSetting, PickerMode } from "./pickerModes";

/** The receivers' update codes for a choice of the picker. */
const SELECTZHENG = 100;
const SELECTDANYAO = 101;
const SELECTFABAO = 102;
const HOLDADDZHENG = 2;
const BATTLE_SELECTITEM = 7;
const WORM_SELECTITEM = 1;
const SELECT_WORM = 4;
const NO_CODE = 0;

const {
  DIALOG_HOLDLOOK,
  DIALOG_DUJIE,
  DIALOG_PET_DUJIE,
  DIALOG_SHEZHI,
  DIALOG_BATTLEROOM,
  DIALOG_BATTLEHALL,
  DIALOG_WORM,
  DIALOG_BREAK,
  DIALOG_SECRET,
  DIALOG_SECRETLIST,
} = DialogName;

/** A pill already in one of the receiver's slots is handed on as 0. */
const unlessHeld = (id: number, held: (id: number) => boolean): number => (held(id) ? 0 : id);

/** The swarm chosen for a sweep goes to the open secret realm, else to the open list of realms. */
export function handSwarm(wormid: number): void {
  const dm = DialogManager.I;
  if (dm.isShow(DIALOG_SECRET)) dm.update(DIALOG_SECRET, wormid, SELECT_WORM);
  else if (dm.isShow(DIALOG_SECRETLIST)) dm.update(DIALOG_SECRETLIST, wormid, SELECT_WORM);
}

/**
 * Hands the chosen id to the open screen that asked for it, with its code; `count` is the feed's
 * count of mode 8. The stronghold view hears of a disc whatever else is open.
 */
export function handChoice(mode: number, id: number, count: number): void {
  const dm = DialogManager.I;
  if (dm.isShow(DIALOG_HOLDLOOK)) dm.update(DIALOG_HOLDLOOK, id, HOLDADDZHENG);
  const tribulations = [DIALOG_DUJIE, DIALOG_PET_DUJIE].filter((dialog) => dm.isShow(dialog));
  if (tribulations.length > 0) {
    const code =
      mode === PickerMode.TYPE_ZHENG
        ? SELECTZHENG
        : mode === PickerMode.TYPE_DJ_DAN
          ? SELECTDANYAO
          : SELECTFABAO;
    const handed = mode === PickerMode.TYPE_DJ_DAN ? unlessHeld(id, isSelectedInRob) : id;
    for (const dialog of tribulations) dm.update(dialog, handed, code);
    return;
  }
  if (dm.isShow(DIALOG_SHEZHI)) {
    if (mode === PickerMode.TYPE_SETTING_DAN)
      dm.update(DIALOG_SHEZHI, unlessHeld(id, isSelectedInSetting), ShezhiDialog.UPDATE_SELECTITEM);
    else dm.update(DIALOG_SHEZHI, id, NO_CODE);
    return;
  }
  const battle = [DIALOG_BATTLEROOM, DIALOG_BATTLEHALL].find((dialog) => dm.isShow(dialog));
  if (battle) {
    if (mode === PickerMode.TYPE_BATTLE_DAN)
      dm.update(battle, unlessHeld(id, isSelectedInBattle), BATTLE_SELECTITEM);
    else dm.update(battle, id, NO_CODE);
    return;
  }
  if (dm.isShow(DIALOG_WORM)) {
    dm.update(
      DIALOG_WORM,
      { itemid: id, cnt: count },
      mode === PickerMode.TYPE_WORM_FEED_DAN ? WORM_SELECTITEM : NO_CODE,
    );
    return;
  }
  if (dm.isShow(DIALOG_BREAK)) dm.update(DIALOG_BREAK, id, SELECTDANYAO);
}
