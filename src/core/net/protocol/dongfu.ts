// The cave dwelling: the board of buildings, its production and monsters, and raids on others'.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { FightReport } from "./fightReport";
import type {
  buildingMessage,
  createBuilderMessage,
  matchMessage,
  moveBuilderMessage,
  targetMessage,
} from "./messages/dongfu";

/** A building on the board; `x`, `y` its top-left cell, `w`, `h` its footprint in cells. */
export interface DwellingBuilding {
  /** the BuildingTable row of its kind at its level */
  id: number;
  x: number;
  y: number;
  w?: number;
  h?: number;
  /** the core: resource id to amount held; a producer: the amount in its own store */
  store?: Record<string, number> | number;
  /** a workshop: a batch is running */
  startproduce?: boolean;
  /** server ms at which the cycle or batch began */
  produceTime?: number;
}

/** A monster on the board: a BuildmonsterTable row, at a point of the board for a random one. */
export interface DwellingMonster {
  id: number;
  x: number;
  y: number;
  /** the MonsterTable row it fights as */
  monster?: number;
}

/** A raid candidate. */
export interface DwellingMatch {
  uid: number;
  nickname?: string;
  name?: string;
  sex?: number;
  faceid?: number;
  vip?: number;
}

/** A player's cave dwelling, `dongfu` of the player record. */
export interface DwellingRecord {
  builds: DwellingBuilding[];
  monsters: DwellingMonster[];
  /** buildings stored away */
  removes?: { id: number }[];
  matchs?: Record<string, DwellingMatch>;
}

/** One event of a raid's step: 2 the walker moves; 1 a hit, by the walker (`ifbuildFight` false) or on it. */
export interface RaidEvent {
  type: number;
  worktoIndex?: number;
  ifbuildFight?: boolean;
  build?: number;
  hp?: number;
  targetdied?: boolean;
  curUserHp?: number;
}

/** A raid: the walk's steps from 1, then the closing fight. */
export interface RaidResult {
  go: Record<string, { timeline: RaidEvent[] }>;
  result: FightReport;
}

export interface DwellingReply {
  dongfu: DwellingRecord;
}

/** A refused batch: the resource (5 herbs, 6 ore) it lacks and the amount it needs. */
export interface LackData {
  needtype?: number;
  needNum?: number;
}

export type TargetMessage = z.input<typeof targetMessage>;
export type CreateBuilderMessage = z.input<typeof createBuilderMessage>;
export type BuildingMessage = z.input<typeof buildingMessage>;
export type MoveBuilderMessage = z.input<typeof moveBuilderMessage>;
export type MatchMessage = z.input<typeof matchMessage>;

export const DongfuRoute = {
  getDongFuInfo: request<TargetMessage, DwellingReply>()("game.dongfu.getDongFuInfo"),
  createBuilder: request<CreateBuilderMessage, DwellingReply>()("game.dongfu.createBuilder"),
  moveBuilder: request<MoveBuilderMessage, DwellingReply>()("game.dongfu.moveBuilder"),
  removeBuilder: request<BuildingMessage, DwellingReply>()("game.dongfu.removeBuilder"),
  upGradeBuilder: request<BuildingMessage, DwellingReply>()("game.dongfu.upGradeBuilder"),
  /** collects a producer's store into the core, or a finished batch into the bag */
  gotFromBuilder: request<BuildingMessage, DwellingReply>()("game.dongfu.gotFromBuilder"),
  ToStartLianZhiBuilder: request<BuildingMessage, DwellingReply & LackData>()(
    "game.dongfu.ToStartLianZhiBuilder",
  ),
  ChallengedongfuMonster: request<BuildingMessage, DwellingReply & { result: FightReport }>()(
    "game.dongfu.ChallengedongfuMonster",
  ),
  /** raid candidates, the stored ones unless `forceFlash` */
  machPlayers: request<MatchMessage, { matchs: Record<string, DwellingMatch> }>()("game.dongfu.machPlayers"),
  FightmachPlayers: request<TargetMessage, { result: RaidResult }>()("game.dongfu.FightmachPlayers"),
} as const;

/** The refusal codes of the dwelling routes, by route. */
export const DongfuRefusal = {
  /** no such player */
  getDongFuInfo: { UNKNOWN: 1 },
  /** no free place; the price short; not a building that may be bought */
  createBuilder: { NO_ROOM: 1, SHORT: 2, NOT_BUILDABLE: 3 },
  /** no such building, or the place is not free */
  moveBuilder: { REFUSED: 1 },
  /** no such building, or the core */
  removeBuilder: { REFUSED: 1 },
  /** no such building, or at its top level; the price short */
  upGradeBuilder: { TOP: 1, SHORT: 2 },
  /**
   * no such building, or no batch finished; the core's store full or nothing stored; 100 the bag full,
   * which the local server does not answer
   */
  gotFromBuilder: { REFUSED: 1, CORE_FULL: 2, BAG_FULL: 100 },
  /** no such workshop, or one at work; the core lacks a resource (the reply's data names it) */
  ToStartLianZhiBuilder: { REFUSED: 1, SHORT: 2 },
  /** no such monster */
  ChallengedongfuMonster: { NO_MONSTER: 1 },
  /** no other player to match */
  machPlayers: { NOBODY: 1 },
  /** the target is not matched, or unknown */
  FightmachPlayers: { NOT_MATCHED: 1 },
} as const satisfies RefusalGroup<typeof DongfuRoute>;

export const DongfuPush = {} as const;
