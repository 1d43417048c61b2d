import type { ClipRect, Sprite } from "./Sprite";

/**
 * Whether a rectangle of `sprite`'s own coordinates, from (`left`, `top`) to (`right`, `bottom`),
 * overlaps `area`, the clip of `clip`, a container above it that `up` reaches; true where a turn or
 * skew on the way leaves it unknown.
 */
export function reachesClip(
  sprite: Sprite,
  clip: Sprite,
  area: ClipRect,
  [left, top, right, bottom]: [number, number, number, number],
  up: (sprite: Sprite) => Sprite | null,
): boolean {
  // Into the clip's own coordinates, through each container's place, pivot and scale.
  for (let s = sprite; s !== clip; s = up(s)!) {
    const d = s.display;
    if (d.rotation || d.skew.x || d.skew.y) return true;
    const sx = d.scale.x;
    const sy = d.scale.y;
    const ox = d.position.x - d.pivot.x * sx;
    const oy = d.position.y - d.pivot.y * sy;
    left = ox + left * sx;
    right = ox + right * sx;
    top = oy + top * sy;
    bottom = oy + bottom * sy;
  }
  return (
    Math.max(left, right) > area.x &&
    Math.min(left, right) < area.x + area.width &&
    Math.max(top, bottom) > area.y &&
    Math.min(top, bottom) < area.y + area.height
  );
}
