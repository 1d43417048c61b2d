const SECOND = 1000;

/** How a running timed upgrade stands at a moment, as its screen projects it from the step's row. */
export interface DrainProjection {
  /** The pool cannot cover the drain so far: the server ends the upgrade early. */
  ranDry: boolean;
  /** Whole seconds run, at most the step's time. */
  elapsed: number;
  /** What the pool has given so far, rounded up. */
  drained: number;
}

/**
 * The drain of a step of `cd` seconds that takes `cost` from `pool` evenly, for an upgrade that
 * ends at `ticktime` (server ms), at the server time `now`.
 */
export function projectDrain(
  now: number,
  ticktime: number,
  cd: number,
  cost: number,
  pool: number,
): DrainProjection {
  const start = ticktime - cd * SECOND;
  const elapsed = Math.min(cd, Math.floor((now - start) / SECOND));
  const due = cd > 0 ? (cost / cd) * elapsed : 0;
  return { ranDry: pool < due, elapsed, drained: Math.ceil(due) };
}

/** The share of the pool left after the drain; 0 for an empty pool. */
export function poolShare(pool: number, drained: number): number {
  return pool > 0 ? (pool - drained) / pool : 0;
}
