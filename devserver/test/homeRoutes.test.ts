import { afterEach, describe, expect, it } from "vitest";
import { control, uniqueAccount } from "./support/devserver";
import { loggedIn, type Player } from "./support/player";

const players: Player[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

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
    const line = { type: 2, content: "道友<好>", nickname: "说话人", from: sender.uid, bangname: "" };
    expect(await listener.player.nextPush("onChat")).toEqual(line);
    expect(await sender.player.nextPush("onChat")).toEqual(line);
  });

  it("keep the settings for the next login", async () => {
    const { player, account } = await online("setter");
    const setting = { sound1: false, sound2: false, hplowlimit: 30, items: [], homebg: 9 };
    expect(await player.request("game.gameHandler.setting", setting)).toEqual({
      code: 0,
      data: { setting: { ...setting, homebg: 4 } },
    });
    await player.leave();
    players.splice(0);
    const again = await loggedIn(account);
    players.push(again.player);
    expect(again.reply.data.user.setting).toEqual({ ...setting, homebg: 4 });
  });

  it("serve the pet formation's route", async () => {
    const { player } = await online("keeper");
    expect(await player.request("game.PetHandler.addToZheng", { type: 1, index: 1, id: 5 })).toEqual({
      code: 500,
    });
  });
});
