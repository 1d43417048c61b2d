/*
 * Drives the home screen's routes over real connections to the running server: chat, settings,
 * codes, formations, pets and a purchase. A test brings its players online, sends requests, and
 * then compares the replies, the pushes and the record read back through the control API.
 * Listening to a route comes before the request that causes its push. The players share one list,
 * which is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { OrderReply } from "../../src/core/net/protocol/replies";
import { control, devserver, uniqueAccount } from "./support/devserver";
import { loggedIn, type Player } from "./support/player";

const players: Player[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

/**
 * Logs a new account in and only then sets the given fields through the control API. The login
 * reply is older than those fields, so only its uid is handed on.
 */
async function online(label: string, fields: Record<string, unknown> = {}) {
  const account = uniqueAccount(label);
  const { player, reply } = await loggedIn(account);
  players.push(player);
  if (Object.keys(fields).length > 0) expect((await control("/set", { account, fields })).status).toBe(200);
  return { player, account, uid: reply.data.user.uid as number };
}

describe("the home screen's routes on the running server", () => {
  it("relay a chat line to every online player, the sender too", async () => {
    const sender = await online("talker", { lvGas: 11, nickname: "说话人" });
    const listener = await online("listener");
    for (const { player } of [sender, listener]) player.listen("onChat");
    expect(await sender.player.request("game.chatHandler.chatAll", { content: "道友 <好>" })).toEqual({
      code: 0,
    });
    // The blank in the sent text is gone while the angle brackets stay: "道友 <好>" arrives as
    // "道友<好>". The sender gets the same line as the listener.
    const line = { type: 2, content: "道友<好>", nickname: "说话人", from: sender.uid, bangname: "" };
    expect(await listener.player.nextPush("onChat")).toEqual(line);
    expect(await sender.player.nextPush("onChat")).toEqual(line);
  });

  it("keep the settings for the next login", async () => {
    const { player, account } = await online("setter");
    const setting = { sound1: false, sound2: false, hplowlimit: 30, items: [], homebg: 0 };
    expect(await player.request("game.gameHandler.setting", setting)).toEqual({ code: 0, data: { setting } });
    await player.leave();
    // This player has left already; emptying the list keeps afterEach from leaving it a second
    // time.
    players.splice(0);
    const again = await loggedIn(account);
    players.push(again.player);
    expect(again.reply.data.user.setting).toEqual(setting);
  });

  it("turn a gift code into mail once, and an invite code into immortal stones for both players", async () => {
    const inviter = await online("inviter");
    const newcomer = await online("newcomer");
    newcomer.player.listen("on_receive_mail");
    const redeem = (code: string) => newcomer.player.request("game.gameHandler.redeemReward", { code });
    expect(await redeem("XIANTU666")).toEqual({ code: 0 });
    expect(await newcomer.player.nextPush("on_receive_mail")).toMatchObject({ soulstone: 20000 });
    // The same code again is refused with 1025, after the first use has already brought its mail.
    expect(await redeem("XIANTU666")).toEqual({ code: 1025 });

    const code = (await control("/record", { account: inviter.account })).body.record.Invitecode;
    const invite = () => newcomer.player.request("game.gameHandler.handleInviteCode", { code });
    expect(await invite()).toEqual({ code: 0 });
    expect(await invite()).toEqual({ code: 1030 });
    const stones = async ({ account }: { account: string }) =>
      (await control("/record", { account })).body.record.fairystone;
    // Read after the refused second try, so the sums also show that it paid nothing: the newcomer
    // holds 100 and the inviter 1000, from one accepted invite.
    expect([await stones(newcomer), await stones(inviter)]).toEqual([100, 1000]);
  });

  it("use a formation from the bag as its track's formation", async () => {
    const { player, account } = await online("user", { items: [{ id: 11001, cnt: 1 }] });
    const use = () => player.request("game.gameHandler.useItem", { itemid: 11001, num: 1 });
    expect(await use()).toEqual({ code: 0 });
    const { record } = (await control("/record", { account })).body;
    // The only 11001 has moved from the bag to track 1, which leaves the bag empty; the next use
    // therefore has nothing to take and answers 1.
    expect([record.lvZheng[1], record.items]).toEqual([11001, []]);
    expect(await use()).toEqual({ code: 1 });
  });

  it("keep the pet formation, refusing the fighting pet", async () => {
    const pets = { 1: { id: 1, petbaseId: 1 }, 3: { id: 3, petbaseId: 2 } };
    const { player, account } = await online("keeper", { pets, petid: 1 });
    const place = (body: object) => player.request("game.PetHandler.addToZheng", body);
    expect(await place({ type: 1, index: 2, id: 3 })).toEqual({ code: 0, data: { petZheng: { 2: 3 } } });
    // Pet 1 is the one in petid, so it is refused with 1. Pet 3 is refused with 2 below because it
    // already stands at index 2. Neither refusal changes the stored petZheng.
    expect(await place({ type: 1, index: 1, id: 1 })).toEqual({ code: 1 });
    expect(await place({ type: 1, index: 1, id: 3 })).toEqual({ code: 2 });
    expect((await control("/record", { account })).body.record.petZheng).toEqual({ 2: 3 });
    // Type 2 takes the pet out again, and the index may be text: "2" names the place that was
    // filled with the number 2.
    expect(await place({ type: 2, index: "2", id: 3 })).toEqual({ code: 0, data: { petZheng: {} } });
  });

  it("sell the options of a pick-your-own pack through the channel, once", async () => {
    const { player, account, uid } = await online("picker");
    for (const route of ["pay_succ", "on_receive_mail"] as const) player.listen(route);
    const choose = (selectindexs: object) =>
      player.request("game.gameHandler.Selectpay", { id: 1, selectindexs });
    const sold = await choose({ 2: 1, 0: 1 });
    expect(sold).toMatchObject({ code: 0, data: { id: 1000002, price: 54 } });

    const { channelUrl } = devserver();
    // The order repeats the id and price that the choice was answered with, 1000002 and 54, and
    // names the player by the uid of the login. The payment below then needs nothing but the
    // order's id.
    const form = `buyid=1000002&umid=1&roleid=${uid}&money=54&cnt=1&sid=1`;
    const ordered = await fetch(`${channelUrl}/qmrv-BT/orderId.php`, { method: "POST", body: form });
    const order = (await ordered.json()) as OrderReply;
    expect(order).toMatchObject({ code: 0, money: 54 });
    const paid = await fetch(`${channelUrl}/portalkit/pay`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ orderid: order.orderid }),
    });
    expect(paid.status).toBe(200);

    expect(await player.nextPush("on_receive_mail")).toMatchObject({
      items: { 1001: 1, 1003: 1 },
      soulstone: 500,
      gold: 10,
    });
    expect(await player.nextPush("pay_succ")).toMatchObject({
      orderid: order.orderid,
      updateUserInfo: { cooldown: { 1101: { Flag1000002: 1 } } },
    });
    // The push above carried the purchase flag to the client; this checks that the stored record
    // holds it too.
    expect((await control("/record", { account })).body.record.cooldown[1101]).toMatchObject({
      Flag1000002: 1,
    });
    // Once the pack is bought, even a different choice of options is refused.
    expect(await choose({ 0: 1 })).toEqual({ code: 1 });
  });
});
