/*
 * Registers the forging cauldron with a loader that imports its class on demand, and merges its
 * opening types into ScreenOpenings.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The forging cauldron under its dialog id. */
export const screens = [
  screen(DialogName.DIALOG_LIANQI, () => import("./LianqiDialog").then((m) => m.LianqiDialog), {
    sect: true,
  }),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
