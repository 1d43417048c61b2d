/*
 * Draws one difficulty of the pet dungeon and requests its fight when the start button is tapped.
 * The row kept from the last assignment supplies the id and name for the request.
 */
import { GameRes } from "../../gameData/GameRes";
import { GameModel } from "../../model/GameModel";
import type { PetCopyTable } from "../../template/PetCopyTable";
import { PetCopyRanderUI } from "../../ui/arena/PetCopyRanderUI";
import { isBannerDay } from "./dayBanner";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

/** A difficulty of the pet dungeon: its picture, its start button, and its icon on banner days. */
export class PetCopyRander extends PetCopyRanderUI {
  private row: PetCopyTable | null = null;

  constructor() {
    super();
    this.btn_attack.on("click", this, this.onAttack);
  }

  set dataSource(row: PetCopyTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.img_bk.skin = GameRes.BaseUrl + "res/bigUI/img_lymg_fb" + row.id + ".png";
    // Decided when the row is assigned, so a cell already drawn keeps its icon state until it is
    // assigned again.
    this.img_tjgl_tips.visible = isBannerDay();
  }

  private onAttack(): void {
    if (this.row) GameModel.hero.of(DungeonsRequests).PetCopyFight(this.row.id, this.row.name);
  }
}
