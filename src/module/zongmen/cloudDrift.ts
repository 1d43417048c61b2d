import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Tween } from "../../engine/tween/Tween";
import { MathUtils } from "../../utils/MathUtils";

/** Where a cloud comes back in: the right edge, at its own height. */
const RETURN_X = 640;

/** A cloud drifts left past its width at a steady pace, 13 to 25 seconds a crossing, for as long as the page runs. */
export function driftCloud(cloud: Sprite, width: number): void {
  const cross = () => {
    const duration = 10000 + 3000 * MathUtils.randRange(1, 5);
    Tween.to(cloud, { x: -width }, duration, null, Handler.create(null, comeBack));
  };
  const comeBack = () => {
    cloud.x = RETURN_X;
    cross();
  };
  cross();
}
