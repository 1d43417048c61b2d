/*
 * Draws a member's row and reports a tap on it. The list hands a member to `dataSource`, which
 * keeps it for `onTap`; the tap then sends that member's uid to the DIALOG_DATING dialog.
 */
import type { SectMember } from "../../core/net/protocol/user";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { MemRanderUI } from "../../ui/zm/MemRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { onlineText, ratingTitle } from "./hallRules";

/** The hall's code of a member chosen. */
const UPDATE_CHOOSE = 1;

/** One member of the hall's list: name, post, rating, contribution, online or hours offline. A tap chooses it. */
export class MemRander extends MemRanderUI {
  private member: SectMember | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(member: SectMember | null | undefined) {
    // An empty value changes nothing: the row keeps its last member and texts, and a tap still
    // reports that member.
    if (!member) return;
    this.member = member;
    this.lab_1.text = member.nickname ?? "";
    this.lab_2.text = YuyanBao.postType[member.post] ?? "";
    this.lab_3.text = ratingTitle(member.judge);
    this.lab_4.text = String(member.bangpoint ?? 0);
    // Measured against server time at the moment the row is filled; the text does not advance by
    // itself.
    this.lab_5.text = onlineText(member, TimeUtils.getServerTime());
  }

  private onTap(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    DialogManager.I.update(DialogName.DIALOG_DATING, this.member?.uid, UPDATE_CHOOSE);
  }
}
