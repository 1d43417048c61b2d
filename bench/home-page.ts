// The page of the home benchmark: the shell on a 640 × 1136 stage, stepped frame by frame by hand for
// 6000 frames. "?home" shows the home screen of a character cultivating qi and hands it a cultivation
// tick every five seconds of the clock, as the server would; without it the stage stays empty.
// "?home&leaks" measures what the page keeps instead (`window.__benchLeaks`): the heap after a forced
// collection and the live textures, around 20 openings and closings of the settings, then around each
// of two spells of five minutes of the clock on the home screen. "?home&trace" offers
// `bench/heap.ts home` the clock run on by hand between its heap snapshots (`window.__benchHome`).
import { loader } from "../src/engine/loader";
import { liveTextureCount, liveTextureKinds } from "../src/engine/pixiAdapter";
import { clock } from "../src/engine/runtime";
import { CultivationPush } from "../src/core/net/protocol/cultivation";
import { DialogName } from "../src/gameData/DialogName";
import { DialogManager } from "../src/manager/DialogManager";
import { ViewName } from "../src/gameData/ViewName";
import { ViewManager } from "../src/manager/ViewManager";
import { GameModel } from "../src/model/GameModel";
import type { HomeModule } from "../src/module/home/HomeModule";
import { startGame } from "./gamePage";
import { stepFrames } from "./steppedPage";

const FRAMES = 6000;
/** Five minutes of the clock, twice over, after one of warming up. */
const SOAK_FRAMES = 5 * 60 * 60;
const WARM_FRAMES = 60 * 60;
const CYCLES = 20;

/** The heap after a forced collection, and the textures the renderer holds. */
interface Footprint {
  heap: number;
  textures: number;
}

/**
 * What the page keeps: before and after the settings' cycles, and before and after each of two
 * home runs, so that what the first reaches only once shows apart from what keeps growing.
 */
export interface LeakFigures {
  settings: [Footprint, Footprint];
  home: [Footprint, Footprint];
  homeAgain: [Footprint, Footprint];
}

/** The home screen's clock run on by hand, for heap snapshots taken between spells. */
export interface HomeTrace {
  /** Runs the clock on `frames` frames, ticks coming, and lets the pictures asked for arrive. */
  run(frames: number): Promise<void>;
  /** The renderer's live textures by kind. */
  textureKinds(): Record<string, number>;
}

declare global {
  interface Window {
    __benchLeaks?: LeakFigures;
    __benchHome?: HomeTrace;
    /** Chromium's forced collection, with `--js-flags=--expose-gc`. */
    gc?: () => void;
  }
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}
const TICK_MS = 5000;
const GAIN = 2;

async function run(): Promise<void> {
  const app = await startGame();
  const query = new URLSearchParams(location.search);
  const home = query.has("home");
  const leaks = query.has("leaks");
  let module: HomeModule | null = null;
  if (home) {
    ViewManager.I.show(ViewName.MODULE_HOME, 1);
    module = ViewManager.I.getModuleInstance(ViewName.MODULE_HOME) as HomeModule;
  }
  const ticksEvery = Math.round(TICK_MS / clock.frameMs);
  let gas = 0;
  const tick = (step: number) => {
    if (module && step % ticksEvery === 0)
      GameModel.pushes.deliver(CultivationPush.do, { change: GAIN, gas: (gas += GAIN) });
  };
  let done = 0;
  /** The clock run on `frames` frames from where it stands, the ticks keeping their pace. */
  const runOn = async (frames: number) => {
    const from = done;
    await stepFrames(
      app,
      (step) => step < frames,
      (step) => tick(from + step),
    );
    done += frames;
  };
  if (query.has("trace")) {
    window.__benchHome = {
      async run(frames) {
        await runOn(frames);
        await loader.idle();
      },
      textureKinds: () => liveTextureKinds(app.renderer),
    };
    window.__benchFrames = [];
    return;
  }
  if (!leaks) {
    window.__benchFrames = await stepFrames(app, (step) => step < FRAMES, tick);
    return;
  }
  // The pictures asked for arrive before each reading, so that a load under way does not count as kept.
  const footprint = async (): Promise<Footprint> => {
    await loader.idle();
    window.gc?.();
    return { heap: performance.memory?.usedJSHeapSize ?? 0, textures: liveTextureCount(app.renderer) };
  };
  const settings = (): void => {
    DialogManager.I.show(DialogName.DIALOG_SHEZHI);
    clock.tick(clock.frameMs);
    app.render();
    DialogManager.I.hide(DialogName.DIALOG_SHEZHI);
  };
  await runOn(WARM_FRAMES);
  // The first opening builds the view, which the screen keeps while it is reopened within its wait.
  settings();
  const before = await footprint();
  for (let i = 0; i < CYCLES; i++) settings();
  const homeStart = await footprint();
  const fiveMinutes = async () => {
    await runOn(SOAK_FRAMES);
    return footprint();
  };
  const homeMiddle = await fiveMinutes();
  window.__benchLeaks = {
    settings: [before, homeStart],
    home: [homeStart, homeMiddle],
    homeAgain: [homeMiddle, await fiveMinutes()],
  };
  window.__benchFrames = [];
}

void run();
