import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The skills screen under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_SKILL, () => import("./SkillDialog").then((m) => m.SkillDialog)],
];
