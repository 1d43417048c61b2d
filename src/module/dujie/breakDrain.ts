// The breakthrough's pools as the time bar stands: the life-bound treasure's endurance goes first,
// then the pool attribute, which pills refill.

/** The drain of the whole breakthrough (D), what pills added (A), the pool (P) and the endurance (E). */
export interface PoolFigures {
  drain: number;
  added: number;
  pool: number;
  endurance: number;
}

/** What the bars and labels show at share `f` of the time. */
export interface DrainState {
  cost: number;
  /** What is left in all: A + P + E − cost. */
  left: number;
  treasureBar: number;
  treasureLabel: number;
  poolBar: number;
  /** While the treasure lasts the pool is untouched and shows itself. */
  poolLabel: number;
  /** The pools are used up: the breakthrough is settled now. */
  exhausted: boolean;
}

/** Bars hold 0 to 1; a zero maximum shows an empty bar. */
function share(part: number, whole: number): number {
  return whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;
}

export function drainAt(f: number, { drain, added, pool, endurance }: PoolFigures): DrainState {
  const cost = f * drain;
  const left = added + pool + endurance - cost;
  const onTreasure = cost < endurance;
  return {
    cost,
    left,
    treasureBar: onTreasure ? share(endurance - cost, endurance) : 0,
    treasureLabel: onTreasure ? Math.max(0, Math.ceil(endurance - cost)) : 0,
    poolBar: onTreasure ? 1 : share(left, pool),
    poolLabel: onTreasure ? pool : Math.max(0, Math.ceil(left)),
    exhausted: left <= 0,
  };
}
