// The JSON world that earlier versions of the server kept ("world.json" beside the database): read once,
// when the database is made, so that its players, logins, bans, orders and clock carry over.
import type { Database } from "better-sqlite3";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { isJsonObject } from "./validate";

const JSON_WORLD = "world.json";

function objectField(stored: Record<string, unknown>, field: string): Record<string, unknown> {
  const value = stored[field];
  return isJsonObject(value) ? value : {};
}

/** Imports the JSON world beside the database file, if there is one; throws on one that is not a JSON object. */
export function importJsonWorld(db: Database, databaseFile: string): void {
  const file = join(dirname(databaseFile), JSON_WORLD);
  let text: string;
  try {
    text = readFileSync(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return;
    throw error;
  }
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    throw new Error(`the world file ${file} is not valid JSON; move it away to start with an empty world`);
  }
  if (!isJsonObject(stored)) throw new Error(`the world file ${file} does not hold a JSON object`);
  const meta = db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)");
  if (Number.isInteger(stored.nextUid)) meta.run("nextUid", stored.nextUid);
  if (Number.isFinite(stored.clockOffset)) meta.run("clockOffset", stored.clockOffset);
  const ban = db.prepare("INSERT OR IGNORE INTO banned (account) VALUES (?)");
  if (Array.isArray(stored.banned)) for (const account of stored.banned) ban.run(String(account));
  const player = db.prepare("INSERT OR IGNORE INTO players (account, uid, record) VALUES (?, ?, ?)");
  for (const [account, record] of Object.entries(objectField(stored, "players"))) {
    if (isJsonObject(record) && Number.isInteger(record.uid))
      player.run(account, record.uid, JSON.stringify(record));
  }
  const login = db.prepare("INSERT OR REPLACE INTO logins (account, login) VALUES (?, ?)");
  for (const [account, value] of Object.entries(objectField(stored, "logins"))) {
    if (isJsonObject(value)) login.run(account, JSON.stringify(value));
  }
  const order = db.prepare(
    "INSERT OR IGNORE INTO orders (orderid, uid, buyid, price, made_at, delivered_at) VALUES (?, ?, ?, ?, ?, ?)",
  );
  for (const [orderid, value] of Object.entries(objectField(stored, "orders"))) {
    if (isJsonObject(value))
      order.run(orderid, value.uid, value.buyid, value.price, value.madeAt, value.deliveredAt ?? null);
  }
}
