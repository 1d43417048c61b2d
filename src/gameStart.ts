// The game beyond the login screen, a chunk of its own fetched once the login screen is up: every
// screen but the login one, the table rows, the red-dot rules (which hook themselves into the player
// model, building each login's red dots), the model's patches of the pushes (set on the push road as
// they load), the quantity picker and the steps of entering the game.
import "./gameData/RedCtrl";
import "./model/pushPatches";
import { Template } from "./core/json/Template";
import { screenLog } from "./gameData/TD";
import { DialogManager, type DialogRow } from "./manager/DialogManager";
import { LoadManager } from "./manager/LoadManager";
import { ViewManager } from "./manager/ViewManager";
import { AlertManager } from "./module/alert/AlertManager";
import { NumberOption } from "./module/tips/NumberOption";
import { MODULES, SCREENS } from "./screens";
import { TABLE_CLASSES } from "./template";

export { enterNamed, reopen } from "./module/login/entry";

/**
 * Registers the game's modules, its pop-up screens (`screens`, which tests replace some of) with
 * their analytics and the picker, and lets the tables the boot load brought be read: each is decoded when first read, from
 * the bytes the loader then lets go of.
 */
export function startGame(screens: readonly DialogRow[] = SCREENS): void {
  Template.I.initialize((url) => LoadManager.I.takeRes(url), TABLE_CLASSES);
  ViewManager.I.initializ(MODULES);
  DialogManager.I.initialize(screens, screenLog);
  AlertManager.I.usePicker(() => new NumberOption());
}
