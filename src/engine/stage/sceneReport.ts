import { Matrix, type Container } from "pixi.js";
import { CheckBox } from "../components/CheckBox";
import { HTMLDivElement } from "../components/HTMLDivElement";
import { TextInput } from "../components/TextInput";
import { Button } from "../display/Button";
import { Image } from "../display/Image";
import { ProgressBar } from "../display/ProgressBar";
import { Rect } from "../display/Rect";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Armature } from "../skeleton/Armature";
import { getComponent } from "../ui/ViewBuilder";

export interface SceneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type SceneKind =
  "button" | "check" | "combo" | "input" | "slider" | "label" | "html" | "image" | "bar" | "box" | "skeleton";

/** One object the player sees, as drawn now. */
export interface SceneItem {
  /**
   * Names from the root down, joined by "/": an object's name, else the field its layout holds it
   * in, else "#" and its place among its parent's children.
   */
  path: string;
  kind: SceneKind;
  /** Drawn after every item of a lower order, so over it where they meet. */
  order: number;
  /** The order of its parent's item, -1 under the root. */
  parent: number;
  /** Where it lies in the root's coordinates: for a text the text itself, else the whole object. */
  bounds: SceneRect;
  /** The part of `bounds` that the clipping of its ancestors lets show. */
  shown: SceneRect;
  /** The picture it draws: an image's, a button's, a progress bar's track, a skeleton's ".sk" file. */
  skin: string;
  /**
   * How many times its picture's own size each axis shows it at (an image's or a button's; through
   * a 9-grid, its middle's), so what is drawn in the picture shows squeezed where they differ.
   */
  stretch?: { x: number; y: number };
  /** Drawn mirrored: its transform turns it over, and so anything written in it. */
  mirrored?: true;
  /** A text's or an input's text, a button's label. */
  text: string;
  /** Whether a tap on it reaches it (enabled, and nothing above it in the tree turns taps off). */
  live: boolean;
  /** Opacity, its ancestors' included. */
  alpha: number;
  /** How its words are drawn: a text's or a labelled button's one ink, an HTML text's one per piece. */
  inks?: SceneInk[];
  /** An HTML text's links, each piece of their text where it shows (clipped as the item is). */
  links?: SceneLink[];
  /** A filled rectangle's colour (a veil's). */
  fill?: string;
}

/** The colours of a text's characters and where they lie (clipped as the item is). */
export interface SceneInk {
  color: string;
  /** Outline width; 0 for none. */
  stroke: number;
  strokeColor: string;
  shown: SceneRect;
}

/** A piece of a link's text in an HTML text: its link, its text and where it shows. */
export interface SceneLink {
  href: string;
  text: string;
  shown: SceneRect;
}

/** Below this an object counts as not drawn. */
const UNSEEN_ALPHA = 0.02;

/** Everything drawn under `root`, in drawing order. */
export function describeScene(root: Sprite): SceneItem[] {
  const items: SceneItem[] = [];
  const fields = new Map<Sprite, string>();
  const walk = (
    node: Sprite,
    matrix: Matrix,
    clip: SceneRect | null,
    alpha: number,
    live: boolean,
    parent: number,
    path: string,
  ) => {
    const sprites = new Map(
      node.children.map((child, index) => [child.display as Container, { child, index }]),
    );
    // In the order drawn: a skeleton is raw pixi content among the children.
    for (const shape of node.display.children) {
      if (shape instanceof Armature) {
        const item = skeletonItem(shape, matrix, clip, alpha, parent, path);
        if (item) items.push({ ...item, order: items.length });
        continue;
      }
      const sprite = sprites.get(shape);
      if (!sprite) continue;
      const { child, index } = sprite;
      const opacity = alpha * child.alpha;
      if (
        !child.visible ||
        child.destroyed ||
        opacity < UNSEEN_ALPHA ||
        (child instanceof Image && child.blank)
      )
        continue;
      child.display.updateLocalTransform();
      const own = matrix.clone().append(child.display.localTransform);
      const kind = kindOf(child);
      const takes = live && child.mouseEnabled && !child.disabled;
      const bounds = mapRect(own, localRect(child));
      const shown = clip ? intersect(bounds, clip) : bounds;
      nameFields(child, fields);
      const name = `${path}${path ? "/" : ""}${child.name || fields.get(child) || `#${index}`}`;
      const order = items.length;
      items.push({
        path: name,
        kind,
        order,
        parent,
        bounds,
        shown,
        skin:
          child instanceof Image || child instanceof Button || child instanceof ProgressBar ? child.skin : "",
        text: textOf(child),
        live: takes,
        alpha: opacity,
        ...stretchShown(child, own),
        ...mirroring(own),
        ...inkOf(child, own, clip),
        ...(child instanceof HTMLDivElement ? { links: linksOf(child, own, clip) } : {}),
        ...(child instanceof Rect && child.fillColor ? { fill: child.fillColor } : {}),
      });
      const inner = child.scrollRect ?? (child.mask ? localBox(child.mask) : null);
      const childClip = inner ? intersectOrNull(clip, mapRect(own, inner)) : clip;
      if (childClip && (childClip.width <= 0 || childClip.height <= 0)) continue;
      walk(child, own, childClip, opacity, takes, order, name);
    }
  };
  walk(root, new Matrix(), null, 1, root.mouseEnabled, -1, "");
  return items;
}

/** A skeleton as drawn now, its order left to the caller; null where it does not show. */
function skeletonItem(
  shape: Armature,
  matrix: Matrix,
  clip: SceneRect | null,
  alpha: number,
  parent: number,
  path: string,
): Omit<SceneItem, "order"> | null {
  const opacity = alpha * shape.alpha;
  if (!shape.visible || shape.destroyed || opacity < UNSEEN_ALPHA) return null;
  shape.updateLocalTransform();
  const own = matrix.clone().append(shape.localTransform);
  const { x, y, width, height } = shape.getLocalBounds();
  const bounds = mapRect(own, { x, y, width, height });
  const file = shape.source.slice(shape.source.lastIndexOf("/") + 1).replace(/\.sk$/, "");
  return {
    path: `${path}${path ? "/" : ""}${file || "#skeleton"}`,
    kind: "skeleton",
    parent,
    bounds,
    shown: clip ? intersect(bounds, clip) : bounds,
    skin: shape.source,
    text: "",
    live: false,
    alpha: opacity,
    ...mirroring(own),
  };
}

/** A picture's stretch on each axis as shown, its ancestors' scales included. */
function stretchShown(node: Sprite, m: Matrix): { stretch?: { x: number; y: number } } {
  const own = node instanceof Image || node instanceof Button ? node.pictureStretch : null;
  return own ? { stretch: { x: own.x * Math.hypot(m.a, m.b), y: own.y * Math.hypot(m.c, m.d) } } : {};
}

function mirroring(m: Matrix): { mirrored?: true } {
  return m.a * m.d - m.b * m.c < 0 ? { mirrored: true } : {};
}

function inkOf(node: Sprite, matrix: Matrix, clip: SceneRect | null): { inks?: SceneInk[] } {
  // Each span draws in its own colour, the block's only where it gives none.
  if (node instanceof HTMLDivElement)
    return {
      inks: node.textPieces.map(({ color, text: _, ...rect }) =>
        ink(color, 0, "", mapRect(matrix, rect), clip),
      ),
    };
  const text = node instanceof Button ? node.captionText : node instanceof Text ? node : null;
  if (!text?.text) return {};
  // A button's caption fills the button's box, its characters where its alignment puts them.
  const rect = node instanceof Button ? text.textRect : localRect(node);
  return { inks: [ink(text.color, text.stroke, text.strokeColor, mapRect(matrix, rect), clip)] };
}

function ink(
  color: string,
  stroke: number,
  strokeColor: string,
  bounds: SceneRect,
  clip: SceneRect | null,
): SceneInk {
  return { color, stroke, strokeColor, shown: clip ? intersect(bounds, clip) : bounds };
}

function linksOf(html: HTMLDivElement, matrix: Matrix, clip: SceneRect | null): SceneLink[] {
  return html.linkPieces.map(({ href, text, ...rect }) => {
    const bounds = mapRect(matrix, rect);
    return { href, text, shown: clip ? intersect(bounds, clip) : bounds };
  });
}

/** Notes the field names under which `node` holds objects inside it (a layout's `var`s). */
function nameFields(node: Sprite, fields: Map<Sprite, string>): void {
  for (const [key, value] of Object.entries(node)) {
    if (!(value instanceof Sprite) || fields.has(value)) continue;
    let up = value.parent;
    while (up && up !== node) up = up.parent;
    if (up) fields.set(value, key);
  }
}

/** Whether `node` is a component of the layout kind `name`; the game's chunk brings the kinds the boot has no use for. */
function isKind(node: Sprite, name: string): boolean {
  const Class = getComponent(name);
  return Class !== undefined && node instanceof Class;
}

function kindOf(node: Sprite): SceneKind {
  if (node instanceof CheckBox) return "check";
  if (isKind(node, "ComboBox")) return "combo";
  if (node instanceof Button) return "button";
  if (node instanceof TextInput) return "input";
  if (node instanceof Text) return "label";
  if (node instanceof HTMLDivElement) return "html";
  if (node instanceof Image) return "image";
  if (node instanceof ProgressBar) return "bar";
  if (isKind(node, "HSlider")) return "slider";
  return "box";
}

function textOf(node: Sprite): string {
  if (node instanceof Button) return node.label;
  if (node instanceof HTMLDivElement) return node.plainText;
  if (node instanceof Text) return node.text;
  return "";
}

/** The rectangle an object covers in its own coordinates: a text's characters, else its box. */
function localRect(node: Sprite): SceneRect {
  if (node instanceof Text && !(node instanceof TextInput)) return node.textRect;
  if (node instanceof HTMLDivElement) return { x: 0, y: 0, width: node.textWidth, height: node.textHeight };
  return { x: 0, y: 0, width: node.width, height: node.height };
}

function localBox(node: Sprite): SceneRect {
  return { x: node.x, y: node.y, width: node.width, height: node.height };
}

/** The box around a rectangle carried by `m`. */
function mapRect(m: Matrix, r: SceneRect): SceneRect {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ]) {
    xs.push(m.a * x + m.c * y + m.tx);
    ys.push(m.b * x + m.d * y + m.ty);
  }
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function intersect(a: SceneRect, b: SceneRect): SceneRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

function intersectOrNull(a: SceneRect | null, b: SceneRect): SceneRect {
  return a ? intersect(a, b) : b;
}
