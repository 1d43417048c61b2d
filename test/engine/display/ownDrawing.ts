// What a display object draws itself, read the same way whether or not it holds it in a container.
import { Container } from "pixi.js";
import type { Sprite } from "../../../src/engine/display/Sprite";

/** The pixi objects `sprite` draws beneath its children, bottom to top: inside its content container when it has one. */
export function ownDrawing(sprite: Sprite): Container[] {
  const kids = new Set(sprite.children.map((c) => c.display));
  return sprite.display.children
    .filter((c) => !kids.has(c))
    .flatMap((c) => (c.constructor === Container ? c.children : [c]));
}
