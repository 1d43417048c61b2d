import { spawnSync } from "node:child_process";
import { createServer, type Server } from "node:net";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

let taken: Server;
let port = 0;

beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
  const address = taken.address();
  port = typeof address === "object" && address ? address.port : 0;
});
afterAll(() => new Promise((resolve) => taken.close(resolve)));

describe("the page server of ./start", () => {
  it("refuses a CLIENT_PORT in use, saying so, before it starts anything", () => {
    const run = spawnSync(
      process.execPath,
      [join("node_modules", "tsx", "dist", "cli.mjs"), "scripts/serve.ts"],
      {
        env: { ...process.env, CLIENT_PORT: String(port) },
        encoding: "utf8",
        timeout: 60000,
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`CLIENT_PORT ${port} is in use`);
  });
});
