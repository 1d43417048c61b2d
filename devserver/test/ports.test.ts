import { readFileSync } from "node:fs";
import { createServer } from "node:net";
import { describe, expect, it } from "vitest";
import { freePorts } from "../src/launch";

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
      const server = createServer();
      await new Promise<void>((resolve, reject) => {
        server.once("error", reject);
        server.listen(port, "127.0.0.1", resolve);
      });
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
