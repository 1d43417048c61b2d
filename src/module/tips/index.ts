import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";
import { ShowStoryDialog } from "./ShowStoryDialog";

/** The breakthrough verse under its dialog id. */
export const TIPS_SCREENS: readonly DialogRow[] = [[DialogName.DIALOG_STORY_DIALOG, ShowStoryDialog]];
