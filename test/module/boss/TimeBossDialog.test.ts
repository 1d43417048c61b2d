/*
 * Drives the timed boss screen and its ranking screen through a harness that stands in for the
 * server. A test registers the answers by route, opens the screen, taps or pushes, lets the
 * replies settle, and then compares labels, boxes, toasts and the requests sent. The harness and
 * the boss records outlive a single opening, which is why a boss's id, and not just the row on
 * show, decides where a reply belongs.
 */
import { describe, expect, it } from "vitest";
import type { HateEntry, TimedBossInfo } from "../../../src/core/net/protocol/bosses";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type {
  TimeBossHrutRander,
  TimeBossRankRander,
  TimeBossRander,
} from "../../../src/module/boss/timeBossCells";
import { WorldBossFightCode } from "../../../src/module/home/receiverCodes";
import { bossRecord } from "../../../src/module/boss/timeBossState";
import { TimeBossRankUI } from "../../../src/ui/boss/TimeBossRankUI";
import { TimeBossUI } from "../../../src/ui/boss/TimeBossUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { playerRecord } from "../../support/player";
import { bossTest, opened } from "./support/bossScreens";

const t = bossTest();
const GET = "game.Timeboss.GetTimeBoss";
const ENTER = "game.Timeboss.enterTimeBoss";
const ATTACK = "game.Timeboss.attackInTimeBoss";
const CLAIM = "game.Timeboss.getAwardsInTimeBoss";
/**
 * The list entry with this uid is taken as the player's own: it gives the rank line and decides
 * which milestones are reached.
 */
const ME = 10001;
/**
 * The least a fight result needs here; the tests look only at whether the fight dialog opens.
 */
const FIGHT = { allObj: {}, data: [], success: false };

const hate = (uid: number, damage: number, lastAttacktick = 0): HateEntry => ({
  uid,
  nickname: uid === ME ? "tester" : `道友${uid}`,
  damage,
  lastAttacktick,
  judge: { floor: 1 },
});
/**
 * Keyed by uid, so a repeated uid keeps its last entry. Number-like keys are enumerated in
 * ascending order, whatever the order of the arguments.
 */
const hatelist = (...entries: HateEntry[]) => Object.fromEntries(entries.map((e) => [e.uid, e]));

/** The screen opened with these boss records (boss 1 to 4), as the server answers them; an open boss 1 is entered. */
function open(bosses: Record<number, TimedBossInfo>) {
  t.screens.setPlayer(playerRecord({ lvGas: 30 }));
  // Answers are registered before opening, because the screen asks for its records as it opens.
  t.answer(GET, { code: 0, data: { TimeBoss: { Bosss: bosses } } });
  t.answer(ENTER, { code: 0, data: { state: 1, hatelist: {} } });
  const view = t.screens.open(DialogName.DIALOG_TIMEBOSS, TimeBossUI);
  // Until the replies have settled, the view isn't drawn from these records.
  t.settle();
  return view;
}

const cell = (view: TimeBossUI, i: number) => view.list.getCell(i) as TimeBossRander;

describe("the timed boss screen", () => {
  it("opens on the first row, Monday's boss, and marks the open boss's cell", () => {
    // Bosses 3 and 4 have no record at all, yet cell 3 still shows its timetable. Boss 2 is open
    // but not selected, so nothing is entered and the end box stays in view.
    const view = open({ 1: { state: 0 }, 2: { state: 1 } });
    expect(view.list.selectedIndex).toBe(0);
    expect([cell(view, 0).lb_time.text, cell(view, 1).lb_time.text, cell(view, 3).lb_time.text]).toEqual([
      "每周一20:00 ~ 21:00",
      "!!正在虐杀!!",
      "每周日20:00 ~ 21:00",
    ]);
    expect([view.box_end.visible, view.box_fight.visible, t.sent(ENTER)]).toEqual([true, false, []]);
  });

  it("ranks a closed boss's players, shows the empty places as none and the eleventh as 10+", () => {
    // Damage falls from 1000 to 990, so the eleventh player, uid 20010, has 990. The player isn't
    // among them and reads as unranked.
    const players = Array.from({ length: 11 }, (_, i) => hate(20000 + i, 1000 - i));
    const view = open({ 1: { state: 0, hatelist: hatelist(...players) } });
    // A row outside the visible part has to be scrolled in before its cell can be read.
    view.list_1.scrollTo(10);
    const last = view.list_1.getCell(10) as TimeBossRankRander;
    expect([last.lb_rank.text, last.lb_nickname.text, last.lb_hurt.text]).toEqual([
      "10+",
      "道友20010",
      "990",
    ]);
    expect(view.lb_myrank.text).toBe("我的排名：未上榜");
    const few = open({ 1: { state: 0, hatelist: hatelist(hate(ME, 5)) } });
    few.list_1.scrollTo(0);
    const second = few.list_1.getCell(1) as TimeBossRankRander;
    expect([second.lb_nickname.text, second.lb_hurt.text, few.lb_myrank.text]).toEqual([
      "无",
      "",
      "我的排名：1",
    ]);
  });

  it("reaches a milestone at damage equal to its hurt, rows 8 and 9 together", () => {
    const view = open({ 1: { state: 0, hatelist: hatelist(hate(ME, 800000)) } });
    // Counted from one, rows 8 and 9 are the indexes 7 and 8. Both are reached at exactly 800000,
    // while index 9 still lies beyond it.
    const reached = [6, 7, 8, 9].map((i) => {
      view.list2.scrollTo(i);
      return (view.list2.getCell(i) as TimeBossHrutRander).lb_complete.text;
    });
    expect(reached).toEqual(["已经达", "已经达", "已经达", "未达到"]);
  });

  it("enters the open boss, attacks, and enables the attack at T + 10 s, not at T + 9.9 s", () => {
    const view = open({ 1: { state: 1 } });
    // Boss 1 was entered on opening, so tapping its cell again must not send a second request.
    t.screens.tap(cell(view, 0));
    t.settle();
    expect(t.sent(ENTER)).toEqual([{ id: 1 }]);
    expect([view.box_fight.visible, view.lb_bossleftHP.text, view.lb_awardname.text]).toEqual([
      true,
      "12200",
      "击杀奖励",
    ]);
    // T is taken before the attack and sent back as the last attack time, so the cooldown runs
    // from T and not from the arrival of the reply.
    const at = TimeUtils.getServerTime();
    t.answer(ATTACK, {
      code: 0,
      data: {
        boss: { state: 1, lefthp: 12000, hatelist: hatelist(hate(ME, 200, at)) },
        result: FIGHT,
        reduceHP: 200,
      },
    });
    t.screens.tap(view.btn_fight);
    t.settle();
    expect([view.btn_fight.disabled, view.lb_con1.text, opened.at(-1)?.id]).toEqual([
      true,
      "本次伤害：200",
      DialogName.DIALOG_FIGHT,
    ]);
    // The tick runs each second from the reply, 20 ms after T: its last before T + 10 s is at T + 9.02 s.
    t.screens.advance(9_900 - 20);
    expect([view.btn_fight.disabled, view.lb_CD.text]).toEqual([true, "倒计时：1秒"]);
    // T + 10.02 s is the next tick, the first one to find the cooldown over.
    t.screens.advance(120);
    expect([view.btn_fight.disabled, view.btn_continueattack.label]).toEqual([false, "继续攻击"]);
  });

  it.each([
    [2, "BOSS已经被击杀"],
    [3, "CD中"],
    [9, "攻击失败,cd中"],
  ])("toasts an attack refused with %i", (code, text) => {
    const view = open({ 1: { state: 1 } });
    // A refusal carries a code and no data, so the screen must not read a boss record from it.
    t.answer(ATTACK, { code });
    t.screens.tap(view.btn_fight);
    t.settle();
    expect(t.screens.toasts()).toEqual([text]);
  });

  it("applies the attack push to the boss entered, not to another boss looked at since", () => {
    const view = open({ 1: { state: 1 }, 2: { state: 0, hatelist: hatelist(hate(ME, 7)) } });
    t.settle();
    // Boss 2 is closed, so looking at it doesn't enter it, and boss 1 stays the one entered.
    view.list.selectedIndex = 1;
    // The push names no boss. Its 800000 damage would complete milestones if it were credited to
    // boss 2, whose own 7 doesn't reach even the first.
    t.push("on_attack_timeboss", { state: 1, lefthp: 100, hatelist: hatelist(hate(ME, 800000)) });
    expect([bossRecord(1)?.lefthp, bossRecord(2)?.hatelist?.[ME]?.damage, view.lb_bossleftHP.text]).toEqual([
      100,
      7,
      "12200",
    ]);
    view.list2.scrollTo(0);
    expect((view.list2.getCell(0) as TimeBossHrutRander).lb_complete.text).toBe("未达到");
  });

  it("switches to the end view with its toast when the boss closes or is killed", () => {
    for (const [route, body, text] of [
      ["on_close_TimeBoss", { id: 1 }, "活动结束"],
      ["on_killed_timeboss", { id: 1, killer: "乙" }, "BOSS被道友乙击杀"],
    ] as const) {
      // The screen is opened afresh for either push, so boss 1 is open again; toasts add up over
      // both rounds, hence the look at the last one.
      const view = open({ 1: { state: 1 } });
      t.push(route, body);
      expect([view.box_end.visible, cell(view, 0).lb_time.text, t.screens.toasts().at(-1)]).toEqual([
        true,
        "每周一20:00 ~ 21:00",
        text,
      ]);
    }
  });

  it("opens the continue box when a lost fight is handed back", () => {
    const view = open({ 1: { state: 0 } });
    DialogManager.I.update(DialogName.DIALOG_TIMEBOSS, null, WorldBossFightCode.LOSTER);
    // The box is read after 300 ms, when box_move stands at y 300.
    t.screens.advance(300);
    expect([view.box_continue.visible, view.box_move.y]).toEqual([true, 300]);
  });

  it("disables a claim for the boss it was made for only, and toasts the refusals", () => {
    const view = open({ 1: { state: 0 }, 2: { state: 0 } });
    t.answer(CLAIM, { code: 0 });
    t.screens.tap(view.btn_get2);
    t.settle();
    expect(view.btn_get2.disabled).toBe(true);
    // The accepted claim is remembered by boss, so the button is free again for boss 2.
    view.list.selectedIndex = 1;
    expect(view.btn_get2.disabled).toBe(false);
    for (const [code, text] of [
      [100, "乾坤袋空间不足"],
      [2, "已经领取该BOSS封印的伤害奖励"],
      [1, "BOSS未被封印，无法获取伤害奖励"],
    ] as const) {
      // None of these refusals disables the button, not even the one for a reward already claimed:
      // boss 2 sends all three requests.
      t.answer(CLAIM, { code });
      t.screens.tap(view.btn_get2);
      t.settle();
      expect(t.screens.toasts().at(-1)).toBe(text);
    }
    expect(t.sent(CLAIM)).toEqual([
      { id: 1, type: 3 },
      { id: 2, type: 3 },
      { id: 2, type: 3 },
      { id: 2, type: 3 },
    ]);
    // Back on boss 1 the button is disabled again without a new request.
    view.list.selectedIndex = 0;
    expect(view.btn_get2.disabled).toBe(true);
  });
});

describe("the timed boss's ranking screen, which no screen opens", () => {
  it("claims a boss's ranking and damage rewards, and switches its two tabs", () => {
    t.screens.setPlayer(playerRecord({ lvGas: 30 }));
    // The last argument is the boss id, which comes back in both claims below.
    const view = t.screens.open(DialogName.DIALOG_TIMEBOSSRANK, TimeBossRankUI, 2);
    expect([view.lb_myrank.text, view.box_rank.visible, view.box_dramge.visible]).toEqual([
      "我的排名：未上榜",
      true,
      false,
    ]);
    // The ranking claim, type 2, is refused and toasts; the damage claim, type 3, is accepted and
    // disables its button without a toast.
    t.answer(CLAIM, { code: 2 });
    t.screens.tap(view.btn_getRankAward);
    t.settle();
    view.tab.selectedIndex = 1;
    t.answer(CLAIM, { code: 0 });
    t.screens.tap(view.btn_gethurtaward);
    t.settle();
    expect([
      t.sent(CLAIM),
      t.screens.toasts(),
      view.btn_gethurtaward.disabled,
      view.box_rank.visible,
    ]).toEqual([
      [
        { id: 2, type: 2 },
        { id: 2, type: 3 },
      ],
      ["已经领取该BOSS封印的排名奖励"],
      true,
      false,
    ]);
  });
});
