// Work that falls due for the whole world on the server clock: the daily, weekly and season resets (of
// counters, ladders, boss times, arena hours, invasions). Each schedule says when it next falls due
// after a time; the server runs it once for the latest such time that has passed (a server that was
// down, or a clock moved on by days, resets once), keeps that time in the world with the run's change,
// and wakes at the next one. Moving the server clock runs what falls due by the new time.
// Endings are the times that shared records hold (a lot's end, a listing's expiry, a boss's revival):
// each is done when it falls due on the clock of the player whose act set it (the server's when no
// player did), so that a test's held clock holds what its player set, and is looked at again whenever
// a change writes the records that hold such times.
import type { Backend } from "./backend";
import type { Change } from "./change";
import type { SharedTable } from "./shared";
import type { Tables } from "./tables";
import type { Scheduler } from "./timed";
import type { SharedRecords, WorldChange } from "./worldChange";

const DAY_MS = 86_400_000;

export interface ScheduleContext {
  /** The run's change: any account's record by `of`, the shared records, pushes. */
  readonly world: WorldChange;
  /** The server time at which it fell due. */
  readonly at: number;
  /** Every account with a record. */
  readonly accounts: () => string[];
  readonly tables: Tables;
}

export interface Schedule {
  /** Names the time of its last run in the world; a schedule the world has not seen starts from now. */
  readonly name: string;
  /** The first server time after `after` at which it falls due. */
  next(after: number): number;
  run(context: ScheduleContext): void;
}

/** A time an ending falls due, on the clock of the player of `uid`, or on the server's without one. */
export interface Due {
  readonly at: number;
  readonly uid?: number;
}

export interface EndingContext {
  readonly world: WorldChange;
  readonly tables: Tables;
  /** The time now on the clock of the player of `uid`, or on the server's without one. */
  readonly nowOf: (uid?: number) => number;
  /** The change of the record of the player of `uid`; undefined without one. */
  readonly player: (uid: number) => Change | undefined;
}

/** Work whose times the shared records hold. */
export interface Ending {
  /** The shared tables whose records hold its times. */
  readonly tables: readonly SharedTable[];
  /** The times at which the records have work waiting. */
  due(shared: Pick<SharedRecords, "get" | "all">, tables: Tables): Due[];
  /** Does the work due by now, each on the clock it follows. */
  run(context: EndingContext): void;
}

/** Every day at `hour` o'clock, local time. */
export function daily(hour: number): (after: number) => number {
  return (after) => {
    const at = new Date(after);
    at.setHours(hour, 0, 0, 0);
    if (at.getTime() <= after) at.setDate(at.getDate() + 1);
    return at.getTime();
  };
}

/** Every week on `weekday` (0 Sunday to 6 Saturday) at `hour` o'clock, local time. */
export function weekly(weekday: number, hour: number): (after: number) => number {
  return (after) => {
    const at = new Date(after);
    at.setHours(hour, 0, 0, 0);
    at.setDate(at.getDate() + ((weekday - at.getDay() + 7) % 7));
    if (at.getTime() <= after) at.setDate(at.getDate() + 7);
    return at.getTime();
  };
}

/** Seasons of `days` days, the first beginning at `from` (server ms). */
export function seasons(days: number, from: number): (after: number) => number {
  const length = days * DAY_MS;
  return (after) => from + (Math.floor((after - from) / length) + 1) * length;
}

/** The world's schedules and endings, run by a backend server on its clock. */
export class Schedules {
  private cancelWake: (() => void) | undefined;
  /** Whether a sync is under way: the changes of its runs look at the endings again once it is done. */
  private syncing = false;
  /** The server time at which a schedule falls due next. */
  private schedulesDue = Number.POSITIVE_INFINITY;
  private readonly watched: ReadonlySet<string>;

  constructor(
    private readonly backend: Backend,
    private readonly schedules: readonly Schedule[],
    private readonly scheduler: Scheduler,
    private readonly endings: readonly Ending[] = [],
  ) {
    this.watched = new Set(endings.flatMap((ending) => ending.tables.map((table) => table.name)));
  }

  /** Runs what is due by now and waits for what comes next; call at the start and after a clock moves. */
  sync(): void {
    this.guarded(() => {
      this.schedulesDue = this.runSchedules();
      this.endingsDue();
    });
  }

  /** A change wrote these shared tables: endings whose times they hold are looked at again. */
  written(tables: readonly string[]): void {
    if (tables.some((name) => this.watched.has(name))) this.guarded(() => this.endingsDue());
  }

  private guarded(work: () => void): void {
    if (this.syncing) return;
    this.syncing = true;
    try {
      work();
    } finally {
      this.syncing = false;
    }
  }

  /** Runs the endings that are due, and waits for what comes next of them and of the schedules. */
  private endingsDue(): void {
    this.cancelWake?.();
    this.cancelWake = undefined;
    const wait = Math.min(this.schedulesDue - this.backend.clock.now(), this.runEndings());
    // A season's wait may be longer than a timer takes: it wakes daily at most to look again.
    if (wait !== Number.POSITIVE_INFINITY)
      this.cancelWake = this.scheduler.after(Math.min(DAY_MS, Math.max(0, wait)), () => this.sync());
  }

  /** Runs the schedules that are due; the server time at which the next one falls due. */
  private runSchedules(): number {
    const { world, clock } = this.backend;
    const now = clock.now();
    let wake = Number.POSITIVE_INFINITY;
    for (const schedule of this.schedules) {
      const key = `schedule.${schedule.name}`;
      const last = world.meta(key);
      if (last === undefined) world.setMeta(key, now);
      let due = schedule.next(Number(last ?? now));
      if (due <= now) {
        while (schedule.next(due) <= now) due = schedule.next(due);
        const at = due;
        this.backend.apply((change) => {
          schedule.run({ world: change, at, accounts: () => world.accounts(), tables: this.backend.tables });
          world.setMeta(key, at);
        });
        due = schedule.next(at);
      }
      wake = Math.min(wake, due);
    }
    return wake;
  }

  /** Runs the endings that are due; the wait until the next one. */
  private runEndings(): number {
    const { world, clock, tables } = this.backend;
    const accountOf = (uid?: number) => (uid === undefined ? undefined : world.accountOf(uid));
    const nowOf = (uid?: number) => clock.now(accountOf(uid));
    const stored = { get: world.sharedGet.bind(world), all: world.sharedAll.bind(world) };
    /** How long until the time comes; a clock that stands brings nothing due until it is moved. */
    const waitFor = ({ at, uid }: Due) => {
      const account = accountOf(uid);
      const wait = at - clock.now(account);
      return wait > 0 && account !== undefined && clock.stands(account) ? Number.POSITIVE_INFINITY : wait;
    };
    let wake = Number.POSITIVE_INFINITY;
    for (const ending of this.endings) {
      if (ending.due(stored, tables).some((due) => waitFor(due) <= 0))
        this.backend.apply((change) =>
          ending.run({
            world: change,
            tables,
            nowOf,
            player: (uid) => {
              const account = accountOf(uid);
              return account === undefined ? undefined : change.of(account);
            },
          }),
        );
      for (const due of ending.due(stored, tables)) {
        const wait = waitFor(due);
        if (wait > 0) wake = Math.min(wake, wait);
      }
    }
    return wake;
  }
}
