/*
 * Pairs each insect dialog id with a loader that imports its class on demand, and derives the
 * manager's opening types from that same list.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The spirit insects' screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_WORM, () => import("./WormDialog").then((m) => m.WormDialog)),
  screen(DialogName.DIALOG_OPWORM, () => import("./WormHuaJieDialog").then((m) => m.WormHuaJieDialog)),
  screen(DialogName.DIALOG_TJWORM, () => import("./WormTJDialog").then((m) => m.WormTJDialog)),
  screen(DialogName.DIALOG_WORMTASK, () => import("./task/WormTaskDialog").then((m) => m.WormTaskDialog)),
];

/**
 * Declaration merging: `ScreenOpenings` takes its members from the type of `screens`, so a changed
 * entry there needs no second edit here.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
