/*
 * Checks the screen that lists what a finished realm run earned. Its input is not the opening call
 * but the shared AllpathState, which the helper fills before opening and the get button clears
 * again. Opening also resets JuqingState, so that a story closing later does not bring this screen
 * up a second time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { AllpathRander } from "../../../src/module/lilian/AllpathRander";
import { AllpathState, JuqingState } from "../../../src/model/hero/trialStatics";
import { AllpathDialogUI } from "../../../src/ui/ll/AllpathDialogUI";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "./support/hub";

const { DIALOG_ALLPATH, DIALOG_XIANGQING } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_XIANGQING));
const dm = DialogManager.I;

beforeEach(() => {
  opened.length = 0;
  screens.setPlayer(playerRecord());
});

function open(id: number | null, rewards: Record<string, number> | null): AllpathDialogUI {
  // The state must be written first, since the dialog reads its realm and rewards while opening.
  Object.assign(AllpathState, { ID: id, DATA: rewards });
  return screens.open(DIALOG_ALLPATH, AllpathDialogUI, 1);
}
const rows = (view: AllpathDialogUI) =>
  (view.list.cells as AllpathRander[]).map((c) => [c.lab_name.text, c.lab_number.text]);

describe("AllpathDialog", () => {
  it("names the realm and lists its rewards by rising id, whatever the reply's order", () => {
    const view = open(1, { 21259: 1, 10403: 6 });
    expect(view.lab.text).toBe("道友已完成青石秘境秘境历练，以下为此次秘境历练的收获。");
    expect(rows(view).map(([, count]) => count)).toEqual(["6", "1"]);
    expect(view.list.array).toEqual([
      [10403, 6],
      [21259, 1],
    ]);
  });

  it("opens an item's tooltip from its row and stays open", () => {
    const view = open(1, { 10403: 6 });
    screens.tap(view.list.cells[0]);
    expect([opened.map(({ id }) => id), dm.isShow(DIALOG_ALLPATH)]).toEqual([[DIALOG_XIANGQING], true]);
  });

  it("forgets the rewards at 领取, sending nothing, so a reopening lists none", () => {
    open(1, { 10403: 6 });
    screens.tap("btn_get");
    expect([dm.isShow(DIALOG_ALLPATH), AllpathState.ID, AllpathState.DATA]).toEqual([false, null, null]);
    // Reopening with null rewards must give an empty list rather than fail.
    expect(open(null, null).list.array).toEqual([]);
  });

  it("ends the story's claim on it as it opens: a last story's close opens it no more", () => {
    // A successful story at floor 5 is pending here; after the opening both fields are back at
    // their idle values, 0 and false.
    Object.assign(JuqingState, { floor: 5, success: true });
    open(1, { 10403: 6 });
    expect([JuqingState.floor, JuqingState.success]).toEqual([0, false]);
  });
});
