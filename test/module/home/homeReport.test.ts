/*
 * Checks which functions reportHome puts on window.__home: shown in both builds, but open, close
 * and loadAll just in the one where VITE_CHECK_HOOKS is set.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reportHome } from "../../../src/module/home/homeReport";
import type { HomeView } from "../../../src/module/home/HomeView";

describe("the home screen's report to the page", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it.each([
    ["the player's build", undefined, false],
    ["a build the browser checks make", "1", true],
  ])("in %s opens screens from outside: %s", (_, hooks, opens) => {
    if (hooks !== undefined) vi.stubEnv("VITE_CHECK_HOOKS", hooks);
    // The report is written to window, so an empty object stands in until afterEach removes it.
    vi.stubGlobal("window", {});
    reportHome({} as HomeView);
    const report = window.__home!;
    expect(typeof report.shown).toBe("function");
    for (const hook of ["open", "close", "loadAll"] as const)
      expect(typeof report[hook] === "function").toBe(opens);
  });
});
