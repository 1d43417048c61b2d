// Player records and tables for tests of the rules, without a server.
import { fileURLToPath } from "node:url";
import type { PlayerRecord } from "../../src/core/record";
import { loadTables, type Tables } from "../../src/core/tables";
import { freshRecord } from "../../src/features/player/rules";

/** The small tables that the test servers read. */
export const FIXTURE_TABLES_DIR = fileURLToPath(new URL("../fixtures/tables", import.meta.url));

let sample: Tables | undefined;
let fixtures: Tables | undefined;

/** The game's sample tables (res/config), read once per test file. */
export function sampleTables(): Tables {
  sample ??= loadTables(fileURLToPath(new URL("../../../res/config", import.meta.url)));
  return sample;
}

/** The tables of the test servers, read once per test file. */
export function fixtureTables(): Tables {
  fixtures ??= loadTables(FIXTURE_TABLES_DIR);
  return fixtures;
}

/** A fresh record with the given fields. */
export function recordWith(fields: Partial<PlayerRecord> = {}): PlayerRecord {
  return { ...freshRecord({ uid: 10001, account: "tester", sid: 1, now: 0 }), ...fields };
}
