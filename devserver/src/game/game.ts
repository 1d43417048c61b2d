// The game server's state: the world, who is online on which connection, who listens for pushes, and
// the cultivation tick. Routes of the feature modules run here on the player's record.
import { ReplyCode, type ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import { PushRoute } from "../../../src/core/net/protocol/routes";
import type { LoginReply } from "../../../src/core/net/protocol/user";
import { Change, type Push } from "../core/change";
import type { Clock } from "../core/clock";
import type { Pusher, Where } from "../core/pushes";
import type { PlayerRecord } from "../core/record";
import { FAIL, type GameRoute } from "../core/routes";
import type { Tables } from "../core/tables";
import { machineTimers, type Scheduler, type TimedRule } from "../core/timed";
import type { StoredLogin, World } from "../core/world";
import { admission, type LoginMode } from "../features/login/rules";
import { cultivationTick } from "../features/cultivation/rules";
import { absenceGains } from "../features/offline/rules";
import { demoRecord, freshRecord } from "../features/player/rules";
import { TIMED_RULES } from "./timedRules";
import { settledHangup } from "../features/trials/rules";
import { hangupTick } from "../features/trials/tick";

/** A push to the online players whose records pass `to`. */
interface Relay {
  route: string;
  body: unknown;
  to: (record: Readonly<PlayerRecord>) => boolean;
}

/** An account's session: it outlives a connection, so a relogin resumes it. */
interface AccountSession {
  /** the client has said it listens; pushes that wait for it flow on every later connection */
  listening: boolean;
  /** the connection it is online on */
  where?: Where;
}

export interface GameOptions {
  world: World;
  tables: Tables;
  clock: Clock;
  pusher: Pusher;
  /** the server id that new characters belong to */
  sid: number;
  /** the account that starts as the demo character */
  demoAccount: string;
  /** runs the timed rules when they fall due; the machine's timers by default */
  scheduler?: Scheduler;
  timedRules?: readonly TimedRule[];
}

/** Why a scenario's field values cannot be set, or undefined when they can. */
function fieldProblem(record: PlayerRecord, field: string, value: unknown): string | undefined {
  if (field === "uid" || field === "account") return `${field} cannot be set`;
  if (!Object.hasOwn(record, field)) return `the record has no field ${field}`;
  const kind = (v: unknown) => (Array.isArray(v) ? "list" : v === null ? "null" : typeof v);
  if (kind(value) !== kind(record[field]))
    return `${field} holds a ${kind(record[field])}, not a ${kind(value)}`;
  return undefined;
}

export class Game {
  readonly world: World;
  readonly tables: Tables;
  readonly clock: Clock;
  private readonly pusher: Pusher;
  private readonly sid: number;
  private readonly demoAccount: string;
  private readonly sessions = new Map<string, AccountSession>();
  private readonly scheduler: Scheduler;
  private readonly timedRules: readonly TimedRule[];
  /** Cancels the wake waiting for each account's next timed work. */
  private readonly wakes = new Map<string, () => void>();
  /** Cultivation ticks run so far. */
  private ticks = 0;

  constructor(options: GameOptions) {
    ({ world: this.world, tables: this.tables, clock: this.clock, pusher: this.pusher } = options);
    this.sid = options.sid;
    this.demoAccount = options.demoAccount;
    this.scheduler = options.scheduler ?? machineTimers;
    this.timedRules = options.timedRules ?? TIMED_RULES;
    // Work that fell due while the server was down is done now.
    for (const account of this.world.accounts()) this.wake(account);
  }

  /** Logs an account in on a connection; the first login of an account makes its character. */
  enter(account: string, login: StoredLogin, mode: LoginMode, where: Where): ReplyEnvelope<LoginReply> {
    const code = admission(this.world, account, login, mode);
    if (code !== ReplyCode.OK) return { code };
    const now = this.clock.now();
    let record = this.world.get(account);
    const created = record === undefined;
    if (!record) {
      record = this.world.create(account, (uid) => {
        const who = { uid, account, sid: this.sid, now };
        return account === this.demoAccount ? demoRecord(who, this.tables) : freshRecord(who);
      });
    } else if (mode === "login") {
      Object.assign(record, absenceGains(record, now - record.lastOnline, this.tables, now));
    }
    const hangup = settledHangup(record, this.tables, now);
    if (hangup) record.hangup = hangup;
    this.seen(record, now);
    if (mode === "login") this.world.setLastLogin(account, login);
    const session = this.sessions.get(account) ?? { listening: false };
    this.sessions.set(account, { ...session, where });
    this.wake(account);
    const data: LoginReply = {
      user: record,
      bang: {},
      serverTime: now,
      mail: {},
      createUserFlag: created ? 1 : 0,
    };
    return { code: ReplyCode.OK, data };
  }

  /** The connection closed; a newer connection of the same account stays online. */
  leave(account: string, where: Where): void {
    const session = this.sessions.get(account);
    if (session?.where?.frontendId === where.frontendId && session.where.sessionId === where.sessionId) {
      session.where = undefined;
      this.seen(this.world.get(account), this.clock.now());
    }
  }

  /** Whether the account is online on a connection. */
  online(account: string): boolean {
    return this.sessions.get(account)?.where !== undefined;
  }

  /** A connector is gone: nobody is online through it any more. */
  forgetFrontend(frontendId: string): void {
    const now = this.clock.now();
    for (const [account, session] of this.sessions) {
      if (session.where?.frontendId !== frontendId) continue;
      session.where = undefined;
      this.seen(this.world.get(account), now);
    }
  }

  /** Keeps when the account was last online, from which its next login counts the absence. */
  private seen(record: PlayerRecord | undefined, now: number): void {
    if (!record) return;
    record.lastOnline = now;
    this.world.changed();
  }

  /** Runs a route for the account of a connection (by the role id it is bound to). */
  serve(route: GameRoute, body: unknown, uid: unknown): ReplyEnvelope {
    const account = typeof uid === "number" ? this.world.accountOf(uid) : undefined;
    const record = account === undefined ? undefined : this.world.get(account);
    if (account === undefined || !record) return FAIL;
    const now = this.clock.now();
    const change = new Change(record, now);
    const others = new Map<string, Change>();
    const relays: Relay[] = [];
    const other = (otherUid: number): Change | undefined => {
      const otherAccount = this.world.accountOf(otherUid);
      const otherRecord = otherAccount === undefined ? undefined : this.world.get(otherAccount);
      if (otherAccount === undefined || !otherRecord || otherAccount === account) return undefined;
      if (!others.has(otherAccount)) others.set(otherAccount, new Change(otherRecord, now));
      return others.get(otherAccount);
    };
    const reply = route.handle(
      {
        account,
        record,
        change,
        tables: this.tables,
        nameTaken: (nickname) => this.world.nameTaken(nickname),
        listen: () => this.listen(account),
        players: () => this.world.accounts().flatMap((a) => this.world.get(a) ?? []),
        other,
        relay: (relayed, relayBody, to) => relays.push({ route: relayed, body: relayBody, to }),
      },
      body,
    );
    if (reply.code !== ReplyCode.OK) return reply;
    this.commit(account, change);
    for (const [otherAccount, otherChange] of others) this.commit(otherAccount, otherChange);
    for (const relay of relays) this.relay(relay);
    return reply;
  }

  /** Sends a relayed push to every online player it is for. */
  private relay({ route, body, to }: Relay): void {
    for (const [account, session] of this.sessions) {
      const record = this.world.get(account);
      if (session.where && record && to(record)) this.pusher.push(session.where, [{ route, body }]);
    }
  }

  private commit(account: string, change: Change): void {
    if (!change.touched) return;
    const pushes = change.commit();
    this.world.changed();
    this.push(account, pushes);
    this.wake(account);
  }

  /** Sets the wake for the account's next timed work, in place of one set before. */
  private wake(account: string): void {
    this.wakes.get(account)?.();
    this.wakes.delete(account);
    const record = this.world.get(account);
    if (!record) return;
    const times = this.timedRules
      .map((rule) => rule.next(record, this.tables))
      .filter((at) => at !== undefined);
    if (times.length === 0) return;
    const wait = Math.max(0, Math.min(...times) - this.clock.now());
    this.wakes.set(
      account,
      this.scheduler.after(wait, () => this.runTimed(account)),
    );
  }

  /** Does the account's timed work that is due now. */
  private runTimed(account: string): void {
    this.wakes.delete(account);
    const record = this.world.get(account);
    if (!record) return;
    const change = new Change(record, this.clock.now());
    for (const rule of this.timedRules) {
      const at = rule.next(record, this.tables);
      if (at !== undefined && at <= change.now) rule.run({ record, change, tables: this.tables });
    }
    // Work that changed nothing leaves no wake: nothing can fall due until the record changes.
    this.commit(account, change);
  }

  private listen(account: string): void {
    const session = this.sessions.get(account);
    if (session) session.listening = true;
  }

  private push(account: string, pushes: readonly Push[]): void {
    const where = this.sessions.get(account)?.where;
    if (where) this.pusher.push(where, pushes);
  }

  /**
   * One cultivation tick for every online account that listens, crediting the gains of `periods`
   * periods (more than one when the tick came late); the number of accounts.
   */
  tick(periods = 1): number {
    const now = this.clock.now();
    let ticked = 0;
    this.ticks++;
    for (const [account, session] of this.sessions) {
      const record = this.world.get(account);
      if (!session.where || !record) continue;
      // Online till now, should the server die before the account leaves.
      this.seen(record, now);
      if (!session.listening) continue;
      this.commit(account, hangupTick(record, this.tables, now, this.ticks));
      const gains = cultivationTick(record, this.tables, periods);
      if (!gains) continue;
      Object.assign(record, gains.patch);
      this.world.changed();
      this.pusher.push(session.where, [{ route: PushRoute.do, body: gains.body }]);
      ticked++;
    }
    return ticked;
  }

  /** The account's record as stored, or undefined. */
  record(account: string): PlayerRecord | undefined {
    return this.world.get(account);
  }

  /** Sets whole fields of a record for a scenario; why not, when it cannot. Online players get the patch. */
  setFields(account: string, fields: Record<string, unknown>): string | undefined {
    const record = this.world.get(account);
    if (!record) return "the account has no record";
    for (const [field, value] of Object.entries(fields)) {
      const problem = fieldProblem(record, field, value);
      if (problem) return problem;
    }
    const change = new Change(record, this.clock.now());
    change.patch(fields);
    this.commit(account, change);
    return undefined;
  }

  /** Moves the server clock to the machine's clock plus the offset. */
  setClockOffset(offsetMs: number): void {
    this.clock.offsetMs = offsetMs;
    this.world.clockOffset = offsetMs;
    for (const account of [...this.wakes.keys()]) this.wake(account);
  }

  /** Forgets one account's record and session, or every one. */
  reset(account?: string): void {
    for (const name of account === undefined ? [...this.wakes.keys()] : [account]) {
      this.wakes.get(name)?.();
      this.wakes.delete(name);
    }
    this.world.reset(account);
    if (account === undefined) this.sessions.clear();
    else this.sessions.delete(account);
  }
}
