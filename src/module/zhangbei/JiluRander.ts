import type { LadderRecord } from "../../core/net/protocol/arena";
import { currentRecord } from "../../gameData/currentRecord";
import { ratingTitle } from "../../gameData/ratingTitles";
import { JiluRanderUI } from "../../ui/zb/JiluRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { warSteleFace } from "./warSteleFaces";

/** Whether the player won the fight: as the challenger when the challenger won, else as the one challenged. */
export function playerWon(record: LadderRecord, uid: number): boolean {
  return record.attackUid === uid ? record.attackVictory : !record.attackVictory;
}

/** A fight of the player's: its outcome for the player, the other side and when. */
export class JiluRander extends JiluRanderUI {
  set dataSource(record: LadderRecord | null | undefined) {
    if (!record) return;
    const uid = currentRecord().uid;
    this.img_result.skin = playerWon(record, uid) ? "zb/img_win.png" : "zb/img_lose.png";
    this.lab_name.text = record.attackUid === uid ? record.defendName : record.attackName;
    this.img_icon.skin = warSteleFace(record.sex === 1, record.faceid);
    this.lab_lv.text = ratingTitle(record.floor);
    this.lab_time.text = TimeUtils.formatMinute(record.time);
  }
}
