// Update codes of the screens the home pushes refresh; each becomes a static of its screen class when
// that screen is built.

export const BagCode = {
  UPDATE_ADDITEM: 10000,
  UPDATE_REDUCEITEM: 100001,
  UPDATE_PACKSIZE: 100003,
  UPDATE_ITEMS: 100004,
} as const;

/** The breakthrough screen redraws its pill slots on any code but 101 and 10000. */
export const BREAK_PILLS = 100001;
export const ZhangbeiCode = { UPDATE_TZLP: 1 } as const;
/** `LOSTER` is the fight playback's hand-back of a lost boss fight, to this screen and the timed boss. */
export const WorldBossFightCode = { UPDATE_ENTER: 10000, UPDATE_LING: 20000, LOSTER: 30000 } as const;
export const WorldBossRollCode = { UPDATE_SELECTROLL: 1000, UPDATE_BAG: 20000 } as const;
export const MailCode = { UPDATE_LIST: 1 } as const;
export const HeroInfoCode = { UPDATE_INFO: 1 } as const;
/** The profile and the treasure slots redraw the worn treasures on this data without a code. */
export const WORN_TREASURES = 2;
export const LilianCode = { WORM_ACTIVITY: 4, HANGUP: 5, UPDATE_INFO: 6 } as const;
/** The field screen redraws its field on this code; a hang-up result comes without one. */
export const SanjieCode = { UPDATE_FIELD: 1000 } as const;
export const RootCode = { UPDATE_ROOTS: 10000 } as const;
/** The small world's board rewrites the jade count of its exchange box. */
export const XiaoQianCode = { UPDATE_JADE: 10000 } as const;
/** The sect arena's lobby re-reads its token count. */
export const BangArenaCode = { UPDATE_TOKENS: 10000 } as const;
export const ActivityCode = { BUILDBANGCHANGE: 3 } as const;
export const DujieCode = { DUJIESETP: 1, DUJIERESULT: 2, ROBATTACK: 3 } as const;
export const BattleRoomCode = {
  ROOMINFOUPDATE: 1,
  ROOMNOTICDATA: 2,
  TOCLOSESTATE: 3,
  ROOMFIGHTINFO: 5,
  UPDATE_BATTLEPACK: 10,
} as const;
export const HoldCode = { HOLDINFOUPDATE: 1 } as const;
export const DatingCode = { UPDATE_APPLY: 4 } as const;
export const AuctionCode = { BID: 2, NEW_ITEM: 3, REDRAW: 1 } as const;
