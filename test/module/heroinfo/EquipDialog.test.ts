/*
 * Opens the equipment dialog on a prepared player record and checks the strip of positions, the
 * panel of the selected one and its two upgrade tracks. Taps send requests that are held back
 * until a test answers them, so the state before and after a reply can be told apart. Redraws take
 * either the data or the code argument of the manager's update, and the tests change the record
 * first to see which part of the view follows it.
 */
import { describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { EquipDialogUI } from "../../../src/ui/heroinfo/EquipDialogUI";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { startScreens } from "../../support/screens";

const { DIALOG_EQUIP, DIALOG_SELECT } = DialogName;
const STRENGTH = "game.gameHandler.EquipStrength";
const ZHULING = "game.gameHandler.Equipzhuling";
const screens = startScreens();
const requests = holdRequests();
// Keeps log output of the code under test out of the test report.
vi.spyOn(console, "log").mockImplementation(() => undefined);

/** A cap worn at position 1 with four positive named fields, a nameless one and a zero. */
const cap = {
  id: 7,
  equip: 300010003,
  isWeared: 1,
  Strengthen: 3,
  odd: 5,
  hp: 30,
  mp: 0,
  proof: 8,
  defence: 9,
  defgold: 4,
};
/**
 * Not worn, and made for the same position as the cap.
 */
const spareCap = { id: 8, equip: 300010001, isWeared: 0, Strengthen: 0, hp: 99 };
/**
 * Not worn either; it goes to position 2, which the default record leaves empty.
 */
const robe = { id: 9, equip: 300020001, isWeared: 0, Strengthen: 0, hp: 5 };

function open(fields: Partial<PlayerRecord> = {}): EquipDialogUI {
  // Entry n - 1 of selectEquip holds the item id worn at position n, and 0 means empty. The
  // default wears item 7 at position 1; the fields passed in override any of this.
  screens.setPlayer(
    playerRecord({ lvGas: 25, equips: [cap, spareCap, robe], selectEquip: [7, 0, 0, 0, 0, 0], ...fields }),
  );
  return screens.open(DIALOG_EQUIP, EquipDialogUI);
}

/**
 * Collects what the strengthening track displays, with the button's disabled state last, in the
 * order the expected rows below use.
 */
const track = (view: EquipDialogUI) => [
  view.lb_lv.text,
  view.lvAttr1.text,
  view.lvAttr2.text,
  view.addattr1.text,
  view.addattr2.text,
  view.nlvAttr1.text,
  view.nlvAttr2.text,
  view.btn_qianghua.disabled,
];
const shownLines = (view: EquipDialogUI) =>
  [view.attr1, view.attr2, view.attr3].filter((l) => l.visible).map((l) => l.text);

describe("EquipDialog", () => {
  it("opens on position 1 with its treasure named in the strip and the panel, three attribute lines at most", () => {
    const view = open();
    expect([view.m_labe1.text, view.lb_equipname.text]).toEqual(["金丹冠", "金丹冠"]);
    expect(view.lb_equipname.color).toBe(YuyanBao.wpys[2]);
    expect(view.m_labe1.color).toBe(YuyanBao.wpys[2]);
    // Of the cap's fields, odd has no name and mp is 0, so both are passed over. That leaves hp,
    // proof, defence and defgold, and defgold as the fourth finds no line.
    expect(shownLines(view)).toEqual(["气血 +30", "法防 +8", "物理防御 +9"]);
    expect([
      view.btn_unwear.visible,
      view.btn_change.visible,
      view.btn_wear.visible,
      view.lb_noequip.visible,
    ]).toEqual([true, true, false, false]);
    // Compares the two marks with each other: the change button's red point must agree with the
    // one on the strip.
    expect(view.btn_change.getChildAt(0)!.visible).toBe(view.img_up1.visible);
  });

  it("shows an empty position's wear button with its red point, and no take-off or attributes", () => {
    const view = open({ lvGas: 9 });
    screens.tap(view.m_ebtn2);
    expect([view.lb_equipname.text, view.lb_noequip.visible, view.btn_wear.visible]).toEqual([
      "",
      true,
      true,
    ]);
    expect([view.btn_unwear.visible, view.btn_change.visible, shownLines(view)]).toEqual([false, false, []]);
    // The unworn robe fits position 2, so the mark appears both on the strip and on the wear
    // button.
    expect([view.img_up2.visible, view.btn_wear.getChildAt(0)!.visible]).toEqual([true, true]);
    // The selection frame sits 3 above the tapped button.
    expect([view.img_select.x, view.img_select.y]).toEqual([view.m_ebtn2.x, view.m_ebtn2.y - 3]);
  });

  // The pairs 9 and 10, 16 and 17 stand on either side of the two unlocking levels.
  it.each([
    [9, false, false],
    [10, true, false],
    [16, true, false],
    [17, true, true],
  ])("at qi level %d shows strengthening %s and spirit forging %s", (lvGas, strength, zhuling) => {
    const view = open({ lvGas });
    expect([view.box_strength.visible, view.img_strength_lock.visible]).toEqual([strength, !strength]);
    expect([view.box_zhuling.visible, view.img_zhuling_lock.visible]).toEqual([zhuling, !zhuling]);
  });

  // An empty EquipPosLv counts as level 0. There the increase is +19, which matches the total of
  // 19 shown at level 1.
  it.each([
    ["level 0", {}, ["强化+0", "气血+0", "法力+0", "+19", "+19", "气血+0", "法力+0", false]],
    [
      "level 1",
      { 1: { lv: 1, zllv: 0 } },
      ["强化+1", "气血+19", "法力+19", "+2", "+2", "气血+19", "法力+19", false],
    ],
    [
      "the top of the ladder: no increase, no cost, the button disabled",
      { 1: { lv: 200, zllv: 0 } },
      ["强化+200", "气血+368240", "法力+368240", "", "", "气血+368240", "法力+368240", true],
    ],
  ])("draws position 1's strengthening at %s", (_, EquipPosLv, shown) => {
    const view = open({ EquipPosLv });
    expect(track(view)).toEqual(shown);
    // The last entry is the disabled state, true at the top level, where there is no next cost to
    // list.
    if (shown[7]) expect(view.html.plainText).toBe("");
  });

  it("lists the next level's cost: the stones plain, materials as links, green when enough is held", () => {
    const view = open({ soulstone: 350, items: [{ id: 21001, cnt: 3 }] });
    expect(view.html.plainText).toBe("玄铁(3/3)\n灵石(350/200)\n");
    expect(view.html.innerHTML).toContain("href='21001'");
    // Both needs are met, 3 of 3 and 350 of 200, hence two green amounts. The poorer record below
    // fails both, hence two red ones.
    expect(view.html.innerHTML.match(/#51a424/g)).toHaveLength(2);
    const poor = open({ soulstone: 100, items: [] });
    expect(poor.html.innerHTML.match(/#d03333/g)).toHaveLength(2);
  });

  it("strengthens the selected position: the reply's levels and stones drawn, the strip left alone", () => {
    const view = open({ soulstone: 1000, EquipPosLv: {} });
    screens.tap(view.m_ebtn2);
    screens.tap(view.btn_qianghua);
    screens.tap(view.btn_zhuling);
    expect([requests.bodies(STRENGTH), requests.bodies(ZHULING)]).toEqual([
      [{ equippos: 2 }],
      [{ equippos: 2 }],
    ]);
    // Empties the record's strip before the reply. A strip redrawn by the reply would lose the
    // cap's name, so the name still standing afterwards shows that it was left alone.
    GameModel.user.userinfo!.selectEquip = [0, 0, 0, 0, 0, 0];
    requests.answer(STRENGTH, { code: 0, data: { EquipPosLv: { 2: { lv: 1, zllv: 0 } }, soulstone: 800 } });
    // 800 is the balance from the reply, and 400 is the price of the next step. No materials are
    // held, hence 0 of 3.
    expect([view.lb_lv.text, view.html.plainText]).toEqual(["强化+1", "玄铁(0/3)\n灵石(800/400)\n"]);
    expect(view.m_labe1.text).toBe("金丹冠");
    expect(GameModel.user.userinfo!.soulstone).toBe(800);
  });

  // Codes 1 and 2 each have their own message, while 500 passes without a toast.
  it.each([
    [1, ["强化失败，灵石不足"]],
    [2, ["强化失败，材料不足"]],
    [500, []],
  ])("toasts the refusal %d of either track", (code, toasts) => {
    const view = open();
    screens.tap(view.btn_zhuling);
    requests.answer(ZHULING, { code });
    expect(screens.toasts()).toEqual(toasts);
    expect(view.lb_zllv.text).toBe("铸灵+0");
  });

  it("redraws the selected position on code 2, and the strip first on data 2", () => {
    const view = open();
    screens.tap(view.m_ebtn2);
    const record = GameModel.user.userinfo!;
    record.EquipPosLv = { 2: { lv: 3, zllv: 0 } };
    // Here the 2 is the code, with no data, and the panel is redrawn; further down the 2 is passed
    // as data, and the strip follows too.
    DialogManager.I.update(DIALOG_EQUIP, null, 2);
    expect(view.lb_lv.text).toBe("强化+3");
    // Swaps the strip's content: position 1 is emptied and item 9, the robe, is put on at position
    // 2.
    record.selectEquip = [0, 9, 0, 0, 0, 0];
    DialogManager.I.update(DIALOG_EQUIP, 2);
    expect([view.m_labe1.text, view.m_labe2.text, view.lb_equipname.text]).toEqual(["", "炼气袍", "炼气袍"]);
  });

  it("takes the treasure off, and opens the picker for the selected position", () => {
    const view = open();
    screens.tap(view.btn_unwear);
    // Taking off is sent as wearing equipment id 0, the value that marks an empty position.
    expect(requests.bodies("game.gameHandler.wareEquip")).toEqual([{ index: 1, equipid: 0 }]);
    // The take-off request has not been answered, so the cap is still worn and its change button
    // can be tapped.
    screens.tap(view.btn_change);
    expect(DialogManager.I.isShow(DIALOG_SELECT)).toBe(true);
  });

  it("blinks the selection every 800 ms until it hides", () => {
    const view = open();
    screens.advance(800);
    expect(view.img_select.alpha).toBe(0.6);
    screens.advance(800);
    expect(view.img_select.alpha).toBe(1);
    // After a third interval the blink is due at its dim value again, so the alpha of 1 below
    // comes from closing.
    screens.advance(800);
    screens.tap(view.btn_close);
    expect([DialogManager.I.isShow(DIALOG_EQUIP), view.img_select.alpha]).toEqual([false, 1]);
  });
});
