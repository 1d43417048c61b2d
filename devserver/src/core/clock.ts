/**
 * A clock a test gave an account of its own, so that moving it leaves every other account's time
 * alone: the server clock plus an offset, or a time that stands until the test moves it.
 */
export type AccountClock = { offset: number } | { at: number };

/**
 * The server clock: the machine's clock moved by an offset (which the control API sets for tests),
 * and the clocks that tests gave accounts of their own.
 */
export class Clock {
  private readonly own = new Map<string, AccountClock>();

  constructor(
    public offsetMs = 0,
    private readonly wall: () => number = Date.now,
  ) {}

  /** Server time in epoch milliseconds; of the account's own clock when it has one. */
  now(account?: string): number {
    const own = account === undefined ? undefined : this.own.get(account);
    if (!own) return this.wall() + this.offsetMs;
    return "at" in own ? own.at : this.wall() + this.offsetMs + own.offset;
  }

  /** Whether the account's own clock stands still. */
  stands(account: string): boolean {
    const own = this.own.get(account);
    return own !== undefined && "at" in own;
  }

  /** Gives the account a clock of its own. */
  setOwn(account: string, clock: AccountClock): void {
    this.own.set(account, clock);
  }

  /** The account runs on the server clock again; every account does without one named. */
  forgetOwn(account?: string): void {
    if (account === undefined) this.own.clear();
    else this.own.delete(account);
  }
}
