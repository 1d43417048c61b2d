// Formation breaking as client and server share it: the routes of "game.pozhen",
// their messages and replies, and the chess pieces that pay for the steps;
// the progress record is part of the player record (user.ts). Pure data.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type {
  pozhenStageMessage,
  pozhenTileMessage,
  pozhenToolMessage,
  resetPozhenMessage,
} from "./messages/pozhen";
import type { FightReport } from "./fightReport";
import type { PozhenProgress, PozhenRecord, PozhenRun } from "./user";

/** The chess pieces, the bag item that pays for each uncovered tile and for a sweep. */
export const CHESS_ITEM = 10410;
/** The best step count of a stage never broken. */
export const NEVER_BROKEN = 99999;
/** A run waits for its tool choice while its `step` is this. */
export const CHOOSING_TOOL = 2;

export type PozhenStageMessage = z.input<typeof pozhenStageMessage>;
export type PozhenTileMessage = z.input<typeof pozhenTileMessage>;
export type PozhenToolMessage = z.input<typeof pozhenToolMessage>;
export type ResetPozhenMessage = z.input<typeof resetPozhenMessage>;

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

export const PozhenRoute = {
  /** the whole record after the weekly reset; its message is always {id: -1} */
  ResetPozhen: request<ResetPozhenMessage, { Pozhen?: PozhenProgress }>()("game.pozhen.ResetPozhen"),
  enterPozhen: request<PozhenStageMessage>()("game.pozhen.enterPozhen"),
  /** a broken stage swept for chess pieces; its gains come as item pushes */
  cleanPozhen: request<PozhenStageMessage>()("game.pozhen.cleanPozhen"),
  doPozhen: request<PozhenTileMessage, PozhenUncoverData>()("game.pozhen.doPozhen"),
  getPozhen: request<PozhenTileMessage, PozhenTakeData>()("game.pozhen.getPozhen"),
  dropPozhen: request<PozhenStageMessage, PozhenStageData>()("game.pozhen.dropPozhen"),
  selectToolPozhen: request<PozhenToolMessage, PozhenStageData>()("game.pozhen.selectToolPozhen"),
} as const;

/**
 * The refusal codes of the formation-breaking routes, by route; any other code is a malformed or
 * impossible request.
 */
export const PozhenRefusal = {
  /** the stage before not broken, or no such stage; the qi level short */
  enterPozhen: { NOT_OPEN: 1, QI: 2 },
  /** a run of the stage is open; the stage never broken; too few chess pieces */
  cleanPozhen: { RUNNING: 1, NEVER_BROKEN: 2, SHORT: 3 },
  /** no chess piece */
  doPozhen: { NO_PIECE: 1 },
  /** nothing to take there */
  getPozhen: { NOTHING: 1 },
  /** no run to abandon */
  dropPozhen: { NO_RUN: 1 },
  /** no tool to choose now */
  selectToolPozhen: { NO_CHOICE: 1 },
} as const satisfies RefusalGroup<typeof PozhenRoute>;

export const PozhenPush = {} as const;
