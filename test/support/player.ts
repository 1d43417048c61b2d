// A typed player record for screen tests, filled with the values of a new qi-track character.

/** One bag entry of the record. */
export interface ItemEntry {
  id: number;
  cnt: number;
}

/**
 * The fields of the player record that screen tests set so far. Once the record type `UserInfo`
 * exists it takes this shape's place, and the builder fills its fields the same way.
 */
export type PlayerRecord = {
  nickname: string;
  /** 1 male, 2 female. */
  sex: number;
  /** Membership level, 0 for none. */
  vip: number;
  /** 0 none, 1 qi, 2 body, 3 spirit. */
  state: number;
  lvGas: number;
  lvLabor: number;
  lvSpirit: number;
  /** Spirit stones. */
  soulstone: number;
  /** Alliance jade. */
  gold: number;
  items: ItemEntry[];
};

/** A record of a named level-1 qi cultivator with an empty purse and bag, changed by `patch`. */
export function playerRecord(patch: Partial<PlayerRecord> = {}): PlayerRecord {
  return {
    nickname: "tester",
    sex: 1,
    vip: 0,
    state: 1,
    lvGas: 1,
    lvLabor: 0,
    lvSpirit: 0,
    soulstone: 0,
    gold: 0,
    items: [],
    ...patch,
  };
}
