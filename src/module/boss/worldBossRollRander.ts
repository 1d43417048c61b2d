/*
 * Shows one scroll with its bonus and progress, and reports taps to the scroll dialog. The data
 * source joins the table row with the bag's item count and the user's activated scrolls; a tap
 * sends the row's id to the dialog as the new selection.
 */
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { RollTable } from "../../template/RollTable";
import { WorldBossRollRanderUI } from "../../ui/boss/WorldBossRollRanderUI";
import { WorldBossRollCode } from "../home/receiverCodes";

/** A demon scroll: its bonus and the souls held toward it, or "activated" once it is. */
export class worldBossRollRander extends WorldBossRollRanderUI {
  private row: RollTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: RollTable | null | undefined) {
    if (!row) return;
    this.row = row;
    // The cell holds "type:amount": "3:50" gives the name of effect type 3 followed by "+50".
    const [attr, amount] = row.attr.split(":");
    this.lb_name.text = row.name;
    this.lb_attr.text = (YuyanBao.effectTypeName[Number(attr)] ?? "") + "+" + amount;
    const held = ItemCtrl.getItemCount(row.needid);
    this.lb_pro.text = `(${held}/${row.neednum})`;
    // Capped at a full bar, since more souls may be held than needed: 15 of 10 gives 1, while the
    // label still reads 15/10.
    this.pro1.value = Math.min(1, held / row.neednum);
    const rolls = (GameModel.user.userinfo?.rolls ?? {}) as Record<string, unknown>;
    // Shown alone: beneath the bar, the words would be its hidden shadow.
    const active = Boolean(rolls[row.id]);
    this.pro1.visible = !active;
    this.lb_active.visible = active;
  }

  private clickHandler(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    // A tap before any row was set makes the sound only.
    if (this.row)
      DialogManager.I.update(
        DialogName.DIALOG_WORLDBOSSROLL,
        this.row.id,
        WorldBossRollCode.UPDATE_SELECTROLL,
      );
  }
}
