/** Reply codes of the game server; a refusal's meaning is fixed per request. */
export class ServiceCode {
  /** success */
  static readonly OK = 0;
  /** general failure */
  static readonly FAIL = 500;
  /** the spiritual root is at its highest level */
  static readonly ERROR_ROOT_ISFULL = 1001;
  /** the item cannot be used directly now */
  static readonly ERROR_ITEM_CANUSE = 1002;
  /** the item's or treasure's level requirement is not met */
  static readonly ERROR_ITEM_LV_LIMITE = 1003;
  /** the technique of the book is already learnt */
  static readonly ERROR_ITEM_GF_EXIST = 1004;
  /** the skill of the book is already learnt */
  static readonly ERROR_ITEM_SKILL_EXIST = 1005;
  /** not enough cultivation for the level-up; the check request "game.gameHandler.checkDolvUp" answers it too, and the client then shows nothing */
  static readonly ERROR_GAS_NOT_ENOUGHT = 1006;
  /** the treasure does not fit that slot */
  static readonly ERROR_EQUIP_POSTION_ERROR = 1007;
  /** materials for training or awakening a root are missing */
  static readonly ERROR_TAIN_ROOT_ITEM_NOT_ENOUGH = 1008;
  /** the item can be used only by a sect member */
  static readonly ERROR_ITEM_NEED_BANG = 1009;
  /** the bag has no room for what would be gained */
  static readonly ERROR_BAG_SLOT_NOT_ENOUGH = 1010;
  /** the level is too low for the technique book */
  static readonly GF_LV_NOT_ENOUGH = 1011;
  /** the technique book needs a spiritual root that the player lacks */
  static readonly GF_ROOT_NOT_ENOUGH = 1012;
  /** the pill recipe is already known */
  static readonly ERROR_ITEM_PILL_EXIST = 1013;
  /** the forging blueprint is already known */
  static readonly ERROR_ITEM_UTENSIL_EXIST = 1014;
  /** the skill book needs a spiritual root that the player lacks */
  static readonly SKILL_ROOT_NOT_ENOUGH = 1015;
  /** the permanent pills of this realm are at their cap; the reply adds `hasEaten` and `maxEat` */
  static readonly DAN_REACH_MAX_CNT = 1016;
  /** spirit techniques need the nascent-soul realm of qi refining */
  static readonly SPIRT_NEED_GASLV_YUANYIN = 1017;
  /** the body-tempering level requirement is not met */
  static readonly ERROR_ITEM_LV_LABOR_LIMITE = 1022;
  /** the spirit-refining level requirement is not met */
  static readonly ERROR_ITEM_LV_SPIRIT_LIMITE = 1023;
  /** another pill of the same effect is still being absorbed; the reply's `data` is its item id */
  static readonly ERROR_HAVE_SAMEEFFECTTYPE_DANBUFF = 1035;
  /** system error */
  static readonly ERROR_SYSTEM = 10001;
  /** ordinary error */
  static readonly ERROR_COMMON = 10002;
  /** without a sect the player cannot enter the stronghold war */
  static readonly ERROR_HOLD_HAVE_NOT_BANG = 10010;
  /** another sect is contesting the stronghold */
  static readonly ERROR_HOLD_OTHER_BANG_IS_HOLDING = 10011;
  /** the stronghold is in its protection period */
  static readonly ERROR_HOLD_IN_PROTCT_TIME = 10012;
  /** the player is already in another stronghold's battle; the reply's `data` holds `holdid` {`id`, `type`} */
  static readonly ERROR_HOLD_YOU_IN_OTHER_HOLD = 10013;
  /** items for awakening a root are missing */
  static readonly ERROR_AWAKE_ROOT_ITEM_NOT_ENOUGH = 10014;
  /** the stronghold battle has begun */
  static readonly ERROR_HOLD_IS_FIGHTING = 10015;
  /** the root has already been awakened */
  static readonly ERROR_AWAKE_ROOT_IS_HAVE_DONE = 10015;
  /** a sect cannot attack its own stronghold */
  static readonly ERROR_HOLD_CAN_NOT_ATK_YOUR_BANG = 10016;
  /** the name is taken */
  static readonly ERROR_NICKNAME_HAVE_EXIST = 10017;
  /** the city boss is respawning */
  static readonly ERROR_CITY_BOSS_IS_DEAD = 10018;
  /** the player is already in another battlefield */
  static readonly ERROR_BATTLE_IS_IN_OTHER_BATTLE = 10019;
  /** the battlefield has closed */
  static readonly ERROR_BATTLE_IS_REBOOTING = 10020;
  /** the qi-refining realm that the item requires for a root element is not attained; the reply's `data` is that element (`RootElement`, 1 to 10) */
  static readonly ERROR_ITEM_LVGASROOT_LIMITE = 100003;
  /** the sect failed its last challenge of this stronghold and may not challenge it again yet */
  static readonly ERROR_FAIL_RE_FIGHT_HOLD = 100014;
}
