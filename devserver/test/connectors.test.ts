// Two connectors behind the gate: accounts are spread over them, and players on different ones meet in
// a sect and a battlefield room and hear each other.
import { afterEach, describe, expect, it } from "vitest";
import type { PushName } from "../../src/core/net/protocol/index";
import { control, uniqueAccount } from "./support/devserver";
import { Player } from "./support/player";

/** A push outside the contract: the control endpoint pushes whatever route it is given. */
const NEWS = "on_news" as PushName;

const players: Player[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave().catch(() => {})));
});

/** The connector port the gate gives the account, the same at every query. */
async function portOf(account: string): Promise<number> {
  const [first, again] = await Promise.all([
    new Player().queryGate(account),
    new Player().queryGate({ account }),
  ]);
  expect(again.port).toBe(first.port);
  return first.port;
}

/** Two accounts that the gate sends to different connectors. */
async function apart(label: string): Promise<[string, string]> {
  const first = uniqueAccount(label);
  const port = await portOf(first);
  for (;;) {
    const second = uniqueAccount(label);
    if ((await portOf(second)) !== port) return [first, second];
  }
}

async function online(account: string): Promise<Player> {
  const player = new Player();
  players.push(player);
  expect((await player.login({ account })).code).toBe(0);
  return player;
}

describe("two connectors", () => {
  it("share the accounts between them", async () => {
    const ports = await Promise.all(Array.from({ length: 40 }, () => portOf(uniqueAccount("spread"))));
    const counts = [...new Set(ports)].map((port) => ports.filter((p) => p === port).length);
    expect(counts).toHaveLength(2);
    expect(Math.min(...counts)).toBeGreaterThan(5);
  });

  it("let players on each meet in a sect and a room and hear each other's pushes", async () => {
    const [a, b] = await apart("meet");
    const sect = 900_000 + process.pid;
    const room = sect;
    const [pa, pb] = await Promise.all([online(a), online(b)]);
    for (const account of [a, b]) {
      const fields = { nickname: account.slice(-6), bangid: sect, battleing: { battle: 1, roomid: room } };
      expect((await control("/set", { account, fields })).status).toBe(200);
    }
    for (const player of [pa, pb])
      for (const route of ["onChat", "on_syncRoominfo", NEWS] as const) player.listen(route);

    expect((await pa.request("game.chatHandler.chatBang", { content: "甲来也" })).code).toBe(0);
    expect((await pb.request("game.chatHandler.chatBang", { content: "乙在此" })).code).toBe(0);
    for (const player of [pa, pb]) {
      expect((await player.nextPush("onChat")).content).toBe("甲来也");
      expect((await player.nextPush("onChat")).content).toBe("乙在此");
    }

    // The room is the battle server's: a request of its routes, and a push to the room's members.
    // Both enter the first battlefield's gathering and are then put into the room.
    const uids: number[] = [];
    for (const [account, player] of [
      [a, pa],
      [b, pb],
    ] as const) {
      expect((await control("/set", { account, fields: { lvGas: 10 } })).status).toBe(200);
      const entry = { battleid: 1, selectDan: {}, selectFuZhou: {} };
      expect((await player.request("battle.battleHandler.enterBattleField", entry)).code).toBe(0);
      expect(
        (await control("/set", { account, fields: { battleing: { battle: 1, roomid: room } } })).status,
      ).toBe(200);
      uids.push(((await control("/record", { account })).body as { record: { uid: number } }).record.uid);
    }
    expect((await pb.request("battle.battleHandler.getRoomInfo", { battleid: 0 })).code).toBe(0);
    for (const player of [pa, pb]) {
      const state = (await player.nextPush("on_syncRoominfo")) as { roomid: number; memlist: object };
      expect([state.roomid, Object.keys(state.memlist).map(Number).sort()]).toEqual([room, uids.sort()]);
    }
    expect((await control("/push", { room, route: NEWS, body: { in: "room" } })).status).toBe(200);
    expect(await Promise.all([pa.nextPush(NEWS), pb.nextPush(NEWS)])).toEqual([
      { in: "room" },
      { in: "room" },
    ]);
  });

  it("keep an account online on one of them: a login on the other kicks the first and is asked to try again", async () => {
    const [account, elsewhereAccount] = await apart("twice");
    const first = await online(account);
    first.listen("on_kick");
    // A client that goes to the other connector by itself.
    const elsewhere = new Player();
    players.push(elsewhere);
    await elsewhere.connectGame("127.0.0.1", await portOf(elsewhereAccount));
    expect((await elsewhere.request("connector.entryHandler.login", { account })).code).toBe(3000);
    expect(await first.nextPush("on_kick")).toEqual({});
    await first.closed();
    // As the client does, it tries again until the first connector has told the game the account left.
    let code = 3000;
    for (let attempt = 0; attempt < 500 && code === 3000; attempt++)
      code = (await elsewhere.request("connector.entryHandler.login", { account })).code;
    expect(code).toBe(0);
  });
});
