// The engine clock and the server clock moved by hand together, for the timed-upgrade screens.
import { vi } from "vitest";
import type { ScreenTest } from "../../../support/screens";
import { deviceClockByHand } from "../../../support/deviceClock";
import { serverTimeAt } from "../../../gameData/support/rules";

/** A server time at a whole second. */
export const START = 1_700_000_000_000;

export function handClock(screens: ScreenTest) {
  deviceClockByHand();
  return {
    /** Stops the server clock at `START`. */
    reset: () => serverTimeAt(START),
    /** Moves both clocks on by whole seconds, one at a time. */
    seconds(n: number): void {
      for (let i = 0; i < n; i++) {
        vi.setSystemTime(Date.now() + 1000);
        screens.advance(1000);
      }
    },
    /** Moves the engine clock only: the loop steps again at the same server time. */
    hold: (ms: number) => screens.advance(ms),
  };
}
