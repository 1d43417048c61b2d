// The − and + buttons beside a quantity slider, which the screens that pick a count share.
import type { HSlider } from "../../engine/components";

/**
 * Steps the slider by one when the tap is on its `less` or `more` button, within the slider's
 * bounds (which it keeps itself); whether the tap was one of the two.
 */
export function stepQuantity(target: unknown, slider: HSlider, less: unknown, more: unknown): boolean {
  if (target !== less && target !== more) return false;
  slider.value += target === more ? 1 : -1;
  return true;
}
