// Fixed texts of the breakthrough and tribulation screens that the text pack lacks.

/** Caption of the life-bound treasure's bar. */
export const LIVE_EQUIP_CAPTION = "本命法宝：";
/** Caption after the treasure's endurance. */
export const ENDURANCE_CAPTION = "耐久";
/** Caption before the pool left. */
export const LEFT_CAPTION = "剩余：";
/** Shown while a breakthrough runs. */
export const STAY_TIP = "突破时请勿离开！否则判定为失败!";
/** Shown while the pool runs low. */
export const EAT_PILL_TIP = "请吃丹药";
/** Title of the result box. */
export const RESULT_TITLE = "信息";
/** The result box's button. */
export const RESULT_OK = "确定";
/** The start button's label before a breakthrough, and the analytics event of its tap. */
export const START_BREAK = "开始突破";
/** The analytics label of the breakthrough screen. */
export const BREAK_SCREEN = "突破界面";
/** Analytics event of a pill slot tap. */
export const EAT_PILL_EVENT = "吃丹药";
/** Replaces the stage of a full level whose number is a multiple of 10. */
export const FULL_REALM = "大圆满";
/** Between a qi realm name and its element. */
export const ELEMENT_SEPARATOR = " • ";
/** Before the realm reached. */
export const TOP_REALM = "最高境界：";
/** Between an attribute's name and its value. */
export const ATTRIBUTE_COLON = "：";
/** Before the breakthrough time in seconds. */
export const ESTIMATED_TIME = "估计耗时：";
/** The warning line; %s the pool attribute's name. */
export const BREAK_WARNING = "倒计时内剩余%s消耗完则算失败，将会损失大量修为，请注意补充丹药！";
/** The start button's label while a tribulation is due. */
export const START_TRIBULATION = "开始渡劫";
/** An empty pill slot. */
export const CHOOSE_PILL = "选择丹药";
/** Asked before a breakthrough without pills. */
export const NO_PILL_BREAK = "您还没有设置丹药，突破过程会很凶险，是否继续突破?";
/** A pill tapped while the pool is full. */
export const POOL_FULL = "无需吃药";
/** The tribulation's treasure button. */
export const CHOOSE_TREASURE = "选择法宝";
/** The tribulation's plate button. */
export const CHOOSE_PLATE = "选择阵法";
/** Before the plate's name. */
export const PLATE_PREFIX = "阵法：";
/** Before a treasure box's numeral. */
export const TREASURE_PREFIX = "法宝";
/** Before the spirit stones owned. */
export const STONES_LEFT = "剩余:";
/** Before the mana or sense left. */
export const VALUE_LEFT_OPEN = "(剩余:";
/** Asked before a tribulation without pill, plate or treasure. */
export const NO_PILL_TRIBULATION = "您还没有设置丹药，渡劫过程将会十分凶险，是否继续渡劫?";
/** The level has no tribulation. */
export const NO_TRIBULATION = "无法渡劫";
/** After the countdown's seconds. */
export const SECONDS = "秒";
/** Before the wave count. */
export const STAGE_PREFIX = "阶段:";
/** The plain feed line of a successful breakthrough. */
export const BREAK_DONE_LINE = "呼......又突破一层！丹田里空落落，赶紧巩固一下！";
/** The countdown's and the damage's titles by track: qi, body, spirit. */
export const WAVE_TITLES = {
  1: { next: "下一波天雷", damage: "天雷伤害" },
  2: { next: "下一波魔焰", damage: "魔焰伤害" },
  3: { next: "下一波阴魂", damage: "阴魂伤害" },
} as const;
