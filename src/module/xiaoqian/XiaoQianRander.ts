import { XiaoQianTable } from "../../template/XiaoQianTable";
import { XiaoQianRanderUI } from "../../ui/xiaoqian/XiaoQianRanderUI";
import { CellValue, EVENT_COLOURS, EventKind } from "./boardTexts";

/** A cell of the board, given the start, the fork, a blank or the id of the lap's event there. */
export class XiaoQianRander extends XiaoQianRanderUI {
  set dataSource(value: number | null | undefined) {
    if (!value) return;
    this.img_hyflage.visible = false;
    const row = value > 0 ? XiaoQianTable.Get(value) : null;
    if (value === CellValue.START) this.lb_name.text = "起点";
    else if (value === CellValue.FORK) this.lb_name.text = "<----";
    else if (!row) this.lb_name.text = "";
    else if (row.type === EventKind.FORTUNE) {
      this.lb_name.text = "";
      this.img_hyflage.visible = true;
    } else this.lb_name.text = row.name;
    if (row) this.lb_name.color = EVENT_COLOURS[row.type] ?? this.lb_name.color;
  }
}
