// The page of the home benchmark: the shell on a 640 × 1136 stage, stepped frame by frame by hand for
// 6000 frames. "?home" shows the home screen of a character cultivating qi and hands it a cultivation
// tick every five seconds of the clock, as the server would; without it the stage stays empty.
// "?home&leaks" measures what the page keeps instead (`window.__benchLeaks`): the heap after a forced
// collection and the live textures, around 20 openings and closings of the settings, then around five
// minutes of the clock on the home screen.
import { freshRecord } from "../devserver/src/features/player/rules";
import { rootFields } from "../devserver/src/features/creation/rules";
import { Template } from "../src/core/json/Template";
import { liveTextureCount } from "../src/engine/pixiAdapter";
import { clock } from "../src/engine/runtime";
import { DialogName } from "../src/gameData/DialogName";
import { DialogManager } from "../src/manager/DialogManager";
import { ViewName } from "../src/gameData/ViewName";
import { LoadManager } from "../src/manager/LoadManager";
import { tableEntries } from "../src/module/loading/bootList";
import { ViewManager } from "../src/manager/ViewManager";
import { CultivationPush } from "../src/core/net/protocol/cultivation";
import { GameModel } from "../src/model/GameModel";
import { AlertManager } from "../src/module/alert/AlertManager";
import type { HomeModule } from "../src/module/home/HomeModule";
import { NumberOption } from "../src/module/tips/NumberOption";
import { MODULES } from "../src/screens";
import { GameService } from "../src/service/GameService";
import { TABLE_CLASSES } from "../src/template";
import { startShell, stepFrames } from "./steppedPage";

const FRAMES = 6000;
/** Five minutes of the clock, after one of warming up. */
const LEAK_FRAMES = 6 * 60 * 60;
const WARM_FRAMES = 60 * 60;
const CYCLES = 20;

/** The heap after a forced collection, and the textures the renderer holds. */
interface Footprint {
  heap: number;
  textures: number;
}

/** What the page keeps: before and after the settings' cycles, and before and after the home run. */
export interface LeakFigures {
  settings: [Footprint, Footprint];
  home: [Footprint, Footprint];
}

declare global {
  interface Window {
    __benchLeaks?: LeakFigures;
    /** Chromium's forced collection, with `--js-flags=--expose-gc`. */
    gc?: () => void;
  }
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}
const TICK_MS = 5000;
const GAIN = 2;

/** A named character with metal and fire roots, cultivating qi. */
function cultivatingRecord() {
  const fresh = freshRecord({ uid: 10001, account: "bench", sid: 1, now: Date.now() });
  return { ...fresh, ...rootFields(fresh, [6, 0, 0, 4, 0]), nickname: "道友甲", state: 1 as const };
}

async function run(): Promise<void> {
  const app = await startShell();
  ViewManager.I.initializ(MODULES);
  await ViewManager.I.loadAll();
  await LoadManager.preload([...tableEntries(), ...LoadManager.preloadList()]);
  Template.I.initialize((url) => LoadManager.I.getRes(url), TABLE_CLASSES);
  AlertManager.I.initialize(() => new NumberOption());
  GameService.initialize();
  GameModel.initialize();
  const query = new URLSearchParams(location.search);
  const home = query.has("home");
  const leaks = query.has("leaks");
  let module: HomeModule | null = null;
  if (home) {
    GameModel.user.userinfo = cultivatingRecord();
    ViewManager.I.show(ViewName.MODULE_HOME, 1);
    module = ViewManager.I.getHomeView() as HomeModule;
  }
  const ticksEvery = Math.round(TICK_MS / clock.frameMs);
  let gas = 0;
  const footprint = (): Footprint => {
    window.gc?.();
    return { heap: performance.memory?.usedJSHeapSize ?? 0, textures: liveTextureCount(app.renderer) };
  };
  const settings = (): void => {
    DialogManager.I.show(DialogName.DIALOG_SHEZHI);
    clock.tick(clock.frameMs);
    app.render();
    DialogManager.I.hide(DialogName.DIALOG_SHEZHI);
  };
  let homeStart: Footprint | null = null;
  const figures: Partial<LeakFigures> = {};
  await stepFrames(
    app,
    (step) => step < (leaks ? LEAK_FRAMES : FRAMES),
    (step) => {
      if (module && step % ticksEvery === 0)
        GameModel.pushes.deliver(CultivationPush.do, { change: GAIN, gas: (gas += GAIN) });
      if (!leaks || step !== WARM_FRAMES) return;
      // The first opening builds the view, which the screen keeps for the page's life.
      settings();
      const before = footprint();
      for (let i = 0; i < CYCLES; i++) settings();
      figures.settings = [before, footprint()];
      homeStart = footprint();
    },
  );
  if (leaks && homeStart) window.__benchLeaks = { ...figures, home: [homeStart, footprint()] } as LeakFigures;
}

void run();
