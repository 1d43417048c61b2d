// Formation breaking as client and server share it: the routes of "game.pozhen",
// their messages and replies, and the chess pieces that pay for the steps;
// the progress record is part of the player record (user.ts). Pure data.
import { request } from "./contract";
import type { FightReport } from "./fightReport";
import type { PozhenProgress, PozhenRecord, PozhenRun } from "./user";

/** The chess pieces, the bag item that pays for each uncovered tile and for a sweep. */
export const CHESS_ITEM = 10410;
/** The best step count of a stage never broken. */
export const NEVER_BROKEN = 99999;
/** A run waits for its tool choice while its `step` is this. */
export const CHOOSING_TOOL = 2;

/** A stage, and for the board's requests a tile of it. */
export interface PozhenStageMessage {
  id: number;
}

export interface PozhenTileMessage {
  id: number;
  /** The tile's column, from 0 at the left. */
  x: number;
  /** The tile's row, from 0 at the top. */
  y: number;
}

export interface PozhenToolMessage {
  id: number;
  toolid: number;
}

/** What the stage's run and record now are: the run is absent once it is over. */
export interface PozhenStageData {
  doing?: PozhenRun;
  recodes?: PozhenRecord;
}

export interface PozhenUncoverData extends PozhenStageData {
  /** The formation eye moved. */
  go?: boolean;
}

/** A tile's content taken: a chest (type 1) or a fight (type 2, its report), the eye's with `found`. */
export interface PozhenTakeData extends PozhenStageData {
  type: number;
  found?: boolean;
  /** The run's step count. */
  cur?: number;
  result?: FightReport;
}

/** Taken contents: a chest, or a fight. */
export const PozhenContent = { CHEST: 1, FIGHT: 2 } as const;

/** Refusal codes of the routes; any other code is a malformed or impossible request. */
export const PozhenCode = {
  /** enter: the previous stage not broken; uncover: no chess piece; sweep: a run open */
  FIRST: 1,
  /** enter: the qi level short; sweep: the stage never broken */
  SECOND: 2,
  /** sweep: too few chess pieces */
  THIRD: 3,
} as const;

export const PozhenRoute = {
  /** the whole record after the weekly reset; its message is always {id: -1} */
  ResetPozhen: request<{ id: -1 }, { Pozhen?: PozhenProgress }>()("game.pozhen.ResetPozhen"),
  enterPozhen: request<PozhenStageMessage>()("game.pozhen.enterPozhen"),
  /** a broken stage swept for chess pieces; its gains come as item pushes */
  cleanPozhen: request<PozhenStageMessage>()("game.pozhen.cleanPozhen"),
  doPozhen: request<PozhenTileMessage, PozhenUncoverData>()("game.pozhen.doPozhen"),
  getPozhen: request<PozhenTileMessage, PozhenTakeData>()("game.pozhen.getPozhen"),
  dropPozhen: request<PozhenStageMessage, PozhenStageData>()("game.pozhen.dropPozhen"),
  selectToolPozhen: request<PozhenToolMessage, PozhenStageData>()("game.pozhen.selectToolPozhen"),
} as const;

export const PozhenPush = {} as const;
