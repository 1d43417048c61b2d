// A local game server of a test's own (on free ports, with a world in a temporary folder), for tests
// that must not share the run's server: restarts, killed processes, hostile traffic.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type DevServerSettings, freePortSettings } from "../../src/launch";
import { FIXTURE_TABLES_DIR } from "./records";

/**
 * Settings of a server of its own: fresh ports, the fixture tables, a world file in a new folder,
 * and typed accounts let in (development mode).
 */
export async function ownSettings(
  options: Partial<DevServerSettings> = {},
): Promise<Partial<DevServerSettings>> {
  return {
    ...(await freePortSettings()),
    worldFile: join(mkdtempSync(join(tmpdir(), "devserver-own-")), "world.db"),
    tablesDir: FIXTURE_TABLES_DIR,
    control: false,
    development: true,
    ...options,
  };
}
