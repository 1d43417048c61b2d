/** The server clock: the machine's clock moved by an offset (which the control API sets for tests). */
export class Clock {
  constructor(
    public offsetMs = 0,
    private readonly wall: () => number = Date.now,
  ) {}

  /** Server time in epoch milliseconds. */
  now(): number {
    return this.wall() + this.offsetMs;
  }

  /** The machine's time in epoch milliseconds, which the offset moves. */
  machine(): number {
    return this.wall();
  }
}
