/*
 * Sends the two growth routes a message that is a bare number instead of an object, and checks the
 * replies and the patch pushed afterwards. Each test gets its own stocked player on the running
 * server.
 */
import { afterEach, describe, expect, it } from "vitest";
import { control, uniqueAccount } from "./support/devserver";
import { loggedIn, type Player } from "./support/player";

const players: Player[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the players over, so the next test does not leave them
  // again.
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

/**
 * A player of the test server (fixture tables) holding two of item 1002 and one of 1003, listening
 * to the record patches from before the set-up's own.
 */
async function stocked() {
  const account = uniqueAccount("growth");
  const { player } = await loggedIn(account);
  players.push(player);
  player.listen("on_user");
  const items = [
    { id: 1002, cnt: 2 },
    { id: 1003, cnt: 1 },
  ];
  expect((await control("/set", { account, fields: { items, hp: 500 } })).status).toBe(200);
  return player;
}

describe("routes whose body is a bare number", () => {
  it("train the root of the slot the number names, and tell the client by a patch", async () => {
    const player = await stocked();
    // Takes the patch caused by the set-up's own change; otherwise the wait below would get that
    // one instead of the training's.
    await player.nextPush("on_user");
    expect(await player.request("game.gameHandler.train_root", 1)).toEqual({ code: 0 });
    expect(await player.nextPush("on_user")).toMatchObject({ roots: { goldid: 1001 } });
  });

  it("start the upgrade of the bloodline the number names", async () => {
    const player = await stocked();
    const reply = await player.request("game.gameHandler.startBloodUp", 3);
    expect(reply).toMatchObject({ code: 0, data: { bloods: { 3: 3000, id: 3 } } });
  });

  it.each([0, 6, 2.5])("refuse the number %s", async (body) => {
    const player = await stocked();
    expect(await player.request("game.gameHandler.train_root", body)).toEqual({ code: 500 });
    expect(await player.request("game.gameHandler.startBloodUp", body)).toEqual({ code: 500 });
  });
});
