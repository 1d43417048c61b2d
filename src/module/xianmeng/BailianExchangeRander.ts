import { TowersRefusal } from "../../core/net/protocol/towers";
import type { BaizhanRecord } from "../../core/net/protocol/user";
import { withDefaults } from "../../gameData/recordDefaults";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { ServiceCode } from "../../gameData/ServiceCode";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { BailianDHTable } from "../../template/BailianDHTable";
import { BaiLianExchangeRanderUI } from "../../ui/xm/BaiLianExchangeRanderUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { MailItemRander } from "../mail/MailItemRander";
import { BailianState, UPDATE_STARS } from "./bailianState";
import { BailianTexts } from "./bailianTexts";
import { TowersRequests } from "../../model/hero/TowersRequests";
import { refusalOf, type RefusalTexts } from "../../model/hero/replyHandling";

const EXCHANGE = TowersRefusal.BaiZhanExchange;
const REFUSALS: RefusalTexts<typeof EXCHANGE> = {
  [EXCHANGE.LIMIT]: BailianTexts.EXCHANGE_LIMIT,
  [EXCHANGE.STARS]: BailianTexts.EXCHANGE_STARS,
  [EXCHANGE.BAG_FULL]: BailianTexts.BAG_FULL,
};

/** The player record's `baizhan` with its star total and exchange map, read as empty where absent. */
export function storedBaizhan(): BaizhanRecord & Required<Pick<BaizhanRecord, "starnumber" | "exchange">> {
  return withDefaults(currentRecord().baizhan, { starnumber: 0, exchange: {} });
}

/** Keeps the record the server sent for the next visit; the request layer stored it in the player record. */
export function keepBaizhan(baizhan: BaizhanRecord): void {
  BailianState.baizhanInfo = baizhan;
}

/** An offer of the star exchange: its price, rewards and the times left, and its exchange button. */
export class BailianExchangeRander extends BaiLianExchangeRanderUI {
  private row: BailianDHTable | null = null;

  constructor() {
    super();
    this.list.itemRender = MailItemRander;
    this.list.repeatX = 2;
    this.btn_draw.on("click", this, this.exchange);
  }

  set dataSource(row: BailianDHTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.lab_day.text = Utils.format(BailianTexts.NEED_STARS, row.needstar);
    this.list.array = [...row.items].sort(([a], [b]) => a - b);
    this.drawLimit(row);
  }

  /** The times left of the limit, struck through and the button disabled once none is left. */
  private drawLimit(row: BailianDHTable): void {
    const baizhan = storedBaizhan();
    const used = baizhan.exchange[row.id] ?? 0;
    const spent = used >= row.limit;
    this.lb_limit.text = BailianTexts.TIMES_OPEN + (row.limit - used) + "/" + row.limit + ")";
    this.img_nolimite.visible = spent;
    this.btn_draw.visible = true;
    this.btn_draw.disabled = spent || baizhan.starnumber < row.needstar;
  }

  private exchange(): void {
    const row = this.row;
    if (!row) return;
    TD.EventRecodeTD(BailianTexts.EXCHANGE_EVENT, BailianTexts.FEATURE);
    GameModel.hero.of(TowersRequests).BaiZhanExchange(row.id, (reply) => {
      if (reply.code !== ServiceCode.OK || !reply.data) {
        AlertManager.I.showMessage(refusalOf(REFUSALS, reply.code) ?? BailianTexts.EXCHANGE_FAILED);
        return;
      }
      keepBaizhan(reply.data.baizhan);
      AlertManager.I.showMessage(BailianTexts.EXCHANGED);
      DialogManager.I.update(DialogName.DIALOG_BAILIAN, null, UPDATE_STARS);
      this.drawLimit(row);
    });
  }
}
