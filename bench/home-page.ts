// The page of the home benchmark: the shell on a 640 × 1136 stage, stepped frame by frame by hand for
// 6000 frames. "?home" shows the home screen of a character cultivating qi and hands it a cultivation
// tick every five seconds of the clock, as the server would; without it the stage stays empty.
import { freshRecord } from "../devserver/src/features/player/rules";
import { rootFields } from "../devserver/src/features/creation/rules";
import { Template } from "../src/core/json/Template";
import { clock } from "../src/engine/runtime";
import { ViewName } from "../src/gameData/ViewName";
import { LoadManager } from "../src/manager/LoadManager";
import { tableEntries } from "../src/module/loading/bootList";
import { ViewManager } from "../src/manager/ViewManager";
import { GameModel } from "../src/model/GameModel";
import { AlertManager } from "../src/module/alert/AlertManager";
import type { HomeModule } from "../src/module/home/HomeModule";
import { onDo } from "../src/module/home/recordPatch";
import { NumberOption } from "../src/module/tips/NumberOption";
import { MODULES } from "../src/screens";
import { GameService } from "../src/service/GameService";
import { TABLE_CLASSES } from "../src/template";
import { startShell, stepFrames } from "./steppedPage";

const FRAMES = 6000;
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
  AlertManager.I.initialize(new NumberOption());
  GameService.initialize();
  GameModel.initialize();
  const home = new URLSearchParams(location.search).has("home");
  let module: HomeModule | null = null;
  if (home) {
    GameModel.user.userinfo = cultivatingRecord();
    ViewManager.I.show(ViewName.MODULE_HOME, 1);
    module = ViewManager.I.getHomeView() as HomeModule;
  }
  const ticksEvery = Math.round(TICK_MS / clock.frameMs);
  let gas = 0;
  await stepFrames(
    app,
    (step) => step < FRAMES,
    (step) => {
      if (module && step % ticksEvery === 0) onDo(module, { change: GAIN, gas: (gas += GAIN) });
    },
  );
}

void run();
