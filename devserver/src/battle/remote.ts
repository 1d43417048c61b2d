// The battle server's remote "battleRemote": the control API moves its clock, and an account's own,
// with the game's, so that a battlefield's requests read the same time as its timed work.
import type { AccountClock } from "../core/clock";
import { theBattle } from "./server";

type Done = (error: null, result?: unknown) => void;

export function battleRemote() {
  return Object.assign(Object.create(null) as object, {
    clock(offsetMs: number, done: Done) {
      theBattle().clock.offsetMs = offsetMs;
      done(null);
    },
    accountClock(account: string, clock: AccountClock, done: Done) {
      theBattle().clock.setOwn(account, clock);
      done(null);
    },
    /** Forgets the account's own clock, or every one. */
    forgetClock(account: string, done: Done) {
      theBattle().clock.forgetOwn(account || undefined);
      done(null);
    },
  });
}
