import { DialogName } from "../../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../../manager/DialogManager";

/** The item picker and the formation and gift dialog under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_SELECT_JLZ, () => import("./jlzSelectDialog").then((m) => m.jlzSelectDialog)),
  screen(DialogName.DIALOG_ZHENG, () => import("./ZhengDialog").then((m) => m.ZhengDialog)),
];

declare module "../../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
