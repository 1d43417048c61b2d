// The page of the screens benchmark: the game's shell over the home screen, every screen's chunk at
// hand, its ticker stopped. It offers the benchmark (`window.__benchScreens`) the opening of a screen
// timed from the show to its first drawn frame, and what the page holds; `window.__benchFrames` says
// it is ready. For `bench/profile.ts`, `?profile=<ids>` opens those screens (comma-separated) while
// the profiler runs, each once, or twice with `&opening=2`, the first opening then left unprofiled;
// `&inTurn=1` first opens, unprofiled, the screens the benchmark opens before them.
import type { Sprite } from "../src/engine/display/Sprite";
import { loader } from "../src/engine/loader";
import { liveTextureCount, liveTextureKinds } from "../src/engine/pixiAdapter";
import { clock } from "../src/engine/runtime";
import { sound } from "../src/engine/sound";
import { BootRes } from "../src/gameData/BootRes";
import { ViewName } from "../src/gameData/ViewName";
import { DialogManager } from "../src/manager/DialogManager";
import { StageManager } from "../src/manager/StageManager";
import { KEEP_CLOSED_MS } from "../src/module/base/keepClosed";
import { ViewManager } from "../src/manager/ViewManager";
import { startGame } from "./gamePage";
import { yieldToPage } from "./steppedPage";

/** One opening of a screen: milliseconds from the show to its first frame drawn, and its view's nodes; null if it did not open. */
export interface Opening {
  ms: number;
  nodes: number;
}

export interface ScreensPage {
  /** The registered screens. */
  ids(): string[];
  /** Opens the screen and draws a frame; what it took, or null if it does not open without its opener's data. */
  open(id: string): Opening | null;
  /** Draws the screens shown again once the pictures they fetched have arrived, as a player sees them before closing. */
  showArrived(): Promise<void>;
  /** Closes every screen shown and draws a frame. */
  closeAll(): Promise<void>;
  /** Runs the clock on past the time a closed screen keeps its view, and draws a frame. */
  release(): void;
  /** The live textures the renderer holds. */
  textures(): number;
  /** The same by kind (a picture's url, texts…). */
  textureKinds(): Record<string, number>;
}

declare global {
  interface Window {
    __benchScreens?: ScreensPage;
  }
}

function nodesUnder(node: Sprite): number {
  let count = 1;
  for (const child of node.children) count += nodesUnder(child as Sprite);
  return count;
}

async function run(): Promise<void> {
  const app = await startGame();
  ViewManager.I.show(ViewName.MODULE_HOME, 1);
  // With its bottom bar and its music, as the game enters it: screens that cover the bar show it
  // again on closing, and the first screen to play a sound made the page's audio context.
  DialogManager.I.showButtonDialog();
  sound.playMusic(BootRes.BGM);
  const gl = app.renderer.gl;
  // A frame as the game's: the frame loop's look at what changed, which prepares what asked, then the
  // drawing, handed to the GPU (as in `bench/steppedPage.ts`, its own drawing is not waited for).
  const frame = () => {
    clock.tick(clock.frameMs);
    StageManager.I.stage.frames.shouldDraw(clock.frame);
    app.render();
    gl.flush();
  };
  // With a software GPU the browser's compositing of a frame shown (and its read-back in headless
  // chromium) runs on the GPU process's one thread, where an opening's uploads waited behind it: an
  // opening starts once the last frame is on the screen, as a player's tap comes after it.
  const shown = async () => {
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
  };
  frame();
  // The home screen as a player sees it: its pictures arrived and drawn.
  await loader.idle();
  frame();
  await shown();
  window.__benchScreens = {
    ids: () => DialogManager.I.ids,
    open(id) {
      const t0 = performance.now();
      try {
        DialogManager.I.showNamed(id);
      } catch {
        return null;
      }
      frame();
      const ms = performance.now() - t0;
      const view = DialogManager.I.viewOf(id);
      return view ? { ms, nodes: nodesUnder(view) } : null;
    },
    async showArrived() {
      await loader.idle();
      frame();
    },
    async closeAll() {
      DialogManager.I.hideAll();
      frame();
      // What the screens fetched arrives before the next opening.
      await loader.idle();
      await shown();
    },
    release() {
      clock.tick(KEEP_CLOSED_MS);
      frame();
    },
    textures: () => liveTextureCount(app.renderer),
    textureKinds: () => liveTextureKinds(app.renderer),
  };
  const query = new URLSearchParams(location.search);
  const profiled = query.get("profile");
  if (profiled)
    await profileOpenings(
      window.__benchScreens,
      profiled.split(","),
      query.get("opening") === "2",
      query.get("inTurn") === "1",
    );
  window.__benchFrames = [];
}

/**
 * Opens each of `ids` as the benchmark does, once or (`second`) twice, profiling only the last
 * opening; with `inTurn`, every screen registered before the first of them is opened twice first, as
 * the benchmark has when it comes to that screen.
 */
async function profileOpenings(
  screens: ScreensPage,
  ids: string[],
  second: boolean,
  inTurn: boolean,
): Promise<void> {
  const openOnce = async (id: string) => {
    screens.open(id);
    await screens.showArrived();
    await screens.closeAll();
  };
  if (inTurn)
    for (const id of screens.ids().slice(0, screens.ids().indexOf(ids[0]))) {
      await openOnce(id);
      await openOnce(id);
    }
  if (second) for (const id of ids) await openOnce(id);
  window.__benchStepping = true;
  while (!window.__benchProfiling) await yieldToPage();
  for (const id of ids) await openOnce(id);
}

void run();
