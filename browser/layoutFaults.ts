// What a player would find wrong in a screen, read from the stage's own report of what it draws
// where and in which order, and from a screenshot of it: controls over each other, controls off the
// design, buttons without words, words hidden or cut by what is drawn over them or laid over a
// figure's sign, words that reach past the panel holding them, file names shown for words, words
// squeezed out of shape or drawn mirrored, and words too faint against their ground.
import type { SceneInk, SceneItem, SceneRect } from "../src/engine/stage/sceneReport";
import { CAPTIONS, MIRRORABLE } from "../tools/art/captions";
import { kindOfSkin, OPAQUE_KINDS } from "../tools/art/kinds";
import type { ArtPicture } from "./art";
import { blend, contrastRatio, groundUnder, parseColor, type Shot } from "./contrast";

export interface Scene {
  design: SceneRect;
  items: SceneItem[];
  /** The words the placeholder art drew into each picture's pixels, by skin, where known. */
  drawn?: Readonly<Record<string, string>>;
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
/** The least contrast ratio of words against their ground (the web's guideline for normal text). */
export const LEAST_CONTRAST = 4.5;
/** The share of the lower line's height by which two texts' boxes may meet without their characters touching. */
const TEXT_GRAZE = 0.25;
/** How many times a control's or text's area a panel is, at least, to hold it. */
const HOLDER_SHARE = 2;
/** Points inside a frame's edge that its border takes up. */
const FRAME_EDGE = 4;
/**
 * Words that are a picture's file name rather than anything meant for the player: a picture's
 * prefix, a background's suffix, a progress bar's name, a picture's extension, or any name of Latin
 * letters and digits joined by underscores (a skeleton's, read either way), which no player's words are.
 */
const FILE_NAME =
  /(^|[^a-z])(img|btn|pro|icon|tx)(_|\d)|_(bg|bj)(_|\d|\b)|\.(png|jpe?g|atlas|sk)\b|\b(?=\w*[a-z])[a-z\d]+(_[a-z\d]+)+\b/i;
/** Pictures bearing a title: named so, and no bar or plate behind one. */
const TITLE = /title(?!.*(bg|bj|di))/;
/** Points of a panel's rim, on which nothing it holds may lie. */
const RIM = 2;
/** Most points a text's shadow lies off the words it shades. */
const SHADOW_OFFSET = 3;
/** The layer of the toasts. */
const TOAST = "messageBox";
/**
 * The layers of the toasts and of the notice banner: each passes over the screen a while, its bar
 * and words over whatever lies there.
 */
const PASSING = new Set([TOAST, "notice"]);
/** Clouds drifting over a map: no panel, holding nothing that their edges pass under. */
const DRIFTING = /(^|_)yun(\d|_|\.|$)/;
/** Pictures drawn as a frame around what lies inside, their middle clear. */
const FRAME = /edge|frame|kuang|select|line/;
/** How many times wider or narrower than drawn a picture's words may show before they lose their shape. */
const MOST_SQUEEZE = 1.5;
/** Points a line's box reaches above and below its characters, so a box meeting a control by them leaves the words clear. */
const LINE_MARGIN = 2;
/** The share of a glyph's smaller side its sign spans, the large character drawn in its middle. */
const SIGN_SHARE = 0.5;

/**
 * Buttons a screen stacks in one place by its design, the upper one alone seen and tapped: their
 * names. A furnace with no recipe chosen offers only the choice of one, its make button beneath.
 */
const STACKED: readonly { upper: string; lower: string }[] = [{ upper: "btn_choose", lower: "btn_make" }];

/** What the player sees of the scene: what is in front, less what a box stacked over it hides. */
function seenItems(scene: Scene, byOrder: Map<number, SceneItem>): SceneItem[] {
  const beneath = stackedBeneath(scene.items);
  return inFront(scene).filter(
    (item) => !beneath.some((lower) => item === lower || within(item, lower, byOrder)),
  );
}

/** The texts among the items with words, each as far as its lines are inked. */
function wordsOf(items: SceneItem[]) {
  return items
    .filter((item) => TEXTS.has(item.kind) && item.text.trim() && area(item.shown) > 0)
    .map(inkedLines);
}

/** Every fault of the scene's layout, one line each; empty when the screen looks right. */
export function layoutFaults(scene: Scene): string[] {
  const byOrder = new Map(scene.items.map((item) => [item.order, item]));
  const items = seenItems(scene, byOrder);
  const controls = items.filter(isControl);
  const faults: string[] = [];
  for (const [i, lower] of controls.entries()) {
    for (const upper of controls.slice(i + 1)) {
      // A button without picture or words under others is a backdrop that takes the taps they leave;
      // one that is its cell's whole ground is the row's own tap, under the row's other controls.
      if (isBlank(lower) || related(lower, upper, byOrder) || isCellGround(lower, upper, byOrder)) continue;
      const meet = overlap(lower.shown, upper.shown);
      if (meet) faults.push(`${upper.path} lies over ${lower.path} at ${place(meet)}`);
    }
    // A catcher of taps over the whole design (a story's tap to go on) reaches past it on a taller stage.
    if (!inside(lower.shown, scene.design) && !inside(scene.design, lower.shown)) {
      faults.push(`${lower.path} at ${place(lower.shown)} is partly off the design ${place(scene.design)}`);
    } else if (cutAtSide(lower, scene.design)) {
      faults.push(
        `${lower.path} at ${place(lower.bounds)} runs off the side of the design, ${Math.round(lower.shown.width)} points of it shown`,
      );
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
  const texts = wordsOf(items);
  // A title picture's words are its screen's title: what covers it covers them.
  for (const title of items.filter(isTitle)) {
    const cover = items.find(
      (item) =>
        item.order > title.order &&
        item.kind === "image" &&
        !isPassing(item) &&
        covers(item, title) &&
        !related(item, title, byOrder),
    );
    if (cover)
      faults.push(
        `the title ${title.path} (${title.skin}) is ${coverWord(cover)} ${cover.path} (${cover.skin})`,
      );
  }
  for (const text of texts) {
    const covering = items.filter(
      (item) =>
        item.order > text.order && !isPassing(item) && covers(item, text) && !related(item, text, byOrder),
    );
    // What hides it whole is named before what only cuts or dims it.
    const cover = covering.find(hides) ?? covering[0];
    if (cover)
      faults.push(`${quote(text)} (${text.path}) is ${coverWord(cover)} ${cover.path} (${cover.skin})`);
    // The same words under others are their shadow; line boxes that only graze leave the characters clear.
    const over = texts.find(
      (other) =>
        other.order > text.order &&
        !isPassing(other) &&
        other.text !== text.text &&
        !related(other, text, byOrder) &&
        (overlap(text.shown, other.shown)?.height ?? 0) >
          TEXT_GRAZE * Math.min(text.shown.height, other.shown.height),
    );
    if (over) faults.push(`${quote(over)} (${over.path}) lies over ${quote(text)} (${text.path})`);
    // Words laid over a button inside it are its words; partly over it, they cross it, unless they
    // lie on a panel drawn over the button (a pop-up's words on its own ground). A row's ground is a
    // panel: words over its edge are the row's to hold, or another text's to lie on.
    const crossed = controls.find(
      (control) =>
        control.order < text.order &&
        !isPassing(text) &&
        !isBlank(control) &&
        !fillsItsCell(control, byOrder) &&
        !related(control, text, byOrder) &&
        !inside(text.shown, control.shown) &&
        overlap(characters(text.shown), control.shown) !== null &&
        !items.some(
          (panel) =>
            panel.order > control.order &&
            panel.order < text.order &&
            isGround(panel) &&
            inside(text.shown, panel.shown),
        ),
    );
    if (crossed) faults.push(`${quote(text)} (${text.path}) lies across ${crossed.path}`);
    const signed = items.find(
      (glyph) =>
        glyph.order < text.order &&
        !isPassing(text) &&
        isGlyph(glyph) &&
        !related(glyph, text, byOrder) &&
        readsOver(
          text,
          signOf(glyph),
          items.filter((item) => item.order > glyph.order && item.order < text.order),
        ),
    );
    if (signed)
      faults.push(`${quote(text)} (${text.path}) lies over the sign of ${signed.path} (${signed.skin})`);
  }
  // What a list's clip cuts is the list's to show in part; a slider's thumb stands over its track.
  for (const item of [...controls, ...texts].filter(
    (item) => !isBlank(item) && !clipped(item) && !isThumb(item, byOrder),
  )) {
    const holder = holderOf(item, items, byOrder);
    if (holder && !inside(item.shown, inset(holder.bounds, RIM)))
      faults.push(
        `${item.path} at ${place(item.shown)} reaches past ${holder.path} at ${place(holder.bounds)}`,
      );
  }

  for (const item of items) {
    const words = shownWords(item, scene);
    if (FILE_NAME.test(words)) faults.push(`${item.path} shows the file name "${words}"`);
    const squeezed = squeezedWords(item, scene);
    if (squeezed) faults.push(squeezed);
    if (item.mirrored && words.trim() && !MIRRORABLE.test(words.trim()))
      faults.push(`the words "${words}" of ${item.path} are drawn mirrored, reading backwards`);
  }
  return faults;
}

/** The fault of a picture whose words show wider or narrower than drawn, beyond what keeps their shape. */
function squeezedWords(item: SceneItem, scene: Scene): string | undefined {
  const drawn = pictureWords(item, scene);
  if (!drawn || !item.stretch) return undefined;
  const wide = item.stretch.x / item.stretch.y;
  const [times, how] = wide < 1 ? [1 / wide, "narrower"] : [wide, "wider"];
  if (times <= MOST_SQUEEZE) return undefined;
  return `the words "${drawn}" of ${item.path} (${item.skin}) show ${times.toFixed(2)} times ${how} than drawn`;
}

/**
 * Words the game draws faint on purpose, in colours and opacities it fixes against which no ground
 * reaches the least contrast, and why: the words of an item matched by path or words, or the pieces
 * in one of the inks, wherever they are or in the items `within` matches (the item's other pieces
 * still read).
 */
export const FAINT_BY_DESIGN: readonly (
  | { path: RegExp; why: string }
  | { words: RegExp; why: string }
  | { inks: readonly string[]; within?: RegExp; why: string }
)[] = [
  {
    words: /^我已阅读并同意《服务协议》与《隐私政策》$/,
    why: "the agreement line is black with its links in link blue, over the login screen's picture",
  },
  {
    inks: ["#db4228", "#b63b26"],
    why: "a system line of the home feed is this red, among the feed's white lines on one dark strip: the red reads only on light",
  },
  {
    inks: ["#44ac5c", "#3e90ff", "#f92e24"],
    within: /^SceneMain\/.*\/m_htmlinfo$/,
    why: "the home feed names an item got in its quality's green, blue or red, as everywhere, on the feed's one dark strip",
  },
  {
    inks: ["#51a424", "#d03333"],
    why: "a state's words are this green or this red on one ground: the green reads only on dark, the red only on light",
  },
];

/** Whether a passing toast or notice drawn after the item lies over it: its words are read again once it passes. */
function underPassing(item: SceneItem, items: SceneItem[]): boolean {
  return (
    !isPassing(item) &&
    items.some(
      (other) => other.order > item.order && isPassing(other) && overlap(other.shown, item.shown) !== null,
    )
  );
}

/** Whether all the item's words are faint by the game's design. */
function faintByDesign(item: SceneItem): boolean {
  return FAINT_BY_DESIGN.some(
    (known) =>
      ("path" in known && known.path.test(item.path)) || ("words" in known && known.words.test(item.text)),
  );
}

/** Whether the item's words in this ink are faint by the game's design. */
function inkByDesign(color: string, item: SceneItem): boolean {
  const ink = color.toLowerCase();
  return FAINT_BY_DESIGN.some(
    (known) => "inks" in known && known.inks.includes(ink) && (known.within?.test(item.path) ?? true),
  );
}

/**
 * Words too faint against the pixels of the screenshot under them, one line each; a toast's words
 * against its bar as `art` draws it.
 */
export function contrastFaults(scene: Scene, shot: Shot, art: ReadonlyMap<string, ArtPicture>): string[] {
  const byOrder = new Map(scene.items.map((item) => [item.order, item]));
  const items = seenItems(scene, byOrder);
  const texts = wordsOf(items);
  return items
    .filter((item) => !isShadow(item, texts) && !faintByDesign(item) && !underPassing(item, items))
    .flatMap((item) => {
      const bar = isToast(item) ? barOf(item, items, art) : undefined;
      const ratio = bar ? barContrast(item, bar) : inkContrast(item, shot);
      return ratio !== null && ratio < LEAST_CONTRAST
        ? [`${quote(item)} (${item.path}) stands out only ${ratio.toFixed(2)}:1 from its ground`]
        : [];
    });
}

/** Whether an item is a toast's or lies in one. */
export function isToast(item: SceneItem): boolean {
  return item.path.split("/").includes(TOAST);
}

/** The picture of a toast's bar under its words, as the art draws it: the last drawn before them that they lie on. */
function barOf(
  words: SceneItem,
  items: SceneItem[],
  art: ReadonlyMap<string, ArtPicture>,
): ArtPicture | undefined {
  const bar = items.findLast(
    (item) =>
      item.order < words.order &&
      item.kind === "image" &&
      isToast(item) &&
      art.has(item.skin) &&
      overlap(item.shown, words.shown) !== null,
  );
  return bar && art.get(bar.skin);
}

/**
 * The contrast of a toast's words against its bar: both are drawn into one picture that the toast
 * lays over the screen at its opacity, so the words stand out from the bar as they were drawn.
 */
function barContrast(item: SceneItem, bar: ArtPicture): number | null {
  // The bar's picture holds none of the words: every pixel of it is their ground, however like them.
  const ground = groundUnder(bar.sheet, bar.frame, []);
  const ratios = (item.inks ?? []).flatMap((ink) => {
    const color = parseColor(ink.color);
    return color && ground ? [contrastRatio(color, ground)] : [];
  });
  return ratios.length ? Math.min(...ratios) : null;
}

/** The words a player reads on an item: a text's, a button's label, else its picture's. */
function shownWords(item: SceneItem, scene: Scene): string {
  return item.text.trim() ? item.text : pictureWords(item, scene);
}

/** The words in an item's picture: those drawn into its pixels where known, else its caption. */
function pictureWords(item: SceneItem, scene: Scene): string {
  if (!item.skin) return "";
  return (scene.drawn ? scene.drawn[item.skin] : CAPTIONS[item.skin]) ?? "";
}

/**
 * The contrast against the pixels under them of an item's words, the least of its pieces of one
 * colour; null for an item without words drawn in a colour it reports, or a button that takes no
 * taps (greyed out, read as not there).
 */
function inkContrast(item: SceneItem, shot: Shot): number | null {
  if (!item.text.trim() || (BUTTONS.has(item.kind) && !item.live)) return null;
  const ratios = (item.inks ?? []).flatMap((ink) => {
    if (inkByDesign(ink.color, item)) return [];
    const ratio = pieceContrast(ink, item.alpha, shot);
    return ratio === null ? [] : [ratio];
  });
  return ratios.length ? Math.min(...ratios) : null;
}

function pieceContrast(ink: SceneInk, alpha: number, shot: Shot): number | null {
  const color = parseColor(ink.color);
  if (!color || area(ink.shown) <= 0) return null;
  const outline = ink.stroke > 0 ? parseColor(ink.strokeColor) : null;
  // An outline that stands out from the fill carries the words over any ground.
  if (outline && contrastRatio(color, outline) >= LEAST_CONTRAST) return null;
  const ground = groundUnder(shot, ink.shown, outline ? [color, outline] : [color]);
  return ground && contrastRatio(blend(color, ground, alpha), ground);
}

/**
 * Whether a control runs past the design's left or right edge, a list's clip at that edge cutting
 * it as the edge would: a strip of tabs whose last shows part of its words. Rows at a list's foot are read
 * as more to scroll to, so only sideways cuts count.
 */
function cutAtSide(item: SceneItem, design: SceneRect): boolean {
  const { bounds, shown } = item;
  const right = design.x + design.width;
  const pastLeft = bounds.x < design.x - SLACK && shown.x <= design.x + SLACK;
  const pastRight = bounds.x + bounds.width > right + SLACK && shown.x + shown.width >= right - SLACK;
  return (pastLeft || pastRight) && shown.width > 0 && shown.width < bounds.width - SLACK;
}

/** Whether a text lies under the same words drawn after it a point or two off: their shadow, not read itself. */
function isShadow(item: SceneItem, texts: SceneItem[]): boolean {
  const near = (a: number, b: number) => Math.abs(a - b) <= SHADOW_OFFSET;
  return texts.some(
    (other) =>
      other.order > item.order &&
      other.text === item.text &&
      near(other.shown.x, item.shown.x) &&
      near(other.shown.y, item.shown.y) &&
      near(other.shown.width, item.shown.width) &&
      near(other.shown.height, item.shown.height),
  );
}

/** A picture that words are laid on: a panel or a box's background. */
function isGround(item: SceneItem): boolean {
  return item.kind === "image" && !!item.skin && ["panel", "box"].includes(kindOfSkin(item.skin, false));
}

/**
 * A text as far as its characters go: line breaks at the end of a label add lines that draw
 * nothing, so its words end above them (its lines are of one height).
 */
function inkedLines(text: SceneItem): SceneItem {
  const lines = text.text.split("\n");
  const blank = lines.length - text.text.trimEnd().split("\n").length;
  if (text.kind !== "label" || blank === 0) return text;
  const bounds = { ...text.bounds, height: (text.bounds.height * (lines.length - blank)) / lines.length };
  const bottom = Math.min(text.shown.y + text.shown.height, bounds.y + bounds.height);
  return { ...text, bounds, shown: { ...text.shown, height: Math.max(0, bottom - text.shown.y) } };
}

/** Where a text's characters lie in its box: its lines' boxes reach above and below them. */
function characters(box: SceneRect): SceneRect {
  return { ...box, y: box.y + LINE_MARGIN, height: Math.max(0, box.height - 2 * LINE_MARGIN) };
}

/** An item's, portrait's or figure's picture, which bears its sign large in its middle. */
function isGlyph(item: SceneItem): boolean {
  return (
    item.kind === "image" && !!item.skin && item.alpha >= 0.5 && kindOfSkin(item.skin, false) === "glyph"
  );
}

/** Where a glyph's sign lies, as far as it shows. */
function signOf(glyph: SceneItem): SceneRect | null {
  const { x, y, width, height } = glyph.bounds;
  const side = SIGN_SHARE * Math.min(width, height);
  return overlap(
    { x: x + (width - side) / 2, y: y + (height - side) / 2, width: side, height: side },
    glyph.shown,
  );
}

/**
 * Whether a text's characters lie over a place by more than a graze, with no picture drawn between
 * (`between`) hiding that part of the place.
 */
function readsOver(text: SceneItem, place: SceneRect | null, between: SceneItem[]): boolean {
  const meet = place && overlap(characters(text.shown), place);
  return (
    meet !== null &&
    meet.height > TEXT_GRAZE * text.shown.height &&
    !between.some((item) => hides(item) && inside(meet, item.shown))
  );
}

/** A picture bearing a screen's or a box's title (not the bar behind it). */
function isTitle(item: SceneItem): boolean {
  return item.kind === "image" && TITLE.test(bareName(item.skin)) && area(item.shown) > 0;
}

function coverWord(picture: SceneItem): string {
  if (hides(picture)) return "hidden under";
  return isFrame(picture) ? "cut by" : "covered by";
}

function isFrame(picture: SceneItem): boolean {
  return FRAME.test(bareName(picture.skin));
}

/** Whether a picture drawn after a text covers it: an opaque one or a wash where they meet, a frame where the text crosses its edge. */
function covers(picture: SceneItem, text: SceneItem): boolean {
  // A skeleton's figure or effect passes over the screen as it plays, drawn so that what lies under it reads.
  if (!picture.skin || picture.alpha < 0.5 || TEXTS.has(picture.kind) || picture.kind === "skeleton")
    return false;
  const kind = kindOfSkin(picture.skin, BUTTONS.has(picture.kind));
  if (kind === "dim" || kind === "dot" || !overlap(text.shown, picture.shown)) return false;
  if (hides(picture)) return true;
  if (BUTTONS.has(picture.kind)) return false;
  return !isFrame(picture) || !inside(text.shown, inset(picture.shown, FRAME_EDGE));
}

/**
 * The panel or box that holds a control or text: the smallest picture of that kind drawn before it
 * at its own level of the tree or above, around its middle and well larger than it, and no cloud.
 */
function holderOf(
  item: SceneItem,
  items: SceneItem[],
  byOrder: Map<number, SceneItem>,
): SceneItem | undefined {
  const cx = item.shown.x + item.shown.width / 2;
  const cy = item.shown.y + item.shown.height / 2;
  const ancestors = new Set<number>([-1]);
  for (let up = byOrder.get(item.parent); up; up = byOrder.get(up.parent)) ancestors.add(up.order);
  ancestors.add(item.parent);
  return items
    .filter(
      (panel) =>
        panel.order < item.order &&
        panel.kind === "image" &&
        panel.skin &&
        ["panel", "box"].includes(kindOfSkin(panel.skin, false)) &&
        !DRIFTING.test(bareName(panel.skin)) &&
        ancestors.has(panel.parent) &&
        area(panel.shown) >= HOLDER_SHARE * area(item.shown) &&
        cx >= panel.shown.x &&
        cx <= panel.shown.x + panel.shown.width &&
        cy >= panel.shown.y &&
        cy <= panel.shown.y + panel.shown.height,
    )
    .sort((a, b) => area(a.shown) - area(b.shown))[0];
}

/** A passing toast's or notice's bar or words, which cover a while what lies there with no fault of its screen. */
function isPassing(item: SceneItem): boolean {
  return item.path.split("/").some((name) => PASSING.has(name));
}

function clipped(item: SceneItem): boolean {
  return item.shown.width < item.bounds.width - SLACK || item.shown.height < item.bounds.height - SLACK;
}

function bareName(skin: string): string {
  return skin.slice(skin.lastIndexOf("/") + 1).toLowerCase();
}

function inset(r: SceneRect, by: number): SceneRect {
  return {
    x: r.x + by,
    y: r.y + by,
    width: Math.max(0, r.width - 2 * by),
    height: Math.max(0, r.height - 2 * by),
  };
}

/**
 * The items in front: not before the last picture or veil (a filled rectangle) that covers the whole
 * design with darkness or an opaque face, nor before a screen's blank catcher of every tap around it (what lies under those
 * belongs to screens the player does not see or cannot reach), and not under a large opaque panel
 * drawn after them (a box standing over its screen).
 */
function inFront(scene: Scene): SceneItem[] {
  const covers = scene.items.filter(
    (item) =>
      inside(scene.design, item.shown) &&
      ((isControl(item) && isBlank(item)) ||
        (item.fill && item.alpha >= 0.5) ||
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

/** Whether `ground` is a button as large as the cell holding it: the row's own tap and its ground. */
function fillsItsCell(ground: SceneItem, byOrder: Map<number, SceneItem>): boolean {
  const cell = byOrder.get(ground.parent);
  return (
    cell !== undefined &&
    BUTTONS.has(ground.kind) &&
    inside(ground.bounds, cell.bounds) &&
    inside(cell.bounds, ground.bounds)
  );
}

/** Whether `ground` is a button as large as the cell holding it, and `control` lies in that cell. */
function isCellGround(ground: SceneItem, control: SceneItem, byOrder: Map<number, SceneItem>): boolean {
  return fillsItsCell(ground, byOrder) && within(control, byOrder.get(ground.parent)!, byOrder);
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
  for (let up = byOrder.get(item.parent); up; up = byOrder.get(up.parent))
    if (up.order === ancestor.order) return true;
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

/** The start of an item's words, on one line. */
function quote(item: SceneItem): string {
  return `"${item.text.replace(/\s+/g, " ").trim().slice(0, 20)}"`;
}
