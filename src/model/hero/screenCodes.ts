// Update codes of receiving screens that are not built yet; each becomes a static of its screen class
// when that screen is built.

/** Codes of the home module. */
export const HomeCode = {
  /** Redraws the portrait, the roots, the cultivation data and the layout. */
  UPDATE_CHANGESTATE: 1,
  /** Appends a feed line. */
  UPDATE_INFO: 2,
  /** Re-evaluates the red dots of the home screen and the bottom bar. */
  UPDATE_RED: 1000,
  /** Redraws the worn appearance on the home figure, then the red dots. */
  UPDATE_WAIGUAN: 10000,
} as const;

/** Code of the soul dungeon's main screen: redraw from `soulcopy` of the record. */
export const SoulCopyCode = { UPDATESHOW: 1 } as const;

/**
 * Codes of the alchemy and forging screens (statics of both): show a recipe, a batch started, the
 * furnace opened, show an ingredient, point the guide hand at the make button (alchemy).
 */
export const FurnaceCode = {
  UPDATE_INFO: 1,
  UPDATE_START: 2,
  UPDATE_END: 3,
  UPDATE_ITEM_INFO: 4,
  SHOW_STARTHAND: 5,
} as const;

/** Codes of the battlefield room, from its pushes, its cells, the item picker and the request layer. */
export const BattleRoomCode = {
  ROOMINFOUPDATE: 1,
  ROOMNOTICDATA: 2,
  TOCLOSESTATE: 3,
  CONTINUE_ATTACK: 4,
  ROOMFIGHTINFO: 5,
  SHOWINFO: 6,
  UPDATE_SELECTITEM: 7,
  UPDATE_ATTACK_SUCCESS: 8,
  EATDAN: 9,
  UPDATE_BATTLEPACK: 10,
  RECONNECT: 11,
} as const;

/** Codes of the battlefield hall: the gathering's start, a pill slot's count one down or up. */
export const BattleHallCode = { UPDATE_READYTIME: 100, SUBDAN: 10000001, ADDDAN: 10000002 } as const;

/** Code of the battlefield list: fetch the fields' states again. */
export const BattleMainCode = { UPDATE_REFRESH: 10000 } as const;

/** Code of the task hall and the bounty hall: redraw the rows. */
export const RenwuCode = { UPDATE_RANDER: 1 } as const;

/** Code of the chat window: redraw the open tab (the talisman count with it). */
export const LiaotianCode = { UPDATE_GOLD: 1, NEW_LINE: 2 } as const;
