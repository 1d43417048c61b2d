// The code the README shows is the project's own: each excerpt headed by its file's path is found in
// that file, line after line as written (indentation aside, which the README's formatter may change),
// so the example stays true as the code changes.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(__dirname, "..");
const README = readFileSync(join(ROOT, "README.md"), "utf8");

/** The ```ts blocks whose first line is a comment naming a file: the path and the lines below it. */
const EXCERPTS = [...README.matchAll(/```ts\n\/\/ ([\w./-]+\.ts)\n([\s\S]*?)```/g)].map(
  ([, path, code]) => [path!, code!] as const,
);

/** The lines without their indentation, joined again. */
const unindented = (text: string): string =>
  text
    .split("\n")
    .map((line) => line.trimStart())
    .join("\n");

describe("the README's code", () => {
  it("has excerpts", () => expect(EXCERPTS.length).toBeGreaterThan(0));

  it.each(EXCERPTS)("of %s is found in the file as written", (path, code) => {
    expect(unindented(readFileSync(join(ROOT, path), "utf8"))).toContain(unindented(code));
  });
});
