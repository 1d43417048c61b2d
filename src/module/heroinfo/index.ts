import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { EquipDialog } from "./EquipDialog";
import { HeroChangeFace } from "./HeroChangeFace";
import { HeroInfoDialog } from "./HeroInfoDialog";
import { HeroSelectDialog } from "./HeroSelectDialog";
import { OfflineDialog } from "./OfflineInfo";

/** The character screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HEROINFO, HeroInfoDialog],
  [DialogName.DIALOG_LIXIAN, OfflineDialog],
  [DialogName.DIALOG_SELECT, HeroSelectDialog],
  [DialogName.DIALOG_FACE, HeroChangeFace],
  [DialogName.DIALOG_EQUIP, EquipDialog],
];
