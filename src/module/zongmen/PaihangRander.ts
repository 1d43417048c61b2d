import type { PlayerRankRow } from "../../core/net/protocol/social";
import type { TapEvent } from "../../engine/display/TapEvent";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { PaihangRanderUI } from "../../ui/xm/PaihangRanderUI";
import { facePicture } from "../heroinfo/faces";
import { showPlace } from "./rankPlace";
import { drawStars } from "./rankStars";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

/** A ranked player as the leaderboard keeps it: its place from 0 over all pages, and its title. */
export type RankedPlayer = PlayerRankRow & { index: number; text: string };

/** A player of a leaderboard; a tap on the portrait opens the player's profile. */
export class PaihangRander extends PaihangRanderUI {
  private row: RankedPlayer | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: RankedPlayer | null | undefined) {
    if (!row) return;
    this.row = row;
    showPlace(this, row.index);
    this.img_backface.skin = YuyanBao.getFaceBack(row.vip);
    this.img_icon.skin = facePicture(row.sex, row.faceid);
    this.lab_name.text = row.nickname || (row.name ?? "");
    this.lab_lv.text = row.text;
    const inSect = row.bangname !== "";
    this.lab_zm.text = inSect ? row.bangname : "";
    this.ui_star.visible = inSect;
    if (inSect) drawStars(this.ui_star, row.banglv);
  }

  clickHandler(e: TapEvent): void {
    if (this.row && e.target === this.img_icon) GameModel.hero.of(CharacterRequests).userInfo(this.row.uid);
  }
}
