// Generated from the game's own texts; keep them byte for byte.

/** Fixed texts of the offline gains screen that the text pack lacks. */
export const OfflineTexts = {
  HEAD: "您在离线的",
  TAIL: "内总共获得了",
  /** The cultivation label by track: qi, body, then any other. */
  QI: "炼气修为:",
  BODY: "炼体神力",
  SPIRIT: "炼神念力",
} as const;
