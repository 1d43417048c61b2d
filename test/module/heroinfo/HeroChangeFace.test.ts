/*
 * Opens the hero sheet and the portrait chooser above it, confirms a choice and answers the held
 * request with success or a refusal code. The sheet stays open beneath, so a test can see whether
 * a reply reached it. Updates meant for the home view are caught by a spy instead of being carried
 * out, and are read back as plain data.
 */
import { describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import type { HeroFaceRander } from "../../../src/module/heroinfo/HeroFaceRander";
import { VipTable } from "../../../src/template/VipTable";
import { HeroChangeFaceUI } from "../../../src/ui/heroinfo/HeroChangeFaceUI";
import { HeroinfoDialogUI } from "../../../src/ui/heroinfo/HeroinfoDialogUI";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { startScreens } from "../../support/screens";

const { DIALOG_FACE, DIALOG_HEROINFO } = DialogName;
const ROUTE = "game.gameHandler.changeFace";
const screens = startScreens();
const requests = holdRequests();
vi.spyOn(console, "log").mockImplementation(() => undefined);
const homeUpdates = vi.spyOn(ViewManager.I, "update").mockImplementation(() => undefined);

function open(fields: Partial<PlayerRecord> = {}): { sheet: HeroinfoDialogUI; chooser: HeroChangeFaceUI } {
  // Drops calls recorded by earlier tests, so the home updates read later belong to this opening.
  homeUpdates.mockClear();
  screens.setPlayer(playerRecord(fields));
  const sheet = screens.open(DIALOG_HEROINFO, HeroinfoDialogUI);
  return { sheet, chooser: screens.open(DIALOG_FACE, HeroChangeFaceUI) };
}
const cells = (view: HeroChangeFaceUI) => view.list.cells as HeroFaceRander[];
/** The home updates of the test as [data, code], feed lines by their text. */
const home = () =>
  homeUpdates.mock.calls
    .filter(([view]) => view === ViewName.MODULE_HOME)
    .map(([, data, code]) => [
      (data as { text?: string } | null)?.text?.replace(/<[^>]*>/g, "") ?? data,
      code,
    ]);

describe("HeroChangeFace", () => {
  it("offers the seven portraits by sex, each in its own frame", () => {
    // Sex 2 selects the pictures with an f in their names; sex 1 in the tests below gives those
    // with an m.
    const { chooser } = open({ sex: 2, vip: 0, faceid: 1 });
    expect(cells(chooser).map((c) => c.img_face.skin)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `heroIcon/img_shead_f${n}.png`),
    );
    // Six characters from the end cover the number and the extension. Portraits 1 to 4 share frame
    // 01, and 5, 6 and 7 have 02, 03 and 04.
    expect(cells(chooser).map((c) => c.img_faceback.skin.slice(-6))).toEqual([
      "01.png", "01.png", "01.png", "01.png", "02.png", "03.png", "04.png",
    ]); // prettier-ignore
  });

  it("sends the current portrait when confirmed at once, and a success closes it and redraws home and sheet", () => {
    const { sheet, chooser } = open({ sex: 1, faceid: 3 });
    // List indexes start at 0 and portrait ids at 1, so portrait 3 is preselected at index 2.
    expect(chooser.list.selectedIndex).toBe(2);
    screens.tap(chooser.btn_ok);
    expect(requests.bodies(ROUTE)).toEqual([{ faceid: 3 }]);
    requests.answer(ROUTE, { code: 0 });
    expect(screens.toasts()).toEqual(["头像修改成功"]);
    // The order counts: the feed line, read here without its markup, comes first with code 2, then
    // an update without data on code 1.
    expect(home()).toEqual([
      ["修改头像成功", 2],
      [null, 1],
    ]);
    expect(DialogManager.I.isShow(DIALOG_FACE)).toBe(false);
    expect(sheet.img_face.skin).toBe("heroIcon/img_shead_m3.png");
  });

  it("changes to a tapped portrait; the sheet's frame still follows the membership", () => {
    const { sheet, chooser } = open({ sex: 1, faceid: 1, vip: 0 });
    screens.tap(cells(chooser)[6]);
    expect(chooser.list.selectedIndex).toBe(6);
    screens.tap(chooser.btn_ok);
    requests.answer(ROUTE, { code: 0 });
    // Portrait 7 stands in frame 04 in the chooser, yet the sheet draws frame 01, because the
    // player's membership is 0.
    expect([sheet.img_face.skin, sheet.img_faceback.skin]).toEqual([
      "heroIcon/img_shead_m7.png",
      "heroIcon/img_head_edge_01.png",
    ]);
    // Reopening preselects index 6, so the accepted portrait was also stored for the player.
    expect(screens.open(DIALOG_FACE, HeroChangeFaceUI).list.selectedIndex).toBe(6);
  });

  // Codes 10 and 12 are looked up as membership levels and name the one that is needed. 13 and 500
  // both end in the general failure message.
  it.each([
    [10, "使用此头像需要vip等级达到" + VipTable.Get(10)!.name],
    [12, "使用此头像需要vip等级达到" + VipTable.Get(12)!.name],
    [500, "头像修改失败"],
    [13, "头像修改失败"],
  ])("a refusal with code %d toasts %s and keeps the chooser open with the choice", (code, toast) => {
    const { sheet, chooser } = open({ sex: 1, faceid: 1 });
    screens.tap(cells(chooser)[4]);
    screens.tap(chooser.btn_ok);
    requests.answer(ROUTE, { code });
    expect(screens.toasts()).toEqual([toast]);
    expect(DialogManager.I.isShow(DIALOG_FACE)).toBe(true);
    expect(sheet.img_face.skin).toBe("heroIcon/img_shead_m1.png");
    // A second confirmation without a new tap sends portrait 5 again, so the refusal neither reset
    // the choice nor blocked the button.
    screens.tap(chooser.btn_ok);
    expect(requests.bodies(ROUTE)).toEqual([{ faceid: 5 }, { faceid: 5 }]);
  });

  it("closes without sending", () => {
    const { chooser } = open();
    screens.tap(chooser.btn_close);
    expect([DialogManager.I.isShow(DIALOG_FACE), requests.routes()]).toEqual([false, []]);
  });
});
