/** How long a closed view waits for a reopening before it is freed. */
export const KEEP_CLOSED_MS = 10_000;
