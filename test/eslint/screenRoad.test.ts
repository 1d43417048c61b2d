/*
 * Lints small snippets as if they were screen sources and checks which of the project's rules they
 * break. Each snippet is set into a head that imports the connection and opens a function, then
 * linted under a project path, because the path decides which configuration applies. The reported
 * rules come back with lines counted from the snippet's own start, so a test can name the spot.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// A screen's source linted with the project's own configuration, under the path of a real screen so
// that its types come from the project.
const SCREEN = "src/module/guide/HandDialog.ts";
/**
 * The body goes inside probe, whose parameter gives it a typed record to read or write. The void
 * line uses the value imports, so a body needs no mention of them.
 */
const HEAD = `
import { Pomelo } from "../../core/net/Pomelo";
import { PlayerRoute } from "../../core/net/protocol/player";
import type { UserInfo } from "../../core/net/protocol/user";
import { currentRecord } from "../../gameData/currentRecord";
import { GameModel } from "../../model/GameModel";
void [Pomelo, PlayerRoute, GameModel];
export function probe(record: UserInfo): void {
`;

const eslint = new ESLint({ cwd: process.cwd() });

/** The rules the body breaks, in order, beside the import of the connection the head makes. */
async function broken(body: string, head = HEAD, filePath = SCREEN): Promise<string[]> {
  const [result] = await eslint.lintText(head + body + "\n}\n", { filePath });
  return result.messages.map((message) => `${message.line - head.split("\n").length + 1}:${message.ruleId}`);
}

describe("the screens' road", () => {
  it("refuses a screen's import of the connection or the login service", async () => {
    const imports = await broken(
      "",
      `import { GameService } from "../../service/GameService";\nvoid GameService;\n${HEAD}`,
    );
    // One report is for Pomelo, which HEAD imports, and one for GameService, put in front of it.
    expect(imports.filter((rule) => rule.endsWith("no-restricted-imports"))).toHaveLength(2);
  });

  it.each([
    ["a value set through the record", "currentRecord().lvGas = 99;"],
    ["a default filled in", "record.items ??= [];"],
    ["a count raised in a part of it", "record.items[0].cnt += 1;"],
    ["an entry pushed into a list of it", "record.equips.push(record.equips[0]);"],
    ["a field deleted", "delete record.breakInfo;"],
    ["the player model's own fields", "GameModel.user.serverTime = 0;"],
    ["a patch assigned over it", "Object.assign(record, { gold: 1 });"],
  ])("refuses %s", async (_, write) => {
    // Contains rather than equals, since the head's own import is reported too.
    expect(await broken(write)).toContain("1:local/no-record-write");
  });

  it("refuses a write in the game rules the screens read by, and leaves the model's statics to them", async () => {
    const rules = "src/gameData/RedCtrl.ts";
    const write = await broken("record.items ??= [];", HEAD, rules);
    const hook = await broken(
      "ModelUser.buildRedDots = () => {};",
      `import { ModelUser } from "../model/ModelUser";\n${HEAD}`,
      rules,
    );
    // The same rule reports the record write under this path but stays silent on the assignment to
    // ModelUser.
    expect([
      write.filter((rule) => rule.endsWith("no-record-write")),
      hook.filter((rule) => rule.endsWith("no-record-write")),
    ]).toEqual([["1:local/no-record-write"], []]);
  });

  it("lets screens read the record and send through the model", async () => {
    const reads = [
      "const items = record.items ?? [];",
      "const gas = currentRecord().lvGas + items.length;",
      "const copy = [...record.equips].sort();",
      "void [gas, copy, Object.assign({}, record)];",
    ].join("\n");
    expect((await broken(reads)).filter((rule) => !rule.endsWith("no-restricted-imports"))).toEqual([]);
  });
});
