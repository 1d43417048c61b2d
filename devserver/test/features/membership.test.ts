/*
 * Checks what paying brings a player beyond the goods themselves: jade with a first-purchase
 * bonus, the vip level, patron cards with a daily gift, the first top-up pack and boost packs on a
 * timed offer. Purchases go through an order that is made and then delivered, as in payment, while
 * gifts and offers are requested through the routes. The purchase counters in the record's
 * cooldown tie these together, since the bonus, the level and the limits are read from them. The
 * clock starts at a fixed noon and is moved by hand.
 */
import { describe, expect, it } from "vitest";
import { deliverOrder, issueOrder } from "../../src/features/payment/orders";
import { routes } from "../../src/features/payment/routes";
import { TestGame } from "../support/game";

const DAY = 86_400_000;
/** A local noon, so that a day on either side is another calendar day. */
const NOON = new Date(2024, 2, 5, 12).getTime();

function player(fields: Record<string, unknown> = {}, now = NOON) {
  const test = new TestGame(now);
  const uid = test.login("member");
  if (Object.keys(fields).length > 0) expect(test.game.setFields("member", fields)).toBeUndefined();
  return { test, uid, record: () => test.game.record("member")! };
}

/** Makes and delivers an order of the pack, failing when either is refused. */
function paid(test: TestGame, uid: number, buyid: number): void {
  const made = issueOrder(test.game, uid, buyid);
  // Besides stopping the test, the throw narrows the union type, so that orderid can be read
  // below.
  if (!("orderid" in made)) throw new Error(`no order: ${made.refused}`);
  expect(deliverOrder(test.game, made.orderid)).toEqual({ delivered: true });
}

describe("a delivered top-up", () => {
  // The first purchase of a pack brings its jade three times, 60 + 120; a later one brings it
  // once. The level follows the money spent over all purchases, worked out from the counters: four
  // earlier buys of 6 yuan and this one make 30 and reach level 2, where a single one gives level
  // 1. The last case goes past the top of the table and stays at 12.
  it.each([
    ["the first 6-yuan top-up", {}, [1], 60 + 120, 1],
    ["a second 6-yuan top-up", { 1101: { EndTime: -1, Flag1: 4 } }, [1], 60, 2],
    ["top-ups reaching 98 yuan", {}, [3, 2], 680 * 3 + 300 * 3, 3],
    ["one past the last level", { 1101: { EndTime: -1, Flag7: 23 } }, [7], 6480, 12],
  ])("of %s brings its jade with the bonus and raises the level", (_, cooldown, buys, jade, vip) => {
    const { test, uid, record } = player({ cooldown, gold: 0 });
    for (const id of buys) paid(test, uid, id);
    expect([record().gold, record().vip]).toEqual([jade, vip]);
  });

  it("never lowers a level the record holds", () => {
    // A 6-yuan top-up alone is worth level 1, below the 5 already held, so the higher one is kept.
    const { test, uid, record } = player({ vip: 5 });
    paid(test, uid, 1);
    expect(record().vip).toBe(5);
  });

  it.each([
    ["guest", 8, "card1"],
    ["formal", 9, "card2"],
  ])("of the %s patron card writes its purchase time and no daily jade", (_, id, key) => {
    const { test, uid, record } = player({ gold: 0 });
    paid(test, uid, id);
    // The purchase time is what the daily gift later measures the card's age from. The jade stays
    // 0 because it has to be claimed day by day.
    expect([record().monthcard, record().gold]).toEqual([{ [key]: NOON }, 0]);
  });
});

describe("the patron cards' daily gift", () => {
  it("gives a held card's jade and items once a day", async () => {
    const { test, uid, record } = player({ monthcard: { card1: NOON - 3 * DAY }, gold: 0 });
    expect(test.request(routes, "monthCardReward", { id: 8 }, uid)).toEqual({ code: 0 });
    expect([record().gold, record().items]).toEqual([500, [{ id: 70045, cnt: 2 }]]);
    // The claim is counted under 1100, with Flag2 for this card, and the counter ends at the next
    // local midnight, not 24 hours after the claim.
    expect(record().cooldown[1100]).toEqual({ EndTime: new Date(2024, 2, 6).getTime(), Flag2: 1 });
    expect(test.request(routes, "monthCardReward", { id: 8 }, uid)).toEqual({ code: 2 });
    expect(test.request(routes, "monthCardReward", { id: 9 }, uid)).toEqual({ code: 1 });
    // Noon of the next day lies past that midnight, so the old counter no longer blocks and a
    // second 500 jade arrive.
    test.advance(DAY);
    await test.pushes();
    expect(test.request(routes, "monthCardReward", { id: 8 }, uid)).toEqual({ code: 0 });
    expect(record().gold).toBe(1000);
  });

  // The guest card is valid while its age is below 30 days: at 29 it still pays, at exactly 30 it
  // is refused. The formal card does not run out in this way, even after 400 days. Rows that are
  // no card get the same code 1 as a card not held.
  it.each([
    ["a card never bought", {}, 8, 1],
    ["a guest card bought 30 days ago", { card1: NOON - 30 * DAY }, 8, 1],
    ["a guest card bought 29 days ago", { card1: NOON - 29 * DAY }, 8, 0],
    ["a formal card of long ago", { card2: NOON - 400 * DAY }, 9, 0],
    ["a row that is no card", { card1: NOON }, 1, 1],
    ["an unknown row", { card1: NOON }, 999, 1],
  ])("answers %s with code %s", (_, monthcard, id, code) => {
    const { test, uid, record } = player({ monthcard });
    const before = structuredClone(record());
    expect(test.request(routes, "monthCardReward", { id }, uid).code).toBe(code);
    if (code !== 0) expect(record()).toEqual(before);
  });
});

describe("the first top-up pack", () => {
  it("is given once after a top-up, its goods in the bag", () => {
    const { test, uid, record } = player();
    expect(test.request(routes, "getFirstChargeReward", {}, uid)).toEqual({ code: 1 });
    paid(test, uid, 1);
    expect(test.request(routes, "getFirstChargeReward", {}, uid)).toEqual({ code: 0 });
    // An EndTime of -1 marks a counter that does not expire, which makes the pack a single gift
    // for the character.
    expect(record().cooldown[1105]).toEqual({ EndTime: -1, Flag1: 1 });
    expect(record().items).toEqual(
      expect.arrayContaining([
        { id: 70045, cnt: 10 },
        { id: 21008, cnt: 20 },
        { id: 10402, cnt: 10 },
      ]),
    );
    // The equipment is kept in a list of its own, apart from the stacked items above.
    expect(record().equips.map((entry) => entry.equip)).toEqual([300010003]);
    expect(test.request(routes, "getFirstChargeReward", {}, uid)).toEqual({ code: 2 });
  });
});

describe("a boost pack's offer", () => {
  it("starts once, from the pack's qi level, and sells the pack inside its 24 hours only", () => {
    const { test, uid, record } = player({ lvGas: 10 });
    // At level 10 the pack could be offered, but until the offer is started it is not for sale.
    expect(test.request(routes, "pay", { id: 22 }, uid)).toEqual({ code: 1 });
    expect(test.request(routes, "ZhuLiGift", { id: 22 }, uid)).toEqual({ code: 0 });
    test.advance(1000);
    expect(test.request(routes, "ZhuLiGift", { id: 22 }, uid)).toEqual({ code: 0 });
    // The repeated request succeeds without restarting the clock: startTick is still the noon of
    // the first one, not a second later. Otherwise a client could extend the offer by asking
    // again.
    expect(record().ZhuliGift).toEqual({ 22: { startTick: NOON } });
    expect(test.request(routes, "pay", { id: 22 }, uid).code).toBe(0);
    test.advance(DAY);
    expect(test.request(routes, "pay", { id: 22 }, uid)).toEqual({ code: 1 });
    // The order endpoint checks the offer too, so an expired pack cannot be bought by skipping the
    // pay request.
    expect(issueOrder(test.game, uid, 22)).toMatchObject({ status: 403 });
  });

  it("ends when the pack is bought", () => {
    const { test, uid, record } = player({ lvGas: 10, ZhuliGift: { 22: { startTick: NOON } } });
    paid(test, uid, 22);
    expect(record().cooldown[1101]).toEqual({ EndTime: -1, Flag22: 1 });
    // No time has passed since the offer began, so it is the counted purchase, not the 24 hours,
    // that ends the sale.
    expect(test.request(routes, "pay", { id: 22 }, uid)).toEqual({ code: 1 });
  });

  // Level 9 is one short of what pack 22 asks. The other two cases use level 50, so that the level
  // cannot be what refuses them.
  it.each([
    ["below the pack's qi level", 9, { id: 22 }, { code: 1 }],
    ["of a row that is no boost pack", 50, { id: 1 }, { code: 1 }],
    ["of a malformed id", 50, { id: "22" }, { code: 500 }],
  ])("is not started %s", (_, lvGas, body, reply) => {
    const { test, uid, record } = player({ lvGas });
    expect(test.request(routes, "ZhuLiGift", body, uid)).toEqual(reply);
    expect(record().ZhuliGift).toEqual({});
  });
});
