// Opening and closing every screen the running game opens keeps nothing: after a forced collection
// the page's objects and the renderer's live textures stand where they stood after the first rounds,
// which made each screen's long-lived view.
import type { CDPSession, Page } from "playwright-core";
import { frames, waitingFor, type Check } from "../harness";
import { closeOfflineGains, cultivator } from "../road";

const CYCLES = 20;
/** What 20 rounds may add to the page's live objects: well below one screen keeping a closed view each round. */
const OBJECT_TOLERANCE = 2000;
const TEXTURE_TOLERANCE = 2;

interface Footprint {
  /** Live objects after a forced collection. */
  objects: number;
  /** The heap's bytes then, with the code the engine compiled meanwhile. */
  heap: number;
  textures: number;
}

/**
 * What the page holds after a forced collection. Objects are counted rather than the heap's bytes
 * read alone: the heap also grows round by round as the engine optimises more of the screens' code,
 * which is no object the page keeps.
 */
async function footprint(page: Page, cdp: CDPSession): Promise<Footprint> {
  await frames(page, 2);
  await cdp.send("HeapProfiler.collectGarbage");
  const group = "leaks";
  const prototype = await cdp.send("Runtime.evaluate", {
    expression: "Object.prototype",
    objectGroup: group,
  });
  const { objects } = await cdp.send("Runtime.queryObjects", {
    prototypeObjectId: prototype.result.objectId!,
    objectGroup: group,
  });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId!,
    functionDeclaration: "function () { return this.length; }",
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup: group });
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return {
    objects: result.value as number,
    heap: usedSize,
    textures: await page.evaluate(() => window.__textures!()),
  };
}

/**
 * Opens and closes each screen of `ids` in turn, a frame drawn between, closing what it opened
 * besides; gives those that showed. A screen that cannot open without the data its opener hands it
 * is left out.
 */
async function round(page: Page, ids: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const id of ids) {
    const opened = await page.evaluate(async (id) => {
      const home = window.__home!;
      let opened = false;
      try {
        home.open(id);
        opened = home.shown(id);
      } catch {
        // Wants its opener's data.
      }
      await new Promise((drawn) => requestAnimationFrame(drawn));
      home.close(id);
      for (const other of home.dialogs()) if (home.shown(other)) home.close(other);
      return opened;
    }, id);
    if (opened) shown.push(id);
  }
  return shown;
}

const check: Check = async ({ newPage, gameServer, expectConsoleError }) => {
  const server = await gameServer();
  // Screens opened without their opener's data ask for what the server refuses; the page logs each reply.
  expectConsoleError(/^\{code: \d+\} \(/);
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  // Not cultivating: no tick fills the home feed meanwhile, which would grow the heap up to its cap.
  await cultivator(page, server, "leaks", { lvGas: 30, state: 0 });
  await closeOfflineGains(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");

  waitingFor("every screen's chunk");
  await page.evaluate(() => window.__home!.loadAll());
  const all = await page.evaluate(() => window.__home!.dialogs());
  // The first round builds the views, which screens keep for the page's life; the second lets what
  // they asked for on opening come.
  const screens = await round(page, all);
  await round(page, screens);
  if (screens.length < all.length / 2)
    throw new Error(`only ${screens.length} of ${all.length} screens opened`);
  const before = await footprint(page, cdp);
  waitingFor(`${CYCLES} rounds of ${screens.length} screens`);
  const rounds: Footprint[] = [];
  for (let i = 0; i < CYCLES; i++) {
    await round(page, screens);
    rounds.push(await footprint(page, cdp));
  }
  const after = rounds[rounds.length - 1];

  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
  console.log(
    `leaks: ${screens.length} screens × ${CYCLES}: objects ${before.objects} → ${after.objects}, ` +
      `heap with compiled code ${mb(before.heap)} → ${mb(after.heap)} MB, ` +
      `textures ${before.textures} → ${after.textures}`,
  );
  if (
    after.objects - before.objects > OBJECT_TOLERANCE ||
    after.textures - before.textures > TEXTURE_TOLERANCE
  )
    throw new Error(
      `opening and closing the screens kept memory, round by round: ${JSON.stringify([before, ...rounds])}`,
    );
};

export default check;
