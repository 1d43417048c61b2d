import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { DropItemDialogRander } from "../../../src/module/Battle/DropItemDialogRander";
import { DropItemDialog2UI } from "../../../src/ui/battle/DropItemDialog2UI";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { recordedOpenings } from "../../support/openings";

const { DIALOG_DROPITEM2, DIALOG_XIANGQING } = DialogName;
const { rows: standIns, opened } = recordedOpenings([DIALOG_XIANGQING]);
const screens = startScreens(1136, standIns);

const open = (data: unknown) => {
  // Emptied in place, because the recorder holds the same array; a new one would leave it writing
  // to the old.
  opened.length = 0;
  screens.setPlayer(playerRecord());
  return screens.openNamed(DIALOG_DROPITEM2, DropItemDialog2UI, data);
};
/**
 * Cells that show no row may remain in the list, so only the visible ones count as rows.
 */
const cells = (view: DropItemDialog2UI) =>
  (view.m_list.cells as DropItemDialogRander[]).filter((c) => c.visible);
const names = (view: DropItemDialog2UI) => cells(view).map((c) => [c.lb_name.text, c.lb_name.color]);

describe("DropItemDialog2", () => {
  it("shows the title over the rows as given: items, treasures, currencies and unknown ids", () => {
    // The rows cover each kind of id. 777 has no name to be found, so its id is shown in place of
    // one, in the default colour.
    const view = open({
      title: "BOSS扫荡",
      data: [
        { itemid: 1, count: 500 },
        { itemid: 10402, count: 2 },
        { itemid: 20001, count: 3 },
        { itemid: 300010001, count: 1 },
        { itemid: 777, count: 4 },
      ],
    });
    expect(view.lb_title.text).toBe("BOSS扫荡");
    expect(names(view)).toEqual([
      ["灵石 x500", "#cdcdcd"],
      ["传音符 x2", "#44ac5c"],
      ["灵草 x3", "#cdcdcd"],
      ["炼气冠 x1", "#cdcdcd"],
      ["id=777 x4", "#cdcdcd"],
    ]);
    expect(cells(view).every((c) => !c.check.visible)).toBe(true);
    expect(view.lab_no_itme.visible).toBe(false);
  });

  it("opened again lists only the new rows; without data it is empty and says nothing of it", () => {
    // Leaves one row behind, so that an opening without data has something to clear.
    open({ title: "BOSS扫荡", data: [{ itemid: 20001, count: 3 }] });
    const view = open({ title: "宝库抽奖" });
    expect([view.lb_title.text, names(view), view.lab_no_itme.visible]).toEqual(["宝库抽奖", [], false]);
  });

  it("opens the tooltip of a tapped item at the tap's height, none for a currency", () => {
    const view = open({
      title: "t",
      data: [
        { itemid: 2, count: 9 },
        { itemid: 20001, count: 3 },
      ],
    });
    // Cells come in the order of the rows: the currency first, then the herb.
    const [jade, herb] = cells(view);
    screens.tap(jade);
    expect(opened).toEqual([]);
    screens.tap(herb);
    // Checked as the whole array, which also proves that the earlier tap on the currency opened
    // nothing.
    expect(opened).toEqual([[DIALOG_XIANGQING, { y: expect.any(Number), itemid: 20001 }]]);
    // The exact height depends on the layout, so it is only held to lie below the top of the list.
    expect((opened[0][1] as { y: number }).y).toBeGreaterThan(view.m_list.y);
  });

  it.each(["btn_use", "btn_close"])("closes with %s", (button) => {
    open({ title: "t", data: [] });
    // The button is found by its name, so one test body serves both.
    screens.tap(button);
    expect(DialogManager.I.isShow(DIALOG_DROPITEM2)).toBe(false);
  });
});
