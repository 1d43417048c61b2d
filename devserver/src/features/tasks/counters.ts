// The task counters of the player record that the task rows read, raised as the player acts.
import { CONTANT } from "../../../../src/gameData/CONTANT";
import { flagValue } from "../../../../src/gameData/CooldownCtrl";
import type { Change } from "../../core/change";

export const { CD } = CONTANT;

/** Raises flag `flag` of a counter that starts again at the next midnight. */
export function countToday(change: Change, counterId: number, flag: number, n = 1): void {
  change.countToday(counterId, flag, n);
}

/** Raises flag `flag` of a counter that never ends. */
export function countEver(change: Change, counterId: number, flag: number, n = 1): void {
  if (!(n > 0)) return;
  const entry = change.counter(counterId);
  change.setCounter(counterId, {
    ...entry,
    EndTime: -1,
    [`Flag${flag}`]: flagValue(entry, String(flag)) + n,
  });
}
