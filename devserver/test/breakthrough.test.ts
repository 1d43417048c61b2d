// The breakthrough and the tribulation on the running local game server: timed on the account's own
// server clock, which the test holds and moves on, across connections.
import { afterEach, describe, expect, it } from "vitest";
import { control, uniqueAccount } from "./support/devserver";
import { loggedIn, Player } from "./support/player";

const RELOGIN = "connector.entryHandler.relogin";
/** Where the accounts' clocks stand at first. */
const START = 1_800_000_000_000;
const players: Player[] = [];

afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

/** Moves the account's clock to `at`, where it stands; the timed work due by then is done at once. */
async function clockAt(account: string, at: number): Promise<void> {
  expect(await control("/clock", { account, at })).toEqual({ status: 200, body: { now: at } });
}

/**
 * A body cultivator of the fixture tables on a clock of its own that stands at START: level 1 breaks
 * through in 1 s, level 2 owes two 1 s waves.
 */
async function bodyCultivator(label: string, fields: Record<string, unknown>) {
  const account = uniqueAccount(label);
  await clockAt(account, START);
  const { player } = await loggedIn(account);
  players.push(player);
  expect((await control("/set", { account, fields: { state: 2, hp: 1000, ...fields } })).status).toBe(200);
  return { account, player };
}

describe("a breakthrough on the server clock", () => {
  it("outlives a dropped connection and is settled after the relogin", async () => {
    const { account, player } = await bodyCultivator("break", { lvLabor: 1, labor: 50 });
    const started = await player.request("game.gameHandler.doLvUp", 2);
    expect(started).toMatchObject({ code: 0, data: { now: START, breakInfo: { id: 2, add: 0 } } });
    expect(started.data.breakInfo.ticktime).toBe(START + 1000);

    expect((await control("/drop", { account })).status).toBe(200);
    const again = new Player();
    players.push(again);
    expect((await again.login({ account }, RELOGIN)).code).toBe(0);
    await clockAt(account, START + 999);
    expect(await again.request("game.gameHandler.checkDolvUp", { id: 1 })).toEqual({ code: 2 });
    await clockAt(account, START + 1000);
    expect(await again.request("game.gameHandler.checkDolvUp", { id: 1 })).toEqual({
      code: 0,
      data: { succ: true, lvLabor: 2 },
    });
    expect((await control("/record", { account })).body.record).toMatchObject({ lvLabor: 2, breakInfo: {} });
  });
});

describe("a tribulation on the server clock", () => {
  it("strikes each wave at its end as pushes, and ends with the result", async () => {
    const { account, player } = await bodyCultivator("rob", { lvLabor: 2, robed: { 1: 1, 2: 0, 3: 1 } });
    for (const route of ["on_robchange", "on_robAttack", "on_robResult"] as const) player.listen(route);
    expect(await player.request("game.gameHandler.startRob", {})).toMatchObject({ code: 0 });
    const first = await player.nextPush("on_robchange");
    expect(first).toMatchObject({ robing: 1, robsetp: 1, robStrikeAt: START + 1000 });

    // Nothing falls before a wave's end.
    await clockAt(account, START + 999);
    await clockAt(account, START + 1000);
    expect(await player.nextPush("on_robAttack")).toEqual({ robsetp: 1, damage: first.robreducehp });
    const second = await player.nextPush("on_robchange");
    expect(second).toMatchObject({ robsetp: 2, robStrikeAt: START + 2000 });
    expect(player.queued("on_robAttack")).toBe(0);

    await clockAt(account, START + 2000);
    expect(await player.nextPush("on_robAttack")).toEqual({ robsetp: 2, damage: second.robreducehp });
    expect(await player.nextPush("on_robResult")).toMatchObject({ result: 1, robing: 0, robed: { 2: 1 } });
  });
});
