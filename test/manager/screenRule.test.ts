/*
 * Checks how the user agent, the native flag and the window size choose a stage's scale mode and
 * orientation, and which stage size and vertical offset follow. The browser facts are overridden
 * first, `screenRule` reads them, and its result is spread into a `Stage` whose size a
 * `StageManager` then reports.
 */
import { afterEach, describe, expect, it } from "vitest";
import { overrideBrowserFacts } from "../../src/engine/platform/browser";
import { Stage } from "../../src/engine/stage/Stage";
import { GameConfig } from "../../src/gameData/GameConfig";
import { screenRule } from "../../src/manager/screenRule";
import { StageManager } from "../../src/manager/StageManager";

const PHONE = "Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) Chrome/120";

// The browser facts and the mini-game flag outlive a test, so a value left set here would decide
// the rule in the next one.
afterEach(() => {
  overrideBrowserFacts(null);
  GameConfig.isWeiXinMini = false;
});

describe("the start's screen rule and the offsets it gives", () => {
  // Fixed width scales the height by 640 / w: 1200 × 640 / 720 is 1066.67, reported as 1067, and
  // (1067 − 1136) / 2 gives the offset −34.5. The exactfit and showall rows stay at 1136, hence
  // offset 0.
  it.each([
    ["a phone of 750 × 1334", PHONE, false, 750, 1334, "fixedwidth", true, 1138, 1],
    ["a phone of 720 × 1200", PHONE, false, 720, 1200, "exactfit", true, 1136, 0],
    ["the native shell on 720 × 1200", PHONE, true, 720, 1200, "fixedwidth", true, 1067, -34.5],
    ["a desktop of 1280 × 800", DESKTOP, false, 1280, 800, "showall", false, 1136, 0],
  ] as const)("%s", (_name, userAgent, native, w, h, mode, portrait, height, offsetY) => {
    overrideBrowserFacts({ userAgent, native, windowWidth: w, windowHeight: h });
    const rule = screenRule();
    expect(rule).toEqual({ scaleMode: mode, portrait });
    const manager = new StageManager();
    manager.initialize(new Stage({ windowWidth: w, windowHeight: h, ...rule }));
    expect([manager.screenWidth, manager.screenHeight]).toEqual([640, height]);
    expect((manager.screenHeight - GameConfig.stageHeight) / 2).toBe(offsetY);
  });

  it("a mini-game build keeps the full width on a desktop too", () => {
    overrideBrowserFacts({ userAgent: DESKTOP, native: false, windowWidth: 1280, windowHeight: 800 });
    GameConfig.isWeiXinMini = true;
    expect(screenRule()).toEqual({ scaleMode: "fixedwidth", portrait: true });
  });
});

describe("GameConfig offsets", () => {
  it("follow the stage manager's size, fractions kept", () => {
    // The shared manager is initialized here because the offset getters take no manager as an
    // argument.
    StageManager.I.initialize(new Stage({ windowWidth: 640, windowHeight: 1067, scaleMode: "fixedwidth" }));
    expect([GameConfig.getOffsetX(), GameConfig.getOffsetY()]).toEqual([0, -34.5]);
  });
});
