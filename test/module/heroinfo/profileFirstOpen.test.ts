// Two names tapped right after login, before the profile's chunk has come: the profile opens on the
// first player, as it does once the chunk is in, where the second reply finds it open.
import { describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { CharacterRequests } from "../../../src/model/hero/CharacterRequests";
import { HeroOtherDialog } from "../../../src/module/heroinfo/HeroOtherDialog";
import { HeroOtherDialogUI } from "../../../src/ui/heroinfo/HeroOtherDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_OTHERINFO } = DialogName;
/**
 * A promise runs its executor at once, so arrive already holds the real resolve function when the
 * next statement has finished.
 */
let arrive: () => void = () => {};
const chunk = new Promise<void>((resolve) => (arrive = resolve));
/**
 * The dialog's class is handed over only after chunk resolves, which lets the test choose the
 * moment of loading.
 */
const screens = startScreens(1136, [[DIALOG_OTHERINFO, () => chunk.then(() => HeroOtherDialog)]]);
const net = scriptedConnection();
vi.spyOn(console, "log").mockImplementation(() => undefined);

const NAMES: Record<number, string> = { 1: "韩立", 2: "南宫婉", 3: "厉飞雨" };
/**
 * Gives null while the profile has no view, so a missing dialog fails the name check and does not
 * throw.
 */
const profileName = () =>
  (DialogManager.I.viewOf(DIALOG_OTHERINFO) as HeroOtherDialogUI | null)?.lab_username.text ?? null;

describe("another player's profile tapped twice", () => {
  it("shows the first player's, before its chunk has come and after", async () => {
    screens.setPlayer(playerRecord());
    net.answer("game.gameHandler.userInfo", (body) => {
      const { uid } = body as { uid: number };
      return {
        code: 0,
        data: { nickname: NAMES[uid], lvGas: 3, lvLabor: 0, lvSpirit: 0, sex: 1, faceid: 1 },
      };
    });
    const profiles = GameModel.hero.of(CharacterRequests);
    // Both requests go out and both replies are delivered by settle before the class is available,
    // so the two openings wait on the same load.
    profiles.userInfo(1);
    profiles.userInfo(2);
    net.settle();
    expect(DialogManager.I.isShow(DIALOG_OTHERINFO)).toBe(false);
    arrive();
    await chunk;
    // Awaiting chunk is not enough, because the opening continues in later promise callbacks;
    // setImmediate fires once those have drained.
    await new Promise((resolve) => setImmediate(resolve));
    expect(profileName()).toBe(NAMES[1]);
    // With the profile now open, a third reply must not replace the name it shows.
    profiles.userInfo(3);
    net.settle();
    expect(profileName()).toBe(NAMES[1]);
  });
});
