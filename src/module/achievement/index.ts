import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The achievements under their dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_CHENGJIU, () => import("./ChengjiuDialog").then((m) => m.ChengjiuDialog)],
];
