import { Image } from "../engine/display/Image";
import type { Sprite } from "../engine/display/Sprite";
import { childNamed } from "../module/base/placeOnStage";

/**
 * Whether `view`, on `layer`, hides the whole `width` × `height` stage under its backdrop `img_bg`:
 * shown at full opacity, unclipped, upright, its picture arrived and reaching over every edge. A
 * screen's full-stage backdrop is an opaque picture, so nothing beneath it can show through.
 */
export function coversStage(layer: Sprite, view: Sprite, width: number, height: number): boolean {
  const bg = childNamed(view, "img_bg");
  if (!(bg instanceof Image) || !bg.drawsPicture || ![layer, view, bg].every(shownWhole)) return false;
  const onStage = (x: number, y: number) => {
    const inView = bg.localToParent(x, y);
    const inLayer = view.localToParent(inView.x, inView.y);
    return layer.localToParent(inLayer.x, inLayer.y);
  };
  const a = onStage(0, 0);
  const b = onStage(bg.width, bg.height);
  return (
    Math.min(a.x, b.x) <= 0 &&
    Math.min(a.y, b.y) <= 0 &&
    Math.max(a.x, b.x) >= width &&
    Math.max(a.y, b.y) >= height
  );
}

const PLAIN_BLENDS: ReadonlySet<string> = new Set(["inherit", "normal"]);

function shownWhole(s: Sprite): boolean {
  return (
    s.visible &&
    s.alpha === 1 &&
    PLAIN_BLENDS.has(s.blendMode) &&
    !s.mask &&
    !s.scrollRect &&
    s.rotation === 0 &&
    s.skewX === 0 &&
    s.skewY === 0
  );
}

/**
 * Leaves `covered` out of drawing while a view on one of the layers `above` covers the stage, and
 * puts it back in the same drawing that shows it uncovered. Only drawing changes: the layer stays
 * visible to taps, layout and the frame loop. The home screen's layer under a full-stage screen was
 * walked into every draw list and filled the whole stage beneath it.
 */
export function leaveOutCovered(
  covered: Sprite,
  above: readonly Sprite[],
  width: number,
  height: number,
): void {
  covered.display.renderable = !above.some((layer) =>
    layer.children.some((view) => coversStage(layer, view, width, height)),
  );
}
