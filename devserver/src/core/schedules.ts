// Work that falls due for the whole world on the server clock: the daily, weekly and season resets (of
// counters, ladders, boss times, arena hours, invasions). Each schedule says when it next falls due
// after a time; the server runs it once for the latest such time that has passed (a server that was
// down, or a clock moved on by days, resets once), keeps that time in the world with the run's change,
// and wakes at the next one. Moving the server clock runs what falls due by the new time.
import type { Backend } from "./backend";
import type { Tables } from "./tables";
import type { Scheduler } from "./timed";
import type { WorldChange } from "./worldChange";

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

/** The world's schedules, run by a backend server on its clock. */
export class Schedules {
  private cancelWake: (() => void) | undefined;

  constructor(
    private readonly backend: Backend,
    private readonly schedules: readonly Schedule[],
    private readonly scheduler: Scheduler,
  ) {}

  /** Runs what is due by now and waits for what comes next; call at the start and after the clock moves. */
  sync(): void {
    this.cancelWake?.();
    this.cancelWake = undefined;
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
    // A season's wait may be longer than a timer takes: it wakes daily at most to look again.
    if (wake !== Number.POSITIVE_INFINITY)
      this.cancelWake = this.scheduler.after(Math.min(DAY_MS, Math.max(0, wake - now)), () => this.sync());
  }
}
