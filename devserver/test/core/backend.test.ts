// The road of a route's change across records: other players, shared records, mail and group pushes,
// on the routes of a small market that exists only in the tests.
import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { pathToFileURL } from "node:url";
import { z } from "zod";
import { describe, expect, it } from "vitest";
import { World } from "../../src/core/world";
import { OK, request, type GameRoute } from "../../src/core/routes";
import { TestGame } from "../support/game";
import { lots, market, POOR, SOLD } from "../support/market";

const ITEM = 1001;
/**
 * The children run on plain node, and this loader, passed with --import, lets them read
 * TypeScript. It is resolved from this module and given as a file URL, so the directory the tests
 * start in does not matter.
 */
const TSX = pathToFileURL(createRequire(import.meta.url).resolve("tsx")).href;
const BUYERS = join(import.meta.dirname, "../support/buyers.ts");

/** Starts a buying process per group of role ids, tells them all to buy at once, and gathers their codes. */
async function buyAtOnce(file: string, lot: number, groups: number[][]): Promise<number[][]> {
  // Each child gets the database path, the lot and its own role ids as arguments. Its stdin and
  // stdout are pipes for the talk below, while stderr is inherited so that an error in a child
  // shows up in the test's output.
  const processes = groups.map((uids) =>
    spawn(process.execPath, ["--import", TSX, BUYERS, file, String(lot), ...uids.map(String)], {
      stdio: ["pipe", "pipe", "inherit"],
    }),
  );
  // One iterator per child serves both reads, the ready line and then the line of codes. Keep it
  // that way: a second iterator on the same stream could miss lines the first one had taken.
  const readers = processes.map((child) => createInterface({ input: child.stdout })[Symbol.asyncIterator]());
  // Each says it is ready, then buys when all are told at once.
  await Promise.all(readers.map((lines) => lines.next()));
  // Sent only after every child has answered, so that differing start-up times do not spread the
  // purchases out and the children really compete for the lot.
  for (const child of processes) child.stdin.write("go\n");
  return Promise.all(
    readers.map(async (lines) => JSON.parse(String((await lines.next()).value)) as number[]),
  );
}

/**
 * Role ids come back in login order: uids[0] is the seller, uids[1] the buyer. All three start
 * with the same stones and two of the item.
 */
function market3(stones = 1000) {
  const test = new TestGame();
  const uids = ["seller", "buyer", "other"].map((account) => test.login(account));
  for (const account of ["seller", "buyer", "other"])
    test.store(account, { soulstone: stones, items: [{ id: ITEM, cnt: 2 }] });
  return { test, uids };
}

/**
 * Id 1 stands for the soulstone field, which is no bag entry; other ids are looked up in the bag,
 * where a missing entry counts as 0.
 */
const total = (test: TestGame, accounts: string[], id: number) =>
  accounts.reduce((sum, account) => {
    const record = test.game.record(account)!;
    return sum + (id === 1 ? record.soulstone : (record.items.find((item) => item.id === id)?.cnt ?? 0));
  }, 0);

describe("a change of two players", () => {
  it("moves stones from one to the other, both sides kept together, and tells each", async () => {
    const { test, uids } = market3();
    // Takes away what the setup has queued, so that the next call returns only what the request
    // caused.
    await test.pushes();
    expect(test.request(market, "give", { to: uids[1], stones: 300 }, uids[0])).toEqual(OK);
    expect([test.game.record("seller")!.soulstone, test.game.record("buyer")!.soulstone]).toEqual([
      700, 1300,
    ]);
    // Moving stones also changes the day's counters. They are read back from the record, since
    // this test is about who is told and not about what the counters hold.
    const counters = (account: string) => test.game.record(account)!.cooldown;
    expect(await test.pushes()).toEqual([
      { route: "on_user", body: { soulstone: 700, cooldown: counters("seller") } },
      { route: "on_user", body: { soulstone: 1300, cooldown: counters("buyer") } },
    ]);
  });

  it.each([
    ["too little to give", { to: 0, stones: 5000 }],
    ["to nobody", { to: 99, stones: 1 }],
  ])("leaves both as they were when refused: %s", async (_, body) => {
    const { test, uids } = market3();
    // Role ids exist only once the players have logged in, so 0 in the table stands for the buyer.
    // The 99 is passed on as it is, an id none of the three has.
    const to = body.to === 0 ? uids[1] : body.to;
    await test.pushes();
    expect(test.request(market, "give", { ...body, to }, uids[0])).toEqual(POOR);
    expect([test.game.record("seller")!.soulstone, test.game.record("buyer")!.soulstone]).toEqual([
      1000, 1000,
    ]);
    expect(await test.pushes()).toEqual([]);
  });

  it("is no change of one's own record as another's", () => {
    const { test, uids } = market3();
    expect(test.request(market, "give", { to: uids[0], stones: 1 }, uids[0])).toEqual(POOR);
  });
});

describe("a shared record", () => {
  it("is sold once of twenty buyers in four server processes at once, the world's stones and items kept", async () => {
    // The world lives in a file because the buying processes open it by its path.
    const file = join(mkdtempSync(join(tmpdir(), "devserver-buyers-")), "world.db");
    const test = new TestGame(undefined, new World(file));
    // p0 sells and p1 to p20 buy.
    const accounts = Array.from({ length: 21 }, (_, n) => `p${n}`);
    const uids = accounts.map((account) => test.login(account));
    for (const account of accounts) test.store(account, { soulstone: 100, items: [{ id: ITEM, cnt: 1 }] });
    // Both totals are taken before the sale, while the lot's item still lies in the seller's bag:
    // 21 × 100 = 2100 stones and 21 items.
    const stones = total(test, accounts, 1);
    const items = total(test, accounts, ITEM);
    const lot = test.request(market, "sell", { item: ITEM, price: 60 }, uids[0]).data as number;
    // Five buyers per process: n = 0 takes uids 1 to 5 and n = 3 takes 16 to 20. Index 0, the
    // seller, stays out.
    const buyers = [0, 1, 2, 3].map((n) => uids.slice(1 + 5 * n, 6 + 5 * n));
    const replies = (await buyAtOnce(file, lot, buyers)).flat();
    expect(replies.filter((code) => code === 0)).toHaveLength(1);
    // One success and 19 SOLD make up all 20 replies, so no buyer may end with any other code.
    expect(replies.filter((code) => code === SOLD.code)).toHaveLength(19);
    expect([total(test, accounts, 1), total(test, accounts, ITEM)]).toEqual([stones, items]);
    // The seller's 100 stones plus the price of 60, paid once.
    expect(test.game.record("p0")!.soulstone).toBe(160);
    expect(test.game.world.intact()).toBe(true);
  });

  it("is left as it was, with the records, by a route that throws", () => {
    const { test, uids } = market3();
    expect(() => test.request(market, "broken", {}, uids[0])).toThrow("a fault of the rule");
    expect(test.game.record("seller")!.soulstone).toBe(1000);
    expect(test.game.world.sharedAll(lots)).toEqual([]);
    // No key was used up either: the next lot gets the first one.
    expect(test.request(market, "sell", { item: ITEM, price: 1 }, uids[0]).data).toBe(1);
  });
});

describe("a mail to another player", () => {
  it("waits in the mailbox of a player who is offline, and comes with the next login", async () => {
    const { test, uids } = market3();
    const lot = test.request(market, "sell", { item: ITEM, price: 10 }, uids[0]).data as number;
    // The session id follows the order of logins: the seller came first, as "gone" comes fourth in
    // the crowd below.
    test.game.leave("seller", { frontendId: "connector-server-1", sessionId: 1 });
    await test.pushes();
    expect(test.request(market, "buy", { lot }, uids[1])).toEqual(OK);
    expect((await test.pushes()).map((push) => push.route)).not.toContain("on_receive_mail");
    const mail = test.game.enter("seller", {}, "login", { frontendId: "connector-server-1", sessionId: 9 })
      .data?.mail;
    expect(mail).toEqual({ [`sold-${lot}`]: expect.objectContaining({ title: "卖出", readtime: 0 }) });
  });
});

describe("a push to a group", () => {
  /** Players of two sects, one of them in a room, one offline, one of another server. */
  function crowd() {
    const test = new TestGame();
    const members: [string, object][] = [
      ["a", { bangid: 1, battleing: { battle: 1, roomid: 5 } }],
      ["b", { bangid: 1 }],
      ["c", { bangid: 2, battleing: { battle: 1, roomid: 5 } }],
      ["gone", { bangid: 1, battleing: { battle: 1, roomid: 5 } }],
      ["far", { bangid: 2, sid: 2 }],
    ];
    const uids = Object.fromEntries(members.map(([account]) => [account, test.login(account)]));
    for (const [account, fields] of members) test.store(account, fields);
    test.game.leave("gone", { frontendId: "connector-server-1", sessionId: 4 });
    return { test, uids };
  }
  const heard = async (test: TestGame) =>
    (await test.pushes()).filter((push) => push.route === "on_shout").length;

  // Targets are functions because role ids are known only after crowd() has run. Online are a, b,
  // c and far: sect 1 reaches a and b, room 5 reaches a and c, server 1 reaches all but far, and
  // "gone" is in no count.
  it.each([
    ["a sect", () => ({ sect: 1 }), 2],
    ["a room", () => ({ room: 5 }), 2],
    ["one player", (uids: Record<string, number>) => ({ uid: uids.b }), 1],
    ["a player offline", (uids: Record<string, number>) => ({ uid: uids.gone }), 0],
    ["a server", () => ({ server: 1 }), 3],
    ["everyone", () => "all", 4],
  ])(
    "reaches the online players of %s",
    async (_, to: (uids: Record<string, number>) => unknown, reached) => {
      const { test, uids } = crowd();
      await test.pushes();
      expect(test.request(market, "shout", { to: to(uids) }, uids.a)).toEqual(OK);
      expect(await heard(test)).toBe(reached);
    },
  );

  it("lists the members of a sect or a room, offline ones too", () => {
    const { test, uids } = crowd();
    let seen: string[] = [];
    // A route made on the spot, since members is handed to a route's rule; the result leaves
    // through the outer variable.
    const look: Record<string, GameRoute> = {
      look: request(z.object({}), ({ members }) => {
        seen = [...members({ sect: 1 }), ...members({ room: 5 })].map((record) => record.account);
        return OK;
      }),
    };
    test.request(look, "look", {}, uids.a);
    // Sect 1 gives a, b and gone; room 5 gives a, c and gone. Those in both appear twice, and
    // sorting keeps the order of members out of the check.
    expect(seen.sort()).toEqual(["a", "a", "b", "c", "gone", "gone"]);
  });
});
