// The red-dot rules under the names the screens call them by: they read the player record and write
// `red` of the player model. Each rule lives in the module of its feature under red/.
import { ModelUser } from "../model/ModelUser";
import { ItemCtrl } from "./ItemCtrl";
import * as achievements from "./red/achievements";
import * as activity from "./red/activity";
import * as cultivation from "./red/cultivation";
import * as equipment from "./red/equipment";
import * as mail from "./red/mail";
import * as sect from "./red/sect";
import * as tasks from "./red/tasks";
import * as trials from "./red/trials";
import { isTaskComplete } from "./taskProgress";

/**
 * Builds the red dots of a login. The throttles belong to the login: a new one, however soon
 * after the last, computes every flag afresh.
 */
function init(): void {
  activity.activityThrottle.at = 0;
  tasks.taskThrottle.at = 0;
  cultivation.checkXiuLian();
  cultivation.checkRootUp();
  cultivation.checkBlood();
  cultivation.checkJlz();
  equipment.checkEquips();
  achievements.checkChengjiu();
  mail.checkMail();
  tasks.checkTask();
  trials.checkHangupRed();
  activity.checkActivityRed();
  tasks.checkDay7Task();
  equipment.checkLiveEquip();
  equipment.checkMake();
}

export const RedCtrl = {
  init,
  /** When `checkActivityRed` last ran in full, server ms. */
  get lastupdateActivityTick(): number {
    return activity.activityThrottle.at;
  },
  set lastupdateActivityTick(at: number) {
    activity.activityThrottle.at = at;
  },
  /** When `checkTask` last ran in full, server ms. */
  get lastUpdateTaskTick(): number {
    return tasks.taskThrottle.at;
  },
  set lastUpdateTaskTick(at: number) {
    tasks.taskThrottle.at = at;
  },
  checkXiuLian: cultivation.checkXiuLian,
  checkRootUp: cultivation.checkRootUp,
  checkBlood: cultivation.checkBlood,
  checkSoul: cultivation.checkSoul,
  checkJlz: cultivation.checkJlz,
  checkEquips: equipment.checkEquips,
  canUpEquip: equipment.canUpEquip,
  checkWaiGuanCanWare: equipment.checkWaiGuanCanWare,
  checkLiveEquip: equipment.checkLiveEquip,
  checkMake: equipment.checkMake,
  canGet: equipment.canGet,
  checkChengjiu: achievements.checkChengjiu,
  canChengjiu: achievements.canChengjiu,
  canChengjiuByindex: achievements.canChengjiuByindex,
  checkMail: mail.checkMail,
  checkTask: tasks.checkTask,
  checkDay7Task: tasks.checkDay7Task,
  checkHangupRed: trials.checkHangupRed,
  canLillian: trials.canLillian,
  CanCitySecretRed: trials.CanCitySecretRed,
  IsTaRed: trials.IsTaRed,
  checkActivityRed: activity.checkActivityRed,
  canActivity: activity.canActivity,
  checkCanDrawHuodong: activity.checkCanDrawHuodong,
  getWage: sect.getWage,
  /** Whether a task's target is reached. */
  _checkTask: (id: number): boolean => isTaskComplete(id),
  _getItem: (id: number): number => ItemCtrl.getItemCount(id),
};

// The player model builds each login's red dots through this hook, which keeps it free of the rules.
ModelUser.buildRedDots = () => RedCtrl.init();
