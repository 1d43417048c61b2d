import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The character screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_HEROINFO, () => import("./HeroInfoDialog").then((m) => m.HeroInfoDialog)],
  [DialogName.DIALOG_LIXIAN, () => import("./OfflineInfo").then((m) => m.OfflineDialog)],
  [DialogName.DIALOG_SELECT, () => import("./HeroSelectDialog").then((m) => m.HeroSelectDialog)],
  [DialogName.DIALOG_FACE, () => import("./HeroChangeFace").then((m) => m.HeroChangeFace)],
  [DialogName.DIALOG_EQUIP, () => import("./EquipDialog").then((m) => m.EquipDialog)],
  [DialogName.DIALOG_OTHERINFO, () => import("./HeroOtherDialog").then((m) => m.HeroOtherDialog)],
];
