import type { DialogRow } from "./manager/DialogManager";
import type { ModuleRow } from "./manager/ViewManager";
import { ALERT_SCREENS } from "./module/alert";
import { DUJIE_SCREENS } from "./module/dujie";
import { FIGHT_SCREENS } from "./module/fight";
import { GUIDE_SCREENS } from "./module/guide";
import { LOGIN_MODULES } from "./module/login";
import { ROOT_SCREENS } from "./module/root";
import { TIPS_SCREENS } from "./module/tips";

/** Every pop-up screen under its dialog id, gathered from the feature folders' index files. */
export const SCREENS: readonly DialogRow[] = [
  ...ALERT_SCREENS,
  ...GUIDE_SCREENS,
  ...TIPS_SCREENS,
  ...ROOT_SCREENS,
  ...FIGHT_SCREENS,
  ...DUJIE_SCREENS,
];

/** Every full-screen module under its id, gathered the same way. */
export const MODULES: readonly ModuleRow[] = [...LOGIN_MODULES];
