/*
 * Runs the real serve script as a child process and watches it from outside, by its exit status,
 * its output and the ports that accept connections. One port is held for the whole run to provoke
 * the refusal. The other runs get free ports and a world file in a temporary folder, so they can't
 * meet a server already running on the machine.
 */
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { connect, createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { freePorts, freePortSettings, settingsEnvironment } from "../../devserver/src/launch";

// Run as `./start` runs it: straight in Node, so that its signals reach it.
const SERVE = ["--import", "tsx", "scripts/serve.ts"];

let taken: Server;
let port = 0;

beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system choose a free one, which is read back below.
  await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
  const address = taken.address();
  // `address()` may also give a string or null, so the type is narrowed before the port is taken.
  port = typeof address === "object" && address ? address.port : 0;
});
afterAll(() => new Promise((resolve) => taken.close(resolve)));

/** Whether something listens on the loopback port. */
function accepts(port: number): Promise<boolean> {
  // The socket is destroyed once connected, so the probe leaves no open connection that could hold
  // up the server's closing.
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

describe("the page server of ./start", () => {
  it("refuses a CLIENT_PORT in use, saying so, before it starts anything", () => {
    // `spawnSync` blocks this process, but the system keeps the listening socket open meanwhile,
    // so the port stays in use. The time limit ends a script that starts serving instead of
    // refusing.
    const run = spawnSync(process.execPath, SERVE, {
      env: { ...process.env, CLIENT_PORT: String(port) },
      encoding: "utf8",
      timeout: 60000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`CLIENT_PORT ${port} is in use`);
  });

  it.each([
    ["without --control, the control API closed", [], false],
    ["with --control, the control API open", ["--control"], true],
  ])(
    "prints the address, %s, and stops every server on SIGTERM",
    async (_, flags, control) => {
      const settings = await freePortSettings();
      const folder = mkdtempSync(join(tmpdir(), "serve-"));
      // Registered as soon as the folder exists, so it is removed even when a later check fails.
      onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        ...settingsEnvironment({ ...settings, worldFile: join(folder, "world.db") }),
        CLIENT_PORT: String((await freePorts(1))[0]),
      };
      // The variable could come from the caller's environment; without it, the flag alone decides
      // about the control API.
      delete env.DEVSERVER_CONTROL;
      const serve = spawn(process.execPath, [...SERVE, ...flags], {
        env,
        stdio: ["ignore", "pipe", "inherit"],
      });
      // Listened for from the start, since an exit that came before the listener would be missed
      // and the wait would never end.
      const exited = new Promise((resolve) => serve.once("exit", resolve));
      onTestFinished(() => void serve.kill("SIGKILL"));
      let opened = "";
      // Reading stops at the address line or when the output ends, so if the script dies early,
      // `opened` holds its last line and the check below shows it.
      for await (const line of createInterface({ input: serve.stdout })) {
        opened = line;
        if (line.startsWith("Open ")) break;
      }
      expect(opened).toMatch(/^Open http:\/\/127\.0\.0\.1:\d+\//);
      expect(await accepts(settings.gatePort)).toBe(true);
      expect(await accepts(settings.controlPort)).toBe(control);

      serve.kill("SIGTERM");
      // A process killed by the signal itself would have the code null; 0 means that the script
      // handled SIGTERM and finished.
      expect(await exited).toBe(0);
      // Checked only after the exit; none of the ports from the settings may accept a connection
      // any longer.
      const open = await Promise.all(Object.values(settings).map(accepts));
      expect(open.filter(Boolean)).toEqual([]);
    },
    300_000,
  );
});
