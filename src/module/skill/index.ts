/*
 * Ties the dialog id to a deferred import, keeping the class out of this module's static imports.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The skills screen under its dialog id. */
export const screens = [
  screen(DialogName.DIALOG_SKILL, () => import("./SkillDialog").then((m) => m.SkillDialog)),
];

/**
 * Merges types only; nothing runs here.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
