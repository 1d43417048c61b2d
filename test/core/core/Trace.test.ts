/*
 * Checks what Trace passes to the console, with GameConfig.isShowLog as the switch for both log
 * and error. The console methods are replaced by spies, so the tests read the exact arguments and
 * print nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/core/Trace";
import { GameConfig } from "../../../src/gameData/GameConfig";

// The switch is static and outlives a test; left on, it would break the test that expects silence.
afterEach(() => {
  GameConfig.isShowLog = false;
  vi.restoreAllMocks();
});

describe("Trace", () => {
  it("prints nothing while the switch is off", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    Trace.log("a", { b: 1 });
    Trace.error("e", "LoginModule", 12);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The source, when given, is written as a first argument ahead of the message. A line number of
  // 0 counts as absent, giving "LoginModule: ", and an empty source drops that argument
  // altogether.
  it.each([
    [
      ["boom", "LoginModule", 12],
      ["LoginModule: 12", "boom"],
    ],
    [
      ["boom", "LoginModule"],
      ["LoginModule: ", "boom"],
    ],
    [
      ["boom", "LoginModule", 0],
      ["LoginModule: ", "boom"],
    ],
    [["boom", ""], ["boom"]],
    [["boom"], ["boom"]],
  ])("error %j writes %j", (args, written) => {
    GameConfig.isShowLog = true;
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    Trace.error(...(args as [unknown, string?, number?]));
    expect(error).toHaveBeenCalledWith(...written);
  });

  it("log writes all values as one line once switched on", () => {
    GameConfig.isShowLog = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    Trace.log("程序入口1", 2, null);
    expect(log).toHaveBeenCalledExactlyOnceWith("程序入口1", 2, null);
  });
});
