// The game as the stepped benchmark pages start it: the shell, every screen's chunk, the markup
// parser (which the game fetches with its own chunk), the tables and the boot's files at hand, and the
// models made; no connection to a game server.
import { freshRecord } from "../devserver/src/features/player/rules";
import { rootFields } from "../devserver/src/features/creation/rules";
import { Template } from "../src/core/json/Template";
import { loadMarkupParser } from "../src/engine/components/markupParser";
import type { MountedStage } from "../src/engine/stage/mountStage";
import { GameRes } from "../src/gameData/GameRes";
import { LoadManager } from "../src/manager/LoadManager";
import { ViewManager } from "../src/manager/ViewManager";
import { GameModel } from "../src/model/GameModel";
import { AlertManager } from "../src/module/alert/AlertManager";
import { tableEntries } from "../src/module/loading/bootList";
import { NumberOption } from "../src/module/tips/NumberOption";
import { MODULES } from "../src/screens";
import { GameService } from "../src/service/GameService";
import { TABLE_CLASSES } from "../src/template";
import { startShell } from "./steppedPage";

/** A named character with metal and fire roots, cultivating qi. */
export function cultivatingRecord() {
  const fresh = freshRecord({ uid: 10001, account: "bench", sid: 1, now: Date.now() });
  return { ...fresh, ...rootFields(fresh, [6, 0, 0, 4, 0]), nickname: "道友甲", state: 1 as const };
}

/** The shell with the game's modules, tables and models ready, the player's record cultivating. */
export async function startGame(): Promise<MountedStage> {
  const app = await startShell();
  ViewManager.I.initializ(MODULES);
  await Promise.all([ViewManager.I.loadAll(), loadMarkupParser()]);
  await LoadManager.preload([...tableEntries(), ...GameRes.preloadList()]);
  Template.I.initialize((url) => LoadManager.I.getRes(url), TABLE_CLASSES);
  AlertManager.I.initialize();
  AlertManager.I.usePicker(() => new NumberOption());
  GameService.initialize();
  GameModel.initialize();
  GameModel.user.userinfo = cultivatingRecord();
  return app;
}
