import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The expedition map and the stronghold war's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HOLDCITY, () => import("./HoldCity").then((m) => m.HoldCity)],
  [DialogName.DIALOG_HOLDMAIN, () => import("./HoldMain").then((m) => m.HoldMain)],
  [DialogName.DIALOG_HOLDLOOK, () => import("./HoldLook").then((m) => m.HoldLook)],
  [DialogName.DIALOG_HOLDINFO, () => import("./HoldInfo").then((m) => m.HoldInfo)],
  [DialogName.DIALOG_HOLDFIGHT, () => import("./HoldFight").then((m) => m.HoldFight)],
];
