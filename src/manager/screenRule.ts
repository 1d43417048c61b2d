import { browserFacts } from "../engine/platform/browser";
import type { ScaleMode } from "../engine/stage/layout";
import { GameConfig } from "../gameData/GameConfig";
import { Utils } from "../utils/Utils";

export interface ScreenRule {
  scaleMode: ScaleMode;
  /** Keep the game upright in portrait. */
  portrait: boolean;
}

/**
 * The native shell and the mini games keep the game upright at the full width; so do phones,
 * unless their window is too short for the design height, where the stage is stretched to fit;
 * desktops show the whole stage.
 */
export function screenRule(): ScreenRule {
  if (Utils.isNative() || GameConfig.isWeiXinMini || GameConfig.isQQMini) {
    return { scaleMode: "fixedwidth", portrait: true };
  }
  if (Utils.isMobileDevice()) {
    const { windowWidth, windowHeight } = browserFacts();
    const tooShort = (GameConfig.stageWidth / windowWidth) * windowHeight < GameConfig.stageHeight;
    return { scaleMode: tooShort ? "exactfit" : "fixedwidth", portrait: true };
  }
  return { scaleMode: "showall", portrait: false };
}
