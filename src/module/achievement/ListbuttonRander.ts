/*
 * Draws one achievement step and claims it on a tap. Assigning `dataSource` keeps the row and
 * paints it through `updateUI`, which works out the state afresh from the row and the current
 * record. A tap leads to `getAchieveReward`, whose callback repaints the cell and then refreshes
 * the dialogs that are open.
 */
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { currentRecord } from "../../gameData/currentRecord";
import { AchievementTable } from "../../template/AchievementTable";
import { ListbuttonRanderUI } from "../../ui/achievement/ListbuttonRanderUI";
import { AlertManager } from "../alert/AlertManager";
import { HeroInfoCode } from "../home/receiverCodes";
import { AchievementsRequests } from "../../model/hero/AchievementsRequests";

/** A step of a group: unreached, claimable or claimed; a tap on an unclaimed one asks the server. */
export class ListbuttonRander extends ListbuttonRanderUI {
  readonly bg_done = "achievement/img_cg_listbg2.png";
  readonly bg_canget = "achievement/img_cg_listbg1.png";
  readonly bg_init = "achievement/img_cg_listbg3.png";
  private row: AchievementTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: AchievementTable | null | undefined) {
    // An empty assignment leaves the previous row and its look in place.
    if (!row) return;
    this.row = row;
    this.lb.text = row.title;
    const { done, reached } = this.updateUI();
    // The dot marks a claimable step: done false and reached true shows it, done true hides it
    // even though reached is true.
    this.img_red.visible = !done && reached;
  }

  /** Caption colour, face and stamp from the step's state now (not the red dot); that state. */
  updateUI(): { done: boolean; reached: boolean } {
    const row = this.row;
    if (!row) return { done: false, reached: false };
    const done = AchievementTable.isDone(row);
    const reached = AchievementTable.canGet(currentRecord(), row);
    // Done is tested before reached, here and for the face below, so a claimed step never looks
    // claimable.
    this.lb.color = done
      ? YuyanBao.ys.achievement_done
      : reached
        ? YuyanBao.ys.achievement_canget
        : YuyanBao.ys.achievement_init;
    this.btn_bg.skin = done ? this.bg_done : reached ? this.bg_canget : this.bg_init;
    this.img_done.visible = done;
    return { done, reached };
  }

  /** The claim of the step, reached or not: the server decides. */
  getAchieveReward(): void {
    const row = this.row;
    if (!row) return AlertManager.I.showMessage(YuyanBao.receive_fail);
    GameModel.hero.of(AchievementsRequests).getAchieveReward(row.id, () => {
      // The achievements dialog's own update redraws only its tab titles and dots, so the cell has
      // to repaint itself.
      this.updateUI();
      this.img_red.visible = false;
      const dm = DialogManager.I;
      if (dm.isShow(DialogName.DIALOG_HEROINFO))
        dm.update(DialogName.DIALOG_HEROINFO, null, HeroInfoCode.UPDATE_INFO);
      if (dm.isShow(DialogName.DIALOG_CHENGJIU)) dm.update(DialogName.DIALOG_CHENGJIU, null, null);
    });
  }

  private clickHandler(): void {
    // The stamp's visibility, set by `updateUI`, doubles as the claimed flag.
    if (this.img_done.visible) return;
    this.getAchieveReward();
  }
}
