// The secret realms and the dungeons: entries, fights and sweeps.
import { request } from "./contract";
import type { FightReport } from "./fightReport";
import type { AwardMap } from "./player";
import type { FeatureRecord } from "./user";

/** The reply of a dungeon fight: the report, and the progress records and rewards that come with it. */
export interface DungeonFightData {
  result: FightReport;
  secret?: unknown;
  extraReward?: AwardMap;
  bloodcopy?: FeatureRecord;
  soulcopy?: FeatureRecord;
  sendtoEmail?: unknown;
}

/** The soul dungeon's record after a reset or a sweep, and whether swept goods went by mail. */
export interface SoulCopyData {
  soulcopy: FeatureRecord;
  sendtoEmail?: unknown;
}

export const DungeonsRoute = {
  secretFight: request<{ id: number }, DungeonFightData>("game.gameHandler.secretFight"),
  /** an insect swarm sweeps a secret realm */
  secretClean: request<{ id: number; wormid: number }, unknown>("game.gameHandler.secretClean"),
  bloodCopyFight: request<{ id: number }, DungeonFightData>("game.gameHandler.bloodCopyFight"),
  soulCopyFight: request<{ id: 1 }, DungeonFightData>("game.gameHandler.soulCopyFight"),
  soulCopyReset: request<{ id: 1 }, SoulCopyData>("game.gameHandler.soulCopyReset"),
  soulCopyClean: request<{ id: 1 }, SoulCopyData>("game.gameHandler.soulCopyClean"),
  /** the entries answer the dungeon's progress record, which its screen opens with */
  enterWormCopy: request<{ id: number }, unknown>("game.gameHandler.enterWormCopy"),
  enterBloodCopy: request<{ id: number }, unknown>("game.gameHandler.enterBloodCopy"),
  enterCitySecret: request<{ id: number }, unknown>("game.gameHandler.enterCitySecret"),
} as const;

export const DungeonsPush = {} as const;
