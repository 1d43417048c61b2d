import type { Text } from "../../engine/display/Text";
import { DialogName } from "../../gameData/DialogName";
import { BATCH_SKILL, FORGING } from "../../gameData/furnaces";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { LianqiDialogUI } from "../../ui/lq/LianqiDialogUI";
import { FurnaceDialog, type FurnaceKind } from "../liandan/FurnaceDialog";

const FORGING_KIND: FurnaceKind = {
  craft: FORGING,
  dialog: DialogName.DIALOG_LIANQI,
  background: GameRes.BIG_LIANQIBG,
  choose: ["选择图纸", "更换图纸"],
  make: "开始炼器",
  finished: "开炉取出法宝",
  busy: "正在炼制法宝！",
  failed: "炼制失败",
  descriptions: { alliance: YuyanBao.make.xmlq, sect: YuyanBao.make.zmlq },
  events: { choose: ["开炉炼器", "炼器界面"], make: ["开始炼器", "炼器界面"] },
  productName: (id) => EquipTable.Get(id)?.name ?? "",
};

/**
 * The forging cauldron of the Alliance (10002) or the sect (10004). Its countdown does not count the
 * units ready: the open button's count is the one of the opening, and plain "开炉" once the run is over.
 */
export class LianqiDialog extends FurnaceDialog<LianqiDialogUI> {
  protected readonly layout = LianqiDialogUI;
  protected readonly kind = FORGING_KIND;

  protected override skillLabel(view: LianqiDialogUI): Text {
    return view.lab_refiner;
  }

  protected override showTipLine(view: LianqiDialogUI): void {
    view.img_num_tips.visible = false;
  }

  protected override afterTick(view: LianqiDialogUI): void {
    const batch = this.skillLevel() >= BATCH_SKILL;
    view.img_num_tips.visible = !batch;
    if (!batch) view.lb_canman_cnt.text = "1";
  }
}
