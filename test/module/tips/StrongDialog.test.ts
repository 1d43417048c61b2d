import { beforeEach, describe, expect, it } from "vitest";
import { completeTotals } from "../../../src/module/fight/fightTotals";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import type { WinRander } from "../../../src/module/fight/WinRander";
import { WinDialogUI } from "../../../src/ui/fight/WinDialogUI";
import { StrongDialogUI } from "../../../src/ui/tips/StrongDialogUI";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { exampleA } from "../fight/support/reports";
import { clearRecords, opened, received, STAND_INS, standIn, TestBar } from "../fight/support/standIns";

const { DIALOG_STRONG, DIALOG_WIN, DIALOG_ZHANGBEI, DIALOG_SECRET, DIALOG_HEROINFO, DIALOG_FANGSHI } =
  DialogName;
const { DIALOG_WORM, DIALOG_ROOT } = DialogName;
const screens = startScreens(1136, [...STAND_INS, standIn(DIALOG_FANGSHI), standIn(DIALOG_WORM)]);
const dm = DialogManager.I;
// Puts the recording bar in place before the first showButtonDialog call, so its calls can be read
// from TestBar.calls.
dm.setButtonBar(TestBar);

/** The fight result the menu came from. */
const result = () => {
  const report = exampleA();
  // Fills in the report in place, so it has to run before the report is handed over.
  completeTotals(report);
  return report;
};

beforeEach(() => {
  clearRecords();
  screens.setPlayer(playerRecord({ lvGas: 10 }));
  dm.showButtonDialog();
  // Emptied after the bar is shown, so that a test reads just the calls its own steps caused.
  TestBar.calls.length = 0;
});

/**
 * The default is evaluated at each call without data, so result() runs again for each such
 * opening.
 */
const open = (data: unknown = result()) => screens.openNamed(DIALOG_STRONG, StrongDialogUI, data);

describe("StrongDialog", () => {
  it.each([
    [9, true],
    [10, false],
  ])("hides the bottom bar and, at qi level %i, disables the roots: %s", (lvGas, disabled) => {
    // Replaces the level 10 player from beforeEach; 9 is the last level with the roots disabled,
    // 10 the first without.
    screens.setPlayer(playerRecord({ lvGas }));
    const view = open();
    expect([dm.getButtonDialog(), view.btn_4.disabled, view.btn_3.visible]).toEqual([null, disabled, false]);
  });

  // The cover's button is tapped beside the panel, which lies over its middle.
  it.each([
    ["btn_back", 554, 410],
    ["btn_black", 5, 5],
  ])("%s shows the fight result again, with the bar", (_, x, y) => {
    open();
    screens.stage.input.down(x, y);
    screens.stage.input.up(x, y);
    // Searches from the end of the scene's children, so the topmost result dialog is taken.
    const shownAgain = SceneManager.I.view.children.findLast((c) => c instanceof WinDialogUI);
    const firstRow = shownAgain?.m_list.cells[0] as WinRander | undefined;
    expect([dm.isShow(DIALOG_STRONG), firstRow?.lab_name.text, TestBar.calls]).toEqual([
      false,
      "道友甲",
      ["show", "select:1"],
    ]);
  });

  // [button, screen, data]
  it.each([
    ["btn_1", DIALOG_HEROINFO, null],
    ["btn_2", DIALOG_FANGSHI, { shoptype: 1, tabindex: 1 }],
    ["btn_3", DIALOG_WORM, null],
    ["btn_4", DIALOG_ROOT, null],
    ["btn_6", DIALOG_FANGSHI, { shoptype: 1, tabindex: 2 }],
  ] as const)("%s leads to its screen, the war stele told first", (button, id, data) => {
    // The stele is opened first so that there is a screen to receive the message. Its own opening
    // is the first entry in opened, which slice(1) drops below.
    dm.show(DIALOG_ZHANGBEI);
    const view = open();
    // The menu hides this button when it opens, so it is made visible here for the tap to reach
    // it.
    view.btn_3.visible = true;
    screens.tap(view[button]);
    expect([dm.isShow(DIALOG_STRONG), dm.isShow(id), received]).toEqual([
      false,
      true,
      [{ id: DIALOG_ZHANGBEI, data: null, dataType: 2 }],
    ]);
    // The roots screen is the real one; the stand-ins also record what they were opened with.
    expect(opened.slice(1)).toEqual(id === DIALOG_ROOT ? [] : [{ id, data }]);
  });

  it("sends the player to the trials tab with every screen closed", () => {
    dm.show(DIALOG_ZHANGBEI);
    screens.tap(open().btn_5);
    // The bar comes back with its first tab and then moves to tab 5. The stele got its one message
    // before it was closed.
    expect([dm.isShow(DIALOG_STRONG), dm.isShow(DIALOG_ZHANGBEI), TestBar.calls, received.length]).toEqual([
      false,
      false,
      ["show", "select:1", "select:5"],
      1,
    ]);
  });

  it("leaves the bar hidden when it closes over a secret realm, and a tap on the panel does nothing", () => {
    dm.showNamed(DIALOG_SECRET);
    const view = open();
    // This point lies on the panel, away from the buttons.
    screens.stage.input.down(40, 440);
    screens.stage.input.up(40, 440);
    const stillOpen = dm.isShow(DIALOG_STRONG);
    screens.tap(view.btn_back);
    expect([stillOpen, dm.isShow(DIALOG_WIN), dm.getButtonDialog()]).toEqual([true, true, null]);
  });
});
