// One transaction's worth of changes: the changes of the player records it touched, the shared
// records it wrote and the pushes to groups. Nothing reaches the database until `save` (inside the
// world's transaction), and nothing reaches a player until `send` (after the commit).
import { Change, type Push } from "./change";
import { mailboxes } from "./mail";
import type { Audience, Pusher, Where } from "./pushes";
import type { PlayerRecord } from "./record";
import type { SharedTable } from "./shared";
import type { World } from "./world";

type Key = number | string;

/** The shared records as a route sees them: reads see the route's own writes, which are kept with the route's change. */
export interface SharedRecords {
  get<K extends Key, T>(table: SharedTable<K, T>, id: K): Readonly<T> | undefined;
  /** Every record of the table, by key order. */
  all<K extends Key, T>(table: SharedTable<K, T>): [K, Readonly<T>][];
  put<K extends Key, T>(table: SharedTable<K, T>, id: K, record: T): void;
  /** Stores a new record under a numeric key never used before; the key. */
  create<T>(table: SharedTable<number, T>, record: T): number;
  remove<K extends Key>(table: SharedTable<K, unknown>, id: K): void;
  /**
   * Stores `next` only when the record is as expected: absent for `null`, else holding the fields of
   * `expected` (equal as JSON); whether it did. A lot sold once, a boss's last hit counted once.
   */
  compareAndSet<K extends Key, T>(
    table: SharedTable<K, T>,
    id: K,
    expected: Partial<T> | null,
    next: T,
  ): boolean;
}

/** A record written: the account, and when its timed work is next due. */
export interface Saved {
  account: string;
  due: number | undefined;
}

interface PlayerChange {
  uid: number;
  record: PlayerRecord;
  change: Change;
  pushes: Push[];
}

interface GroupPush {
  to: Audience;
  route: string;
  body: unknown;
}

class SharedDraft implements SharedRecords {
  /** Writes by table name and key; undefined for a removal. */
  private readonly writes = new Map<string, { table: SharedTable; records: Map<Key, unknown> }>();

  constructor(private readonly world: World) {}

  private written<K extends Key>(table: SharedTable<K, unknown>): Map<Key, unknown> {
    let entry = this.writes.get(table.name);
    if (!entry) {
      entry = { table: table as SharedTable, records: new Map() };
      this.writes.set(table.name, entry);
    }
    return entry.records;
  }

  get<K extends Key, T>(table: SharedTable<K, T>, id: K): Readonly<T> | undefined {
    const written = this.writes.get(table.name)?.records;
    if (written?.has(id)) return written.get(id) as T | undefined;
    return this.world.sharedGet(table, id);
  }

  all<K extends Key, T>(table: SharedTable<K, T>): [K, Readonly<T>][] {
    const records = new Map<Key, unknown>(this.world.sharedAll(table));
    for (const [id, record] of this.writes.get(table.name)?.records ?? []) records.set(id, record);
    return [...records]
      .filter(([, record]) => record !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)) as [K, T][];
  }

  put<K extends Key, T>(table: SharedTable<K, T>, id: K, record: T): void {
    this.written(table).set(id, structuredClone(record));
  }

  create<T>(table: SharedTable<number, T>, record: T): number {
    const id = this.world.sharedNextId(table);
    this.put(table, id, record);
    return id;
  }

  remove<K extends Key>(table: SharedTable<K, unknown>, id: K): void {
    this.written(table).set(id, undefined);
  }

  compareAndSet<K extends Key, T>(
    table: SharedTable<K, T>,
    id: K,
    expected: Partial<T> | null,
    next: T,
  ): boolean {
    const current = this.get(table, id);
    const matches =
      expected === null
        ? current === undefined
        : current !== undefined &&
          Object.entries(expected).every(
            ([field, value]) =>
              JSON.stringify((current as Record<string, unknown>)[field]) === JSON.stringify(value),
          );
    if (matches) this.put(table, id, next);
    return matches;
  }

  /** The names of the tables written. */
  tables(): string[] {
    return [...this.writes.keys()];
  }

  save(): void {
    for (const { table, records } of this.writes.values()) {
      for (const [id, record] of records) {
        if (record === undefined) this.world.sharedRemove(table, id);
        else this.world.sharedPut(table, id, record);
      }
    }
  }
}

export class WorldChange {
  readonly shared: SharedRecords;
  private readonly draft: SharedDraft;
  private readonly players = new Map<string, PlayerChange>();
  private readonly groupPushes: GroupPush[] = [];

  /**
   * `now` is the server time of the change, against which counters expire; `nowOf` gives an
   * account's own time, which a test may have moved apart from the server's.
   */
  constructor(
    private readonly world: World,
    readonly now: number,
    private readonly nowOf: (account: string) => number = () => now,
  ) {
    this.draft = new SharedDraft(world);
    this.shared = this.draft;
  }

  /** The change of the account's record (the same one at every call); undefined without a record. */
  of(account: string): Change | undefined {
    let entry = this.players.get(account);
    if (!entry) {
      const record = this.world.get(account);
      if (!record) return undefined;
      entry = { uid: record.uid, record, change: new Change(record, this.nowOf(account)), pushes: [] };
      this.players.set(account, entry);
    }
    return entry.change;
  }

  /** The record the account's change works on, as read at its first use. */
  recordOf(account: string): Readonly<PlayerRecord> | undefined {
    return this.of(account) && this.players.get(account)?.record;
  }

  /** The names of the shared tables the change wrote. */
  sharedTables(): string[] {
    return this.draft.tables();
  }

  /** A push to the online players of the audience, sent once the change is kept. */
  push(to: Audience, route: string, body: unknown): void {
    this.groupPushes.push({ to, route, body });
  }

  /**
   * Writes every record changed (with its next due time), the mails sent and the shared records;
   * call it inside the world's transaction. Throws, writing nothing, for a record unfit to store.
   */
  save(due: (record: Readonly<PlayerRecord>) => number | undefined): Saved[] {
    const saved: Saved[] = [];
    for (const [account, entry] of this.players) {
      entry.pushes = entry.change.commit();
      for (const mail of entry.change.mails) {
        const box = this.draft.get(mailboxes, entry.uid) ?? {};
        this.draft.put(mailboxes, entry.uid, { ...box, [mail._id]: mail });
      }
      if (!entry.change.touched) continue;
      const next = due(entry.record);
      this.world.save(account, entry.record, next);
      saved.push({ account, due: next });
    }
    this.draft.save();
    return saved;
  }

  /** Sends the pushes of the kept change: each player's own, then those to groups. */
  send(pusher: Pusher, whereOf: (account: string) => Where | undefined): void {
    for (const [account, { pushes }] of this.players) {
      const where = whereOf(account);
      if (where) pusher.push(where, pushes);
    }
    for (const { to, route, body } of this.groupPushes) pusher.pushTo(this.world.recipients(to), route, body);
  }
}
