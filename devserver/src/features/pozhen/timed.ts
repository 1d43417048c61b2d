// Chess pieces come back one every ten minutes up to the cap, on the server clock, whether or not the
// player is online; an online player is told of each as an item gain.
import { CHESS_ITEM } from "../../../../src/core/net/protocol/pozhen";
import type { Change } from "../../core/change";
import type { TimedRule } from "../../core/timed";
import { CHESS_CAP, CHESS_PERIOD_MS, chessHeld, regain } from "./rules";

export const chessRegain: TimedRule = {
  next: (record) =>
    record.chessSince === undefined || chessHeld(record) >= CHESS_CAP
      ? undefined
      : record.chessSince + CHESS_PERIOD_MS,
  run({ record, change }) {
    const { pieces, since } = regain(record, change.now);
    if (pieces > 0) change.gain({ [CHESS_ITEM]: pieces });
    change.set({ chessSince: since });
  },
};

/** Pieces spent below the cap start the regain's count, unless it runs already. */
export function countRegain(change: Change): void {
  if (change.get("chessSince") === undefined && chessHeldIn(change) < CHESS_CAP)
    change.set({ chessSince: change.now });
}

function chessHeldIn(change: Change): number {
  return change.get("items").find((item) => item.id === CHESS_ITEM)?.cnt ?? 0;
}
