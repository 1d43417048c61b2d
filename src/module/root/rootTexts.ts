// Texts of the spiritual-root, life-soul and bloodline screens that the text pack does not hold.

export const RootTexts = {
  ACTIVATE: "激活",
  ADVANCE: "升阶",
  /** The damage, defence and speed lines of a root's panel, after its element word. */
  DAMAGE_PLUS: "系伤害+",
  DEFENCE_PLUS: "系防御+",
  SPEED_PLUS: "对应功法修炼速度+",
  /** The names of the next level's gains, after the element word. */
  DAMAGE: "系伤害",
  DEFENCE: "系防守",
  SPEED: "系增加功法速度",
  CHOOSE_AWAKE_ITEM: "请选择一种天地灵宝进行灵根觉醒",
  /** The kept share: before the per cent, and after it. */
  KEEP: "保留当前",
  KEEP_UNIT: "%等级",
  /** The grade words of the root levels, in the order the grade pictures are looked up. */
  GRADES: ["凡品", "下品", "中品", "良品", "上品", "极品", "完美", "先天"],
} as const;

export const SoulTexts = {
  /** The start button's word: at level 0, at a multiple of ten, at other levels. */
  AWAKEN: "炼化",
  BREAK: "突破",
  REFINE: "凝炼",
  COST: "消耗：",
  TIME: "估计耗时：",
  LEFT: "剩余：",
  CULTIVATION_SPEED: "修炼速度",
  SUCCEEDED: "命魂%s成功",
  FAILED: "命魂%s失败",
} as const;

export const BloodTexts = {
  COST: "估计消耗：",
  /** Before the record's whole HP. */
  TOTAL: "，总",
  LEFT: "剩余：",
  TIME: "估计耗时：",
  DEFENCE: "防御：+",
  /** Between a bonus's name and its value. */
  PLUS: "：+",
  SUCCEEDED: "血脉突破成功",
  FAILED: "血脉突破失败",
} as const;

/** The analytics events of the three screens, each with its screen's label. */
export const GrowthEvents = {
  ROOT: "灵根界面",
  ROOT_TRAIN: "灵根升级",
  ROOT_AWAKE: "灵根觉醒",
  ROOT_GIFT: "打开灵根助力礼包",
  SOUL: "命魂界面",
  SOUL_UP: "命魂升级",
  BLOOD: "血脉界面",
  BLOOD_UP: "升级血脉",
  /** The gift button's event on the life-soul and bloodline screens. */
  GIFT: "打开助力礼包",
} as const;
