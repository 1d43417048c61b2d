/*
 * Fills one row with a sect's name, leader, level and member count, and on a tap plays the button
 * sound and sends the sect it holds to the list dialog.
 */
import type { BangListEntry } from "../../core/net/protocol/sect";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { JoinRanderUI } from "../../ui/zm/JoinRanderUI";

/** One sect of the sect list; a tap picks it for the list. */
export class JoinRander extends JoinRanderUI {
  /**
   * Kept because the tap comes later and has to pass on the whole entry.
   */
  private entry: BangListEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(entry: BangListEntry | null | undefined) {
    // An empty source leaves the previous sect in place.
    if (!entry) return;
    this.entry = entry;
    this.lab_zm.text = entry.name;
    this.lab_wj.text = entry.leadernickname;
    // A level without a numeral in the table shows just the suffix.
    this.lab_zl.text = (YuyanBao.chinaXXXNumber[entry.lv] ?? "") + YuyanBao.zm.jzm;
    this.lab_rs.text = String(entry.memcount);
  }

  private onTap(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    DialogManager.I.update(DialogName.DIALOG_JOINZONGMEN, this.entry);
  }
}
