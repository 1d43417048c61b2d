// The order the browser checks run in, shuffled so that no check can lean on another having run first.

/** The order the checks run in: shuffled by `seed`, the long ones first, which the short fill in beside. */
export function runOrder(files: readonly string[], long: (file: string) => boolean, seed: number): string[] {
  const random = seeded(seed);
  const order = [...files].sort();
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order.sort((a, b) => Number(long(b)) - Number(long(a)));
}

/** A small seeded generator (mulberry32): the same seed gives the same order again. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}
