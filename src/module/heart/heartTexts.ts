// The heart-demon tower's own texts.

export const HeartTexts = {
  /** Fixed texts of the layouts. */
  RULES:
    "心平则魔难生，性定则魔难侵，欲治则魔微。心魔是修行中的一大阻碍，突破心魔才能更进一步。给当前心魔选择一个附加属性后进行攻击，12个全部挑战成功可获得属性增长、并进入下一轮挑战！",
  CHOOSE_NOTE: "给当前心魔选择一个附加属性后进行挑战，本层全部挑战成功可获得属性增长、并进入下一层。",
  CLEAR_BONUS: "通关本轮奖励",
  ONEKEY_FAILS_LEFT: "一键每日可失败次数：",
  CHALLENGE_ATTR: "挑战属性",
  CHALLENGE_BEI: "挑战倍率",
  DAILY_RESET: "每日重置挑战次数",
  NOT_REACHED: "(未达成)",
  /** Texts the code writes; "%d" takes a number. */
  FLOOR: "心魔挑战第%d层",
  NO_BONUS: "暂时没有附加属性",
  ASK_RESET: "确定重置本层？",
  ONEKEY_LOST: "挑战失败。",
  ONEKEY_NOT_PATRON: "客座供奉或者正式供奉才可以一键挑战",
  ONEKEY_FAILS: "每日一键挑战只可以失败3次",
  NO_REROLLS: "重置次数不足",
  NO_GOLD: "仙盟灵玉不足",
  BAG_FULL: "乾坤袋空间不足",
  REROLL_COST: "花费50仙盟灵玉，剩余%d次",
  REROLL_TIPS: "再重置%d次，可获得3倍挑战属性",
  FAILS_LEFT: "可失败:%d次",
  BEI_RANGE: "本轮挑战倍率为%d~%d倍",
  SHOP_NEED: "通关%d层",
  GOLD: "仙盟灵玉",
  FLOOR_WORD: "层",
  /** Analytics names. */
  SCREEN: "心魔挑战界面",
  EVENT_RESET: "重置心魔挑战",
  EVENT_SHOP: "进入心魔商店",
  EVENT_REROLL: "重置心魔挑战倍率",
  EVENT_FIGHT: "挑战心魔",
  FIGHT_MAP: "挑战心魔BOSS",
} as const;
