import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The sect's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_RONGLIAN, () => import("./RongLianDialog").then((m) => m.RongLianDialog)],
];
