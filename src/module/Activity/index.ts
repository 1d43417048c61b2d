import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The events' screens under their dialog ids: the hub, the older top-up screen, the New Year and the seven days. */
export const screens = [
  screen(DialogName.DIALOG_ACTIVITY, () => import("./ActivityDialog").then((m) => m.ActivityDialog), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_HD, () => import("./hdDialog").then((m) => m.hdDialog)),
  screen(DialogName.DIALOG_XINNIAN, () => import("./day7/XinNianDialog").then((m) => m.XinNianDialog)),
  screen(DialogName.DIALOG_DAY7, () => import("./day7/Day7Dialog").then((m) => m.Day7Dialog), {
    itemToast: true,
  }),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
