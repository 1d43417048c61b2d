import { YuyanBao } from "../../gameData/YuyanBao";
import { VipTable } from "../../template/VipTable";
import { PriRenderUI } from "../../ui/xm/PriRenderUI";

/** One privilege of a membership level, [id, value], in words. */
export class PriRender extends PriRenderUI {
  set dataSource(pair: readonly number[] | null | undefined) {
    if (!pair) return;
    this.pri_desc.text = VipTable.getPriDesc(pair, YuyanBao.vip_pri_desc);
  }
}
