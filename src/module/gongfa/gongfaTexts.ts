// Texts of the technique screen that the text pack does not hold.

export const GongfaTexts = {
  /** The empty list's tip before its links (a line of its own) and after them. */
  TIP_START: "当前尚未学习功法，可前往",
  TIP_END: "购买功法书学习",
  /** Between the grade word and the track word of a row. */
  DOT: "\u2022",
} as const;

/** The analytics events of the technique screen, each with its label `SCREEN`. */
export const GongfaEvents = {
  SCREEN: "功法界面",
  TAB: "切换功法类型",
  LEARN: "学习功法",
  SOURCE: "查看功法来源",
} as const;
