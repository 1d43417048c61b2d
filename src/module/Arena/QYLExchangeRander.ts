/*
 * Shows one offer of the token exchange and performs the exchange. Assigning a row sets the price,
 * the rewards and the button's state from the tokens owned and the player's counter for the offer.
 * After a successful exchange the cell tells the arena lobby to re-read the token count and
 * rewrites its own limit text.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import type { LimitCounter } from "../../core/net/protocol/user";
import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { ChangeTable } from "../../template/ChangeTable";
import { exchangeHDRanderUI } from "../../ui/xiaoqian/exchangeHDRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { VipPgkRender } from "../xianmeng/VipPgkRender";
import { BangArenaCode } from "../home/receiverCodes";
import { awardList } from "../xiaoqian/awardRows";
import { SectContestRequests } from "../../model/hero/SectContestRequests";

/** The lobby's code to re-read the token count. */
export const UPDATE_TOKENS = BangArenaCode.UPDATE_TOKENS;
const UNLIMITED = 1;
const TITLES: Readonly<Record<number, string>> = { 2: "日限购", 3: "周限购" };
const PLAIN_TITLE = "限购";

/** The player's counter of offer `id`, set to 0 in place once its period is over. */
function counterOf(id: number): LimitCounter | undefined {
  const counter = GameModel.user.exchange?.[id];
  const end = counter?.EndTime;
  // An `EndTime` of -1 marks a counter that does not expire, and one without an `EndTime` is left
  // alone too. Writing the 0 into the shared counter means later readers also see the fresh
  // period.
  if (counter && end !== undefined && end !== -1 && end <= TimeUtils.getServerTime()) counter.cnt = 0;
  return counter;
}

/** "周限购1/2": the title, what is left of the limit and the limit. */
export function limitText(row: ChangeTable, counter: LimitCounter | undefined): string {
  const title = TITLES[row.limittype] ?? PLAIN_TITLE;
  // With no counter yet, nothing counts as used: a weekly limit of 5 reads "周限购5/5", and after two
  // exchanges "周限购3/5".
  return title + (row.limit - (counter?.cnt ?? 0)) + "/" + row.limit;
}

/** An offer of the sect-arena token exchange: its price, its rewards, its limit and the exchange button. */
export class QYLExchangeRander extends exchangeHDRanderUI {
  private row: ChangeTable | null = null;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: ChangeTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.lab_day.text = Utils.format("需要群英令:%d", row.needItemCount);
    this.list.array = awardList(row.items);
    // An offer without a limit needs no counter; its button depends on the tokens alone.
    if (row.limittype === UNLIMITED) {
      this.lb_limit.visible = false;
      this.btn_draw.visible = true;
      this.btn_draw.disabled = ItemCtrl.getItemCount(row.needItemid) < row.needItemCount;
      return;
    }
    const counter = counterOf(row.id);
    this.lb_limit.visible = true;
    this.lb_limit.text = limitText(row, counter);
    // A limit of 2 with 2 exchanges made is used up: the text turns red and the button disappears.
    // With 1 made, the button stays and is disabled only when tokens are short.
    const usedUp = (counter?.cnt ?? 0) >= row.limit;
    this.lb_limit.color = usedUp ? "#f4042b" : "#51a424";
    this.btn_draw.visible = !usedUp;
    this.btn_draw.disabled = !usedUp && ItemCtrl.getItemCount(row.needItemid) < row.needItemCount;
  }

  private clickHandler(e: TapEvent): void {
    const row = this.row;
    if (e.target !== this.btn_draw || !row) return;
    TD.EventRecodeTD("兑换商品", "群英擂界面");
    GameModel.hero.of(SectContestRequests).exChange(row.id, (reply) => {
      if (reply.code !== 0) return;
      DialogManager.I.update(DialogName.DIALOG_BANGARENA, null, UPDATE_TOKENS);
      // The limit text is visible only on limited offers, so unlimited ones skip this. The counter
      // is looked up again because the exchange may have changed it.
      if (this.lb_limit.visible) this.lb_limit.text = limitText(row, counterOf(row.id));
    });
  }
}
