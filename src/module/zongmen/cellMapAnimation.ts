import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import type { Image } from "../../engine/display/Image";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";

/** The looping mist of the forbidden land and the arena over a background, from the design area's top. */
export function loopCellMap(background: Image): SkeletonAnimation {
  const animation = new SkeletonAnimation();
  animation.initialize({
    skinPath: GameRes.JD_SK,
    target: background,
    x: 0,
    y: -GameConfig.emptyHeight,
    index: 0,
    canChangeSkin: false,
    complete: null,
  });
  return animation;
}
