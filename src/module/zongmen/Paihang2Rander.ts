import type { SectRankRow } from "../../core/net/protocol/social";
import { YuyanBao } from "../../gameData/YuyanBao";
import { Paihang2RanderUI } from "../../ui/xm/Paihang2RanderUI";
import { showPlace } from "./rankPlace";

/** A sect as the sect leaderboard keeps it, with its place from 0. */
export type RankedSect = SectRankRow & { index: number };

/** A sect of the sect leaderboard: place, name, star level, funds. */
export class Paihang2Rander extends Paihang2RanderUI {
  set dataSource(row: RankedSect | null | undefined) {
    if (!row) return;
    showPlace(this, row.index);
    this.lab_zm.text = row.name;
    this.lab_lv.text = row.lv + YuyanBao.zm.jzm;
    this.lab_num.text = String(row.exp);
  }
}
