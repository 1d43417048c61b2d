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

/** The black backdrops laid beneath each screen's layout, by screen. */
const backdrops = new WeakMap<Sprite, Sprite[]>();

/**
 * Lays `backdrop` beneath everything `view` holds. It is left out of drawing while the view's own
 * `img_bg` covers the stage, as `leaveOutCovered` decides: it would fill the whole stage unseen.
 */
export function layBackdrop(view: Sprite, backdrop: Sprite): void {
  view.addChildAt(backdrop, 0);
  const laid = backdrops.get(view);
  if (laid) laid.push(backdrop);
  else backdrops.set(view, [backdrop]);
}

/**
 * Leaves `covered` out of drawing while a view on one of the layers `above` covers the stage, and
 * puts it back in the same drawing that shows it uncovered; likewise each view's backdrops while the
 * view itself covers the stage. Only drawing changes: the layer stays visible to taps, layout and the
 * frame loop. The home screen's layer under a full-stage screen was walked into every draw list and
 * filled the whole stage beneath it.
 */
export function leaveOutCovered(
  covered: Sprite,
  above: readonly Sprite[],
  width: number,
  height: number,
): void {
  let coveredAbove = false;
  for (const layer of [covered, ...above])
    for (const view of layer.children) {
      const laid = backdrops.get(view);
      // Only covering views above matter to `covered`, and one is enough.
      if (!laid && (coveredAbove || layer === covered)) continue;
      const covers = coversStage(layer, view, width, height);
      for (const backdrop of laid ?? []) backdrop.display.renderable = !covers;
      if (layer !== covered) coveredAbove ||= covers;
    }
  covered.display.renderable = !coveredAbove;
}
