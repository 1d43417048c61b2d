// Routes, messages, reply data, push bodies and reply codes of the breakthrough and the tribulation,
// shared by the client and the local game server.
import type { z } from "zod";
import { push, request } from "./contract";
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

/** Refusals of "doLvUp" and "checkDolvUp"; 1006 is the shortage the client names. */
export const BreakCode = {
  /** no breakthrough is running */
  NOT_RUNNING: 1,
  /** a breakthrough is running already, or is not over yet */
  RUNNING: 2,
  /** the track is at its top level, or its element line lags the qi level */
  CANNOT: 3,
  /** the level's tribulation must be passed first */
  TRIBULATION_DUE: 4,
  /** too little cultivation */
  NOT_ENOUGH: 1006,
} as const;

/** Refusals of "setDanYaoForBreak". */
export const BreakPillCode = {
  NOT_RUNNING: 1,
  /** not a pill of the track the bag holds */
  NOT_A_PILL: 2,
  /** the pools ran dry: the breakthrough has failed */
  TOO_LATE: 3,
  /** the pool is full */
  POOL_FULL: 5,
} as const;

/** Refusals of the tribulation routes; 3 is the treasure limit the client names. */
export const RobCode = {
  /** no tribulation is due at the level, or the treasure does not fit */
  NOT_DUE: 1,
  /** a tribulation is running (set-up), or none is (pills) */
  RUNNING: 2,
  TREASURES_FULL: 3,
  /** not a fitting treasure, plate or pill of the player's */
  NOT_OWNED: 4,
} as const;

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
