import { YuyanBao } from "../../gameData/YuyanBao";
import { AchievementTable } from "../../template/AchievementTable";
import { ChengjiuRanderUI } from "../../ui/achievement/ChengjiuRanderUI";
import { ListbuttonRander } from "./ListbuttonRander";

/** An achievement group, given its first step: the caption and every step of the group side by side. */
export class ChengjiuRander extends ChengjiuRanderUI {
  constructor() {
    super();
    this.list.itemRender = ListbuttonRander;
    this.list.hScrollBarSkin = "";
  }

  set dataSource(row: AchievementTable | null | undefined) {
    if (!row) return;
    this.title.text = row.bigtitle || "nil";
    this.title.color = YuyanBao.ys.achievement_title;
    this.list.array = AchievementTable.getSubtypeGroup(row);
  }
}
