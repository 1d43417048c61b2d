// The rules of formation breaking that the client and the local game server read alike: a stage's
// board size, the rating of its best run with the sweep's step count, and the record's missing levels.
import { NEVER_BROKEN } from "../core/net/protocol/pozhen";
import type { PozhenProgress, PozhenRecord, PozhenRun, NumberKeyed } from "../core/net/protocol/user";

/** A best run's rating: its title, the title's colour and the steps a sweep of the stage counts. */
export interface PozhenRating {
  title: string;
  color: string;
  sweepSteps: number;
}

const TITLES: readonly { title: string; color: string }[] = [
  { title: "大师", color: "#f0ae11" },
  { title: "高级", color: "#3ab8d7" },
  { title: "中级", color: "#68d931" },
  { title: "初级", color: "#c5c6ca" },
];

/** The four whole numbers of a `clean` cell, rising. */
export function cleanSteps(clean: unknown): number[] {
  return String(clean)
    .split(",")
    .map((n) => Math.trunc(Number(n)) || 0);
}

/**
 * The rating of best run `min` against the stage's `clean` thresholds a, b, c, d: the first of a, b, c
 * that `min` does not pass gives its title; past c the lowest title, whose sweep counts d.
 */
export function ratingOf(min: number, clean: unknown): PozhenRating {
  const steps = cleanSteps(clean);
  const rank = [0, 1, 2].find((i) => min <= (steps[i] ?? 0)) ?? 3;
  return { ...TITLES[rank]!, sweepSteps: steps[rank] ?? 0 };
}

/** Whether the stage's record tells of a broken run. */
export function isBroken(record: PozhenRecord | undefined): record is PozhenRecord {
  return record !== undefined && record.min !== NEVER_BROKEN;
}

/** A stage's board: tiles across, then tiles down, from its `map` cell "A,B". */
export function boardSize(map: unknown): { across: number; down: number } {
  const [across = 0, down = 0] = String(map)
    .split(",")
    .map((n) => Math.max(0, Math.trunc(Number(n)) || 0));
  return { across, down };
}

/** The count of a stage's reversed hints, from the raw `reverse` cell; "0" is none. */
export function reversedHints(strreverse: string): number {
  return strreverse === "0" || strreverse === "" ? 0 : strreverse.split(",").length;
}

/** The key of the tile in column x, row y. */
export const tileKey = (x: number, y: number) => `${x}-${y}`;

/** The record's formation-breaking progress, its missing levels made empty in the record itself. */
export function progressOf(record: { Pozhen?: PozhenProgress }): {
  doing: NumberKeyed<PozhenRun>;
  recodes: NumberKeyed<PozhenRecord>;
} {
  const progress = (record.Pozhen ??= {});
  progress.doing ??= {};
  progress.recodes ??= {};
  return progress as { doing: NumberKeyed<PozhenRun>; recodes: NumberKeyed<PozhenRecord> };
}
