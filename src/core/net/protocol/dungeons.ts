// The secret realms and the dungeons: entries, fights and sweeps.
import { request } from "./contract";
import type { FightReport } from "./fightReport";
import type { AwardMap } from "./player";
import type { CooldownEntry, FeatureRecord, SecretProgress } from "./user";

/** The reply of an entry into a secret realm, which its floor screen opens with. */
export interface SecretEntryData {
  secretid: number;
  /** The floor the next challenge fights, 1 to 5. */
  floor: number;
  /** Attempts used today. */
  cnt: number;
}

/** The reply of a secret-realm fight: the report; after a win the realm's record, and on clearing it the extra rewards. */
export interface SecretFightData {
  result: FightReport;
  secret?: SecretProgress;
  extraReward?: AwardMap;
}

/** A secret-realm sweep under way: the sweep counter record (1107) as it now stands, and the realm's record. */
export interface SecretSweepData {
  cd_clean: CooldownEntry;
  secret: SecretProgress;
}

/** Buys one more of today's attempts of a dungeon; `type` 1 is a secret realm. */
export interface BuyCopyTimesMessage {
  type: number;
  id: number;
}

/** The reply of a dungeon fight: the report, and the progress records and rewards that come with it. */
export interface DungeonFightData {
  result: FightReport;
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
  secretFight: request<{ id: number }, SecretFightData>("game.gameHandler.secretFight"),
  /** an insect swarm sweeps a secret realm */
  secretClean: request<{ id: number; wormid: number }, SecretSweepData>("game.gameHandler.secretClean"),
  /** the new attempt comes with the realm's record by "on_user" */
  BuyCopyTimes: request<BuyCopyTimesMessage>("game.gameHandler.BuyCopyTimes"),
  bloodCopyFight: request<{ id: number }, DungeonFightData>("game.gameHandler.bloodCopyFight"),
  soulCopyFight: request<{ id: 1 }, DungeonFightData>("game.gameHandler.soulCopyFight"),
  soulCopyReset: request<{ id: 1 }, SoulCopyData>("game.gameHandler.soulCopyReset"),
  soulCopyClean: request<{ id: 1 }, SoulCopyData>("game.gameHandler.soulCopyClean"),
  /** the entries answer the dungeon's progress record, which its screen opens with */
  enterWormCopy: request<{ id: number }, unknown>("game.gameHandler.enterWormCopy"),
  enterBloodCopy: request<{ id: number }, unknown>("game.gameHandler.enterBloodCopy"),
  enterCitySecret: request<{ id: number }, SecretEntryData>("game.gameHandler.enterCitySecret"),
} as const;

export const DungeonsPush = {} as const;
