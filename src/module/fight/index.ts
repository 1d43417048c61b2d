import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { FightDialog } from "./FightDialog";
import { WinDialog } from "./WinDialog";

/** The fight screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_FIGHT, FightDialog],
  [DialogName.DIALOG_WIN, WinDialog],
];
