/*
 * Buys from the shop through its route and checks price, goods, counters and refusals. The player
 * helper gives one buyer enough of each currency and an empty bag, and returns a buy call bound to
 * that account. Offers differ in currency, limit and the floor or post they ask for, so each
 * constant stands for one rule. The sect market also needs a sect record in the shared table,
 * which setSect adds.
 */
import { describe, expect, it } from "vitest";
import { sects } from "../../src/features/sharedTables";
import { sectRecord } from "../../src/features/sect/rules";
import { routes as shop } from "../../src/features/shop/routes";
import { TestGame } from "../support/game";

/**
 * Costs 100 stones apiece, so two take 100000 down to 99800. It has no limit, and the reply
 * therefore carries an empty buy map.
 */
const PUPPET_OFFER = 10001;
/** 储物袋 for 88 jade, once ever. */
const BAG_OFFER = 2;
/** Five 龙血丹 for 30000 stones, 30 a day. */
const PILL_OFFER = 10;
/** 陨铁 on the pavilion's second floor. */
const FLOOR_2_OFFER = 3;
/** 传音符 for 200 contribution in the sect market, every floor. */
const MARKET_OFFER = 14;

function player(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uid = test.login("buyer");
  expect(
    test.game.setFields("buyer", {
      lvGas: 12,
      soulstone: 100_000,
      gold: 1000,
      bangpoint: 300,
      items: [],
      ...fields,
    }),
  ).toBeUndefined();
  const buy = (id: number, cnt: number) => test.request(shop, "buy", { id, cnt }, uid);
  return { test, buy, record: () => test.game.record("buyer")! };
}

/** The player of `uid` holds `post` in sect 7. */
function setSect(test: TestGame, uid: number, post: number): void {
  expect(
    test.game.setShared(sects, 7, sectRecord.parse({ name: "宗", members: { [uid]: post } })),
  ).toBeUndefined();
}

/**
 * Reads a missing stack as 0, so a test can compare counts without looking for the entry first.
 */
const held = (items: { id: number; cnt: number }[], id: number) => items.find((e) => e.id === id)?.cnt ?? 0;

describe("a shop purchase", () => {
  it("takes the price, gives the goods by push and replies with the counters and currencies", async () => {
    const { test, buy, record } = player();
    await test.pushes();
    expect(buy(PUPPET_OFFER, 2)).toEqual({
      code: 0,
      data: { buy: {}, soulstone: 99_800, gold: 1000, bangpoint: 300 },
    });
    expect(held(record().items, 99999)).toBe(2);
    expect(await test.pushes()).toContainEqual({ route: "on_additem", body: { 99999: 2 } });
  });

  // The price stays at 88 up to membership 2 and falls to 83 at 3, so the rows sit on both sides
  // of that step.
  it.each([
    [0, 1000 - 88],
    [2, 1000 - 88],
    [3, 1000 - 83],
  ])("at membership %i pays the member price", (vip, gold) => {
    const { buy, record } = player({ vip });
    expect(buy(BAG_OFFER, 1).code).toBe(0);
    expect(record().gold).toBe(gold);
  });

  it("counts a limited offer until its period ends", () => {
    // The three accepted purchases come to 60 units at 30000, or 1800000 stones, far beyond the
    // helper's default purse.
    const { test, buy, record } = player({ soulstone: 10_000_000 });
    expect(buy(PILL_OFFER, 28).code).toBe(0);
    const counter = record().buy?.[PILL_OFFER];
    expect(counter?.cnt).toBe(28);
    expect(counter!.EndTime).toBeGreaterThan(test.now);
    // 28 + 3 would make 31 and is refused whole, with no partial sale. 28 + 2 reaches exactly 30
    // and passes.
    expect(buy(PILL_OFFER, 3)).toEqual({ code: 5 });
    expect(buy(PILL_OFFER, 2).code).toBe(0);
    // Moves the clock exactly onto EndTime, which already belongs to the next period: the counter
    // starts again and a full 30 can be bought.
    test.advance(counter!.EndTime - test.now);
    expect(buy(PILL_OFFER, 30).code).toBe(0);
    expect(record().buy?.[PILL_OFFER]?.cnt).toBe(30);
  });

  it("sells in the sect market by post", () => {
    const { test, buy, record } = player({ bangid: 7 });
    // The player names sect 7, but no such sect is stored yet, so there is no post to go by and
    // the offer is closed with code 1.
    expect(buy(MARKET_OFFER, 1)).toEqual({ code: 1 });
    setSect(test, record().uid, 10);
    expect(buy(MARKET_OFFER, 1).code).toBe(0);
    expect([record().bangpoint, held(record().items, 10402)]).toEqual([100, 5]);
  });

  it("sells a once-ever offer once", () => {
    const { buy, record } = player();
    expect(buy(BAG_OFFER, 1).code).toBe(0);
    expect(buy(BAG_OFFER, 1)).toEqual({ code: 5 });
    // An EndTime of -1 marks a counter that does not run out.
    expect(record().buy?.[BAG_OFFER]).toEqual({ cnt: 1, EndTime: -1 });
  });

  // The last two columns before the closing bracket are the count and the expected code: 2 for
  // money, 1 for an offer that is closed or unknown, 6 for the bag. With 99 stones the buyer is
  // one short of the price.
  it.each([
    ["too few stones", { soulstone: 99 }, PUPPET_OFFER, 1, 2],
    ["a floor above the qi level", {}, FLOOR_2_OFFER, 1, 1],
    ["the sect market without a sect", {}, MARKET_OFFER, 1, 1],
    ["an unknown offer", {}, 424242, 1, 1],
    ["a full bag", { packid: 10301, items: [{ id: 20001, cnt: 1_000_000 }] }, PUPPET_OFFER, 1, 6],
  ])("refuses %s and leaves the record whole", (_, fields, id, cnt, code) => {
    const { buy, record } = player(fields);
    const before = record();
    expect(buy(id, cnt)).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it.each([{ id: PUPPET_OFFER, cnt: 0 }, { id: PUPPET_OFFER, cnt: 1000 }, { id: "x", cnt: 1 }, {}])(
    "refuses the malformed message %j",
    (body) => {
      const { test, record } = player();
      const before = record();
      expect(test.request(shop, "buy", body, before.uid).code).toBe(500);
      expect(record()).toEqual(before);
    },
  );
});
