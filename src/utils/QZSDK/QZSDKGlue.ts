import { Trace } from "../../core/core/Trace";
import type { ChargePack, ServerEntry } from "../../core/net/protocol/replies";
import { GameConfig } from "../../gameData/GameConfig";
import { orderForm, postOrder } from "../orderForm";
import { Utils } from "../Utils";

/** The quick-app channel's app, as its SDK's login and payment take it. */
export interface QZSDKConfig {
  APPID: number;
  APP_SECRET: string;
  APP_NAME: string;
}

/** The player's user information: `uuid` is the account, `username` its shown name. */
export interface QZSDKUserInfo {
  uuid?: string;
  username?: string;
  [field: string]: unknown;
}

/** One role of a role report. */
export interface QZSDKRole {
  server_id: number | string;
  server_name: number | string;
  role_id: number;
  role_name: string;
  role_level: number;
  role_vip: number;
}

/** A payment: the price in fen and the order id of the order endpoint. */
export interface QZSDKRecharge extends QZSDKConfig {
  pay_type: "select";
  uuid: string | undefined;
  price: number;
  out_order_no: string | number;
}

/** The SDK object, once it takes calls. */
export interface QZSDKObject {
  /** The channel id. */
  channel_id: string;
  getUserInfo(config: QZSDKConfig, callback: (info: QZSDKUserInfo) => void): void;
  reportRoleInformation(roles: QZSDKRole[], callback: (answer: unknown) => void): void;
  reportRoleActive(): void;
  firstRecharge(): void;
  recharge(order: QZSDKRecharge, callback: (answer: unknown) => void): void;
}

type QZSDKConstructor = new (ready: () => void, owner: unknown) => QZSDKObject;

/** The glue to the quick-app channel's SDK, which that channel puts on the page as `QZSDK`. */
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

  /** Makes a new SDK object and hands it to `ready` once it takes calls; without the SDK nothing runs. */
  static whenReady(owner: unknown, ready: (sdk: QZSDKObject) => void): void {
    const Sdk = (globalThis as { QZSDK?: QZSDKConstructor }).QZSDK;
    if (!Sdk) return;
    // The object may say it is ready before its constructor returns.
    let constructed = false;
    let readyAtOnce = false;
    const sdk = new Sdk(() => {
      if (constructed) ready(sdk);
      else readyAtOnce = true;
    }, owner);
    constructed = true;
    if (readyAtOnce) ready(sdk);
  }

  /** The quick-app payment of a sold pack by role `uid` of account `uuid`: an order, then the SDK's own payment. */
  static payQZSDK(
    pack: ChargePack,
    uid: number,
    uuid: string | undefined,
    server: ServerEntry | undefined,
  ): void {
    postOrder(GameConfig.quickOrderUrl, orderForm(pack, uid, server), (orderid) =>
      QZSDKGlue.whenReady(QZSDKGlue, (sdk) =>
        sdk.recharge(
          {
            ...QZSDKGlue.getQZSDKConfig(),
            pay_type: "select",
            uuid,
            price: pack.price * 100,
            out_order_no: orderid,
          },
          (answer) => Trace.log("QZSDK.recharge:", answer),
        ),
      ),
    );
  }
}
