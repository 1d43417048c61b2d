// The store of player records: kept in memory by account, written whole to the world file (a temporary
// file renamed over it) within one write interval of a change, so that a restart keeps them.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { isJsonObject } from "./validate";
import type { PlayerRecord } from "./record";

const FIRST_UID = 10001;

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
}

interface WorldFile {
  nextUid: number;
  players: Record<string, PlayerRecord>;
  logins: Record<string, StoredLogin>;
  /** accounts that may not log in; kept across resets */
  banned: string[];
  /** the server clock's offset, so that a moved clock survives a restart */
  clockOffset: number;
  /** orders by order id; kept across resets, so an id is never delivered twice */
  orders: Record<string, StoredOrder>;
}

export class World {
  private readonly players = new Map<string, PlayerRecord>();
  private readonly accountOfUid = new Map<number, string>();
  private readonly logins = new Map<string, StoredLogin>();
  private readonly banned = new Set<string>();
  private readonly orders = new Map<string, StoredOrder>();
  private nextUid = FIRST_UID;
  private clockOffsetMs = 0;
  private timer: NodeJS.Timeout | undefined;

  /** A world of the file (empty when the file does not exist yet); `writeMs` bounds the write lag. */
  constructor(
    private readonly file: string,
    private readonly writeMs: number,
  ) {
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
    if (Number.isInteger(stored.nextUid)) this.nextUid = stored.nextUid as number;
    if (Number.isFinite(stored.clockOffset)) this.clockOffsetMs = stored.clockOffset as number;
    if (Array.isArray(stored.banned)) for (const account of stored.banned) this.banned.add(String(account));
    for (const [account, record] of Object.entries(isJsonObject(stored.players) ? stored.players : {})) {
      if (!isJsonObject(record)) continue;
      this.players.set(account, record as unknown as PlayerRecord);
      this.accountOfUid.set(Number(record.uid), account);
    }
    for (const [account, login] of Object.entries(isJsonObject(stored.logins) ? stored.logins : {})) {
      if (isJsonObject(login)) this.logins.set(account, login as StoredLogin);
    }
    for (const [orderid, order] of Object.entries(isJsonObject(stored.orders) ? stored.orders : {})) {
      if (isJsonObject(order)) this.orders.set(orderid, order as unknown as StoredOrder);
    }
  }

  get(account: string): PlayerRecord | undefined {
    return this.players.get(account);
  }

  /** The account whose character has the role id. */
  accountOf(uid: number): string | undefined {
    return this.accountOfUid.get(uid);
  }

  /** Every account with a record. */
  accounts(): string[] {
    return [...this.players.keys()];
  }

  /** Makes the account's record with the next role id. */
  create(account: string, make: (uid: number) => PlayerRecord): PlayerRecord {
    const record = make(this.nextUid++);
    this.players.set(account, record);
    this.accountOfUid.set(record.uid, account);
    this.changed();
    return record;
  }

  isBanned(account: string): boolean {
    return this.banned.has(account);
  }

  lastLogin(account: string): StoredLogin | undefined {
    return this.logins.get(account);
  }

  setLastLogin(account: string, login: StoredLogin): void {
    this.logins.set(account, login);
    this.changed();
  }

  order(orderid: string): StoredOrder | undefined {
    return this.orders.get(orderid);
  }

  addOrder(orderid: string, order: StoredOrder): void {
    if (this.orders.has(orderid)) throw new Error(`order ${orderid} exists already`);
    this.orders.set(orderid, { ...order });
    this.changed();
  }

  /** Marks the order delivered; call in the same turn as the change that delivers it. */
  markDelivered(orderid: string, at: number): void {
    const order = this.orders.get(orderid);
    if (!order) throw new Error(`no order ${orderid}`);
    order.deliveredAt = at;
    this.changed();
  }

  nameTaken(nickname: string): boolean {
    for (const record of this.players.values()) if (record.nickname === nickname) return true;
    return false;
  }

  get clockOffset(): number {
    return this.clockOffsetMs;
  }

  set clockOffset(ms: number) {
    this.clockOffsetMs = ms;
    this.changed();
  }

  /** Forgets one account's record and last login, or every one; the banned list and the orders stay. */
  reset(account?: string): void {
    const gone = account === undefined ? [...this.players.keys()] : [account];
    for (const name of gone) {
      const record = this.players.get(name);
      if (record) this.accountOfUid.delete(record.uid);
      this.players.delete(name);
      this.logins.delete(name);
    }
    this.changed();
  }

  /**
   * Call after changing a record. The write is due half an interval later, which keeps it within the
   * interval even when the process is busy or the write is slow.
   */
  changed(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => this.flush(), this.writeMs / 2);
    this.timer.unref();
  }

  /** Writes the file now when a change is waiting. */
  flush(): void {
    if (!this.timer) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    const data: WorldFile = {
      nextUid: this.nextUid,
      players: Object.fromEntries(this.players),
      logins: Object.fromEntries(this.logins),
      banned: [...this.banned],
      clockOffset: this.clockOffsetMs,
      orders: Object.fromEntries(this.orders),
    };
    mkdirSync(dirname(this.file), { recursive: true });
    const temporary = `${this.file}.tmp`;
    writeFileSync(temporary, JSON.stringify(data));
    renameSync(temporary, this.file);
  }
}
