import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The battlefield's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_DROPITEM2, () => import("./DropItemDialog2").then((m) => m.DropItemDialog2)],
];
