/*
 * Compares three accounts of each layout class: the `var` names in its static description, the
 * fields declared in its source text, and the objects found on a built instance. Loading the
 * modules under src/ui yields the classes. The source is parsed as well, because a field's
 * declaration need not leave anything to inspect at run time. A .ts file there that exports no
 * layout fails the first test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { buildLate, type ViewNode } from "../../src/engine/ui/ViewBuilder";

const UI_FOLDER = join(process.cwd(), "src/ui");

type LayoutClass = (new () => Sprite) & { uiView: ViewNode };

/** Every `var` of a description; a list's cell template builds cells, not fields of the root. */
function varsOf(node: ViewNode): string[] {
  const own = typeof node.props?.var === "string" ? [node.props.var] : [];
  // Only a child named "render" directly under a List is dropped, with all below it. A List with
  // var "list" whose render child has var "lab" gives just ["list"].
  const children = (node.child ?? []).filter((c) => !(node.type === "List" && c.props?.name === "render"));
  return [...own, ...children.flatMap(varsOf)];
}

/** Builds every part held back for its first opening, as the screens do. */
function buildAllLate(node: Sprite): void {
  // The node's own late parts come first, since they may add children; the loop then reaches parts
  // held back inside those.
  buildLate(node);
  for (const child of node.children) buildAllLate(child);
}

/** The instance fields a class of the file declares, with those of a layout base class under src/ui. */
function declaredFields(file: string, className: string): string[] {
  // This only parses, without type checking or parent links, which is why getText is handed the
  // source each time.
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const found = source.statements.find(
    (s): s is ts.ClassDeclaration => ts.isClassDeclaration(s) && s.name?.text === className,
  );
  // A class not found at the top level of the file counts as having no fields, so the comparison
  // fails if its layout has vars.
  const members: readonly ts.ClassElement[] = found?.members ?? [];
  const own = members
    .filter(ts.isPropertyDeclaration)
    .filter((m) => !m.modifiers?.some((mod) => mod.kind === ts.SyntaxKind.StaticKeyword))
    .map((m) => m.name.getText(source));
  // `extends` is written before `implements`, so the first clause names the base class.
  const base = found?.heritageClauses?.[0]?.types[0]?.expression.getText(source);
  const baseFile = base === undefined ? undefined : fileOf(source, file, base);
  // The walk up the bases ends at the first one outside src/ui, such as an engine class.
  return baseFile?.startsWith(UI_FOLDER) === true ? [...own, ...declaredFields(baseFile, base!)] : own;
}

/** The file a name of the source comes from: its own, or the relative import that brings it. */
function fileOf(source: ts.SourceFile, file: string, name: string): string | undefined {
  for (const s of source.statements) {
    if (ts.isClassDeclaration(s) && s.name?.text === name) return file;
    const named = ts.isImportDeclaration(s) ? s.importClause?.namedBindings : undefined;
    if (named && ts.isNamedImports(named) && named.elements.some((e) => e.name.text === name)) {
      // The specifier's text includes its quotes, which slice removes. "./Base" imported in
      // src/ui/a/A.ts gives src/ui/a/Base.ts; a package import gives undefined.
      const from = (s as ts.ImportDeclaration).moduleSpecifier.getText(source).slice(1, -1);
      return from.startsWith(".") ? join(dirname(file), from + ".ts") : undefined;
    }
  }
  return undefined;
}

const files = readdirSync(UI_FOLDER, { recursive: true, encoding: "utf8" })
  .filter((f) => f.endsWith(".ts"))
  .map((f) => join(UI_FOLDER, f));

const layouts: [name: string, file: string, Layout: LayoutClass][] = [];
for (const file of files) {
  const module = (await import(file)) as Record<string, unknown>;
  // `in` also sees inherited statics, so a class that takes its uiView from a base is collected
  // too.
  for (const [name, value] of Object.entries(module))
    if (typeof value === "function" && "uiView" in value)
      layouts.push([`${relative(UI_FOLDER, file)} ${name}`, file, value as LayoutClass]);
}

describe("every layout class under src/ui", () => {
  it("is found in each file", () => {
    expect(new Set(layouts.map(([, file]) => file))).toEqual(new Set(files));
  });

  it.each(layouts)(
    "%s declares each var of its layout as a field, and the build fills it",
    (_, file, Layout) => {
      const layout = new Layout();
      buildAllLate(layout);
      const built = layout as unknown as Record<string, unknown>;
      const vars = varsOf(Layout.uiView);
      // Vars are reduced to distinct names but declared fields are not, so a field declared again
      // in a subclass appears twice and fails. Layout.name must equal the class name in the source
      // for the lookup to work.
      expect(declaredFields(file, Layout.name).sort()).toEqual([...new Set(vars)].sort());
      for (const name of vars) expect(built[name], name).toBeInstanceOf(Sprite);
    },
  );
});
