import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { SkillDialog } from "./SkillDialog";

/** The skills screen under its dialog id. */
export const screens: readonly DialogRow[] = [[DialogName.DIALOG_SKILL, SkillDialog]];
