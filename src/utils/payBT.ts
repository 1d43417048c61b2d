import { Trace } from "../core/core/Trace";
import type { ChargePack, ReplyEnvelope, ServerEntry } from "../core/net/protocol/replies";
import { analyticsPage } from "../gameData/AnalyticsPage";
import { GameConfig } from "../gameData/GameConfig";
import { TD } from "../gameData/TD";
import { GameModel } from "../model/GameModel";
import { orderForm, postOrder } from "./orderForm";

/** The part of the shipped channel's web SDK that payment uses. */
interface PortalKitPay {
  pay(orderInfo: string, callback: (answer: unknown) => void): void;
}

function portalKit(): PortalKitPay | undefined {
  return (globalThis as { PortalKit?: PortalKitPay }).PortalKit;
}

/**
 * The shipped channel's web payment of a sold pack (the code-0 reply of `pay` or `Selectpay`): an
 * order at the channel's order endpoint, then the channel's own payment pages. The goods come later
 * with the "pay_succ" push.
 */
export function payBT(reply: ReplyEnvelope<ChargePack>, server: ServerEntry | undefined): void {
  TD.EventRecodeTD("发起充值", "");
  const pack = reply.data;
  const record = GameModel.user.userinfo;
  if (!pack || !record) return;
  postOrder(GameConfig.veltraOrderUrl, orderForm(pack, record.uid, server), (orderid) => {
    const orderInfo = {
      productCode: GameConfig.portalKitProductCode,
      uid: record.uid,
      userRoleId: record.uid,
      userRoleName: record.nickname,
      userServer: server?.ServerName,
      userLevel: record.lvGas,
      cpOrderNo: orderid,
      amount: pack.price,
      subject: pack.name,
      desc: pack.name,
      callbackUrl: "",
      extrasParams: orderid,
      goodsId: pack.id,
      count: 1,
      quantifier: "个",
    };
    portalKit()?.pay(JSON.stringify(orderInfo), (answer) => Trace.log("PortalKit.pay:", answer));
    if (GameConfig.TD) {
      analyticsPage()?.onChargeRequest({
        orderId: orderid,
        iapId: pack.name,
        currencyAmount: pack.price,
        currencyType: "CNY",
        virtualCurrencyAmount: pack.goldnum,
        paymentType: "",
      });
    }
  });
}
