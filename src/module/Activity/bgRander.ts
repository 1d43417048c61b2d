import { GameModel } from "../../model/GameModel";
import { bgChoosable } from "../shezhi/settingRecord";
import { bgItemRanderUI } from "../../ui/main/bgItemRanderUI";

/** A home background of the settings: its thumbnail, disabled below the qi level it needs. */
export class bgRander extends bgItemRanderUI {
  set dataSource(index: number | null | undefined) {
    if (index === null || index === undefined) return;
    this.btn_bg.skin = "sz/btn_setbg_xl_bg_" + (index + 1) + ".png";
    this.btn_bg.disabled = !bgChoosable(index, GameModel.user.userinfo?.lvGas ?? 0);
  }
}
