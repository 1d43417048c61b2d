// The route contract and the local game server agree: every route of the contract has a rule or is
// marked as not served, and every handler that serves a rule has its Pomelo handler file.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Application } from "pomelo";
import { describe, expect, it } from "vitest";
import { routeParts } from "../../../src/core/net/protocol/contract";
import { contractRoutes } from "../../../src/core/net/protocol/index";
import { NOT_SERVED } from "../../src/core/routes";
import { loginRoutes } from "../../src/features/login/routes";
import { GAME_RULES } from "../../src/features/routes";

const SERVERS = join(__dirname, "../../app/servers");
/**
 * Rules by feature, where a whole feature may be marked as not served. The login rules come from a
 * function that wants the application; an empty object is enough, as the rules are only looked up
 * here and not run.
 */
const TABLES: Record<string, Readonly<Record<string, unknown>> | typeof NOT_SERVED> = {
  ...GAME_RULES,
  login: loginRoutes({} as Application),
};

/** The rules served, with their route names. */
const served = contractRoutes().filter(({ feature, operation }) => {
  const table = TABLES[feature];
  return table !== NOT_SERVED && table?.[operation] !== undefined && table[operation] !== NOT_SERVED;
});

/**
 * Read from disk while the module loads, so a server folder without a handler folder fails the
 * whole file before a test runs.
 */
const handlerFiles = readdirSync(SERVERS).flatMap((server) =>
  readdirSync(join(SERVERS, server, "handler")).map((file) => ({ server, file })),
);

describe("the local game server's rules", () => {
  it("cover every route of the contract, or mark it as not served", () => {
    // Missing means neither a rule nor a mark; a marked operation passes.
    const missing = contractRoutes()
      .filter(({ feature, operation }) => {
        const table = TABLES[feature];
        return table === undefined || (table !== NOT_SERVED && table[operation] === undefined);
      })
      .map(({ route }) => route);
    expect(missing).toEqual([]);
  });

  it("name only routes of the contract", () => {
    // The opposite direction: a rule whose feature and operation the contract does not know, such
    // as a misspelt one, would turn up here.
    const known = new Set(contractRoutes().map(({ feature, operation }) => `${feature}.${operation}`));
    const stray = Object.entries(TABLES).flatMap(([feature, table]) =>
      table === NOT_SERVED ? [] : Object.keys(table).filter((op) => !known.has(`${feature}.${op}`)),
    );
    expect(stray).toEqual([]);
  });

  it("have a Pomelo handler file for every handler that serves one", () => {
    const absent = served
      .map(({ route }) => routeParts(route))
      .filter(({ server, handler }) => !existsSync(join(SERVERS, server, "handler", `${handler}.js`)))
      .map(({ server, handler }) => `${server}/handler/${handler}.js`);
    // Many routes share one handler, so the set names each absent file once.
    expect([...new Set(absent)]).toEqual([]);
  });

  it("are what every handler file serves, by the file's own name", () => {
    // The first two parts of a route are server and handler, which match the folder and the file
    // name without ".js".
    const handlers = new Set(served.map(({ route }) => route.split(".").slice(0, 2).join(".")));
    for (const { server, file } of handlerFiles) {
      const text = readFileSync(join(SERVERS, server, "handler", file), "utf8");
      // The file name is part of the compared pair so that a failure says which file it was.
      expect([file, handlers.has(`${server}.${file.replace(/\.js$/, "")}`)]).toEqual([file, true]);
      // A handler file passes its own __filename, so its name decides what it serves and renaming
      // it changes that.
      expect(text).toMatch(
        /require\("\.\.\/\.\.\/\.\.\/\.\.\/src\/(game|battle|frontend)\/handlers\.ts"\)\.handlerFile\(__filename\)/,
      );
    }
  });
});
