// The road of a route's change across records: other players, shared records, mail and group pushes,
// on the routes of a small market that exists only here.
import { push as pushRoute } from "../../../src/core/net/protocol/contract";
import { z } from "zod";
import { describe, expect, it } from "vitest";
import { rewardMail } from "../../src/core/mail";
import { OK, request, type GameRoute } from "../../src/core/routes";
import { sharedTable } from "../../src/core/shared";
import { count } from "../../src/core/validate";
import { TestGame } from "../support/game";

const lots = sharedTable(
  "lots",
  z.number(),
  z.object({ seller: z.number(), item: z.number(), price: z.number(), buyer: z.number().optional() }),
);
const SOLD = { code: 7 };
const POOR = { code: 8 };

/** A lot's item was taken from the seller when it was put up; a sale moves the price and the item. */
const market: Record<string, GameRoute> = {
  sell: request(z.object({ item: count, price: count }), ({ change, shared, record }, { item, price }) => {
    if (!change.take({ [item]: 1 })) return POOR;
    return { code: 0, data: shared.create(lots, { seller: record.uid, item, price }) };
  }),
  buy: request(z.object({ lot: count }), ({ change, shared, other, record }, { lot }) => {
    const offered = shared.get(lots, lot);
    const seller = offered && other(offered.seller);
    if (!offered || !seller) return SOLD;
    if (!shared.compareAndSet(lots, lot, { buyer: undefined }, { ...offered, buyer: record.uid }))
      return SOLD;
    if (!change.giveTo(seller, { 1: offered.price })) return POOR;
    change.gain({ [offered.item]: 1 });
    seller.mail(rewardMail(`sold-${lot}`, "卖出", {}, change.now));
    return OK;
  }),
  give: request(z.object({ to: count, stones: count }), ({ change, other }, { to, stones }) => {
    const theirs = other(to);
    return theirs && change.giveTo(theirs, { 1: stones }) ? OK : POOR;
  }),
  broken: request(z.object({}), ({ change, shared }) => {
    change.gain({ 1: 1 });
    shared.create(lots, { seller: 0, item: 0, price: 0 });
    throw new Error("a fault of the rule");
  }),
  shout: request(z.object({ to: z.unknown() }), ({ push }, { to }) => {
    push(to as never, pushRoute<string>("on_shout"), "hi");
    return OK;
  }),
};

const ITEM = 1001;

function market3(stones = 1000) {
  const test = new TestGame();
  const uids = ["seller", "buyer", "other"].map((account) => test.login(account));
  for (const account of ["seller", "buyer", "other"])
    test.store(account, { soulstone: stones, items: [{ id: ITEM, cnt: 2 }] });
  return { test, uids };
}

const total = (test: TestGame, accounts: string[], id: number) =>
  accounts.reduce((sum, account) => {
    const record = test.game.record(account)!;
    return sum + (id === 1 ? record.soulstone : (record.items.find((item) => item.id === id)?.cnt ?? 0));
  }, 0);

describe("a change of two players", () => {
  it("moves stones from one to the other, both sides kept together, and tells each", async () => {
    const { test, uids } = market3();
    await test.pushes();
    expect(test.request(market, "give", { to: uids[1], stones: 300 }, uids[0])).toEqual(OK);
    expect([test.game.record("seller")!.soulstone, test.game.record("buyer")!.soulstone]).toEqual([
      700, 1300,
    ]);
    expect(await test.pushes()).toEqual([
      { route: "on_user", body: { soulstone: 700 } },
      { route: "on_user", body: { soulstone: 1300 } },
    ]);
  });

  it.each([
    ["too little to give", { to: 0, stones: 5000 }],
    ["to nobody", { to: 99, stones: 1 }],
  ])("leaves both as they were when refused: %s", async (_, body) => {
    const { test, uids } = market3();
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
  it("is sold once of twenty buyers, and the world's stones and items stay what they were plus the sale", () => {
    const test = new TestGame();
    const accounts = Array.from({ length: 21 }, (_, n) => `p${n}`);
    const uids = accounts.map((account) => test.login(account));
    for (const account of accounts) test.store(account, { soulstone: 100, items: [{ id: ITEM, cnt: 1 }] });
    const stones = total(test, accounts, 1);
    const items = total(test, accounts, ITEM);
    const lot = test.request(market, "sell", { item: ITEM, price: 60 }, uids[0]).data as number;
    const replies = uids.slice(1).map((uid) => test.request(market, "buy", { lot }, uid).code);
    expect(replies.filter((code) => code === 0)).toHaveLength(1);
    expect(replies.filter((code) => code === SOLD.code)).toHaveLength(19);
    expect([total(test, accounts, 1), total(test, accounts, ITEM)]).toEqual([stones, items]);
    expect(test.game.record("p0")!.soulstone).toBe(160);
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
    const look: Record<string, GameRoute> = {
      look: request(z.object({}), ({ members }) => {
        seen = [...members({ sect: 1 }), ...members({ room: 5 })].map((record) => record.account);
        return OK;
      }),
    };
    test.request(look, "look", {}, uids.a);
    expect(seen.sort()).toEqual(["a", "a", "b", "c", "gone", "gone"]);
  });
});
