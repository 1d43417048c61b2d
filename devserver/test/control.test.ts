import { afterEach, describe, expect, it } from "vitest";
import { control, uniqueAccount } from "./support/devserver";
import { loggedIn, Player } from "./support/player";

const players: Player[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

async function login(label: string) {
  const account = uniqueAccount(label);
  const { player, reply } = await loggedIn(account);
  players.push(player);
  return { account, player, reply };
}

describe("control API", () => {
  it("pushes any route and body to an online player", async () => {
    const { account, player } = await login("push");
    player.listen("on_other_attrchange");
    const body = { text: "天降甘霖", list: [1, 2] };
    expect(await control("/push", { account, route: "on_other_attrchange", body })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(await player.nextPush("on_other_attrchange")).toEqual(body);
  });

  it("drops a connection without a close frame, and the server lets the account in again at once", async () => {
    const { account, player } = await login("drop");
    expect((await control("/drop", { account })).status).toBe(200);
    await player.closed();
    // The gate socket closed with a close frame before; the cut one ends without (1006).
    expect(player.closeCodes.map((code) => (code === 1006 ? "cut" : "closed"))).toEqual(["closed", "cut"]);

    const again = new Player();
    players.push(again);
    expect((await again.login({ account })).code).toBe(0);
  });

  it.each([
    ["by an administrator", {}, { 2: 1 }],
    ["for another reason", { admin: false }, {}],
  ])("kicks a player %s: on_kick, then the connection closes", async (_, options, kickBody) => {
    const { account, player } = await login("kick");
    player.listen("on_kick");
    expect((await control("/kick", { account, ...options })).status).toBe(200);
    expect(await player.nextPush("on_kick")).toEqual(kickBody);
    await player.closed();
  });

  it("refuses the next reply of a route once, for the account asked for only", async () => {
    const { account, player } = await login("refuse");
    const { player: other } = await login("bystander");
    const route = "game.gameHandler.getAllItemsEquips";
    await control("/refuse", { route, code: 777, account });
    expect((await other.request(route, { id: 1 })).code).toBe(0);
    expect(await player.request(route, { id: 1 })).toEqual({ code: 777 });
    expect((await player.request(route, { id: 1 })).code).toBe(0);
  });

  it("refuses a login by the account in its body", async () => {
    const account = uniqueAccount("login-refused");
    await control("/refuse", { route: "connector.entryHandler.login", code: 1234, account });
    const player = new Player();
    players.push(player);
    expect(await player.login({ account })).toEqual({ code: 1234 });
    expect((await player.request("connector.entryHandler.login", { account })).code).toBe(0);
  });

  it("delays the next reply of a route: a later request of another route is answered first", async () => {
    const { account, player } = await login("delay");
    await control("/delay", { route: "game.gameHandler.getAllItemsEquips", ms: 300, account });
    const order: string[] = [];
    const delayed = player
      .request("game.gameHandler.getAllItemsEquips", { id: 1 })
      .then(() => order.push("bag"));
    const prompt = player
      .request("connector.entryHandler.relogin", { account })
      .then(() => order.push("login"));
    await Promise.all([delayed, prompt]);
    expect(order).toEqual(["login", "bag"]);
  });

  it("resets an account's record: its next login makes a fresh character", async () => {
    const { account, player } = await login("reset");
    expect(
      (await player.request("game.gameHandler.changeNickNameCeaterAccount", { nickname: "云游子", sex: 2 }))
        .code,
    ).toBe(0);
    await player.leave();
    expect((await control("/reset", { account })).status).toBe(200);

    const again = await loggedIn(account);
    players.push(again.player);
    expect(again.reply.data).toMatchObject({ createUserFlag: 1, user: { nickname: "" } });
  });

  it.each([
    ["/push", { route: "on_do" }, 400],
    ["/push", { account: "nobody-online", route: "on_do" }, 404],
    ["/push", { account: "nobody-online" }, 404],
    ["/kick", { account: "nobody-online" }, 404],
    ["/drop", {}, 400],
    ["/delay", { route: "x", ms: -1 }, 400],
    ["/delay", { ms: 10 }, 400],
    ["/refuse", { route: "x", code: "500" }, 400],
    ["/reset", { account: 5 }, 400],
    ["/push", "not json", 400],
    ["/push", "[1, 2]", 400],
    ["/nothing", {}, 404],
  ])("answers %s with %j by status %i", async (path, body, status) => {
    expect((await control(path, body)).status).toBe(status);
  });
});
