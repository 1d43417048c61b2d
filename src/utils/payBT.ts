import { Trace } from "../core/core/Trace";
import type { ChargePack, ServerEntry } from "../core/net/protocol/replies";
import type { UserInfo } from "../core/net/protocol/user";
import { analyticsPage } from "../gameData/AnalyticsPage";
import { GameConfig } from "../gameData/GameConfig";
import { orderForm, postOrder } from "./orderForm";

/** The part of the shipped channel's web SDK that payment uses. */
interface PortalKitPay {
  pay(orderInfo: string, callback: (answer: unknown) => void): void;
}

function portalKit(): PortalKitPay | undefined {
  return (globalThis as { PortalKit?: PortalKitPay }).PortalKit;
}

/** The role a payment is for, as the channel's payment pages show it. */
export type Payer = Pick<UserInfo, "uid" | "nickname" | "lvGas">;

/**
 * The shipped channel's web payment of a sold pack (of the code-0 reply of `pay` or `Selectpay`): an
 * order at the channel's order endpoint, then the channel's own payment pages. The goods come later
 * with the "pay_succ" push.
 */
export function payBT(pack: ChargePack, record: Payer, server: ServerEntry | undefined): void {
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
