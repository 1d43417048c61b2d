/*
 * Lists the three ladder screens, each with a loader that imports its module only when called, and
 * merges the openings typed from that list into the dialog manager's `ScreenOpenings`.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The war-stele ladder with its rules and fight records. */
export const screens = [
  screen(DialogName.DIALOG_ZHANGBEI, () => import("./zhangbeiDialog").then((m) => m.zhangbeiDialog)),
  screen(DialogName.DIALOG_GUIZE, () => import("./GuizeDialog").then((m) => m.GuizeDialog)),
  screen(DialogName.DIALOG_JILU, () => import("./JiluDialog").then((m) => m.JiluDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
