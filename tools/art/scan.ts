// Finds every resource the code names: "res/…" paths, skins "atlas/picture.png", actions played by
// name, the characters of its texts, and the figures the tables name in their "sk" cells.
import { readdir, readFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import ts from "typescript";

/** How the layouts use one skin: the most states stacked and the largest size asked for. */
export interface SkinUse {
  states: number;
  width?: number;
  height?: number;
  /** A progress bar's skin, which has its bar picture beside it. */
  bar: boolean;
  /** A slider's track, which has its thumb picture beside it. */
  thumb: boolean;
  /** Shown by a button (a layout's Button or CheckBox), so its placeholder carries a caption. */
  button: boolean;
  /** The first source file that names the skin, relative to the root. */
  namedIn: string;
}

export interface Wanted {
  /** "res/…" files by path. */
  files: Set<string>;
  skins: Map<string, SkinUse>;
  actions: Set<string>;
  characters: Set<string>;
}

const RES_PATH = /^res\/[\w\-./$]+\.(png|jpe?g|atlas|sk|fnt|ogg|wav)$/;
const SKIN = /^[\w-]+(\/[\w-]+)*\/[\w\-.$]+\.(png|jpe?g)$/;
const PLAYING = new Set(["changeAction", "play"]);
const BUTTON_TYPES = new Set(["Button", "CheckBox"]);

export function emptyWanted(): Wanted {
  return { files: new Set(), skins: new Map(), actions: new Set(), characters: new Set() };
}

/** Scans the sources under `root`/src and the tables under `root`/res/config. */
export async function scan(root: string): Promise<Wanted> {
  const wanted = emptyWanted();
  for (const file of await listFiles(join(root, "src"), /\.tsx?$/)) {
    scanSource(await readFile(file, "utf8"), wanted, relative(root, file));
  }
  for (const file of await listFiles(join(root, "src", "ui"), /\.ts$/)) {
    await scanLayouts(file, wanted, relative(root, file));
  }
  for (const file of await listFiles(join(root, "res", "config"), /\.json$/)) {
    const json = await readFile(file, "utf8");
    scanTable(json, wanted);
    scanBoardPictures(json, wanted, relative(root, file));
  }
  return wanted;
}

/**
 * Reads the string literals of one source file, `path` relative to the root (comments are not
 * code, so they name nothing).
 */
export function scanSource(source: string, wanted: Wanted, path: string): void {
  const file = ts.createSourceFile("scanned.ts", source, ts.ScriptTarget.Latest, false);
  const constants = stringConstants(file);
  const visit = (node: ts.Node): void => {
    const shownByButton = buttonSkinSet(node, constants);
    if (shownByButton) useSkin(wanted, shownByButton, { button: true, namedIn: path });
    if (ts.isStringLiteralLike(node)) {
      const text = node.text;
      if (RES_PATH.test(text)) wanted.files.add(text);
      else if (SKIN.test(text)) useSkin(wanted, text, { namedIn: path });
      for (const ch of text) if (ch >= " ") wanted.characters.add(ch);
    } else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const first = node.arguments[0];
      if (PLAYING.has(node.expression.name.text) && first && ts.isStringLiteralLike(first))
        wanted.actions.add(first.text);
    } else if (
      ts.isPropertyAssignment(node) &&
      propertyName(node) === "index" &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      wanted.actions.add(node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

/** The file's constants that hold one text, by name. */
function stringConstants(file: ts.SourceFile): Map<string, string> {
  const constants = new Map<string, string>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isStringLiteralLike(node.initializer)
    )
      constants.set(node.name.text, node.initializer.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return constants;
}

/**
 * The skin that code gives a control named as a button (`view.btn_start.skin = "…"`, or a constant
 * of the file), which is then drawn with a caption as a layout's button is.
 */
function buttonSkinSet(node: ts.Node, constants: Map<string, string>): string | undefined {
  if (!ts.isBinaryExpression(node) || node.operatorToken.kind !== ts.SyntaxKind.EqualsToken) return undefined;
  const target = node.left;
  if (!ts.isPropertyAccessExpression(target) || target.name.text !== "skin") return undefined;
  const owner = target.expression;
  const ownerName = ts.isPropertyAccessExpression(owner)
    ? owner.name.text
    : ts.isIdentifier(owner)
      ? owner.text
      : "";
  if (!ownerName.startsWith("btn")) return undefined;
  const value = node.right;
  const skin = ts.isStringLiteralLike(value)
    ? value.text
    : ts.isIdentifier(value)
      ? constants.get(value.text)
      : undefined;
  return skin !== undefined && SKIN.test(skin) ? skin : undefined;
}

/** A layout description's node, as the layout classes hold it in `uiView`. */
interface LayoutNode {
  type?: unknown;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

/**
 * Reads the layout descriptions of a layout module as built (their helpers run), so that every
 * node {type, props: {skin, stateNum, width, height}} tells how its skin is drawn.
 */
async function scanLayouts(file: string, wanted: Wanted, path: string): Promise<void> {
  // PixiJS, which the layout classes extend, asks for the browser's navigator when it loads.
  if (!("navigator" in globalThis)) {
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  for (const value of Object.values(module)) {
    const view = typeof value === "function" ? (value as { uiView?: LayoutNode }).uiView : undefined;
    if (view) layoutNode(view, wanted, path);
  }
}

function layoutNode(node: LayoutNode, wanted: Wanted, path: string): void {
  const props = node.props ?? {};
  const skin = props.skin;
  if (typeof skin === "string" && SKIN.test(skin)) {
    const num = (name: string) => {
      const v = Number(props[name]);
      return Number.isFinite(v) && v > 0 ? v : undefined;
    };
    useSkin(wanted, skin, {
      states: num("stateNum"),
      width: num("width"),
      height: num("height"),
      bar: node.type === "ProgressBar",
      thumb: node.type === "HSlider",
      button: BUTTON_TYPES.has(String(node.type)),
      namedIn: path,
    });
  }
  for (const child of node.child ?? []) layoutNode(child, wanted, path);
}

function propertyName(p: ts.ObjectLiteralElementLike): string | undefined {
  const name = p.name;
  if (!name) return undefined;
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** The figures a table names in its "sk" cells, with ".sk" added where the cell lacks it. */
export function scanTable(json: string, wanted: Wanted): void {
  for (const [, cell] of json.matchAll(/"sk"\s*:\s*"([\w\-./]+)"/g)) {
    wanted.files.add(`res/monster/${cell.endsWith(".sk") ? cell : `${cell}.sk`}`);
  }
}

/** The dwelling board's cell, in points: a building's picture covers its footprint of cells. */
const BOARD_CELL = 60;

/**
 * The dwelling buildings' pictures a table names in its "pic" cells with their footprint ("area",
 * in cells): the board shows each as a button, so each is drawn that size with a caption.
 */
export function scanBoardPictures(json: string, wanted: Wanted, path: string): void {
  if (!path.endsWith("BuildingTable.json")) return;
  for (const row of JSON.parse(json) as { pic?: string; area?: string }[]) {
    const [w, h] = String(row.area ?? "")
      .split(",")
      .map(Number);
    if (!row.pic || !(w > 0 && h > 0)) continue;
    useSkin(wanted, `building/builder/${row.pic}.png`, {
      button: true,
      width: w * BOARD_CELL,
      height: h * BOARD_CELL,
      namedIn: path,
    });
  }
}

/** How a skin is used before any use is known. */
export function unused(namedIn = ""): SkinUse {
  return { states: 1, bar: false, thumb: false, button: false, namedIn };
}

function useSkin(wanted: Wanted, skin: string, use: Partial<SkinUse> & { namedIn: string }): void {
  const known = wanted.skins.get(skin) ?? unused(use.namedIn);
  wanted.skins.set(skin, {
    states: Math.min(3, Math.max(known.states, use.states ?? 1)),
    width: larger(known.width, use.width),
    height: larger(known.height, use.height),
    bar: known.bar || (use.bar ?? false),
    thumb: known.thumb || (use.thumb ?? false),
    button: known.button || (use.button ?? false),
    namedIn: known.namedIn,
  });
}

/** Whether the skin is a button's: shown by one, named as one, or stacking states. */
export function isButtonSkin(skin: string, use: SkinUse): boolean {
  return use.button || skin.slice(skin.lastIndexOf("/") + 1).startsWith("btn") || use.states > 1;
}

function larger(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b;
  return b === undefined ? a : Math.max(a, b);
}

async function listFiles(dir: string, pattern: RegExp): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter((e) => e.isFile() && pattern.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}
