/*
 * Pairs the achievements dialog's id with a loader that imports its class when called, and merges
 * its type into `ScreenOpenings`.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The achievements under their dialog id. */
export const screens = [
  screen(DialogName.DIALOG_CHENGJIU, () => import("./ChengjiuDialog").then((m) => m.ChengjiuDialog), {
    itemToast: true,
  }),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
