/** A repeatable stream of numbers from 0 (included) to 1 (excluded). */
export interface Random {
  next(): number;
}

/** The stream of a 32-bit seed (mulberry32): the same seed gives the same fights. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

/** The draws of one player at one moment: the same request or tick at the same time draws alike. */
export function playerRandom(uid: number, now: number): Random {
  return seededRandom(now ^ Math.imul(uid, 2654435761));
}

/** True with the given chance in per cent. */
export function chance(random: Random, percent: number): boolean {
  return random.next() * 100 < percent;
}

/** A whole number from `min` to `max`, both included. */
export function between(random: Random, min: number, max: number): number {
  return min + Math.floor(random.next() * (max - min + 1));
}

/** One element of a list that is not empty. */
export function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random.next() * list.length)];
}
