import { RedCtrl } from "../../gameData/RedCtrl";
import { ViewName } from "../../gameData/ViewName";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { PlayerRequests } from "../../model/hero/PlayerRequests";
import { bagFetch } from "./bagFetched";

/** The home module's code that redraws the worn appearance and the red dots. */
const HOME_APPEARANCE = 10000;

/**
 * Fetches the whole bag; once the record holds it, the flag is set, the red dots that read the bag
 * are recomputed, the home module redraws the appearance, and `fetched` runs.
 */
export function fetchBag(fetched?: () => void): void {
  GameModel.hero.of(PlayerRequests).getAllItemsEquips(() => {
    bagFetch.HaveGotItems = true;
    RedCtrl.checkEquips();
    RedCtrl.checkLiveEquip();
    RedCtrl.checkRootUp();
    RedCtrl.checkBlood();
    RedCtrl.checkJlz();
    RedCtrl.checkMake();
    ViewManager.I.update(ViewName.MODULE_HOME, null, HOME_APPEARANCE);
    fetched?.();
  });
}
