/*
 * Lists each stronghold dialog id with a loader that imports its class when called, so loading
 * this list does not itself pull in the screens' code. Three entries also carry the `sect` option.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The expedition map and the stronghold war's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_HOLDCITY, () => import("./HoldCity").then((m) => m.HoldCity)),
  screen(DialogName.DIALOG_HOLDMAIN, () => import("./HoldMain").then((m) => m.HoldMain), { sect: true }),
  screen(DialogName.DIALOG_HOLDLOOK, () => import("./HoldLook").then((m) => m.HoldLook)),
  screen(DialogName.DIALOG_HOLDINFO, () => import("./HoldInfo").then((m) => m.HoldInfo), { sect: true }),
  screen(DialogName.DIALOG_HOLDFIGHT, () => import("./HoldFight").then((m) => m.HoldFight), { sect: true }),
];

/**
 * Merges these entries' types into the manager's `ScreenOpenings`; it exists for the compiler
 * alone.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
