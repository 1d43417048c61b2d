import type { SmallWorldRankEntry } from "../../core/net/protocol/smallWorld";
import type { Text } from "../../engine/display/Text";
import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { SaveRankTable } from "../../template/SaveRankTable";
import { XiaoQianRankanderUI } from "../../ui/xiaoqian/XiaoQianRankanderUI";

/** A ranking entry with its place, counted from 1. */
export type RankRow = SmallWorldRankEntry & { _id: number };

const BADGED = 3;

/** A place of the survival ranking: badge or number, name, best laps and the place's reward names. */
export class XiaoQianRankRander extends XiaoQianRankanderUI {
  set dataSource(row: RankRow | null | undefined) {
    if (!row) return;
    const place = row._id;
    this.lb_nickname.text = row.nickname;
    this.lb_nickname.color = "#ffffff";
    this.lb_maxLun.text = "单局最高轮数：" + row.maxLun;
    this.lb_cd.text = "#" + place;
    const ids = [...(SaveRankTable.Get(place)?.items.keys() ?? [])].sort((a, b) => a - b);
    nameReward(this.lb_item1, ids[0]);
    nameReward(this.lb_item2, ids[1]);
    const badged = place >= 1 && place <= BADGED;
    this.img_Flage.visible = badged;
    if (badged) this.img_Flage.skin = "zb/img_xtzb_" + place + ".png";
    this.lb_cd.visible = !badged;
  }
}

/** The item's (or else the treasure's) name in its quality's colour; nothing for an id without a row. */
function nameReward(label: Text, id: number | undefined): void {
  const row = id === undefined ? null : (ItemTable.Get(id) ?? EquipTable.Get(id));
  label.text = row?.name ?? "";
  if (row) label.color = YuyanBao.wpys[row.quality] ?? label.color;
}
