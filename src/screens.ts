import type { DialogRow } from "./manager/DialogManager";
import type { ModuleRow } from "./manager/ViewManager";
import { ALERT_SCREENS } from "./module/alert";
import { FIGHT_SCREENS } from "./module/fight";
import { GUIDE_SCREENS } from "./module/guide";
import { HEART_SCREENS } from "./module/heart";
import { HOLD_SCREENS } from "./module/Hold";
import { LOGIN_MODULES } from "./module/login";
import { ROOT_SCREENS } from "./module/root";
import { TIPS_SCREENS } from "./module/tips";
import { XIANLI_SCREENS } from "./module/xianli";
import { XIANMENG_SCREENS } from "./module/xianmeng";

/** Every pop-up screen under its dialog id, gathered from the feature folders' index files. */
export const SCREENS: readonly DialogRow[] = [
  ...ALERT_SCREENS,
  ...GUIDE_SCREENS,
  ...TIPS_SCREENS,
  ...ROOT_SCREENS,
  ...FIGHT_SCREENS,
  ...XIANLI_SCREENS,
  ...XIANMENG_SCREENS,
  ...HEART_SCREENS,
  ...HOLD_SCREENS,
];

/** Every full-screen module under its id, gathered the same way. */
export const MODULES: readonly ModuleRow[] = [...LOGIN_MODULES];
