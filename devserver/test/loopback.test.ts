/*
 * Looks at the running server from outside: which TCP sockets its processes listen on, and which
 * origins may open a WebSocket. The first part joins two views in Linux's /proc by socket inode:
 * the descriptors of each process tell which sockets are its own, and the kernel's tables give
 * their state, address and port.
 */
import { readdirSync, readFileSync, readlinkSync } from "node:fs";
import { describe, expect, it } from "vitest";
import WebSocket from "ws";
import { devserver } from "./support/devserver";

const config = JSON.parse(readFileSync(`${__dirname}/../config/servers.json`, "utf8")) as {
  development: Record<string, unknown[]>;
};
/** The master and every server of the configuration. */
const PROCESSES = 1 + Object.values(config.development).flat().length;

interface Listening {
  address: string;
  port: number;
}

/** Where a descriptor points, or "" when it was closed after the folder was listed. */
function linkTarget(path: string): string {
  try {
    return readlinkSync(path);
  } catch (error) {
    // A process may close a descriptor between the listing and this read; only that case is passed
    // over, and other errors still fail the test.
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return "";
    throw error;
  }
}

/** Socket inodes held open by the processes. */
function socketInodes(pids: number[]): Set<string> {
  const inodes = new Set<string>();
  for (const pid of pids) {
    for (const fd of readdirSync(`/proc/${pid}/fd`)) {
      const target = linkTarget(`/proc/${pid}/fd/${fd}`);
      const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
      if (inode) inodes.add(inode);
    }
  }
  return inodes;
}

/** An address of /proc/net/tcp or tcp6 (hexadecimal, in host byte order per 32-bit word) as text. */
function addressText(hex: string): string {
  const words = hex.match(/.{8}/g) ?? [];
  // Each 32-bit word is turned round byte by byte: "0100007F" is read as 01 00 00 7F, reversed to
  // 7F 00 00 01, and becomes 127.0.0.1.
  const bytes = words.flatMap((word) => (word.match(/../g) ?? []).reverse().map((b) => parseInt(b, 16)));
  if (bytes.length === 4) return bytes.join(".");
  if (bytes.slice(0, 10).every((b) => b === 0) && bytes[10] === 255 && bytes[11] === 255) {
    return `::ffff:${bytes.slice(12).join(".")}`;
  }
  return bytes.every((b) => b === 0) ? "::" : bytes.map((b) => b.toString(16).padStart(2, "0")).join("");
}

/** Every TCP socket in the listening state that one of the processes holds. */
function listeningSockets(pids: number[]): Listening[] {
  const inodes = socketInodes(pids);
  const found: Listening[] = [];
  for (const table of ["/proc/net/tcp", "/proc/net/tcp6"]) {
    for (const line of readFileSync(table, "utf8").trim().split("\n").slice(1)) {
      const fields = line.trim().split(/\s+/);
      const [local, , state, , , , , , inode] = fields.slice(1);
      // 0A is the kernel's code for listening. The tables also hold sockets of other processes,
      // which the inode check drops.
      if (state !== "0A" || !inodes.has(inode)) continue;
      const [address, port] = local.split(":");
      found.push({ address: addressText(address), port: parseInt(port, 16) });
    }
  }
  return found;
}

describe("the server's sockets", () => {
  it("listen on the loopback address only, on exactly the configured ports", () => {
    const { pids, ports } = devserver();
    expect(pids.length).toBe(PROCESSES);
    const sockets = listeningSockets(pids);
    expect(sockets.filter((socket) => socket.address !== "127.0.0.1")).toEqual([]);
    const byNumber = (a: number, b: number) => a - b;
    // Sorted as numbers on both sides, because the default sort compares text and would put 10000
    // before 9000. An extra port fails as well as a missing one.
    expect(sockets.map((socket) => socket.port).sort(byNumber)).toEqual([...ports].sort(byNumber));
  });
});

describe("WebSocket upgrades", () => {
  // The last host merely begins like the loopback address, so comparing only the start of the
  // origin would wrongly take it.
  it.each([
    ["without an Origin", undefined, true],
    ["from a page of this machine", "http://localhost:8080", true],
    ["from a page of another origin", "http://example.com", false],
    ["from a look-alike host", "http://127.0.0.1.example.com", false],
  ])("are taken %s: %s", async (_, origin, taken) => {
    const socket = new WebSocket(`ws://${devserver().host}:${devserver().gatePort}`, { origin });
    const opened = await new Promise<boolean>((resolve) => {
      socket.once("open", () => resolve(true));
      socket.once("error", () => resolve(false));
    });
    socket.terminate();
    expect(opened).toBe(taken);
  });
});
