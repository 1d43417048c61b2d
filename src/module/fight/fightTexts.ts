/** Fixed texts of the fight screens. */
export const FightTexts = {
  /** Before the round number. */
  ROUND: "回合",
  /** After a whole percentage. */
  PERCENT: "%",
  /** After the realm name of the level that opens each guide target. */
  OPEN_SKILL: "开放技能",
  OPEN_PET: "开放灵兽系统",
  OPEN_ROOT: "开放灵根系统",
  OPEN_WAIGUAN: "开放外观",
} as const;
