import type { Sprite } from "./Sprite";

type SpriteClass = abstract new (...args: any[]) => Sprite;

/** The scale each squashed object comes back to once shown. */
const keptScales = new WeakMap<Sprite, { x: number; y: number }>();

/**
 * `Base` whose hiding squashes it, children and all, to nothing, left in its layer's drawing: an
 * object shown or hidden has that whole drawing rebuilt. For objects that show and hide often;
 * hidden, they still read as hidden to taps, layouts and reports, and keep a scale set meanwhile.
 */
export function squashWhenHidden<T extends SpriteClass>(Base: T) {
  abstract class Squashed extends Base {
    override get visible(): boolean {
      return !keptScales.has(this);
    }
    override set visible(value: boolean) {
      if (!value === !this.visible) return;
      if (value) {
        const { x, y } = keptScales.get(this)!;
        keptScales.delete(this);
        super.scaleX = x;
        super.scaleY = y;
        return;
      }
      keptScales.set(this, { x: super.scaleX, y: super.scaleY });
      super.scaleX = 0;
      super.scaleY = 0;
    }

    override get scaleX(): number {
      return keptScales.get(this)?.x ?? super.scaleX;
    }
    override set scaleX(value: number) {
      const kept = keptScales.get(this);
      if (kept) kept.x = Number(value);
      else super.scaleX = value;
    }

    override get scaleY(): number {
      return keptScales.get(this)?.y ?? super.scaleY;
    }
    override set scaleY(value: number) {
      const kept = keptScales.get(this);
      if (kept) kept.y = Number(value);
      else super.scaleY = value;
    }
  }
  return Squashed;
}
