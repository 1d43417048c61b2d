/*
 * Covers the city boss screen: its entrance, the stamina texts, the challenge, the sweep and the
 * updates it passes on. Server time is fixed at `NOW`, so recovery times follow directly from the
 * `lastCalTiliTime` in the record. Replies are scripted per test, and their code decides between a
 * fight, a toast and the rule box. Three other dialogs are registered through recorded openings,
 * so a test can see what was opened and with which data.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameModel } from "../../../src/model/GameModel";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SanjieBossUI } from "../../../src/ui/sj/SanjieBossUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { exampleA } from "../fight/support/reports";
import { scriptedConnection } from "../../support/connection";
import { recordedOpenings } from "../../support/openings";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_SANJIE_BOSS, DIALOG_DROPITEM2, DIALOG_LILIAN, DIALOG_CITY, DIALOG_FIGHT } = DialogName;
/**
 * Has to come before `startScreens`, which takes the `rows` made here.
 */
const { rows, opened } = recordedOpenings([DIALOG_DROPITEM2, DIALOG_LILIAN, DIALOG_CITY]);
const screens = startScreens(1136, rows);
const net = scriptedConnection();
const dm = DialogManager.I;
const CHALLENGE = "game.gameHandler.Challengecityboss";
const SWEEP = "game.gameHandler.Cleancityboss";

const NOW = 1_700_000_000_000;
const HOUR = 3600_000;

beforeEach(() => {
  // Emptied in place, because the recorder and the tests hold the same array.
  opened.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(TimeUtils, "getServerTime").mockReturnValue(NOW);
});

/**
 * The last argument, 1, is the city; the `cityboss` entries in these tests use the same key.
 */
function openBoss(fields: Partial<PlayerRecord> = {}): SanjieBossUI {
  screens.setPlayer(playerRecord({ lvGas: 12, ...fields }));
  return screens.open(DIALOG_SANJIE_BOSS, SanjieBossUI, 1);
}

/**
 * The expected lists in the table below follow this order, which ends with the visibility of the
 * sweep button.
 */
const stamina = (view: SanjieBossUI) => [
  view.lb_tili.text,
  view.lb_vipname.text,
  view.lb_tilimax.text,
  view.lb_cd.text,
  view.lb_nexttime.text,
  view.lab_killcnt.text,
  view.btn_clean.visible,
];

describe("SanjieBossDialog", () => {
  it("shows the city's boss, its picture, title and drops", () => {
    const view = openBoss();
    expect([view.lab_fieldname.text, view.lab_bossname.text, view.lab_dd.text, view.lab_desc.text]).toEqual([
      "青石镇",
      "青石妖王",
      "当前区域 青石镇 boss",
      "     青石妖王，炼气圆满境界的妖物。",
    ]);
    expect([view.img_boss.skin, view.img_titlename.skin]).toEqual([
      "res/bigUI/img_ll_boss01.png",
      "tongyong/img_title_name_boss1.png",
    ]);
    expect(view.listDrop.array).toEqual(["21008", "21014"]);
    // The entrance starts with a 20-pixel background and transparent contents; within two seconds
    // it has grown to 550 and the contents are opaque.
    expect([view.img_getbg.height, view.box_other.alpha, view.box_rule.visible]).toEqual([20, 0, false]);
    screens.advance(2000);
    expect([view.img_getbg.height, view.box_other.alpha]).toEqual([550, 1]);
  });

  // Four hours a point are 240 minutes. Membership 6 raises the cap from 4 to 7 and shortens the
  // period to 3.5 hours, or 210 minutes. In the last case the point was due an hour ago: the text
  // stops at one minute instead of going negative, and the stamina still reads 0.
  it.each<[string, Partial<PlayerRecord>, unknown[]]>([
    [
      "a city never fought, no membership",
      {},
      [
        "可挑战次数：1/4",
        "仙盟会员：无",
        "恢复上限：4",
        "恢复速度：每4.0小时恢复1点",
        "下次恢复：约240分钟后",
        "击杀次数:0",
        false,
      ],
    ],
    [
      "membership 6 (privileges 21 at 3 and 22 at 35)",
      { vip: 6 },
      [
        "可挑战次数：1/7",
        "仙盟会员：总会中级会员",
        "恢复上限：7",
        "恢复速度：每3.5小时恢复1点",
        "下次恢复：约210分钟后",
        "击杀次数:0",
        false,
      ],
    ],
    [
      "a full stamina and kills: the sweep",
      { cityboss: { 1: { tili: 4, lastCalTiliTime: NOW - HOUR, killcnts: 3 } } },
      [
        "可挑战次数：4/4",
        "仙盟会员：无",
        "恢复上限：4",
        "恢复速度：每4.0小时恢复1点",
        "下次恢复：已经满",
        "击杀次数:3",
        true,
      ],
    ],
    [
      "a whole period past the last count: about a minute",
      { cityboss: { 1: { tili: 0, lastCalTiliTime: NOW - 5 * HOUR, killcnts: 1 } } },
      [
        "可挑战次数：0/4",
        "仙盟会员：无",
        "恢复上限：4",
        "恢复速度：每4.0小时恢复1点",
        "下次恢复：约1分钟后",
        "击杀次数:1",
        false,
      ],
    ],
  ])("reads %s", (_, fields, texts) => {
    expect(stamina(openBoss(fields))).toEqual(texts);
  });

  it("stores the first point of an entry without stamina, counted from now, and makes no entry for a city never fought", () => {
    openBoss({ cityboss: { 1: { killcnts: 2, iskilled: 1 } } });
    // The entry keeps its other fields and gains one point with a count starting at `NOW`.
    expect(GameModel.user.userinfo!.cityboss).toEqual({
      1: { killcnts: 2, iskilled: 1, tili: 1, lastCalTiliTime: NOW },
    });
    openBoss();
    // The screen shows 1/4 for such a city as well, but that point is for display only and the
    // record stays empty.
    expect(GameModel.user.userinfo!.cityboss).toEqual({});
  });

  it("shows the rule box on its button and keeps it open there; any other tap closes it first", () => {
    net.answer(CHALLENGE, { code: 0, data: { result: exampleA() } });
    const view = openBoss();
    screens.tap("btn_rule");
    // The second tap on the same button neither closes nor toggles the box.
    screens.tap("btn_rule");
    expect(view.box_rule.visible).toBe(true);
    // This tap closes the box and still does its own work, so the challenge goes out as well.
    screens.tap("btn_fight");
    expect(view.box_rule.visible).toBe(false);
    net.settle();
    expect(net.sent(CHALLENGE)).toEqual([{ cityid: 1 }]);
    expect(dm.isShow(DIALOG_FIGHT)).toBe(true);
  });

  it("fades the rule box in, without a toast, when no stamina is left", () => {
    net.answer(CHALLENGE, { code: 1 });
    const view = openBoss();
    screens.tap("btn_fight");
    net.settle();
    // Code 1 is answered with the rule box alone. It is visible at once but nearly transparent,
    // and fully opaque 500 ms later.
    expect([view.box_rule.visible, view.box_rule.alpha < 0.1, screens.toasts()]).toEqual([true, true, []]);
    screens.advance(500);
    expect(view.box_rule.alpha).toBe(1);
  });

  it("toasts a boss that is respawning", () => {
    // Code 10018 gets a toast of its own, and the fight screen stays closed.
    net.answer(CHALLENGE, { code: 10018 });
    openBoss();
    screens.tap("btn_fight");
    net.settle();
    expect([screens.toasts(), dm.isShow(DIALOG_FIGHT)]).toEqual([["BOSS重生中,无法挑战"], false]);
  });

  it("sweeps: the record takes the bosses and counters of the reply, the gains are listed by rising id", () => {
    const cityboss = { 1: { tili: 1, lastCalTiliTime: NOW, killcnts: 3 } };
    const cooldown = { 1107: { EndTime: NOW + HOUR } };
    // The awards are written out of order on purpose of the check: JavaScript walks integer-like
    // keys in ascending order, which gives 1, 21008, 21014. `sendtoEmail` brings up the toast
    // about the mail.
    net.answer(SWEEP, {
      code: 0,
      data: { cityboss, cooldown, awards: { 21014: 1, 1: 300, 21008: 2 }, sendtoEmail: true },
    });
    const view = openBoss({ cityboss: { 1: { tili: 2, lastCalTiliTime: NOW, killcnts: 2 } } });
    screens.tap("btn_clean");
    net.settle();
    expect([GameModel.user.userinfo?.cityboss, GameModel.user.userinfo?.cooldown]).toEqual([
      cityboss,
      cooldown,
    ]);
    // The labels follow the reply, with stamina down from 2 to 1 and kills up from 2 to 3, without
    // the dialog being reopened.
    expect([view.lb_tili.text, view.lab_killcnt.text]).toEqual(["可挑战次数：1/4", "击杀次数:3"]);
    expect(opened).toEqual([
      [
        DIALOG_DROPITEM2,
        {
          title: "BOSS扫荡",
          data: [
            { itemid: 1, count: 300 },
            { itemid: 21008, count: 2 },
            { itemid: 21014, count: 1 },
          ],
        },
      ],
    ]);
    expect(screens.toasts()).toEqual(["奖励已经通过邮件发放"]);
  });

  it("toasts a sweep without stamina and changes nothing", () => {
    net.answer(SWEEP, { code: 1 });
    const before = { 1: { tili: 1, lastCalTiliTime: NOW, killcnts: 2 } };
    openBoss({ cityboss: before });
    screens.tap("btn_clean");
    net.settle();
    // A refused sweep opens no list of gains, and the record keeps its stamina and kills.
    expect([screens.toasts(), opened, GameModel.user.userinfo?.cityboss]).toEqual([
      ["没有挑战次数"],
      [],
      before,
    ]);
  });

  it("redraws on an update and tells the trials hub and the city screen when they are shown", () => {
    const view = openBoss();
    dm.show(DIALOG_LILIAN, 1);
    dm.show(DIALOG_CITY, 1);
    // The spy still calls the real method, so the dialog does redraw. Clearing it just before the
    // update drops whatever was recorded earlier.
    const update = vi.spyOn(dm, "update");
    GameModel.user.userinfo!.cityboss = { 1: { tili: 3, lastCalTiliTime: NOW, killcnts: 1 } };
    update.mockClear();
    dm.update(DIALOG_SANJIE_BOSS);
    expect(view.lb_tili.text).toBe("可挑战次数：3/4");
    // The first call is the test's own, so it is cut off; the remaining two are those the boss
    // screen makes, each with the number meant for its receiver.
    expect(update.mock.calls.slice(1)).toEqual([
      [DIALOG_LILIAN, null, 3],
      [DIALOG_CITY, null, 1000],
    ]);
  });
});
