import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The Three Realms screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_SANJIE, () => import("./SanjieDialog").then((m) => m.SanjieDialog)],
  [DialogName.DIALOG_SANJIE_BOSS, () => import("./SanjieBossDialog").then((m) => m.SanjieBossDialog)],
];
