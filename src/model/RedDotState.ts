import type { NumberKeyed } from "../core/net/protocol/user";

/** The red-dot flags of `red` of the player model; the red-dot rules create and write the entries. */
export interface RedDotState {
  /** By track: ready for its next step. */
  xiulian?: NumberKeyed<boolean>;
  /** By element index 0 to 4. */
  root?: NumberKeyed<{ up: boolean; awake: boolean }>;
  /** By bloodline 1 to 5. */
  blood?: NumberKeyed<{ up: boolean }>;
  /** By hero treasure slot 1 to 6: a stronger treasure lies unworn. */
  equip?: NumberKeyed<boolean>;
  /** By formation kind 1 to 3: a faster formation is owned. */
  zhen?: NumberKeyed<boolean>;
  /** By achievement tab 0 to 3. */
  chengjiu?: NumberKeyed<boolean>;
  /** An unread mail; an empty map until the first mail check. */
  mail?: boolean | Record<string, never>;
  /** By task type. */
  task?: NumberKeyed<boolean>;
  city?: {
    cityboss: NumberKeyed<true>;
    secret: NumberKeyed<true>;
    changcity: boolean;
    fieldboss: boolean;
  };
  activity?: {
    seven: boolean;
    fund: { canget: boolean; id: NumberKeyed<boolean> };
    buildbang: { canget: boolean; id: NumberKeyed<true> };
  };
  liveEquip?: { up: boolean; jinglian: boolean; get: boolean };
  /** By furnace id 10001 to 10004: its work is done. */
  MAKE?: NumberKeyed<boolean>;
}
