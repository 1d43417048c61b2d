// What a player would find wrong in a screen, read from the stage's own report of what it draws
// where and in which order: controls over each other, controls off the design, buttons without
// words, and labels hidden under opaque pictures.
import type { SceneItem, SceneRect } from "../src/engine/stage/sceneReport";
import { CAPTIONS } from "../tools/art/captions";
import { kindOfSkin, OPAQUE_KINDS } from "../tools/art/kinds";

export interface Scene {
  design: SceneRect;
  items: SceneItem[];
}

const CONTROLS = new Set(["button", "check", "combo", "input", "slider"]);
const BUTTONS = new Set(["button", "check", "combo"]);
const TEXTS = new Set(["label", "html", "input"]);
/** Points by which two rectangles may meet without counting, so neighbours that touch pass. */
const SLACK = 1;
/** Opacity from which a picture hides what lies under it. */
const OPAQUE_ALPHA = 0.9;
/** The share of the design from which an opaque picture is a panel in front of what it covers. */
const PANEL_SHARE = 0.25;

/**
 * Buttons a screen stacks in one place by its design, the upper one alone seen and tapped: their
 * names. A furnace with no recipe chosen offers only the choice of one, its make button beneath.
 */
const STACKED: readonly { upper: string; lower: string }[] = [{ upper: "btn_choose", lower: "btn_make" }];

/** Every fault of the scene, one line each; empty when the screen looks right. */
export function layoutFaults(scene: Scene): string[] {
  const byOrder = new Map(scene.items.map((item) => [item.order, item]));
  const beneath = stackedBeneath(scene.items);
  const items = inFront(scene).filter(
    (item) => !beneath.some((lower) => item === lower || within(item, lower, byOrder)),
  );
  const controls = items.filter(isControl);
  const faults: string[] = [];
  for (const [i, lower] of controls.entries()) {
    for (const upper of controls.slice(i + 1)) {
      // A button without picture or words under others is a backdrop that takes the taps they leave.
      if (isBlank(lower) || related(lower, upper, byOrder)) continue;
      const meet = overlap(lower.shown, upper.shown);
      if (meet) faults.push(`${upper.path} lies over ${lower.path} at ${place(meet)}`);
    }
    // A catcher of taps over the whole design (a story's tap to go on) reaches past it on a taller stage.
    if (!inside(lower.shown, scene.design) && !inside(scene.design, lower.shown)) {
      faults.push(`${lower.path} at ${place(lower.shown)} is partly off the design ${place(scene.design)}`);
    }
    if (
      BUTTONS.has(lower.kind) &&
      !isBlank(lower) &&
      !isThumb(lower, byOrder) &&
      !worded(lower, scene.items)
    ) {
      faults.push(`${lower.path} (${lower.skin}) has no caption: give its skin one in tools/art/captions.ts`);
    }
  }
  for (const text of items.filter(
    (item) => TEXTS.has(item.kind) && item.text.trim() && area(item.shown) > 0,
  )) {
    const cover = items.find(
      (item) => item.order > text.order && hides(item) && overlap(text.shown, item.shown),
    );
    if (cover)
      faults.push(`"${text.text.slice(0, 20)}" (${text.path}) is hidden under ${cover.path} (${cover.skin})`);
  }
  return faults;
}

/**
 * The items in front: not before the last picture that covers the whole design with darkness or an
 * opaque face, nor before a screen's blank catcher of every tap around it (what lies under those
 * belongs to screens the player does not see or cannot reach), and not under a large opaque panel
 * drawn after them (a box standing over its screen).
 */
function inFront(scene: Scene): SceneItem[] {
  const covers = scene.items.filter(
    (item) =>
      inside(scene.design, item.shown) &&
      ((isControl(item) && isBlank(item)) ||
        (item.skin && item.alpha >= 0.5 && (kindOfSkin(item.skin, false) === "dim" || hides(item)))),
  );
  const last = covers[covers.length - 1]?.order ?? -1;
  const panels = scene.items.filter(
    (item) => hides(item) && area(item.shown) >= PANEL_SHARE * area(scene.design),
  );
  return scene.items.filter(
    (item) =>
      item.order >= last &&
      area(item.shown) > 0 &&
      !panels.some((panel) => panel.order > item.order && overlap(panel.shown, item.shown)),
  );
}

/** Whether an item is a picture that hides what lies beneath it. */
function hides(item: SceneItem): boolean {
  if (!item.skin || item.alpha < OPAQUE_ALPHA) return false;
  if (item.kind === "image") return OPAQUE_KINDS.has(kindOfSkin(item.skin, false));
  return BUTTONS.has(item.kind) && OPAQUE_KINDS.has(kindOfSkin(item.skin, true));
}

/** A control the player can tap: a picture that takes no taps is none. */
function isControl(item: SceneItem): boolean {
  return CONTROLS.has(item.kind) && item.live && area(item.shown) > 0;
}

/** A button without words that is no picture, or only a darkening: a backdrop taking the taps around a panel. */
export function isBlank(item: SceneItem): boolean {
  return BUTTONS.has(item.kind) && !item.text && (!item.skin || kindOfSkin(item.skin, true) === "dim");
}

/** A slider's thumb: a handle dragged along its track, which has no words. */
function isThumb(button: SceneItem, byOrder: Map<number, SceneItem>): boolean {
  return byOrder.get(button.parent)?.kind === "slider";
}

/**
 * A button's words: its label, its picture's caption, or a text laid over its middle, where both
 * lie whole (a list's clip may cut a row's button, and its words out of it).
 */
function worded(button: SceneItem, items: SceneItem[]): boolean {
  if (button.text.trim() || CAPTIONS[button.skin]) return true;
  const { x, y, width, height } = button.bounds;
  return items.some((item) => {
    if (item.order < button.order || !TEXTS.has(item.kind) || !item.text.trim()) return false;
    const cx = item.bounds.x + item.bounds.width / 2;
    const cy = item.bounds.y + item.bounds.height / 2;
    return cx >= x && cx <= x + width && cy >= y && cy <= y + height;
  });
}

/** The buttons of a stack by design that the upper one covers whole: out of sight, with their words. */
function stackedBeneath(items: SceneItem[]): SceneItem[] {
  const name = (item: SceneItem) => item.path.split("/").at(-1);
  return items.filter((lower) =>
    items.some(
      (upper) =>
        upper.order > lower.order &&
        STACKED.some((pair) => pair.upper === name(upper) && pair.lower === name(lower)) &&
        hides(upper) &&
        inside(lower.shown, upper.shown),
    ),
  );
}

/** Whether `item` lies inside `ancestor` in the tree. */
function within(item: SceneItem, ancestor: SceneItem, byOrder: Map<number, SceneItem>): boolean {
  for (let up = byOrder.get(item.parent); up; up = byOrder.get(up.parent)) if (up === ancestor) return true;
  return false;
}

/** Whether one item lies inside the other in the tree (a compound control). */
function related(a: SceneItem, b: SceneItem, byOrder: Map<number, SceneItem>): boolean {
  return within(a, b, byOrder) || within(b, a, byOrder);
}

function overlap(a: SceneRect, b: SceneRect): SceneRect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > SLACK && height > SLACK ? { x, y, width, height } : null;
}

function inside(inner: SceneRect, outer: SceneRect): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK &&
    inner.y + inner.height <= outer.y + outer.height + SLACK
  );
}

function area(r: SceneRect): number {
  return r.width * r.height;
}

function place(r: SceneRect): string {
  return `(${Math.round(r.x)}, ${Math.round(r.y)}) ${Math.round(r.width)} × ${Math.round(r.height)}`;
}
