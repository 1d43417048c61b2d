import type { Sprite } from "./Sprite";
import { TapEvent } from "./TapEvent";

/** How far (design pixels) a pointer may travel between down and up and still click. */
export const CLICK_DISTANCE = 10;

/**
 * The topmost object under a point given in `root`'s own coordinates, or null. The root's children
 * are always searched; the root itself is a target only when it takes taps.
 */
export function hitTest(root: Sprite, x: number, y: number): Sprite | null {
  if (!root.visible || root.disabled || root.destroyed) return null;
  return hitInside(root, x, y) ?? (root.mouseEnabled && root.hitTestSelf(x, y) ? root : null);
}

function hitInside(parent: Sprite, x: number, y: number): Sprite | null {
  const kids = parent.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const child = kids[i];
    if (!takesTaps(child)) continue;
    const p = child.parentToLocal(x, y);
    if (!child.insideClip(p.x, p.y)) continue;
    const hit = hitInside(child, p.x, p.y) ?? (child.hitTestSelf(p.x, p.y) ? child : null);
    if (hit) return hit;
  }
  return null;
}

function takesTaps(s: Sprite): boolean {
  return s.visible && !s.disabled && !s.destroyed && s.mouseEnabled;
}

/** `target` and its ancestors up to and including `root`. */
function pathTo(root: Sprite, target: Sprite): Sprite[] {
  const path: Sprite[] = [];
  for (let s: Sprite | null = target; s; s = s.parent) {
    path.push(s);
    if (s === root) break;
  }
  return path;
}

/**
 * Turns pointer down / move / up, given in the root's coordinates (design pixels), into
 * "mousedown", "mousemove", "mouseup" and "click" events on the topmost object under the pointer,
 * bubbling to the root. A click is an up on the object that took the down, near where it went down.
 */
export class Input {
  private press: { target: Sprite; path: Sprite[]; x: number; y: number } | null = null;

  constructor(readonly root: Sprite) {}

  down(x: number, y: number): void {
    this.cancel();
    const target = hitTest(this.root, x, y);
    if (!target) return;
    const path = pathTo(this.root, target);
    this.press = { target, path, x, y };
    for (const s of path) s.pressChanged(true);
    this.dispatch("mousedown", target, x, y);
  }

  move(x: number, y: number): void {
    if (this.press) for (const s of this.press.path) s.pressMoved(x, y);
    const target = hitTest(this.root, x, y);
    if (target) this.dispatch("mousemove", target, x, y);
  }

  up(x: number, y: number): void {
    const press = this.press;
    this.press = null;
    if (press) for (const s of press.path) s.pressChanged(false);
    const target = hitTest(this.root, x, y);
    if (!target) return;
    this.dispatch("mouseup", target, x, y);
    if (press?.target === target && Math.hypot(x - press.x, y - press.y) <= CLICK_DISTANCE) {
      for (const s of pathTo(this.root, target)) s.clicked();
      this.dispatch("click", target, x, y);
    }
  }

  /** Ends a press without an up (the pointer left the page or was taken by the system). */
  cancel(): void {
    const press = this.press;
    this.press = null;
    if (press) for (const s of press.path) s.pressChanged(false);
  }

  private dispatch(type: string, target: Sprite, x: number, y: number): void {
    const e = new TapEvent(type, target, x, y);
    for (const s of pathTo(this.root, target)) {
      e.currentTarget = s;
      s.event(type, e);
      if (e.propagationStopped) break;
    }
  }
}
