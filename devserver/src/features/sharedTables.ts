// The world's kinds of shared records, one table each. The control API reads and sets them by name.
// A feature gives its table the schema of its records (declared in its folder) in place of the plain
// JSON object it starts with, or adds a table of its own to the list.
import { z } from "zod";
import { mailboxes } from "../core/mail";
import { type SharedTable, sharedTable } from "../core/shared";
import { strongholdRecord } from "./stronghold/rules";
import { invasionRecord } from "./trials/invasion";

const id = z.number().int().positive();
const jsonObject = z.record(z.string(), z.unknown());

export const sects = sharedTable("sects", id, jsonObject);
export const lots = sharedTable("lots", id, jsonObject);
export const offers = sharedTable("offers", id, jsonObject);
/** The sect strongholds by their id of the stronghold table. */
export const strongholds = sharedTable("strongholds", id, strongholdRecord);
export const rooms = sharedTable("rooms", id, jsonObject);
export const bosses = sharedTable("bosses", id, jsonObject);
export const ladders = sharedTable("ladders", id, jsonObject);
/** The insect invasion of the trials map, under one key. */
export const invasions = sharedTable("invasions", id, invasionRecord);
/** Friend lists by role id. */
export const friends = sharedTable("friends", id, jsonObject);

export const SHARED_TABLES: readonly SharedTable[] = [
  sects,
  lots,
  offers,
  strongholds,
  rooms,
  bosses,
  ladders,
  mailboxes,
  friends,
  invasions,
];
