// The values the player record gives that the server does not send ready-made, under the names the
// screens call them by; each rule lives in the module of its feature under user/.
import * as character from "./user/character";
import * as crafting from "./user/crafting";
import * as levels from "./user/levels";
import * as membership from "./user/membership";
import * as payments from "./user/payments";
import * as speed from "./user/speed";
import * as techniques from "./user/techniques";
import * as trials from "./user/trials";

export { ROOT_KEYS, type YieldRow } from "./user/speed";
export type { LevelAttributes } from "./user/levels";
export type { TechniqueChoice } from "./user/techniques";
export type { SecretAttempts } from "./user/trials";

/**
 * Each entry is the feature module's own function, not a wrapper, so arguments, results and edge
 * cases are decided there; `getDoRowJson`, for example, runs straight from `levels`. The
 * references are read once, when this module loads, so a feature module that imports this one back
 * must not use `UserCtrl` during its own loading. A function added to a feature module stays out
 * of reach here until it gets an entry. `as const` makes the entries read-only to the type checker
 * but does not freeze the object at run time. `ROOT_KEYS` and the types are separate exports, not
 * members of this object.
 */
export const UserCtrl = {
  getCurrentDogasRootType: speed.getCurrentDogasRootType,
  getMaxDogasRootType: speed.getMaxDogasRootType,
  getGfExtra: speed.getGfExtra,
  getRootExtra: speed.getRootExtra,
  getZhenExtra: speed.getZhenExtra,
  getDanExtra: speed.getDanExtra,
  getDanYaoBuff: speed.getDanYaoBuff,
  getDanbuff: speed.getDanbuff,
  getDoExtra: speed.getDoExtra,
  isOver: speed.isOver,
  getDoRowJson: levels.getDoRowJson,
  getXLAttr: levels.getXLAttr,
  getCanGongfa: techniques.getCanGongfa,
  hasLearned: techniques.hasLearned,
  hasSkill: techniques.hasSkill,
  GiftCanBuy: payments.GiftCanBuy,
  CanshowZhuLiGift: payments.CanshowZhuLiGift,
  getTotalChargePrice: payments.getTotalChargePrice,
  getMonthCardRemainDay: payments.getMonthCardRemainDay,
  maxOfpill: crafting.maxOfpill,
  maxOfequip: crafting.maxOfequip,
  getVipPriValue: membership.getVipPriValue,
  getCanGetSkillExp: membership.getCanGetSkillExp,
  getHaveGotSkillExp: membership.getHaveGotSkillExp,
  getAttackBaiZhanSuccessTimes: membership.getAttackBaiZhanSuccessTimes,
  getSecretInfo: trials.getSecretInfo,
  isCityBossKilled: trials.isCityBossKilled,
  passMaxCityID: trials.passMaxCityID,
  passCityfield: trials.passCityfield,
  getBangPostName: character.getBangPostName,
  calcDoTime: character.calcDoTime,
  getHasRootNumber: character.getHasRootNumber,
  getLiveEquipHP: character.getLiveEquipHP,
  hasPets: character.hasPets,
  getIsBreading: character.getIsBreading,
  isInXianNian: character.isInXianNian,
} as const;
