import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The root folder's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_DIANROOT, () => import("./RootDianDialog").then((m) => m.RootDianDialog)],
  [DialogName.DIALOG_ROOT, () => import("./RootDialog").then((m) => m.RootDialog)],
  [DialogName.DIALOG_BLOOD, () => import("./BloodDialog").then((m) => m.BloodDialog)],
  [DialogName.DIALOG_SOUL, () => import("./SoulDialog").then((m) => m.SoulDialog)],
];
