import { Trace } from "../../core/core/Trace";
import type { ChargePack, ReplyEnvelope } from "../../core/net/protocol/replies";
import { GameConfig } from "../../gameData/GameConfig";
import { Native } from "../../gameData/Native";
import { ServiceCode } from "../../gameData/ServiceCode";
import { chosenServer } from "../../gameData/serverList";
import { payBT } from "../../utils/payBT";
import { QZSDKGlue } from "../../utils/QZSDK/QZSDKGlue";
import { Utils } from "../../utils/Utils";

/**
 * The channel payment step, the continuation of every buy button's `pay` or `Selectpay`: a sold
 * pack goes to the one payment the build's channel uses. Nothing comes back to the button.
 */
export function channelPay(reply: ReplyEnvelope<ChargePack>): void {
  if (reply.code !== ServiceCode.OK) {
    Trace.log("no pack sold:", reply);
    return;
  }
  const server = chosenServer();
  if (GameConfig.isVeltraH5 && !Utils.isNative()) payBT(reply, server);
  else if (QZSDKGlue.isQZSDK()) QZSDKGlue.payQZSDK(reply, server);
  else if (Utils.isNative() && reply.data) Native.I.pay(reply.data);
}
