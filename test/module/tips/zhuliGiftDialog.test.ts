/*
 * Checks the dialog that sells a boost pack for a limited time over a training screen. Which pack
 * it offers follows from the training screens shown, so those are opened first, then the gift. If
 * the player's record has no window for that pack, opening it asks the server to start one; the
 * record's start time then drives a countdown of 24 hours. A delivered payment arrives through the
 * Observer and may close the gift and tell the training screen.
 */
import { describe, expect, it } from "vitest";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName, type DialogId } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { zhuliGiftDialog } from "../../../src/module/tips/zhuliGiftDialog";
import { ZhuliGiftDialogUI } from "../../../src/ui/tips/ZhuliGiftDialogUI";
import { Observer } from "../../../src/utils/Observer";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { received } from "../fight/support/standIns";
import { allianceScreens } from "../xianmeng/support/alliance";
import { playerRecord, type PlayerRecord } from "../../support/player";

const D = DialogName;
const { screens, net } = allianceScreens([D.DIALOG_ROOT, D.DIALOG_BLOOD, D.DIALOG_SOUL, D.DIALOG_XIANGQING]);
const START = "game.gameHandler.ZhuLiGift";
const HOUR = 3_600_000;

/** The boost gift opened over the training screens given, for a player with the given record. */
function gift(over: readonly DialogId[], patch: Partial<PlayerRecord> = {}): ZhuliGiftDialogUI {
  // Player and training screens must be ready before the gift opens, as it reads both at that
  // moment. The patch can set a window already running.
  screens.setPlayer(playerRecord({ lvGas: 40, ...patch }));
  for (const id of over) DialogManager.I.showNamed(id);
  return screens.open(D.DIALOG_ZHULIGIFT, ZhuliGiftDialogUI);
}
const shown = () => DialogManager.I.isShow(D.DIALOG_ZHULIGIFT);
/**
 * Keeps just the updates meant for the gift's button, so other messages the screens got do not
 * disturb the count.
 */
const closeButtonUpdates = () =>
  received.filter((r) => r.dataType === zhuliGiftDialog.CLOSE_ZHULIGIFT_BUTTON);

describe("the boost gift", () => {
  it("starts a pack's window the first time it is shown and counts its 24 hours down", () => {
    // The answer is prepared before the opening, since opening is what sends the request. It takes
    // effect at net.settle().
    net.answer(START, { code: 0 });
    const view = gift([D.DIALOG_ROOT]);
    net.settle();
    expect(net.sent(START)).toEqual([{ id: 22 }]);
    expect([view.btn_buy.label, view.lb_times.text]).toEqual(["28元", "24:00:00 后遗憾错过！"]);
    expect(view.list.array).toEqual([
      [10501, 1],
      [10504, 1],
      [10507, 1],
    ]);
    // The timer runs on the tests' clock: one second takes 24:00:00 to 23:59:59.
    screens.advance(1000);
    expect(view.lb_times.text).toBe("23:59:59 后遗憾错过！");
    expect(currentRecord().ZhuliGift?.[22]?.startTick).toEqual(expect.any(Number));
  });

  it("shows the time left of a window started an hour ago, without a request", () => {
    // An hour gone of 24 leaves 23:00:00. Because a start time is already recorded, no request may
    // go out.
    const view = gift([D.DIALOG_ROOT], {
      ZhuliGift: { 22: { startTick: TimeUtils.getServerTime() - HOUR } },
    });
    expect([net.sent(START), view.lb_times.text]).toEqual([[], "23:00:00 后遗憾错过！"]);
  });

  it("counts nothing down when the start is refused", () => {
    net.answer(START, { code: 1 });
    const view = gift([D.DIALOG_BLOOD]);
    // Taken before the refusal arrives, so the later comparison shows that neither the reply nor
    // two more seconds changed the text, and no window was recorded.
    const resting = view.lb_times.text;
    net.settle();
    screens.advance(2000);
    expect([view.lb_times.text, currentRecord().ZhuliGift]).toEqual([resting, {}]);
  });

  it("takes the pack of the first training screen shown", () => {
    const view = gift([D.DIALOG_SOUL, D.DIALOG_BLOOD]);
    // Two training screens are open, yet one pack is chosen and one request sent.
    expect([net.sent(START), view.btn_buy.label]).toEqual([[{ id: 23 }], "18元"]);
  });

  it("asks for the pack and stays open while the player pays", () => {
    // A window that starts now keeps the start request out of this test. The refused payment must
    // leave the gift open and show no toast.
    const view = gift([D.DIALOG_ROOT], { ZhuliGift: { 22: { startTick: TimeUtils.getServerTime() } } });
    net.answer("game.gameHandler.pay", { code: 1 });
    screens.tap(view.btn_buy);
    net.settle();
    expect([net.sent("game.gameHandler.pay"), shown(), screens.toasts()]).toEqual([[{ id: 22 }], true, []]);
  });

  // The type of the delivered row decides: 1 and 2 leave the gift open, 6 closes it. The last
  // column is how many updates the training screen gets.
  it.each([
    ["a top-up", { id: 1, type: 1 }, true, 0],
    ["a patron card", { id: 8, type: 2 }, true, 0],
    ["a boost pack", { id: 22, type: 6 }, false, 1],
  ])("after %s delivered stays open or closes, and tells the training screen so", (_, row, open, told) => {
    gift([D.DIALOG_ROOT], { ZhuliGift: { 22: { startTick: TimeUtils.getServerTime() } } });
    Observer.I.dispatch(CONTANT.PAY_SUCC, row);
    // Array(told).fill(...) gives an empty list for 0 and one DIALOG_ROOT for 1, so the receiver
    // is checked together with the count.
    expect([shown(), closeButtonUpdates().map((r) => r.id)]).toEqual([open, Array(told).fill(D.DIALOG_ROOT)]);
  });

  it("closes on a boost pack delivered after its training screen closed, telling nobody", () => {
    gift([D.DIALOG_ROOT], { ZhuliGift: { 22: { startTick: TimeUtils.getServerTime() } } });
    // With its training screen gone the gift has nobody to tell, but it must still close on the
    // delivery.
    DialogManager.I.hide(D.DIALOG_ROOT);
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 22, type: 6 });
    expect([shown(), closeButtonUpdates()]).toEqual([false, []]);
  });

  it("stops counting and listening once closed", () => {
    const view = gift([D.DIALOG_ROOT], { ZhuliGift: { 22: { startTick: TimeUtils.getServerTime() } } });
    screens.tap(view.btn_close);
    // Read after the close. Five seconds of a timer still running would change it, and a listener
    // still attached would send an update for the delivered pack.
    const left = view.lb_times.text;
    screens.advance(5000);
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 22, type: 6 });
    expect([shown(), view.lb_times.text, closeButtonUpdates()]).toEqual([false, left, []]);
  });
});
