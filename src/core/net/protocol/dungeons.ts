// The secret realms and the dungeons: entries, fights and sweeps.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { FightReport } from "./fightReport";
import type {
  buyCopyTimesMessage,
  copyMessage,
  insectCopyMessage,
  onlyCopyMessage,
  petCopyFightMessage,
  secretCleanMessage,
} from "./messages/dungeons";
import type { AwardMap } from "./player";
import type {
  BloodCopyRecord,
  CooldownEntry,
  PetCopyRecord,
  SecretProgress,
  SoulCopyRecord,
  WormCopy2Record,
} from "./user";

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

/** The reply of a dungeon fight: the report, and the progress records and rewards that come with it. */
export interface DungeonFightData {
  result: FightReport;
  bloodcopy?: BloodCopyRecord;
  soulcopy?: SoulCopyRecord;
  sendtoEmail?: unknown;
}

/** The reply of an entry into a blood dungeon, which its floor screen opens with. */
export interface BloodCopyEntryData {
  bloodcopyid: number;
  floor: number;
  /** Attempts used today. */
  cnt: number;
}

/** A blood dungeon's fight or sweep: the dungeon's new record, and the fight's report. */
export interface BloodCopyData {
  bloodcopy: BloodCopyRecord;
}

/** An insect-dungeon fight: the report, the new record and the play-counter record (10033). */
export interface WormCopy2FightData {
  result: FightReport;
  wormcopy2: WormCopy2Record;
  cooldown: CooldownEntry;
}

/** Bought insect-dungeon tries: the new record and the Alliance jade left. */
export interface WormCopy2BuyData {
  wormcopy2: WormCopy2Record;
  gold: number;
}

/** A pet-dungeon fight: the report and the new record. */
export interface PetCopyFightData {
  result: FightReport;
  petcopy: PetCopyRecord;
}

/** The soul dungeon's record after a reset or a sweep, and whether swept goods went by mail. */
export interface SoulCopyData {
  soulcopy: SoulCopyRecord;
  sendtoEmail?: unknown;
}

export type CopyMessage = z.input<typeof copyMessage>;
export type BuyCopyTimesMessage = z.input<typeof buyCopyTimesMessage>;
export type SecretCleanMessage = z.input<typeof secretCleanMessage>;
export type OnlyCopyMessage = z.input<typeof onlyCopyMessage>;
export type InsectCopyMessage = z.input<typeof insectCopyMessage>;
export type PetCopyFightMessage = z.input<typeof petCopyFightMessage>;

export const DungeonsRoute = {
  secretFight: request<CopyMessage, SecretFightData>()("game.gameHandler.secretFight"),
  /** an insect swarm sweeps a secret realm */
  secretClean: request<SecretCleanMessage, SecretSweepData>()("game.gameHandler.secretClean"),
  /** the new attempt comes with the realm's record by "on_user" */
  BuyCopyTimes: request<BuyCopyTimesMessage>()("game.gameHandler.BuyCopyTimes"),
  bloodCopyFight: request<CopyMessage, DungeonFightData>()("game.gameHandler.bloodCopyFight"),
  /** sweeps the floors passed of a blood dungeon */
  bloodCopyReset: request<CopyMessage, BloodCopyData>()("game.gameHandler.bloodCopyReset"),
  soulCopyFight: request<OnlyCopyMessage, DungeonFightData>()("game.gameHandler.soulCopyFight"),
  soulCopyReset: request<OnlyCopyMessage, SoulCopyData>()("game.gameHandler.soulCopyReset"),
  soulCopyClean: request<OnlyCopyMessage, SoulCopyData>()("game.gameHandler.soulCopyClean"),
  wormCopy2Fight: request<InsectCopyMessage, WormCopy2FightData>()("game.gameHandler.wormCopy2Fight"),
  wormCopy2BuyTimes: request<InsectCopyMessage, WormCopy2BuyData>()("game.gameHandler.wormCopy2BuyTimes"),
  PetCopyFight: request<PetCopyFightMessage, PetCopyFightData>()("game.PetHandler.PetCopyFight"),
  BuyPetCopy: request<OnlyCopyMessage, { petcopy: PetCopyRecord }>()("game.PetHandler.BuyPetCopy"),
  /**
   * the entries answer the dungeon's progress record, which its screen opens with; the insect
   * dungeon's screen reads the player's record instead
   */
  enterWormCopy: request<CopyMessage, WormCopy2Record>()("game.gameHandler.enterWormCopy"),
  enterBloodCopy: request<CopyMessage, BloodCopyEntryData>()("game.gameHandler.enterBloodCopy"),
  enterCitySecret: request<CopyMessage, SecretEntryData>()("game.gameHandler.enterCitySecret"),
} as const;

/** The refusal codes of the dungeon routes, by route. */
export const DungeonsRefusal = {
  /** no such realm, or its city's third field is not climbed yet */
  enterCitySecret: { REALM_CLOSED: 1 },
  /** as the entry; the day's attempts used */
  secretFight: { REALM_CLOSED: 1, NO_ATTEMPTS: 2 },
  /** too little jade; a kind of dungeon other than the secret realms, or a realm not open */
  BuyCopyTimes: { TOO_LITTLE_JADE: 1, NOT_FOR_SALE: 2 },
  /**
   * no such realm or swarm; no attempts left; the realm or the swarm sweeping already; too many sweeps
   * at once; the realm never cleared
   */
  secretClean: { WRONG: 1, NO_ATTEMPTS: 2, REALM_BUSY: 3, SWARM_BUSY: 4, TOO_MANY: 5, NEVER_CLEARED: 6 },
  /** a dungeon the table lacks, or not open at the player's qi level; no floor left */
  bloodCopyFight: { CLOSED: 1, NONE_LEFT: 2 },
  /** as the fight, or today's sweeps used; nothing passed yet */
  bloodCopyReset: { CLOSED: 1, NO_SWEEPS: 1, NOTHING_PASSED: 2 },
  /** not open at the player's qi level; no stage left today */
  soulCopyFight: { CLOSED: 1, NONE_LEFT: 2 },
  /** 1 today's resets used, which the local server does not answer; the climb stands at its first stage */
  soulCopyReset: { NO_RESETS: 1, AT_FIRST: 2 },
  /** not open, or today's sweeps used; no stage to sweep */
  soulCopyClean: { NO_SWEEPS: 1, NONE_LEFT: 2 },
  /** no tries; a floor the tables lack, or not open at the player's qi level */
  wormCopy2Fight: { NO_TRIES: 1, NO_SUCH_FIGHT: 2 },
  /** tries left; too little jade */
  wormCopy2BuyTimes: { TRIES_LEFT: 1, TOO_LITTLE_JADE: 2 },
  /** no tries; a difficulty the tables lack; no pet in combat; below the dungeon's qi level */
  PetCopyFight: { NO_TRIES: 1, NO_SUCH_FIGHT: 2, NO_PET: 3, PET_LEVEL: 10 },
  /** too little jade */
  BuyPetCopy: { TOO_LITTLE_JADE: 1 },
} as const satisfies RefusalGroup<typeof DungeonsRoute>;

export const DungeonsPush = {} as const;
