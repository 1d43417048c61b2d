/*
 * Tests the first top-up pack: which of its two buttons a player sees, what it contains, and how
 * it closes. The player's cooldown record decides the buttons, so pack sets the player before
 * opening the dialog. Claims go to a scripted connection, where the answer is set before the tap
 * and delivered by net.settle. Dialogs that the pack leads to are checked through the shared
 * opened list.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { ShouchongRander } from "../../../src/module/tips/ShouchongRander";
import { ShouchongDialogUI } from "../../../src/ui/tips/ShouchongDialogUI";
import { opened } from "../fight/support/standIns";
import { allianceScreens } from "../xianmeng/support/alliance";
import { playerRecord, type PlayerRecord } from "../../support/player";

const D = DialogName;
const { screens, net } = allianceScreens([D.DIALOG_VIP, D.DIALOG_XIANGQING]);
const CLAIM = "game.gameHandler.getFirstChargeReward";
/**
 * Entry 1101 alone brings up the claim button. The claimed case below keeps it and adds 1105,
 * which brings the sponsor button back.
 */
const TOPPED_UP = { 1101: { EndTime: -1, Flag1: 1 } };

function pack(patch: Partial<PlayerRecord> = {}): ShouchongDialogUI {
  screens.setPlayer(playerRecord(patch));
  return screens.open(D.DIALOG_SHOUCHONG, ShouchongDialogUI);
}
/**
 * The order is sponsor, then claim; the expected pairs below depend on it.
 */
const buttons = (view: ShouchongDialogUI) => [view.btn_zz.visible, view.btn_lq.visible];
const shown = () => DialogManager.I.isShow(D.DIALOG_SHOUCHONG);

describe("the first top-up pack", () => {
  it.each([
    ["never topped up", {}, [true, false]],
    ["topped up, not claimed", { cooldown: TOPPED_UP }, [false, true]],
    ["claimed", { cooldown: { ...TOPPED_UP, 1105: { EndTime: -1, Flag1: 1 } } }, [true, false]],
  ])("offers the sponsor or the claim button to a player %s", (_, patch, visible) => {
    expect(buttons(pack(patch))).toEqual(visible);
  });

  it("lists its contents, each with its count, and opens a treasure's tooltip", () => {
    const view = pack();
    const cells = [0, 1, 2, 3].map((i) => view.list.getCell(i) as ShouchongRander);
    expect(cells.map((cell) => cell.lab_number.text)).toEqual(["x1", "x10", "x20", "x10"]);
    expect(cells.every((cell) => cell.lab_name.text !== "")).toBe(true);
    screens.tap(cells[0]);
    // The tooltip's height depends on the layout, so any number passes, while the item id must
    // match exactly.
    expect(opened.filter((o) => o.id === D.DIALOG_XIANGQING).map((o) => o.data)).toEqual([
      { y: expect.any(Number), itemid: 300010003 },
    ]);
  });

  it("leads to the membership hall from the sponsor button and closes", () => {
    const view = pack();
    screens.tap(view.btn_zz);
    expect([opened.map((o) => o.id), shown()]).toEqual([[D.DIALOG_VIP], false]);
  });

  it("closes on a tap outside the panel", () => {
    pack();
    // The point (20, 100) lies outside the panel but on the stage.
    screens.stage.input.down(20, 100);
    screens.stage.input.up(20, 100);
    expect(shown()).toBe(false);
  });

  it("claims, closes and lays the home screen out again", () => {
    const view = pack({ cooldown: TOPPED_UP });
    net.answer(CLAIM, { code: 0 });
    screens.tap(view.btn_lq);
    net.settle();
    // The claim goes out once with an empty body, and the home screen receives one update with
    // code 3.
    expect([net.sent(CLAIM), shown(), net.home]).toEqual([[{}], false, [[null, 3]]]);
  });

  it("stays open with its claim button when the claim is refused", () => {
    const view = pack({ cooldown: TOPPED_UP });
    net.answer(CLAIM, { code: 2 });
    screens.tap(view.btn_lq);
    net.settle();
    // A refusal is silent: no toast and no home update, and the claim button remains for another
    // try.
    expect([shown(), buttons(view), screens.toasts(), net.home]).toEqual([true, [false, true], [], []]);
  });
});
