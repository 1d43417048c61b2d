// Routes, messages, reply data, push bodies and reply codes of the breakthrough and the tribulation,
// shared by the client and the local game server.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { robChoiceMessage, setDanYaoForBreakMessage, trackMessage } from "./messages/breakthrough";

export type Track = z.input<typeof trackMessage>;
export type SetDanYaoForBreakMessage = z.input<typeof setDanYaoForBreakMessage>;
export type RobChoiceMessage = z.input<typeof robChoiceMessage>;

/** The breakthrough in progress: `start` and `ticktime` its start and end in server epoch ms. */
export interface BreakInfo {
  /** The track. */
  id: Track;
  start: number;
  ticktime: number;
  /** What the pills taken so far have restored to the pool, as the server counted it. */
  add: number;
}

/** "doLvUp": the breakthrough started, and the server clock at that moment. */
export interface DoLvUpData {
  breakInfo: BreakInfo;
  now: number;
}

/** "checkDolvUp" answered: the outcome and, after a success, the track's new level under its field. */
export interface CheckDolvUpData {
  succ: boolean;
  lvGas?: number;
  lvLabor?: number;
  lvSpirit?: number;
}

/** "startRob": the spirit stones owned at the start, the full value of the stones' bar. */
export interface StartRobData {
  robsoulstone: number;
}

/** A plate or a treasure taking part in a tribulation: its table id and durability. */
export interface RobGuard {
  id: number;
  hp: number;
  maxhp: number;
}

/** The tribulation fields of the player record that "on_robchange" brings. */
export interface RobState {
  robing: number;
  robsetp: number;
  robfinish: number;
  robhp: number;
  robmp: number;
  robsp: number;
  robsoulstone: number;
  /** The damage of the coming strike. */
  robreducehp: number;
  /** Server epoch ms at which the coming strike falls. */
  robStrikeAt: number;
  robZheng: RobGuard | Record<string, never>;
  robEquip: Record<string, RobGuard>;
  soulstone: number;
}

/** "on_robAttack": the strike of a wave and the damage it dealt, before the plate and treasures. */
export interface RobAttackBody {
  robsetp: number;
  damage: number;
}

/** "on_robResult": the end of a tribulation, `result` 1 passed; the other keys join the record. */
export interface RobResultBody extends Partial<RobState> {
  result: 0 | 1;
  robed?: Record<string, number>;
}

export const BreakthroughRoute = {
  /** starts the breakthrough of a track, the bare track number as body */
  doLvUp: request<Track, DoLvUpData>()("game.gameHandler.doLvUp"),
  /** the outcome of the breakthrough whose time is up or whose pools ran dry */
  checkDolvUp: request<{ id: 1 }, CheckDolvUpData>()("game.gameHandler.checkDolvUp"),
  /** a pill taken during the breakthrough */
  setDanYaoForBreak: request<SetDanYaoForBreakMessage, BreakInfo>()("game.gameHandler.setDanYaoForBreak"),
  /** starts the tribulation due at the level of the track cultivated; the body is 0 */
  startRob: request<Record<string, never>, StartRobData>()("game.gameHandler.startRob"),
  /** the array plate of the coming tribulation */
  setZhengForRob: request<RobChoiceMessage>()("game.gameHandler.setZhengForRob"),
  /** a treasure of the coming tribulation, at most three */
  setFaBaoForRob: request<RobChoiceMessage>()("game.gameHandler.setFaBaoForRob"),
  /** a healing pill eaten during the tribulation */
  setDanYaoForRob: request<RobChoiceMessage>()("game.gameHandler.setDanYaoForRob"),
} as const;

/** The codes of a tribulation's set-up that its start and its plate and treasure choices share. */
const ROB_SET_UP = {
  /** no tribulation is due at the level */
  NOT_DUE: 1,
  /** a tribulation is running */
  RUNNING: 2,
} as const;

/** The refusal codes of the breakthrough and tribulation routes, by route. */
export const BreakthroughRefusal = {
  /**
   * one is running already; the track at its top level, or its element line lags the qi level; the
   * level's tribulation due first; too little cultivation
   */
  doLvUp: { RUNNING: 2, CANNOT: 3, TRIBULATION_DUE: 4, NOT_ENOUGH: 1006 },
  /** none is running; not over yet, an answer to wait on rather than a refusal */
  checkDolvUp: { NOT_RUNNING: 1, RUNNING: 2 },
  /**
   * none is running; not a pill of the track the bag holds; the pools ran dry, the breakthrough failed;
   * the pool full
   */
  setDanYaoForBreak: { NOT_RUNNING: 1, NOT_A_PILL: 2, TOO_LATE: 3, POOL_FULL: 5 },
  startRob: ROB_SET_UP,
  /** as the start's; not a plate of the player's */
  setZhengForRob: { ...ROB_SET_UP, NOT_OWNED: 4 },
  /** as the start's; three treasures chosen already; not a fitting treasure of the player's */
  setFaBaoForRob: { ...ROB_SET_UP, TREASURES_FULL: 3, NOT_OWNED: 4 },
  /** no tribulation is running; not a fitting pill of the player's */
  setDanYaoForRob: { NOT_RUNNING: 2, NOT_OWNED: 4 },
} as const satisfies RefusalGroup<typeof BreakthroughRoute>;

export const BreakthroughPush = {
  /** the breakthrough in progress, replaced */
  eatdanInbreak: push<BreakInfo>()("on_eatdan_inbreak"),
  /** the tribulation's fields, changed */
  robchange: push<Partial<RobState>>()("on_robchange"),
  /** a tribulation's strike */
  robAttack: push<RobAttackBody>()("on_robAttack"),
  /** a tribulation's end */
  robResult: push<RobResultBody>()("on_robResult"),
} as const;
