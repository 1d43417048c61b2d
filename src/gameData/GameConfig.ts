import type { ServerEntry } from "../core/net/protocol/replies";
import { StageManager } from "../manager/StageManager";

/** The page was built as the test build (`VITE_TEST_BUILD=1`): typed accounts, no channel. */
const TEST_BUILD = import.meta.env.VITE_TEST_BUILD === "1";

/** Build switches and stage constants. The switches are fixed per build; `serverType` alone changes. */
export class GameConfig {
  /** Test build: tinted stage, frame-rate readout, built-in server list, typed accounts. */
  static isTest = TEST_BUILD;
  static isWeiXinMini = false;
  static isQQMini = false;
  static isQuickH5 = false;
  /** Web edition of the shipped channel; the test build has no channel. */
  static isVeltraH5 = !TEST_BUILD;
  static isQZSDK = false;
  /** Build without top-up. */
  static isBanShu = false;
  static isShowPay = true;
  /** Analytics events are sent. */
  static TD = true;
  static isShowLog = false;
  /** Index of the chosen entry of the server list. */
  static serverType = 0;
  /** How long a request waits for its reply before it fails. */
  static requestTimeoutMs = 15000;

  // Settings of the publisher and the channels.
  /** The publisher's server list. */
  static serverListUrl = "/server";
  /** The test build's built-in server list: the local game server's gate (`VITE_TEST_GATE_PORT`). */
  static testGameServers: readonly ServerEntry[] = [
    {
      ID: 1,
      ServerName: "本地一区",
      ServerAddress: "127.0.0.1",
      GateServerPort: Number(import.meta.env.VITE_TEST_GATE_PORT) || 3914,
    },
  ];
  /** The publisher's verification of a login of the shipped channel. */
  static verifyUrl = "/portalkit/verify";
  /** The shipped channel's web SDK: 11 digits and 32 hexadecimal digits. */
  static portalKitProductCode = "20240601001";
  static portalKitProductKey = "7ade5717444ea29be9eb5378772760e0";
  /** The QuickSDK web SDK: 32 digits and 8 digits. */
  static quickSdkProductCode = "06012518363156847636801568936500";
  static quickSdkProductKey = "85626485";
  /** The quick-app channel's app: its id, secret and name. */
  static qzsdkAppId = 4701;
  static qzsdkAppSecret = "ab5ea7fa37e56f18";
  static qzsdkAppName = "QMRV";
  /** The WeChat share picture: its address and picture id; empty shares a screenshot. */
  static wxShareImageUrl = "";
  static wxShareImageId = "";

  static readonly stageWidth = 640;
  static readonly stageHeight = 1136;
  /** Where full-screen backgrounds stand, so they also cover the strips of taller stages. */
  static readonly emptyHeight = -130;

  /** Half the stage's width beyond the design width. */
  static getOffsetX(): number {
    return (StageManager.I.screenWidth - GameConfig.stageWidth) / 2;
  }

  /** Half the stage's height beyond the design height; negative on shorter stages. */
  static getOffsetY(): number {
    return (StageManager.I.screenHeight - GameConfig.stageHeight) / 2;
  }

  /** The browser's client height in design pixels. */
  static getRealHeight(): number {
    const root = document.documentElement;
    return (root.clientHeight * GameConfig.stageWidth) / root.clientWidth;
  }
}
