import type { DialogRow } from "./manager/DialogManager";
import type { ModuleRow } from "./manager/ViewManager";
import { GameConfig } from "./gameData/GameConfig";
import { ALERT_SCREENS } from "./module/alert";
import { BATTLE_SCREENS } from "./module/Battle";
import { developerScreens } from "./module/developer";
import { DUJIE_SCREENS } from "./module/dujie";
import { FIGHT_SCREENS } from "./module/fight";
import { GONGFA_SCREENS } from "./module/gongfa";
import { GUIDE_SCREENS } from "./module/guide";
import { HELP_SCREENS } from "./module/help";
import { HEROINFO_SCREENS } from "./module/heroinfo";
import { JLZ_SCREENS } from "./module/home/jlz";
import { CHAT_SCREENS } from "./module/liaotian";
import { HOME_MODULES } from "./module/home";
import { HEART_SCREENS } from "./module/heart";
import { HOLD_SCREENS } from "./module/Hold";
import { LILIAN_SCREENS } from "./module/lilian";
import { LOGIN_MODULES } from "./module/login";
import { OPEN_NEW_SCREENS } from "./module/openNew";
import { ROOT_SCREENS } from "./module/root";
import { SETTING_SCREENS } from "./module/shezhi";
import { SKILL_SCREENS } from "./module/skill";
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
  ...DUJIE_SCREENS,
  ...LILIAN_SCREENS,
  ...HEROINFO_SCREENS,
  ...GONGFA_SCREENS,
  ...SKILL_SCREENS,
  ...OPEN_NEW_SCREENS,
  ...HELP_SCREENS,
  ...CHAT_SCREENS,
  ...SETTING_SCREENS,
  ...JLZ_SCREENS,
  ...developerScreens(GameConfig.isTest),
  ...XIANLI_SCREENS,
  ...XIANMENG_SCREENS,
  ...HEART_SCREENS,
  ...HOLD_SCREENS,
  ...BATTLE_SCREENS,
];

/** Every full-screen module under its id, gathered the same way. */
export const MODULES: readonly ModuleRow[] = [...LOGIN_MODULES, ...HOME_MODULES];
