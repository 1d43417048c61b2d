// What code's expressions hold, read from its syntax: the colours they name (through locals and the
// functions they call), the functions a file can call by name, and the paths they build.
import { posix } from "node:path";
import ts from "typescript";
import { parseColor } from "./contrast";

/** The colours an expression names (texts, constants, markup), the functions it calls, and whether it picks a quality colour. */
export interface ColourSource {
  colours: string[];
  calls: string[];
  quality: boolean;
}

/**
 * Code that gives a text a quality colour. The state colours (red and green) are left out: no one
 * fill reads both, so they need colours of their own for the ground.
 */
const QUALITY_COLOURS = /\b(wpys|getcolor|ItemQuality|itemColour|nameColour|packItem|dropRowLabel)\b/;

/** Colours as a text holds them: the text itself, or those a markup text gives its spans. */
const MARKUP_COLOUR = /colou?r\s*[=:]\s*['"]?\s*(#[0-9a-f]{6}|#[0-9a-f]{3})\b/gi;

function coloursIn(text: string): string[] {
  if (parseColor(text)) return [text];
  return [...text.matchAll(MARKUP_COLOUR)].map((match) => match[1]);
}

/**
 * The colours an expression names, through the locals it reads, the functions it calls (the
 * file's own, its methods and those it imports by name) and whether it picks a quality colour.
 */
export function colourSource(
  node: ts.Node,
  refs: Map<string, string>,
  seen = new Set<ts.Node>(),
): ColourSource {
  const source: ColourSource = { colours: [], calls: [], quality: QUALITY_COLOURS.test(node.getText()) };
  const visit = (part: ts.Node): void => {
    if (ts.isStringLiteralLike(part)) source.colours.push(...coloursIn(part.text));
    else if (ts.isPropertyAccessExpression(part) && part.expression.kind === ts.SyntaxKind.ThisKeyword) {
      const method = refs.get(`this.${part.name.text}`);
      if (method) source.calls.push(method);
      return;
    } else if (ts.isIdentifier(part) && !isMemberName(part)) {
      const ref = refs.get(part.text);
      if (ref) source.calls.push(ref);
      const declared = declarationOf(part);
      if (declared?.initializer && !seen.has(declared)) {
        seen.add(declared);
        const held = colourSource(declared.initializer, refs, seen);
        source.colours.push(...held.colours);
        source.calls.push(...held.calls);
        source.quality ||= held.quality;
      }
    }
    ts.forEachChild(part, visit);
  };
  visit(node);
  return source;
}

export function joinSources(a: ColourSource, b: ColourSource): ColourSource {
  return {
    colours: [...a.colours, ...b.colours],
    calls: [...a.calls, ...b.calls],
    quality: a.quality || b.quality,
  };
}

/** Whether an identifier names a member (`x.name`, `{ name: … }`) or a declaration, not a value. */
function isMemberName(id: ts.Identifier): boolean {
  const parent = id.parent;
  return (
    (ts.isPropertyAccessExpression(parent) && parent.name === id) ||
    (ts.isPropertyAssignment(parent) && parent.name === id) ||
    ((ts.isVariableDeclaration(parent) || ts.isFunctionDeclaration(parent) || ts.isParameter(parent)) &&
      parent.name === id)
  );
}

/** The variable an identifier reads: the nearest declaration of its name whose scope holds it. */
export function declarationOf(id: ts.Identifier): ts.VariableDeclaration | undefined {
  for (let scope: ts.Node | undefined = id.parent; scope; scope = scope.parent) {
    if (!ts.isBlock(scope) && !ts.isSourceFile(scope) && !ts.isFunctionLike(scope)) continue;
    const statements = ts.isBlock(scope) || ts.isSourceFile(scope) ? scope.statements : [];
    for (const statement of statements) {
      if (!ts.isVariableStatement(statement)) continue;
      const found = statement.declarationList.declarations.find(
        (d) => ts.isIdentifier(d.name) && d.name.text === id.text,
      );
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Where a file's names of functions lead, as "file#name": its own functions and methods (these as
 * "this.name") and the functions it imports by name.
 */
export function functionRefs(file: ts.SourceFile, path: string): Map<string, string> {
  const refs = new Map<string, string>();
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const target = posix.join(posix.dirname(path), statement.moduleSpecifier.text) + ".ts";
      const named = statement.importClause?.namedBindings;
      if (named && ts.isNamedImports(named))
        for (const e of named.elements) refs.set(e.name.text, `${target}#${(e.propertyName ?? e.name).text}`);
    }
    for (const [name] of functionsOf(statement))
      refs.set(ts.isClassDeclaration(statement) ? `this.${name}` : name, `${path}#${name}`);
  }
  return refs;
}

/** The functions a top-level statement declares (a function, a constant holding one, a class's methods), with their bodies. */
export function functionsOf(statement: ts.Statement): [string, ts.Node][] {
  if (ts.isFunctionDeclaration(statement) && statement.name && statement.body)
    return [[statement.name.text, statement.body]];
  if (ts.isVariableStatement(statement))
    return statement.declarationList.declarations.flatMap((d): [string, ts.Node][] =>
      ts.isIdentifier(d.name) && d.initializer && ts.isFunctionLike(d.initializer)
        ? [[d.name.text, d.initializer]]
        : [],
    );
  if (ts.isClassDeclaration(statement))
    return statement.members.flatMap((m): [string, ts.Node][] =>
      (ts.isMethodDeclaration(m) || ts.isGetAccessor(m)) && m.body && ts.isIdentifier(m.name)
        ? [[m.name.text, m.body]]
        : [],
    );
  return [];
}

/** The texts an object or array literal holds as its values. */
export function textsOf(node: ts.Expression): string[] {
  const values = ts.isObjectLiteralExpression(node)
    ? node.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? [p.initializer] : []))
    : ts.isArrayLiteralExpression(node)
      ? [...node.elements]
      : [];
  return values.flatMap((v) => (ts.isStringLiteralLike(v) ? [v.text] : []));
}

/** The most paths one built path stands for, past which it names too much to be a resource's. */
const MOST_BUILT = 64;

/**
 * The paths an expression builds: texts joined with `+`, a constant of names looked up
 * (`HOME_BG_SKIN[level]`) standing for each name it holds, and the resource prefix for nothing.
 */
export function pathsOf(
  node: ts.Expression,
  refs: Map<string, string>,
  path: string,
  tables: Map<string, string[]>,
): string[] {
  if (ts.isParenthesizedExpression(node)) return pathsOf(node.expression, refs, path, tables);
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isPropertyAccessExpression(node) && node.name.text === "BaseUrl") return [""];
  if (ts.isElementAccessExpression(node) && ts.isIdentifier(node.expression)) {
    const name = node.expression.text;
    return tables.get(refs.get(name) ?? `${path}#${name}`) ?? [];
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = pathsOf(node.left, refs, path, tables);
    const right = pathsOf(node.right, refs, path, tables);
    return left.length * right.length > MOST_BUILT ? [] : left.flatMap((a) => right.map((b) => a + b));
  }
  return [];
}
