// Update codes of receiving screens that are not built yet; each becomes a static of its screen class
// when that screen is built.

/** Codes of the home module. */
export const HomeCode = {
  /** Redraws the portrait, the roots, the cultivation data and the layout. */
  UPDATE_CHANGESTATE: 1,
  /** Appends a feed line. */
  UPDATE_INFO: 2,
} as const;

/** Code of the soul dungeon's main screen: redraw from `soulcopy` of the record. */
export const SoulCopyCode = { UPDATESHOW: 1 } as const;
