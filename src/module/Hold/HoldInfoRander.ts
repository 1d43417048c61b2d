/*
 * Fills one row of the attackers' list in HoldInfo from the fighter assigned to its dataSource,
 * with blanks or 0 for missing values.
 */
import type { HoldFighter } from "../../core/net/protocol/stronghold";
import { YuyanBao } from "../../gameData/YuyanBao";
import { JudgeTable } from "../../template/JudgeTable";
import { HoldInfoRanderUI } from "../../ui/hold/HoldInfoRanderUI";

/** One attacker of the muster: name, post, rating title and contribution. */
export class HoldInfoRander extends HoldInfoRanderUI {
  set dataSource(fighter: HoldFighter | null | undefined) {
    // An empty value returns early, so the labels keep their former text.
    if (!fighter) return;
    this.lab_1.text = fighter.name ?? "";
    this.lab_3.text = YuyanBao.postType[Number(fighter.bangpost)] ?? "";
    this.lab_2.text = JudgeTable.Get(fighter.judgeid)?.title ?? "";
    this.lab_4.text = String(fighter.bangpoint ?? 0);
  }
}
