import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { SanjieBossDialog } from "./SanjieBossDialog";
import { SanjieDialog } from "./SanjieDialog";

/** The Three Realms screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_SANJIE, SanjieDialog],
  [DialogName.DIALOG_SANJIE_BOSS, SanjieBossDialog],
];
