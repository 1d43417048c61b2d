import { YuyanBao } from "../../../gameData/YuyanBao";
import { EquipTable } from "../../../template/EquipTable";
import { ItemTable } from "../../../template/ItemTable";
import type { ZhengDialogUI } from "../../../ui/main/ZhengDialogUI";

/** The result of an insect dispatch task: the rewards by id and the rating. */
export interface WormTaskResult {
  awards: Record<string, number>;
  pingjia: number;
}

/** The result of an insect dispatch task: its rating picture and the first two rewards. */
export class WormTaskPanel {
  constructor(private readonly view: ZhengDialogUI) {}

  open(result: WormTaskResult): void {
    const view = this.view;
    view.img_wormtask_result.skin = "wormTask/img_lc_cqpq_win_t" + result.pingjia + ".png";
    const lines = [view.lb_awards1, view.lb_awards2];
    for (const line of lines) line.text = "";
    const ids = Object.keys(result.awards ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    ids.slice(0, lines.length).forEach((id, i) => {
      const row = ItemTable.Get(id) ?? EquipTable.Get(id);
      if (!row) return;
      Object.assign(lines[i], {
        text: row.name + " x" + result.awards[id],
        color: YuyanBao.wpys[row.quality],
      });
    });
  }
}
