import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import type { DialogRow } from "../../manager/DialogManager";
import { GMDialog } from "./GMDialog";

/** The developer's screens, for the test build only: a player's build holds no item grant. */
export function developerScreens(testBuild: boolean): readonly DialogRow[] {
  return testBuild ? [[DialogName.DIALOG_GM, GMDialog]] : [];
}

export const screens = developerScreens(GameConfig.isTest);
