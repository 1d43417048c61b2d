import { Trace } from "../../core/core/Trace";
import type { ChargePack, ReplyEnvelope } from "../../core/net/protocol/replies";
import { GameConfig } from "../../gameData/GameConfig";
import { Native } from "../../gameData/Native";
import { ServiceCode } from "../../gameData/ServiceCode";
import { chosenServer } from "../../gameData/serverList";
import { TD } from "../../gameData/TD";
import { payBT } from "../../utils/payBT";
import { QZSDKGlue } from "../../utils/QZSDK/QZSDKGlue";
import { Utils } from "../../utils/Utils";
import { GameModel } from "../GameModel";

/**
 * The channel payment step, the continuation of every buy button's `pay` or `Selectpay`: a sold
 * pack goes to the one payment the build's channel uses. Nothing comes back to the button.
 */
export function channelPay(reply: ReplyEnvelope<ChargePack>): void {
  if (reply.code !== ServiceCode.OK) {
    Trace.log("no pack sold:", reply);
    return;
  }
  const pack = reply.data;
  const web = GameConfig.isVeltraH5 && !Utils.isNative();
  if (web || QZSDKGlue.isQZSDK()) {
    TD.EventRecodeTD("发起充值", "");
    const record = GameModel.user.userinfo;
    if (!pack || !record) return;
    const server = chosenServer();
    if (web) payBT(pack, record, server);
    else QZSDKGlue.payQZSDK(pack, record.uid, GameModel.user.SDKInfo.uuid, server);
  } else if (Utils.isNative() && pack) Native.I.pay(pack);
}
