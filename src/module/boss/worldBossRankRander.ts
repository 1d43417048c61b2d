import type { WorldBossKillEntry } from "../../core/net/protocol/bosses";
import { DemonRankTable } from "../../template/DemonRankTable";
import { WorldBossRankanderUI } from "../../ui/boss/WorldBossRankanderUI";
import { BossTexts } from "./bossTexts";

/** A place of the kill ranking; a place past the table's last has no reward to show. */
export class worldBossRankRander extends WorldBossRankanderUI {
  set dataSource(entry: WorldBossKillEntry | null | undefined) {
    if (!entry) return;
    const reward = DemonRankTable.Get(entry.id);
    this.lb_cd.text = "#" + entry.id;
    this.lb_name_s1.text = String(entry._id);
    this.lb_killcount.text = BossTexts.KILL_COUNT + entry._count;
    this.lb_awards.text = reward ? BossTexts.JADE + reward.gold : "";
    this.lb_item1.text = reward ? BossTexts.STONES + reward.money : "";
  }
}
