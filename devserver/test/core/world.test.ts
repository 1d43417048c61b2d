/*
 * Checks the SQLite store behind the game world and the lock that keeps it to one server. Tests
 * usually write through a `World`, close it, and open a second one on the same file, so that they
 * read what was stored and not what was held in memory. They also cover transactions, refused
 * records, resets and the import of an older JSON world. The lock tests reach one file by several
 * names and from a second process.
 */
import { spawn } from "node:child_process";
import { linkSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import Database from "better-sqlite3";
import { z } from "zod";
import { afterAll, describe, expect, it } from "vitest";
import { lockWorld } from "../../src/core/lock";
import { sharedTable } from "../../src/core/shared";
import { World } from "../../src/core/world";
import { recordWith } from "../support/records";

const folder = mkdtempSync(join(tmpdir(), "devserver-store-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

let files = 0;
/** A world database in a folder of its own (a JSON world of old beside it is imported). */
const worldFile = () => join(mkdtempSync(join(folder, `world-${++files}-`)), "world.db");
const lots = sharedTable("lots", z.number(), z.object({ state: z.string() }));

describe("the world store", () => {
  // These names exist on every plain object, so a lookup in one would find something for an
  // account that was never created.
  it.each(["toString", "constructor", "__proto__", "hasOwnProperty"])(
    "keeps an account named %s like any other, across a close and an open",
    (account) => {
      const file = worldFile();
      const world = new World(file);
      expect(world.get(account)).toBeUndefined();
      world.create(account, (uid) => recordWith({ uid, account }));
      world.setLastLogin(account, { channelId: "7" });
      world.close();
      const again = new World(file);
      expect(again.get(account)).toMatchObject({ account, uid: 10001 });
      expect(again.accountOf(10001)).toBe(account);
      expect(again.lastLogin(account)).toEqual({ channelId: "7" });
      again.close();
    },
  );

  it("gives new characters rising role ids, also after a reset", () => {
    const world = new World(worldFile());
    const first = world.create("a", (uid) => recordWith({ uid }));
    // The reset removes the character but not the count of ids given out. An old id therefore
    // leads to no account, rather than to somebody else's.
    world.reset();
    const second = world.create("a", (uid) => recordWith({ uid }));
    expect(second.uid).toBeGreaterThan(first.uid);
    expect(world.accountOf(first.uid)).toBeUndefined();
    world.close();
  });

  it("keeps nothing of a transaction that throws, and everything of one that returns", () => {
    const world = new World(worldFile());
    world.create("a", (uid) => recordWith({ uid, account: "a", gold: 5 }));
    world.create("b", (uid) => recordWith({ uid, account: "b", gold: 5 }));
    // Saves "a" before "b". With 5 gold each, the first move leaves 2 and 8, and the second fails
    // at the first save with 2 - 3 = -1.
    const move = (n: number) =>
      world.transaction(() => {
        world.save("a", { ...world.get("a")!, gold: world.get("a")!.gold - n });
        world.save("b", { ...world.get("b")!, gold: world.get("b")!.gold + n });
      });
    move(3);
    // The second move would leave a with a negative count: the store refuses it, b's half included.
    expect(() => move(3)).toThrow("gold is -1");
    expect([world.get("a")!.gold, world.get("b")!.gold]).toEqual([2, 8]);
    world.close();
  });

  // Each row's fields are laid over a valid record, so the named fault is the only reason for the
  // refusal.
  it.each([
    ["a negative count", { items: [{ id: 1001, cnt: -1 }] }, "item 1001 counts -1"],
    [
      "an item in two bag entries",
      {
        items: [
          { id: 1001, cnt: 1 },
          { id: 1001, cnt: 2 },
        ],
      },
      "two bag entries",
    ],
    ["a fraction of a stone", { soulstone: 0.5 }, "soulstone is 0.5"],
    [
      "two treasures with one instance id",
      { equips: [1, 1].map((id) => ({ id, equip: 300000001, isWeared: 0, Strengthen: 0 })) },
      "instance id 1",
    ],
  ])("refuses to store a record with %s", (_, fields, fault) => {
    const world = new World(worldFile());
    const record = world.create("a", (uid) => recordWith({ uid }));
    expect(() => world.save("a", { ...record, ...fields })).toThrow(fault);
    // A refused save leaves the stored record as it was.
    expect(world.get("a")).toEqual(record);
    world.close();
  });

  it("keeps orders and their one delivery across a reset and a reopening", () => {
    const file = worldFile();
    const world = new World(file);
    const order = { uid: 10001, buyid: 1, price: 6, madeAt: 5 };
    world.addOrder("o1", order);
    world.addOrder("o2", { ...order, buyid: 2 });
    world.markDelivered("o1", 9);
    // A second delivery throws and names the order, so `deliveredAt` stays 9 below. Adding an
    // order under a known id is refused in the same way.
    expect(() => world.markDelivered("o1", 10)).toThrow("o1");
    expect(() => world.addOrder("o1", order)).toThrow("o1");
    // The reset clears the characters, while orders are kept.
    world.reset();
    world.close();
    const again = new World(file);
    expect([again.order("o1"), again.order("o2"), again.order("o3")]).toEqual([
      { ...order, deliveredAt: 9 },
      { ...order, buyid: 2 },
      undefined,
    ]);
    again.close();
  });

  it("keeps shared records by table and key, and never hands out a removed key again", () => {
    const file = worldFile();
    const world = new World(file);
    const first = world.sharedNextId(lots);
    world.sharedPut(lots, first, { state: "open" });
    world.sharedPut(lots, world.sharedNextId(lots), { state: "sold" });
    world.sharedRemove(lots, first);
    world.close();
    const again = new World(file);
    // The removed key is gone, the other record keeps its key `first + 1`, and after the reopening
    // the count goes on at `first + 2`.
    expect(again.sharedAll(lots)).toEqual([[first + 1, { state: "sold" }]]);
    expect(again.sharedNextId(lots)).toBe(first + 2);
    expect(again.sharedGet(lots, first)).toBeUndefined();
    again.close();
  });

  it("imports the JSON world beside a new database once, and keeps its bans through a reset", () => {
    const file = worldFile();
    const json = join(file, "..", "world.json");
    const player = recordWith({ uid: 20001, account: "old", nickname: "旧友" });
    writeFileSync(
      json,
      JSON.stringify({
        nextUid: 20002,
        players: { old: player },
        logins: { old: { channelId: "12" } },
        banned: ["rogue"],
        clockOffset: 86_400_000,
        orders: { o9: { uid: 20001, buyid: 3, price: 30, madeAt: 1, deliveredAt: 2 } },
      }),
    );
    const world = new World(file);
    // Resets just the imported account. The next character gets 20002, the JSON's `nextUid`, and
    // the ban on "rogue" is still there at the end.
    world.reset("old");
    expect(world.create("new", (uid) => recordWith({ uid })).uid).toBe(20002);
    world.close();
    // The database exists by now, so this changed JSON must be ignored. If it were imported again,
    // "someone else" would be banned.
    writeFileSync(json, JSON.stringify({ banned: ["someone else"] }));
    const again = new World(file);
    expect([again.isBanned("rogue"), again.isBanned("someone else"), again.clockOffset]).toEqual([
      true,
      false,
      86_400_000,
    ]);
    expect(again.order("o9")).toEqual({ uid: 20001, buyid: 3, price: 30, madeAt: 1, deliveredAt: 2 });
    again.close();
    const other = worldFile();
    // A JSON world may lack every field but `players`. The lookups by role id and by nickname are
    // built from the player's record.
    writeFileSync(join(other, "..", "world.json"), JSON.stringify({ players: { old: player } }));
    const imported = new World(other);
    expect([imported.get("old"), imported.accountOf(20001), imported.nameTaken("旧友")]).toEqual([
      player,
      "old",
      true,
    ]);
    imported.close();
  });

  it.each([
    ["no JSON", "{players:"],
    ["no object", "[1, 2]"],
  ])("refuses to start from a JSON world holding %s, naming it", (_, text) => {
    const file = worldFile();
    writeFileSync(join(file, "..", "world.json"), text);
    // The error gives the full path, which tells the operator which file to mend or move.
    expect(() => new World(file)).toThrow(join(file, "..", "world.json"));
  });

  it("refuses a database of a newer schema", () => {
    const file = worldFile();
    // Creates a valid database first, so the raised version number is the only thing wrong with
    // it.
    new World(file).close();
    const db = new Database(file);
    db.pragma("user_version = 99");
    db.close();
    expect(() => new World(file)).toThrow("schema version 99");
  });
});

describe("the world's lock", () => {
  // A symbolic link is a path leading to the file, while a hard link is a second name of the file
  // itself. The lock must recognise the same world through both.
  it.each([
    ["a symbolic link", symlinkSync],
    ["a hard link", linkSync],
  ])("refuses the same world by %s while a server holds it, naming its process", async (_, link) => {
    const file = worldFile();
    const held = await lockWorld(file);
    const other = join(file, "..", "other.db");
    link(file, other);
    // The holder is this very process, so the message carries its own id.
    await expect(lockWorld(other)).rejects.toThrow(
      `in use by the local game server of process ${process.pid}`,
    );
    held.close();
  });

  it("refuses a world file with a second name even while no server holds it", async () => {
    const file = worldFile();
    new World(file).close();
    // SQLite names its journal after the path a database is opened by, so two names of one file
    // would not share a journal. The lock refuses on the count of names, before any server is
    // involved.
    linkSync(file, join(file, "..", "copy.db"));
    await expect(lockWorld(file)).rejects.toThrow("2 names");
  });

  it("is free again once its holder is killed", async () => {
    const file = worldFile();
    const tsx = pathToFileURL(createRequire(import.meta.url).resolve("tsx")).href;
    const lock = pathToFileURL(join(import.meta.dirname, "../../src/core/lock.ts")).href;
    // The holder has to be a process of its own, so that it can be killed without a chance to
    // release the lock. `tsx` lets plain Node load the TypeScript module, `module.default ??
    // module` accepts either form of its exports, and the interval keeps the process alive.
    const holder = spawn(
      process.execPath,
      [
        ...["--import", tsx, "--input-type=module", "-e"],
        `const module = await import(${JSON.stringify(lock)});
         await (module.default ?? module).lockWorld(${JSON.stringify(file)});
         console.log("locked");
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ["ignore", "pipe", "inherit"] },
    );
    // Waits for "locked", or for an early exit, so a holder that fails to start makes the next
    // check fail instead of hanging the test.
    await new Promise((resolve) => {
      holder.stdout.once("data", resolve);
      holder.once("exit", resolve);
    });
    await expect(lockWorld(file)).rejects.toThrow(`process ${holder.pid}`);
    holder.kill("SIGKILL");
    // `kill` only sends the signal. The lock is tried again once the process has really ended.
    await new Promise((resolve) => holder.once("exit", resolve));
    (await lockWorld(file)).close();
  });
});
