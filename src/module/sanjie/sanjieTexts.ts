// The game's own texts; keep them byte for byte.

/** Fixed texts of the field screen. */
export const FieldTexts = {
  INTRO_1:
    "你看了看这个已经废弃的灵石矿，面无表情义无反顾的向洞口走去--谁让自己又穷又弱呢？只能来这个最近的灵石矿碰碰运气了。。。",
  INTRO_3: "这一切只是暂时的，您确信这一点。。。",
  SEARCHING: "正在搜索怪物中...",
  GUIDE_DONE_HEAD: "你已完成探索废弃的灵石矿任务，可前往",
  GUIDE_DONE_LINK: "【仙盟 赏金阁】",
  GUIDE_DONE_TAIL: "提交。",
  FLOOR_MARK: "·",
  FLOOR: "层",
  DESC_INDENT: "     ",
} as const;

/** Fixed texts of the city-boss screen. */
export const BossTexts = {
  STAMINA: "可挑战次数：",
  MEMBERSHIP: "仙盟会员：",
  NO_MEMBERSHIP: "无",
  CAP: "恢复上限：",
  SPEED_HEAD: "恢复速度：每",
  SPEED_TAIL: "小时恢复1点",
  NEXT: "下次恢复：约%d分钟后",
  FULL: "下次恢复：已经满",
  KILLS: "击杀次数:",
  AREA_BOSS: "boss",
  SWEEP_TITLE: "BOSS扫荡",
} as const;
