/*
 * Taps the home screen's controls and checks which dialogs open, what the server is asked and what
 * the feed shows. A test enters home with a record that makes the control usable, sets the
 * server's answer where a request is expected, taps, and lets the reply settle before reading the
 * recorded calls. Covered are the plain dialog buttons, the folding column, the first start of
 * cultivation with its timed story lines, and the breakthrough button with its catch-up request.
 */
import { describe, expect, it, vi } from "vitest";
import { sound } from "../../../src/engine/sound";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { TD } from "../../../src/gameData/TD";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { HomeView } from "../../../src/module/home/HomeView";
import type { PlayerRecord } from "../../support/player";
import { homeTest } from "./support/home";

const t = homeTest();
const D = DialogName;
const CHANGE_STATE = "game.gameHandler.changeState";
const CATCH_UP = "game.gameHandler.doOtherRootLvUp";
/**
 * The data of each recorded show of a dialog, in order. An empty list means it was not opened,
 * while [null] means it was opened without data.
 */
const shows = (id: string) =>
  t
    .callsOf(id)
    .filter((c) => c.call === "show")
    .map((c) => c.data);
/** Every control of the table, open to a player high enough for all of them. */
const everything = { state: 1, lvGas: 40, bangid: 5, createdAt: Date.now() } as const;

describe("the home screen's controls", () => {
  // A null in the last column means that show is called with the id alone.
  it.each<[keyof HomeView, string, unknown]>([
    ["btn_zmdz", D.DIALOG_ZMZHENG_DIALOG, null],
    ["btn_danyao", D.DIALOG_QIANKUNDAI, 1],
    ["btn_liveEquip", D.DIALOG_LIVEEQUIP, null],
    ["btn_zhinan", D.DIALOG_HELP, null],
    ["btn_xsTask", D.DIALOG_NEWTASK, null],
    ["btn_gf", D.DIALOG_GONGFA, 0],
    ["btn_jlz", D.DIALOG_ZHENG, { showType: "SHOWTYPE_ZHEN", data: null }],
    ["btn_xxbn", D.DIALOG_ZHENG, { showType: "SHOWTYPE_OPTIONPAY", data: null }],
    ["btn_yj", D.DIALOG_MAIL, null],
    ["btn_lt", D.DIALOG_LIAOTIAN, null],
    ["btn_sz", D.DIALOG_SHEZHI, null],
    ["btn_add", D.DIALOG_VIP, null],
    ["btn_shouchong", D.DIALOG_SHOUCHONG, null],
    ["btn_huodong", D.DIALOG_ACTIVITY, null],
    ["btn_WaiGuan", D.DIALOG_WAIGUAN_DIALOG, null],
  ])("%s opens %s over what is open", (control, id, data) => {
    const view = t.enter({ ...everything, lvGas: 20 });
    // Stands open beforehand to prove that these buttons leave other dialogs alone, unlike those
    // of the next table.
    DialogManager.I.show(D.DIALOG_HEROINFO);
    const clicks = vi.spyOn(sound, "playSound");
    // Set up after DIALOG_HEROINFO is shown, so the recorded calls hold nothing but what the tap
    // caused.
    const asked = vi.spyOn(DialogManager.I, "show");
    t.tap(view[control] as never);
    expect([asked.mock.calls, DialogManager.I.isShow(D.DIALOG_HEROINFO)]).toEqual([
      [data === null ? [id] : [id, data]],
      true,
    ]);
    expect(clicks).toHaveBeenCalledWith(GameRes.BUTTONSOUND);
    // Ends the spy with its row, so its recorded calls cannot count towards a later one.
    asked.mockRestore();
  });

  it.each<[keyof HomeView, string]>([
    ["btn_info", D.DIALOG_HEROINFO],
    ["btn_dj", D.DIALOG_DUJIE],
    ["btn_skill", D.DIALOG_SKILL],
    ["btn_equip", D.DIALOG_EQUIP],
    ["btn_root", D.DIALOG_ROOT],
  ])("%s closes every dialog first, then opens %s", (control, id) => {
    const view = t.enter(everything);
    // Shown by hand for the btn_dj row, so that the tap does not depend on whether this record
    // would offer the button.
    view.btn_dj.visible = true;
    DialogManager.I.show(D.DIALOG_MAIL);
    t.tap(view[control] as never);
    expect([DialogManager.I.isShow(id), DialogManager.I.isShow(D.DIALOG_MAIL)]).toEqual([true, false]);
  });

  it("the sect formation button leads a player without a sect to the sect list", () => {
    // With bangid 5 the same button opens DIALOG_ZMZHENG_DIALOG, as the first table shows; only
    // the missing sect changes its target.
    const view = t.enter({ ...everything, bangid: 0 });
    t.tap(view.btn_zmdz);
    expect(shows(D.DIALOG_JOINZONGMEN)).toEqual([null]);
  });

  it("the arrow folds the column's plates away and back, moving between x 542 and 456", () => {
    const view = t.enter(everything);
    const plates = () =>
      [view.box_fg, view.box_root, view.box_jlz, view.box_dan].map((b) => b.getChildAt(0)?.visible);
    // Home starts unfolded: arrow at 456, mirrored by scaleX -1, plates visible. The plate is the
    // first child of each box, so the boxes themselves are not what is checked.
    expect([view.btn_arrow.x, view.btn_arrow.scaleX, plates()]).toEqual([456, -1, [true, true, true, true]]);
    t.tap(view.btn_arrow);
    expect([view.btn_arrow.x, view.btn_arrow.scaleX, plates()]).toEqual([
      542,
      1,
      [false, false, false, false],
    ]);
    t.tap(view.btn_arrow);
    expect([view.btn_arrow.x, plates()]).toEqual([456, [true, true, true, true]]);
  });

  it("the root row opens the root panel, and a tap elsewhere closes it", () => {
    const view = t.enter(everything);
    t.tap(view.btn_rootxl);
    expect(view.box_rootinfo.visible).toBe(true);
    t.tap(view.lab_lv);
    expect(view.box_rootinfo.visible).toBe(false);
  });
});

describe("the first start of cultivation", () => {
  it("sends the selected track; once accepted the story lines come every two seconds with the unlock banner", () => {
    const view = t.enter({ state: 0, lvGas: 1 });
    // Has to be in place before the tap, whose request it answers; code 0 accepts the start, and
    // the next test refuses it with 1.
    t.server.answer(CHANGE_STATE, () => ({ code: 0 }));
    const events = vi.spyOn(TD, "EventRecodeTD");
    t.tap(view.btn_startgame);
    t.settle();
    // Once the reply has settled the banner is there, and the system line too, but none of the
    // story lines: they wait for the clock.
    expect([t.sent(CHANGE_STATE), shows(D.DIALOG_OPENNEW)]).toEqual([[1], ["炼气修炼开始"]]);
    expect(events).toHaveBeenCalledWith("开始修炼", "第一次开始修炼");
    expect(t.feedLines()).toEqual(["【系统】道友当前状态炼气中"]);
    // Five story lines at 2000 ms each, so 10 seconds bring out the whole story.
    t.advance(2000 * 5);
    expect(t.feedLines()).toEqual([
      "【系统】道友当前状态炼气中",
      "【信息】你拿出了仙盟赠送的纸质练气入门口诀默默领悟……",
      "【信息】……良久之后，你合上书本，趺坐蒲团之上，按照功法所示进行吐纳……",
      "【信息】……你看了下手指，不动声色，趺坐蒲团之上，默默按照功法所示进行吐纳……",
      "【信息】……周围无名气息围绕，或许这就是灵气？",
      "【信息】……随着吐纳的进行，你修为渐长……",
    ]);
    expect(view.progress_do.value).toBeGreaterThan(0);
  });

  it("refused changes nothing and shows nothing", () => {
    const view = t.enter({ state: 0, lvGas: 1 });
    t.server.answer(CHANGE_STATE, () => ({ code: 1 }));
    t.tap(view.btn_startgame);
    t.settle();
    // Longer than two story intervals, so a story begun in spite of the refusal would show up in
    // the feed.
    t.advance(5000);
    expect([t.feedLines(), t.toasts(), shows(D.DIALOG_OPENNEW), view.progress_do.value]).toEqual([
      [],
      [],
      [],
      0,
    ]);
  });
});

describe("the breakthrough button", () => {
  // Only goldid is set, and the tests give its level under key 1 of lvGasRoot. Against lvGas 5, a
  // level of 5 is not behind and a level of 2 is.
  const behind: Partial<PlayerRecord> = {
    state: 1,
    lvGas: 5,
    roots: { goldid: 1001, woodid: 0, waterid: 0, fireid: 0, soilid: 0 },
  };
  /** Taps the breakthrough button, which a full progress bar would have shown. */
  const tapBreak = (view: HomeView) => {
    view.btn_tp.visible = true;
    t.tap(view.btn_tp);
  };

  it("opens the breakthrough screen when the cultivated element is not behind the qi level", () => {
    const view = t.enter({ ...behind, lvGasRoot: { 1: 5 } });
    tapBreak(view);
    expect([shows(D.DIALOG_BREAK), t.sent(CATCH_UP)]).toEqual([[null], []]);
  });

  // Both replies end in a toast, and neither opens the breakthrough screen.
  it.each([
    [0, "突破成功"],
    [3, "失败"],
  ])(
    "catches a behind element up, asking first without a fitting technique (reply %i: %s)",
    (code, toast) => {
      const view = t.enter({ ...behind, lvGasRoot: { 1: 2 } });
      t.server.answer(CATCH_UP, () => ({ code }));
      tapBreak(view);
      expect(t.alert()).toMatch(/^当前未选用合适的功法/);
      t.settle();
      // Nothing may be sent while the question is open; the request leaves only after the tap on
      // btn_confirm.
      expect(t.sent(CATCH_UP)).toEqual([]);
      t.tap("btn_confirm");
      t.settle();
      expect([t.sent(CATCH_UP), t.toasts(), shows(D.DIALOG_BREAK)]).toEqual([[{ uuid: 0 }], [toast], []]);
    },
  );

  it("catches up without asking when the technique fits", () => {
    // Technique 11101 in slot 1 fits the element, so no alert appears and the request goes out at
    // once.
    const view = t.enter({ ...behind, lvGasRoot: { 1: 2 }, selectGF: { 1: 11101, 2: 0, 3: 0 } });
    tapBreak(view);
    t.settle();
    expect([t.alert(), t.sent(CATCH_UP)]).toEqual([null, [{ uuid: 0 }]]);
  });
});
