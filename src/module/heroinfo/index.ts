/*
 * Pairs dialog ids with loaders whose dynamic imports run only when called, and derives the
 * opening types from that same list.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The character screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_HEROINFO, () => import("./HeroInfoDialog").then((m) => m.HeroInfoDialog)),
  screen(DialogName.DIALOG_LIXIAN, () => import("./OfflineInfo").then((m) => m.OfflineDialog)),
  screen(DialogName.DIALOG_SELECT, () => import("./HeroSelectDialog").then((m) => m.HeroSelectDialog)),
  screen(DialogName.DIALOG_FACE, () => import("./HeroChangeFace").then((m) => m.HeroChangeFace)),
  screen(DialogName.DIALOG_EQUIP, () => import("./EquipDialog").then((m) => m.EquipDialog)),
  screen(DialogName.DIALOG_OTHERINFO, () => import("./HeroOtherDialog").then((m) => m.HeroOtherDialog)),
];

/**
 * Merges types computed from `screens` into the manager's `ScreenOpenings`, so the list stays
 * their single source; this is compile-time only and adds nothing at run time.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
