/*
 * Opens the summary of what was gained while away for players with different offlineHarvest
 * records and reads its labels, item links and closing behaviour. In that record key 1 feeds
 * lab_gongxian, key 2 lab_xiulian, key 3 the items and key 4 the seconds away. The player has to
 * be set before the dialog opens, which the open helper takes care of.
 */
import { describe, expect, it, vi } from "vitest";
import { HTMLDivElement } from "../../../src/engine/components";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { HeroLiXianUI } from "../../../src/ui/heroinfo/HeroLiXianUI";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_LIXIAN, DIALOG_XIANGQING, DIALOG_HAND } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_XIANGQING));
vi.spyOn(console, "log").mockImplementation(() => undefined);

function open(fields: Partial<PlayerRecord>): HeroLiXianUI {
  screens.setPlayer(playerRecord(fields));
  return screens.open(DIALOG_LIXIAN, HeroLiXianUI);
}
/**
 * Written out of order on purpose of the order check: JavaScript walks integer keys upwards,
 * whatever their order in the literal. Item 777 appears nowhere in the expected text.
 */
const ITEMS = { 300010001: { count: 1 }, 20011: { count: 5 }, 20001: { count: 2 }, 777: { count: 9 } };

describe("OfflineDialog", () => {
  it("shows the day-capped time away, the gains, and the items by rising id as links", () => {
    // 100000 seconds are more than a day's 86400, so the label stops at 24:00:00.
    const view = open({ offlineHarvest: { 1: 5, 2: 1200, 3: ITEMS, 4: 100000 } });
    expect(view.lab_offlinetimer.text).toBe("您在离线的24:00:00内总共获得了");
    expect([view.lab_xl.text, view.lab_xiulian.text, view.lab_gongxian.text]).toEqual([
      "炼气修为:",
      "1200",
      "5",
    ]);
    // Each item is followed by two non-breaking spaces, the last one included.
    expect(view.htmnl.plainText).toBe("灵草 x2\u00a0\u00a0上品玉髓花 x5\u00a0\u00a0炼气冠 x1\u00a0\u00a0");
    expect(view.htmnl.innerHTML).toContain("<span color='#44ac5c' href='20011'>上品玉髓花 x5</span>");
  });

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. State 0 gets the same label as state 3, and
  // a missing time reads as zero.
  it.each<[number, string, number | undefined, string]>([
    [2, "炼体神力", 3725, "01:02:05"],
    [3, "炼神念力", 0, "00:00:00"],
    [0, "炼神念力", undefined, "00:00:00"],
  ])("labels track %i %s and reads %s seconds away as %s", (state, label, seconds, time) => {
    const view = open({ state: state as PlayerRecord["state"], offlineHarvest: { 2: 7, 4: seconds } });
    expect([view.lab_xl.text, view.lab_offlinetimer.text]).toEqual([label, `您在离线的${time}内总共获得了`]);
  });

  it("shows zeros and no items without gains, and only the new items when opened after another login", () => {
    open({ offlineHarvest: { 3: ITEMS, 4: 60 } });
    // The first opening fills the list, so an empty text here proves that a null harvest clears
    // it.
    const view = open({ offlineHarvest: null });
    expect([view.lab_xiulian.text, view.lab_gongxian.text, view.htmnl.plainText]).toEqual(["0", "0", ""]);
  });

  it("opens an item's tooltip from its link and closes with its button", () => {
    const view = open({ offlineHarvest: { 3: ITEMS, 4: 60 } });
    view.htmnl.event(HTMLDivElement.LINK, "20001");
    // The href arrives as a string, but the tooltip is given the item id as a number.
    expect(opened).toEqual([{ id: DIALOG_XIANGQING, data: { y: 0, itemid: 20001 } }]);
    screens.tap("btn_close");
    expect(DialogManager.I.isShow(DIALOG_LIXIAN)).toBe(false);
  });

  it("hides the tutorial hand that was showing, and does not bring it back on closing", () => {
    // The hand must be up before the dialog opens; otherwise its absence afterwards would prove
    // nothing.
    DialogManager.I.show(DIALOG_HAND, { x: 0, y: 0 });
    open({ offlineHarvest: { 4: 60 } });
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe(false);
    screens.tap("btn_close");
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe(false);
  });
});
