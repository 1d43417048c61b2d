// Finds every resource the code names: "res/…" paths, skins "atlas/picture.png", actions played by
// name, the characters of its texts, and the figures the tables name in their "sk" cells.
import { readdir, readFile } from "node:fs/promises";
import { join, relative, posix } from "node:path";
import { pathToFileURL } from "node:url";
import ts from "typescript";
import { wpys } from "../../src/gameData/YuyanBao/enums";
import { contrast, luminance, parseColor, READABLE } from "./contrast";
import { sizeFor } from "./sizes";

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
  /** The colours of the texts the layouts lay over the picture (a button's own caption among them). */
  texts: string[];
  /** The least width to height a layout shows it at, where its words are squeezed most. */
  narrowest?: number;
  /** Shown mirrored by a layout: words drawn in it would read backwards. */
  flipped: boolean;
}

export interface Wanted {
  /** "res/…" files by path. */
  files: Set<string>;
  skins: Map<string, SkinUse>;
  actions: Set<string>;
  characters: Set<string>;
  /** What code sets on a layout's nodes, by layout file and node name. */
  byCode: Map<string, Map<string, CodeSet>>;
  /** Paths that classes hold as static texts ("GameRes.BIG_BG" → "res/bigUI/…"), by class and name. */
  constants: Map<string, string>;
  /** The colours of the texts laid over whole pictures ("res/…"), by path. */
  wholeTexts: Map<string, string[]>;
  /** What each source file imports, by path. */
  imports: Map<string, Imports>;
  /** The row classes code gives a layout's lists (`view.list.itemRender = Row`), by layout file and list name. */
  rows: Map<string, Map<string, Set<string>>>;
  /** The classes each class extends, or builds on through a helper (`extends rewardCell(RowUI, …)`), by name. */
  heritage: Map<string, string[]>;
  /** The layouts' rows (lists and nodes of a row layout's type) and the pictures under them. */
  nested: Nested[];
  /** The colours of a layout's texts that lie on no picture of its own, by layout class. */
  groundless: Map<string, string[]>;
}

/** A list or a row of another layout laid in a layout, and the skins of the picture under it (none where it lies on nothing). */
export interface Nested {
  /** The layout class holding it. */
  owner: string;
  /** The layout file holding it. */
  path: string;
  /** The row classes it shows. */
  rows: string[];
  grounds: string[];
}

/** The source files one source file imports values from (whose code it may run), and its layouts. */
export interface Imports {
  values: string[];
  layouts: string[];
}

/** The skins (or the constants naming them) and the text colours that code gives one node of a layout. */
export interface CodeSet {
  skins: Set<string>;
  colors: Set<string>;
}

const RES_PATH = /^res\/[\w\-./$]+\.(png|jpe?g|atlas|sk|fnt|ogg|wav)$/;
const SKIN = /^[\w-]+(\/[\w-]+)*\/[\w\-.$]+\.(png|jpe?g)$/;
const PLAYING = new Set(["changeAction", "play"]);
const BUTTON_TYPES = new Set(["Button", "CheckBox"]);
/** Nodes that draw their `text` in their `color`. */
const TEXT_TYPES = new Set(["Label", "Text", "TextInput"]);
/** Nodes that draw a picture over what was laid before them. */
const DRAWN_TYPES = new Set(["Image", "Button", "ProgressBar"]);
/** The engine's text colour and size where a layout gives none. */
const TEXT_DEFAULTS = { color: "#000000", fontSize: 12 };

export function emptyWanted(): Wanted {
  return {
    files: new Set(),
    skins: new Map(),
    actions: new Set(),
    characters: new Set(),
    byCode: new Map(),
    constants: new Map(),
    wholeTexts: new Map(),
    imports: new Map(),
    rows: new Map(),
    heritage: new Map(),
    nested: [],
    groundless: new Map(),
  };
}

/** Scans the sources under `root`/src and the tables under `root`/res/config. */
export async function scan(root: string): Promise<Wanted> {
  const wanted = emptyWanted();
  for (const file of await listFiles(join(root, "src"), /\.tsx?$/)) {
    scanSource(await readFile(file, "utf8"), wanted, relative(root, file));
  }
  followCallers(wanted);
  for (const file of await listFiles(join(root, "src", "ui"), /\.ts$/)) {
    await scanLayouts(file, wanted, relative(root, file));
  }
  connectRows(wanted);
  for (const file of await listFiles(join(root, "res", "config"), /\.json$/)) {
    const json = await readFile(file, "utf8");
    scanTable(json, wanted);
    scanBoardPictures(json, wanted, relative(root, file));
    scanFieldTitles(json, wanted, relative(root, file));
  }
  return wanted;
}

/**
 * Reads the string literals of one source file, `path` relative to the root (comments are not
 * code, so they name nothing).
 */
export function scanSource(source: string, wanted: Wanted, path: string): void {
  const file = ts.createSourceFile("scanned.ts", source, ts.ScriptTarget.Latest, true);
  const constants = stringConstants(file);
  const layouts = imported(file, path, true).filter(isLayout);
  wanted.imports.set(path, { values: imported(file, path, false), layouts });
  // Without layouts of its own, a file keeps what it sets on nodes under its own path, for its callers.
  const holders = layouts.length ? layouts : [path];
  const visit = (node: ts.Node): void => {
    noteCodeSet(file, node, constants, holders, wanted);
    noteRowClass(node, holders, wanted);
    noteHeritage(node, wanted);
    noteStaticPath(node, wanted);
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

/** The source files a source file imports, type-only imports among them or not. */
function imported(file: ts.SourceFile, path: string, withTypes: boolean): string[] {
  return file.statements.flatMap((s) => {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) return [];
    if (!withTypes && s.importClause?.isTypeOnly) return [];
    return [posix.join(posix.dirname(path), s.moduleSpecifier.text) + ".ts"];
  });
}

/** A layout file, where the nodes code names lie. */
const isLayout = (path: string) => path.startsWith("src/ui/");

/**
 * Gives what a helper without layouts of its own sets on nodes (a reward cell's naming rule) to the
 * layouts of the code that imports it, through helpers between, as that code hands it its nodes.
 */
export function followCallers(wanted: Wanted): void {
  const importers = new Map<string, string[]>();
  for (const [file, { values }] of wanted.imports)
    for (const target of values) importers.set(target, [...(importers.get(target) ?? []), file]);
  for (const [helper, nodes] of wanted.byCode) {
    if (isLayout(helper)) continue;
    for (const layout of callerLayouts(helper, importers, wanted)) {
      const into = wanted.byCode.get(layout) ?? new Map<string, CodeSet>();
      wanted.byCode.set(layout, into);
      for (const [name, set] of nodes) {
        const known = into.get(name) ?? { skins: new Set(), colors: new Set() };
        into.set(name, {
          skins: new Set([...known.skins, ...set.skins]),
          colors: new Set([...known.colors, ...set.colors]),
        });
      }
    }
  }
}

/** The layouts the importers of `helper` import, climbing past importers that import none. */
function callerLayouts(helper: string, importers: Map<string, string[]>, wanted: Wanted): Set<string> {
  const layouts = new Set<string>();
  const seen = new Set([helper]);
  const climb = [helper];
  for (let file = climb.pop(); file !== undefined; file = climb.pop()) {
    for (const caller of importers.get(file) ?? []) {
      if (seen.has(caller)) continue;
      seen.add(caller);
      const own = wanted.imports.get(caller)?.layouts ?? [];
      if (own.length) own.forEach((layout) => layouts.add(layout));
      else climb.push(caller);
    }
  }
  return layouts;
}

/**
 * Code that gives a text a quality colour. The state colours (red and green) are left out: no one
 * fill reads both, so they need colours of their own for the ground.
 */
const QUALITY_COLOURS = /\b(wpys|getcolor|ItemQuality|itemColour|nameColour|packItem|dropRowLabel)\b/;

/** A node's skin or colour set by code: `<…>.node.skin = …`, or `Object.assign(<…>.node, look)`, a look with its colour. */
function codeSetting(
  node: ts.Node,
): { owner: ts.Expression; isSkin: boolean; value: ts.Expression } | undefined {
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
    const target = node.left;
    if (!ts.isPropertyAccessExpression(target) || !["skin", "color"].includes(target.name.text))
      return undefined;
    return { owner: target.expression, isSkin: target.name.text === "skin", value: node.right };
  }
  if (!ts.isCallExpression(node) || node.arguments.length !== 2) return undefined;
  const callee = node.expression;
  const assigns =
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === "Object" &&
    callee.name.text === "assign";
  return assigns ? { owner: node.arguments[0], isSkin: false, value: node.arguments[1] } : undefined;
}

/**
 * Notes `<…>.node.skin = …` and `<…>.node.color = …` under each of `layouts`: the skins
 * (texts, constants and "Class.NAME" references) and the quality colours the right side may give.
 */
function noteCodeSet(
  file: ts.SourceFile,
  node: ts.Node,
  constants: Map<string, string>,
  layouts: string[],
  wanted: Wanted,
): void {
  const setting = codeSetting(node);
  if (!setting) return;
  const { owner, isSkin, value: right } = setting;
  const name = ts.isPropertyAccessExpression(owner)
    ? owner.name.text
    : ts.isIdentifier(owner)
      ? owner.text
      : "";
  if (!name) return;
  const found: string[] = [];
  const visit = (part: ts.Node): void => {
    if (ts.isStringLiteralLike(part) && isSkin) found.push(part.text);
    else if (ts.isIdentifier(part) && constants.has(part.text) && isSkin)
      found.push(constants.get(part.text)!);
    else if (ts.isPropertyAccessExpression(part) && ts.isIdentifier(part.expression) && isSkin)
      found.push(`${part.expression.text}.${part.name.text}`);
    ts.forEachChild(part, visit);
  };
  visit(right);
  if (
    !isSkin &&
    [right, ...argumentsFor(file, right)].some((part) => QUALITY_COLOURS.test(part.getText(file)))
  )
    found.push(...Object.values(wpys));
  for (const layout of layouts) {
    const nodes = wanted.byCode.get(layout) ?? new Map<string, CodeSet>();
    wanted.byCode.set(layout, nodes);
    const set = nodes.get(name) ?? { skins: new Set(), colors: new Set() };
    nodes.set(name, set);
    for (const value of found) {
      if (isSkin && (SKIN.test(value) || RES_PATH.test(value) || /^\w+\.\w+$/.test(value)))
        set.skins.add(value);
      else if (!isSkin && parseColor(value)) set.colors.add(value);
    }
  }
}

/**
 * What the file's calls of a function hand it for `value` where that is one of its parameters
 * (`setName(view, row.name, ItemCtrl.getcolor(row))` for `colour` of `setName(view, name, colour)`).
 */
function argumentsFor(file: ts.SourceFile, value: ts.Expression): ts.Expression[] {
  if (!ts.isIdentifier(value)) return [];
  let fn: ts.Node | undefined = value.parent;
  while (fn && !ts.isFunctionLike(fn)) fn = fn.parent;
  if (!fn || !ts.isFunctionLike(fn) || !fn.name || !ts.isIdentifier(fn.name)) return [];
  const name = fn.name.text;
  const at = fn.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === value.text);
  if (at < 0) return [];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const called = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : "";
      if (called === name && node.arguments[at]) found.push(node.arguments[at]);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Notes `<…>.list.itemRender = Row` under each of `layouts`: the classes the right side may give the list. */
function noteRowClass(node: ts.Node, layouts: string[], wanted: Wanted): void {
  if (!ts.isBinaryExpression(node) || node.operatorToken.kind !== ts.SyntaxKind.EqualsToken) return;
  const target = node.left;
  if (!ts.isPropertyAccessExpression(target) || target.name.text !== "itemRender") return;
  const owner = target.expression;
  const list = ts.isPropertyAccessExpression(owner)
    ? owner.name.text
    : ts.isIdentifier(owner)
      ? owner.text
      : "";
  if (!list) return;
  const classes = identifiers(node.right);
  for (const layout of layouts) {
    const lists = wanted.rows.get(layout) ?? new Map<string, Set<string>>();
    wanted.rows.set(layout, lists);
    lists.set(list, new Set([...(lists.get(list) ?? []), ...classes]));
  }
}

/** Notes the classes a class declaration extends, the classes handed to a helper it extends among them. */
function noteHeritage(node: ts.Node, wanted: Wanted): void {
  if (!ts.isClassDeclaration(node) || !node.name) return;
  const bases = (node.heritageClauses ?? [])
    .filter((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)
    .flatMap((clause) => clause.types.flatMap((type) => identifiers(type.expression)));
  wanted.heritage.set(node.name.text, [...(wanted.heritage.get(node.name.text) ?? []), ...bases]);
}

function identifiers(node: ts.Node): string[] {
  const names: string[] = [];
  const visit = (part: ts.Node): void => {
    if (ts.isIdentifier(part)) names.push(part.text);
    ts.forEachChild(part, visit);
  };
  visit(node);
  return names;
}

/**
 * Lays the texts of each row layout that lie on no picture of their own over the picture under the
 * list or node that shows the row, through rows that lie on nothing themselves.
 */
export function connectRows(wanted: Wanted): void {
  const layoutsOf = (name: string, seen: Set<string>): string[] => {
    if (seen.has(name)) return [];
    seen.add(name);
    if (wanted.groundless.has(name)) return [name];
    return (wanted.heritage.get(name) ?? []).flatMap((base) => layoutsOf(base, seen));
  };
  const bare = (row: string, seen: Set<string>): string[] =>
    layoutsOf(row, new Set()).flatMap((layout) => {
      if (seen.has(layout)) return [];
      seen.add(layout);
      return [
        ...(wanted.groundless.get(layout) ?? []),
        ...wanted.nested
          .filter((inner) => inner.owner === layout && !inner.grounds.length)
          .flatMap((inner) => inner.rows.flatMap((r) => bare(r, seen))),
      ];
    });
  for (const { rows, grounds, path } of wanted.nested) {
    const texts = [...new Set(rows.flatMap((row) => bare(row, new Set())))];
    if (texts.length) for (const under of grounds) layTexts(wanted, under, texts, path);
  }
}

/** Notes texts of the colours laid over a skin or a whole picture. */
function layTexts(wanted: Wanted, under: string, texts: string[], path: string): void {
  if (under.startsWith("res/"))
    wanted.wholeTexts.set(under, [...new Set([...(wanted.wholeTexts.get(under) ?? []), ...texts])]);
  else useSkin(wanted, under, { namedIn: path, texts });
}

/** Notes a class's static text that is a path (`static readonly BIG_BG = Base + "res/…"`) as "Class.NAME". */
function noteStaticPath(node: ts.Node, wanted: Wanted): void {
  if (!ts.isClassDeclaration(node) || !node.name) return;
  for (const member of node.members) {
    if (!ts.isPropertyDeclaration(member) || !member.initializer || !ts.isIdentifier(member.name)) continue;
    let path: string | undefined;
    const visit = (part: ts.Node): void => {
      if (ts.isStringLiteralLike(part) && (RES_PATH.test(part.text) || SKIN.test(part.text)))
        path = part.text;
      ts.forEachChild(part, visit);
    };
    visit(member.initializer);
    if (path) wanted.constants.set(`${node.name.text}.${member.name.text}`, path);
  }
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
export interface LayoutNode {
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
  for (const [name, value] of Object.entries(module)) {
    const view = typeof value === "function" ? (value as { uiView?: LayoutNode }).uiView : undefined;
    if (view) layoutNode(view, wanted, path, name);
  }
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A picture a layout draws, in the layout's own points, and its skins (the layout's, or those the code sets). */
interface Drawn extends Rect {
  skins: string[];
  button: boolean;
}

/** Notes the skins of the layout class `owner` and the colours of the texts it lays over them. */
export function layoutNode(node: LayoutNode, wanted: Wanted, path: string, owner = path): void {
  wanted.groundless.set(owner, wanted.groundless.get(owner) ?? []);
  placeNode(node, { x: 0, y: 0, width: 640, height: 1136 }, [], wanted, { path, owner });
}

/** Where a node lies: its layout file and its layout class. */
interface Holder {
  path: string;
  owner: string;
}

/** The node types the engine draws itself; any other is a row layout's class laid in the layout. */
const ENGINE_TYPES = new Set([
  "Image",
  "Button",
  "Label",
  "Dialog",
  "Box",
  "List",
  "Tab",
  "HTMLDivElement",
  "View",
  "ProgressBar",
  "Panel",
  "TextInput",
  "HSlider",
  "Rect",
  "CheckBox",
  "ViewStack",
  "Sprite",
  "Text",
  "ComboBox",
]);

/** Notes the node's skin and the texts it lays over the pictures drawn before it, in paint order. */
function placeNode(
  node: LayoutNode,
  parent: Rect,
  drawn: Drawn[],
  wanted: Wanted,
  holder: Holder,
  shadow = false,
): void {
  const { path } = holder;
  const props = node.props ?? {};
  const type = String(node.type);
  const skin = typeof props.skin === "string" && SKIN.test(props.skin) ? props.skin : "";
  const rect = placed(props, parent, skin);
  const name = typeof props.var === "string" ? props.var : "";
  const code = name ? wanted.byCode.get(path)?.get(name) : undefined;
  if (skin) {
    useSkin(wanted, skin, {
      states: number(props.stateNum),
      width: number(props.width),
      height: number(props.height),
      bar: type === "ProgressBar",
      thumb: type === "HSlider",
      button: BUTTON_TYPES.has(type),
      namedIn: path,
      flipped: Number(props.scaleX) < 0 || Number(props.scaleY) < 0,
    });
  }
  if (type === "Button" && skin && (props.label || props.labelColors)) {
    const colors = String(props.labelColors ?? "")
      .split(",")
      .filter(Boolean);
    useSkin(wanted, skin, { namedIn: path, texts: colors.length ? colors : [TEXT_DEFAULTS.color] });
  }
  if (TEXT_TYPES.has(type) && !props.bgColor && !shadow && !outlined(props)) {
    // A text hidden at first is shown in place of the buttons about it, over what lies under them.
    const texts = textColours(String(props.color ?? TEXT_DEFAULTS.color), code?.colors);
    const under = groundOf(drawn, textBox(props, rect), props.visible === false);
    if (under) for (const ground of under.skins) layTexts(wanted, ground, texts, path);
    else wanted.groundless.get(holder.owner)?.push(...texts);
  }
  const rows = type === "List" ? [...(wanted.rows.get(path)?.get(name) ?? [])] : [];
  if (rows.length || !ENGINE_TYPES.has(type))
    wanted.nested.push({
      owner: holder.owner,
      path,
      rows: rows.length ? rows : [type],
      grounds: groundOf(drawn, rect, false)?.skins ?? [],
    });
  const skins = skin ? [skin] : [...(code?.skins ?? [])].flatMap((s) => resolvedSkin(s, wanted));
  // A button without a skin is a bare touch area: it draws nothing over what lies beneath.
  const bare = type === "Button" && !skin && props.skin === undefined;
  if (DRAWN_TYPES.has(type) && props.visible !== false && !bare)
    drawn.push({ ...rect, skins, button: type === "Button" });
  const children = node.child ?? [];
  children.forEach((child, i) =>
    placeNode(child, rect, drawn, wanted, holder, shadowOf(child, children[i + 1])),
  );
}

/** Whether a text's outline stands out from its colour, which carries its words over any ground. */
function outlined(props: Record<string, unknown>): boolean {
  const fill = parseColor(String(props.color ?? TEXT_DEFAULTS.color));
  const outline = parseColor(String(props.strokeColor ?? ""));
  return (number(props.stroke) ?? 0) > 0 && !!fill && !!outline && contrast(fill, outline) >= READABLE;
}

/** The last picture drawn under the middle of a box, buttons left out where `pastButtons`. */
function groundOf(drawn: Drawn[], box: Rect, pastButtons: boolean): Drawn | undefined {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  return drawn.findLast(
    (d) =>
      !(pastButtons && d.button) && cx >= d.x && cx <= d.x + d.width && cy >= d.y && cy <= d.y + d.height,
  );
}

/** Luminance above which light words are laid, meaning a dark ground under them. */
const LIGHT_WORDS = 0.18;

/**
 * The colours a text is drawn in: its layout's, and the colours code gives it where the layout's
 * are light. A light text lies on a dark ground, which the quality and state colours need too; on
 * the light ground of dark words those could not read whatever the fill.
 */
function textColours(layout: string, code: Set<string> | undefined): string[] {
  const rgb = parseColor(layout);
  return rgb && luminance(rgb) > LIGHT_WORDS ? [layout, ...(code ?? [])] : [layout];
}

/** A skin code sets: a text as it is, a "Class.NAME" as the path the class holds. */
function resolvedSkin(skin: string, wanted: Wanted): string[] {
  if (SKIN.test(skin) || RES_PATH.test(skin)) return [skin];
  const path = wanted.constants.get(skin);
  return path ? [path] : [];
}

/** Most a shadow lies off the text it shades, in points. */
const SHADOW_OFFSET = 2;

/**
 * Whether a text is the shadow of the one drawn next: the same size, a point or two off. Only the
 * text over it is read, so its colour need not stand out from the picture beneath.
 */
function shadowOf(node: LayoutNode, next: LayoutNode | undefined): boolean {
  if (!next || !TEXT_TYPES.has(String(node.type)) || !TEXT_TYPES.has(String(next.type))) return false;
  const [a, b] = [node.props ?? {}, next.props ?? {}];
  const off = (key: string) => Math.abs((number(a[key]) ?? 0) - (number(b[key]) ?? 0));
  return (
    a.width === b.width &&
    a.fontSize === b.fontSize &&
    off("x") <= SHADOW_OFFSET &&
    off("y") <= SHADOW_OFFSET &&
    off("x") + off("y") > 0
  );
}

function number(value: unknown): number | undefined {
  const v = Number(value);
  return value !== undefined && value !== "" && Number.isFinite(v) ? v : undefined;
}

/** Where a node is drawn in its layout, from its position and pivot, its size and the edges it keeps to. */
function placed(props: Record<string, unknown>, parent: Rect, skin: string): Rect {
  const own = skin ? sizeFor(skin.slice(skin.lastIndexOf("/") + 1), skin.startsWith("res/")) : undefined;
  const along = (start: string, end: string, centre: string, size: string, outer: number, fallback = 0) => {
    const length = number(props[size]) ?? fallback;
    const from = number(props[start]);
    const to = number(props[end]);
    const middle = number(props[centre]);
    const at =
      middle !== undefined
        ? (outer - length) / 2 + middle
        : from === undefined && to !== undefined
          ? outer - to - length
          : (from ?? 0);
    return { at, length };
  };
  const h = along("left", "right", "centerX", "width", parent.width, own?.width);
  const v = along("top", "bottom", "centerY", "height", parent.height, own?.height);
  // A node placed at a point is drawn its pivot back from it; one kept to edges is drawn at them.
  const from = (at: string, pivot: string, anchor: string, length: number) => {
    const point = number(props[at]);
    return point === undefined
      ? undefined
      : point - (number(props[pivot]) ?? (number(props[anchor]) ?? 0) * length);
  };
  return {
    x: parent.x + (from("x", "pivotX", "anchorX", h.length) ?? h.at),
    y: parent.y + (from("y", "pivotY", "anchorY", v.length) ?? v.at),
    width: h.length,
    height: v.length,
  };
}

/** The box a text's words fill: its own size, or its words' length at its font size. */
function textBox(props: Record<string, unknown>, rect: Rect): Rect {
  const size = number(props.fontSize) ?? TEXT_DEFAULTS.fontSize;
  const words = String(props.text ?? "");
  return {
    ...rect,
    width: rect.width || Math.max(size, [...words].length * size),
    height: rect.height || size,
  };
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
/** The Three Realms fields' title pictures, which the code names by the field's id. */
export function scanFieldTitles(json: string, wanted: Wanted, path: string): void {
  if (!path.endsWith("/field.json")) return;
  for (const row of JSON.parse(json.replace(/^\uFEFF/, "")) as { id?: string }[]) {
    if (row.id) useSkin(wanted, `tongyong/img_title_name_gjd${row.id}.png`, { namedIn: path });
  }
}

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
  return { states: 1, bar: false, thumb: false, button: false, namedIn, texts: [], flipped: false };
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
    texts: [...new Set([...known.texts, ...(use.texts ?? [])])],
    flipped: known.flipped || (use.flipped ?? false),
    narrowest: smaller(known.narrowest, use.width && use.height ? use.width / use.height : undefined),
  });
}

/** Whether the skin is a button's: shown by one, named as one, or stacking states. */
export function isButtonSkin(skin: string, use: SkinUse): boolean {
  return use.button || skin.slice(skin.lastIndexOf("/") + 1).startsWith("btn") || use.states > 1;
}

function smaller(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b;
  return b === undefined ? a : Math.min(a, b);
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
