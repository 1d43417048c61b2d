// The world: an SQLite database (WAL mode) of player records, logins, bans, orders, who is online
// where, and the shared records, one table per kind. Each method is one statement; `transaction`
// joins what runs inside it into one write transaction, kept whole or not at all. The game and
// battle servers open the same database, and SQLite's locks keep their transactions apart.
import Database, { type Statement } from "better-sqlite3";
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import type { Audience, Recipient, Where } from "./pushes";
import { recordFault, type PlayerRecord } from "./record";
import type { SharedTable } from "./shared";
import { migrate } from "./worldSchema";

const FIRST_UID = 10001;

type SharedStatement = "get" | "put" | "remove" | "all" | "top";
/** How long a write waits for another server's transaction before it fails. */
const BUSY_TIMEOUT_MS = 10_000;

/** What a relogin must repeat of the account's last login. */
export interface StoredLogin {
  channelId?: string;
}

/** An order the channel's order endpoint made: the pack at its table price, for one role. */
export interface StoredOrder {
  uid: number;
  buyid: number;
  /** yuan, from the charge table */
  price: number;
  /** server ms */
  madeAt: number;
  /** server ms; set once, when the pack is delivered */
  deliveredAt?: number;
  /** set once, when the order was over its pack's limit at its delivery: when, and the refusal code */
  refused?: { at: number; code: number };
}

interface OrderRow {
  uid: number;
  buyid: number;
  price: number;
  made_at: number;
  delivered_at: number | null;
  refused_at: number | null;
  refusal: number | null;
}

/** A player record with the account it belongs to. */
export interface AccountRecord {
  account: string;
  record: PlayerRecord;
}

/** The columns of `players` read from the record: nickname, server id, sect and battlefield room. */
function columns(record: Readonly<PlayerRecord>): (string | number | null)[] {
  const number = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : null);
  const room = typeof record.battleing === "object" ? record.battleing.roomid : undefined;
  return [
    typeof record.nickname === "string" ? record.nickname : null,
    number(record.sid),
    number(record.bangid),
    number(room),
  ];
}

/** Players of a sect, of a battlefield room or of a game server. */
export type Group = { sect: number } | { room: number } | { server: number };

export class World {
  private readonly db: Database.Database;
  private readonly sql: Record<string, Statement>;
  private readonly sharedSql = new Map<string, Record<SharedStatement, Statement>>();
  /**
   * Player records as parsed, by account, so that a tick does not parse a thousand of them again; all
   * forgotten when another connection (another server) has committed since, or a transaction failed.
   */
  private readonly records = new Map<string, PlayerRecord>();
  /** SQLite's count of other connections' commits when the records were last known good. */
  private version = -1;

  /** Opens (or makes) the world database and brings it to this server's schema. */
  constructor(readonly file: string) {
    mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma("journal_mode = WAL");
    // A committed transaction is in the log before the call returns: a killed process loses none.
    this.db.pragma("synchronous = NORMAL");
    this.db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    migrate(this.db, file);
    const prepare = (text: string) => this.db.prepare(text);
    this.sql = {
      meta: prepare("SELECT value FROM meta WHERE key = ?").pluck(),
      setMeta: prepare("INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)"),
      player: prepare("SELECT record FROM players WHERE account = ?").pluck(),
      accountOf: prepare("SELECT account FROM players WHERE uid = ?").pluck(),
      insertPlayer: prepare(
        "INSERT INTO players (account, uid, record, due, nickname, sid, sect, room) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
      ),
      savePlayer: prepare(
        "UPDATE players SET record = ?, due = ?, nickname = ?, sid = ?, sect = ?, room = ? WHERE account = ?",
      ),
      version: prepare("PRAGMA data_version").pluck(),
      nameTaken: prepare("SELECT 1 FROM players WHERE nickname = ? LIMIT 1").pluck(),
      due: prepare("SELECT account, due FROM players WHERE due IS NOT NULL"),
      accounts: prepare("SELECT account FROM players").pluck(),
      membersOfSect: prepare("SELECT account, record FROM players WHERE sect = ?"),
      membersOfRoom: prepare("SELECT account, record FROM players WHERE room = ?"),
      membersOfServer: prepare("SELECT account, record FROM players WHERE sid = ?"),
      banned: prepare("SELECT 1 FROM banned WHERE account = ?").pluck(),
      lastLogin: prepare("SELECT login FROM logins WHERE account = ?").pluck(),
      setLastLogin: prepare("INSERT OR REPLACE INTO logins (account, login) VALUES (?, ?)"),
      order: prepare(
        "SELECT uid, buyid, price, made_at, delivered_at, refused_at, refusal FROM orders WHERE orderid = ?",
      ),
      addOrder: prepare(
        "INSERT INTO orders (orderid, uid, buyid, price, made_at, delivered_at) VALUES (?, ?, ?, ?, ?, NULL)",
      ),
      deliver: prepare(
        "UPDATE orders SET delivered_at = ? WHERE orderid = ? AND delivered_at IS NULL AND refused_at IS NULL",
      ),
      refuse: prepare(
        "UPDATE orders SET refused_at = ?, refusal = ? WHERE orderid = ? AND delivered_at IS NULL AND refused_at IS NULL",
      ),
      openOrders: prepare(
        "SELECT count(*) FROM orders WHERE uid = ? AND delivered_at IS NULL AND refused_at IS NULL AND made_at > ?",
      ).pluck(),
      dropUnpaid: prepare(
        "DELETE FROM orders WHERE delivered_at IS NULL AND refused_at IS NULL AND made_at <= ?",
      ),
      resetPlayer: prepare("DELETE FROM players WHERE account = ?"),
      resetLogin: prepare("DELETE FROM logins WHERE account = ?"),
      resetAll: prepare("DELETE FROM players"),
      resetLogins: prepare("DELETE FROM logins"),
      setOnline: prepare(
        "INSERT OR REPLACE INTO online (account, uid, frontend, session) VALUES (?, ?, ?, ?)",
      ),
      setOffline: prepare("DELETE FROM online WHERE account = ? AND frontend = ? AND session = ?"),
      dropFrontend: prepare("DELETE FROM online WHERE frontend = ?"),
      clearOnline: prepare("DELETE FROM online"),
      onlineUid: prepare("SELECT uid, frontend FROM online WHERE uid = ?"),
      whereOf: prepare("SELECT frontend, session FROM online WHERE account = ?"),
      onlineSect: prepare(
        "SELECT o.uid, o.frontend FROM online o JOIN players p USING (account) WHERE p.sect = ?",
      ),
      onlineRoom: prepare(
        "SELECT o.uid, o.frontend FROM online o JOIN players p USING (account) WHERE p.room = ?",
      ),
      onlineServer: prepare(
        "SELECT o.uid, o.frontend FROM online o JOIN players p USING (account) WHERE p.sid = ?",
      ),
      onlineAll: prepare("SELECT uid, frontend FROM online"),
    };
  }

  /** Runs `work` in one write transaction: what it writes is kept together, or not at all when it throws. */
  transaction<T>(work: () => T): T {
    try {
      return this.db.transaction(work).immediate();
    } catch (error) {
      // A shared table made in the transaction is gone with it, and records changed in it are not kept.
      this.sharedSql.clear();
      this.records.clear();
      throw error;
    }
  }

  /** The value kept under `key`, or undefined. */
  meta(key: string): unknown {
    return this.sql.meta.get(key) ?? undefined;
  }

  setMeta(key: string, value: number | string): void {
    this.sql.setMeta.run(key, value);
  }

  /** The account's record: the one object this connection read or wrote, until another server writes. */
  get(account: string): PlayerRecord | undefined {
    const version = this.sql.version.get() as number;
    if (version !== this.version) {
      this.records.clear();
      this.version = version;
    }
    const known = this.records.get(account);
    if (known) return known;
    const text = this.sql.player.get(account) as string | undefined;
    if (text === undefined) return undefined;
    const record = JSON.parse(text) as PlayerRecord;
    this.records.set(account, record);
    return record;
  }

  /** The record of a role id with its account. */
  byUid(uid: number): AccountRecord | undefined {
    const account = this.accountOf(uid);
    const record = account === undefined ? undefined : this.get(account);
    return account === undefined || !record ? undefined : { account, record };
  }

  /** The account whose character has the role id. */
  accountOf(uid: number): string | undefined {
    return (this.sql.accountOf.get(uid) as string | undefined) ?? undefined;
  }

  /** Every account with a record. */
  accounts(): string[] {
    return this.sql.accounts.all() as string[];
  }

  /** The accounts whose records have timed work waiting, with when it is due. */
  dueAccounts(): { account: string; due: number }[] {
    return this.sql.due.all() as { account: string; due: number }[];
  }

  /** The records of a sect's, a room's or a server's players, online or not. */
  members(group: Group): AccountRecord[] {
    const rows = (
      "sect" in group
        ? this.sql.membersOfSect.all(group.sect)
        : "room" in group
          ? this.sql.membersOfRoom.all(group.room)
          : this.sql.membersOfServer.all(group.server)
    ) as { account: string; record: string }[];
    return rows.map((row) => ({ account: row.account, record: JSON.parse(row.record) as PlayerRecord }));
  }

  /** Makes the account's record with the next role id. */
  create(account: string, make: (uid: number) => PlayerRecord): PlayerRecord {
    return this.transaction(() => {
      const uid = Number(this.meta("nextUid") ?? FIRST_UID);
      const record = make(uid);
      const fault = recordFault(record);
      if (fault) throw new Error(`the new record of ${account}: ${fault}`);
      this.sql.insertPlayer.run(account, uid, JSON.stringify(record), null, ...columns(record));
      this.setMeta("nextUid", uid + 1);
      this.records.set(account, record);
      return record;
    });
  }

  /**
   * Stores the account's record whole, with when its timed work is next due; throws (and stores
   * nothing) for a record with a negative or broken count or an item held twice.
   */
  save(account: string, record: Readonly<PlayerRecord>, due?: number): void {
    const fault = recordFault(record);
    if (fault) throw new Error(`the record of ${account} was not stored: ${fault}`);
    const { changes } = this.sql.savePlayer.run(
      JSON.stringify(record),
      due ?? null,
      ...columns(record),
      account,
    );
    if (changes !== 1) throw new Error(`the account ${account} has no record`);
    this.records.set(account, record as PlayerRecord);
  }

  nameTaken(nickname: string): boolean {
    return this.sql.nameTaken.get(nickname) !== undefined;
  }

  isBanned(account: string): boolean {
    return this.sql.banned.get(account) !== undefined;
  }

  lastLogin(account: string): StoredLogin | undefined {
    const text = this.sql.lastLogin.get(account) as string | undefined;
    return text === undefined ? undefined : (JSON.parse(text) as StoredLogin);
  }

  setLastLogin(account: string, login: StoredLogin): void {
    this.sql.setLastLogin.run(account, JSON.stringify(login));
  }

  order(orderid: string): StoredOrder | undefined {
    const row = this.sql.order.get(orderid) as OrderRow | undefined;
    if (!row) return undefined;
    const order: StoredOrder = { uid: row.uid, buyid: row.buyid, price: row.price, madeAt: row.made_at };
    if (row.delivered_at !== null) order.deliveredAt = row.delivered_at;
    if (row.refused_at !== null) order.refused = { at: row.refused_at, code: Number(row.refusal) };
    return order;
  }

  /** Keeps a new order; throws for an order id that exists already. */
  addOrder(orderid: string, order: StoredOrder): void {
    if (this.order(orderid)) throw new Error(`order ${orderid} exists already`);
    this.sql.addOrder.run(orderid, order.uid, order.buyid, order.price, order.madeAt);
  }

  /** Marks the order delivered; throws for an unknown order or one delivered or refused already. */
  markDelivered(orderid: string, at: number): void {
    if (this.sql.deliver.run(at, orderid).changes !== 1)
      throw new Error(`order ${orderid} is unknown, delivered or refused already`);
  }

  /** Marks the order refused with the code; throws for an unknown order or one delivered or refused already. */
  markRefused(orderid: string, at: number, code: number): void {
    if (this.sql.refuse.run(at, code, orderid).changes !== 1)
      throw new Error(`order ${orderid} is unknown, delivered or refused already`);
  }

  /** How many orders of the role made after `since` are neither delivered nor refused. */
  openOrders(uid: number, since: number): number {
    return Number(this.sql.openOrders.get(uid, since));
  }

  /** Forgets the orders made at `before` or earlier that were neither delivered nor refused. */
  dropUnpaid(before: number): void {
    this.sql.dropUnpaid.run(before);
  }

  get clockOffset(): number {
    return Number(this.meta("clockOffset") ?? 0);
  }

  set clockOffset(ms: number) {
    this.setMeta("clockOffset", ms);
  }

  /** Forgets one account's record and last login, or every one; bans, orders and shared records stay. */
  reset(account?: string): void {
    this.transaction(() => {
      this.records.clear();
      if (account === undefined) {
        this.sql.resetAll.run();
        this.sql.resetLogins.run();
      } else {
        this.sql.resetPlayer.run(account);
        this.sql.resetLogin.run(account);
      }
    });
  }

  /** Notes the connection an account is online on, in place of any other. */
  setOnline(account: string, uid: number, where: Where): void {
    this.sql.setOnline.run(account, uid, where.frontendId, where.sessionId);
  }

  /** The connection closed: the account is offline unless it is online on another one. */
  setOffline(account: string, where: Where): void {
    this.sql.setOffline.run(account, where.frontendId, where.sessionId);
  }

  /** A connector is gone (or, without one, every connector): nobody is online through it. */
  dropOnline(frontendId?: string): void {
    if (frontendId === undefined) this.sql.clearOnline.run();
    else this.sql.dropFrontend.run(frontendId);
  }

  /** The connection the account is online on. */
  whereOf(account: string): Where | undefined {
    const row = this.sql.whereOf.get(account) as { frontend: string; session: number } | undefined;
    return row && { frontendId: row.frontend, sessionId: row.session };
  }

  /** The online players a push to the audience reaches, with the connector each is on. */
  recipients(to: Audience): Recipient[] {
    const rows =
      to === "all"
        ? this.sql.onlineAll.all()
        : "uid" in to
          ? this.sql.onlineUid.all(to.uid)
          : "sect" in to
            ? this.sql.onlineSect.all(to.sect)
            : "room" in to
              ? this.sql.onlineRoom.all(to.room)
              : this.sql.onlineServer.all(to.server);
    return (rows as { uid: number; frontend: string }[]).map(({ uid, frontend }) => ({
      uid,
      frontendId: frontend,
    }));
  }

  /** The statements of a shared table (whose name its declaration checked), made on first use. */
  private shared(table: SharedTable): Record<SharedStatement, Statement> {
    let statements = this.sharedSql.get(table.name);
    if (!statements) {
      this.db.exec(`CREATE TABLE IF NOT EXISTS ${table.name} (id PRIMARY KEY, record TEXT NOT NULL)`);
      statements = {
        get: this.db.prepare(`SELECT record FROM ${table.name} WHERE id = ?`).pluck(),
        put: this.db.prepare(`INSERT OR REPLACE INTO ${table.name} (id, record) VALUES (?, ?)`),
        remove: this.db.prepare(`DELETE FROM ${table.name} WHERE id = ?`),
        all: this.db.prepare(`SELECT id, record FROM ${table.name} ORDER BY id`),
        top: this.db.prepare(`SELECT max(id) FROM ${table.name}`).pluck(),
      };
      this.sharedSql.set(table.name, statements);
    }
    return statements;
  }

  sharedGet<K extends number | string, T>(table: SharedTable<K, T>, id: K): T | undefined {
    const text = this.shared(table).get.get(id) as string | undefined;
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  sharedPut<K extends number | string, T>(table: SharedTable<K, T>, id: K, record: T): void {
    this.shared(table).put.run(id, JSON.stringify(record));
  }

  sharedRemove<K extends number | string>(table: SharedTable<K, unknown>, id: K): void {
    this.shared(table).remove.run(id);
  }

  /** Every record of the table, by key order. */
  sharedAll<K extends number | string, T>(table: SharedTable<K, T>): [K, T][] {
    const rows = this.shared(table).all.all() as { id: K; record: string }[];
    return rows.map(({ id, record }) => [id, JSON.parse(record) as T]);
  }

  /** A numeric key the table has never used (keys are not reused after a removal). */
  sharedNextId(table: SharedTable<number, unknown>): number {
    const key = `nextId.${table.name}`;
    const top = Number(this.shared(table).top.get() ?? 0);
    const next = Math.max(Number(this.meta(key) ?? 1), top + 1);
    this.setMeta(key, next + 1);
    return next;
  }

  /** Whether the database file passes SQLite's own check of its structure. */
  intact(): boolean {
    return this.db.pragma("integrity_check", { simple: true }) === "ok";
  }

  close(): void {
    this.db.close();
  }
}
