import type { Sprite } from "../display/Sprite";

/** A point in the coordinates of the topmost ancestor (the tap root), in `target`'s own. */
export function rootToLocal(target: Sprite, x: number, y: number): { x: number; y: number } {
  const chain: Sprite[] = [];
  for (let s: Sprite | null = target; s?.parent; s = s.parent) chain.push(s);
  let p = { x, y };
  for (let i = chain.length - 1; i >= 0; i--) p = chain[i].parentToLocal(p.x, p.y);
  return p;
}
