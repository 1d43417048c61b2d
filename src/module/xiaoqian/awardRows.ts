import type { AwardPair } from "../xianmeng/awardNaming";

/** A row's awards as the reward cells take them, in ascending order of id. */
export function awardList(items: ReadonlyMap<number, number>): AwardPair[] {
  return [...items.entries()].sort(([a], [b]) => a - b);
}
