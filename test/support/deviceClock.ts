// Set up for the client's tests: the device's clock (`Date`) follows the engine clock, which the
// tests move by hand, so that server times the page counts against never run on by themselves.
import { beforeEach, vi } from "vitest";
import { clock } from "../../src/engine/runtime";

/** The device's time when the engine clock starts: a whole second. */
const DEVICE_START = 1_700_000_000_000;

function followEngineClock(): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(DEVICE_START + Math.round(clock.now));
}

let following = true;

/** For the tests that move the device's clock apart from the engine clock, by `vi.setSystemTime`. */
export function deviceClockByHand(): void {
  following = false;
}

clock.onTick(() => {
  if (following && vi.isFakeTimers()) vi.setSystemTime(DEVICE_START + Math.round(clock.now));
});
followEngineClock();
// A test that turned the fake timers off, or set its own, has them again as set here for the next.
beforeEach(() => {
  if (!vi.isFakeTimers()) followEngineClock();
});
