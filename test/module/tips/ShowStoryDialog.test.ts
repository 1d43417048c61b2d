/*
 * Tests the verse screen shown at certain qi levels: its typing, its bitmap font, the home
 * background it sends and what skipping leads to. Opening sets the player first, because the level
 * picks the verse and the background. Typing advances one step per 200 ms tick, counted through a
 * spy on showtips, while settings go over a scripted connection that echoes them back. The bottom
 * bar is replaced by a recording one whose call list is shared, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BitmapFonts } from "../../../src/engine/fonts/BitmapFonts";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { KEEP_CLOSED_MS } from "../../../src/module/base/keepClosed";
import { ShowStoryDialog } from "../../../src/module/tips/ShowStoryDialog";
import { VERSES } from "../../../src/module/tips/verses";
import { ShowStoryDialogUI } from "../../../src/ui/tips/ShowStoryDialogUI";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import { RecordingBar } from "../../support/bottomBar";
import { loaded } from "../../support/loaded";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const net = scriptedConnection();
const dm = DialogManager.I;
dm.setButtonBar(RecordingBar);
const SETTING = "game.gameHandler.setting";
const TICK = 200;
/**
 * The spy keeps the real method running. Its call count shows whether the timer is still going
 * after the text is complete.
 */
const ticks = vi.spyOn(ShowStoryDialog.prototype, "showtips");

beforeEach(() => {
  RecordingBar.calls.length = 0;
  ticks.mockClear();
  // The reply echoes the sent settings, so what the player ends up with can be compared with the
  // request.
  net.answer(SETTING, (body) => ({ code: 0, data: { setting: body } }));
});

function open(lvGas: number, setting = {}) {
  screens.setPlayer(playerRecord({ lvGas, setting }));
  return screens.open(DialogName.DIALOG_STORY_DIALOG, ShowStoryDialogUI);
}
const columns = (view: ShowStoryDialogUI) => [view.lb_tips1.text, view.lb_tips2.text, view.lb_tips3.text];

describe("the verse", () => {
  it("has, for each realm, two lines of two four-character phrases and a third of seven (nine in the last)", () => {
    // Each line is reduced to its shape: two phrases of four become "4 4" and seven characters
    // become "7". A line of another shape stays as text and fails the comparison.
    const forms = Object.entries(VERSES).map(([lv, verse]) => [
      Number(lv),
      verse.split("|").map((line) => line.replace(/^(\S{4}) (\S{4})$/, "4 4").replace(/^\S{7}$/, "7")),
    ]);
    const form = (last: string) => ["4 4", "4 4", last];
    expect(forms).toEqual([
      [11, form("7")],
      [21, form("7")],
      [31, form("7")],
      [41, form("7")],
      [51, form("7")],
      [61, form("7")],
      [71, form("4 4")],
    ]);
  });

  it("is typed a character per tick in 27 ticks, a tick between columns, and stops at the 28th", () => {
    const view = open(11);
    const [first, second, third] = VERSES[11].split("|");
    expect(columns(view)).toEqual(["", "", ""]);
    // A line of two phrases takes 9 ticks with its space, and the gap between columns one more.
    // After 26 ticks, 9 + 1 + 9 + 1 are used up and 6 characters of the third column stand.
    screens.advance(26 * TICK);
    expect(columns(view)).toEqual([first, second, third.slice(0, 6)]);
    screens.advance(TICK);
    expect(columns(view)).toEqual([first, second, third]);
    screens.advance(5 * TICK);
    // 32 ticks have passed by now, but the 28th call found nothing left to type and stopped the
    // timer.
    expect(ticks).toHaveBeenCalledTimes(28);
    expect(view.lb_tips1.font).toBe("story1");
  });

  it("types anew from the first character into emptied columns when opened again", () => {
    const view = open(21);
    // 30 ticks are enough to finish the verse, so the columns are full when the dialog closes.
    screens.advance(30 * TICK);
    DialogManager.I.hide(DialogName.DIALOG_STORY_DIALOG);
    open(21);
    screens.advance(TICK);
    expect(columns(view)).toEqual([VERSES[21][0], "", ""]);
  });
});

describe("the verse's font", () => {
  it("goes once the closed view is freed, and is made again alike for the next opening", async () => {
    // Copies out the advance and texture frame of each character, so the values can still be
    // compared after the font itself is gone.
    const glyphs = () =>
      Object.entries(BitmapFonts.get("story1")!.chars).map(([id, char]) => [
        id,
        char.xAdvance,
        char.texture!.frame,
      ]);
    const typed = async () => {
      const view = open(11);
      await loaded();
      screens.advance(3 * TICK);
      return { glyphs: glyphs(), width: view.lb_tips1.width, text: view.lb_tips1.text };
    };
    const first = await typed();
    DialogManager.I.hide(DialogName.DIALOG_STORY_DIALOG);
    // A closed view is kept for this long before being freed, and its font goes with it. The
    // second opening therefore has to build the font again, with the same glyphs and text width.
    screens.advance(KEEP_CLOSED_MS);
    expect(BitmapFonts.get("story1")).toBeUndefined();
    expect(await typed()).toEqual(first);
  });
});

describe("the home background", () => {
  it.each([
    [11, 1],
    [41, 4],
    [51, 4],
    [71, 4],
  ])(
    "at qi %s is sent as background %s once, with the stored settings, and the home screen told",
    (lvGas, homebg) => {
      open(lvGas, { sound1: false, hplowlimit: 50 });
      net.settle();
      // Runs well past the end of the verse, to show that neither the typing nor its end sends the
      // background again.
      screens.advance(40 * TICK);
      // The stored settings go along unchanged, with homebg added. The number stops at 4, so
      // levels 41, 51 and 71 share a background.
      expect(net.sent(SETTING)).toEqual([{ sound1: false, hplowlimit: 50, homebg }]);
      expect(GameModel.user.userinfo?.setting).toEqual({ sound1: false, hplowlimit: 50, homebg });
      expect(net.home).toEqual([["", 1001]]);
    },
  );

  it("stays when the reply carries no settings", () => {
    net.answer(SETTING, { code: 0, data: {} });
    // The player starts with background 0, so a change made without waiting for the reply's
    // settings would show.
    open(11, { homebg: 0 });
    net.settle();
    expect(GameModel.user.userinfo?.setting).toEqual({ homebg: 0 });
    expect(net.home).toEqual([]);
  });

  it("is not sent at a level without a verse, where the screen closes at once", () => {
    screens.setPlayer(playerRecord({ lvGas: 12 }));
    // Shown through the manager and not open(), which returns a view: here the screen has closed
    // itself by the time show is done. The bottom bar must come back even so.
    dm.show(DialogName.DIALOG_STORY_DIALOG);
    net.settle();
    expect(dm.isShow(DialogName.DIALOG_STORY_DIALOG)).toBe(false);
    expect([net.sent(SETTING), ticks.mock.calls.length]).toEqual([[], 0]);
    expect(RecordingBar.calls).toEqual(["show", "select:1"]);
  });
});

describe("skipping", () => {
  it("at qi 11 brings the bottom bar back with its hand on the sect tab", () => {
    open(11);
    screens.tap("btn_skip");
    expect(dm.isShow(DialogName.DIALOG_STORY_DIALOG)).toBe(false);
    // At this level the bar itself shows the hand, so the separate hand dialog stays closed.
    expect(RecordingBar.calls).toEqual(["show", "select:1", "hand:4"]);
    expect(dm.isShow(DialogName.DIALOG_HAND)).toBe(false);
  });

  it("at qi 21 points the tutorial hand at the body-tempering tab", () => {
    open(21);
    screens.advance(3 * TICK);
    screens.tap("btn_skip");
    const hand = screens.open(DialogName.DIALOG_HAND, HandDialogUI, { x: 108, y: 155 });
    expect([hand.img_tx.x, hand.img_tx.y]).toEqual([108, 155]);
    expect(RecordingBar.calls).toEqual(["show", "select:1"]);
    // The background is sent on opening, so skipping in the middle of the verse neither loses nor
    // repeats it.
    expect(net.sent(SETTING)).toHaveLength(1);
  });
});
