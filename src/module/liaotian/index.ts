import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The chat window under its dialog id. */
export const screens = [
  screen(DialogName.DIALOG_LIAOTIAN, () => import("./LiaotianDialog").then((m) => m.LiaotianDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
