/*
 * Lists the folder's four screens by dialog id, each with a loader that imports its module only
 * when called.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The root folder's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_DIANROOT, () => import("./RootDianDialog").then((m) => m.RootDianDialog)),
  screen(DialogName.DIALOG_ROOT, () => import("./RootDialog").then((m) => m.RootDialog)),
  screen(DialogName.DIALOG_BLOOD, () => import("./BloodDialog").then((m) => m.BloodDialog)),
  screen(DialogName.DIALOG_SOUL, () => import("./SoulDialog").then((m) => m.SoulDialog)),
];

/**
 * Derived from the list above, so a new entry there extends the manager's typing too.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
