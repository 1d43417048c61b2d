// A buy button's payment against the real local game server: the pack from the game server, the
// order form to the channel's order endpoint, the channel stand-in's confirmation, then the delivery
// of the pack once with "pay_succ".
import WebSocket from "ws";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Pomelo } from "../../../src/core/net/Pomelo";
import type { PaySuccBody } from "../../../src/core/net/protocol/payment";
import type { ChargePack } from "../../../src/core/net/protocol/replies";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { channelPay } from "../../../src/model/hero/channelPay";
import { GameModel } from "../../../src/model/GameModel";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { GameService } from "../../../src/service/GameService";
import { orderForm, postOrder } from "../../../src/utils/orderForm";
import { control, devserver, uniqueAccount } from "../support/devserver";
import { followWallClock, logIn, until } from "./support/clientRoad";
import { PaymentRequests } from "../../../src/model/hero/PaymentRequests";

/** What the page's channel SDK was handed: the order information of each payment. */
const atChannel: { cpOrderNo: string; amount: number; goodsId: number }[] = [];
const delivered: PaySuccBody[] = [];
let stopClock: () => void;
let account: string;

/** The player confirms the payment in the channel stand-in's page, which tells the channel endpoint. */
async function confirm(orderid: string): Promise<number> {
  const response = await fetch(`${devserver().channelUrl}/portalkit/pay`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ orderid }),
  });
  return response.status;
}

/** A tap on the buy button of charge-table pack `id`, up to the order the channel SDK was handed. */
async function buy(id: number): Promise<string> {
  const before = atChannel.length;
  GameModel.hero.of(PaymentRequests).pay(id, channelPay);
  await until(() => atChannel.length > before, "the order at the channel SDK");
  return atChannel[before].cpOrderNo;
}

async function jade(): Promise<number> {
  return (await control("/record", { account })).body.record.gold;
}

beforeAll(async () => {
  vi.stubGlobal("WebSocket", WebSocket);
  vi.stubGlobal("PortalKit", { pay: (info: string) => atChannel.push(JSON.parse(info)) });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  stopClock = followWallClock();
  GameService.initialize();
  GameModel.initialize();
  const { host, gatePort, channelUrl } = devserver();
  LoginModule.TEST_GAME_SERVER = [
    { ID: 1, ServerName: "本地一区", ServerAddress: host, GateServerPort: gatePort },
  ];
  GameConfig.serverType = 0;
  GameConfig.veltraOrderUrl = `${channelUrl}/qmrv-BT/orderId.php`;
  account = uniqueAccount("payer");
  await logIn(account);
  // As the home module subscribes it.
  Pomelo.I.onRoute(CONTANT.PAY_SUCC, null, (body: PaySuccBody) => delivered.push(body));
});

beforeEach(() => {
  atChannel.length = 0;
  delivered.length = 0;
});

afterAll(() => {
  GameService.login.disconnect();
  stopClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("paying for a pack through the channel stand-in", () => {
  it("delivers the top-up's jade once, with pay_succ, and refuses the same order again", async () => {
    const start = await jade();
    const first = await buy(1);
    expect(atChannel[0]).toMatchObject({ amount: 6, goodsId: 1 });
    expect(await confirm(first)).toBe(200);
    await until(() => delivered.length === 1, '"pay_succ"');
    expect(delivered[0]).toMatchObject({
      orderid: first,
      rowJson: { id: 1, goldnum: 60, price: 6 },
      updateUserInfo: { gold: start + 60 },
    });

    expect(await confirm(first)).toBe(409);
    expect(await confirm("forged-order")).toBe(409);
    // The next delivery is the second push: the refused ones sent none.
    const second = await buy(1);
    expect(second).not.toBe(first);
    expect(await confirm(second)).toBe(200);
    await until(() => delivered.length === 2, 'the second "pay_succ"');
    expect(delivered.map((d) => d.orderid)).toEqual([first, second]);
    expect(await jade()).toBe(start + 120);
  });

  it("gives two presses of a buy button two orders", async () => {
    GameModel.hero.of(PaymentRequests).pay(1, channelPay);
    GameModel.hero.of(PaymentRequests).pay(1, channelPay);
    await until(() => atChannel.length === 2, "two orders at the channel SDK");
    expect(atChannel[0].cpOrderNo).not.toBe(atChannel[1].cpOrderNo);
  });

  it("delivers the table's jade for an order form with a wrong price", async () => {
    const start = await jade();
    const pack: ChargePack = { id: 1, type: 1, name: "六十灵玉", price: 0.01, goldnum: 6000 };
    const server = LoginModule.TEST_GAME_SERVER[0];
    const orderid = await new Promise<string>((made) =>
      postOrder(GameConfig.veltraOrderUrl, orderForm(pack, GameModel.user.userinfo!.uid, server), made),
    );
    expect(await confirm(orderid)).toBe(200);
    await until(() => delivered.length === 1, '"pay_succ"');
    expect(delivered[0].rowJson).toMatchObject({ price: 6, goldnum: 60 });
    expect(await jade()).toBe(start + 60);
  });
});
