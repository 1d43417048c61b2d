// The small world's board: which cells hold the lap's events, and the cells a throw walks. The server
// moves the piece by the same path that the board plays back.

/** The start, where every lap begins; it holds no event. */
export const START_CELL = 1;
/** The fork on the ring where the shortcut leaves; it holds no event. */
export const FORK_CELL = 9;
/** The last cell of the ring; the shortcut is cells 23 to 25. */
export const RING_END = 22;

/** From the fork and along the shortcut, the cells a throw passes, the standing cell first. */
const SHORTCUT_PATHS: Readonly<Record<number, readonly number[]>> = {
  9: [9, 23, 24, 25, 19, 20, 21],
  23: [23, 24, 25, 19, 20, 21, 22],
  24: [24, 25, 19, 20, 21, 22, 1],
  25: [25, 19, 20, 21, 22, 1, 1],
};

/**
 * The cells a throw of `steps` from `from` lights, `from` first. On the ring the path stops at its
 * last cell, so a throw that carries the piece past it has fewer than `steps` + 1 entries.
 */
export function walkPath(from: number, steps: number): number[] {
  const row = SHORTCUT_PATHS[from];
  if (row) return row.slice(0, steps + 1);
  const path: number[] = [];
  for (let cell = from; cell <= from + steps; cell++) if (cell <= RING_END) path.push(cell);
  return path;
}

/** The index in the lap's events of a cell's event; -1 for the start, the fork and cells off the board. */
export function eventIndex(cell: number): number {
  if (cell > START_CELL && cell < FORK_CELL) return cell - 2;
  if (cell > FORK_CELL && cell <= 25) return cell - 3;
  return -1;
}

/** Cells that hold an event in a lap. */
export const EVENT_CELLS = 23;
