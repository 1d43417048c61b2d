/*
 * Checks buying a charge pack in two stages: asking the game server for it, and passing the
 * granted pack on to the payment channel the build uses. The first stage drives PaymentRequests
 * against scripted replies and looks at what was sent, toasted and handed back. The second calls
 * channelPay with fetch and both web SDKs stubbed, so the order post and the SDK call can be read
 * from arrays that are emptied before each test. GameConfig is shared and mutable, and tests flip
 * its switches because a copy is written back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChargePack, ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { channelPay } from "../../../src/model/hero/channelPay";
import { GameModel } from "../../../src/model/GameModel";
import type { ModelHero } from "../../../src/model/ModelHero";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { orderForm } from "../../../src/utils/orderForm";
import { installNativeShell } from "../../gameData/support/hostFakes";
import { scriptedHero } from "../support/scriptedHero";
import { PaymentRequests } from "../../../src/model/hero/PaymentRequests";
import type { RouteName } from "../../support/routes";

const t = scriptedHero();
const PACK: ChargePack = { id: 1, type: 1, name: "60仙盟灵玉", price: 6, goldnum: 60, itemsid: [] };
const SOLD: ReplyEnvelope<ChargePack> = { code: 0, data: PACK };
const SERVER = { ID: 3, ServerName: "本地三区", ServerAddress: "127.0.0.1", GateServerPort: 3914 };

/**
 * The copy is taken once at load, before a test has flipped a switch. Object.assign writes it back
 * into the same object, so modules that imported GameConfig see the restored values as well. A key
 * added by a test would survive, since nothing deletes it.
 */
const switches = { ...GameConfig };
afterEach(() => Object.assign(GameConfig, switches));

describe("pay and Selectpay", () => {
  it.each<[string, (h: ModelHero, cb: (r: ReplyEnvelope) => void) => void, RouteName, unknown]>([
    ["pay", (h, cb) => h.of(PaymentRequests).pay(1, cb), "game.gameHandler.pay", { id: 1 }],
    [
      "Selectpay",
      (h, cb) => h.of(PaymentRequests).Selectpay(2, { 0: 1, 3: 1 }, cb),
      "game.gameHandler.Selectpay",
      { id: 2, selectindexs: { 0: 1, 3: 1 } },
    ],
  ])("%s asks for the pack and hands every reply to its continuation", (_, buy, route, body) => {
    t.player();
    const replies: unknown[] = [];
    t.answer(route, SOLD);
    buy(t.hero, (reply) => replies.push(reply));
    t.settle();
    // Scripting the route again makes the second purchase a refusal. It must reach the
    // continuation just as the sale did, and without a toast: showing a refusal is left to the
    // caller.
    t.answer(route, { code: 1 });
    buy(t.hero, (reply) => replies.push(reply));
    t.settle();
    expect(t.sent(route)).toEqual([body, body]);
    expect(replies).toEqual([SOLD, { code: 1 }]);
    expect(t.toasts).toEqual([]);
  });

  it("in a review build say top-up is closed and send nothing, while the member pack still sells", () => {
    GameConfig.isBanShu = true;
    t.player();
    const replies: unknown[] = [];
    t.hero.of(PaymentRequests).pay(1, (reply) => replies.push(reply));
    t.hero.of(PaymentRequests).Selectpay(1, { 0: 1 }, (reply) => replies.push(reply));
    t.answer("game.gameHandler.payPkg", { code: 0 });
    t.hero.of(PaymentRequests).payPkg(2, (reply) => replies.push(reply));
    t.settle();
    // One alert for each of the two closed calls. Their continuations never run, so the one reply
    // collected below belongs to payPkg.
    expect(t.alerts).toEqual(["充值功能暂未开放。", "充值功能暂未开放。"]);
    expect([t.sent("game.gameHandler.pay"), t.sent("game.gameHandler.Selectpay")]).toEqual([[], []]);
    expect(t.sent("game.gameHandler.payPkg")).toEqual([{ lv: 2 }]);
    expect(replies).toEqual([{ code: 0 }]);
  });

  // Unlike requests sent once-only, a second pay is not dropped while the first is unanswered.
  // Both are made before settle, so neither has its reply yet.
  it("two presses of a buy button are two requests", () => {
    t.player();
    t.answer("game.gameHandler.pay", SOLD);
    t.hero.of(PaymentRequests).pay(1);
    t.hero.of(PaymentRequests).pay(1);
    t.settle();
    expect(t.sent("game.gameHandler.pay")).toHaveLength(2);
  });
});

describe("payPkg", () => {
  // The columns are the reply code, the toasts expected and how often the continuation runs. Code
  // 3 gives the failure toast and no call, so a caller cannot learn of the refusal through its
  // continuation.
  it.each([
    [0, ["购买成功"], 1],
    [3, ["购买失败"], 0],
  ])("answered %i toasts %j and calls back on success only", (code, toasts, calls) => {
    t.player();
    t.answer("game.gameHandler.payPkg", { code });
    const replies: unknown[] = [];
    t.hero.of(PaymentRequests).payPkg(4, (reply) => replies.push(reply));
    t.settle();
    expect(t.toasts).toEqual(toasts);
    expect(replies).toHaveLength(calls);
  });
});

describe("the order form", () => {
  it("writes the six fields in order, each value URL-encoded", () => {
    // A price holding & and = would add a second umid field if it were joined in raw. Encoded,
    // "6&umid=2" becomes "6%26umid%3D2" and stays one value. The cast is needed because price is
    // typed as a number.
    const pack = { ...PACK, price: "6&umid=2" as unknown as number };
    expect(orderForm(PACK, 10001, SERVER)).toBe("buyid=1&umid=1&roleid=10001&money=6&cnt=1&sid=3");
    expect(orderForm(pack, 10001, SERVER)).toBe("buyid=1&umid=1&roleid=10001&money=6%26umid%3D2&cnt=1&sid=3");
  });
});

describe("the channel payment step", () => {
  /** What the order endpoint was sent, and what it answers. */
  let posted: { url: string; body: unknown; headers: unknown }[];
  // A function rather than a stored Response, because a Response body can be read once. The fetch
  // stub looks the variable up at call time, so a test may replace it after the stubs are in
  // place.
  let answer: () => Response;
  let portalKit: string[];
  let recharges: unknown[];

  beforeEach(() => {
    posted = [];
    portalKit = [];
    recharges = [];
    answer = () => new Response(JSON.stringify({ code: 0, orderid: "o-1", money: 6 }));
    vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
      posted.push({ url, body: init.body, headers: init.headers });
      return answer();
    });
    vi.stubGlobal("PortalKit", { pay: (info: string) => portalKit.push(info) });
    vi.stubGlobal(
      "QZSDK",
      class {
        constructor(ready: () => void) {
          // Deferring the callback lets the constructor return first, so code inside it can
          // already use the variable that `new` was assigned to.
          queueMicrotask(ready);
        }
        recharge(order: unknown) {
          recharges.push(order);
        }
      },
    );
    // The single entry supplies what the tests expect of the server: sid=3 in the order form and
    // 本地三区 as userServer.
    LoginModule.TEST_GAME_SERVER = [SERVER];
    GameConfig.serverType = 0;
    GameConfig.veltraOrderUrl = "http://channel.test/qmrv-BT/orderId.php";
    GameConfig.quickOrderUrl = "http://quick.test/qmrv-quick/orderId.php";
    t.player({ uid: 10001, nickname: "青云子", lvGas: 12 });
    GameModel.user.SDKInfo = { uuid: "qz-account" };
  });

  /** Lets the order post and its answer go by: the stubs answer at once, so a turn of the event loop holds them. */
  const posting = () => new Promise((resolve) => setImmediate(resolve));

  it("of the web edition posts the order and hands the channel's web SDK the order, then reports the charge request", async () => {
    channelPay(SOLD);
    await posting();
    expect(posted).toEqual([
      {
        url: GameConfig.veltraOrderUrl,
        body: "buyid=1&umid=1&roleid=10001&money=6&cnt=1&sid=3",
        headers: {},
      },
    ]);
    // PortalKit.pay receives a JSON string, so it is parsed before comparing. The order id "o-1"
    // from the endpoint's answer appears twice, as cpOrderNo and as extrasParams.
    expect(portalKit.map((info) => JSON.parse(info))).toEqual([
      {
        productCode: GameConfig.portalKitProductCode,
        uid: 10001,
        userRoleId: 10001,
        userRoleName: "青云子",
        userServer: "本地三区",
        userLevel: 12,
        cpOrderNo: "o-1",
        amount: 6,
        subject: "60仙盟灵玉",
        desc: "60仙盟灵玉",
        callbackUrl: "",
        extrasParams: "o-1",
        goodsId: 1,
        count: 1,
        quantifier: "个",
      },
    ]);
    // toEqual ignores key order, so the position of productCode at the head of the string needs
    // its own check.
    expect(Object.keys(JSON.parse(portalKit[0]))[0]).toBe("productCode");
    expect(t.events().map((e) => [e.call, e.args[0]])).toEqual([
      ["onEvent", "发起充值"],
      [
        "onChargeRequest",
        {
          orderId: "o-1",
          iapId: "60仙盟灵玉",
          currencyAmount: 6,
          currencyType: "CNY",
          virtualCurrencyAmount: 60,
          paymentType: "",
        },
      ],
    ]);
  });

  // Three different ways to fail: an HTTP error status, a body that JSON parsing rejects, and a
  // well-formed answer whose code is not 0.
  it.each<[string, () => Response]>([
    ["an unreachable endpoint", () => new Response("down", { status: 503 })],
    ["an answer that is no JSON", () => new Response("<html>")],
    ["a refused order", () => new Response(JSON.stringify({ code: 1, msg: "no such pack" }))],
  ])("ends quietly at %s", async (_, endpoint) => {
    answer = endpoint;
    channelPay(SOLD);
    await posting();
    // The post did go out, and it was not repeated, so the empty lists below come from the answer
    // and not from a payment that never began.
    expect(posted).toHaveLength(1);
    expect([portalKit, t.toasts, t.events().filter((e) => e.call === "onChargeRequest")]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it("of a quick-app build posts to its own endpoint and pays the price in fen through its SDK", async () => {
    // Both switches are set, because the quick-app case is meant to run with the web channel
    // turned off.
    GameConfig.isVeltraH5 = false;
    GameConfig.isQZSDK = true;
    channelPay(SOLD);
    await posting();
    // The price is 6 in the pack and 600 in the recharge: 6 yuan times 100 fen. The uuid comes
    // from the user's SDKInfo, not from the game's uid.
    expect(posted.map((p) => p.url)).toEqual([GameConfig.quickOrderUrl]);
    expect(recharges).toEqual([
      {
        APPID: GameConfig.qzsdkAppId,
        APP_SECRET: GameConfig.qzsdkAppSecret,
        APP_NAME: GameConfig.qzsdkAppName,
        pay_type: "select",
        uuid: "qz-account",
        price: 600,
        out_order_no: "o-1",
      },
    ]);
    expect(portalKit).toEqual([]);
    expect(t.events().filter((e) => e.call === "onChargeRequest")).toEqual([]);
  });

  it("in the native shell goes to the shell's payment whatever the channel switches", async () => {
    // Turned on to show that the shell takes precedence: with a channel switch set, still no order
    // is posted.
    GameConfig.isQZSDK = true;
    const calls = installNativeShell("Android");
    channelPay(SOLD);
    await posting();
    expect(posted).toEqual([]);
    // The order id is made on the client here, since no endpoint was asked. It starts with the uid
    // 10001, and its third part varies, hence a pattern instead of a fixed string.
    expect(calls.filter((c) => c.method === "pay").map((c) => c.args[0])).toEqual([
      { ...PACK, orderId: expect.stringMatching(/^10001-1-\d+-1$/) },
    ]);
  });

  // The last column adjusts the build after beforeEach has run. The refused reply has no data at
  // all, so its code has to be looked at before the pack is read.
  it.each<[string, ReplyEnvelope<ChargePack>, () => void]>([
    ["a refused pack", { code: 1 }, () => {}],
    ["a build of neither channel", SOLD, () => (GameConfig.isVeltraH5 = false)],
  ])("starts no payment for %s", async (_, reply, build) => {
    build();
    channelPay(reply);
    await posting();
    expect([posted, portalKit, recharges]).toEqual([[], [], []]);
  });
});
