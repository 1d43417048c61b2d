/*
 * Draws one exchange offer and sends the exchange when its button is tapped. Setting the data
 * keeps the row for later taps and reads the times taken from the player's record, which decide
 * the limit's colour and the button's state. Once the exchange calls back, the dialog is told to
 * update its jade and the count is written again from the record.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { SmallWorldItem } from "../../core/net/protocol/smallWorld";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { XiaoQianDHTable } from "../../template/XiaoQianDHTable";
import { exchangeHDRanderUI } from "../../ui/xiaoqian/exchangeHDRanderUI";
import { Utils } from "../../utils/Utils";
import { VipPgkRender } from "../xianmeng/VipPgkRender";
import { awardList } from "./awardRows";
import { XiaoQianCode } from "../home/receiverCodes";
import { SmallWorldRequests } from "../../model/hero/SmallWorldRequests";

/** An offer of the jade exchange, up to its limit of times a week. */
export class ExchangeRander extends exchangeHDRanderUI {
  private row: XiaoQianDHTable | null = null;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: XiaoQianDHTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.lab_day.text = Utils.format("需要小千界玉数:%d", row.need);
    this.list.array = awardList(row.items);
    const taken = this.showLimit(row);
    const usedUp = taken >= row.limit;
    this.lb_limit.color = usedUp ? "#f4042b" : "#51a424";
    this.btn_draw.visible = !usedUp;
    // Disabling matters only while the button shows. With a limit of 3 and a need of 50, 2 taken
    // and 40 jade held gives a visible, disabled button; 3 taken hides it.
    this.btn_draw.disabled = !usedUp && ItemCtrl.getItemCount(SmallWorldItem.JADE) < row.need;
  }

  /** Writes the times taken of the record's count (an absent one becomes 0) and gives them. */
  private showLimit(row: XiaoQianDHTable): number {
    const state = currentRecord().xiaoQian;
    let taken = 0;
    if (state) {
      // Missing entries are created in the shared record itself, so drawing a row can write to it;
      // without a small-world state nothing is stored and 0 is returned.
      const counts = (state.exchange ??= {});
      taken = counts[row.id] ??= 0;
    }
    this.lb_limit.text = "(" + taken + "/" + row.limit + ")次";
    return taken;
  }

  private clickHandler(e: TapEvent): void {
    const row = this.row;
    // The listener sits on the whole cell, so taps on other parts are dropped here.
    if (e.target !== this.btn_draw || !row) return;
    TD.EventRecodeTD("兑换商品", "小千世界界面");
    GameModel.hero.of(SmallWorldRequests).exchange(row.id, () => {
      DialogManager.I.update(DialogName.DIALOG_XIAOQIAN, null, XiaoQianCode.UPDATE_JADE);
      this.showLimit(row);
    });
  }
}
