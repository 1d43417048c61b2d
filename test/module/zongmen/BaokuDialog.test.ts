/*
 * Tests the sect treasury, first the filter that decides which rows a floor and tab show, then the
 * dialog over it. Items come from the sect record passed in, while treasures are fetched from the
 * server floor by floor, and the list joins the two. Taking out and donating change the passed
 * record itself, so tests keep a reference to it and read the counts there. Replies are scripted
 * before the tap that needs them, and net.settle() lets them arrive.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BangInfo, EquipEntry } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { BaokuCode } from "../../../src/module/zongmen/baokuCodes";
import { depotRows } from "../../../src/module/zongmen/depotRows";
import { BaokuDialogUI } from "../../../src/ui/zm/BaokuDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_BAOKU, DIALOG_ZONGMEN, DIALOG_JUANZENG } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_ZONGMEN, DIALOG_JUANZENG));
const net = scriptedConnection();
const dm = DialogManager.I;
const FLOOR = "game.bang.getDepotequips";
const DEPOT = "game.bang.depot";
const ME = 10001;
/** A grade-3 pill, a quality-3 skill book, a grade-8 recipe, a quality-5 item, a grade-1 recipe. */
const PILL = "70003";
const BOOK = "30004";
const RECIPE8 = "50048";
const QUALITY5 = "10305";
const RECIPE1 = "50001";
/** A quality-2 herb worth 10, a quality-1 one worth 5. */
const HERB10 = "20009";
const HERB5 = "20004";
/**
 * The equip number is what the list shows and the request sends as itemid. The id, 4, tells this
 * one piece from others of its kind and goes out as uuid.
 */
const CROWN: EquipEntry = { id: 4, equip: 300010001, isWeared: 0, Strengthen: 0 };

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  opened.length = 0;
});

/**
 * The post sits in the member map under the player's uid, and that is where the floor limits are
 * read from.
 */
const sect = (post: number, items: Record<string, number>): BangInfo => ({
  name: "青云",
  exp: 50,
  memlist: { [ME]: { post } },
  depot: { items },
});

/** The treasury over a sect record, its first floor's treasures arrived. */
function openTreasury(post = 1, items: Record<string, number> = { [HERB5]: 2 }, equips = {}) {
  screens.setPlayer(playerRecord({ lvGas: 15, bangid: 7, bangpoint: 200 }));
  // This answer serves the later floors too, until a test replaces it. It has to be set before the
  // dialog opens, because opening asks for floor 1.
  net.answer(FLOOR, { code: 0, data: { equips } });
  const bang = sect(post, items);
  const view = screens.open(DIALOG_BAOKU, BaokuDialogUI, bang);
  net.settle();
  return { view, bang };
}

/** One floor up, its treasures arrived. */
function climb(view: BaokuDialogUI): void {
  screens.tap(view.btn_up);
  // A floor seen for the first time changes when its reply arrives, so without settling the view
  // would still be on the old one.
  net.settle();
}

/**
 * Ids may be strings from the item map or numbers from the treasures; turning them into strings
 * lets one list hold both.
 */
const names = (view: BaokuDialogUI) => (view.list.array as [string | number][]).map((row) => String(row[0]));

describe("the treasury's floors and tabs", () => {
  // The recipe with a count of 0 tests empty stock: it is hidden under tab 0 but still listed
  // under tab 2.
  const items = { [PILL]: 1, [BOOK]: 1, [RECIPE8]: 1, [QUALITY5]: 1, [RECIPE1]: 0, [HERB5]: 1 };
  // The columns are floor, tab and expected ids. Grade and quality map to floors differently: a
  // grade-3 pill lies on floor 2, a quality-3 book on floor 3 and a grade-8 recipe on floor 4.
  // Under tab 0 items come before treasures.
  it.each([
    ["a grade-3 pill on floor 2 under 全部", 2, 0, [PILL]],
    ["a grade-3 pill on floor 2 under 丹药", 2, 3, [PILL]],
    ["a quality-3 skill book on floor 3 under 全部 and 典籍", 3, 2, [BOOK]],
    ["a grade-8 recipe on floor 4", 4, 0, [RECIPE8]],
    ["an empty grade-1 recipe under 典籍 only", 1, 2, [RECIPE1]],
    [
      "floor 1's 全部: the herb, not the empty recipe, then the quality-1 treasure",
      1,
      0,
      [HERB5, "300010001"],
    ],
    ["floor 1's 法宝: the treasure alone", 1, 1, ["300010001"]],
  ])("lists %s", (_, floor, tab, ids) => {
    expect(depotRows(items, { 4: CROWN }, floor, tab).map((row) => String(row[0]))).toEqual(ids);
  });

  it("lists quality 5 on no floor", () => {
    // Walks the 4 floors and 6 tabs, 24 lists in total, and joins them into one, so the item
    // cannot slip through under some other combination.
    const all = [1, 2, 3, 4].flatMap((floor) =>
      [0, 1, 2, 3, 4, 5].flatMap((tab) => depotRows(items, {}, floor, tab)),
    );
    expect(all.map((row) => String(row[0]))).not.toContain(QUALITY5);
  });
});

describe("BaokuDialog", () => {
  // Without a usable sect record the dialog gives way to the hub and sends no floor request. The
  // number 7 shows that a value of the wrong type is turned away as well as a missing one.
  it.each([null, undefined, 7])("opened with %s for its sect record, opens the hub in its place", (data) => {
    screens.setPlayer(playerRecord({ lvGas: 15, bangid: 7 }));
    dm.showNamed(DIALOG_BAOKU, data);
    net.settle();
    expect([dm.isShow(DIALOG_BAOKU), opened.map((o) => o.id), net.sent(FLOOR)]).toEqual([
      false,
      [DIALOG_ZONGMEN],
      [],
    ]);
  });

  it("asks for floor 1's treasures and shows the first row with the header", () => {
    const { view } = openTreasury(1, { [HERB5]: 2 }, { 4: CROWN });
    expect(net.sent(FLOOR)).toEqual([{ floor: 1 }]);
    expect(names(view)).toEqual([HERB5, "300010001"]);
    expect([view.box.visible, view.lab_name.text, view.lab_need.text]).toEqual([
      true,
      "凝露草",
      "消耗5宗门贡献度",
    ]);
    // The funds are the sect's exp of 50, while 200 is the player's own contribution from the
    // player record.
    expect([view.lab_gold.text, view.lab_bangpoint.text, view.lab_floor.text]).toEqual([
      "50",
      "200",
      "第一层",
    ]);
    // On the lowest floor the way down is disabled, and the notice for an empty list stays hidden.
    expect([view.btn_down.disabled, view.btn_up.disabled, view.lab_ts.visible]).toEqual([true, false, false]);
  });

  it("says there is nothing when the floor's tab is empty", () => {
    const { view } = openTreasury(1, {});
    expect([view.lab_ts.visible, view.box.visible]).toEqual([true, false]);
  });

  it("prices the count chosen and takes it out, the record's count lowered", () => {
    const { view, bang } = openTreasury(1, { [HERB10]: 5 });
    // The herb is of quality 2 and therefore lies on floor 2, out of reach until the dialog has
    // climbed.
    climb(view);
    screens.tap(view.btn_take);
    screens.tap(view.btn_reduce);
    screens.tap(view.btn_reduce);
    // Three herbs at 10 each cost 30.
    expect([view.lab_number.text, view.lab_cost.text]).toEqual(["3", "消耗帮贡：30"]);
    net.answer(DEPOT, { code: 0 });
    screens.tap(view.btn_sure);
    net.settle();
    // The stock is keyed by strings, but the request must carry the item id as a number.
    expect(net.sent(DEPOT)).toEqual([{ type: 1, item: { itemid: Number(HERB10), count: 3 } }]);
    // The dialog lowers the count in the record it was given: 5 minus 3 leaves 2.
    expect([bang.depot?.items?.[HERB10], view.box_take.visible]).toEqual([2, false]);
    expect(screens.toasts()).toContain("取出上品灵草3");
  });

  it("keeps the count within 1 and the treasury's", () => {
    const { view } = openTreasury(1, { [HERB5]: 2 });
    screens.tap(view.btn_take);
    screens.tap(view.btn_add);
    const low = view.slider.value;
    // btn_reduce raises the slider here. From 1, three taps would lead to 4, but it stops at 2,
    // the stock held; btn_add above stopped at 1.
    [1, 2, 3].forEach(() => screens.tap(view.btn_reduce));
    expect([low, view.slider.value]).toEqual([1, 2]);
  });

  it("takes a treasure at once and drops it from the list", () => {
    const { view } = openTreasury(1, {}, { 4: CROWN });
    net.answer(DEPOT, { code: 0 });
    // A treasure is a single piece, so there is no count to choose: this tap already sends the
    // request, with count 1 and the piece's uuid.
    screens.tap(view.btn_take);
    net.settle();
    expect(net.sent(DEPOT)).toEqual([{ type: 1, item: { itemid: 300010001, count: 1, uuid: 4 } }]);
    expect([names(view), view.lab_ts.visible]).toEqual([[], true]);
  });

  // The columns are post, floors climbed before the blocked tap, and the alert. Post 10 may stay
  // on floor 1, post 4 reaches floor 2 and post 3 reaches floor 3.
  it.each([
    ["an outer disciple on floor 1", 10, 0, "外门弟子只能进宝库一层"],
    ["an inner disciple on floor 2", 4, 1, "内门弟子只能进宝库二层"],
    ["a core disciple on floor 3", 3, 2, "核心弟子只能进宝库三层"],
  ])("stops %s", (_, post, climbs, alert) => {
    const { view } = openTreasury(post);
    for (let k = 0; k < climbs; k++) climb(view);
    // Read before the blocked tap, so the comparison below shows that the refusal left the floor
    // unchanged.
    const floor = view.lab_floor.text;
    screens.tap(view.btn_up);
    expect([vi.mocked(AlertManager.I.showAlert).mock.calls.at(-1)?.[0], view.lab_floor.text]).toEqual([
      alert,
      floor,
    ]);
  });

  it("takes a master to floor 4, fetching each floor once an opening, and up is off there", () => {
    const { view } = openTreasury(1);
    [1, 2, 3].forEach(() => climb(view));
    // No settle is needed here: floor 3 was fetched on the way up and is shown from what is
    // already held.
    screens.tap(view.btn_down);
    climb(view);
    expect([view.lab_floor.text, view.btn_up.disabled, view.btn_down.disabled]).toEqual([
      "第四层",
      true,
      false,
    ]);
    // Going down and up again adds no request, so four floors mean four requests, in climbing
    // order.
    expect(net.sent(FLOOR)).toEqual([1, 2, 3, 4].map((floor) => ({ floor })));
  });

  it("stays on its floor when the next floor's treasures are refused", () => {
    const { view } = openTreasury(1, { [PILL]: 1 });
    // Replaced after opening, so floor 1 has loaded and just the request for floor 2 fails.
    net.answer(FLOOR, { code: 5 });
    screens.tap(view.btn_up);
    net.settle();
    // The pill belongs to floor 2, so an empty list confirms that the rows, as well as the label,
    // stayed on floor 1.
    expect([view.lab_floor.text, names(view)]).toEqual(["第一层", []]);
    expect(view.btn_down.disabled).toBe(true);
  });

  it("counts the donations arriving and the funds on the way back", () => {
    const { view, bang } = openTreasury(1, { [HERB5]: 2 });
    // What counts is num, the amount donated, not cnt: 2 in stock plus 5 makes 7, although the
    // item carries a cnt of 9.
    dm.update(DIALOG_BAOKU, { item: { id: Number(HERB5), cnt: 9 }, num: 5 }, BaokuCode.UPDATE_ADDITEM);
    dm.update(DIALOG_BAOKU, { ...CROWN, id: 9 }, BaokuCode.UPDATE_ADDEQUIP);
    // The value is the new total and replaces the old 50; it is not added to it.
    dm.update(DIALOG_BAOKU, 61, BaokuCode.UPDATE_BANGEXP);
    expect([bang.depot?.items?.[HERB5], names(view), bang.exp, view.lab_gold.text]).toEqual([
      7,
      [HERB5, "300010001"],
      61,
      "61",
    ]);
  });

  it("opens the donation screen with the record and goes back to the hub", () => {
    const { view, bang } = openTreasury();
    screens.tap(view.btn_donate);
    dm.hide(DIALOG_JUANZENG);
    screens.tap(view.btn_titleback);
    // The donation screen receives the sect record, while the hub is opened with null.
    expect(opened).toEqual([
      { id: DIALOG_JUANZENG, data: bang },
      { id: DIALOG_ZONGMEN, data: null },
    ]);
    expect(dm.isShow(DIALOG_BAOKU)).toBe(false);
  });
});
