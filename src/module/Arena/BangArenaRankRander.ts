import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { qfPersonalTable } from "../../template/qfPersonalTable";
import { qfzongTable } from "../../template/qfzongTable";
import { zonginsideTable } from "../../template/zonginsideTable";
import { XiaoQianRankanderUI } from "../../ui/xiaoqian/XiaoQianRankanderUI";
import { ArenaHeld, type StandingEntry } from "./arenaStandings";

export const VACANT = "虚位以待";
const MEDALS = 3;
const FUNDS_QUALITY = 4;

/** The ranking's tab, which picks the cells' reward table: 0 sects, 1 players, 2 the own sect. */
export const rankTab = { index: 0 };

/** The rewards of a place on a tab: its items by ascending id, and the sect funds on the sect tab. */
export function placeRewards(tab: number, place: number): { items: [number, number][]; funds?: number } {
  const row =
    tab === 0 ? qfzongTable.Get(place) : tab === 1 ? qfPersonalTable.Get(place) : zonginsideTable.Get(place);
  const items = [...(row?.items ?? new Map<number, number>()).entries()].sort(([a], [b]) => a - b);
  return tab === 0 && row ? { items, funds: (row as qfzongTable).zongexp } : { items };
}

/** One place of the ranking: the name (with the sect on the player tabs), the points, the place or its medal, the rewards. */
export class BangArenaRankRander extends XiaoQianRankanderUI {
  set dataSource(entry: StandingEntry | null | undefined) {
    if (!entry) return;
    const tab = rankTab.index;
    let name = (entry.type === 1 ? entry.name : entry.nickname) ?? "";
    const vacant = name === VACANT;
    if (tab > 0 && !vacant) name += "[" + (ArenaHeld.BangInfo[entry.bangid]?.name ?? "") + "]";
    this.lb_nickname.text = name;
    this.lb_nickname.color = vacant ? YuyanBao.wpys[1] : "#ffffff";
    this.lb_nickname.fontSize = vacant ? 22 : 25;
    this.lb_nickname.bold = false;
    this.lb_maxLun.text = "积分总数：" + entry.totalScore;
    this.lb_cd.text = "#" + entry.rank;
    const labels = [this.lb_item1, this.lb_item2];
    for (const label of labels) label.text = "";
    const { items, funds } = placeRewards(tab, entry.rank);
    items.slice(0, labels.length).forEach(([id, count], i) => {
      const row = ItemTable.Get(id) ?? EquipTable.Get(id);
      labels[i].text = (row?.name ?? "") + "X" + count;
      labels[i].color = YuyanBao.wpys[row?.quality ?? 1];
    });
    if (funds !== undefined) {
      this.lb_item2.text = "宗门资金：" + funds;
      this.lb_item2.color = YuyanBao.wpys[FUNDS_QUALITY];
    }
    const medal = entry.rank >= 1 && entry.rank <= MEDALS;
    this.img_Flage.visible = medal;
    this.lb_cd.visible = !medal;
    if (medal) this.img_Flage.skin = "zb/img_xtzb_" + entry.rank + ".png";
  }
}
