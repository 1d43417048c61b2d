/*
 * Follows packs from the shop to the bag: asking whether a pack is sold, making an order,
 * delivering it, and counting it against limits. The pay and Selectpay requests only answer with
 * the pack's row; jade and goods come when an order made by issueOrder is handed to deliverOrder.
 * Membership packs differ, as payPkg takes their price in jade at once. Shared by all of these are
 * the counters in the record's cooldown, with one flag per pack and an EndTime, where -1 means no
 * end. Orders themselves are kept in the world, not in the player's record.
 */
import { describe, expect, it } from "vitest";
import {
  deliverOrder,
  issueOrder,
  MAX_OPEN_ORDERS,
  UNPAID_ORDER_MS,
} from "../../src/features/payment/orders";
import { developerRoutes, routes } from "../../src/features/payment/routes";
import { counterEnd } from "../../src/features/payment/rules";
import { TestGame } from "../support/game";

const NOW = 1_700_000_000_000;

/** A logged-in player of the sample tables with the given fields. */
function player(fields: Record<string, unknown> = {}, now?: number) {
  // Without a time the test game picks its own start; the tests of periods and deadlines pass a
  // fixed one.
  const test = new TestGame(now);
  const uid = test.login("buyer");
  if (Object.keys(fields).length > 0) expect(test.game.setFields("buyer", fields)).toBeUndefined();
  return { test, uid, record: () => test.game.record("buyer")! };
}

describe("selling packs", () => {
  it("sells a top-up pack as its charge-table row", () => {
    const { test, uid } = player();
    expect(test.request(routes, "pay", { id: 1 }, uid)).toEqual({
      code: 0,
      data: expect.objectContaining({ id: 1, type: 1, name: "60仙盟灵玉", price: 6, goldnum: 60 }),
    });
  });

  // Code 1 means the message was understood but the pack is not for sale, while 500 means the
  // message itself has the wrong form, as with an id sent as text.
  it.each([
    ["an unknown pack", { id: 999 }, undefined, { code: 1 }],
    ["the first top-up pack, a reward", { id: 12 }, undefined, { code: 1 }],
    ["a timed pack after its sale", { id: 35 }, 1_900_000_000_000, { code: 1 }],
    ["a malformed message", { id: "1" }, undefined, { code: 500 }],
  ])("refuses %s", (_, body, now, reply) => {
    const { test, uid } = player({}, now);
    expect(test.request(routes, "pay", body, uid)).toEqual(reply);
  });

  // The choice becomes a row id for pack 1 by writing the chosen positions in ascending order
  // after 10000. Position 0 gives 100000, positions 0 and 3 give 1000003 whichever was named
  // first, and all five give 1000001234.
  it.each([
    ["one option", { 0: 1 }, 100000, 30],
    ["two options, in any order", { 3: 1, 0: 1 }, 1000003, 54],
    ["every option", { 0: 1, 1: 1, 2: 1, 3: 1, 4: 1 }, 1000001234, 105],
  ])("sells the pick-your-own pack of %s as the row of its choice", (_, selectindexs, id, price) => {
    const { test, uid } = player();
    expect(test.request(routes, "Selectpay", { id: 1, selectindexs }, uid)).toEqual({
      code: 0,
      data: expect.objectContaining({ id, price }),
    });
  });

  // A position the pack does not have is a refused choice with code 1, but a value other than 1 is
  // a malformed message with 500.
  it.each([
    ["no option", { id: 1, selectindexs: {} }, { code: 1 }],
    ["a position the pack lacks", { id: 1, selectindexs: { 5: 1 } }, { code: 1 }],
    ["an unknown pack", { id: 99, selectindexs: { 0: 1 } }, { code: 1 }],
    ["a choice other than 1", { id: 1, selectindexs: { 0: 2 } }, { code: 500 }],
  ])("refuses a pick-your-own pack of %s", (_, body, reply) => {
    const { test, uid } = player();
    expect(test.request(routes, "Selectpay", body, uid)).toEqual(reply);
  });
});

describe("membership packs", () => {
  it("sell a level's pack once for its jade price, with its goods", async () => {
    const { test, uid, record } = player({ vip: 2, gold: 500 });
    // Clears the pushes of the login, so that the list checked later belongs to the purchase.
    await test.pushes();
    expect(test.request(routes, "payPkg", { lv: 1 }, uid)).toEqual({ code: 0 });
    // The level 1 pack costs 200 of the 500 jade. A player of level 2 may buy it, since the level
    // is a minimum.
    expect(record().gold).toBe(300);
    expect(record().items).toEqual([
      { id: 21008, cnt: 5 },
      { id: 70045, cnt: 2 },
    ]);
    // Counted under 1104 by the pack's level and without an end, which is why the second request
    // gets code 2 although 300 jade are left.
    expect(record().cooldown[1104]).toEqual({ EndTime: -1, Flag1: 1 });
    expect((await test.pushes()).map((p) => p.route)).toEqual(["on_additem", "on_user"]);
    expect(test.request(routes, "payPkg", { lv: 1 }, uid)).toEqual({ code: 2 });
  });

  // Each case lacks one thing: the level with plenty of jade, the jade with enough level, or the
  // pack itself.
  it.each([
    ["of a level above the player's", { vip: 1, gold: 9999 }, 2, 1],
    ["without the jade", { vip: 3, gold: 100 }, 2, 3],
    ["of a level without a pack", { vip: 3, gold: 9999 }, 99, 500],
  ])("refuse a pack %s and leave the record", (_, fields, lv, code) => {
    const { test, uid, record } = player(fields);
    const before = structuredClone(record());
    expect(test.request(routes, "payPkg", { lv }, uid)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("the developer's item grant", () => {
  // The same request is sent both times. The setting is handed over when the routes are built, and
  // with it off the grant answers 500 and adds nothing.
  it.each([
    [true, { code: 0 }, [{ id: 70001, cnt: 5 }]],
    [false, { code: 500 }, []],
  ])("on a server whose development setting is %j answers %j", (development, reply, items) => {
    const { test, uid, record } = player();
    expect(test.request(developerRoutes(development), "gmAddItem", { itemid: 70001, count: 5 }, uid)).toEqual(
      reply,
    );
    expect(record().items).toEqual(items);
  });

  it.each([
    ["an unknown item", { itemid: 1234567, count: 1 }],
    ["a count of 0", { itemid: 70001, count: 0 }],
  ])("refuses %s even in development", (_, body) => {
    const { test, uid } = player();
    expect(test.request(developerRoutes(true), "gmAddItem", body, uid)).toEqual({ code: 500 });
  });
});

describe("orders", () => {
  it("are made for a logged-in role at the table's price, each with its own id", () => {
    const { test, uid } = player();
    const first = issueOrder(test.game, uid, 2);
    const second = issueOrder(test.game, uid, 2);
    expect(first).toEqual({ orderid: expect.stringMatching(/^[0-9a-f]{32}$/), money: 30 });
    expect(second).not.toEqual(first);
    if (!("orderid" in first)) throw new Error("no order");
    // The price is stored with the order and set by the table, not by the caller, who passes just
    // the role and the pack.
    expect(test.game.world.order(first.orderid)).toEqual({ uid, buyid: 2, price: 30, madeAt: test.now });
  });

  // The role is given as a function because the uid is known only once the test has logged in. A
  // role that is not online is answered with 403, a pack that is not sold with 400.
  it.each([
    ["a role nobody logged in", (uid: number) => uid + 1, 1, 403],
    ["a pack not sold", (uid: number) => uid, 12, 400],
  ])("are refused for %s", (_, role, buyid, status) => {
    const { test, uid } = player();
    expect(issueOrder(test.game, role(uid), buyid)).toEqual({ refused: expect.any(String), status });
  });

  it("are refused for a role that has logged out", () => {
    const { test, uid } = player();
    // This is the connection that the test login uses, so the leave really ends the session.
    test.game.leave("buyer", { frontendId: "connector-server-1", sessionId: 1 });
    expect(issueOrder(test.game, uid, 1)).toEqual({ refused: "the role is not logged in", status: 403 });
  });

  it("deliver the pack's jade once, counted, with the patch in the pay_succ push", async () => {
    const { test, uid, record } = player({ gold: 40 });
    await test.pushes();
    const made = issueOrder(test.game, uid, 1);
    if (!("orderid" in made)) throw new Error("no order");
    expect(deliverOrder(test.game, made.orderid)).toEqual({ delivered: true });
    // The 40 held, the pack's 60 and the first-purchase bonus of 120 make 220.
    expect(record().gold).toBe(220);
    expect(record().cooldown[1101]).toEqual({ EndTime: -1, Flag1: 1 });
    // The changes to the player travel inside pay_succ and no separate push follows, so a client
    // has to apply updateUserInfo from here.
    expect(await test.pushes()).toEqual([
      {
        route: "pay_succ",
        body: {
          rowJson: expect.objectContaining({ id: 1, type: 1, price: 6, goldnum: 60 }),
          updateUserInfo: {
            gold: 220,
            cooldown: { 1101: { EndTime: -1, Flag1: 1 } },
            vip: 1,
            huodong2: { 1: { can: 1 } },
            xinnianCharge: 6,
          },
          orderid: made.orderid,
        },
      },
    ]);
    // Delivering again is refused and leaves the jade at 220, so a payment notice that arrives
    // twice pays out once.
    expect(deliverOrder(test.game, made.orderid)).toEqual({ refused: "the order was delivered already" });
    expect(deliverOrder(test.game, "forged")).toEqual({ refused: "no such order" });
    expect(record().gold).toBe(220);
    expect(await test.pushes()).toEqual([]);
    expect(test.game.world.order(made.orderid)?.deliveredAt).toBe(test.now);
  });

  it("count a second purchase of a pack on the first, which brings no first top-up bonus", () => {
    const { test, uid, record } = player();
    for (let n = 0; n < 2; n++) {
      const made = issueOrder(test.game, uid, 2);
      if ("orderid" in made) deliverOrder(test.game, made.orderid);
    }
    // The first purchase brings 300 three times, the second 300 once, 1200 together. An order
    // refused on the way would show as a lower sum and count.
    expect([record().gold, record().cooldown[1101]]).toEqual([1200, { EndTime: -1, Flag2: 2 }]);
  });
});

/** The id of an order made for the role, failing when it is refused. */
function ordered(test: TestGame, uid: number, buyid: number): string {
  const made = issueOrder(test.game, uid, buyid);
  if (!("orderid" in made)) throw new Error(`no order: ${made.refused}`);
  return made.orderid;
}

describe("orders made before paying any of them", () => {
  it.each([
    ["a pack once per character", 9, 0],
    ["a pack once a day", 11, 0],
  ])(
    "deliver %s once; the others are refused with 1 and kept so, nothing granted",
    async (_, buyid, jade) => {
      const { test, uid, record } = player({}, NOW);
      await test.pushes();
      // All three orders are made while the pack is still unbought, so none is refused here. The
      // limit has to be checked again at delivery, or paying all of them would grant the pack
      // three times.
      const orders = [0, 1, 2].map(() => ordered(test, uid, buyid));
      expect(orders.map((orderid) => deliverOrder(test.game, orderid))).toEqual([
        { delivered: true },
        { refused: "the pack is bought up to its limit", code: 1 },
        { refused: "the pack is bought up to its limit", code: 1 },
      ]);
      expect(record().gold).toBe(jade);
      expect(record().cooldown[1101]).toEqual({ EndTime: -1, [`Flag${buyid}`]: 1 });
      expect((await test.pushes()).filter((push) => push.route === "pay_succ")).toHaveLength(1);
      // The refusal is stored with the order, and a later attempt is answered from it with a
      // different text and the same code.
      expect(test.game.world.order(orders[1])?.refused).toEqual({ at: NOW, code: 1 });
      expect(deliverOrder(test.game, orders[1])).toEqual({ refused: "the order was refused", code: 1 });
    },
  );

  it("count on towards the cap of open orders until they are paid", () => {
    const { test, uid } = player({}, NOW);
    // Fills the cap exactly, so that the next order is the first one over it.
    const open = Array.from({ length: MAX_OPEN_ORDERS }, () => ordered(test, uid, 1));
    expect(issueOrder(test.game, uid, 1)).toEqual({ refused: expect.any(String), status: 429 });
    // A delivered order is no longer open and frees one place; the order after it takes that place
    // and the cap holds again.
    expect(deliverOrder(test.game, open[0])).toEqual({ delivered: true });
    ordered(test, uid, 1);
    expect(issueOrder(test.game, uid, 1)).toMatchObject({ status: 429 });
    // The cap is counted for each role, so another player can still order.
    expect("orderid" in issueOrder(test.game, test.login("another"), 1)).toBe(true);
  });

  it("are dropped when not paid within a day, and count no more", () => {
    const { test, uid } = player({}, NOW);
    const orders = Array.from({ length: MAX_OPEN_ORDERS }, () => ordered(test, uid, 1));
    // One millisecond before the deadline the orders still count towards the cap; at the deadline
    // itself they are gone.
    test.advance(UNPAID_ORDER_MS - 1);
    expect(issueOrder(test.game, uid, 1)).toMatchObject({ status: 429 });
    test.advance(1);
    expect(deliverOrder(test.game, orders[0])).toEqual({ refused: "no such order" });
    // The dropped orders are removed from the world, not marked, so paying one late looks the same
    // as paying an unknown id.
    expect(orders.map((orderid) => test.game.world.order(orderid))).toEqual(orders.map(() => undefined));
    const late = ordered(test, uid, 1);
    // An order of just under a day can still be delivered, which fixes the limit from the other
    // side.
    test.advance(UNPAID_ORDER_MS - 1);
    expect(deliverOrder(test.game, late)).toEqual({ delivered: true });
  });
});

describe("limited packs", () => {
  // A counter applies while its EndTime is later than now. With an end at NOW + 1 the pack is
  // still blocked, with an end at exactly NOW the period is over and it is sold again. Pack 1 has
  // no limit, so five purchases without an end do not block it.
  it.each([
    ["a per-character pack bought once", { 1101: { EndTime: -1, Flag10: 1 } }, 10, 1],
    ["a daily pack bought today", { 1102: { EndTime: NOW + 1, Flag11: 1 } }, 11, 1],
    ["a daily pack bought yesterday", { 1102: { EndTime: NOW, Flag11: 1 } }, 11, 0],
    ["a weekly pack bought this week", { 1103: { EndTime: NOW + 1, Flag13: 1 } }, 13, 1],
    ["a top-up bought many times", { 1101: { EndTime: -1, Flag1: 5 } }, 1, 0],
  ])("answer %s with code %i", (_, cooldown, id, code) => {
    const { test, uid } = player({ cooldown }, NOW);
    expect(test.request(routes, "pay", { id }, uid).code).toBe(code);
    const order = issueOrder(test.game, uid, id);
    // The request and the order endpoint must agree, otherwise a pack could be shown as sold out
    // and still be ordered, or the reverse.
    expect("orderid" in order).toBe(code === 0);
  });

  it("count a daily pack today and for ever, and send its goods by mail", async () => {
    const { test, uid, record } = player({}, NOW);
    await test.pushes();
    const made = issueOrder(test.game, uid, 11);
    if (!("orderid" in made)) throw new Error("no order");
    deliverOrder(test.game, made.orderid);
    // One purchase writes two counters: 1101 keeps the lifelong count and 1102 the count of the
    // day, which is the one that blocks the next purchase.
    expect(record().cooldown).toMatchObject({
      1101: { EndTime: -1, Flag11: 1 },
      1102: { EndTime: counterEnd(1102, NOW), Flag11: 1 },
    });
    const pushes = await test.pushes();
    // The mail with the goods is sent before the confirmation of the payment.
    expect(pushes.map((push) => push.route)).toEqual(["on_receive_mail", "pay_succ"]);
    expect(pushes[0].body).toMatchObject({ title: "每日特惠", items: { 70046: 3, 21014: 10 } });
    expect(test.request(routes, "pay", { id: 11 }, uid)).toEqual({ code: 1 });
  });

  // Months count from 0, so these are days of November 2023. A period that begins exactly on
  // Monday at midnight lasts until the following Monday, the 27th, not until the same instant.
  // Late on Sunday the day and the week end together on the 20th.
  it.each([
    ["a Wednesday morning", new Date(2023, 10, 15, 10), new Date(2023, 10, 16), new Date(2023, 10, 20)],
    ["a Monday at midnight", new Date(2023, 10, 20), new Date(2023, 10, 21), new Date(2023, 10, 27)],
    ["a Sunday night", new Date(2023, 10, 19, 23, 59), new Date(2023, 10, 20), new Date(2023, 10, 20)],
  ])("end their periods begun on %s at the next local midnight and Monday", (_, begun, day, week) => {
    expect(counterEnd(1102, begun.getTime())).toBe(day.getTime());
    expect(counterEnd(1103, begun.getTime())).toBe(week.getTime());
    expect(counterEnd(1101, begun.getTime())).toBe(-1);
  });
});

describe("the pick-your-own pack", () => {
  it("delivers the options bought with as many extras, by mail, and sells them no more", async () => {
    const { test, uid, record } = player();
    const sold = test.request(routes, "Selectpay", { id: 1, selectindexs: { 2: 1, 0: 1 } }, uid);
    // Options 2 and 0 are sorted to 0 and 2, which gives the row 1000002.
    expect(sold).toEqual({ code: 0, data: expect.objectContaining({ id: 1000002, price: 54 }) });
    await test.pushes();
    const made = issueOrder(test.game, uid, 1000002);
    if (!("orderid" in made)) throw new Error("no order");
    deliverOrder(test.game, made.orderid);
    expect(record().cooldown[1101]).toEqual({ EndTime: -1, Flag1000002: 1 });
    const [mail, paid] = await test.pushes();
    // Everything bought is in the mail, the 100 jade included, so the player's own gold is still 0
    // after the delivery.
    expect(mail).toEqual({
      route: "on_receive_mail",
      body: expect.objectContaining({ items: { 40001: 1, 40017: 1 }, soulstone: 50000, gold: 100 }),
    });
    expect(paid.route).toBe("pay_succ");
    expect(record().gold).toBe(0);

    expect(test.request(routes, "Selectpay", { id: 1, selectindexs: { 0: 1 } }, uid)).toEqual({ code: 1 });
    // One option already bought is enough to refuse the whole choice: option 1 is still free,
    // option 2 is not. Alone, option 1 is sold, and the same position in pack 2 is not affected.
    expect(test.request(routes, "Selectpay", { id: 1, selectindexs: { 1: 1, 2: 1 } }, uid)).toEqual({
      code: 1,
    });
    expect(test.request(routes, "Selectpay", { id: 1, selectindexs: { 1: 1 } }, uid).code).toBe(0);
    expect(test.request(routes, "Selectpay", { id: 2, selectindexs: { 0: 1 } }, uid).code).toBe(0);
    // The order endpoint, which takes any charge-table id, sells no option twice either.
    expect(issueOrder(test.game, uid, 1000012)).toEqual({ refused: expect.any(String), status: 403 });
    expect(issueOrder(test.game, uid, 100001)).toEqual({ orderid: expect.any(String), money: 30 });
  });
});
