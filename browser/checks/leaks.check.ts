// Opening and closing every screen the looks checks walk to (the tour the screens benchmark measures)
// keeps nothing: after forced collections the page's live display objects and the renderer's live
// textures stop growing once the first rounds have made each screen's long-lived view.
import type { CDPSession, Page } from "playwright-core";
import { frames, waitingFor, type Check } from "../harness";
import { closeOfflineGains, cultivator } from "../road";
import { tourScreens } from "../tour";

/**
 * Rounds before counting: the first builds the views the screens keep, the second lets their requests
 * come, the third lets them settle.
 */
const WARM_UP = 3;
const ROUNDS = 6;
/** Readings compared at each end: the lowest of each, so that a round caught mid-collection does not count. */
const ENDS = 2;
/** What the counted rounds may add: far below one screen keeping a closed view each round. */
const DISPLAY_TOLERANCE = 50;
const TEXTURE_TOLERANCE = 2;

interface Footprint {
  /** Live display objects (the engine's sprites, controls and texts) after forced collections. */
  display: number;
  /** Live texture sources of pictures and drawn-to textures, the renderer's idle pool emptied first. */
  textures: number;
}

/**
 * How many live objects have the prototype `expression` names and pass `keep` (a function's source,
 * called with each). The query collects all the garbage it can first, so it counts no dead object.
 */
async function instances(cdp: CDPSession, expression: string, keep = "() => true"): Promise<number> {
  const group = "leaks";
  const prototype = await cdp.send("Runtime.evaluate", { expression, objectGroup: group });
  const { objects } = await cdp.send("Runtime.queryObjects", {
    prototypeObjectId: prototype.result.objectId!,
    objectGroup: group,
  });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId!,
    functionDeclaration: `function () { return this.filter(${keep}).length; }`,
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup: group });
  return result.value as number;
}

/**
 * What the page holds after forced collections. Objects are counted by their shared prototype
 * rather than all objects or the heap's bytes: those swing by thousands with the replies in flight
 * and the code the engine compiles, which is no object the screens keep. Textures are counted as
 * objects, with the renderer's collector of undrawn textures stopped: it destroys and remakes them on
 * its own clock. Its pool of idle textures is emptied before: it keeps as many as were ever in use at
 * once, more on a busy machine where screens overlap longer. A text's own texture (on a canvas) is
 * left out: it comes and goes with whether the text was drawn since it last changed, and the text
 * itself is a display object counted above.
 */
async function footprint(page: Page, cdp: CDPSession): Promise<Footprint> {
  await frames(page, 2);
  await page.evaluate(() => window.__emptyTexturePool!());
  return {
    display: await instances(cdp, "window.__displayPrototype"),
    textures: await instances(
      cdp,
      "window.__texturePrototype",
      "(s) => !(s.resource instanceof HTMLCanvasElement)",
    ),
  };
}

/**
 * Opens and closes each screen of `ids` in turn, a frame drawn between, closing what it opened
 * besides; gives those that showed. A screen that cannot open without the data its opener hands it
 * is left out. The round runs in the page at one go: a call to the page per screen would cost more
 * than the screens.
 */
function round(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate(async (ids) => {
    const home = window.__home!;
    const shown: string[] = [];
    for (const id of ids) {
      try {
        home.open!(id);
        if (home.shown(id)) shown.push(id);
      } catch {
        // Wants its opener's data.
      }
      await new Promise((drawn) => requestAnimationFrame(drawn));
      home.close!(id);
      for (const other of home.dialogs()) if (home.shown(other)) home.close!(other);
    }
    return shown;
  }, ids);
}

const lowest = (readings: Footprint[], key: keyof Footprint) => Math.min(...readings.map((r) => r[key]));

const check: Check = async ({ newPage, gameServer, expectConsoleError }) => {
  const server = await gameServer();
  // Screens opened without their opener's data ask for what the server refuses; the page logs each reply.
  expectConsoleError(/^\{code: \d+\} \(/);
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  // Not cultivating: no tick fills the home feed meanwhile, which would keep lines up to its cap.
  await cultivator(page, server, "leaks", { lvGas: 30, state: 0 });
  await closeOfflineGains(page);
  await page.evaluate(() => window.__keepGpuResources!());
  const cdp = await page.context().newCDPSession(page);

  waitingFor("every screen's chunk");
  await page.evaluate(() => window.__home!.loadAll!());
  const registered = new Set(await page.evaluate(() => window.__home!.dialogs()));
  const all = tourScreens().filter((id) => registered.has(id));
  const screens = await round(page, all);
  if (screens.length < all.length / 2)
    throw new Error(`only ${screens.length} of ${all.length} screens opened`);
  for (let i = 1; i < WARM_UP; i++) await round(page, screens);
  waitingFor(`${ROUNDS} rounds of ${screens.length} screens`);
  // Only the readings at the ends are compared; each costs as much as a round.
  const rounds: Footprint[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    await round(page, screens);
    if (i < ENDS || i >= ROUNDS - ENDS) rounds.push(await footprint(page, cdp));
  }
  const first = rounds.slice(0, ENDS);
  const last = rounds.slice(-ENDS);
  const grown = {
    display: lowest(last, "display") - lowest(first, "display"),
    textures: lowest(last, "textures") - lowest(first, "textures"),
  };
  console.log(
    `leaks: ${screens.length} screens × ${ROUNDS}: display objects ${rounds.map((r) => r.display).join(" ")}, ` +
      `textures ${rounds.map((r) => r.textures).join(" ")}`,
  );
  if (grown.display > DISPLAY_TOLERANCE || grown.textures > TEXTURE_TOLERANCE)
    throw new Error(
      `opening and closing the screens kept ${grown.display} display objects and ${grown.textures} textures ` +
        `over ${ROUNDS - ENDS} rounds: ${JSON.stringify(rounds)}`,
    );
};

export default check;
