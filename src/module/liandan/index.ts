import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The alchemy furnace and the recipe chooser under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_LIANDAN, () => import("./LiandanDialog").then((m) => m.LiandanDialog), {
    sect: true,
  }),
  screen(DialogName.DIALOG_DANINFO, () => import("./DaninfoDialog").then((m) => m.DaninfoDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
