import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { BloodDialog } from "./BloodDialog";
import { RootDialog } from "./RootDialog";
import { RootDianDialog } from "./RootDianDialog";
import { SoulDialog } from "./SoulDialog";

/** The root folder's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_DIANROOT, RootDianDialog],
  [DialogName.DIALOG_ROOT, RootDialog],
  [DialogName.DIALOG_BLOOD, BloodDialog],
  [DialogName.DIALOG_SOUL, SoulDialog],
];
