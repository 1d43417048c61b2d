import { defineConfig } from "vitest/config";
import { markupEntities } from "./tools/build/markupEntities.js";

// Tests wait for no time: the engine's and the server's clocks are moved by hand, and what comes over a
// connection is waited for as it comes. The one limit of a test is generous, for a busy machine.
const shared = {
  setupFiles: ["test/support/headless.ts"],
  environment: "node" as const,
  testTimeout: 120_000,
  hookTimeout: 120_000,
  // The markup parser runs through the build's resolution, as it does in the page.
  server: { deps: { inline: ["htmlparser2"] } },
};

/** Tests that move the process's time zone, which a worker thread's clock does not follow. */
const ZONE_TESTS = ["test/utils/TimeUtils.test.ts", "test/template/taskTables.test.ts"];

/** A project of the client's tests, on the device clock, run in `pool`. */
function client(name: string, files: { include: string[]; exclude?: string[] }, pool: "threads" | "forks") {
  return {
    plugins: [markupEntities()],
    test: {
      ...shared,
      name,
      ...files,
      setupFiles: [...shared.setupFiles, "test/support/deviceClock.ts"],
      pool,
    },
  };
}

// Only the server's own tests start a local game server; unit tests run without one.
export default defineConfig({
  test: {
    projects: [
      // Threads start lighter than processes: the client's files take about a fifth less.
      client("client", { include: ["test/**/*.test.ts"], exclude: ZONE_TESTS }, "threads"),
      client("client-zones", { include: ZONE_TESTS }, "forks"),
      {
        plugins: [markupEntities()],
        test: {
          ...shared,
          name: "devserver",
          pool: "forks",
          include: ["devserver/test/**/*.test.ts"],
          // These start and restart servers of six processes that compile as they start.
          testTimeout: 300_000,
          hookTimeout: 300_000,
          setupFiles: [...shared.setupFiles, "devserver/test/support/report.ts"],
          globalSetup: ["devserver/test/globalSetup.ts"],
        },
      },
    ],
  },
});
