import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { freePorts } from "../src/launch";

function listening(port: number): Promise<Server> {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

const closed = (server: Server) => new Promise((resolve) => server.close(resolve));

/**
 * A port of this test's own block of 25 above the kernel's range for connections' own ends (to 60999
 * by default: a busy machine's connections took ports of a block inside it) and the default range,
 * picked by the process's id: a run of these tests beside another (two ./check at once) works on
 * other ports.
 */
const ownPort = (offset: number) => 61_000 + (process.pid % 180) * 25 + offset;

const claims = join(tmpdir(), "devserver-port-claims");

/**
 * The first of `size` ports of the own block from `offset`, their claims cleared: an earlier run's
 * claims outlive it, and once the machine hands its process id to another live process they read
 * as held.
 */
function ownPorts(offset: number, size: number): number {
  const from = ownPort(offset);
  for (let n = 0; n < size; n++) rmSync(join(claims, String(from + n)), { force: true });
  return from;
}

afterEach(() => vi.unstubAllEnvs());

describe("the ports a server is started on", () => {
  it("are distinct, free, and outside the range the kernel gives connections' own ends", async () => {
    const [low, high] = readFileSync("/proc/sys/net/ipv4/ip_local_port_range", "utf8")
      .trim()
      .split(/\s+/)
      .map(Number);
    const ports = await freePorts(11);
    expect(new Set(ports).size).toBe(11);
    for (const port of ports) {
      expect(port < low || port > high, `${port} in ${low}–${high}`).toBe(true);
      await closed(await listening(port));
    }
  });

  it("come from DEVSERVER_PORT_RANGE, each handed out once however many ask at the same moment", async () => {
    const from = ownPorts(0, 12);
    vi.stubEnv("DEVSERVER_PORT_RANGE", `${from}-${from + 11}`);
    // Twelve ports, one of them in use: eleven are handed out, every one once.
    const busy = await listening(from + 5);
    const asked = await Promise.allSettled(Array.from({ length: 12 }, () => freePorts(1)));
    await closed(busy);
    const given = asked.flatMap((result) => (result.status === "fulfilled" ? result.value : []));
    expect(given.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11].map((n) => from + n));
    // Freed since, the busy port is the only one left.
    expect(await freePorts(1)).toEqual([from + 5]);
    await expect(freePorts(1)).rejects.toThrow(
      `the port range ${from}-${from + 11} has fewer than 1 free ports left`,
    );
  });

  it("are not handed out while another live process holds them, and are once it has ended", async () => {
    const from = ownPorts(12, 2);
    vi.stubEnv("DEVSERVER_PORT_RANGE", `${from}-${from + 1}`);
    mkdirSync(claims, { recursive: true });
    const ended = spawnSync(process.execPath, ["-e", ""]).pid;
    // The machine's first process outlives the test; the other claimant has ended.
    for (const port of [from, from + 1])
      onTestFinished(() => rmSync(join(claims, String(port)), { force: true }));
    writeFileSync(join(claims, String(from)), "1");
    writeFileSync(join(claims, String(from + 1)), String(ended));
    expect(await freePorts(1)).toEqual([from + 1]);
    await expect(freePorts(1)).rejects.toThrow("has fewer than 1 free ports left");
  });

  it("never hand out a port browsers refuse to connect to", async () => {
    vi.stubEnv("DEVSERVER_PORT_RANGE", "10080-10080");
    await expect(freePorts(1)).rejects.toThrow("the port range 10080-10080 has fewer than 1 free ports left");
  });

  it.each(["20000", "20999-20000", "0-10", "20000-70000", "ports"])(
    "refuse a malformed range %j",
    async (range) => {
      vi.stubEnv("DEVSERVER_PORT_RANGE", range);
      await expect(freePorts(1)).rejects.toThrow(
        `DEVSERVER_PORT_RANGE must be two ports joined by "-" ("20000-20999"), not "${range}"`,
      );
    },
  );
});
