import { type Container, RenderLayer } from "pixi.js";
import { Button } from "../display/Button";
import type { Sprite } from "../display/Sprite";
import { squashWhenHidden } from "../display/squashWhenHidden";
import type { List } from "./List";

/** The lists drawn part by part, by the container their cells stand in. */
const drawnByPart = new WeakSet<Container>();

/**
 * Draws `list`'s cells part by part from now on (every cell's first part, then every cell's
 * second…) rather than cell by cell, for cells never drawn over each other whose parts stay the
 * same: on a software rasterizer a batch draws one texture, and cells whose parts take turns between
 * a few textures drew in a batch each part.
 */
export function drawCellsByPart(list: List): void {
  const box = list.cellContainer;
  if (drawnByPart.has(box)) return;
  drawnByPart.add(box);
  const layers: RenderLayer[] = [];
  const attachParts = (cell: Container) => {
    if (cell instanceof RenderLayer) return;
    cell.children.forEach((part, i) => {
      let layer = layers[i];
      if (!layer) {
        layer = new RenderLayer();
        layers.push(layer);
        box.addChild(layer);
      }
      layer.attach(part);
    });
  };
  for (const cell of box.children) attachParts(cell);
  box.on("childAdded", attachParts);
  box.on("childRemoved", detachParts);
}

/** A cell off the list draws none of its parts. */
function detachParts(cell: Container): void {
  for (const part of cell.children) part.parentRenderLayer?.detach(part);
}

/**
 * Draws the buttons standing in `bar` part by part: every button's picture, then every caption, then
 * what stands on each button, for buttons over which nothing else in `bar` is drawn and which are
 * never greyed (the layers draw outside a button's filter and cached picture): a caption drawn
 * between two buttons' pictures split their batch in two.
 */
export function drawButtonsByPart(bar: Sprite): void {
  const captions = new RenderLayer();
  const marks = new RenderLayer();
  bar.display.addChild(captions, marks);
  for (const button of bar.children) {
    if (!(button instanceof Button)) continue;
    captions.attach(button.captionText.display);
    for (const mark of button.children) marks.attach(mark.display);
  }
}

/**
 * A cell's selection frame, which its list shows and hides as the selected row scrolls in and out,
 * hidden by squashing, since a frame taken out of the list's drawing would rebuild it. For a frame in
 * a cell of a set size, that draws its picture alone: no caption, nothing standing on it.
 */
export class SelectionFrame extends squashWhenHidden(Button) {}
