import type { ChargePack } from "../../core/net/protocol/replies";
import { Route } from "../../core/net/protocol/routes";
import { GameConfig } from "../../gameData/GameConfig";
import { GrowthRequests } from "./GrowthRequests";
import { alert, call, toast, type ReplyCall } from "./screenEffects";

const NO_TOP_UP = "充值功能暂未开放。";

/**
 * The packs paid for: the game server prices them, the caller's continuation hands a sold pack to the
 * channel's payment (`channelPay`), and the goods come later with the "pay_succ" push.
 */
export class PayRequests extends GrowthRequests {
  /** Asks for the top-up pack `id` of the charge table; the continuation gets every reply. */
  pay(id: number, cb: ReplyCall<ChargePack> = null): void {
    if (this.topUpClosed()) return;
    this.send<ChargePack>(Route.pay, { id }, (reply) => call(cb, reply));
  }

  /** Asks for the pack of the options chosen from pick-your-own pack `id` ({position: 1} each). */
  Selectpay(id: number, selectindexs: Record<string, 1>, cb: ReplyCall<ChargePack> = null): void {
    if (this.topUpClosed()) return;
    this.send<ChargePack>(Route.Selectpay, { id, selectindexs }, (reply) => call(cb, reply));
  }

  /** Buys the pack of membership level `lv` with Alliance jade; even a review build sells it. */
  payPkg(lv: number, cbSucc: ReplyCall = null): void {
    this.send(Route.payPkg, { lv }, (reply) => {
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
}
