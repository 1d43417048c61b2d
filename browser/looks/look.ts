// The looks checks: screens of the running game, on a phone's page and on a page of the design's
// size, read from the stage's own report of what it draws and from a screenshot: the faults of
// `layoutFaults`, and nothing of the channel stand-in over the game.
import { resolve } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import type { SceneItem, SceneRect } from "../../src/engine/stage/sceneReport";
import type { Shot } from "../contrast";
import type { Check, GameServerUrls } from "../harness";
import { drawnWords } from "../../tools/art/generate";
import { readArt, readPixels } from "../art";
import { contrastFaults, isBlank, isToast, layoutFaults, type Scene } from "../layoutFaults";
import { ARRIVAL, GROUPS, type Player, type Visit, type Visiting } from "./visits";
import { newChannelAccount, newPlayer, untilShown } from "../road";
import { findControl, isLive, reachable, readScene, settled, tapStage } from "../scene";

/** A phone's page (at twice its pixels, touched) and a page of the design's own size. */
const VIEWPORTS: { name: string; options: BrowserContextOptions }[] = [
  {
    name: "phone",
    options: { viewport: { width: 390, height: 693 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
  },
  { name: "design", options: { viewport: { width: 640, height: 1136 } } },
];

/** The controls that close a screen, by the names the layouts give them. */
const CLOSERS = /^(btn_close\w*|btn_back|btn_titleback|btn_leave|btn_exit)$/;
/** Those that end a screen that has no closer: a fight's skip, a notice's confirm. */
const ENDERS = /^(btn_skip|btn_ok)$/;
/** The tutorial hand, which stands over the home screen of a new player. */
const GUIDE_HAND = "HandDialog";
/** The box of a lost connection (a busy page may miss its heartbeats): it stands over every screen until the game is back. */
const RECONNECTING = "ReconnectDialog";

/** Most of the page's clock a look waits for its words to fade in. */
const WORDS_FADE_MS = 4000;
/** Ms between two reads of the words' opacity. */
const FADE_READ_MS = 200;
/** Most reads in a row a look waits through while the page draws no frame (a starved page). */
const MOST_STALLED_READS = 25;

type Screenshot = (page: Page, name: string) => Promise<string>;

/** The words the placeholder art drew into each picture, read once from the art's manifest. */
const DRAWN = drawnWords(resolve(import.meta.dirname, "../.."));

/** What the looks found: faults, each of which fails the check. */
interface Findings {
  faults: string[];
}

const findingsOf = (): Findings => ({ faults: [] });

/** Keeps a fault, and prints it at once: a check stopped by its limit still names what it found. */
function report(findings: Findings, fault: string): void {
  findings.faults.push(fault);
  console.log(`looks: ${fault}`);
}

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Where the channel stand-in's own controls lie over the game, in stage points; null without them. */
function standInCover(page: Page): Promise<SceneRect | null> {
  return page.evaluate(() => {
    const dock = document.getElementById("portalkit-dock");
    const canvas = document.querySelector("canvas");
    if (!dock || !canvas || !window.__stage) return null;
    const d = dock.getBoundingClientRect();
    const c = canvas.getBoundingClientRect();
    const scale = window.__stage.width / c.width;
    return {
      x: (d.left - c.left) * scale,
      y: (d.top - c.top) * scale,
      width: d.width * scale,
      height: d.height * scale,
    };
  });
}

/** The controls and words of the game that the stand-in's controls cover; a backdrop taking every tap around a panel has none to cover. */
function coveredByStandIn(scene: Scene, cover: SceneRect): string[] {
  const meets = (r: SceneRect) =>
    r.x < cover.x + cover.width &&
    cover.x < r.x + r.width &&
    r.y < cover.y + cover.height &&
    cover.y < r.y + r.height;
  const worded = (item: SceneItem) => item.kind !== "label" || item.text.trim() !== "";
  return scene.items
    .filter(
      (item) =>
        ["button", "check", "input", "label", "html"].includes(item.kind) &&
        item.shown.width > 0 &&
        !isBlank(item),
    )
    .filter((item) => worded(item) && meets(item.shown))
    .map((item) => `the channel stand-in's controls cover ${item.path}`);
}

/**
 * Looks at the screen once it stands still, or at once when it is `passing`: its faults, the
 * dialogs shown, a screenshot.
 */
async function look(
  page: Page,
  name: string,
  shows: string | undefined,
  findings: Findings,
  screenshot: Screenshot,
  passing = false,
): Promise<void> {
  if (!passing) await settled(page);
  if (shows && !(await page.evaluate((id) => window.__home?.shown(id) ?? false, shows)))
    report(findings, `${name}: ${shows} is not shown`);
  let scene = await readScene(page);
  let shot = await readShot(page, await screenshot(page, `looks-${name}`));
  const cover = await standInCover(page);
  const faults = layoutFaults({ ...scene, drawn: await DRAWN });
  for (const fault of [...faults, ...(cover ? coveredByStandIn(scene, cover) : [])])
    report(findings, `${name}: ${fault}`);
  // Words still fading in are read as the player reads them, once they have: those fading while the
  // screenshot was taken, as those fading still.
  let after = await readScene(page);
  if ((await fadingIn(page)) || roseSince(scene, after)) {
    scene = await readScene(page);
    shot = await readShot(page, await screenshot(page, `looks-${name}`));
    after = await readScene(page);
  }
  const art = await readArt(scene.items.filter(isToast).map((item) => item.skin));
  for (const faint of contrastFaults(withoutLeaving(scene, after), shot, art))
    report(findings, `${name}: ${faint}`);
}

const isWords = (item: SceneItem) => item.kind === "label" || item.kind === "html";

/** The opacity of each of the scene's words, by path. */
const wordOpacity = (scene: Scene) =>
  new Map(scene.items.filter(isWords).map((item) => [item.path, item.alpha]));

/** Whether any words of `before` stand more opaque in `after`, a later reading of the same screen. */
export function roseSince(before: Scene, after: Scene): boolean {
  const earlier = wordOpacity(before);
  return [...wordOpacity(after)].some(([path, alpha]) => alpha > (earlier.get(path) ?? alpha));
}

/**
 * The scene without the words leaving it by `after`, a later reading: those fading out, and those
 * part faded that are gone (a banner fading out as it closes). A toast fades all its short life, and
 * its words are read against its own bar, whatever its opacity: they are kept.
 */
export function withoutLeaving(scene: Scene, after: Scene): Scene {
  const later = wordOpacity(after);
  const leaving = (item: SceneItem) => {
    if (!isWords(item) || isToast(item)) return false;
    const alpha = later.get(item.path);
    return alpha === undefined ? item.alpha < 1 : alpha < item.alpha;
  };
  return { ...scene, items: scene.items.filter((item) => !leaving(item)) };
}

/**
 * Waits while words of the screen fade in (their opacity rising between reports), for at most
 * `WORDS_FADE_MS` of the page's clock; whether there were any. A read with no frame drawn since the
 * last tells nothing of the fade: a starved page's words stand still between its frames.
 */
async function fadingIn(page: Page): Promise<boolean> {
  await readScene(page);
  const read = () =>
    page.evaluate(() => ({
      now: window.__stage!.now,
      alphas: window.__scene!()!
        .items.filter((item) => (item.kind === "label" || item.kind === "html") && item.text.trim())
        .map((item): [string, number] => [item.path, item.alpha]),
    }));
  const first = await read();
  let last = new Map(first.alphas);
  let lastNow = first.now;
  let waited = false;
  for (let stalled = 0; stalled <= MOST_STALLED_READS;) {
    if (![...last.values()].some((alpha) => alpha < 1)) return waited;
    await new Promise((resolve) => setTimeout(resolve, FADE_READ_MS));
    const next = await read();
    if (next.now === lastNow) {
      stalled++;
      continue;
    }
    stalled = 0;
    lastNow = next.now;
    const rising = next.alphas.some(([path, alpha]) => alpha > (last.get(path) ?? 1));
    if (!rising || next.now - first.now >= WORDS_FADE_MS) return waited;
    waited = true;
    last = new Map(next.alphas);
  }
  return waited;
}

/** The pixels of a screenshot of the page, with where the stage lies in them. */
async function readShot(page: Page, file: string): Promise<Shot> {
  const pixels = await readPixels(file);
  const place = await page.evaluate(() => {
    const box = document.querySelector("canvas")!.getBoundingClientRect();
    return {
      left: box.left,
      top: box.top,
      points: box.width / window.__stage!.width,
      pixels: devicePixelRatio,
    };
  });
  return {
    ...pixels,
    scale: place.points * place.pixels,
    left: place.left * place.pixels,
    top: place.top * place.pixels,
  };
}

/**
 * Goes back to the home screen with the player's own taps: the close control of the screen in front,
 * else the control that ends it (a fight has only its skip), else the home tab of the bottom bar when
 * a tap reaches it (it closes every dialog, but takes no tap while a reward box stands over the screen).
 */
async function backHome(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt++) {
    await settled(page);
    const shown = await page.evaluate(() => window.__home!.shownDialogs());
    if (shown.includes(RECONNECTING)) {
      await untilShown(page, RECONNECTING, false);
      continue;
    }
    const scene = await readScene(page);
    const tab = findControl(scene, "btn_xl");
    if (tab && shown.every((id) => id === GUIDE_HAND)) return;
    const named = (names: RegExp) =>
      scene.items.filter((item) => names.test(item.path.split("/").at(-1) ?? "")).reverse();
    const point = [...named(CLOSERS), ...named(ENDERS), tab]
      .filter((item): item is SceneItem => item !== undefined && isLive(item))
      .map((item) => reachable(scene, item))
      .find((p) => p !== undefined);
    if (point) await tapStage(page, point);
  }
  throw new Error("no way back to the home screen");
}

/**
 * Runs the visits one after another on the page, each looked at under the prefix. With `back`, each
 * starts again from the home screen, and a page that cannot get back ends the visits; the last
 * leaves its screen up, as the page closes after it (a screen that asks for a choice has no closer).
 */
async function visitAll(
  visits: readonly Visit[],
  visiting: Visiting,
  prefix: string,
  findings: Findings,
  screenshot: Screenshot,
  back: boolean,
): Promise<void> {
  for (const visit of visits) {
    const name = `${prefix}-${visit.name}`;
    await visit.open(visiting);
    await look(visiting.page, name, visit.shows, findings, screenshot, visit.passing);
    if (!back || visit === visits.at(-1)) continue;
    try {
      await backHome(visiting.page);
    } catch (error) {
      report(findings, `${name}: ${why(error)}`);
      await screenshot(visiting.page, `looks-${name}-failed`);
      return;
    }
  }
}

/** Makes the player with the fields of its record and brings it to its home screen; gives the visiting. */
async function arrive(
  page: Page,
  server: GameServerUrls,
  player: Player,
  prefix: string,
  findings: Findings,
  screenshot: Screenshot,
): Promise<Visiting> {
  const { account, channelAccount } = await newPlayer(page, server, "looks", player.fields);
  // Entered with its record, the player may first be shown the gains of its absence.
  if (await page.evaluate(() => window.__home!.shown("OfflineDialog")))
    await look(page, `${prefix}-offline-gains`, "OfflineDialog", findings, screenshot);
  await backHome(page);
  return { page, server, account, channelAccount };
}

/** Throws naming every fault found, if any. */
function verdict(findings: Findings): void {
  if (findings.faults.length)
    throw new Error(`${findings.faults.length} faults:\n${findings.faults.join("\n")}`);
}

/**
 * Looks at screens that a check of the game's road has brought up, each on its page, as the looks
 * checks look at theirs; throws naming every fault found.
 */
export async function lookAt(
  screens: readonly { page: Page; name: string }[],
  screenshot: Screenshot,
): Promise<void> {
  const findings = findingsOf();
  for (const { page, name } of screens) await look(page, name, undefined, findings, screenshot);
  verdict(findings);
}

/** The check of a new player's arrival, from the boot's notice to the first home screen, on each page size. */
export const arrivalCheck: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const findings = findingsOf();
  await Promise.all(
    VIEWPORTS.map(async ({ name, options }) => {
      const page = await newPage(options);
      await page.goto(server.pageUrl);
      const newcomer: Visiting = { page, server, account: "", channelAccount: newChannelAccount("looks") };
      await visitAll(ARRIVAL, newcomer, `${name}-arrival`, findings, screenshot, false);
      await page.close();
    }),
  );
  verdict(findings);
};

/**
 * The check of a group's players, one after another (a browser draws all its pages in one process,
 * which many pages at once starve on a busy machine), each on a page of each size at once.
 */
export const groupCheck =
  (group: keyof typeof GROUPS): Check =>
  async ({ newPage, gameServer, screenshot }) => {
    const server = await gameServer();
    const findings = findingsOf();
    for (const player of GROUPS[group])
      await Promise.all(
        VIEWPORTS.map(async ({ name, options }) => {
          const page = await newPage(options);
          const prefix = `${name}-${group}-${player.name}`;
          const visiting = await arrive(page, server, player, prefix, findings, screenshot);
          await visitAll(player.visits, visiting, prefix, findings, screenshot, true);
          await page.close();
        }),
      );
    verdict(findings);
  };
