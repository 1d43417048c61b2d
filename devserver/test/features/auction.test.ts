/*
 * Plays an auction from submission to payout with a seller and two bidders in one test game. A
 * submission takes the goods and a fee at once and waits in the shared auction state until the
 * schedule opens the hall. Lots then sell one at a time, each for LOT_MS, and a bid must name the
 * index of the running lot. Bidders pay when they bid, so stones and goods are checked after each
 * turn.
 */
import { describe, expect, it } from "vitest";
import { AUCTION_SCHEDULES, LOT_MS } from "../../src/features/auction/rules";
import { auctions } from "../../src/features/sharedTables";
import { routes as shop } from "../../src/features/shop/routes";
import { TestGame } from "../support/game";

/** 极品玄铁 and 仙品玄铁 put up by the seller. */
const ORE = 21017;
const FINE_ORE = 21025;

function auctionHall() {
  // The schedules are handed to the game here because the tests open the auction by running the
  // one named "auction". Everyone starts with 20,000 stones, and only the seller has goods.
  const test = new TestGame(1_700_000_000_000, undefined, AUCTION_SCHEDULES);
  const uids: Record<string, number> = {};
  for (const account of ["seller", "a", "b"]) {
    uids[account] = test.login(account);
    const items =
      account === "seller"
        ? [
            { id: ORE, cnt: 5 },
            { id: FINE_ORE, cnt: 1 },
          ]
        : [];
    expect(test.game.setFields(account, { nickname: account, soulstone: 20_000, items })).toBeUndefined();
  }
  const as = (account: string) => (method: keyof typeof shop & string, body: unknown) =>
    test.request(shop, method, body, uids[account]);
  const stones = (account: string) => test.game.record(account)!.soulstone;
  const held = (account: string, id: number) =>
    test.game.record(account)!.items.find((e) => e.id === id)?.cnt ?? 0;
  const info = () => as("a")("auctionInfo", { a: 0 }).data as Record<string, unknown>;
  return { test, seller: as("seller"), a: as("a"), b: as("b"), stones, held, info, uids };
}

const lot = (itemid: number, count: number, startprice: number) => ({ itemid, count, startprice });

describe("the auction", () => {
  // Three of five ores leave the seller, and the fee is 6000 × 3 % = 180. The lot waits under
  // next, together with its seller.
  it("takes a submission's goods and its fee of 3 % of the start price", () => {
    const { seller, stones, held, test } = auctionHall();
    expect(seller("auctionCommit", lot(ORE, 3, 6000))).toEqual({ code: 0 });
    expect([held("seller", ORE), stones("seller")]).toEqual([2, 20_000 - 180]);
    expect(test.game.world.sharedAll(auctions)[0]?.[1].next).toEqual([
      { itemid: ORE, count: 3, startprice: 6000, seller: expect.any(Number) },
    ]);
  });

  it.each([
    ["a start price below 5000", lot(ORE, 1, 4999), 3],
    ["more goods than held", lot(ORE, 6, 6000), 4],
    ["an unknown item", lot(7, 1, 6000), 1],
  ])("refuses %s and takes nothing", (_, body, code) => {
    const { seller, stones, held } = auctionHall();
    expect(seller("auctionCommit", body)).toEqual({ code });
    expect([held("seller", ORE), stones("seller")]).toEqual([5, 20_000]);
  });

  // The fee of 180 exceeds the 100 stones held. The ore must stay, or a refused submission would
  // cost the seller goods.
  it("refuses a fee the seller cannot pay", () => {
    const { seller, test, held } = auctionHall();
    test.game.setFields("seller", { soulstone: 100 });
    expect(seller("auctionCommit", lot(ORE, 1, 6000))).toEqual({ code: 5 });
    expect(held("seller", ORE)).toBe(5);
  });

  it("sells its lots one after the other, refunds the outbid and pays the seller once", async () => {
    const { test, seller, a, b, stones, held, info } = auctionHall();
    seller("auctionCommit", lot(ORE, 3, 6000));
    seller("auctionCommit", lot(FINE_ORE, 1, 8000));
    expect(info().state).toBe(0);
    expect(test.game.runSchedule("auction")).toBe(true);
    expect(info()).toMatchObject({ state: 2, startindex: 0, lastPrice: 6000, lastUid: 0 });
    expect(info().auction).toEqual([lot(ORE, 3, 6000), lot(FINE_ORE, 1, 8000)]);
    await test.pushes();

    // The start price itself is a valid first bid. After that the leader cannot outbid themselves
    // (6), an equal price is too low (3), and a price beyond the bidder's stones answers 2. The
    // accepted 6060 is 1 % above 6000, and it returns the full 6000 to the first bidder.
    expect(a("auction", { price: 5999, startindex: 0 })).toEqual({ code: 3 });
    expect(a("auction", { price: 6000, startindex: 0 })).toEqual({ code: 0 });
    expect(a("auction", { price: 7000, startindex: 0 })).toEqual({ code: 6 });
    expect(b("auction", { price: 6000, startindex: 0 })).toEqual({ code: 3 });
    expect(b("auction", { price: 30_000, startindex: 0 })).toEqual({ code: 2 });
    expect(stones("a")).toBe(14_000);
    expect(b("auction", { price: 6060, startindex: 0 })).toEqual({ code: 0 });
    expect([stones("a"), stones("b")]).toEqual([20_000, 20_000 - 6060]);
    expect(await test.pushes()).toContainEqual({
      route: "on_auction_auction",
      body: { lastUid: expect.any(Number), lastnickName: "b", lastPrice: 6060, lastCommitTime: test.now },
    });

    test.advance(LOT_MS);
    expect(info()).toMatchObject({ state: 2, startindex: 1, lastPrice: 8000, lastUid: 0 });
    // The seller has paid fees of 180 and 240 and receives the whole winning price: 20,000 - 180 -
    // 240 + 6060 = 25,640.
    expect([held("b", ORE), stones("seller")]).toEqual([3, 20_000 - 180 - 240 + 6060]);
    // A late bid still naming lot 0 is refused, so it cannot land on the lot that has since taken
    // its place.
    expect(a("auction", { price: 6100, startindex: 0 })).toEqual({ code: 1 });

    test.advance(LOT_MS);
    expect(info()).toMatchObject({ state: 0, auction: [] });
    // Nobody bid on the second lot, so its goods go back to the seller. The winner's three ores
    // are counted again to show that closing the auction does not deliver them twice.
    expect(held("seller", FINE_ORE)).toBe(1);
    expect(held("b", ORE)).toBe(3);
  });

  it.each([{ price: 0, startindex: 0 }, { price: 6000 }, { price: "6000", startindex: 0 }])(
    "refuses the malformed bid %j",
    (body) => {
      // The schedule has not run, so no lot is open; a malformed bid answers 500 all the same and
      // costs nothing.
      const { a, stones } = auctionHall();
      expect(a("auction", body).code).toBe(500);
      expect(stones("a")).toBe(20_000);
    },
  );
});
