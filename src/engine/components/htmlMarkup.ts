// The markup parser, which the boot does without: it comes in a chunk of its own (markupParser.ts).
import { Parser } from "htmlparser2";
import { htmlDecodeTree } from "./markupEntities";

export { loadMarkupEntities } from "./markupEntities";

/** Text in one style, as the markup gave it. */
export interface HtmlRun {
  text: string;
  /** "#rrggbb", or empty for the block's default colour. */
  color: string;
  /** 0 for the block's default size. */
  size: number;
  /** The link value of an enclosing span with `href`, or null. */
  href: string | null;
}

/** One top-level piece of markup (a span, a break, a bare text): what the block counts and trims. */
export type HtmlElement = (HtmlRun | "br")[];

interface Frame {
  color: string;
  size: number;
  href: string | null;
  /** The element is one whose content never shows (script, style). */
  hidden: boolean;
}

const HIDDEN_TAGS = new Set([
  "script",
  "style",
  "template",
  "iframe",
  "object",
  "noscript",
  "textarea",
  "title",
]);
const COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

function colorOf(value: string | undefined): string {
  const v = value?.trim() ?? "";
  return COLOR.test(v) ? v : "";
}

function sizeOf(value: string | undefined): number {
  const m = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/.exec(value ?? "");
  return m ? Number(m[1]) : 0;
}

function styleOf(style: string | undefined): { color: string; size: number } {
  let color = "";
  let size = 0;
  for (const decl of (style ?? "").split(";")) {
    const i = decl.indexOf(":");
    if (i < 0) continue;
    const key = decl.slice(0, i).trim().toLowerCase();
    const value = decl.slice(i + 1);
    if (key === "color") color = colorOf(value) || color;
    else if (key === "font-size") size = sizeOf(value) || size;
  }
  return { color, size };
}

/**
 * A span of text alone, its attributes' values quoted without brackets, or a line break: where the
 * markup is a row of these, each parses alone as it would among the others. Only the markup's own
 * whitespace parts attributes: another space is part of the tag's name or value.
 */
const FLAT_PIECE =
  /<span(?:[\t\n\f\r ]+[\w-]+[\t\n\f\r ]*=[\t\n\f\r ]*(?:'[^'<>]*'|"[^"<>]*"|[^\t\n\f\r '"<>=`]+))*[\t\n\f\r ]*>[^<>]*<\/span>|<br[\t\n\f\r ]*\/?>/y;
/** Pieces parsed before, by their markup: the chat and the feed show the same spans of a line. */
const parsed = new Map<string, HtmlElement[]>();
const MAX_PARSED = 512;
/** The named references the pieces held were read with. */
let parsedWith = htmlDecodeTree;

/** The markup's pieces in order, or null unless it is a row of `FLAT_PIECE`s alone. */
function flatPieces(markup: string): string[] | null {
  const pieces: string[] = [];
  FLAT_PIECE.lastIndex = 0;
  while (FLAT_PIECE.lastIndex < markup.length) {
    const piece = FLAT_PIECE.exec(markup);
    if (!piece) return null;
    pieces.push(piece[0]);
  }
  return pieces;
}

/**
 * Reads the markup as `parseMarkup` does, piece by piece where it is a row of spans and breaks,
 * each piece parsed once of the last `MAX_PARSED`. Its elements are shared: they are read only.
 */
export function parseHtml(markup: string): HtmlElement[] {
  const pieces = flatPieces(markup);
  if (!pieces) return parseMarkup(markup);
  if (parsedWith !== htmlDecodeTree) {
    parsed.clear();
    parsedWith = htmlDecodeTree;
  }
  return pieces.flatMap((piece) => {
    // A span's words are new in every chat line, its look is not: it is read from the tag alone.
    const span = PLAIN_SPAN.exec(piece);
    if (!span) return parsedPiece(piece);
    const [, tag, text] = span;
    if (!text) return [];
    const [[look]] = parsedPiece(tag + " </span>", readSpan) as [[HtmlRun]];
    return [[{ ...look, text }]];
  });
}

/** A span's opening tag and its words, where these hold no reference to decode. */
const PLAIN_SPAN = /^(<span[^>]*>)([^&]*)<\/span>$/;

/** A piece as `read` (`parseMarkup` by default) reads it, read once of the last `MAX_PARSED`. */
function parsedPiece(piece: string, read: (piece: string) => HtmlElement[] = parseMarkup): HtmlElement[] {
  let elements = parsed.get(piece);
  if (!elements) {
    if (parsed.size >= MAX_PARSED) parsed.delete(parsed.keys().next().value!);
    parsed.set(piece, (elements = read(piece)));
  }
  return elements;
}

/** One attribute of an opening tag after the markup's own whitespace, its value holding no reference. */
const ATTRIBUTE =
  /[\t\n\f\r ]+([\w-]+)[\t\n\f\r ]*=[\t\n\f\r ]*(?:'([^'&]*)'|"([^"&]*)"|([^\t\n\f\r '"<>=`&]+))/y;
const SPACE_SPAN_END = /[\t\n\f\r ]*> <\/span>$/y;

/**
 * A span of one space, `<span …> </span>`, as `parseMarkup` reads it: its attributes read here (names
 * in any case, the first of a name kept), as a new sender's tag in each of a chat's first lines would
 * cost the full parser a slow phone's frame; parsed whole where the tag holds anything else.
 */
function readSpan(piece: string): HtmlElement[] {
  const attrs = new Map<string, string>();
  let end = "<span".length;
  ATTRIBUTE.lastIndex = end;
  for (let m = ATTRIBUTE.exec(piece); m; m = ATTRIBUTE.exec(piece)) {
    end = ATTRIBUTE.lastIndex;
    const name = m[1].toLowerCase();
    if (!attrs.has(name)) attrs.set(name, m[2] ?? m[3] ?? m[4]);
  }
  SPACE_SPAN_END.lastIndex = end;
  if (!SPACE_SPAN_END.test(piece)) return parseMarkup(piece);
  const style = styleOf(attrs.get("style"));
  const color = colorOf(attrs.get("color")) || style.color;
  const size = sizeOf(attrs.get("size")) || style.size;
  return [[{ text: " ", color, size, href: attrs.get("href") ?? null }]];
}

/**
 * Reads the markup the game's texts use: spans with a colour (`color` or a `style` colour), a size
 * (`size` or `font-size`) and a link value (`href`), line breaks and entities. Nothing else is
 * interpreted: other tags and attributes are dropped (their text shows plain), and the content of
 * script-like tags never shows.
 */
function parseMarkup(markup: string): HtmlElement[] {
  const elements: HtmlElement[] = [];
  const stack: Frame[] = [{ color: "", size: 0, href: null, hidden: false }];
  let current: HtmlElement | null = null;
  const top = () => stack[stack.length - 1];
  const open = (): HtmlElement => {
    if (!current) {
      current = [];
      elements.push(current);
    }
    return current;
  };
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        const parent = top();
        if (name === "br") {
          if (stack.length === 1) current = null;
          if (!parent.hidden) open().push("br");
          if (stack.length === 1) current = null;
          return;
        }
        const frame: Frame = { ...parent, hidden: parent.hidden || HIDDEN_TAGS.has(name) };
        if (name === "span" || name === "font") {
          const style = styleOf(attrs.style);
          frame.color = colorOf(attrs.color) || style.color || parent.color;
          frame.size = sizeOf(attrs.size) || style.size || parent.size;
          if (attrs.href !== undefined) frame.href = attrs.href;
        }
        if (stack.length === 1) current = null;
        stack.push(frame);
      },
      ontext(text) {
        const f = top();
        if (f.hidden || text === "") return;
        if (stack.length === 1) current = null;
        const el = open();
        const last = el[el.length - 1];
        if (last && last !== "br" && last.color === f.color && last.size === f.size && last.href === f.href) {
          last.text += text;
        } else {
          el.push({ text, color: f.color, size: f.size, href: f.href });
        }
        if (stack.length === 1) current = null;
      },
      onclosetag(name) {
        if (name === "br") return;
        if (stack.length > 1) stack.pop();
        if (stack.length === 1) current = null;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(markup);
  parser.end();
  return elements;
}
