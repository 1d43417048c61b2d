import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Tween } from "../../engine/tween/Tween";
import { MathUtils } from "../../utils/MathUtils";

/** How far past the left edge each cloud goes before it comes back: clouds 1 to 3, 4 to 6, 7 and 8. */
const EXIT_WIDTHS = [340, 340, 340, 397, 397, 397, 314, 314];
/** Where a cloud comes back in: the right edge, at a height in this range. */
const RETURN_X = 640;
const RETURN_Y = { min: 10, max: 930 };

/**
 * Cloud `n` (1 to 8) drifts left at a steady pace, 5 to 20 seconds a crossing, then comes back in
 * on the right at a random height, for as long as the page runs.
 */
export function startDrift(cloud: Sprite, n: number): void {
  const cross = () => {
    const duration = 5000 + 3000 * MathUtils.randRange(1, 5);
    Tween.to(cloud, { x: -EXIT_WIDTHS[n - 1] }, duration, null, Handler.create(null, comeBack));
  };
  const comeBack = () => {
    cloud.x = RETURN_X;
    cloud.y = MathUtils.randRange(RETURN_Y.min, RETURN_Y.max);
    cross();
  };
  cross();
}
