// Finds every resource the code names: "res/…" paths, skins "atlas/picture.png", actions played by
// name, the characters of its texts, and the figures the tables name in their "sk" cells.
import { readdir, readFile } from "node:fs/promises";
import { join, relative, posix } from "node:path";
import { pathToFileURL } from "node:url";
import ts from "typescript";
import { wpys, ys } from "../../src/gameData/YuyanBao/enums";
import { anyFillReads, contrast, luminance, parseColor, READABLE } from "./contrast";
import {
  type ColourSource,
  colourSource,
  declarationOf,
  functionRefs,
  functionsOf,
  joinSources,
  pathsOf,
  textsOf,
} from "./codeValues";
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
  /** Texts whose colour code picks by the same conditions as a picture's skin, by layout file and text name. */
  stateGrounds: Map<string, Map<string, StateGround>>;
  /** The colours a function's body names and the functions it calls, by "file#name". */
  functions: Map<string, ColourSource>;
  /** What code sets on nodes through the functions it calls, found once every file is read. */
  pending: PendingSet[];
  /** The colours of the markup blocks laid over pictures, laid once every layout's texts are known. */
  markupLaid: { under: string; texts: string[]; path: string }[];
  /** The texts a file's constants of names hold (`const SKINS = { 1: "img_bg_1" }`), by "file#name". */
  tables: Map<string, string[]>;
  /** What each function returns, read in its file, by "file#name". */
  returns: Map<string, { values: ts.Expression[]; refs: Map<string, string>; path: string }>;
  /** The functions classes hold as static members (`static readonly GetBG = GetBG`), as "Class.NAME" to "file#name". */
  statics: Map<string, string>;
  /** The paths the functions named as "Class.NAME" build, found once every file is read. */
  builtPaths: Map<string, string[]>;
}

/** The picture (by node name) whose skin code picks with a text's colour, and the colour shown on each skin. */
export interface StateGround {
  picture: string;
  states: { colour: string; skin: string }[];
}

/** A node's colour or markup set through calls, under the layouts (or the helper) holding it. */
interface PendingSet {
  holders: string[];
  name: string;
  markup: boolean;
  calls: string[];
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
  /** The files it imports only types from. */
  types: string[];
  /** Whether it declares a view: a class that extends a layout. */
  view: boolean;
}

/** The skins (or the constants naming them) and the text colours that code gives one node of a layout. */
export interface CodeSet {
  skins: Set<string>;
  colors: Set<string>;
  /** The colours of the markup code writes into a markup block. */
  markup: Set<string>;
}

const RES_PATH = /^res\/[\w\-./$]+\.(png|jpe?g|atlas|sk|fnt|ogg|wav)$/;
const SKIN = /^[\w-]+(\/[\w-]+)*\/[\w\-.$]+\.(png|jpe?g)$/;
const PLAYING = new Set(["changeAction", "play"]);
const BUTTON_TYPES = new Set(["Button", "CheckBox"]);
/** Nodes that draw their `text` in their `color`. */
const TEXT_TYPES = new Set(["Label", "Text", "TextInput"]);
/** Nodes that draw markup, in the colours its spans give. */
const MARKUP_TYPE = "HTMLDivElement";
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
    stateGrounds: new Map(),
    functions: new Map(),
    pending: [],
    markupLaid: [],
    tables: new Map(),
    returns: new Map(),
    statics: new Map(),
    builtPaths: new Map(),
  };
}

/** Scans the sources under `root`/src and the tables under `root`/res/config. */
export async function scan(root: string): Promise<Wanted> {
  const wanted = emptyWanted();
  for (const file of await listFiles(join(root, "src"), /\.tsx?$/)) {
    scanSource(await readFile(file, "utf8"), wanted, relative(root, file));
  }
  settleCalls(wanted);
  settlePaths(wanted);
  followCallers(wanted);
  for (const file of await listFiles(join(root, "src", "ui"), /\.ts$/)) {
    await scanLayouts(file, wanted, relative(root, file));
  }
  connectRows(wanted);
  layMarkup(wanted);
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
  const values = imported(file, path, false);
  const types = imported(file, path, true).filter((source) => !values.includes(source));
  wanted.imports.set(path, { values, layouts, types, view: extendsLayout(file, path) });
  // Without layouts of its own, a file keeps what it sets on nodes under its own path, for its callers.
  const holders = layouts.length ? layouts : [path];
  const refs = functionRefs(file, path);
  noteFunctions(file, path, refs, wanted);
  const visit = (node: ts.Node): void => {
    noteCodeSet(file, node, constants, refs, holders, wanted);
    noteRowClass(node, holders, wanted);
    noteHeritage(node, wanted);
    noteStaticPath(node, wanted);
    noteStateGrounds(file, node, constants, holders, wanted);
    noteAnimationHolder(node, constants, holders, wanted);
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

/** Whether a file declares a class extending a class it imports from a layout file. */
function extendsLayout(file: ts.SourceFile, path: string): boolean {
  const fromLayouts = new Set(
    file.statements.flatMap((s) => {
      if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) return [];
      if (!isLayout(posix.join(posix.dirname(path), s.moduleSpecifier.text))) return [];
      const named = s.importClause?.namedBindings;
      return named && ts.isNamedImports(named) ? named.elements.map((e) => e.name.text) : [];
    }),
  );
  return file.statements.some(
    (s) =>
      ts.isClassDeclaration(s) &&
      (s.heritageClauses ?? []).some((clause) =>
        clause.types.some((t) => identifiers(t.expression).some((name) => fromLayouts.has(name))),
      ),
  );
}

/** A layout file, where the nodes code names lie. */
const isLayout = (path: string) => path.startsWith("src/ui/");

/**
 * Gives what a helper without layouts of its own sets on nodes (a reward cell's naming rule) to the
 * layouts of the code that imports it, through helpers between, as that code hands it its nodes,
 * and to the layouts of the views it imports (classes extending a layout), which it is handed.
 */
export function followCallers(wanted: Wanted): void {
  const importers = new Map<string, string[]>();
  for (const [file, { values }] of wanted.imports)
    for (const target of values) importers.set(target, [...(importers.get(target) ?? []), file]);
  for (const [helper, nodes] of wanted.byCode) {
    if (isLayout(helper)) continue;
    const own = wanted.imports.get(helper);
    const viewed = [...(own?.types ?? []), ...(own?.values ?? [])].flatMap((source) => {
      const imports = wanted.imports.get(source);
      return imports?.view ? imports.layouts : [];
    });
    for (const layout of new Set([...callerLayouts(helper, importers, wanted), ...viewed])) {
      for (const [name, set] of nodes) {
        const known = codeSetOf(wanted, layout, name);
        set.skins.forEach((skin) => known.skins.add(skin));
        set.colors.forEach((colour) => known.colors.add(colour));
        set.markup.forEach((colour) => known.markup.add(colour));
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
 * A node's skin, text colour or markup that code sets: `<…>.node.skin = …`, `.color = …`,
 * `.innerHTML = …`, `.appendHTML(…)`, or `Object.assign(<…>.node, look)`.
 */
interface Setting {
  owner: ts.Expression;
  value: ts.Expression;
  what: "skin" | "color" | "markup";
}

function settingOf(node: ts.Node): Setting | undefined {
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
    const target = node.left;
    if (!ts.isPropertyAccessExpression(target)) return undefined;
    const what = { skin: "skin", color: "color", innerHTML: "markup" }[target.name.text] as Setting["what"];
    return what ? { owner: target.expression, value: node.right, what } : undefined;
  }
  if (
    ts.isCallExpression(node) &&
    ts.isPropertyAccessExpression(node.expression) &&
    node.expression.name.text === "appendHTML" &&
    node.arguments[0]
  )
    return { owner: node.expression.expression, value: node.arguments[0], what: "markup" };
  // `Object.assign(<…>.node, look)`: a look that may carry the text's colour.
  if (
    ts.isCallExpression(node) &&
    node.arguments.length === 2 &&
    ts.isPropertyAccessExpression(node.expression) &&
    ts.isIdentifier(node.expression.expression) &&
    node.expression.expression.text === "Object" &&
    node.expression.name.text === "assign"
  )
    return { owner: node.arguments[0], value: node.arguments[1], what: "color" };
  return undefined;
}

/**
 * The names of the node a setting's owner stands for: a layout's node (`view.lb_name`), the node a
 * local holds (`const html = view.m_htmlinfo`), or the nodes the file's calls hand a parameter.
 */
function ownerNames(file: ts.SourceFile, owner: ts.Expression): string[] {
  if (ts.isPropertyAccessExpression(owner)) return [owner.name.text];
  if (!ts.isIdentifier(owner)) return [];
  const held = declarationOf(owner)?.initializer;
  if (held && ts.isPropertyAccessExpression(held)) return [held.name.text];
  const handed = argumentsFor(file, owner).flatMap((arg) => ownerNames(file, arg));
  return handed.length ? handed : [owner.text];
}

/**
 * Notes what code sets on a node under each of `layouts`: the skins (texts, constants and
 * "Class.NAME" references), the quality colours a text's colour may take, and the colours of the
 * markup written into a markup block; what the functions it calls give is settled once all is read.
 */
function noteCodeSet(
  file: ts.SourceFile,
  node: ts.Node,
  constants: Map<string, string>,
  refs: Map<string, string>,
  layouts: string[],
  wanted: Wanted,
): void {
  const setting = settingOf(node);
  if (!setting) return;
  const { value, what } = setting;
  const found: string[] = [];
  const visit = (part: ts.Node): void => {
    if (ts.isStringLiteralLike(part)) found.push(part.text);
    else if (ts.isIdentifier(part) && constants.has(part.text)) found.push(constants.get(part.text)!);
    else if (ts.isPropertyAccessExpression(part) && ts.isIdentifier(part.expression))
      found.push(`${part.expression.text}.${part.name.text}`);
    ts.forEachChild(part, visit);
  };
  if (what === "skin") visit(value);
  const source = [value, ...(ts.isIdentifier(value) ? argumentsFor(file, value) : [])]
    .map((part) => colourSource(part, refs))
    .reduce(joinSources, { colours: [], calls: [], quality: false });
  // Markup gives the colours it names; a text's colour set by code, the quality colours it may take.
  const colours =
    what === "markup" ? source.colours : what === "color" && source.quality ? Object.values(wpys) : [];
  for (const name of ownerNames(file, setting.owner)) {
    for (const layout of layouts) {
      const set = codeSetOf(wanted, layout, name);
      for (const skin of found)
        if (SKIN.test(skin) || RES_PATH.test(skin) || /^\w+\.\w+$/.test(skin)) set.skins.add(skin);
      for (const colour of colours)
        if (parseColor(colour)) (what === "markup" ? set.markup : set.colors).add(colour);
    }
    if (what !== "skin" && source.calls.length)
      wanted.pending.push({ holders: layouts, name, markup: what === "markup", calls: source.calls });
  }
}

function codeSetOf(wanted: Wanted, holder: string, name: string): CodeSet {
  const nodes = wanted.byCode.get(holder) ?? new Map<string, CodeSet>();
  wanted.byCode.set(holder, nodes);
  const set = nodes.get(name) ?? { skins: new Set(), colors: new Set(), markup: new Set() };
  nodes.set(name, set);
  return set;
}

/**
 * Notes the colours each function of a file names and the functions it calls, what it returns, the
 * functions its classes hold as static members, and its constants of names.
 */
function noteFunctions(file: ts.SourceFile, path: string, refs: Map<string, string>, wanted: Wanted): void {
  for (const statement of file.statements) {
    for (const [name, body] of functionsOf(statement)) {
      wanted.functions.set(`${path}#${name}`, colourSource(body, refs));
      const values: ts.Expression[] = [];
      const visit = (part: ts.Node): void => {
        if (ts.isReturnStatement(part) && part.expression) values.push(part.expression);
        else if (!ts.isFunctionLike(part)) ts.forEachChild(part, visit);
      };
      ts.forEachChild(body, visit);
      wanted.returns.set(`${path}#${name}`, { values, refs, path });
    }
    if (ts.isClassDeclaration(statement) && statement.name)
      for (const member of statement.members)
        if (
          ts.isPropertyDeclaration(member) &&
          ts.isIdentifier(member.name) &&
          member.initializer &&
          ts.isIdentifier(member.initializer) &&
          refs.has(member.initializer.text)
        )
          wanted.statics.set(
            `${statement.name.text}.${member.name.text}`,
            refs.get(member.initializer.text)!,
          );
    if (ts.isVariableStatement(statement))
      for (const d of statement.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.initializer) {
          const texts = textsOf(d.initializer);
          if (texts.length) wanted.tables.set(`${path}#${d.name.text}`, texts);
        }
  }
}

/** Finds the paths of the functions classes hold as static members, for skins code gives by calling them. */
export function settlePaths(wanted: Wanted): void {
  for (const [name, fn] of wanted.statics) {
    const returned = wanted.returns.get(fn);
    const paths = (returned?.values ?? [])
      .flatMap((value) => pathsOf(value, returned!.refs, returned!.path, wanted.tables))
      .filter((p) => RES_PATH.test(p) || SKIN.test(p));
    if (paths.length) wanted.builtPaths.set(name, [...new Set(paths)]);
  }
}

/** Adds to each node what the functions its settings call give, through the functions those call. */
export function settleCalls(wanted: Wanted): void {
  for (const { holders, name, markup, calls } of wanted.pending) {
    const seen = new Set<string>();
    const colours: string[] = [];
    let quality = false;
    for (let call = calls.pop(); call !== undefined; call = calls.pop()) {
      const fn = wanted.functions.get(call);
      if (!fn || seen.has(call)) continue;
      seen.add(call);
      colours.push(...fn.colours);
      quality ||= fn.quality;
      calls.push(...fn.calls);
    }
    const given = markup ? colours : quality ? Object.values(wpys) : [];
    for (const holder of holders)
      for (const colour of given)
        if (parseColor(colour))
          (markup ? codeSetOf(wanted, holder, name).markup : codeSetOf(wanted, holder, name).colors).add(
            colour,
          );
  }
  wanted.pending = [];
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
  const assigned = assignment(node, "itemRender");
  if (!assigned) return;
  const list = assigned.owner;
  const classes = identifiers(assigned.value);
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

/**
 * Lays the colours of the markup blocks over their pictures, but where no fill could serve them
 * beside the words already laid there (dark words the code fixes on a picture other screens lay
 * light words on): those stay as faint as the colours make them.
 */
export function layMarkup(wanted: Wanted): void {
  for (const { under, texts, path } of wanted.markupLaid) {
    const known = under.startsWith("res/") ? wanted.wholeTexts.get(under) : wanted.skins.get(under)?.texts;
    const colours = [...(known ?? []), ...texts].map(parseColor).filter((c) => c !== undefined);
    if (anyFillReads(colours)) layTexts(wanted, under, texts, path);
  }
  wanted.markupLaid = [];
}

/** Notes texts of the colours laid over a skin or a whole picture. */
function layTexts(wanted: Wanted, under: string, texts: string[], path: string): void {
  if (under.startsWith("res/"))
    wanted.wholeTexts.set(under, [...new Set([...(wanted.wholeTexts.get(under) ?? []), ...texts])]);
  else useSkin(wanted, under, { namedIn: path, texts });
}

/**
 * Notes the skeleton code plays in a layout's node (`initialize({ skinPath: GameRes.NEWOPEN,
 * target: view.img_juanzhou })`) as a skin code gives the node: words laid over it lie on it.
 */
function noteAnimationHolder(
  node: ts.Node,
  constants: Map<string, string>,
  layouts: string[],
  wanted: Wanted,
): void {
  if (!ts.isObjectLiteralExpression(node)) return;
  const value = (key: string) =>
    node.properties.find(
      (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && propertyName(p) === key,
    )?.initializer;
  const path = value("skinPath");
  const target = value("target");
  if (!path || !target || !ts.isPropertyAccessExpression(target)) return;
  const skin = ts.isStringLiteralLike(path)
    ? path.text
    : ts.isIdentifier(path)
      ? constants.get(path.text)
      : ts.isPropertyAccessExpression(path) && ts.isIdentifier(path.expression)
        ? `${path.expression.text}.${path.name.text}`
        : undefined;
  if (skin) for (const layout of layouts) codeSetOf(wanted, layout, target.name.text).skins.add(skin);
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
  const set = assignment(node, "skin");
  return set?.owner.startsWith("btn") ? skinOf(set.value, constants) : undefined;
}

/** `<…>.owner.property = value`: the owner's name and the value. */
function assignment(node: ts.Node, property: string): { owner: string; value: ts.Expression } | undefined {
  if (!ts.isBinaryExpression(node) || node.operatorToken.kind !== ts.SyntaxKind.EqualsToken) return undefined;
  const target = node.left;
  if (!ts.isPropertyAccessExpression(target) || target.name.text !== property) return undefined;
  const owner = target.expression;
  const name = ts.isPropertyAccessExpression(owner)
    ? owner.name.text
    : ts.isIdentifier(owner)
      ? owner.text
      : "";
  return name ? { owner: name, value: node.right } : undefined;
}

/** The conditions of a chain `a ? x : b ? y : z` as written, and the values it picks from (the one value where none). */
function picks(file: ts.SourceFile, value: ts.Expression): { conditions: string[]; values: ts.Expression[] } {
  const conditions: string[] = [];
  const values: ts.Expression[] = [];
  let rest = unwrapped(value);
  while (ts.isConditionalExpression(rest)) {
    conditions.push(rest.condition.getText(file));
    values.push(unwrapped(rest.whenTrue));
    rest = unwrapped(rest.whenFalse);
  }
  return { conditions, values: [...values, rest] };
}

function unwrapped(value: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(value) ? unwrapped(value.expression) : value;
}

/** The skin a value names: a text, a constant of the file, or a text member of its class (`this.bg_done`). */
function skinOf(value: ts.Expression, constants: Map<string, string>): string | undefined {
  const text = ts.isStringLiteralLike(value)
    ? value.text
    : ts.isIdentifier(value)
      ? constants.get(value.text)
      : ts.isPropertyAccessExpression(value) && value.expression.kind === ts.SyntaxKind.ThisKeyword
        ? memberText(value, value.name.text)
        : undefined;
  return text !== undefined && SKIN.test(text) ? text : undefined;
}

/** The text a member of the class around `node` is given where it is declared. */
function memberText(node: ts.Node, name: string): string | undefined {
  let owner = node.parent;
  while (!ts.isClassLike(owner) && !ts.isSourceFile(owner)) owner = owner.parent;
  if (!ts.isClassLike(owner)) return undefined;
  for (const member of owner.members)
    if (ts.isPropertyDeclaration(member) && ts.isIdentifier(member.name) && member.name.text === name)
      return member.initializer && ts.isStringLiteralLike(member.initializer)
        ? member.initializer.text
        : undefined;
  return undefined;
}

/** The named colours code gives texts (`YuyanBao.ys.red`), by name. */
const NAMED_COLOURS: Readonly<Record<string, string>> = ys;

/** The colour a value names: a text, a constant of the file, or a named colour. */
function colourOf(
  file: ts.SourceFile,
  value: ts.Expression,
  constants: Map<string, string>,
): string | undefined {
  const text = ts.isStringLiteralLike(value)
    ? value.text
    : ts.isIdentifier(value)
      ? constants.get(value.text)
      : ts.isPropertyAccessExpression(value) && /(^|\.)ys$/.test(value.expression.getText(file))
        ? NAMED_COLOURS[value.name.text]
        : undefined;
  return text !== undefined && parseColor(text) ? text : undefined;
}

/**
 * Notes, in each function, a text's colour and a picture's skin that code picks by the same
 * conditions (`lb.color = done ? A : B` beside `bg.skin = done ? X : Y`): the text is shown in A
 * only on X and in B only on Y, under each of `layouts`.
 */
function noteStateGrounds(
  file: ts.SourceFile,
  node: ts.Node,
  constants: Map<string, string>,
  layouts: string[],
  wanted: Wanted,
): void {
  if (!ts.isFunctionLike(node)) return;
  const colours: { owner: string; value: ts.Expression }[] = [];
  const skins: { owner: string; value: ts.Expression }[] = [];
  const visit = (part: ts.Node): void => {
    const colour = assignment(part, "color");
    const skin = assignment(part, "skin");
    if (colour) colours.push(colour);
    if (skin) skins.push(skin);
    // A function within is noted on its own.
    if (!ts.isFunctionLike(part)) ts.forEachChild(part, visit);
  };
  ts.forEachChild(node, visit);
  for (const text of colours) {
    const byColour = picks(file, text.value);
    if (!byColour.conditions.length) continue;
    for (const picture of skins) {
      const bySkin = picks(file, picture.value);
      if (bySkin.conditions.join("\n") !== byColour.conditions.join("\n")) continue;
      const states = byColour.values.flatMap((value, i) => {
        const colour = colourOf(file, value, constants);
        const skin = skinOf(bySkin.values[i], constants);
        return colour && skin ? [{ colour, skin }] : [];
      });
      if (states.length < byColour.values.length) continue;
      for (const layout of layouts) {
        const texts = wanted.stateGrounds.get(layout) ?? new Map<string, StateGround>();
        wanted.stateGrounds.set(layout, texts);
        texts.set(text.owner, { picture: picture.owner, states });
      }
    }
  }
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
  /** The node's name in the layout ("" for none). */
  name: string;
  /** Drawn part see-through, so that what lies under it shows about the words laid on it. */
  seeThrough: boolean;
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
  const texts =
    type === MARKUP_TYPE
      ? [...(typeof props.color === "string" ? [props.color] : []), ...(code?.markup ?? [])]
      : TEXT_TYPES.has(type) && !props.bgColor && !shadow && !outlined(props)
        ? textColours(String(props.color ?? TEXT_DEFAULTS.color), code?.colors)
        : [];
  if (texts.length) {
    // A text hidden at first is shown in place of the buttons about it, over what lies under them.
    const under = groundsOf(drawn, textBox(props, rect), props.visible === false);
    const byState = wanted.stateGrounds.get(path)?.get(name);
    // A picture whose skin code picks with the text's colour carries each state's colour on its skin.
    const stateGround = byState && under[0]?.name === byState.picture ? under[0] : undefined;
    if (stateGround)
      for (const { colour, skin } of byState!.states) {
        const { button, width, height } = stateGround;
        useSkin(wanted, skin, { namedIn: path, texts: [colour], button, width, height });
      }
    for (const ground of (stateGround ? under.slice(1) : under).flatMap((d) => d.skins))
      if (type === MARKUP_TYPE) wanted.markupLaid.push({ under: ground, texts, path });
      else layTexts(wanted, ground, texts, path);
    if (!under.length) wanted.groundless.get(holder.owner)?.push(...texts);
  }
  const rows = type === "List" ? [...(wanted.rows.get(path)?.get(name) ?? [])] : [];
  if (rows.length || !ENGINE_TYPES.has(type))
    wanted.nested.push({
      owner: holder.owner,
      path,
      rows: rows.length ? rows : [type],
      grounds: groundOf(drawn, rect, false)?.skins ?? [],
    });
  const given = [...(code?.skins ?? [])].flatMap((s) => resolvedSkin(s, wanted));
  // An animation played in a node is what the node shows only where it shows no picture.
  const pictures = given.filter((s) => !s.endsWith(".sk"));
  const skins = skin ? [skin] : pictures.length ? pictures : given;
  // A button without a skin is a bare touch area, an image no one gives a picture a holder of
  // animations: they draw nothing over what lies beneath.
  const bare = ["Button", "Image"].includes(type) && !skin && props.skin === undefined && !code?.skins.size;
  if (DRAWN_TYPES.has(type) && props.visible !== false && !bare)
    drawn.push({
      ...rect,
      skins,
      button: type === "Button",
      name,
      seeThrough: (number(props.alpha) ?? 1) < 1,
    });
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
  return groundsOf(drawn, box, pastButtons)[0];
}

/** The pictures under the middle of a box that show: the last drawn, and those under it while it is see-through. */
function groundsOf(drawn: Drawn[], box: Rect, pastButtons: boolean): Drawn[] {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const grounds: Drawn[] = [];
  for (let i = drawn.length - 1; i >= 0; i--) {
    const d = drawn[i];
    if (pastButtons && d.button) continue;
    if (cx < d.x || cx > d.x + d.width || cy < d.y || cy > d.y + d.height) continue;
    grounds.push(d);
    if (!d.seeThrough) break;
  }
  return grounds;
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

/** A skin code sets: a text as it is, a "Class.NAME" as the path the class holds or the paths the function it holds builds. */
function resolvedSkin(skin: string, wanted: Wanted): string[] {
  if (SKIN.test(skin) || RES_PATH.test(skin)) return [skin];
  const path = wanted.constants.get(skin);
  return path ? [path] : (wanted.builtPaths.get(skin) ?? []);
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
