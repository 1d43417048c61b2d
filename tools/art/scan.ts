// Finds every resource the code names: "res/…" paths, skins "atlas/picture.png", actions played by
// name, the characters of its texts, and the figures the tables name in their "sk" cells.
import { readdir, readFile } from "node:fs/promises";
import { join, relative } from "node:path";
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

export function emptyWanted(): Wanted {
  return { files: new Set(), skins: new Map(), actions: new Set(), characters: new Set() };
}

/** Scans the sources under `root`/src and the tables under `root`/res/config. */
export async function scan(root: string): Promise<Wanted> {
  const wanted = emptyWanted();
  for (const file of await listFiles(join(root, "src"), /\.tsx?$/)) {
    scanSource(await readFile(file, "utf8"), wanted, relative(root, file).startsWith(join("src", "ui")));
  }
  for (const file of await listFiles(join(root, "res", "config"), /\.json$/)) {
    scanTable(await readFile(file, "utf8"), wanted);
  }
  return wanted;
}

/** Reads the string literals of one source file (comments are not code, so they name nothing). */
export function scanSource(source: string, wanted: Wanted, isLayout = false): void {
  const file = ts.createSourceFile("scanned.ts", source, ts.ScriptTarget.Latest, false);
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node)) {
      const text = node.text;
      if (RES_PATH.test(text)) wanted.files.add(text);
      else if (SKIN.test(text)) useSkin(wanted, text, {});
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
    } else if (isLayout && ts.isObjectLiteralExpression(node)) {
      layoutNode(node, wanted);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

/** A layout node {type, props: {skin, stateNum, width, height}} tells how its skin is drawn. */
function layoutNode(node: ts.ObjectLiteralExpression, wanted: Wanted): void {
  const fields = literalFields(node);
  const props = node.properties.find((p) => propertyName(p) === "props");
  if (!props || !ts.isPropertyAssignment(props) || !ts.isObjectLiteralExpression(props.initializer)) return;
  const values = literalFields(props.initializer);
  const skin = values.get("skin");
  if (typeof skin !== "string" || !SKIN.test(skin)) return;
  const num = (name: string) => {
    const v = Number(values.get(name));
    return values.has(name) && Number.isFinite(v) && v > 0 ? v : undefined;
  };
  useSkin(wanted, skin, {
    states: num("stateNum"),
    width: num("width"),
    height: num("height"),
    bar: fields.get("type") === "ProgressBar",
    thumb: fields.get("type") === "HSlider",
  });
}

function literalFields(node: ts.ObjectLiteralExpression): Map<string, string | number> {
  const fields = new Map<string, string | number>();
  for (const p of node.properties) {
    if (!ts.isPropertyAssignment(p)) continue;
    const name = propertyName(p);
    if (name === undefined) continue;
    if (ts.isStringLiteralLike(p.initializer)) fields.set(name, p.initializer.text);
    else if (ts.isNumericLiteral(p.initializer)) fields.set(name, Number(p.initializer.text));
  }
  return fields;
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

function useSkin(wanted: Wanted, skin: string, use: Partial<SkinUse>): void {
  const known = wanted.skins.get(skin) ?? { states: 1, bar: false, thumb: false };
  wanted.skins.set(skin, {
    states: Math.min(3, Math.max(known.states, use.states ?? 1)),
    width: larger(known.width, use.width),
    height: larger(known.height, use.height),
    bar: known.bar || (use.bar ?? false),
    thumb: known.thumb || (use.thumb ?? false),
  });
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
