/*
 * Opens the appearance dialog for a player with chosen pieces and checks the catalogue cells, the
 * worn marks, the bonus lines, the preview figure and the wear request. `open` sets the player
 * record before the dialog reads it, and the small readers below it turn the view into plain
 * arrays that can be compared. Wear requests are held until a test answers them, so the state
 * before and after a reply can be told apart. Two ids matter throughout: `equip` is the catalogue
 * piece, and `id` is the player's own copy of it.
 */
import { describe, expect, it, vi } from "vitest";
import type { EquipEntry } from "../../../src/core/net/protocol/user";
import { Armature } from "../../../src/engine/skeleton/Armature";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { DialogName } from "../../../src/gameData/DialogName";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import type { WaiGuanRender } from "../../../src/module/xiaoqian/WaiGuanRender";
import { EquipWaiGuanDialogUI } from "../../../src/ui/xiaoqian/EquipWaiGuanDialogUI";
import { loaded } from "../../support/loaded";
import { playerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const requests = holdRequests();
/**
 * No replacement is given, so the real `update` still runs and the spy just records its calls.
 */
const home = vi.spyOn(ViewManager.I, "update");
vi.spyOn(console, "log").mockImplementation(() => undefined);
const WEAR = "game.xiaoqian.wareWaiGuanEquip";
const { DIALOG_WAIGUAN_DIALOG } = DialogName;

const HEAD = 400000001;
const BODY = 400000002;
const SET = 400000004;
/**
 * `bonus` is spread last, so it adds keys such as `hp` and could also override the defaults.
 */
const piece = (id: number, equip: number, isWeared = 0, bonus: object = {}): EquipEntry => ({
  id,
  equip,
  isWeared,
  Strengthen: 0,
  ...bonus,
});

function open(equips: EquipEntry[] = [], WaiGuan = {}): EquipWaiGuanDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 14, equips, WaiGuan }));
  // The spy lives as long as the file. Clearing it here lets a test count the home updates from
  // its own opening onward.
  home.mockClear();
  return screens.open(DIALOG_WAIGUAN_DIALOG, EquipWaiGuanDialogUI);
}
const cells = (view: EquipWaiGuanDialogUI) => view.m_list.cells as WaiGuanRender[];
/**
 * A row's place in the data is used as its place among the cells, so this holds while the list is
 * at its top and the row has a cell. An id outside the catalogue gives undefined.
 */
const cellOf = (view: EquipWaiGuanDialogUI, equip: number) =>
  cells(view)[(view.m_list.array as { id: number }[]).findIndex((row) => row.id === equip)];
const lines = (view: EquipWaiGuanDialogUI) =>
  [view.lb_attratton1, view.lb_attratton2, view.lb_attratton3, view.lb_attratton4].map((l) => l.text);
const plates = (view: EquipWaiGuanDialogUI) =>
  [view.img1, view.img2, view.img3, view.img4].map((p) => p.visible);
const armatures = (layer: Sprite) => layer.display.children.filter((c) => c instanceof Armature).length;

describe("WaiGuanDialog", () => {
  it("with nothing owned counts 0 of the catalogue, marks nothing and offers no wear", () => {
    const view = open();
    // The size is read from the list, so the test does not depend on how many pieces the catalogue
    // holds.
    const size = view.m_list.array.length;
    expect([view.lb_shouji.text, size > 0]).toEqual([`0/${size}`, true]);
    expect(
      cells(view).every((c) => c.img_bg.skin === "heroinfo/img_wg_lackwgbg.png" && !c.img_unlearn.visible),
    ).toBe(true);
    expect([plates(view), lines(view)]).toEqual([
      [false, false, false, false],
      ["", "", "", ""],
    ]);
    // Tapping a piece that is not owned still selects and names it, but wearing stays disabled.
    screens.tap(cellOf(view, HEAD));
    expect([view.btn_use.disabled, view.lab_itemname.text]).toEqual([true, "逍遥冠"]);
  });

  it.each([
    ["owned and not worn", [piece(1, HEAD)], {}, false, false],
    ["owned and worn", [piece(1, HEAD, 1)], { 9: { equipid: 1, baseid: HEAD } }, true, true],
    [
      "owned twice, one copy worn",
      [piece(1, HEAD), piece(2, HEAD, 1)],
      { 9: { equipid: 2, baseid: HEAD } },
      true,
      true,
    ],
  ])("a piece %s: the worn mark and whether 装备 is disabled", (_, equips, worn, marked, disabled) => {
    const view = open(equips, worn);
    const cell = cellOf(view, HEAD);
    expect([cell.img_bg.skin, cell.img_unlearn.visible]).toEqual(["heroinfo/img_exist.png", marked]);
    screens.tap(cell);
    expect(view.btn_use.disabled).toBe(disabled);
    // The count is of catalogue pieces, not copies: the row with two copies of the head piece
    // still gives 1.
    expect(view.lb_shouji.text).toBe(`1/${view.m_list.array.length}`);
  });

  it("writes the bonus lines head to set, each from the first positive key; a piece without one keeps its line", () => {
    // The head's `hp` wins although `attack` is written before it, so the order of keys in the
    // entry does not decide. The body piece has no bonus and leaves its line blank. Slot 11 names
    // copy 99, which the player does not own, so it takes no line and the set's bonus lands on the
    // third line, not the fourth.
    const equips = [piece(1, HEAD, 1, { attack: 3, hp: 5 }), piece(2, BODY, 1), piece(3, SET, 1, { mp: 2 })];
    const view = open(equips, {
      9: { equipid: 1 },
      10: { equipid: 2 },
      12: { equipid: 3 },
      11: { equipid: 99 },
    });
    expect(lines(view)).toEqual(["气血：+5%", "", "法力：+2%", ""]);
    // The plates follow the slots 9 to 12, so the gap is at slot 11. The plain figure is hidden
    // because a body piece is worn.
    expect([plates(view), view.lb_1.text, view.img_hero.visible]).toEqual([
      [true, true, false, true],
      "逍遥冠",
      false,
    ]);
  });

  it("previews a body piece over the plain figure until the redraw after a wear", async () => {
    const view = open([piece(1, HEAD)]);
    screens.tap(cellOf(view, BODY));
    // The preview's animation appears once its files are in, so the layers are counted after this
    // wait.
    await loaded();
    expect([view.img_hero.visible, armatures(view.img_tx_body), view.btn_use.disabled]).toEqual([
      false,
      1,
      true,
    ]);
    screens.tap(cellOf(view, HEAD));
    screens.tap(view.btn_use);
    // The request carries the copy's id 1, not the catalogue id.
    expect(requests.bodies(WEAR)).toEqual([{ equipid: 1 }]);
    const WaiGuan = { 9: { equipid: 1, baseid: HEAD } };
    requests.answer(WEAR, { code: 0, data: { WaiGuan, equips: [piece(1, HEAD, 1)] } });
    await loaded();
    expect(GameModel.user.userinfo!.WaiGuan).toEqual(WaiGuan);
    // The redraw follows the record: no body piece is worn, so the preview goes and the plain
    // figure returns, while the head piece now stands on its own layer.
    expect([view.img_hero.visible, armatures(view.img_tx_body), armatures(view.img_tx)]).toEqual([
      true,
      0,
      1,
    ]);
    expect([cellOf(view, HEAD).img_unlearn.visible, view.btn_use.disabled, view.img1.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect(home).toHaveBeenCalledWith(ViewName.MODULE_HOME, null, 10000);
    expect(screens.toasts()).toEqual(["法宝成功"]);
  });

  it.each([
    [1, "穿戴等级不足"],
    [2, "法宝已经穿戴"],
    [7, "法宝失败"],
  ])("shows refusal %i and changes nothing", (code, toast) => {
    const view = open([piece(1, HEAD)]);
    screens.tap(cellOf(view, HEAD));
    screens.tap(view.btn_use);
    requests.answer(WEAR, { code });
    // A refusal must leave the worn slots empty and must not refresh the home view.
    expect([screens.toasts(), GameModel.user.userinfo!.WaiGuan, home.mock.calls.length]).toEqual([
      [toast],
      {},
      0,
    ]);
  });

  it("sends nothing for a piece not owned, and keeps the last piece's name after reopening", () => {
    const view = open([piece(1, HEAD)]);
    screens.tap(cellOf(view, HEAD));
    screens.tap(cellOf(view, SET));
    // The button is disabled for an unowned piece. Enabling it by hand lets the tap reach the
    // dialog's own ownership check, which toasts and sends no request.
    view.btn_use.disabled = false;
    screens.tap(view.btn_use);
    expect([requests.routes(), screens.toasts()]).toEqual([[], ["此道具不存在"]]);
    screens.tap(view.btn_titleback);
    expect(DialogManager.I.isShow(DIALOG_WAIGUAN_DIALOG)).toBe(false);
    const again = screens.open(DIALOG_WAIGUAN_DIALOG, EquipWaiGuanDialogUI);
    // The name label keeps its text across closing and opening, but the button starts disabled
    // again.
    expect([again.lab_itemname.text, again.btn_use.disabled]).toEqual(["逍遥套装", true]);
  });
});
