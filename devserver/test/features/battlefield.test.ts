import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/battlefield/routes";
import { rooms } from "../../src/features/sharedTables";
import { TestGame } from "../support/game";

describe("the state of the player's battlefield room", () => {
  it.each([
    ["in a room", { battle: 1, roomid: 12 }, { code: 0 }, [{ roomid: 12, memlist: { 1: {} } }]],
    ["in a room that is gone", { battle: 1, roomid: 13 }, { code: 1 }, []],
    ["in no room", 0, { code: 1 }, []],
  ])("comes as a push to a player %s", async (_, battleing, reply, pushed) => {
    const test = new TestGame();
    const uid = test.login("fighter");
    test.store("fighter", { battleing: battleing as never });
    test.game.world.sharedPut(rooms, 12, { memlist: { 1: {} } });
    await test.pushes();
    expect(test.request(routes, "getRoomInfo", { battleid: 0 }, uid)).toEqual(reply);
    expect(
      (await test.pushes()).filter((push) => push.route === "on_syncRoominfo").map((push) => push.body),
    ).toEqual(pushed);
  });
});
