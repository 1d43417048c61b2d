/*
 * Checks the settings screen from the stored record to the request and back: what it sends, what
 * it keeps after the reply, and how it acts on sound, codes, backgrounds and pill slots.
 * openSettings installs a player with the given setting and opens the screen. Requests are held
 * until a test answers them, so the state before and after a reply can be looked at separately.
 * The sound object, the dialog manager and the screen's static fields are shared, which is why the
 * mute flags and recorded calls are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UserSetting } from "../../../src/core/net/protocol/user";
import { sound } from "../../../src/engine/sound";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import type { bgRander } from "../../../src/module/Activity/bgRander";
import { claimCode } from "../../../src/module/shezhi/codeClaim";
import { ShezhiDialog } from "../../../src/module/shezhi/ShezhiDialog";
import type { ShezhiRander } from "../../../src/module/shezhi/ShezhiRander";
import { ShezhiDialogUI } from "../../../src/ui/main/ShezhiDialogUI";
import { playerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { RecordingBar } from "../../support/bottomBar";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const requests = holdRequests();
const dm = DialogManager.I;
const { DIALOG_SHEZHI } = DialogName;
const SETTING = "game.gameHandler.setting";
/**
 * The spy has no replacement, so the real update still runs and the calls are merely recorded.
 */
const home = vi.spyOn(ViewManager.I, "update");
/** The click sounds heard: those played while effects were on. */
const heard: string[] = [];
// The mute flag is read at the moment of the call, so the list shows whether a click came before
// or after effects were switched.
vi.spyOn(sound, "playSound").mockImplementation((url) => {
  if (!sound.soundMuted) heard.push(url);
});
vi.spyOn(console, "log").mockImplementation(() => undefined);

DialogManager.I.setButtonBar(RecordingBar);

/**
 * A request carries eight slots, numbered 0 to 7, with itemid 0 for an empty one.
 */
const emptySlots = Array.from({ length: 8 }, (_, index) => ({ index, itemid: 0 }));

function openSettings(setting: UserSetting | undefined, fields = {}): ShezhiDialogUI {
  const record = playerRecord(fields);
  // Assigned after the record is built, so that undefined really arrives as a missing setting.
  record.setting = setting as UserSetting;
  screens.setPlayer(record);
  return screens.open(DIALOG_SHEZHI, ShezhiDialogUI);
}

/**
 * Read anew at each call, because a reply may replace the setting object.
 */
const stored = () => GameModel.user.userinfo?.setting;

beforeEach(() => {
  // Clears the recorded calls but leaves the spy installed.
  home.mockClear();
  heard.length = 0;
  sound.musicMuted = false;
  sound.soundMuted = false;
});

describe("saving", () => {
  it("sends the defaults for a player without a stored record", () => {
    openSettings(undefined);
    screens.tap("btn_save");
    expect(requests.bodies(SETTING)).toEqual([
      { sound1: true, sound2: true, hplowlimit: 60, items: emptySlots, homebg: 0 },
    ]);
  });

  it("stores the server's record, says so, closes and re-skins the home background", () => {
    openSettings({ homebg: 1 }, { lvGas: 30 });
    screens.tap("btn_save");
    // The expected record spells out the defaults that the sparse stored one lacks; only homebg
    // comes from the player.
    const kept = { sound1: true, sound2: true, hplowlimit: 60, items: emptySlots, homebg: 1 };
    requests.answer(SETTING, { code: 0, data: { setting: kept } });
    expect([stored(), screens.toasts(), dm.isShow(DIALOG_SHEZHI)]).toEqual([kept, ["设置保存成功"], false]);
    expect(home).toHaveBeenCalledWith(ViewName.MODULE_HOME, "", 1001);
  });

  it("on a refusal shows that it failed and keeps the stored record and the screen", () => {
    // Both values differ from the defaults, so a save applied in spite of the refusal would show
    // up in the stored record.
    const before: UserSetting = { sound1: false, homebg: 2 };
    openSettings(before, { lvGas: 30 });
    screens.tap("btn_save");
    requests.answer(SETTING, { code: 500 });
    expect([stored(), screens.toasts(), dm.isShow(DIALOG_SHEZHI)]).toEqual([before, ["设置保存失败"], true]);
    expect(home).not.toHaveBeenCalled();
  });

  it("keeps what it sent when an accepted reply carries no record", () => {
    openSettings({}, { lvGas: 30 });
    screens.tap("btn_save");
    requests.answer(SETTING, { code: 0 });
    // The stored record was empty, so these values can only come from the request that was sent.
    expect(stored()).toMatchObject({ sound1: true, homebg: 0, items: emptySlots });
  });

  it("fills the first slots from a stored list shorter than eight, whatever their stored index", () => {
    // A slot's number comes from its position in the list: the single pill stored with index 5 is
    // sent as index 0, followed by empty slots 1 to 7.
    openSettings({ items: [{ index: 5, itemid: 21008 }], hplowlimit: 30 });
    screens.tap("btn_save");
    expect(requests.bodies(SETTING)[0]).toMatchObject({
      hplowlimit: 30,
      items: [{ index: 0, itemid: 21008 }, ...emptySlots.slice(1)],
    });
  });
});

describe("the switches", () => {
  it("save at once, stay open, keep the stored background and act on the sound", () => {
    const view = openSettings({ homebg: 2 }, { lvGas: 30 });
    screens.tap(view.btn_yy);
    // The request leaves with the tap, without the save button. It carries the stored background
    // 2, and the music is muted before any reply arrives.
    expect(requests.bodies(SETTING)).toEqual([expect.objectContaining({ sound1: false, homebg: 2 })]);
    expect([sound.musicMuted, dm.isShow(DIALOG_SHEZHI)]).toEqual([true, true]);
    requests.answer(SETTING, { code: 0, data: { setting: { sound1: false, homebg: 2 } } });
    // An accepted reply closes the screen after the save button but not after a switch.
    expect(dm.isShow(DIALOG_SHEZHI)).toBe(true);
  });

  it("start the music afresh only when it was off", () => {
    const play = vi.spyOn(sound, "playMusic");
    const view = openSettings({ sound1: false });
    // The mute flag is set by hand to agree with the stored sound1 of false, so the first tap
    // turns the music on.
    sound.musicMuted = true;
    screens.tap(view.btn_yy);
    expect([sound.musicMuted, play.mock.calls]).toEqual([false, [[GameRes.BGM]]]);
    screens.tap(view.btn_yy);
    screens.tap(view.btn_yy);
    // The two taps above go off and on again, and only the second starts the music, which makes
    // two starts in total.
    expect(play).toHaveBeenCalledTimes(2);
    sound.musicMuted = false;
    play.mockClear();
    // Now the button shows off while the music is not muted. Tapping it on starts nothing, so the
    // decision rests on the mute flag and not on the button.
    view.btn_yy.selected = false;
    screens.tap(view.btn_yy);
    expect(play).not.toHaveBeenCalled();
  });

  // The click is played before the flag changes. Going off, it still sounds; coming back on, it
  // falls while effects are muted, so the list keeps its single entry.
  it("click when effects go off, and not when they come back on", () => {
    const view = openSettings({});
    screens.tap(view.btn_yx);
    expect([sound.soundMuted, heard]).toEqual([true, [GameRes.BUTTONSOUND]]);
    screens.tap(view.btn_yx);
    expect([sound.soundMuted, heard]).toEqual([false, [GameRes.BUTTONSOUND]]);
  });
});

describe("codes", () => {
  // Blanks at the ends are removed before the length is judged, and fewer than three characters
  // are refused. Upper-case YQ with at least one more character makes an invite code; anything
  // else of sufficient length is redeemed.
  it.each([
    ["two letters", "ab", { refusal: "请输入兑换码" }],
    ["two letters in blanks", "  ab  ", { refusal: "请输入兑换码" }],
    ["the invite letters alone", "YQ", { refusal: "请输入兑换码" }],
    ["three characters", "abc", { redeem: "abc" }],
    ["the invite letters and one more", "YQa", { invite: "YQa" }],
    ["an invite code pasted with blanks", " YQ7K2 ", { invite: "YQ7K2" }],
    ["lower-case invite letters", "yq7K2", { redeem: "yq7K2" }],
  ])("%s", (_, typed, claim) => {
    expect(claimCode(typed)).toEqual(claim);
  });

  // The request gets the trimmed code, while the field keeps the text as typed, blanks included.
  it.each([
    [" YQ7K2 ", "game.gameHandler.handleInviteCode", { code: "YQ7K2" }],
    ["GIFT2024", "game.gameHandler.redeemReward", { code: "GIFT2024" }],
  ] as const)("sends %j on %s and keeps the field", (typed, route, body) => {
    const view = openSettings({});
    view.input.text = typed;
    screens.tap("btn_get");
    expect([requests.bodies(route), view.input.text, dm.isShow(DIALOG_SHEZHI)]).toEqual([
      [body],
      typed,
      true,
    ]);
  });

  it("sends nothing for a short code", () => {
    const view = openSettings({});
    // Four characters are typed but two remain after trimming, so the code is refused with a toast
    // and no request is made.
    view.input.text = " YQ ";
    screens.tap("btn_get");
    expect([requests.routes(), screens.toasts()]).toEqual([[], ["请输入兑换码"]]);
  });
});

describe("the background chooser", () => {
  const cells = (view: ShezhiDialogUI) => view.list_bg.cells as bgRander[];

  it("offers each background from its qi level, the first always", () => {
    const view = openSettings({}, { lvGas: 21 });
    // At level 21 the first three backgrounds are open and the last two locked. The pictures are
    // numbered from 1, the cells from 0.
    expect(cells(view).map((c) => c.btn_bg.disabled)).toEqual([false, false, false, true, true]);
    expect(cells(view).map((c) => c.btn_bg.skin)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `sz/btn_setbg_xl_bg_${n}.png`),
    );
  });

  it("frames the chosen background alone, and stays on it when a locked one is tapped", () => {
    const view = openSettings({ homebg: 1 }, { lvGas: 21 });
    screens.tap(cells(view)[4]);
    expect(view.list_bg.selectedIndex).toBe(1);
    // Each pair holds whether the frame is visible and whether it matches its button in width and
    // height. The size must match on hidden frames as well.
    const frames = cells(view).map((cell) => {
      const frame = cell.getChildByName("selectBox")!;
      return [frame.visible, frame.width === cell.btn_bg.width && frame.height === cell.btn_bg.height];
    });
    expect(frames).toEqual([0, 1, 2, 3, 4].map((i) => [i === 1, true]));
    // Cell 2 is open at this level, so the tap does change the choice and the save sends its
    // index.
    screens.tap(cells(view)[2]);
    screens.tap("btn_save");
    expect(requests.bodies(SETTING)).toEqual([expect.objectContaining({ homebg: 2 })]);
  });

  it("forgets a choice left by the back button, which sends nothing", () => {
    const view = openSettings({ homebg: 0 }, { lvGas: 50 });
    screens.tap(cells(view)[3]);
    screens.tap("btn_back");
    expect(requests.routes()).toEqual([]);
    screens.open(DIALOG_SHEZHI, ShezhiDialogUI);
    // The view from the first opening is read, so reopening has to set its list back from 3 to the
    // stored 0.
    expect(view.list_bg.selectedIndex).toBe(0);
  });

  it("chooses the last background for an index past it, and saves it within the five", () => {
    const view = openSettings({ homebg: 7 }, { lvGas: 71 });
    // Five backgrounds give indexes 0 to 4, so a stored 7 is brought down to 4, and the save sends
    // 4 rather than 7.
    expect(view.list_bg.selectedIndex).toBe(4);
    screens.tap("btn_save");
    expect(requests.bodies(SETTING)).toEqual([expect.objectContaining({ homebg: 4 })]);
  });
});

describe("the screen", () => {
  it("hides the bottom bar while it is open", () => {
    // The bar is shown first, so that its absence afterwards is due to the settings screen.
    // Closing the screen brings it back.
    dm.showButtonDialog();
    openSettings({});
    expect(dm.getButtonDialog()).toBeNull();
    screens.tap("btn_back");
    expect(dm.getButtonDialog()).not.toBeNull();
  });

  it("puts the pill the picker hands back into the slot being chosen, and 0 empties it", () => {
    const view = openSettings({});
    // Selecting a slot remembers its index in a static field and opens the picker. The picker's
    // answer carries just an item id, so that field decides which slot receives it.
    view.list.selectedIndex = 2;
    expect([ShezhiDialog.currentIndexSelect, dm.isShow(DialogName.DIALOG_SELECT_JLZ)]).toEqual([2, true]);
    dm.update(DIALOG_SHEZHI, 21008, ShezhiDialog.UPDATE_SELECTITEM);
    const slot = view.list.getCell(2) as ShezhiRander;
    expect([ShezhiDialog.itemresult[2], slot.lab_name.text, view.btn_remove.visible]).toEqual([
      { index: 2, itemid: 21008 },
      expect.not.stringMatching(/^\+$/),
      true,
    ]);
    dm.update(DIALOG_SHEZHI, 0, ShezhiDialog.UPDATE_SELECTITEM);
    expect([ShezhiDialog.itemresult[2].itemid, slot.lab_name.text, view.btn_remove.visible]).toEqual([
      0,
      "+",
      false,
    ]);
  });
});
