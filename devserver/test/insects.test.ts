// The insects' dispatch tasks on the running server, whose framework hands the routes' messages on
// with fields of its own.
import { afterEach, expect, it } from "vitest";
import { control, uniqueAccount } from "./support/devserver";
import { loggedIn, type Player } from "./support/player";

const players: Player[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

it("opens and refreshes the task list from an empty message", async () => {
  const account = uniqueAccount("insects");
  const { player } = await loggedIn(account);
  players.push(player);
  await control("/set", { account, fields: { lvGas: 20, gold: 100 } });
  const open = await player.request("game.Worm.wormTask", {});
  expect([open.code, Object.keys(open.data?.Lingworm?.tasks ?? {})]).toEqual([0, ["1", "2", "3", "4", "5"]]);
  const fresh = await player.request("game.Worm.freshwormTask", {});
  expect([fresh.code, fresh.data?.gold]).toEqual([0, 0]);
});
