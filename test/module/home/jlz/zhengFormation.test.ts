/*
 * Tests the formation panel of the dialog opened by openZheng, and the frame that switches between
 * its five panels. The panel lists the bag's formations of the track shown on the home screen, and
 * keeps the formation in use apart from the selected one. Using a formation sends a request, and
 * the dialog closes once the answer arrives. Shops opened from here are receivers that write to
 * the shared noted array, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../../src/gameData/DialogName";
import { DialogManager } from "../../../../src/manager/DialogManager";
import type { jlzItemRander } from "../../../../src/module/home/jlz/jlzItemRander";
import { ZhengDialog } from "../../../../src/module/home/jlz/ZhengDialog";
import { playerRecord } from "../../../support/player";
import { holdRequests } from "../../../support/requests";
import { startScreens } from "../../../support/screens";
import { noted, RECEIVERS } from "./support/receivers";
import { homeShowsTrack, openZheng } from "./support/zheng";

const screens = startScreens(1136, RECEIVERS);
const requests = holdRequests();
const dm = DialogManager.I;
const { DIALOG_ZHENG } = DialogName;
const { SHOWTYPE_ZHEN, SHOWTYPE_GIFT, SHOWTYPE_YUANDAN } = ZhengDialog;
const USE = "game.gameHandler.useItem";
vi.spyOn(console, "log").mockImplementation(() => undefined);

afterEach(() => {
  noted.length = 0;
});

/** The sample table's first formations of the qi and body tracks: speeds 1 and 3, 1 and 3. */
const QI_1 = 10307;
const QI_2 = 10308;
const BODY_1 = 10339;
const BODY_2 = 10340;

/**
 * lvZheng maps a track, 1 for qi and 2 for body, to the formation in use on it; every item is
 * owned once.
 */
function playWith(items: number[], lvZheng: Record<number, number> = {}, fields = {}): void {
  screens.setPlayer(
    playerRecord({ lvGas: 20, items: items.map((id) => ({ id, cnt: 1 })), lvZheng, ...fields }),
  );
}

describe("the cultivation formations", () => {
  it("of the body track list only body formations under the body's title, the first selected", () => {
    // The bag mixes both tracks, and the formation in use is not the first in the list. The speed
    // +3 therefore belongs to BODY_2 in use, while the item name shows the selected BODY_1.
    playWith([QI_1, BODY_1, QI_2, BODY_2], { 2: BODY_2 });
    homeShowsTrack(2);
    const view = openZheng(screens, SHOWTYPE_ZHEN);
    const cells = view.m_list.cells as jlzItemRander[];
    expect([view.lab_title.text, cells.map((c) => c.lab_name.text)]).toEqual([
      "锻体池",
      ["锻体阵盘1", "锻体阵盘2"],
    ]);
    expect([view.lb_useing.text, view.lb_speed.text, view.lab_itemname.text]).toEqual([
      "锻体阵盘2",
      "速度+3",
      "锻体阵盘1",
    ]);
    expect([view.box_zhen.visible, view.box_noitem.visible, view.m_list.selectedIndex]).toEqual([
      true,
      false,
      0,
    ]);
  });

  it("uses the selected formation, also a slower one, but not the one in use", () => {
    playWith([QI_1, QI_2], { 1: QI_2 });
    const view = openZheng(screens, SHOWTYPE_ZHEN);
    // The second cell is QI_2, which is in use, so the tap on btn_use gives a toast and no
    // request.
    screens.tap(view.m_list.cells[1]);
    screens.tap("btn_use");
    expect([requests.bodies(USE), screens.toasts()]).toEqual([[], ["当前已经装备该阵"]]);
    // QI_1 has speed 1 against 3 and is still sent: this panel, unlike the picker's mode 1, does
    // not compare speeds.
    screens.tap(view.m_list.cells[0]);
    screens.tap("btn_use");
    expect(requests.bodies(USE)).toEqual([{ itemid: QI_1, num: 1 }]);
    requests.answer(USE, { code: 0 });
    expect(dm.isShow(DIALOG_ZHENG)).toBe(false);
  });

  it("without a formation of the track offers the two shops, which it closes for", () => {
    // Owning a formation of another track counts as owning none here, and with nothing in use the
    // speed reads +0.
    playWith([BODY_1]);
    const view = openZheng(screens, SHOWTYPE_ZHEN);
    expect([view.box_noitem.visible, view.lab_title.text, view.lb_speed.text]).toEqual([
      true,
      "聚灵阵",
      "速度+0",
    ]);
    expect(view.html.plainText).toBe(
      "没有当前境界可使用的聚灵阵，可前往【仙盟 百宝阁】或【仙盟 会员商店】购买",
    );
    view.html.event("link", "1");
    expect([noted, dm.isShow(DIALOG_ZHENG)]).toEqual([
      [["show", DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 5 }]],
      false,
    ]);
    // The first link closed the dialog, so it is opened anew. Its note is still in the array,
    // which puts this one at index 1.
    openZheng(screens, SHOWTYPE_ZHEN).html.event("link", "2");
    expect(noted[1]).toEqual(["show", DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 5 }]);
  });
});

describe("the frame", () => {
  it("shows one panel at a time, and switches when opened again", () => {
    playWith([]);
    const view = openZheng(screens, SHOWTYPE_ZHEN);
    // Opened again without closing first: the visible panel must be replaced, not covered by a
    // second one.
    openZheng(screens, SHOWTYPE_YUANDAN);
    const boxes = [view.box_zhen, view.box_gift, view.box_yuandan, view.box_petZheng, view.box_heart];
    expect(boxes.map((b) => b.visible)).toEqual([false, false, true, false, false]);
    screens.tap("btn_goto_gift");
    expect(boxes.map((b) => b.visible)).toEqual([false, true, false, false, false]);
  });

  it("routes an update by the panel opened last, also while hidden, and ignores it on the others", () => {
    playWith([QI_1, QI_2]);
    const view = openZheng(screens, SHOWTYPE_ZHEN);
    dm.update(DIALOG_ZHENG, QI_2);
    expect(view.lab_itemname.text).toBe("聚灵阵盘2");
    // With the gift panel opened last, the update sent after hiding must not reach the formation
    // panel, whose label keeps the name set by QI_2.
    openZheng(screens, SHOWTYPE_GIFT);
    dm.hide(DIALOG_ZHENG);
    dm.update(DIALOG_ZHENG, QI_1);
    expect(view.lab_itemname.text).toBe("聚灵阵盘2");
  });

  it("closes its main panels through the dialog manager and the others by itself", () => {
    playWith([]);
    openZheng(screens, SHOWTYPE_ZHEN);
    screens.tap("btn_close");
    // Leaving for the shop from this panel must close the dialog too, and the shop is the one
    // thing noted.
    openZheng(screens, SHOWTYPE_YUANDAN);
    screens.tap("btn_goto_vipshop");
    expect([noted, dm.isShow(DIALOG_ZHENG)]).toEqual([
      [["show", DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 0 }]],
      false,
    ]);
  });
});
