// Texts of the skills screen that the text pack does not hold.

export const SkillTexts = {
  /** The empty list's tip before its links (a line of its own) and after them. */
  TIP_START: "当前尚未学习技能，可前往",
  TIP_END: "购买技能书学习",
  /** After a row's level. */
  LEVEL: "级)",
  /** A book row's button. */
  LEARN: "学习",
} as const;

/** The analytics events of the skills screen; the links' events take the screen's name as their own. */
export const SkillEvents = {
  SCREEN: "技能界面",
  LEARN: "学习技能",
  USE: "切换角色技能",
  PAVILION: "进入坊市",
  MEMBER_SHOP: "进入VIP商店",
} as const;
