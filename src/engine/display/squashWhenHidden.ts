import type { Sprite } from "./Sprite";

type SpriteClass = abstract new (...args: any[]) => Sprite;

/**
 * `Base` whose hiding squashes its own drawing to nothing, left in its layer's drawing: an object
 * shown or hidden has that whole drawing rebuilt. For objects that show and hide often and have no
 * children of their own; hidden, they still read as hidden to taps, layouts and reports.
 */
export function squashWhenHidden<T extends SpriteClass>(Base: T) {
  abstract class Squashed extends Base {
    override get visible(): boolean {
      return this.content.scale.x !== 0;
    }
    override set visible(value: boolean) {
      this.content.scale.set(value ? 1 : 0);
    }
  }
  return Squashed;
}
