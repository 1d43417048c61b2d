import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { AllpathDialog } from "./AllpathDialog";
import { CityDialog } from "./CityDialog";
import { getAwardsDialog } from "./getAwardsDialog";
import { LilianDialog } from "./LilianDialog";
import { SecretDialog } from "./SecretDialog";
import { SecretListDialog } from "./SecretListDialog";

/** The trials screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_LILIAN, LilianDialog],
  [DialogName.DIALOG_GETAWARDS, getAwardsDialog],
  [DialogName.DIALOG_CITY, CityDialog],
  [DialogName.DIALOG_SECRETLIST, SecretListDialog],
  [DialogName.DIALOG_SECRET, SecretDialog],
  [DialogName.DIALOG_ALLPATH, AllpathDialog],
];
