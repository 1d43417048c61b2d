// The model's patches of the pushes come with the game's chunk, not with the boot: what a login's
// reply starts must wait for that chunk, or the first pushes after it would leave the record as it was.
import { describe, expect, it, vi } from "vitest";
import { PlayerPush } from "../../../src/core/net/protocol/player";
import { GameModel } from "../../../src/model/GameModel";
import { loadGame, whenGameReady } from "../../../src/module/login/gameReady";
import { playerModel } from "../../model/support/playerModel";

let come: () => void = () => {};
const chunkCame = new Promise<void>((resolve) => (come = resolve));

// The chunk as fetched, with what it brings in, held until the test lets it come; its start needs a stage.
vi.mock("../../../src/gameStart", async (original) => {
  await chunkCame;
  return { ...(await original<typeof import("../../../src/gameStart")>()), startGame: () => {} };
});

describe("the game's chunk", () => {
  it("sets the model's patches of the pushes before what waited for it runs", async () => {
    GameModel.user = playerModel({ uid: 7, lvGas: 1 });
    const levels: number[] = [];
    const push = (lvGas: number) => {
      GameModel.pushes.deliver(PlayerPush.user, { lvGas });
      levels.push(GameModel.user.userinfo!.lvGas);
    };
    whenGameReady(
      () => push(3),
      () => levels.push(-1),
    );
    push(2);
    come();
    await loadGame();
    expect(levels).toEqual([1, 3]);
  });
});
