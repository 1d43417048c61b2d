// The world database's schema: numbered migrations, each run once in order (the database keeps its
// version in `user_version`). The first one makes the tables and imports a JSON world of old; a change
// of the schema is one more at the end, never an edit of one that has run somewhere.
import type { Database } from "better-sqlite3";
import { importJsonWorld } from "./worldImport";

type Migration = (db: Database, file: string) => void;

const MIGRATIONS: readonly Migration[] = [
  (db, file) => {
    db.exec(`
      CREATE TABLE meta (key TEXT PRIMARY KEY, value) WITHOUT ROWID;
      CREATE TABLE players (
        account TEXT PRIMARY KEY,
        uid INTEGER NOT NULL UNIQUE,
        record TEXT NOT NULL,
        -- when the game next has timed work for the record (server ms), null for none
        due INTEGER,
        nickname TEXT GENERATED ALWAYS AS (json_extract(record, '$.nickname')) VIRTUAL,
        sid INTEGER GENERATED ALWAYS AS (json_extract(record, '$.sid')) VIRTUAL,
        sect INTEGER GENERATED ALWAYS AS (json_extract(record, '$.bangid')) VIRTUAL,
        room INTEGER GENERATED ALWAYS AS (json_extract(record, '$.battleing.roomid')) VIRTUAL
      );
      CREATE INDEX players_nickname ON players (nickname);
      CREATE INDEX players_sect ON players (sect);
      CREATE INDEX players_room ON players (room);
      CREATE INDEX players_due ON players (due) WHERE due IS NOT NULL;
      CREATE TABLE logins (account TEXT PRIMARY KEY, login TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE banned (account TEXT PRIMARY KEY) WITHOUT ROWID;
      CREATE TABLE orders (
        orderid TEXT PRIMARY KEY,
        uid INTEGER NOT NULL,
        buyid INTEGER NOT NULL,
        price REAL NOT NULL,
        made_at INTEGER NOT NULL,
        delivered_at INTEGER
      );
      CREATE INDEX orders_uid ON orders (uid);
      CREATE TABLE online (
        account TEXT PRIMARY KEY,
        uid INTEGER NOT NULL,
        frontend TEXT NOT NULL,
        session INTEGER NOT NULL
      ) WITHOUT ROWID;
    `);
    importJsonWorld(db, file);
  },
  // The columns read from the record are written with it rather than computed by SQLite, which parsed
  // the record four times on every write.
  (db) => {
    db.exec(`
      CREATE TABLE players_new (
        account TEXT PRIMARY KEY,
        uid INTEGER NOT NULL UNIQUE,
        record TEXT NOT NULL,
        due INTEGER,
        nickname TEXT,
        sid INTEGER,
        sect INTEGER,
        room INTEGER
      );
      INSERT INTO players_new SELECT account, uid, record, due, nickname, sid, sect, room FROM players;
      DROP TABLE players;
      ALTER TABLE players_new RENAME TO players;
      CREATE INDEX players_nickname ON players (nickname);
      CREATE INDEX players_sect ON players (sect);
      CREATE INDEX players_room ON players (room);
      CREATE INDEX players_due ON players (due) WHERE due IS NOT NULL;
    `);
  },
  (db) => {
    db.exec(`
      -- when an order over its pack's limit at its delivery was refused (server ms), and the code
      ALTER TABLE orders ADD COLUMN refused_at INTEGER;
      ALTER TABLE orders ADD COLUMN refusal INTEGER;
      CREATE INDEX orders_unpaid ON orders (made_at) WHERE delivered_at IS NULL AND refused_at IS NULL;
    `);
  },
];

/** Brings the database to this server's schema; refuses a database of a newer one. */
export function migrate(db: Database, file: string): void {
  db.transaction(() => {
    const version = db.pragma("user_version", { simple: true }) as number;
    if (version > MIGRATIONS.length)
      throw new Error(
        `the world ${file} has schema version ${version}, newer than this server's ${MIGRATIONS.length}`,
      );
    for (let next = version; next < MIGRATIONS.length; next++) MIGRATIONS[next](db, file);
    db.pragma(`user_version = ${MIGRATIONS.length}`);
  }).immediate();
}
