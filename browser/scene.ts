// Taps and waits on what the stage reports it draws (window.__scene): a control is tapped by its
// name wherever, and at whatever scale, the page shows it, so the steps work on any page size.
import type { Page } from "playwright-core";
import type { SceneItem } from "../src/engine/stage/sceneReport";
import { pauseUntil, until, waitingFor } from "./harness";
import type { Scene } from "./layoutFaults";

const CONTROLS = new Set(["button", "check", "combo", "input", "slider"]);

type Point = { x: number; y: number };

/**
 * The stage's report of what it draws now; the stage reports once it is up, after the loading
 * pictures, and once the report's code, fetched at the first ask, has come.
 */
export async function readScene(page: Page): Promise<Scene> {
  const scene = await page.evaluate(() => window.__scene?.() ?? null);
  if (scene) return scene;
  await page.waitForFunction(() => (window.__scene?.() ?? null) !== null);
  return readScene(page);
}

/** Taps a point of the stage, wherever and at whatever scale the page shows it. */
export async function tapStage(page: Page, { x, y }: Point): Promise<void> {
  const at = await page.evaluate(() => {
    const box = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: box.left, top: box.top, scale: box.width / window.__stage!.width };
  });
  await page.mouse.click(at.left + x * at.scale, at.top + y * at.scale);
}

/** A control a tap can reach: live and of some size. */
export const isLive = (item: SceneItem): boolean =>
  CONTROLS.has(item.kind) && item.live && item.shown.width > 0 && item.shown.height > 0;

/** The topmost live control whose path ends in `path` ("btn_ok", "LiaotianDialog/btn_send"). */
export function findControl(scene: Scene, path: string): SceneItem | undefined {
  return scene.items
    .filter((item) => isLive(item) && (item.path === path || item.path.endsWith(`/${path}`)))
    .at(-1);
}

/** The live control a tap at a point reaches: the last drawn that holds it. */
function topmostAt(scene: Scene, { x, y }: Point): SceneItem | undefined {
  return scene.items
    .filter(isLive)
    .filter(({ shown: r }) => x >= r.x && y >= r.y && x < r.x + r.width && y < r.y + r.height)
    .at(-1);
}

/** A point of the control that a tap reaches it at (its middle, else nearer an edge), if any. */
export function reachable(scene: Scene, control: SceneItem): Point | undefined {
  const { x, y, width, height } = control.shown;
  const shares = [0.5, 0.15, 0.85];
  return shares
    .flatMap((fy) => shares.map((fx) => ({ x: x + fx * width, y: y + fy * height })))
    .find((point) => topmostAt(scene, point) === control);
}

/** Taps the control `path` once it shows where a tap reaches it. */
export async function tapNamed(page: Page, path: string): Promise<void> {
  let point: Point | undefined;
  await until(`the control ${path}`, async () => {
    const scene = await readScene(page);
    const control = findControl(scene, path);
    point = control && reachable(scene, control);
    return point !== undefined;
  });
  await tapStage(page, point!);
}

/**
 * Taps the control `path` where a tap reaches it, again after every `ms` of the page's clock, until
 * `done`: a tap the page took while a screen was still coming is lost. Returns as soon as `done`
 * holds, which the next step must not take for a screen standing still.
 */
export async function tapNamedUntil(
  page: Page,
  path: string,
  done: () => Promise<boolean>,
  ms = 1000,
): Promise<void> {
  waitingFor(`a tap on ${path} to take`);
  if (await done()) return;
  do {
    const scene = await readScene(page);
    const control = findControl(scene, path);
    const point = control && reachable(scene, control);
    if (point) await tapStage(page, point);
  } while (!(await pauseUntil(page, ms, done)));
}

/** Whether a live control ends in `path` now. */
export async function showsControl(page: Page, path: string): Promise<boolean> {
  return findControl(await readScene(page), path) !== undefined;
}

/** Waits until a live control ends in `path`. */
export function untilControl(page: Page, path: string): Promise<void> {
  return until(`the control ${path}`, () => showsControl(page, path));
}

/** Taps the first characters of the text whose path ends in `path` (where its first link stands), once it shows. */
export async function tapTextStart(page: Page, path: string): Promise<void> {
  let at: Point | undefined;
  await until(`the text ${path}`, async () => {
    const text = (await readScene(page)).items
      .filter((item) => (item.kind === "html" || item.kind === "label") && item.text && item.shown.width > 0)
      .filter((item) => item.path === path || item.path.endsWith(`/${path}`))
      .at(-1);
    at = text && { x: text.shown.x + 12, y: text.shown.y + 10 };
    return at !== undefined;
  });
  await tapStage(page, at!);
}

/**
 * Waits until the controls stand still (openings and tweens are over): the same places and
 * opacities in three reports, or `most` ms of the page's clock gone, as a control that moves for
 * ever (a bobbing arrow) would else hold the wait until the check's own limit. Texts are not read:
 * the home screen's gain of a tick fades on the page's clock while the ticks come on the server's,
 * so on a slow page it never ends.
 */
export async function settled(page: Page, most = 4000): Promise<void> {
  await readScene(page);
  const read = () =>
    page.evaluate(
      (kinds) => {
        const shown = new Set(kinds);
        const places = JSON.stringify(
          window.__scene!()!
            .items.filter((item) => shown.has(item.kind))
            .map(({ path, alpha, shown: r }) => [
              path,
              Math.round(alpha * 10),
              ...[r.x, r.y, r.width, r.height].map(Math.round),
            ]),
        );
        return { places, now: window.__stage!.now };
      },
      [...CONTROLS],
    );
  const start = (await read()).now;
  let last = "";
  let same = 0;
  await until("the screen standing still", async () => {
    const { places, now } = await read();
    same = places === last ? same + 1 : 0;
    last = places;
    return same >= 2 || now - start >= most;
  });
}
