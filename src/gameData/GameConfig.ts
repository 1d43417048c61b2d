import { StageManager } from "../manager/StageManager";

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
