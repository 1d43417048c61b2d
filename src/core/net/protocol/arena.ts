// The war-stele ladder and the sect arena.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { FightReport } from "./fightReport";
import type { NoticeBody } from "./furnace";
import type {
  fightHistoryMessage,
  fightReadyGoMessage,
  fightUploadMessage,
  inOutArenaMessage,
} from "./messages/arena";
import type { LadderEntry } from "./social";

/** The player's place on entering the ladder (0 when not on it) and when the season settles (epoch ms). */
export interface InOutArenaData {
  rank: number;
  cutoffTime: number;
}

/** One war-stele fight, as both sides' records list it. */
export interface LadderRecord {
  attackUid: number;
  attackName: string;
  defendName: string;
  /** True when the challenger won. */
  attackVictory: boolean;
  /** Portrait and title of the other side. */
  sex: number;
  faceid: number;
  floor: number;
  /** Epoch ms. */
  time: number;
}

/** Places that changed, by place as text; "0" carries no place. */
export type RankChangeBody = Record<string, LadderEntry>;

/** Item 10401: a war-stele challenge token. */
export const LADDER_TOKEN = 10401;

export type InOutArenaMessage = z.input<typeof inOutArenaMessage>;
export type FightReadyGoMessage = z.input<typeof fightReadyGoMessage>;
export type FightUploadMessage = z.input<typeof fightUploadMessage>;
export type FightHistoryMessage = z.input<typeof fightHistoryMessage>;

export const ArenaRoute = {
  /** the player opens (`type` 1) or leaves (2) the war-stele screen */
  inOutArena: request<InOutArenaMessage, InOutArenaData>()("game.pvpHandler.inOutArena"),
  /** a challenge of ladder place `pos` */
  fightReadyGo: request<FightReadyGoMessage, { result: FightReport }>()("game.pvpHandler.fightReadyGo"),
  fightUpload: request<FightUploadMessage>()("game.pvpHandler.fightUpload"),
  fightHistory: request<FightHistoryMessage, { history: LadderRecord[] }>()("game.pvpHandler.fightHistory"),
} as const;

/** The refusal codes of the war-stele routes, by route. */
export const ArenaRefusal = {
  /** no such place, or the player's own; no challenge token */
  fightReadyGo: { NO_PLACE: 1, NO_TOKEN: 7 },
} as const satisfies RefusalGroup<typeof ArenaRoute>;

export const ArenaPush = {
  /** the sect arena begins */
  arenaReboot: push<NoticeBody>()("on_Arena_reboot_notify"),
  /** places of the war-stele ladder changed */
  rankChange: push<RankChangeBody>()("on_rank_change"),
} as const;
