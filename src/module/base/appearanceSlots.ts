// The looping animations of the appearance positions on a figure, one holder per position.
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import type { Sprite } from "../../engine/display/Sprite";
import { GameRes } from "../../gameData/GameRes";

/** The animation file of an appearance piece's `sk` cell, which may name it without its ".sk". */
export function appearanceFile(sk: string): string {
  return GameRes.BaseUrl + "res/monster/" + (sk.endsWith(".sk") ? sk : sk + ".sk");
}

/**
 * One animation per appearance position. A holder is reset before it is refilled and when the figure
 * is cleared, built or still loading: a reset cancels a load under way, so an animation whose file
 * comes in after its position was refilled, previewed again or closed is dropped, never stacked.
 */
export class AppearanceSlots {
  private readonly held = new Map<number, SkeletonAnimation>();

  /** Starts the animation file `path` at `position`, looping action 0, at (x, y) of `target`. */
  start(position: number, path: string, target: Sprite, at: { x: number; y: number }): void {
    this.clear(position);
    const animation = new SkeletonAnimation();
    animation.initialize({ skinPath: path, target, ...at, index: 0, isLoop: true, canChangeSkin: false });
    this.held.set(position, animation);
  }

  /** Removes the animation of `position`, loaded or not. */
  clear(position: number): void {
    this.held.get(position)?.reset();
    this.held.delete(position);
  }

  clearAll(): void {
    for (const position of [...this.held.keys()]) this.clear(position);
  }
}
