import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The trials screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_LILIAN, () => import("./LilianDialog").then((m) => m.LilianDialog)],
  [DialogName.DIALOG_GETAWARDS, () => import("./getAwardsDialog").then((m) => m.getAwardsDialog)],
  [DialogName.DIALOG_CITY, () => import("./CityDialog").then((m) => m.CityDialog)],
  [DialogName.DIALOG_SECRETLIST, () => import("./SecretListDialog").then((m) => m.SecretListDialog)],
  [DialogName.DIALOG_SECRET, () => import("./SecretDialog").then((m) => m.SecretDialog)],
  [DialogName.DIALOG_ALLPATH, () => import("./AllpathDialog").then((m) => m.AllpathDialog)],
  [DialogName.DIALOG_LIVEEQUIP, () => import("./LiveEquipDialog").then((m) => m.LiveEquipDialog)],
  [DialogName.DIALOG_BLOODCOPYMAIN, () => import("./BloodCopyMain").then((m) => m.BloodCopyMain)],
  [DialogName.DIALOG_SOULCOPY, () => import("./SoulCopyMain").then((m) => m.SoulCopyMain)],
  [DialogName.DIALOG_WORMCOPY, () => import("./WormCopyDialog").then((m) => m.WormCopyDialog)],
  [DialogName.DIALOG_BLOODCOPY, () => import("./BloodCopyDialog").then((m) => m.BloodCopyDialog)],
  [DialogName.DIALOG_SOULCOPYFIGHT, () => import("./SoulCopyFightDialog").then((m) => m.SoulCopyFightDialog)],
  [DialogName.DIALOG_WORMCOPYMAIN, () => import("./WormCopyMain").then((m) => m.WormCopyMain)],
];
