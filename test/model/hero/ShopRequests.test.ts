/*
 * Runs shop, consignment, code and payment operations against a scripted hero and compares what
 * goes out with what each reply leaves behind. Most tests hand a RequestCase to expectCase, which
 * scripts the answer, makes the call, settles it and compares body, toasts, dialogs, continuation
 * runs and console output at once. Lists a case omits are expected empty, so a row also pins down
 * silence. Tests outside that pattern drive t directly, starting with t.player.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { GameModel } from "../../../src/model/GameModel";
import { scriptedHero } from "../support/scriptedHero";
import { answered, expectCase, type RequestCase } from "./support/requestCases";
import { CodesRequests } from "../../../src/model/hero/CodesRequests";
import { HomeRequests } from "../../../src/model/hero/HomeRequests";
import { PaymentRequests } from "../../../src/model/hero/PaymentRequests";
import { ShopRequests } from "../../../src/model/hero/ShopRequests";
import type { RouteName } from "../../support/routes";

const t = scriptedHero();
/**
 * Passed as a spread copy, so patching a player's record cannot alter these figures, which later
 * cases start from and the refusal test compares with.
 */
const RECORD = { gold: 1000, soulstone: 500, bangpoint: 20 };

describe("shop purchases", () => {
  const counters = { 2: { cnt: 3, EndTime: -1 } };
  // Balances after the purchase, not differences: 850 matches 1000 gold less three items at 50.
  // Every row below gets this same reply, whatever it buys.
  const bought = { buy: counters, gold: 850, soulstone: 500, bangpoint: 20 };

  // Each row gives the item id, the names expected from onEvent and the arguments expected from
  // onItemPurchase. The price there is per unit: three items at 50 are reported as 50, not 150.
  it.each([
    [
      "in Alliance jade is recorded at its unit price",
      2,
      ["储物袋"],
      [{ item: "储物袋", itemNumber: 3, priceInVirtualCurrency: 50 }],
    ],
    ["in spirit stones is not recorded as a purchase", 1, ["传音符"], []],
    ["of a treasure records nothing", 8, [], []],
  ])("buying %s and patches the counters and currencies", (_, id, shopped, purchases) => {
    const record = t.player({ ...RECORD });
    // The empty inner array means the continuation runs once without arguments, unlike the
    // operations below that pass the reply on. Omitted toasts mean success is silent.
    expectCase(t, {
      call: (hero, done) => hero.of(ShopRequests).shopBuy(id, 3, done),
      route: "game.shop.buy",
      body: { id, cnt: 3 },
      reply: { code: 0, data: bought },
      runs: [[]],
    });
    expect(GameModel.user.buy).toEqual(counters);
    expect(record).toMatchObject({ gold: 850, soulstone: 500, bangpoint: 20 });
    const events = t.events();
    expect(
      events.filter((e) => e.call === "onEvent").map((e) => (e.args[1] as { event: unknown }).event),
    ).toEqual(shopped);
    expect(events.filter((e) => e.call === "onItemPurchase").map((e) => e.args[0])).toEqual(purchases);
  });

  // Code 9 has no text of its own, so it must leave no toast, yet it counts as a refusal like the
  // others.
  it.each([
    [2, "所需资源不足"],
    [3, "所需资源不足"],
    [5, "达到购买上限"],
    [6, "乾坤袋空间不足"],
    [9, undefined],
  ])("a purchase refused with %i shows its text and changes nothing", (code, text) => {
    const record = t.player({ ...RECORD });
    // The refusal carries the full purchase data, so a handler that patched before looking at the
    // code would leave 850 gold and fail below. With runs omitted, the continuation must stay
    // unrun.
    expectCase(t, {
      call: (hero, done) => hero.of(ShopRequests).shopBuy(2, 3, done),
      route: "game.shop.buy",
      reply: { code, data: bought },
      toasts: text ? [text] : [],
    });
    expect(record).toMatchObject(RECORD);
    expect(GameModel.user.buy).toBeUndefined();
  });
});

describe("shop, exchange and code requests", () => {
  // Each of these builders fixes a route and a call and leaves the reply code open, so rows below
  // differ just in code and expected effects.
  const sale = answered("game.Sale.sale", (hero, done) =>
    hero.of(ShopRequests).sale(10402, 5, 5000, 1, done),
  );
  const commit = answered("game.Sale.commit", (hero, done) => hero.of(ShopRequests).commit(11, done));
  const redeem = answered("game.gameHandler.redeemReward", (hero, done) =>
    hero.of(CodesRequests).redeemReward("GIFT8", done),
  );
  const invite = answered("game.gameHandler.handleInviteCode", (hero, done) =>
    hero.of(CodesRequests).handleInvitecode("YQ77", done),
  );
  // Makes two rows for an operation that passes its reply on. Code 0 checks the body and expects
  // the continuation to receive the whole reply; code 1 expects a console entry, no toast and no
  // run, and skips the body check.
  const handedOn = (route: RouteName, call: RequestCase["call"], body: unknown): [string, RequestCase][] => [
    [route, { ...answered(route, call)(0), body, runs: [[{ code: 0 }]] }],
    [route + " refused", { ...answered(route, call)(1), console: true }],
  ];

  // The same code can mean different things per route: 1027 is an unlisted refusal for a gift code
  // but an unknown code for an invite. Refused sales and trades also reach the console, whereas
  // gift and invite refusals must not.
  const cases: [string, RequestCase][] = [
    ...handedOn("game.shop.getBuyInfo", (hero, done) => hero.of(ShopRequests).dayBuy(7, done), { uid: 7 }),
    ...handedOn("game.shop.sell", (hero, done) => hero.of(ShopRequests).sell(300001, 1, 2, done), {
      itemid: 300001,
      count: 1,
      type: 2,
    }),
    ...handedOn("game.shop.quickBuy", (hero, done) => hero.of(ShopRequests).quickBuy(10402, 4, done), {
      itemid: 10402,
      count: 4,
    }),
    ...handedOn("game.Sale.salelist", (hero, done) => hero.of(ShopRequests).salelist(2, done), { type: 2 }),
    ...handedOn("game.Sale.cancel", (hero, done) => hero.of(ShopRequests).cancel(11, done), { saleid: 11 }),
    ...handedOn("game.Sale.saleRecodes", (hero, done) => hero.of(ShopRequests).saleRecodes(done), {}),
    ...handedOn("game.gameHandler.uploadSetp", (hero, done) => hero.of(HomeRequests).uploadSetp(2, done), {
      setp: 2,
    }),
    [
      "a consignment",
      { ...sale(0), body: { itemid: 10402, count: 5, price: 5000, type: 1 }, runs: [[{ code: 0 }]] },
    ],
    [
      "a consignment worth too little",
      { ...sale(3), toasts: ["货物价值小于1000，不满足我们的上架条件，请换一批。"], console: true },
    ],
    ["a consignment over the limit", { ...sale(4), toasts: ["最多能卖10个"], console: true }],
    ["a request short of stones", { ...sale(5), toasts: ["求购灵石不够"], console: true }],
    ["filling a request short of goods", { ...sale(6), toasts: ["提交他人求购物品不足"], console: true }],
    ["an item that cannot be traded", { ...sale(4000), toasts: ["此物品无法交易或捐献"], console: true }],
    ["a consignment refused otherwise", { ...sale(9), console: true }],
    ["a trade", { ...commit(0), body: { saleid: 11 }, toasts: ["交易成功"], runs: [[{ code: 0 }]] }],
    ["a trade already gone", { ...commit(2), toasts: ["货物被其它人买走或者已经下架"], console: true }],
    ["a trade with oneself", { ...commit(3), toasts: ["不能买自己的"], console: true }],
    ["a trade short of stones", { ...commit(4), toasts: ["灵石不足"], console: true }],
    ["a trade short of goods", { ...commit(5), toasts: ["物品不足"], console: true }],
    ["a trade into a full bag", { ...commit(1010), toasts: ["背包格子不足"], console: true }],
    [
      "a gift code",
      { ...redeem(0), body: { code: "GIFT8" }, toasts: ["兑换成功,请前往邮件收取"], runs: [[{ code: 0 }]] },
    ],
    ["an unknown gift code", { ...redeem(1024), toasts: ["兑换码不存在"] }],
    ["a gift code used", { ...redeem(1025), toasts: ["兑换码已经兑换过或者您已兑换过同类礼包"] }],
    ["an expired gift code", { ...redeem(1026), toasts: ["兑换码已经过期"] }],
    ["a gift code refused with 10009", { ...redeem(10009), toasts: ["兑换码不存在"] }],
    ["another channel's gift code", { ...redeem(100), toasts: ["非本渠道礼包，无法使用"] }],
    ["a gift code refused otherwise", { ...redeem(1027) }],
    [
      "an invite code",
      { ...invite(0), body: { code: "YQ77" }, toasts: ["被邀请成功"], runs: [[{ code: 0 }]] },
    ],
    ["an unknown invite code", { ...invite(1027), toasts: ["邀请码不存在"] }],
    ["one's own invite code", { ...invite(1028), toasts: ["不能邀请自己"] }],
    ["an invite code on an old account", { ...invite(1029), toasts: ["账号大于3天，不能填写邀请码"] }],
    ["an invite code shared before", { ...invite(1030), toasts: ["已经分享过这个邀请码"] }],
    ["an invite code refused otherwise", { ...invite(1024) }],
    [
      "the first top-up pack",
      {
        call: (hero, done) => hero.of(PaymentRequests).getFirstChargeReward(done),
        route: "game.gameHandler.getFirstChargeReward",
        body: {},
        reply: { code: 0 },
        runs: [[{ code: 0 }]],
      },
    ],
    [
      "the first top-up pack refused",
      {
        // Refusal here is silent: no toast, no console entry and no run.
        call: (hero, done) => hero.of(PaymentRequests).getFirstChargeReward(done),
        route: "game.gameHandler.getFirstChargeReward",
        reply: { code: 2 },
      },
    ],
  ];

  it.each(cases)("%s", (_, c) => {
    t.player({ ...RECORD });
    expectCase(t, c);
  });

  // This operation takes a plain function instead of a Handler and calls it for refusals too, so
  // expectCase does not fit.
  it.each([0, 3])("a patron card's reward calls its function with the reply of code %i", (code) => {
    t.player();
    const cb = vi.fn();
    t.answer("game.gameHandler.monthCardReward", { code });
    t.hero.of(PaymentRequests).monthcardaward({ id: 36 }, cb);
    t.settle();
    expect(t.sent("game.gameHandler.monthCardReward")).toEqual([{ id: 36 }]);
    expect(cb.mock.calls).toEqual([[{ code }]]);
  });

  // Two claims before settling send one request, and the claim after the reply sends the second,
  // giving 2. A missing guard would give 3, and one the reply does not release would give 1.
  it.each<[string, (hero: typeof t.hero) => void, RouteName]>([
    [
      "the first top-up pack",
      (hero) => hero.of(PaymentRequests).getFirstChargeReward(),
      "game.gameHandler.getFirstChargeReward",
    ],
    [
      "a patron card's reward",
      (hero) => hero.of(PaymentRequests).monthcardaward({ id: 36 }),
      "game.gameHandler.monthCardReward",
    ],
  ])("%s claimed twice before its reply goes out once", (_, claim, route) => {
    t.player();
    t.answer(route, { code: 0 });
    claim(t.hero);
    claim(t.hero);
    t.settle();
    claim(t.hero);
    t.settle();
    expect(t.sent(route)).toHaveLength(2);
  });
});

describe("the developer's item grant", () => {
  // The flag is shared state, so it is put back here, even when an assertion fails.
  afterEach(() => {
    GameConfig.isTest = false;
  });

  it.each([
    ["the test build sends it", true, [{ itemid: 10402, count: 5 }]],
    ["another build does not", false, []],
  ])("%s", (_, isTest, sent) => {
    GameConfig.isTest = isTest;
    t.player();
    t.hero.of(PaymentRequests).addItem(10402, 5);
    expect(t.sent("game.gameHandler.gmAddItem")).toEqual(sent);
  });
});
