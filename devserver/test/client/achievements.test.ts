// The request layer's achievement operations against the real local game server: the steps reached,
// shown by the achievements screen, and the claim of a step's reward.
import WebSocket from "ws";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { ModelUser } from "../../../src/model/ModelUser";
import { BaseDialog } from "../../../src/module/base/BaseDialog";
import { GameService } from "../../../src/service/GameService";
import { TestScreenUI } from "../../../test/manager/support/dialogs";
import { shellStage } from "../../../test/manager/support/shell";
import { control, uniqueAccount } from "../support/devserver";
import { followWallClock, logIn, until } from "./support/clientRoad";
import { AchievementsRequests } from "../../../src/model/hero/AchievementsRequests";

/** Stands in for the achievements screen: keeps what each opening was given. */
class Achievements extends BaseDialog<TestScreenUI> {
  protected readonly layout = TestScreenUI;
  static readonly opened: unknown[] = [];
  override show(data?: unknown): void {
    Achievements.opened.push(data);
  }
}

let stopClock: () => void;
let account: string;
const hero = () => GameModel.hero.of(AchievementsRequests);

beforeAll(async () => {
  vi.stubGlobal("WebSocket", WebSocket);
  stopClock = followWallClock();
  shellStage();
  GameService.initialize();
  GameModel.initialize();
  DialogManager.I.initialize([[DialogName.DIALOG_CHENGJIU, Achievements]]);
  account = uniqueAccount("achiever");
  await logIn(account);
  // Qi level 11 reaches the first step of the test tables (11) and not the second (21).
  expect((await control("/set", { account, fields: { lvGas: 11 } })).status).toBe(200);
});

afterAll(() => {
  // Without a record, closing the connection opens nothing.
  GameModel.user = new ModelUser(GameModel.QUEUE_DO);
  GameService.login.disconnect();
  stopClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Opens the achievements as `Achievementinfo` does; what the screen was given. */
async function shownData(): Promise<unknown> {
  const before = Achievements.opened.length;
  hero().Achievementinfo();
  await until(() => Achievements.opened.length > before, "the achievements opened");
  return Achievements.opened.at(-1);
}

describe("the achievement operations against the local game server", () => {
  it("open the achievements with the steps reached, then claim one step's reward once", async () => {
    expect(await shownData()).toEqual({ achievement: {}, canGet: [1] });

    const claims: unknown[] = [];
    const claimed = Handler.create(null, (awards: unknown) => claims.push(awards), null, false);
    hero().getAchievement(1, claimed);
    await until(() => claims.length === 1, "the claim");
    expect(claims).toEqual([{ 1: 5000, 2: 20 }]);
    const { record } = (await control("/record", { account })).body;
    expect(record.achievement).toEqual({ 1: 1 });

    // A claim again, and one of a step not reached: refused, so the continuation does not run; the
    // reply of the opening sent after them comes after theirs.
    hero().getAchievement(1, claimed);
    hero().getAchievement(2, claimed);
    expect(await shownData()).toEqual({ achievement: { 1: 1 }, canGet: [] });
    expect(claims).toHaveLength(1);
  });
});
