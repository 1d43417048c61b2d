import type { Page } from "playwright-core";
import { expectClose, expectEqual, waitReady, type Check } from "../harness";

const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const ANDROID =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

interface Case {
  name: string;
  viewport: [number, number];
  userAgent?: string;
  /** The page runs inside the native app shell. */
  native?: boolean;
  stage: { width: number; height: number; mode: string; rotated: boolean };
  /** Where the canvas lies on screen: x, y, width, height in CSS pixels. */
  box: [number, number, number, number];
}

const cases: Case[] = [
  {
    name: "phone-750x1334",
    viewport: [750, 1334],
    userAgent: IPHONE,
    stage: { width: 640, height: 1138, mode: "fixedwidth", rotated: false },
    box: [0, 0, 750, 1334],
  },
  {
    name: "phone-720x1200",
    viewport: [720, 1200],
    userAgent: ANDROID,
    stage: { width: 640, height: 1136, mode: "exactfit", rotated: false },
    box: [0, 0, 720, 1200],
  },
  {
    name: "native-720x1200",
    viewport: [720, 1200],
    userAgent: ANDROID,
    native: true,
    stage: { width: 640, height: 1067, mode: "fixedwidth", rotated: false },
    box: [0, (1200 - 1067 * (720 / 640)) / 2, 720, 1067 * (720 / 640)],
  },
  {
    name: "desktop-1280x800",
    viewport: [1280, 800],
    stage: { width: 640, height: 1136, mode: "showall", rotated: false },
    box: [(1280 - (640 * 800) / 1136) / 2, 0, (640 * 800) / 1136, 800],
  },
  {
    name: "phone-landscape-1334x750",
    viewport: [1334, 750],
    userAgent: IPHONE,
    stage: { width: 640, height: 1136, mode: "exactfit", rotated: true },
    box: [0, 0, 1334, 750],
  },
];

/** A native app shell that answers nothing: enough to be recognised. */
function fakeNativeShell(): void {
  const silent = { call: () => undefined, callWithBack: () => undefined };
  Object.assign(window, { nativeRuntimeConfig: { getOS: () => "iOS", getClass: () => silent } });
}

async function read(page: Page) {
  return page.evaluate(() => {
    const s = window.__stage;
    const r = document.querySelector("canvas")!.getBoundingClientRect();
    return {
      stage: s && { width: s.width, height: s.height, mode: s.mode, rotated: s.rotated },
      box: [r.x, r.y, r.width, r.height],
    };
  });
}

function compare(name: string, got: Awaited<ReturnType<typeof read>>, want: Pick<Case, "stage" | "box">) {
  if (!got.stage) throw new Error(`${name}: no stage reported`);
  expectEqual(`${name} mode`, [got.stage.mode, got.stage.rotated], [want.stage.mode, want.stage.rotated]);
  expectEqual(`${name} width`, got.stage.width, want.stage.width);
  expectClose(`${name} height`, got.stage.height, want.stage.height, 1);
  got.box.forEach((v, i) => expectClose(`${name} canvas box[${i}]`, v, want.box[i], 1));
}

// The scale mode follows the device kind and the window; a turned phone keeps the game upright.
const check: Check = async ({ newPage, gameUrl, screenshot }) => {
  for (const c of cases) {
    const page = await newPage({
      viewport: { width: c.viewport[0], height: c.viewport[1] },
      userAgent: c.userAgent,
      isMobile: c.userAgent !== undefined,
      hasTouch: c.userAgent !== undefined,
      deviceScaleFactor: c.userAgent ? 2 : 1,
    });
    if (c.native) await page.addInitScript(fakeNativeShell);
    await page.goto(gameUrl);
    await waitReady(page);
    compare(c.name, await read(page), c);
    await screenshot(page, `scale-${c.name}`);
    // A page left running keeps drawing the login screen and slows the next one down.
    await page.close();
  }

  // Turning a phone after start keeps the mode chosen at start and turns the stage with the window.
  const page = await newPage({
    viewport: { width: 750, height: 1334 },
    userAgent: IPHONE,
    isMobile: true,
    hasTouch: true,
  });
  await page.goto(gameUrl);
  await waitReady(page);
  await page.setViewportSize({ width: 1334, height: 750 });
  await page.waitForFunction(() => window.__stage?.rotated === true, null, { polling: 100 });
  compare("phone turned after start", await read(page), {
    stage: { width: 640, height: 1138, mode: "fixedwidth", rotated: true },
    box: [0, 0, 1334, 750],
  });
};

export default check;
