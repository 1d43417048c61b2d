// Generated from the game's own texts; keep them byte for byte.

/** Stands for the monster's name inside a narration text. */
export const NAME = null;

/** A narration text: its fixed pieces, with `NAME` where the monster's name goes. */
export type NarrationText = readonly (string | typeof NAME)[];

/** Fixed texts of the trials hub that the text pack lacks. */
export const LilianTexts = {
  OPENING: "入世历练、一览红尘、磨砺自身，在历练中提升，乃是修真者必经之路。",
  STARTED: "终于初窥修真门径！达到筑基期，可以操控杂物傀儡进行简易的材料收集，将更多的精力放在专心修炼！...",
  SEARCHING: "正在搜索怪物中...",
  GUIDE_DONE: "你已完成探索废弃的灵石矿任务，傀儡会帮助道友继续挂机",
  NO_PUPPET_HEAD: "没有傀儡无法挂机，去",
  NO_PUPPET_SHOP: "【仙盟 百宝阁】",
  NO_PUPPET_TAIL: "看看是否有采矿傀儡出售",
  NO_PUPPET_TOAST: "没有傀儡无法挂机，去【仙盟 百宝阁】看看是否有采矿傀儡出售",
  GATE_LEVEL: "此城过于凶险，请提升炼气等级到%s，再来。",
  GATE_BOSS_HEAD: "请先通关城市",
  GATE_BOSS_TAIL: "再来",
  GATE_SECRET: "请先通关城市秘境",
  NEXT_CITY: "等级达到%s自动进入下一个城市历练",
  WORM_SCHEDULE:
    "每日8:00-8:15、13:00-13:15、16:00-16:15、20:00-20:15是仙盟屏障薄弱之时，望诸位道友前往历练地图支援！\n可获得灵虫卵、灵虫材料、法宝等。",
  WAR_HALL: "战堂情报",
  INVASION: "虫族入侵中:",
  TRACK_START: "开始傀儡挂机",
  TRACK_SCREEN: "历练界面",
  TRACK_TIMEBOSS: "打开魔神复苏",
  TRACK_BUY: "购买傀儡",
  TRACK_CHALLENGE: "挑战小点点",
} as const;

/** The texts of the hang-up narration. */
export const NarrationTexts = {
  /** Begins every narrated line (markup: an arrow and a non-breaking space). */
  ARROW: "->&nbsp;",
  /** A fight line that names no item. */
  NOTHING: "无",
  ENCOUNTERS: [
    ["你正在路上，一声尖啸，你遇到了拦路者。【", NAME, "】向你发出攻击"],
    [
      "阴影之中，慢慢的出现了一对赤色眼睛，杀意毫不遮掩地锁定你，随着越来越近的距离，你终于看清了全貌，是【",
      NAME,
      "】。",
    ],
    ["倏而风声响起，有什么在偷袭你！你连忙躲过，看向袭击者。"],
    ["背后似有什么袭来，你运功闪避，回身落地，却见到【", NAME, "】。"],
  ],
  WINS: [
    [
      "你祭出法宝，心念电转之间，法宝向前激射而出，【",
      NAME,
      "】抵挡不及、骤然被控制住了身形，你一抖剑花，但见一道碧色剑光飞去，刹那间【",
      NAME,
      "】已化为灰烬，掉落：",
    ],
    ["你默念口诀，只见一点银色寒芒飞出，须臾间，【", NAME, "】应声倒下，【", NAME, "】掉落："],
    [
      "你双手迅速结印推出，金色的符文射向【",
      NAME,
      "】，【",
      NAME,
      "】倒地不支【",
      NAME,
      "】已被你打成重伤,掉落：",
    ],
    [
      "你大喝一声，巨大的金手瞬间显现出来，以迅雷不及掩耳之势攻击向【",
      NAME,
      "】，【",
      NAME,
      "】应声倒下,掉落：",
    ],
  ],
  /** The first ends with a second name and a stray bracket: the game's own text, kept as written. */
  LOSSES: [
    ["你被【", NAME, "】无情地打成了重伤！", NAME, "】。"],
    ["你与【", NAME, "】的战斗，终是力竭而败。"],
    ["一番激战，可惜你略输一筹，不幸败于【", NAME, "】。"],
  ],
} as const satisfies Record<string, string | readonly NarrationText[]>;

/** Fixed texts of the trials rewards popup. */
export const AwardsTexts = {
  TITLE: "历练挂机",
  SUBTITLE: "历练城市挂机奖励",
  BY_MAIL: "乾坤袋空间不足,道具已经通过邮件发放",
} as const;
