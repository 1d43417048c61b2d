// Set up for every test of the local game server: a failed test's report says what it was still
// waiting for, which the one time-out of the whole test does not.
import { afterEach } from "vitest";
import { stillAwaited } from "./player";

afterEach((context) => {
  const pending = stillAwaited();
  if (context.task.result?.state === "fail" && pending.length > 0)
    throw new Error(`the test ended while waiting for: ${pending.join("; ")}`);
});
