import type { Page } from "playwright-core";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { BootRes } from "../../src/gameData/BootRes";
import { expectEqual, pause, type Check } from "../harness";

const LAYERS = [
  "SceneMain",
  "SceneView",
  "TOOLView",
  "SceneMap",
  "SceneMapView",
  "SceneFight",
  "SceneMenu",
  "SceneTips",
  "SceneGuide",
  "SceneAlert",
  "SceneLoading",
];

/** Holds every table file back until `release` is called, so the loading screen can be seen. */
async function holdTables(page: Page): Promise<() => void> {
  let release!: () => void;
  const gate = new Promise<void>((ok) => (release = ok));
  await page.route(/\/res\/config\/[^/]+\.json$/, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

async function bootReport(page: Page) {
  await page.waitForFunction(() => window.__boot?.done === true, null, { polling: 100 });
  return page.evaluate(() => window.__boot!);
}

// The production page starts: boot text, then the loading screen filling while the login
// resources and the tables load, then the loading screen and the boot text go.
const check: Check = async ({ newPage, gameUrl, screenshot, expectConsoleError }) => {
  const page = await newPage({ viewport: { width: 720, height: 1280 } });
  const requests: string[] = [];
  page.on("request", (request) => requests.push(new URL(request.url()).pathname));
  const release = await holdTables(page);
  await page.goto(gameUrl);
  await page.waitForFunction(() => (window.__boot?.texts.length ?? 0) >= 2, null, { polling: 100 });
  const early = await page.evaluate(() => window.__boot!);
  expectEqual("first boot texts", early.texts, ["正在创建传送点", "正在加载资源"]);
  // The loading screen comes up once its own pictures are in, while the tables are held back.
  await page.waitForFunction(() => window.__boot?.loadingShown === true, null, { polling: 100 });
  await pause(page, 300);
  await screenshot(page, "boot-loading");
  const held = await page.evaluate(() => window.__boot!.progress.at(-1) ?? 0);
  if (!(held < 1)) throw new Error(`the bar is full (${held}) while the tables are still held back`);
  release();

  const boot = await bootReport(page);
  expectEqual("failed tables", boot.failedTables, []);
  // The page asks for the boot load itself, before the start script has run.
  const tablesAsked = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes("/res/config/"))
      .map((entry) => entry.startTime),
  );
  expectEqual("tables asked for", tablesAsked.length, 96);
  expectEqual(
    "files asked for twice",
    requests.filter((path, i) => requests.indexOf(path) !== i),
    [],
  );
  const lastAsked = Math.max(...tablesAsked);
  if (!(lastAsked < boot.started)) {
    throw new Error(`a table was asked for at ${lastAsked} ms, the start script ran at ${boot.started} ms`);
  }
  expectEqual("boot texts", boot.texts, [
    "正在创建传送点",
    "正在加载资源",
    "加载完毕",
    "加载完毕1",
    "加载完毕2",
    "加载完毕3",
    "加载完毕4",
    "加载完毕5",
    "ok",
  ]);
  const steps = boot.progress;
  const files = BootRes.RES_LOGIN.length + TemplateMap.TemplateName.length;
  if (steps.length !== files)
    throw new Error(`${steps.length} progress reports, expected one per file (${files})`);
  if (steps.some((v, i) => i > 0 && v < steps[i - 1])) throw new Error("the bar went backwards");
  expectEqual("last progress", steps.at(-1), 1);
  expectEqual("layers", boot.layers, LAYERS);
  expectEqual("boot text on the stage", boot.bootTextOnStage, false);
  expectEqual("loading screen up", boot.loadingShown, false);

  // A table that cannot be loaded stops the start with a retry instead of playing on empty tables.
  expectConsoleError(/^Failed to load resource: .* 404 .*\/res\/config\/item\.[0-9a-f]+\.json\)$/);
  const broken = await newPage({ viewport: { width: 720, height: 1280 } });
  await broken.route(/\/res\/config\/item\.json$/, (route) => route.fulfill({ status: 404, body: "" }));
  await broken.route(/\/res\/config\/item\.[0-9a-f]+\.json$/, (route) =>
    route.fulfill({ status: 404, body: "" }),
  );
  await broken.goto(gameUrl);
  const failed = await bootReport(broken);
  expectEqual("failed tables", failed.failedTables, ["res/config/item.json"]);
  expectEqual("loading screen kept", failed.loadingShown, true);
  if (failed.texts.includes("ok")) throw new Error("the start went on past a missing table");
  await screenshot(broken, "boot-table-failed");
  // Its retry button (design point 320, 655 on the 1.125-scaled desktop stage) reloads the page.
  await Promise.all([broken.waitForEvent("load"), broken.mouse.click(360, 1 + 655 * 1.125)]);
  await broken.waitForFunction(() => (window.__boot?.texts.length ?? 0) >= 1, null, { polling: 100 });
};

export default check;
