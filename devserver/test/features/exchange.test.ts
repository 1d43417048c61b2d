/*
 * Drives the player exchange through the shop's request handlers with two logged-in players, and
 * checks their records and the shared offers afterwards. Each test builds a fresh market and posts
 * a listing with `sale`, which takes the goods or stones out of the poster's record at once. The
 * listing then ends through `commit`, through `cancel`, or by the clock running out. The refusal
 * tests note the state before the refused call and compare it afterwards, so an error code must
 * come with no change.
 */
import { describe, expect, it } from "vitest";
import { offers } from "../../src/features/sharedTables";
import { routes as shop } from "../../src/features/shop/routes";
import { TestGame } from "../support/game";

/** 极品玄铁, worth 1000 stones; 上品陨铁 worth 999. */
const ORE = 21017;
const CHEAP_ORE = 21016;
const HOUR = 60 * 60 * 1000;

/**
 * Both players start alike, with 10,000 stones and 10 ore, so every figure below can be worked out
 * from the same start. `as` binds a uid, so a test reads as that player sending a message; `of`
 * and `ore` look the record up anew on each call.
 */
function market() {
  const test = new TestGame();
  const seller = test.login("seller");
  const buyer = test.login("buyer");
  // setFields answers undefined when it accepts the fields; anything else stops the test here
  // instead of letting it run on a wrong start.
  for (const account of ["seller", "buyer"])
    expect(
      test.game.setFields(account, { nickname: account, soulstone: 10_000, items: [{ id: ORE, cnt: 10 }] }),
    ).toBeUndefined();
  const as =
    (uid: number) =>
    (method: keyof typeof shop & string, body: unknown = {}) =>
      test.request(shop, method, body, uid);
  const of = (account: string) => test.game.record(account)!;
  const ore = (account: string) => of(account).items.find((e) => e.id === ORE)?.cnt ?? 0;
  return { test, seller: as(seller), buyer: as(buyer), sellerUid: seller, of, ore };
}

/**
 * The price is for the whole lot, not for one unit: 3 ore at 6000 cost the buyer 6000.
 */
const consign = (count: number, price: number) => ({ itemid: ORE, count, price, type: 1 });
const request = (count: number, price: number) => ({ itemid: ORE, count, price, type: 2 });

describe("the player exchange", () => {
  it("holds a consignment's goods, sells it once in one change of both records, and logs it on both sides", () => {
    const { seller, buyer, sellerUid, of, ore } = market();
    const posted = seller("sale", consign(3, 6000));
    expect(posted).toMatchObject({
      code: 0,
      data: { type: 1, itemid: ORE, count: 3, price: 6000, nickname: "seller" },
    });
    const saleid = (posted.data as { saleid: number }).saleid;
    expect(ore("seller")).toBe(7);
    // This `type` is not the listing's kind: with 2 the buyer sees the seller's consignment here
    // and the seller's buy request in the withdrawal test.
    expect(buyer("salelist", { type: 2 }).data).toEqual([posted.data]);
    expect(buyer("salelist", { type: 1 }).data).toEqual([]);
    expect(buyer("commit", { saleid })).toEqual({ code: 0 });
    // The buyer pays 6000 of 10,000 and holds 10 + 3 ore; the seller gets 6000 less a fee of 5 %,
    // that is 5700.
    expect([of("buyer").soulstone, ore("buyer"), of("seller").soulstone]).toEqual([4000, 13, 10_000 + 5700]);
    expect(buyer("commit", { saleid })).toEqual({ code: 2 });
    const line = { itemid: ORE, count: 3, price: 6000, type: 1, uid: sellerUid, state: 1 };
    expect(seller("saleRecodes").data).toEqual([expect.objectContaining(line)]);
    expect(buyer("saleRecodes").data).toEqual([expect.objectContaining(line)]);
  });

  it("holds a buy request's stones and gives them, less the fee, to the one who fills it", () => {
    const { seller, buyer, of, ore } = market();
    const { data } = seller("sale", request(2, 4000));
    expect(of("seller").soulstone).toBe(6000);
    expect(buyer("commit", { saleid: (data as { saleid: number }).saleid })).toEqual({ code: 0 });
    // The poster paid 4000 when posting, so filling the request moves only goods to them (10 + 2);
    // the filler gives 2 ore and gets 4000 less 5 %, that is 3800.
    expect([ore("buyer"), of("buyer").soulstone, ore("seller")]).toEqual([8, 10_000 + 3800, 12]);
  });

  it("gives the escrow back on withdrawal and at the end of the 48 hours", () => {
    const { test, seller, buyer, of, ore } = market();
    const first = seller("sale", consign(4, 5000)).data as { saleid: number };
    seller("sale", request(1, 2000));
    // Only the one who posted may withdraw; the buyer's attempt must leave the listing for the
    // seller's own cancel below.
    expect(buyer("cancel", { saleid: first.saleid })).toEqual({ code: 1 });
    expect(seller("cancel", { saleid: first.saleid })).toEqual({ code: 0 });
    expect(ore("seller")).toBe(10);
    test.advance(47 * HOUR);
    expect(buyer("salelist", { type: 2 }).data).toHaveLength(1);
    // The 48th hour ends the request exactly here, and its 2000 stones return without anyone
    // sending a message.
    test.advance(HOUR);
    expect(buyer("salelist", { type: 2 }).data).toEqual([]);
    expect(of("seller").soulstone).toBe(10_000);
    expect((seller("saleRecodes").data as { state: number }[]).map((line) => line.state)).toEqual([5, 2]);
  });

  it("keeps at most 10 of each kind per player", () => {
    const { seller } = market();
    for (let i = 0; i < 10; i++) expect(seller("sale", consign(1, 100)).code).toBe(0);
    // The ten consignments have used up all 10 ore, so code 4 instead of 6 shows that the limit is
    // checked before the goods.
    expect(seller("sale", consign(1, 100))).toEqual({ code: 4 });
    expect(seller("sale", request(1, 100)).code).toBe(0);
  });

  it.each([
    ["an item worth less than 1000", "seller", "sale", { ...consign(1, 100), itemid: CHEAP_ORE }, 3],
    ["the puppet", "seller", "sale", { ...consign(1, 100), itemid: 99999 }, 4000],
    ["an unknown item", "seller", "sale", { ...consign(1, 100), itemid: 7 }, 4000],
    ["a request beyond the stones held", "seller", "sale", request(1, 10_001), 5],
    ["a consignment beyond the goods held", "seller", "sale", consign(11, 100), 6],
    ["a purchase of one's own", "seller", "commit", "listed", 3],
    ["an unknown listing", "buyer", "commit", { saleid: 99 }, 2],
    ["a malformed posting", "seller", "sale", { ...consign(1, 100), type: 3 }, 500],
    ["a malformed count", "seller", "sale", consign(-1, 100), 500],
    ["a consignment at price 0", "seller", "sale", consign(1, 0), 500],
    ["a buy request at price 0", "seller", "sale", request(1, 0), 500],
  ] as const)("refuses %s and leaves the records whole", (_, who, method, body, code) => {
    const { test, seller, buyer, of } = market();
    const listed = seller("sale", consign(1, 100)).data as { saleid: number };
    const before = [of("seller"), of("buyer"), test.game.world.sharedAll(offers)];
    // The word "listed" in a row stands for the listing just posted, whose id is not known while
    // the table is written.
    const message = body === "listed" ? { saleid: listed.saleid } : body;
    expect((who === "seller" ? seller : buyer)(method, message)).toEqual({ code });
    expect([of("seller"), of("buyer"), test.game.world.sharedAll(offers)]).toEqual(before);
  });

  it.each([
    ["a buyer short of stones", consign(1, 20_000), 4],
    ["a filler short of goods", request(10, 100), 5],
  ])("refuses %s and keeps the listing", (_, body, code) => {
    const { test, seller, buyer, of } = market();
    const { saleid } = seller("sale", body).data as { saleid: number };
    // One ore is too little for the request of 10; the first row fails on stones alone, 10,000
    // against a price of 20,000.
    test.game.setFields("buyer", { items: [{ id: ORE, cnt: 1 }] });
    const before = of("buyer");
    expect(buyer("commit", { saleid })).toEqual({ code });
    expect(of("buyer")).toEqual(before);
    expect(test.game.world.sharedAll(offers)).toHaveLength(1);
  });
});
