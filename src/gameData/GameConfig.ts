import type { ServerEntry } from "../core/net/protocol/replies";
import { StageManager } from "../manager/StageManager";

/** A setting of the build: a `VITE_` variable of its environment or `.env` file; empty when unset. */
function setting(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The build's settings; none where the layouts are read under Node (the placeholder art tool). */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The page was built as the test build (`VITE_TEST_BUILD=1`): typed accounts, no channel. */
const TEST_BUILD = env.VITE_TEST_BUILD === "1";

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
      GateServerPort: Number(env.VITE_TEST_GATE_PORT) || 3914,
    },
  ];
  /** The publisher's verification of a login of the shipped channel. */
  static verifyUrl = "/portalkit/verify";
  /** The shipped channel's product code (11 digits) and product key, as its web SDK takes them. */
  static portalKitProductCode = setting(env.VITE_PORTALKIT_PRODUCT_CODE);
  static portalKitProductKey = setting(env.VITE_PORTALKIT_PRODUCT_KEY);
  /** The QuickSDK web SDK's product code (32 digits) and product key (8 digits). */
  static quickSdkProductCode = setting(env.VITE_QUICKSDK_PRODUCT_CODE);
  static quickSdkProductKey = setting(env.VITE_QUICKSDK_PRODUCT_KEY);
  /** The order endpoints of the web channel and the quick-app channel. */
  static veltraOrderUrl = setting(env.VITE_VELTRA_ORDER_URL);
  static quickOrderUrl = setting(env.VITE_QUICK_ORDER_URL);
  /** The quick-app channel's app id, app secret and app name. */
  static qzsdkAppId = Number(setting(env.VITE_QZSDK_APPID));
  static qzsdkAppSecret = setting(env.VITE_QZSDK_APP_SECRET);
  static qzsdkAppName = setting(env.VITE_QZSDK_APP_NAME);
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
