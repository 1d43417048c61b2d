/*
 * Runs stepFrames against a stub app whose render and flush do nothing, with globalThis standing
 * in as the window, and checks that frame spans are recorded only when the profiling flag is set.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stepFrames } from "../../bench/steppedPage";
import type { MountedStage } from "../../src/engine/stage/mountStage";
import { Stage } from "../../src/engine/stage/Stage";
import { StageManager } from "../../src/manager/StageManager";

StageManager.I.initialize(new Stage({ windowWidth: 640, windowHeight: 1136 }));
const page = globalThis as unknown as Window;
(globalThis as { window?: unknown }).window = page;
const app = { render() {}, renderer: { gl: { flush() {} } } } as unknown as MountedStage;

// Both fields sit on the shared global, so spans left by one case would otherwise be counted in
// the next.
afterEach(() => {
  delete page.__benchProfiling;
  delete page.__benchFrameSpans;
});

describe("stepFrames", () => {
  it.each([
    { profiled: false, spans: 0 },
    { profiled: true, spans: 10 },
  ])(
    "keeps the timed frames' spans only while profiled (profiled: $profiled)",
    async ({ profiled, spans }) => {
      page.__benchProfiling = profiled;
      const timed = await stepFrames(app, (step) => step < 100);
      expect(timed).toHaveLength(10);
      expect(page.__benchFrameSpans?.length ?? 0).toBe(spans);
    },
  );
});
