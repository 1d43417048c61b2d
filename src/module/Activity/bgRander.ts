import { GameModel } from "../../model/GameModel";
import { bgChoosable } from "../shezhi/settingRecord";
import { bgItemRanderUI } from "../../ui/main/bgItemRanderUI";

/** The thumbnails of the five home backgrounds, named in full so the art catalogue lists each. */
const THUMBNAILS = [
  "sz/btn_setbg_xl_bg_1.png",
  "sz/btn_setbg_xl_bg_2.png",
  "sz/btn_setbg_xl_bg_3.png",
  "sz/btn_setbg_xl_bg_4.png",
  "sz/btn_setbg_xl_bg_5.png",
];

/** A home background of the settings: its thumbnail, disabled below the qi level it needs. */
export class bgRander extends bgItemRanderUI {
  set dataSource(index: number | null | undefined) {
    if (index === null || index === undefined) return;
    this.btn_bg.skin = THUMBNAILS[index] ?? "";
    this.btn_bg.disabled = !bgChoosable(index, GameModel.user.userinfo?.lvGas ?? 0);
  }
}
