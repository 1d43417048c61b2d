import { Trace } from "../../core/core/Trace";
import type { ChargePack, ServerEntry } from "../../core/net/protocol/replies";
import type { ReplyEnvelope } from "../../core/net/replies";
import { GameConfig } from "../../gameData/GameConfig";
import { TD } from "../../gameData/TD";
import { GameModel } from "../../model/GameModel";
import { orderForm, postOrder } from "../orderForm";
import { Utils } from "../Utils";

/** The quick-app channel's configuration: app id, app secret and app name, settings of the build. */
export interface QZSDKConfig {
  APPID: number;
  APP_SECRET: string;
  APP_NAME: string;
}

/** A payment as the quick-app SDK takes it; `price` is in fen. */
interface Recharge extends QZSDKConfig {
  pay_type: "select";
  uuid: string | undefined;
  price: number;
  out_order_no: string;
}

/** The SDK object once it is ready, as far as payment uses it. */
interface QuickAppSdk {
  recharge(order: Recharge, callback: (answer: unknown) => void): void;
}

type QuickAppSdkClass = new (ready: () => void, owner: unknown) => QuickAppSdk;

/** The glue to the quick-app channel's SDK. */
export class QZSDKGlue {
  /** A quick-app build outside the native shell. */
  static isQZSDK(): boolean {
    return GameConfig.isQZSDK && !Utils.isNative();
  }

  static getQZSDKConfig(): QZSDKConfig {
    return {
      APPID: GameConfig.qzsdkAppId,
      APP_SECRET: GameConfig.qzsdkAppSecret,
      APP_NAME: GameConfig.qzsdkAppName,
    };
  }

  /** The quick-app payment of a sold pack (a code-0 reply): an order, then the SDK's own payment. */
  static payQZSDK(reply: ReplyEnvelope<ChargePack>, server: ServerEntry | undefined): void {
    TD.EventRecodeTD("发起充值", "");
    const pack = reply.data;
    const record = GameModel.user.userinfo;
    if (!pack || !record) return;
    postOrder(GameConfig.quickOrderUrl, orderForm(pack, record.uid, server), (orderid) =>
      whenReady((sdk) =>
        sdk.recharge(
          {
            ...QZSDKGlue.getQZSDKConfig(),
            pay_type: "select",
            uuid: GameModel.user.SDKInfo.uuid,
            price: pack.price * 100,
            out_order_no: orderid,
          },
          (answer) => Trace.log("QZSDK.recharge:", answer),
        ),
      ),
    );
  }
}

/** Makes an SDK object of the page's `QZSDK` and hands it on once it is ready; nothing without one. */
function whenReady(use: (sdk: QuickAppSdk) => void): void {
  const Sdk = (globalThis as { QZSDK?: QuickAppSdkClass }).QZSDK;
  if (!Sdk) return;
  let made = false;
  let ready = false;
  const sdk: QuickAppSdk = new Sdk(() => {
    ready = true;
    if (made) use(sdk);
  }, QZSDKGlue);
  made = true;
  // An SDK that is ready at once calls back before its object is handed over.
  if (ready) use(sdk);
}
