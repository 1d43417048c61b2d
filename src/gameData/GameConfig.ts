import { StageManager } from "../manager/StageManager";

/** A setting of the build: a `VITE_` variable of its environment or `.env` file; empty when unset. */
function setting(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Build switches and stage constants. The switches are fixed per build; `serverType` alone changes. */
export class GameConfig {
  /** Test build: tinted stage, frame-rate readout, built-in server list. */
  static isTest = false;
  static isWeiXinMini = false;
  static isQQMini = false;
  static isQuickH5 = false;
  /** Web edition of the shipped channel. */
  static isVeltraH5 = true;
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

  /** The shipped channel's product code (11 digits) and product key, as its web SDK takes them. */
  static portalKitProductCode = setting(import.meta.env.VITE_PORTALKIT_PRODUCT_CODE);
  static portalKitProductKey = setting(import.meta.env.VITE_PORTALKIT_PRODUCT_KEY);
  /** The order endpoints of the web channel and the quick-app channel. */
  static veltraOrderUrl = setting(import.meta.env.VITE_VELTRA_ORDER_URL);
  static quickOrderUrl = setting(import.meta.env.VITE_QUICK_ORDER_URL);
  /** The quick-app channel's app id, app secret and app name. */
  static qzsdkAppId = Number(setting(import.meta.env.VITE_QZSDK_APPID));
  static qzsdkAppSecret = setting(import.meta.env.VITE_QZSDK_APP_SECRET);
  static qzsdkAppName = setting(import.meta.env.VITE_QZSDK_APP_NAME);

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
