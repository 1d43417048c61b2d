// The game server's state: who is online on which connection, who listens for pushes, the cultivation
// tick and the timed work woken per account. Routes of the feature modules run on the shared backend.
import { filledBottles } from "../features/character/lifeTreasure";
import { ReplyCode, type ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import { CultivationPush } from "../../../src/core/net/protocol/cultivation";
import { fieldOf, type LoginReply } from "../../../src/core/net/protocol/user";
import { Backend } from "../core/backend";
import type { Push } from "../core/change";
import { clientFields } from "../core/clientRecord";
import type { AccountClock, Clock } from "../core/clock";
import { mailboxes } from "../core/mail";
import type { Audience, Pusher, Where } from "../core/pushes";
import { recordFault, type PlayerRecord } from "../core/record";
import type { GameRoute } from "../core/routes";
import { type Schedule, Schedules } from "../core/schedules";
import type { SharedTable } from "../core/shared";
import type { Tables } from "../core/tables";
import { machineTimers, type Scheduler, type TimedRule } from "../core/timed";
import type { StoredLogin, World } from "../core/world";
import type { WorldChange } from "../core/worldChange";
import { forbiddenWords } from "../features/creation/rules";
import { admission, type LoginMode, type NamedCharacter, newCharacterRefusal } from "../features/login/rules";
import { cultivationTick } from "../features/cultivation/rules";
import { absenceGains } from "../features/offline/rules";
import { demoRecord, freshRecord } from "../features/player/rules";
import { ENDINGS, SCHEDULES } from "./schedules";
import { TIMED_RULES } from "./timedRules";
import { sectView } from "../features/sect/rules";
import { formationBoost } from "../features/sectcontest/formations";
import { invasions, sects } from "../features/sharedTables";
import { INVASION, invasionState } from "../features/trials/invasion";
import { settledHangup } from "../features/trials/rules";
import { hangupTick } from "../features/trials/tick";
import { sliceOf } from "./ticks";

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
  /** Sends "on_kick" to a connection of another connector and closes it. */
  kick: (where: Where) => void;
  /** the server id that new characters belong to */
  sid: number;
  /** the account that starts as the demo character */
  demoAccount: string;
  /** runs the timed rules when they fall due; the machine's timers by default */
  scheduler?: Scheduler;
  timedRules?: readonly TimedRule[];
  /** the world's daily, weekly and season resets */
  schedules?: readonly Schedule[];
}

/** Why a scenario's field values cannot be set, or undefined when they can. */
function fieldProblem(record: Readonly<PlayerRecord>, field: string, value: unknown): string | undefined {
  if (field === "uid" || field === "account") return `${field} cannot be set`;
  if (!Object.hasOwn(record, field)) return `the record has no field ${field}`;
  const kind = (v: unknown) => (Array.isArray(v) ? "list" : v === null ? "null" : typeof v);
  const held = fieldOf(record, field);
  if (kind(value) !== kind(held)) return `${field} holds a ${kind(held)}, not a ${kind(value)}`;
  return undefined;
}

/** Why a scenario cannot be set, thrown to roll it back. */
class ScenarioProblem extends Error {}

/** Patches whole fields of the account's record (pushed to it when online); throws why not. */
function patchScenario(world: WorldChange, account: string, fields: Record<string, unknown>): void {
  const record = world.recordOf(account)!;
  for (const [field, value] of Object.entries(fields)) {
    const problem = fieldProblem(record, field, value);
    if (problem) throw new ScenarioProblem(problem);
  }
  const fault = recordFault({ ...record, ...fields });
  if (fault) throw new ScenarioProblem(fault);
  world.of(account)!.patch(fields);
}

export class Game {
  readonly world: World;
  readonly tables: Tables;
  readonly clock: Clock;
  readonly backend: Backend;
  private readonly pusher: Pusher;
  private readonly kick: (where: Where) => void;
  private readonly sid: number;
  private readonly demoAccount: string;
  private readonly sessions = new Map<string, AccountSession>();
  private readonly scheduler: Scheduler;
  /** The wake waiting for each account's next timed work: when it is due, and how to cancel it. */
  private readonly wakes = new Map<string, { due: number; cancel: () => void }>();
  private readonly schedules: Schedules;
  private readonly scheduleList: readonly Schedule[];
  /** Cultivation ticks run so far. */
  private ticks = 0;

  constructor(options: GameOptions) {
    ({ world: this.world, tables: this.tables, clock: this.clock, pusher: this.pusher } = options);
    this.kick = options.kick;
    this.sid = options.sid;
    this.demoAccount = options.demoAccount;
    this.scheduler = options.scheduler ?? machineTimers;
    this.backend = new Backend({
      world: this.world,
      tables: this.tables,
      clock: this.clock,
      pusher: this.pusher,
      timedRules: options.timedRules ?? TIMED_RULES,
      whereOf: (account) => this.sessions.get(account)?.where,
      listen: (account) => this.listen(account),
      saved: (saved) => saved.forEach(({ account, due }) => this.wake(account, due)),
      sharedWritten: (tables) => this.schedules.written(tables),
    });
    // Nobody is online on a game server that has just started; its connectors close what was open.
    this.world.dropOnline();
    // Work that fell due while the server was down is done now.
    for (const { account, due } of this.world.dueAccounts()) this.wake(account, due);
    this.scheduleList = options.schedules ?? SCHEDULES;
    this.schedules = new Schedules(this.backend, this.scheduleList, this.scheduler, ENDINGS);
    this.schedules.sync();
  }

  /** Logs an account in on a connection; the first login of an account makes its character. */
  enter(account: string, login: StoredLogin, mode: LoginMode, where: Where): ReplyEnvelope<LoginReply> {
    const code = admission(this.world, account, login, mode);
    if (code !== ReplyCode.OK) return { code };
    // Online on another connector: that connection is closed, and a first login tries again.
    const before = this.sessions.get(account)?.where;
    if (before && before.frontendId !== where.frontendId) {
      this.kick(before);
      if (mode === "login") return { code: ReplyCode.ONLINE_ELSEWHERE };
    }
    const now = this.clock.now(account);
    const { record, created } = this.backend.apply((world) => {
      const created = this.world.get(account) === undefined;
      if (created) {
        this.world.create(account, (uid) => {
          const who = { uid, account, sid: this.sid, now };
          return account === this.demoAccount ? demoRecord(who, this.tables) : freshRecord(who);
        });
      }
      const change = world.of(account)!;
      const stored = world.recordOf(account)!;
      const gains =
        created || mode !== "login" ? {} : absenceGains(stored, now - stored.lastOnline, this.tables, now);
      const hangup = settledHangup({ ...stored, ...gains }, this.tables, now);
      const wormActivityServer = invasionState(world.shared.get(invasions, INVASION), now);
      change.set({
        ...gains,
        ...filledBottles({ ...stored, ...gains }, this.tables, now),
        ...(hangup ? { hangup } : {}),
        wormActivityServer,
        lastOnline: now,
        lastLoginTime: now,
      });
      if (mode === "login") this.world.setLastLogin(account, login);
      this.world.setOnline(account, stored.uid, where);
      return { record: stored, created };
    });
    const session = this.sessions.get(account) ?? { listening: false };
    this.sessions.set(account, { ...session, where });
    const data: LoginReply = {
      user: clientFields(record),
      bang: this.sectOf(record),
      serverTime: now,
      mail: this.world.sharedGet(mailboxes, record.uid) ?? {},
      createUserFlag: created ? 1 : 0,
    };
    return { code: ReplyCode.OK, data };
  }

  /** The player's sect as the login tells it; empty for a player of none. */
  private sectOf(record: Readonly<PlayerRecord>): LoginReply["bang"] {
    const sect = record.bangid > 0 ? this.world.sharedGet(sects, record.bangid) : undefined;
    return sect ? sectView(sect, (uid) => this.world.byUid(uid)?.record) : {};
  }

  /** Makes the named character of an account that has none, before its first login: the reply's code. */
  createUser(account: string, named: NamedCharacter): number {
    const refusal = newCharacterRefusal(this.world, forbiddenWords(this.tables), account, named.nickname);
    if (refusal !== undefined) return refusal;
    const now = this.clock.now();
    this.world.create(account, (uid) => ({ ...freshRecord({ uid, account, sid: this.sid, now }), ...named }));
    return ReplyCode.OK;
  }

  /** The connection closed; a newer connection of the same account stays online. */
  leave(account: string, where: Where): void {
    const session = this.sessions.get(account);
    if (session?.where?.frontendId !== where.frontendId || session.where.sessionId !== where.sessionId)
      return;
    session.where = undefined;
    this.backend.apply((world) => {
      const now = this.clock.now(account);
      world.of(account)?.set({ lastOnline: now, lastOffTime: now });
      this.world.setOffline(account, where);
    });
  }

  /** Whether the account is online on a connection. */
  online(account: string): boolean {
    return this.sessions.get(account)?.where !== undefined;
  }

  /** A connector is gone: nobody is online through it any more. */
  forgetFrontend(frontendId: string): void {
    const gone = [...this.sessions].filter(([, session]) => session.where?.frontendId === frontendId);
    for (const [, session] of gone) session.where = undefined;
    this.backend.apply((world) => {
      for (const [account] of gone) {
        const now = this.clock.now(account);
        world.of(account)?.set({ lastOnline: now, lastOffTime: now });
      }
      this.world.dropOnline(frontendId);
    });
  }

  /** Runs a route for the account of a connection (by the role id it is bound to). */
  serve(route: GameRoute, body: unknown, uid: unknown): ReplyEnvelope {
    return this.backend.serve(route, body, uid);
  }

  /** Sets the wake for the account's next timed work (none when `due` is undefined), in place of one set before. */
  wake(account: string, due: number | undefined): void {
    const waiting = this.wakes.get(account);
    if (waiting?.due === due) return;
    waiting?.cancel();
    this.wakes.delete(account);
    if (due === undefined) return;
    const wait = Math.max(0, due - this.clock.now(account));
    // A clock that stands still brings nothing due until it is moved, which wakes the account again.
    const cancel =
      wait > 0 && this.clock.stands(account)
        ? () => {}
        : this.scheduler.after(wait, () => this.runTimed(account));
    this.wakes.set(account, { due, cancel });
  }

  /** Does the account's timed work that is due now; work that changed nothing leaves no wake. */
  private runTimed(account: string): void {
    this.wakes.delete(account);
    this.backend.apply((world) => {
      const change = world.of(account);
      const record = world.recordOf(account);
      if (!change || !record) return;
      for (const rule of this.backend.timedRules) {
        const at = rule.next(record, this.tables);
        if (at !== undefined && at <= change.now)
          rule.run({
            record,
            change,
            tables: this.tables,
            shared: world.shared,
            push: (to, route, body) => world.push(to, route, body),
            player: (uid) => this.world.byUid(uid)?.record,
          });
      }
    });
  }

  private listen(account: string): void {
    const session = this.sessions.get(account);
    if (session) session.listening = true;
  }

  /**
   * One cultivation tick for every online account that listens (or for `only`), in one transaction,
   * crediting the gains of `periods` periods (more than one when the tick came late); the number of them.
   */
  tick(periods = 1, only?: string): number {
    return this.tickWhere(++this.ticks, periods, (account) => only === undefined || only === account);
  }

  /**
   * The tick of one slice of the period: the accounts whose phase falls in it, as `tick` does for all.
   * A period's count moves on with its first slice.
   */
  tickSlice(slice: number, slices: number, periods = 1): number {
    if (slice === 0) this.ticks++;
    return this.tickWhere(this.ticks, periods, (account) => sliceOf(account, slices) === slice);
  }

  private tickWhere(tick: number, periods: number, ticks: (account: string) => boolean): number {
    const sends: [Where, Push[]][] = [];
    const saved = this.world.transaction(() =>
      [...this.sessions].flatMap(([account, session]) => {
        const record = session.where && ticks(account) && this.world.get(account);
        if (!session.where || !record) return [];
        const now = this.clock.now(account);
        // Online till now, should the server die before the account leaves.
        record.lastOnline = now;
        const pushes: Push[] = [];
        if (session.listening) {
          pushes.push(...hangupTick(record, this.tables, now, tick).commit());
          const sect = record.bangid > 0 ? this.world.sharedGet(sects, record.bangid) : undefined;
          const gains = cultivationTick(record, this.tables, periods, formationBoost(sect?.zheng, now));
          if (gains) {
            Object.assign(record, gains.patch);
            pushes.push({ route: CultivationPush.do, body: gains.body });
          }
        }
        const due = this.backend.due(record);
        this.world.save(account, record, due);
        sends.push([session.where, pushes]);
        return [{ account, due, ticked: pushes.some((push) => push.route === CultivationPush.do) }];
      }),
    );
    for (const [where, pushes] of sends) this.pusher.push(where, pushes);
    for (const { account, due } of saved) this.wake(account, due);
    return saved.filter(({ ticked }) => ticked).length;
  }

  /** The account's record as stored, or undefined. */
  record(account: string): PlayerRecord | undefined {
    return this.world.get(account);
  }

  /** Sets whole fields of a record for a scenario; why not, when it cannot. Online players get the patch. */
  setFields(account: string, fields: Record<string, unknown>): string | undefined {
    const record = this.world.get(account);
    if (!record) return "the account has no record";
    return this.scenario((world) => patchScenario(world, account, fields));
  }

  /**
   * Makes the characters of accounts that have none (as their first login would, without logging in)
   * and sets the given fields of each, all or none; the role ids by account, or why not.
   */
  makePlayers(
    players: { account: string; fields: Record<string, unknown> }[],
  ): Record<string, number> | string {
    const uids: Record<string, number> = {};
    const problem = this.scenario((world) => {
      for (const { account, fields } of players) {
        if (!this.world.get(account))
          this.world.create(account, (uid) =>
            freshRecord({ uid, account, sid: this.sid, now: this.clock.now(account) }),
          );
        patchScenario(world, account, fields);
        uids[account] = world.recordOf(account)!.uid;
      }
    });
    return problem ?? uids;
  }

  /** Sets fields of a shared record, made when it does not exist; why not, when it cannot. */
  setShared(table: SharedTable, id: unknown, fields: Record<string, unknown>): string | undefined {
    const key = table.key.safeParse(id);
    if (!key.success) return `${String(id)} is no key of ${table.name}`;
    return this.scenario((world) => {
      const record = table.record.safeParse({ ...(world.shared.get(table, key.data) ?? {}), ...fields });
      if (!record.success)
        throw new ScenarioProblem(`not a record of ${table.name}: ${record.error.message}`);
      world.shared.put(table, key.data, record.data);
    });
  }

  /** A push to the online players of the audience. */
  pushTo(to: Audience, route: string, body: unknown): void {
    this.backend.apply((world) => world.push(to, route, body));
  }

  /** Runs a scenario's change, all or nothing; why not, when it cannot. */
  private scenario(work: (world: WorldChange) => void): string | undefined {
    try {
      this.backend.apply(work);
      return undefined;
    } catch (error) {
      if (error instanceof ScenarioProblem) return error.message;
      throw error;
    }
  }

  /** Runs the world's schedule of that name now, as if it fell due; false for a name no schedule has. */
  runSchedule(name: string): boolean {
    const schedule = this.scheduleList.find((entry) => entry.name === name);
    if (!schedule) return false;
    const at = this.clock.now();
    this.backend.apply((world) =>
      schedule.run({ world, at, accounts: () => this.world.accounts(), tables: this.tables }),
    );
    return true;
  }

  /** Moves the server clock to the machine's clock plus the offset; what falls due by then runs. */
  setClockOffset(offsetMs: number): void {
    this.clock.offsetMs = offsetMs;
    this.world.clockOffset = offsetMs;
    for (const [account, { due, cancel }] of [...this.wakes]) {
      cancel();
      this.wakes.delete(account);
      this.wake(account, due);
    }
    this.schedules.sync();
  }

  /**
   * Gives the account a clock of its own (it need not have a record yet), and does the timed work
   * that the moved clock makes due; the account's time now.
   */
  setAccountClock(account: string, clock: AccountClock): number {
    this.clock.setOwn(account, clock);
    this.wakes.get(account)?.cancel();
    this.wakes.delete(account);
    const record = this.world.get(account);
    if (record) this.wake(account, this.backend.due(record));
    // Endings that follow the account's clock fall due by its new time.
    this.schedules.sync();
    return this.clock.now(account);
  }

  /** Forgets one account's record, session and own clock, or every one. */
  reset(account?: string): void {
    this.clock.forgetOwn(account);
    for (const name of account === undefined ? [...this.wakes.keys()] : [account]) this.wake(name, undefined);
    this.world.reset(account);
    if (account === undefined) {
      this.sessions.clear();
      this.world.dropOnline();
    } else this.sessions.delete(account);
  }
}
