// Starts one local game server for the whole test run, on free ports, with a world of its own in a
// temporary folder and the small tables of the fixtures; stops it when the run ends.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { freePortSettings, startDevServer } from "../src/launch";
import { BANNED_ACCOUNT, type DevServerInfo, TICK_MS } from "./support/devserver";
import { FIXTURE_TABLES_DIR } from "./support/records";

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const folder = mkdtempSync(join(tmpdir(), "devserver-"));
  const worldFile = join(folder, "world.db");
  // A JSON world of old beside the new database is imported: the banned list comes with it.
  writeFileSync(join(folder, "world.json"), JSON.stringify({ banned: [BANNED_ACCOUNT] }));
  const server = await startDevServer({
    ...(await freePortSettings()),
    control: true,
    // The tests log in with typed accounts, as the test build does.
    development: true,
    tickMs: TICK_MS,
    worldFile,
    tablesDir: FIXTURE_TABLES_DIR,
  });
  const info: DevServerInfo = {
    host: server.host,
    gatePort: server.gatePort,
    channelUrl: server.channelUrl,
    controlUrl: server.controlUrl,
    ports: server.ports,
    pids: server.pids(),
  };
  project.provide("devserver", info);
  return async () => {
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  };
}
