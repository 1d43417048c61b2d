// What a placeholder picture stands for, told from its name and use, which decides how it is drawn.

/**
 * button and check: a control's face with its caption; overlay: a button laid over a plate whose
 * words show through it, a frame with its caption at the right end; box: a pop-up box's own
 * background, opaque and light as the dark words laid on it need; dim: a translucent darkening; dot: a red
 * mark; bar: a progress bar's track or fill; glyph: an item, portrait or figure; title: a screen's or
 * box's title, a plate with the title's words; plate: a title bar or strip the code writes on, or
 * an item's or boss's cell background; medal: a rank's medal with its number; slot: an empty place's
 * frame; frame: a rim laid over what it frames, hollow; panel: a panel, see-through unless texts
 * are laid on it; backdrop: a whole screen's background.
 */
export type Kind =
  | "button"
  | "check"
  | "overlay"
  | "box"
  | "dim"
  | "dot"
  | "bar"
  | "glyph"
  | "title"
  | "plate"
  | "medal"
  | "slot"
  | "frame"
  | "panel"
  | "backdrop";

/** Kinds drawn opaque: what lies beneath one of them cannot be seen. */
export const OPAQUE_KINDS: ReadonlySet<Kind> = new Set<Kind>([
  "button",
  "check",
  "box",
  "bar",
  "glyph",
  "title",
  "plate",
  "medal",
  "backdrop",
]);

const DIM = /black|mask|zhezhao|shade|img_dim/;
const DOT = /redpoint|reddot|red_dot/;
const BAR = /\$bar|progress|process|loadbar|bar\b|_hp|hp_/;
const FRAME = /edge|frame|kuang|box|select|line/;
const GLYPH = /icon|head|item|face|hero|role|pet|boss|monster|touxiang|avatar/;
/**
 * The background of a cell named for what it holds (an item's, a boss's), or the dwelling board's
 * spot of a fixed monster, stretched over its region with the monster's name on it: a plate its
 * words lie on.
 */
const GLYPH_GROUND = /bg$|kdmonster/;
/** A whole screen's background: named so, a map's, the loading screen's, a city screen's. */
const BACKDROP = /bg|bj|bk|map|loading|^img_city\d+$/;
/** A pop-up box's background ("tc" boxes, base pictures "dt", the tooltip's, the settings', a result's, a notice's). */
const BOX = /(^|_)tc(_|\d|bg|$)|tcbg|resultbg|xq_bg|_sz_bg|zxlb_bg|(^|_)dt$|_gg(bj|bg)$/;
/** Whole screens' backgrounds whose names do not say so: the blood and soul dungeons'. */
const NAMED_BACKDROP = /^img_(blood|soul)copy$/;
/** The scroll a realm's verse is written on in dark ink: light, as a box is. */
const SCROLL = /^img_story_tp_bg/;
/** A bar or strip that titles are written on, not a title itself. */
const PLATE = /title_?bg|title_?(strip|plate|box)|infotitle|ll_title$/;
/** A rank's medal, its rank the number at the end of its name. */
const MEDAL = /xtzb_\d+$/;
/** The frame of an empty place (an unworn treasure, a free slot). */
const SLOT = /noexist|_slot$|empty/;
/** A button that is a plate's whole face (the currencies' "+"). */
const OVERLAY = /coinbg$/;

/** The name of a picture without its folder and extension, lower case. */
function bare(path: string): string {
  return path
    .slice(path.lastIndexOf("/") + 1)
    .replace(/\.[^.]+$/, "")
    .toLowerCase();
}

/** The kind of a picture of an atlas; `button` when a button shows it (a "btn" name always is one). */
export function atlasKind(name: string, button: boolean): Kind {
  const n = bare(name);
  if (DIM.test(n)) return "dim";
  if (DOT.test(n)) return "dot";
  if (n.startsWith("btn")) return OVERLAY.test(n) ? "overlay" : "button";
  // A frame a button lays over a picture (a selection's) is drawn as a frame.
  if (button) return /check/.test(n) ? "check" : FRAME.test(n) ? "frame" : "button";
  if (BAR.test(n)) return "bar";
  if (MEDAL.test(n)) return "medal";
  if (SLOT.test(n)) return "slot";
  if (PLATE.test(n)) return "plate";
  if (/title/.test(n)) return "title";
  if (BOX.test(n)) return "box";
  if (FRAME.test(n)) return "frame";
  if (GLYPH.test(n)) return GLYPH_GROUND.test(n) ? "plate" : "glyph";
  return "panel";
}

/** The kind of a whole picture ("res/…/name.png"). */
export function wholeKind(file: string): Kind {
  const n = bare(file);
  if (/loadbar/.test(n)) return "bar";
  if (/boss|hero|role|monster/.test(n)) return "glyph";
  if (SLOT.test(n)) return "slot";
  if (PLATE.test(n)) return "plate";
  if (/title/.test(n)) return "title";
  if (/banner|branner|light/.test(n)) return "panel";
  if (BOX.test(n) || SCROLL.test(n)) return "box";
  return BACKDROP.test(n) || NAMED_BACKDROP.test(n) ? "backdrop" : "panel";
}

/** The kind of the picture a skin path names, shown by a button or not. */
export function kindOfSkin(skin: string, button: boolean): Kind {
  return skin.startsWith("res/") ? wholeKind(skin) : atlasKind(skin, button);
}

/** The sign drawn on a glyph, by what it pictures. */
export function glyphSign(name: string): string {
  const n = bare(name);
  if (/head|face|hero|role|touxiang|avatar/.test(n)) return "像";
  if (/pet/.test(n)) return "兽";
  if (/boss|monster/.test(n)) return "妖";
  if (/item|icon/.test(n)) return "物";
  return "◆";
}
