// The build's channel, chosen by its switches.
import { GameConfig } from "../../../gameData/GameConfig";
import { QZSDKGlue } from "../../../utils/QZSDK/QZSDKGlue";
import { Utils } from "../../../utils/Utils";
import type { ChannelAdapter } from "./ChannelAdapter";
import { qqMini, weChatMini } from "./miniGames";
import { nativeShell } from "./native";
import { portalKitH5 } from "./portalKit";
import { quickApp } from "./quickApp";
import { quickSdkH5 } from "./quickSdk";
import { typedAccount } from "./typed";

export type { ChannelAdapter, LoginScreen } from "./ChannelAdapter";

/** The channel of this build: the native shell, a mini-game container, a web SDK, or a typed account. */
export function buildChannel(): ChannelAdapter {
  if (Utils.isNative()) return nativeShell;
  if (GameConfig.isWeiXinMini) return weChatMini;
  if (GameConfig.isQQMini) return qqMini;
  if (GameConfig.isQuickH5) return quickSdkH5;
  if (GameConfig.isVeltraH5) return portalKitH5;
  if (QZSDKGlue.isQZSDK()) return quickApp;
  return typedAccount;
}
