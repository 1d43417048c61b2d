import { Trace } from "../../core/core/Trace";
import { PaymentRoute } from "../../core/net/protocol/payment";
import type { ChargePack } from "../../core/net/protocol/replies";
import { GameConfig } from "../../gameData/GameConfig";
import { TimeUtils } from "../../utils/TimeUtils";
import { handOn } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { alert, call, run, toast, type ReplyCall, type RunHandler } from "./screenEffects";

const NO_TOP_UP = "充值功能暂未开放。";

/**
 * The packs paid for: the game server prices them, the caller's continuation hands a sold pack to the
 * channel's payment (`channelPay`), and the goods come later with the "pay_succ" push. Also the first
 * top-up and patron card rewards, and a developer's item grant.
 */
export class PaymentRequests extends FeatureRequests {
  /** Asks for the top-up pack `id` of the charge table; the continuation gets every reply. */
  pay(id: number, cb: ReplyCall<ChargePack> = null): void {
    if (this.topUpClosed()) return;
    this.send(PaymentRoute.pay, { id }, (reply) => call(cb, reply));
  }

  /** Asks for the pack of the options chosen from pick-your-own pack `id` ({position: 1} each). */
  Selectpay(id: number, selectindexs: Record<string, 1>, cb: ReplyCall<ChargePack> = null): void {
    if (this.topUpClosed()) return;
    this.send(PaymentRoute.Selectpay, { id, selectindexs }, (reply) => call(cb, reply));
  }

  /** Buys the pack of membership level `lv` with Alliance jade; even a review build sells it. */
  payPkg(lv: number, cbSucc: ReplyCall = null): void {
    this.send(PaymentRoute.payPkg, { lv }, (reply) => {
      if (!this.isOK(reply)) {
        toast("购买失败");
        return;
      }
      toast("购买成功");
      call(cbSucc, reply);
    });
  }

  /** A review build has no top-up: it says so and sends nothing. */
  private topUpClosed(): boolean {
    if (GameConfig.isBanShu) alert(NO_TOP_UP);
    return GameConfig.isBanShu;
  }

  /** Claims the first top-up pack; a second tap while the claim is under way is dropped. */
  getFirstChargeReward(complete: RunHandler = null): void {
    this.sendOnce(PaymentRoute.getFirstChargeReward, {}, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
    });
  }

  /**
   * Claims the daily reward of the patron card `rowJson` (a charge-table row); the caller judges
   * the code. A second tap while the claim is under way is dropped.
   */
  monthcardaward(rowJson: { id: number }, cb: ReplyCall = null): void {
    this.sendOnce(PaymentRoute.monthCardReward, { id: rowJson.id }, (reply) => call(cb, reply));
  }

  /** Starts the offer of boost pack `id`, keeping its start in the record; the continuation gets every reply. */
  ZhuLiGift(id: number, cb: ReplyCall = null): void {
    this.send(PaymentRoute.ZhuLiGift, { id }, (reply) => {
      // The offer's window runs from the first opening the server granted.
      if (this.isOK(reply)) (this.userinfo.ZhuliGift ??= {})[id] ??= { startTick: TimeUtils.getServerTime() };
      call(cb, reply);
    });
  }

  /** Grants `count` of an item or treasure. Only the test build sends it; a server outside development refuses it. */
  addItem(itemid: number, count: number, complete: RunHandler = null): void {
    if (!GameConfig.isTest) {
      Trace.log("the item grant is for the test build only");
      return;
    }
    this.send(PaymentRoute.gmAddItem, { itemid, count }, (reply) => handOn(reply, complete));
  }
}
