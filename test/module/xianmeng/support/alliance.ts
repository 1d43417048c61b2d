// The Alliance's screens on the shell with a scripted game server: stand-ins under the ids of the
// screens they open that are not built here, the real tutorial hand, and the hand's point.
import { beforeEach } from "vitest";
import { DialogName, type DialogId } from "../../../../src/gameData/DialogName";
import { DialogManager } from "../../../../src/manager/DialogManager";
import { SceneManager } from "../../../../src/manager/SceneManager";
import { HandDialogUI } from "../../../../src/ui/tips/HandDialogUI";
import { clearRecords, opened, standIn } from "../../fight/support/standIns";
import { scriptedConnection } from "../../../support/connection";
import { startScreens } from "../../../support/screens";

const D = DialogName;
/** The screens the Alliance's screens open, standing in for the real ones. */
const OPENED: readonly DialogId[] = [
  D.DIALOG_FANGSHI,
  D.DIALOG_LIANDAN,
  D.DIALOG_LIANQI,
  D.DIALOG_VIP,
  D.DIALOG_XIANLI,
  D.DIALOG_PAIHANG,
  D.DIALOG_JIAOYI,
  D.DIALOG_ZHANGBEI,
  D.DIALOG_DD,
  D.DIALOG_CITY,
  D.DIALOG_LILIAN,
  D.DIALOG_BATTLEFIELD,
  D.DIALOG_ROOT,
  D.DIALOG_XIANGQING,
  D.DIALOG_DROPITEM2,
];

/** Call once, at the top of a test file. */
export function allianceScreens(standIns: readonly DialogId[] = OPENED) {
  const screens = startScreens(1136, standIns.map(standIn));
  const net = scriptedConnection();
  beforeEach(() => clearRecords());
  return { screens, net, opened };
}

/** Where the tutorial hand points, or null while it is hidden. */
export function handPoint(): { x: number; y: number } | null {
  if (!DialogManager.I.isShow(D.DIALOG_HAND)) return null;
  const view = SceneManager.I.view.children.findLast((c) => c instanceof HandDialogUI) as HandDialogUI;
  return { x: view.img_tx.x, y: view.img_tx.y };
}
