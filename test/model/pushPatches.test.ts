/*
 * Delivers server pushes through `GameModel.pushes` and checks what they leave on the player
 * record and in the model's shared state. `heard` puts a fresh player into `GameModel.user`,
 * subscribes a listener under its own owner object and returns the record, the collected rises and
 * a release. The first two tests deliver, release, then assert. The last one subscribes no
 * listener, so the patch it sees comes from the model itself.
 */
import { describe, expect, it } from "vitest";
import { BattlefieldPush } from "../../src/core/net/protocol/battlefield";
import { BreakthroughPush } from "../../src/core/net/protocol/breakthrough";
import { CultivationPush } from "../../src/core/net/protocol/cultivation";
import { PlayerPush } from "../../src/core/net/protocol/player";
import { GameModel } from "../../src/model/GameModel";
import { latestTick } from "../../src/model/pushPatches";
import { playerModel } from "./support/playerModel";

/** A player whose record the pushes patch, and what the listeners of `route` hear. */
function heard<T extends Parameters<typeof GameModel.pushes.listen>[1]>(route: T, fields: object = {}) {
  GameModel.user = playerModel({ uid: 7, lvGas: 10, gas: 100, ...fields });
  const got: unknown[] = [];
  const owner = {};
  GameModel.pushes.listen(owner, route, (body, rises) => got.push(rises));
  return { record: GameModel.user.userinfo!, got, done: () => GameModel.pushes.release(owner) };
}

describe("the model's patches of the pushes", () => {
  it("stores a record patch whole and hands its listeners how far each number rose", () => {
    const { record, got, done } = heard(PlayerPush.user);
    GameModel.pushes.deliver(PlayerPush.user, { lvGas: 12, gas: 40, nickname: "乙" });
    done();
    expect([record.lvGas, record.gas, record.nickname]).toEqual([12, 40, "乙"]);
    // The rise is new minus old: 12 − 10 gives 2 and 40 − 100 gives −60, so a fall arrives as a
    // negative number. A name has no difference, hence NaN, which `toEqual` treats as equal to
    // itself.
    expect(got).toEqual([{ lvGas: 2, gas: -60, nickname: NaN }]);
  });

  it("queues a cultivation tick for the bar, its gain apart", () => {
    const { record, done } = heard(CultivationPush.do);
    GameModel.pushes.deliver(CultivationPush.do, { change: 5, gas: 105 });
    done();
    // `splice(0)` empties the shared queue while reading it, so the tick does not leak into a
    // later test.
    expect([record.gas, latestTick.change, GameModel.QUEUE_DO.splice(0)]).toEqual([105, 5, [{ gas: 105 }]]);
  });

  it("keeps the running breakthrough's new reckoning and the room a move led to, with no screen open", () => {
    GameModel.user = playerModel({ uid: 7 });
    const reckoning = { id: 1 as const, start: 1, ticktime: 9, add: 3 };
    GameModel.pushes.deliver(BreakthroughPush.eatdanInbreak, reckoning);
    const visit = { battle: 2, roomid: 31 };
    GameModel.pushes.deliver(BattlefieldPush.moveOk, {
      isBossCreated: 0,
      startReadyTime: 0,
      battleing: visit,
    });
    expect([GameModel.user.userinfo?.breakInfo, GameModel.user.userinfo?.battleing]).toEqual([
      reckoning,
      visit,
    ]);
  });
});
