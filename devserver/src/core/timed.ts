// Work that falls due on the server clock without a request (a tribulation's strikes): each rule says
// when a record next has something due, and does it then; the game wakes each account at that time.
import type { Change } from "./change";
import type { Audience } from "./pushes";
import type { PlayerRecord } from "./record";
import type { Tables } from "./tables";
import type { SharedRecords } from "./worldChange";

/** What a timed rule sees when its time has come. */
export interface TimedContext {
  readonly record: Readonly<PlayerRecord>;
  /** Its `now` is the server time of the wake. */
  readonly change: Change;
  readonly tables: Tables;
  /** The shared records, and pushes to groups, for work that players share (a battlefield). */
  readonly shared: SharedRecords;
  readonly push: (to: Audience, route: string, body: unknown) => void;
  /** Another player's record as stored. */
  readonly player: (uid: number) => Readonly<PlayerRecord> | undefined;
}

export interface TimedRule {
  /** The server time at which the record next has work due; undefined when none waits. */
  next(record: Readonly<PlayerRecord>, tables: Tables): number | undefined;
  /** Does the work due by `change.now`. */
  run(context: TimedContext): void;
}

/** Runs work later: the machine's timers in a server, the test's hand in tests. */
export interface Scheduler {
  /** Runs `run` once, `ms` from now; the function returned cancels it. */
  after(ms: number, run: () => void): () => void;
}

/** The machine's timers; a waiting one does not keep the process alive. */
export const machineTimers: Scheduler = {
  after(ms, run) {
    const timeout = setTimeout(run, ms);
    timeout.unref();
    return () => clearTimeout(timeout);
  },
};
