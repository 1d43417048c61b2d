// The world's kinds of shared records, one table each. The control API reads and sets them by name.
// A feature gives its table the schema of its records (declared in its folder) in place of the plain
// JSON object it starts with, or adds a table of its own to the list.
import { z } from "zod";
import { mailboxes } from "../core/mail";
import { type SharedTable, sharedTable } from "../core/shared";
import { auctionRecord } from "./auction/record";
import { fieldRecord } from "./battlefield/rules";
import { timeBossRecord } from "./bosses/timeBoss";
import { killRankingRecord, worldBossRecord } from "./bosses/worldBoss";
import { listingRecord } from "./exchange/listing";
import { ladderRecord } from "./ranking/ladder";
import { sectRecord } from "./sect/rules";
import { friendRecord } from "./social/rules";
import { strongholdRecord } from "./stronghold/rules";
import { contestRecord } from "./sectcontest/arena";
import { invasionRecord } from "./trials/invasion";

const id = z.number().int().positive();
const jsonObject = z.record(z.string(), z.unknown());

/** The sects by their id. */
export const sects = sharedTable("sects", id, sectRecord);
export const lots = sharedTable("lots", id, jsonObject);
/** The listings of the player exchange. */
export const offers = sharedTable("offers", id, listingRecord);
/** The sect strongholds by their id of the stronghold table. */
export const strongholds = sharedTable("strongholds", id, strongholdRecord);
export const rooms = sharedTable("rooms", id, jsonObject);
/** The ancient battlefields by their Battlefield2Table id. */
export const battlefields = sharedTable("battlefields", id, fieldRecord);
/** The world bosses by their DemonTable id. */
export const bosses = sharedTable("bosses", id, worldBossRecord);
/** The day's world-boss kills and who watches the world boss screen, under one key. */
export const killRankings = sharedTable("world_boss_kills", id, killRankingRecord);
/** The timed bosses by their TimeBossTable id, each of its latest opening. */
export const timeBosses = sharedTable("time_bosses", id, timeBossRecord);
/** The war-stele ladder under one key. */
export const ladders = sharedTable("ladders", id, ladderRecord);
/** The insect invasion of the trials map, under one key. */
export const invasions = sharedTable("invasions", id, invasionRecord);
/** The auction, under one key. */
export const auctions = sharedTable("auctions", id, auctionRecord);
/** The sect arena's contest, under one key. */
export const arenas = sharedTable("sect_arena", id, contestRecord);
/** Friend lists by role id. */
export const friends = sharedTable("friends", id, friendRecord);

export const SHARED_TABLES: readonly SharedTable[] = [
  sects,
  lots,
  offers,
  strongholds,
  rooms,
  battlefields,
  bosses,
  killRankings,
  timeBosses,
  ladders,
  mailboxes,
  friends,
  invasions,
  auctions,
  arenas,
];
