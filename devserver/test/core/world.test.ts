import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { lockWorld } from "../../src/core/lock";
import { World } from "../../src/core/world";
import { recordWith } from "../support/records";

const folder = mkdtempSync(join(tmpdir(), "devserver-store-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
afterEach(() => vi.useRealTimers());

let files = 0;
const worldFile = () => join(folder, `world-${++files}.json`);
const stored = (file: string) => JSON.parse(readFileSync(file, "utf8"));

describe("the world store", () => {
  it.each(["toString", "constructor", "__proto__", "hasOwnProperty"])(
    "keeps an account named %s like any other, across a write and a read",
    (account) => {
      const file = worldFile();
      const world = new World(file, 1000);
      expect(world.get(account)).toBeUndefined();
      world.create(account, (uid) => recordWith({ uid, account }));
      world.setLastLogin(account, { channelId: "7" });
      world.flush();
      const again = new World(file, 1000);
      expect(again.accounts()).toEqual([account]);
      expect(again.get(account)).toMatchObject({ account, uid: 10001 });
      expect(again.accountOf(10001)).toBe(account);
      expect(again.lastLogin(account)).toEqual({ channelId: "7" });
      expect(Object.getPrototypeOf(stored(file).players)).toBe(Object.prototype);
    },
  );

  it("writes a change within one write interval, once for changes that come together", () => {
    vi.useFakeTimers();
    const file = worldFile();
    const world = new World(file, 1000);
    world.create("a", (uid) => recordWith({ uid, account: "a" }));
    vi.advanceTimersByTime(200);
    world.create("b", (uid) => recordWith({ uid, account: "b" }));
    expect(existsSync(file)).toBe(false);
    vi.advanceTimersByTime(800);
    expect(Object.keys(stored(file).players)).toEqual(["a", "b"]);
  });

  it("gives new characters rising role ids, also after a reset", () => {
    const world = new World(worldFile(), 1000);
    const first = world.create("a", (uid) => recordWith({ uid }));
    world.reset();
    const second = world.create("a", (uid) => recordWith({ uid }));
    expect(second.uid).toBeGreaterThan(first.uid);
    expect(world.accountOf(first.uid)).toBeUndefined();
  });

  it("reads the banned list and the clock offset of the file, and keeps them through a reset", () => {
    const file = worldFile();
    writeFileSync(file, JSON.stringify({ banned: ["rogue"], clockOffset: 86_400_000 }));
    const world = new World(file, 1000);
    world.reset();
    world.flush();
    expect(stored(file)).toMatchObject({ banned: ["rogue"], clockOffset: 86_400_000, players: {} });
    expect(new World(file, 1000).isBanned("rogue")).toBe(true);
  });

  it("keeps orders and their delivery across a write, a read and a reset, and refuses an id twice", () => {
    const file = worldFile();
    const world = new World(file, 1000);
    const order = { uid: 10001, buyid: 1, price: 6, madeAt: 5 };
    world.addOrder("o1", order);
    world.addOrder("o2", { ...order, buyid: 2 });
    world.markDelivered("o1", 9);
    expect(() => world.addOrder("o1", order)).toThrow("o1");
    world.reset();
    world.flush();
    const again = new World(file, 1000);
    expect([again.order("o1"), again.order("o2"), again.order("o3")]).toEqual([
      { ...order, deliveredAt: 9 },
      { ...order, buyid: 2 },
      undefined,
    ]);
  });

  it.each([
    ["no JSON", "{players:"],
    ["no object", "[1, 2]"],
  ])("refuses to start from a world file holding %s, naming it", (_, text) => {
    const file = worldFile();
    writeFileSync(file, text);
    expect(() => new World(file, 1000)).toThrow(file);
  });
});

describe("the world file's lock", () => {
  it("refuses a second server while the first one lives, naming its process", () => {
    const file = worldFile();
    writeFileSync(`${file}.lock`, String(process.pid));
    expect(() => lockWorld(file)).toThrow(`process ${process.pid}`);
  });

  it("is taken over from a server that died without letting go", () => {
    const file = worldFile();
    const gone = spawnSync(process.execPath, ["-e", "0"]).pid;
    writeFileSync(`${file}.lock`, String(gone));
    lockWorld(file);
    expect(readFileSync(`${file}.lock`, "utf8")).toBe(String(process.pid));
  });
});
