// The game beyond the login screen, a chunk of its own fetched once the login screen is up: every
// screen but the login one, the red-dot rules (which hook themselves into the player model, building
// each login's red dots) and the quantity picker.
import "./gameData/RedCtrl";
import { DialogManager, type DialogRow } from "./manager/DialogManager";
import { ViewManager } from "./manager/ViewManager";
import { AlertManager } from "./module/alert/AlertManager";
import { NumberOption } from "./module/tips/NumberOption";
import { MODULES, SCREENS } from "./screens";

/** Registers the game's modules, its pop-up screens (`screens`, which tests replace some of) and the picker. */
export function startGame(screens: readonly DialogRow[] = SCREENS): void {
  ViewManager.I.initializ(MODULES);
  DialogManager.I.initialize(screens);
  AlertManager.I.usePicker(() => new NumberOption());
}
