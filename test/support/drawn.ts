import type { Container } from "pixi.js";

/** As a frame's drawing would, takes the changes waiting in the render groups of `root` and below as drawn. */
export function drawn(root: Container): void {
  const g = root.renderGroup;
  if (g) {
    g.structureDidChange = false;
    g.childrenRenderablesToUpdate.index = 0;
    for (const d of Object.values(g.childrenToUpdate)) d.index = 0;
  }
  for (const child of root.children) {
    child.didChange = false;
    child.didViewUpdate = false;
    drawn(child);
  }
}
