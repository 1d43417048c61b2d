// Pointer gestures on a display tree, in the root's coordinates (design pixels).
import { Input } from "../../src/engine/display/Input";
import type { Sprite } from "../../src/engine/display/Sprite";

const inputs = new WeakMap<Sprite, Input>();

/** The one Input of `root`, so a press begun by one call can end in another. */
export function inputOf(root: Sprite): Input {
  let input = inputs.get(root);
  if (!input) {
    input = new Input(root);
    inputs.set(root, input);
  }
  return input;
}

/** Down and up at one point: a click on whatever lies there. */
export function tap(root: Sprite, x: number, y: number): void {
  const input = inputOf(root);
  input.down(x, y);
  input.up(x, y);
}

/** Down only; end it with `release`. */
export function press(root: Sprite, x: number, y: number): void {
  inputOf(root).down(x, y);
}

export function release(root: Sprite, x: number, y: number): void {
  inputOf(root).up(x, y);
}

/** Down at the first point, moves through the others, up at the last. */
export function drag(root: Sprite, points: [number, number][]): void {
  const input = inputOf(root);
  const [first, ...rest] = points;
  input.down(...first);
  for (const p of rest) input.move(...p);
  input.up(...(rest.at(-1) ?? first));
}
