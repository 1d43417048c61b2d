// The jade prices of the insects' dispatch tasks, which the dispatch screen asks and the local game
// server takes: a refresh of the task list, and finishing a running task now. Both rise with the
// purchases of the period, which count only until the period ends.

/** Prices of the task-list refreshes, by refreshes bought in the period; the last for every one after. */
const REFRESH_PRICES: readonly number[] = [100, 200, 400, 600, 800, 1000, 1200];

export function refreshPrice(bought: number): number {
  return REFRESH_PRICES[Math.min(bought, REFRESH_PRICES.length - 1)]!;
}

/**
 * Jade that finishes at `now` a task of `time` seconds sent at `starttime`: its whole minutes less the
 * minutes begun since, times the period's finish-now purchases (at least 1); 0 or less once its time is up.
 */
export function finishNowCost(time: number, starttime: number, bought: number, now: number): number {
  const minutes = Math.floor((now - starttime) / 60_000) + 1;
  return (Math.floor(time / 60) - minutes) * (bought > 0 ? bought : 1);
}

/** Whether the period ending at `end` is over at `now`; a record with no period yet has none running. */
export function periodOver(end: number | undefined, now: number): boolean {
  return end === undefined || now > end;
}
