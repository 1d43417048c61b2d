import { CONTANT } from "../../../gameData/CONTANT";
import { ViewName } from "../../../gameData/ViewName";
import { ViewManager } from "../../../manager/ViewManager";

/** What the formation panel and the item picker read of the home view: its track tabs. */
interface TrackTabs {
  tab?: { selectedIndex?: number };
}

/** The track the home screen shows (its tab index + 1); qi while there is no home screen. */
export function selectedTrack(): number {
  const view = ViewManager.I.getModuleInstance(ViewName.MODULE_HOME)?.viewComponent as TrackTabs | null;
  const index = view?.tab?.selectedIndex ?? -1;
  return index >= 0 ? index + 1 : CONTANT.CD.GAS;
}
