/*
 * Drives the item picker through its twelve modes with one bag. A test sets the player, opens the
 * picker with a mode and reads its rows, or confirms and reads what the receivers wrote into the
 * shared noted array. Which receiver gets the choice depends on the mode and on the dialogs open
 * at that moment, and each hand-over carries a code. Pills already held come from the callbacks
 * given to holdPicks and from ShezhiDialog.itemresult; beforeEach resets these, because they live
 * outside the dialogs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { EquipEntry } from "../../../../src/core/net/protocol/user";
import { DialogName } from "../../../../src/gameData/DialogName";
import { DialogManager } from "../../../../src/manager/DialogManager";
import { GameModel } from "../../../../src/model/GameModel";
import type { jlzItemRander } from "../../../../src/module/home/jlz/jlzItemRander";
import { jlzSelectDialog } from "../../../../src/module/home/jlz/jlzSelectDialog";
import type { PickerModeId, PickerRow } from "../../../../src/module/home/jlz/pickerModes";
import { holdPetLaborLv, holdPicks } from "../../../../src/module/home/jlz/pickerSlots";
import { ShezhiDialog } from "../../../../src/module/shezhi/ShezhiDialog";
import { jlzSelectDialogUI } from "../../../../src/ui/main/jlzSelectDialogUI";
import { ShezhiDialogUI } from "../../../../src/ui/main/ShezhiDialogUI";
import { playerRecord } from "../../../support/player";
import { holdRequests } from "../../../support/requests";
import { startScreens } from "../../../support/screens";
import { noted, RECEIVERS } from "./support/receivers";
import { homeShowsTrack } from "./support/zheng";

const screens = startScreens(1136, RECEIVERS);
const requests = holdRequests();
const dm = DialogManager.I;
const { DIALOG_SELECT_JLZ, DIALOG_DUJIE, DIALOG_PET_DUJIE, DIALOG_SHEZHI, DIALOG_BATTLEROOM } = DialogName;
const { DIALOG_BATTLEHALL, DIALOG_HOLDLOOK, DIALOG_WORM, DIALOG_BREAK, DIALOG_SECRET } = DialogName;
vi.spyOn(console, "log").mockImplementation(() => undefined);

/** Pills of the sample table: qi-blood (a small and a large one), mana, sense; an experience pill. */
const HP_PILL = 70021;
const MP_PILL = 70022;
const SP_PILL = 70023;
const BIG_HP_PILL = 70024;
const EXP_PILL = 70001;
const QI_FORMATION = 10307;
const BODY_FORMATION = 10339;
const HERB = 20001;
/**
 * The picker lists and hands back an entry's id, not its equip number. Entry 1 appears in mode 4,
 * entries 2 and 3 in mode 2, where 3 is left out at qi level 35 and listed at 45.
 */
const equips: EquipEntry[] = [
  { id: 1, equip: 300070001, isWeared: 0, Strengthen: 0 },
  { id: 2, equip: 300080001, isWeared: 0, Strengthen: 0 },
  { id: 3, equip: 300080002, isWeared: 0, Strengthen: 0 },
];

/** One bag for every mode: each lists its share of it. */
function playWithBag(fields = {}): void {
  // The count of 5 comes back later as the starting value of the feed slider.
  const items = [QI_FORMATION, BODY_FORMATION, HP_PILL, MP_PILL, SP_PILL, BIG_HP_PILL, EXP_PILL, HERB].map(
    (id) => ({ id, cnt: 5 }),
  );
  // The fields are spread last and replace whole keys: passing items drops the entire bag above.
  // Of the two swarms, mode 9 lists 1 and leaves out 2, whose type1 is 0.
  screens.setPlayer(
    playerRecord({
      lvGas: 35,
      items,
      equips,
      Lingworm: { Worms: { 1: { type1: 3 }, 2: { type1: 0 } } },
      ...fields,
    }),
  );
}

function openPicker(mode: PickerModeId): jlzSelectDialogUI {
  return screens.open(DIALOG_SELECT_JLZ, jlzSelectDialogUI, mode);
}

const ids = (view: jlzSelectDialogUI) => (view.m_list.array as PickerRow[]).map((row) => row.id);

/** Opens the receivers, then the picker on its first entry, and confirms. */
function confirm(mode: PickerModeId, open: readonly string[], highlight?: number): void {
  // Opening a receiver notes a show entry. The array is therefore emptied right before the tap, so
  // that it holds nothing but what confirming caused. Setting its length keeps the same array that
  // the receivers push to.
  for (const id of open) dm.showNamed(id);
  openPicker(mode);
  // An update to the picker moves the highlight to the row with this id; without it the first row
  // is confirmed.
  if (highlight !== undefined) dm.update(DIALOG_SELECT_JLZ, highlight);
  noted.length = 0;
  screens.tap("btn_use");
}

beforeEach(() => {
  noted.length = 0;
  ShezhiDialog.itemresult = [];
  holdPicks(DIALOG_DUJIE, () => []);
  holdPicks(DIALOG_BATTLEROOM, () => []);
  holdPicks(DIALOG_BREAK, () => []);
  playWithBag();
});

describe("listing", () => {
  // All rows use the same bag at qi level 35, so each list also proves what its mode leaves out.
  // EXP_PILL appears in none of them, and mode 3 offers just the large qi-blood pill where modes
  // 5, 6, 7 and 12 offer both.
  it.each([
    [1, "聚灵阵", [QI_FORMATION]],
    [2, "阵盘", [2]],
    [3, "丹药", [BIG_HP_PILL]],
    [4, "法宝", [1]],
    [5, "丹药", [HP_PILL, BIG_HP_PILL]],
    [6, "丹药", [HP_PILL, BIG_HP_PILL]],
    [7, "丹药", [HP_PILL, BIG_HP_PILL]],
    [8, "灵草矿石", [HERB]],
    [9, "选择虫群", [1]],
    [10, "丹药", [MP_PILL]],
    [11, "丹药", [SP_PILL]],
    [12, "丹药", [HP_PILL, BIG_HP_PILL]],
  ] as const)("mode %i is titled %s and lists %j of the bag", (mode, title, listed) => {
    const view = openPicker(mode);
    expect([view.lab_title.text, ids(view), view.box_noitem.visible]).toEqual([title, listed, false]);
  });

  it("marks the pills the asking screen holds already", () => {
    // Each mode asks its own holder: 5 the tribulation's picks, 6 the settings slots, 7 the battle
    // room's picks, which are empty here. Rows of mode 3 carry no mark at all, hence undefined and
    // not false.
    ShezhiDialog.itemresult = [{ index: 0, itemid: BIG_HP_PILL }];
    holdPicks(DIALOG_DUJIE, () => [HP_PILL]);
    const marks = (mode: PickerModeId) =>
      (openPicker(mode).m_list.array as PickerRow[]).map((row) => row.selected);
    expect([marks(5), marks(6), marks(7), marks(3)]).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [undefined],
    ]);
  });

  it("lists only the formation discs the pet in tribulation can use while it is open", () => {
    playWithBag({ lvGas: 45 });
    expect(ids(openPicker(2))).toEqual([2, 3]);
    // While the pet's tribulation is open its level 35 decides and not the player's 45, so entry 3
    // drops out.
    holdPetLaborLv(() => 35);
    dm.showNamed(DIALOG_PET_DUJIE);
    expect(ids(openPicker(2))).toEqual([2]);
  });

  it("lists the formations of the track the home screen shows", () => {
    homeShowsTrack(2);
    expect([ids(openPicker(1)), openPicker(1).lab_title.text]).toEqual([[BODY_FORMATION], "锻体池"]);
  });
});

describe("the highlighted entry", () => {
  it("is the first on opening, with its selection frame; a tap moves both", () => {
    const view = openPicker(5);
    const cells = view.m_list.cells as jlzItemRander[];
    const framed = () => cells.map((c) => c.getChildByName("selectBox")?.visible);
    expect([view.lab_itemname.text, framed()]).toEqual(["回气丹", [true, false]]);
    screens.tap(cells[1]);
    expect([view.lab_itemname.text, framed()]).toEqual(["大回气丹", [false, true]]);
    // The receiver is opened after the picker, which shows that open dialogs are looked up when
    // the choice is confirmed.
    dm.show(DIALOG_BREAK);
    noted.length = 0;
    screens.tap("btn_use");
    expect(noted).toEqual([["update", DIALOG_BREAK, BIG_HP_PILL, 101]]);
  });

  it("gives the feed's count to the slider and its experience to the label", () => {
    const view = openPicker(8);
    expect([view.p_sliver.visible, view.p_sliver.value, view.lab_exp.text, view.btn_use.x]).toEqual([
      true,
      5,
      "喂养经验：25",
      430,
    ]);
    // One herb is worth 5 experience: five give 25, three give 15. Moving the slider refreshes the
    // label at once, and confirming hands over an object with the count instead of a bare id.
    view.p_sliver.value = 3;
    expect(view.lab_exp.text).toBe("喂养经验：15");
    dm.show(DIALOG_WORM);
    noted.length = 0;
    screens.tap("btn_use");
    expect(noted).toEqual([["update", DIALOG_WORM, { itemid: HERB, cnt: 3 }, 1]]);
  });

  it("estimates the sweeps left today in the realm the swarm is chosen for", () => {
    // The realm is a static field read by the picker, so it has to be set before opening.
    jlzSelectDialog.selSecretId = 1;
    const view = openPicker(9);
    expect(view.lab_wormclean.text).toMatch(/^预计\d+分钟$/);
    // Estimating for a realm without a record must not create one in the player's data.
    expect(GameModel.user.userinfo?.secret?.[1]).toBeUndefined();
  });
});

describe("an empty list", () => {
  it.each([
    [6, "没有当前境界可使用的丹药可前往\n【仙盟 百宝阁】或【仙盟 会员商店】购买"],
    [7, "没有当前境界可使用的丹药,请进入战场前备足丹药。"],
    [9, "没有灵虫可以协助道友扫荡秘境，可前往\n【灵虫】系统进行孵化或者培养。"],
  ] as const)("in mode %i reads %s", (mode, text) => {
    // Replaces the full bag from beforeEach with a player who has nothing to list.
    screens.setPlayer(playerRecord({ lvGas: 35 }));
    const view = openPicker(mode);
    expect([view.box_noitem.visible, view.html.plainText, view.lab_itemname.text]).toEqual([true, text, ""]);
  });

  it("confirms by closing only, save that a secret realm still hears of no swarm", () => {
    screens.setPlayer(playerRecord({ lvGas: 35 }));
    confirm(5, [DIALOG_DUJIE]);
    expect([noted, dm.isShow(DIALOG_SELECT_JLZ)]).toEqual([[], false]);
    // In mode 9 the 0 tells the realm that no swarm was chosen, with code 4.
    confirm(9, [DIALOG_SECRET]);
    expect(noted).toEqual([["update", DIALOG_SECRET, 0, 4]]);
  });

  // Link 1 leads to DIALOG_FANGSHI and link 2 to DIALOG_VIP; the title picks the tab, such as 4
  // for pills in both. A title without a shop tab, as in mode 8, just closes the picker.
  it.each([
    ["丹药", 3, 1, ["show", DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 4 }]],
    ["丹药", 3, 2, ["show", DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 4 }]],
    ["法宝", 4, 2, ["show", DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 3 }]],
    ["阵盘", 2, 1, ["show", DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 5 }]],
    ["灵草矿石", 8, 1, null],
  ] as const)("leads from the title %s to its shop tab and closes", (_, mode, link, shop) => {
    screens.setPlayer(playerRecord({ lvGas: 35 }));
    openPicker(mode).html.event("link", String(link));
    expect([noted, dm.isShow(DIALOG_SELECT_JLZ)]).toEqual([shop ? [shop] : [], false]);
  });

  it("leads to the spirit insects from the second realm on", () => {
    // Level 10 is one below the gate: the player gets a toast and the picker stays open. At 11 it
    // closes and opens the insects.
    screens.setPlayer(playerRecord({ lvGas: 10 }));
    openPicker(9).html.event("link", "3");
    expect([noted, screens.toasts(), dm.isShow(DIALOG_SELECT_JLZ)]).toEqual([
      [],
      ["筑基一阶开放灵虫系统"],
      true,
    ]);
    screens.setPlayer(playerRecord({ lvGas: 11 }));
    openPicker(9).html.event("link", "3");
    expect([noted, dm.isShow(DIALOG_SELECT_JLZ)]).toEqual([[["show", DIALOG_WORM, null]], false]);
  });
});

describe("handing the choice back", () => {
  // A pill the asking dialog already holds is handed over as 0, which takes it out again. With
  // several receivers open each is told under its own code: a disc goes out as 2 to the stronghold
  // and as 100 to the tribulation.
  it.each([
    ["a held tribulation pill as 0", 5, [DIALOG_DUJIE], HP_PILL, [["update", DIALOG_DUJIE, 0, 101]]],
    [
      "another tribulation pill",
      5,
      [DIALOG_DUJIE],
      BIG_HP_PILL,
      [["update", DIALOG_DUJIE, BIG_HP_PILL, 101]],
    ],
    ["a battle pill to the room", 7, [DIALOG_BATTLEROOM], HP_PILL, [["update", DIALOG_BATTLEROOM, 0, 7]]],
    [
      "a battle pill to the hall without a room",
      7,
      [DIALOG_BATTLEHALL],
      BIG_HP_PILL,
      [["update", DIALOG_BATTLEHALL, BIG_HP_PILL, 7]],
    ],
    [
      "a disc to the stronghold and the tribulation both",
      2,
      [DIALOG_HOLDLOOK, DIALOG_DUJIE],
      2,
      [
        ["update", DIALOG_HOLDLOOK, 2, 2],
        ["update", DIALOG_DUJIE, 2, 100],
      ],
    ],
    [
      "a treasure to both tribulations",
      4,
      [DIALOG_DUJIE, DIALOG_PET_DUJIE],
      1,
      [
        ["update", DIALOG_DUJIE, 1, 102],
        ["update", DIALOG_PET_DUJIE, 1, 102],
      ],
    ],
    ["nothing with no receiver open", 3, [], BIG_HP_PILL, []],
  ] as const)("hands %s", (_, mode, open, highlight, expected) => {
    holdPicks(DIALOG_DUJIE, () => [HP_PILL]);
    holdPicks(DIALOG_BATTLEROOM, () => [HP_PILL]);
    // The large pill also sits in a settings slot, yet modes 5 and 7 still hand over its id, since
    // they do not look at the settings.
    ShezhiDialog.itemresult = [{ index: 0, itemid: BIG_HP_PILL }];
    confirm(mode, open, highlight);
    expect([noted, dm.isShow(DIALOG_SELECT_JLZ)]).toEqual([expected, false]);
  });

  it("fills a settings slot, and empties the slot being chosen for a pill already placed", () => {
    const settings = screens.open(DIALOG_SHEZHI, ShezhiDialogUI);
    const choose = (slot: number, pill: number) => {
      // Nothing here opens the picker by hand; selecting a slot has to lead to it.
      settings.list.selectedIndex = slot;
      dm.update(DIALOG_SELECT_JLZ, pill);
      screens.tap("btn_use");
    };
    choose(2, BIG_HP_PILL);
    choose(3, BIG_HP_PILL);
    // Slot 2 keeps the pill. Choosing it again for slot 3 does not move it but leaves slot 3 at 0.
    expect(ShezhiDialog.itemresult.map((slot) => slot.itemid)).toEqual([0, 0, BIG_HP_PILL, 0, 0, 0, 0, 0]);
    choose(4, HP_PILL);
    expect(ShezhiDialog.itemresult[4]).toEqual({ index: 4, itemid: HP_PILL });
  });

  it("uses a formation only when it is faster than the one in use", () => {
    // The bag's first formation is the very one in use, so it is not faster: no request goes out,
    // a toast explains why and the picker stays open.
    playWithBag({ lvZheng: { 1: QI_FORMATION } });
    confirm(1, []);
    expect([requests.routes(), screens.toasts(), dm.isShow(DIALOG_SELECT_JLZ)]).toEqual([
      [],
      ["当前已经使用更高级的:聚灵阵盘1"],
      true,
    ]);
    // 10308 has speed 3 against 1, so the picker itself sends the request, with no receiver
    // involved.
    playWithBag({ items: [{ id: 10308, cnt: 1 }], lvZheng: { 1: QI_FORMATION } });
    confirm(1, []);
    expect(requests.bodies("game.gameHandler.useItem")).toEqual([{ itemid: 10308, num: 1 }]);
  });
});
