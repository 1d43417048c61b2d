/*
 * Pairs the banner's dialog id with a loader that imports its class when called, and merges that
 * pairing into DialogManager's opening types.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The feature-unlock banner under its dialog id. */
export const screens = [
  screen(DialogName.DIALOG_OPENNEW, () => import("./OpenNewDialog").then((m) => m.OpenNewDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
