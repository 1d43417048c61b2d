import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { BloodDialog } from "./BloodDialog";
import { RootDialog } from "./RootDialog";
import { SoulDialog } from "./SoulDialog";

/** The spiritual roots, the bloodlines and the life soul under their dialog ids. */
export const ROOT_SCREENS: readonly DialogRow[] = [
  [DialogName.DIALOG_ROOT, RootDialog],
  [DialogName.DIALOG_BLOOD, BloodDialog],
  [DialogName.DIALOG_SOUL, SoulDialog],
];
