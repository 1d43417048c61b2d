/*
 * Covers the sect arena from the pure ranking calculation up to its screens: lobby, ring, ranking
 * and token exchange. `openLobby` answers the arena request and opens the lobby; `enterRing` goes
 * on from there through a tap on the first ring, as a player would. Server time is set by hand and
 * timers advance separately, so a countdown test must move the clock first and then let the timer
 * tick. `ArenaHeld` and `GameModel` are shared between tests, so each test fills the parts it
 * reads.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ArenaRing, ArenaState } from "../../../src/core/net/protocol/sectContest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { ArenaHeld, standings } from "../../../src/module/Arena/arenaStandings";
import type { BangArenaFightRander } from "../../../src/module/Arena/BangArenaFightRander";
import type { BangArenaRander } from "../../../src/module/Arena/BangArenaRander";
import type { BangArenaRankRander } from "../../../src/module/Arena/BangArenaRankRander";
import { limitText, type QYLExchangeRander } from "../../../src/module/Arena/QYLExchangeRander";
import { ChangeTable } from "../../../src/template/ChangeTable";
import { ArenaDialogUI } from "../../../src/ui/arena/ArenaDialogUI";
import { BangArenaFightUI, BangArenaRankUI } from "../../../src/ui/arena/BangArenaFightUI";
import { serverTimeAt } from "../../gameData/support/rules";
import { scriptedConnection } from "../../support/connection";
import { deviceClockByHand } from "../../support/deviceClock";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_BANGARENA, DIALOG_BANGARENAFIGHT, DIALOG_ARENA_RANK } = DialogName;
const screens = startScreens();
deviceClockByHand();
const net = scriptedConnection();
const dm = DialogManager.I;
const INFO = "game.Arena.getArenaInfo";
const IN_OUT = "game.Arena.inOutArena";
const ATTACK = "game.Arena.ArenaAttack";
const NOW = 1_700_000_000_000;
const ME = 10001;
const OWN_SECT = 7;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Some tests move the server time on, so it returns to `NOW` before each one.
  serverTimeAt(NOW);
});

const fighter = (uid: number, bangid: number, patch = {}) => ({
  uid,
  nickname: "玩家" + uid,
  bangid,
  continueWins: 0,
  dieTick: 0,
  ...patch,
});
/**
 * Turns flat entries into the nested form a ring uses, sect id first and then fighter id. The
 * inner object is created at a sect's first entry, so [9, 5, 40] and [9, 4, 50] both end up under
 * 9. A repeated pair would overwrite the earlier score.
 */
const scores = (entries: [bangid: number, uid: number, score: number][]) => {
  const score: NonNullable<ArenaRing["score"]> = {};
  for (const [bangid, uid, points] of entries)
    (score[bangid] ??= {})[uid] = { nickname: "玩家" + uid, score: points };
  return score;
};
const NAMES = { 3: { name: "丙宗" }, [OWN_SECT]: { name: "青云" }, 9: { name: "玄天" } };

function openLobby(state: ArenaState, patch = {}): ArenaDialogUI {
  screens.setPlayer(playerRecord({ uid: ME, bangid: OWN_SECT, ...patch }));
  // The answer has to be registered before the dialog opens, because opening it sends the request.
  // The lobby has its rings and sect names once the reply has settled.
  net.answer(INFO, { code: 0, data: { Arena: state, banginfo: NAMES } });
  const view = screens.open(DIALOG_BANGARENA, ArenaDialogUI);
  net.settle();
  return view;
}
const ringCell = (view: ArenaDialogUI, i: number) => view.list.getCell(i) as BangArenaRander;

describe("the standings", () => {
  it("sum each fighter over the rings under the sect first met, highest first, equal totals by the lower id", () => {
    const state: ArenaState = {
      startTick: 0,
      arenas: {
        1: {
          score: scores([
            [9, 5, 40],
            [3, 6, 40],
          ]),
        },
        2: {
          score: scores([
            [OWN_SECT, 5, 10],
            [9, 4, 50],
          ]),
        },
      },
    };
    // Fighter 5 scores 40 for sect 9 in ring 1 and 10 for sect 7 in ring 2: a personal total of
    // 50, listed under sect 9. The sects keep their own points, so 9 has 40 + 50 = 90 and 7 has
    // 10. Fighters 4 and 5 tie at 50, and the lower id goes first.
    const { bangs, users, mine } = standings(state, NAMES, 9);
    expect(bangs.map((b) => [b.name, b.totalScore, b.rank])).toEqual([
      ["玄天", 90, 1],
      ["丙宗", 40, 2],
      ["青云", 10, 3],
    ]);
    expect(users.map((u) => [u.uid, u.bangid, u.totalScore, u.rank])).toEqual([
      [4, 9, 50, 1],
      [5, 9, 50, 2],
      [6, 3, 40, 3],
    ]);
    // The own-sect list keeps the ranks of the full list instead of numbering its members anew.
    expect(mine.map((u) => [u.uid, u.rank])).toEqual([
      [4, 1],
      [5, 2],
    ]);
    // Sect 0 means the player belongs to none, so this list is empty.
    expect(standings(state, NAMES, 0).mine).toEqual([]);
  });
});

describe("the lobby", () => {
  it.each([
    ["no scores", { startTick: 0, arenas: {} }, ["虚位以待", "虚位以待"]],
    ["a running contest", { startTick: NOW, arenas: { 1: { doing: true } } }, ["战斗中", "战斗中"]],
    [
      "a finished contest",
      {
        startTick: 0,
        arenas: {
          1: {
            score: scores([
              [9, 4, 5],
              [3, 6, 5],
            ]),
          },
        },
      },
      ["丙宗", "玩家4"],
    ],
  ])("names the leaders of %s", (_, state, leaders) => {
    const view = openLobby(state);
    // In the finished contest sects 9 and 3 both have 5 points, as do fighters 4 and 6. The lower
    // id wins each tie, which puts 丙宗 (3) and 玩家4 in the lead. While a contest runs, both names
    // are withheld.
    expect([view.lb_oneBangName.text, view.lb_oneNickname.text]).toEqual(leaders);
  });

  it("marks only the closed rings of a running contest as occupied", () => {
    // Ring 1 is running and stays unmarked. Ring 2 is explicitly over, and ring 3 has no entry at
    // all; both count as closed.
    const view = openLobby({ startTick: NOW, arenas: { 1: { doing: true }, 2: { doing: false } } });
    expect([0, 1, 2].map((i) => ringCell(view, i).lab_opentime.visible)).toEqual([false, true, true]);
    expect(ringCell(view, 1).lab_opentime.text).toBe("擂台已经被占领");
  });

  it.each([
    [1, "活动未开始"],
    [2, "本擂台已经关闭"],
    [7, "进入逐鹿擂失败"],
  ])("toasts an entry refused with code %i and stays", (code, text) => {
    // The ring has no entry in this state, yet its button still sends the request, so the refusal
    // comes from the server. Code 7 stands for a code without a text of its own.
    const view = openLobby({ startTick: NOW, arenas: {} });
    net.answer(IN_OUT, { code });
    screens.tap(ringCell(view, 0).btn_attack);
    net.settle();
    expect([screens.toasts(), dm.isShow(DIALOG_BANGARENA)]).toEqual([[text], true]);
  });

  it("counts the tokens of every stack on the exchange panel", () => {
    const view = openLobby(
      { startTick: 0 },
      {
        items: [
          { id: 10414, cnt: 999 },
          { id: 10414, cnt: 5 },
        ],
      },
    );
    screens.tap(view.btn_qyl_fs);
    // One item can fill several stacks, so the panel adds them up: 999 + 5 = 1004.
    expect([view.box_exchange.visible, view.lb_qunyingling.text]).toEqual([true, "群英令：1004"]);
    screens.tap(view.btn_close_exchange2);
    expect(view.box_exchange.visible).toBe(false);
  });
});

describe("the ring", () => {
  // The puppets are written in reverse on purpose of order: integer keys are iterated in ascending
  // order, so 900001 comes first and fighter 11 precedes 20. The player is among `users` too but
  // must not appear as a target.
  const RING: ArenaRing = {
    doing: true,
    boss: { 900002: { id: 900002 }, 900001: { id: 900001 } },
    users: {
      [ME]: fighter(ME, OWN_SECT, { continueWins: 2 }),
      20: fighter(20, 9, { nickname: "<b>恶</b>" }),
      11: fighter(11, OWN_SECT),
    },
    score: scores([[OWN_SECT, ME, 33]]),
    lastFreshMonster: NOW - 130_000,
  };

  function enterRing(ring: ArenaRing = RING): BangArenaFightUI {
    const lobby = openLobby({ startTick: NOW, arenas: { 1: { doing: true } } });
    // The ring is cloned, so nothing the model does to the received state can change the shared
    // `RING` for the next test.
    net.answer(IN_OUT, { code: 0, data: { Arena: structuredClone(ring) } });
    screens.tap(ringCell(lobby, 0).btn_attack);
    net.settle();
    // The data 1 is the id of the ring, which the attack and leave requests later carry as `id`.
    return screens.open(DIALOG_BANGARENAFIGHT, BangArenaFightUI, 1);
  }
  const targets = (view: BangArenaFightUI) =>
    view.list.array.map((_, i) => view.list.getCell(i) as BangArenaFightRander);

  it("lists the puppets first, then the other fighters; own-sect rows cannot be attacked", () => {
    const view = enterRing();
    expect(dm.isShow(DIALOG_BANGARENA)).toBe(false);
    const cells = targets(view);
    // The puppets get a number in place of a name, and the fighters' names are preceded by their
    // sect's. Fighter 11 shares the player's sect, so the row has the "do not attack" label where
    // the others have a button. The markup in a nickname appears as typed in this plain label.
    expect(
      cells.map((c) => [c.lb_name.text, c.lb_damage.text, c.btn_fight.visible, c.lb_dontattack.visible]),
    ).toEqual([
      ["逐鹿擂·守卫1", "击杀获得:10积分", true, false],
      ["逐鹿擂·守卫2", "击杀获得:10积分", true, false],
      ["青云玩家11", "击杀获得:20积分", false, true],
      ["玄天<b>恶</b>", "击杀获得:20积分", true, false],
    ]);
    // The 33 points are found under the player's own sect and id, and a `dieTick` of 0 means no
    // death to count down.
    expect([view.lb_score.text, view.lb_continues.text, view.lb_dietick.visible]).toEqual([
      "当前积分：33",
      "连击数：2",
      false,
    ]);
    // The refresh label is written by a timer, so one second has to pass first. The last spawn was
    // 130 seconds ago, and the label reads 0 instead of a negative number.
    screens.advance(1000);
    expect(view.lb_refreshMonster.text).toBe("预计0秒后重生本擂台怪物");
  });

  it("counts a death down from 复活中：10s and hides it at 0", () => {
    // The wait is 10 seconds from `dieTick`. At `NOW` the label shows 10s, after 9 seconds 1s, and
    // at exactly 10 seconds it is hidden instead of showing 0s.
    const view = enterRing({ ...RING, users: { [ME]: fighter(ME, OWN_SECT, { dieTick: NOW }) } });
    const seen: (string | boolean)[] = [view.lb_dietick.visible && view.lb_dietick.text];
    // Server time moves before the timer ticks, because the label is computed anew on the tick. In
    // the other order it would still show the old remainder.
    serverTimeAt(NOW + 9000);
    screens.advance(1000);
    seen.push(view.lb_dietick.visible && view.lb_dietick.text);
    serverTimeAt(NOW + 10_000);
    screens.advance(1000);
    seen.push(view.lb_dietick.visible);
    expect(seen).toEqual(["复活中：10s", "复活中：1s", false]);
  });

  it.each([
    [5, "复活中无法攻击"],
    [6, "本擂台已经关闭，请离开选择其它战场。"],
    [4, "不能攻击本宗门玩家"],
    [9, "攻击失败"],
  ])("toasts an attack refused with code %i", (code, text) => {
    const view = enterRing();
    net.answer(ATTACK, { code });
    screens.tap(targets(view)[0].btn_fight);
    net.settle();
    // The first row is the puppet 900001, sent as type 1 with the ring's id. Exactly one request
    // goes out, and the refusal adds nothing but its toast.
    expect(net.sent(ATTACK)).toEqual([{ type: 1, id: 1, targetuid: 900001 }]);
    expect(screens.toasts()).toEqual([text]);
  });

  it("logs kills with the names escaped, once per push after reopening, and closes once", () => {
    enterRing();
    // Leaving sends type 2 for the ring. The second entry then shows whether the push listeners of
    // the first one were released: if they were not, each push would be written twice.
    screens.tap("btn_titleback");
    expect(net.sent(IN_OUT).at(-1)).toEqual({ type: 2, id: 1 });
    const view = enterRing();
    // The three pushes are delivered in this order. The kill after the close must not be logged
    // any more, which is why 丁 is absent below.
    net.push("on_fresh_Kill", { nickname: "<i>甲</i>", targetName: "乙", success: 1, type: 2, score: 20 });
    net.push("on_close_Arena", { bangid: 0 });
    net.push("on_fresh_Kill", { nickname: "丙", targetName: "丁", success: 0, type: 2, score: 2 });
    net.settle();
    const log = String(view.html.innerHTML);
    // The log is HTML, so a nickname has to be escaped, or its tags would become part of the page.
    expect(log).toContain("&lt;i&gt;甲&lt;/i&gt;");
    expect(log.match(/挑战成功/g)).toHaveLength(1);
    expect(log.match(/擂台已经关闭。/g)).toHaveLength(1);
    expect(log).not.toContain("丁");
    expect(vi.mocked(AlertManager.I.showAlert).mock.calls.map((c) => c[0])).toEqual(["群英擂已经关闭"]);
  });
});

describe("the ranking", () => {
  it.each([
    [0, 10, "宗门资金：25000"],
    [1, 20, undefined],
    [2, 5, undefined],
  ])("pads tab %i to %i places with 虚位以待", (tab, places, second) => {
    // The held standings are shared by the whole file, so they are emptied here and every row
    // drawn is padding.
    ArenaHeld.rank_bangs = [];
    ArenaHeld.rank_users = [];
    ArenaHeld.rank_mybangUsers = [];
    screens.setPlayer(playerRecord({ uid: ME, bangid: OWN_SECT }));
    const view = screens.open(DIALOG_ARENA_RANK, BangArenaRankUI);
    view.tab.selectedIndex = tab;
    expect(view.list.array).toHaveLength(places);
    // The second place is scrolled into view before its cell is fetched. An empty place still
    // shows its rank flag, and on the sect tab also its reward.
    view.list.scrollTo(1);
    const place2 = view.list.getCell(1) as BangArenaRankRander;
    expect([place2.lb_nickname.text, place2.img_Flage.visible, place2.lb_cd.visible]).toEqual([
      "虚位以待",
      true,
      false,
    ]);
    if (second) expect(place2.lb_item2.text).toBe(second);
  });

  it("names a player with the sect in brackets", () => {
    ArenaHeld.BangInfo = NAMES;
    // The standings are filled in directly, with no request. The row carries just the sect id 9;
    // the name in brackets is looked up in `BangInfo`.
    ArenaHeld.rank_users = [{ type: 2, uid: 4, bangid: 9, nickname: "玩家4", totalScore: 50, rank: 1 }];
    screens.setPlayer(playerRecord({ uid: ME, bangid: OWN_SECT }));
    const view = screens.open(DIALOG_ARENA_RANK, BangArenaRankUI);
    view.tab.selectedIndex = 1;
    expect((view.list.getCell(0) as BangArenaRankRander).lb_nickname.text).toBe("玩家4[玄天]");
  });
});

describe("the token exchange", () => {
  // Builds an offer by hand instead of taking one from the tables, so the expected texts depend on
  // nothing but these fields.
  const offer = (patch: Partial<ChangeTable>) =>
    Object.assign(new ChangeTable(), { id: 103, limittype: 3, limit: 2, ...patch });

  // The label shows what is left, limit minus taken: 2 − 1 = 1, 2 − 0 = 2, 2 − 2 = 0. Limit type 3
  // adds the weekly prefix, 2 the daily one, and 4 has none.
  it.each([
    ["a weekly limit 2 with 1 taken", { limittype: 3 }, 1, "周限购1/2"],
    ["a daily one", { limittype: 2 }, 0, "日限购2/2"],
    ["a plain one", { limittype: 4 }, 2, "限购0/2"],
  ])("reads %s", (_, patch, cnt, text) => {
    // An end one millisecond ahead of the server time keeps the counter running, so its count is
    // still subtracted.
    expect(limitText(offer(patch), { cnt, EndTime: NOW + 1 })).toBe(text);
  });

  it("colours the label, resets an expired counter and exchanges through the server", () => {
    const view = openLobby({ startTick: 0 }, { items: [{ id: 10414, cnt: 10000 }] });
    const rows = view.list_exchange.array as ChangeTable[];
    // The weekly offer is searched for instead of being fixed by position, and its limit is read
    // from the row, so other table contents do not break the test.
    const weekly = rows.findIndex((row) => row.limittype === 3);
    // One less than the limit is used up, which leaves exactly one exchange: the label reads 1 and
    // the button still works. The answer below raises the count to the limit, leaving 0.
    GameModel.user.exchange = { [rows[weekly].id]: { cnt: rows[weekly].limit - 1, EndTime: NOW + 1 } };
    screens.tap(view.btn_qyl_fs);
    view.list_exchange.scrollTo(weekly);
    const cell = view.list_exchange.getCell(weekly) as QYLExchangeRander;
    expect([cell.lb_limit.text, cell.lb_limit.color]).toEqual(["周限购1/" + rows[weekly].limit, "#51a424"]);
    net.answer("game.shop.exChange", {
      code: 0,
      data: { exchange: { [rows[weekly].id]: { cnt: rows[weekly].limit, EndTime: NOW + 1 } } },
    });
    screens.tap(cell.btn_draw);
    net.settle();
    expect([screens.toasts(), cell.lb_limit.text]).toEqual([["兑换成功"], "周限购0/" + rows[weekly].limit]);
    // The same full count, but its period ended a millisecond ago, so it no longer applies and the
    // whole limit is available again. Assigning the counter redraws nothing, hence the explicit
    // refresh.
    GameModel.user.exchange = { [rows[weekly].id]: { cnt: rows[weekly].limit, EndTime: NOW - 1 } };
    view.list_exchange.refresh();
    expect((view.list_exchange.getCell(weekly) as QYLExchangeRander).lb_limit.text).toBe(
      "周限购" + rows[weekly].limit + "/" + rows[weekly].limit,
    );
    screens.tap(view.btn_close_exchange);
  });
});
