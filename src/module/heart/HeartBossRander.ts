/*
 * Draws one demon of the floor list and opens the fight screen with that same entry on a tap.
 * Whether it is beaten comes from the record at drawing time, so the tower must redraw its list
 * after a fight for the cell to change.
 */
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import type { HeartBossMonster } from "../../template/HeartBossTable";
import { MonsterTable } from "../../template/MonsterTable";
import { HeartBossRanderUI } from "../../ui/heart/HeartBossRanderUI";
import { flagged, GREYED_NAME, heartRecord } from "./heartState";

/** A demon of the floor: greyed once beaten; a tap on one not beaten opens its fight screen. */
export class HeartBossRander extends HeartBossRanderUI {
  private entry: HeartBossMonster | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(entry: HeartBossMonster | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    this.lb_name_s1.text = MonsterTable.Get(entry.monsterid)?.name ?? "";
    // Demon indexes match the record's keys directly, with no shift by one as for attribute types.
    const beaten = flagged(heartRecord().finishedboss, entry.monsterindex);
    this.img_bossback.skin = beaten ? "heart/img_xmtz_listbg2.png" : "heart/img_xmtz_listbg1.png";
    this.lb_name_s1.gray = beaten;
    this.lb_name_s1.color = beaten ? GREYED_NAME : "#ffffff";
  }

  private onTap(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    // The name's grey serves as the beaten flag; a beaten demon still plays the button sound.
    if (this.entry && !this.lb_name_s1.gray)
      DialogManager.I.show(DialogName.DIALOG_HEARTBOSS_FIGHT, this.entry);
  }
}
