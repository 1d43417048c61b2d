import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { getAwardsDialog } from "./getAwardsDialog";
import { LilianDialog } from "./LilianDialog";

/** The trials screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_LILIAN, LilianDialog],
  [DialogName.DIALOG_GETAWARDS, getAwardsDialog],
];
