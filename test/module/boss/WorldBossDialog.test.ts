/*
 * Checks the world boss screen and its ranking against a state that the harness answers or pushes
 * in place of the server. The state holds boss records, the kill ranking and the player's own
 * kills, and the tests follow it into row order, colours, countdowns and labels. Kill times are
 * set relative to the server clock, and the clock is then advanced to watch a boss revive.
 */
import { describe, expect, it } from "vitest";
import type { WorldBossState } from "../../../src/core/net/protocol/bosses";
import { DialogName } from "../../../src/gameData/DialogName";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import type { worldBossRander } from "../../../src/module/boss/worldBossRander";
import { WorldBossHeld } from "../../../src/module/boss/worldBossState";
import { worldBossUI } from "../../../src/ui/boss/worldBossUI";
import { worldBossRankUI } from "../../../src/ui/boss/worldBossRankUI";
import type { worldBossRankRander } from "../../../src/module/boss/worldBossRankRander";
import { playerRecord } from "../../support/player";
import { bossTest } from "./support/bossScreens";

const t = bossTest();
const IN_OUT = "game.boss.inOutWorldBoss";
const ENTER = "game.boss.enterBoss";

/**
 * By default there is no record of any boss, which the screen treats as alive, and no kills by
 * anyone.
 */
const state = (patch: Partial<WorldBossState> = {}): WorldBossState => ({
  boss: {},
  sort: [],
  my: [],
  ...patch,
});

/** The world boss screen of a player at `lvGas`, drawn from the state the server answers. */
function open(lvGas: number, held: WorldBossState) {
  t.screens.setPlayer(playerRecord({ lvGas }));
  // The answer has to be in place before the screen opens, since opening sends the request.
  t.answer(IN_OUT, { code: 0, data: held });
  const view = t.screens.open(DialogName.DIALOG_WORLDBOSS, worldBossUI);
  t.settle();
  return view;
}

/** The cell at `index`, scrolled into view. */
function cell(view: worldBossUI, index: number): worldBossRander {
  view.list.scrollTo(index);
  return view.list.getCell(index) as worldBossRander;
}

/**
 * A cell has two faces, and the visibility of the name label tells which one is up. The text is
 * taken from that face, so nothing left in the other one is reported by mistake.
 */
const shown = (cell: worldBossRander) =>
  cell.lb_name_s1.visible
    ? { name: cell.lb_name_s1.color, tip: cell.lb_tips.text }
    : { name: "killed", tip: cell.lb_cd.text };

describe("the world boss screen", () => {
  it("lists at qi 40 the bosses that may be fought first, then the rest greyed, and a grey tap sends nothing", () => {
    // With no records, order and colour depend on the level alone: bosses 1 to 4 are too low for
    // qi 40 and move behind 5 to 16, which puts boss 4 at index 15.
    const view = open(40, state());
    const order = (view.list.array as { id: number }[]).map((row) => row.id);
    expect(order).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 1, 2, 3, 4]);
    const first = shown(cell(view, 0));
    expect(first.name).toBe("#ffffff");
    expect(first.tip.endsWith("前可讨伐")).toBe(true);
    const grey = cell(view, 15);
    expect(shown(grey)).toEqual({ name: "#3f3f3f", tip: "角色等级过高无法讨伐" });
    t.screens.tap(grey);
    t.settle();
    expect(t.sent(ENTER)).toEqual([]);
  });

  // A boss revives 30 s after its kill. At 29.4 s the remaining 0.6 s is rounded up to 1; at 30 s
  // it counts as alive although its record still says status 2.
  it.each([
    ["29.4 s ago reads one second left", 29_400, { name: "killed", tip: "复活时间: 1秒" }],
    ["30 s ago reads alive", 30_000, { name: "#ffffff", tip: "化神五阶前可讨伐" }],
  ])("a boss killed %s", (_, ago, expected) => {
    const now = TimeUtils.getServerTime();
    const view = open(
      40,
      state({ boss: { 5: { status: 2, lastkilledtick: now - ago, reduceHP: 0, leftHP: 0, userslist: {} } } }),
    );
    expect(shown(cell(view, 0))).toEqual(expected);
  });

  it("turns a reviving boss alive when its countdown ends on screen", () => {
    const now = TimeUtils.getServerTime();
    const view = open(
      40,
      state({
        boss: { 5: { status: 2, lastkilledtick: now - 28_000, reduceHP: 0, leftHP: 0, userslist: {} } },
      }),
    );
    const reviving = cell(view, 0);
    expect(shown(reviving).tip).toBe("复活时间: 2秒");
    // No push or answer arrives in these two seconds, so the change comes from the screen's own
    // countdown.
    t.screens.advance(2_000);
    expect(shown(reviving).name).toBe("#ffffff");
  });

  it("shows the top three and the own kills, and the ranking numbers three places with their rewards", () => {
    const sort = [
      { _id: "甲", _count: 9 },
      { _id: "乙", _count: 5 },
      { _id: "丙", _count: 1 },
    ];
    // The label lb_rank3 holds the kills of the third player, here 1, and not the place.
    const view = open(40, state({ sort, my: [{ _id: "丙", _count: 1 }] }));
    expect([view.lb_name1.text, view.lb_rank3.text, view.lb_award1.text, view.lb_mykiller.text]).toEqual([
      "甲",
      "1",
      "仙盟灵玉*1600",
      "我的击杀数：1",
    ]);
    t.screens.tap("btn_rank");
    // No further answer is registered for the ranking. Its first row must name the same 1600
    // reward as the main screen.
    const ranking = t.screens.open(DialogName.DIALOG_WORLDBOSSRANK, worldBossRankUI);
    const rows = [0, 1, 2].map((i) => ranking.list.getCell(i) as worldBossRankRander);
    expect(rows.map((r) => r.lb_cd.text)).toEqual(["#1", "#2", "#3"]);
    expect([rows[0].lb_awards.text, rows[0].lb_item1.text]).toEqual(["仙盟灵玉*1600", "灵石*40000"]);
  });

  it("keeps place 3 empty with two ranked, and the own kills at 0 without an own entry", () => {
    const view = open(
      40,
      state({
        sort: [
          { _id: "甲", _count: 2 },
          { _id: "乙", _count: 1 },
        ],
      }),
    );
    // An empty place shows a blank name and a count of 0, and an empty own list reads as 0 kills.
    expect([view.lb_name3.text, view.lb_rank3.text, view.lb_mykiller.text]).toEqual([
      "",
      "0",
      "我的击杀数：0",
    ]);
  });

  it.each([
    [1, "BOSS复活中"],
    [100, "您在此关卡被击杀，30秒内禁止进入"],
  ])("toasts an entry refused with %i", (code, text) => {
    const view = open(40, state());
    t.answer(ENTER, { code });
    // Row 0 at qi 40 is boss 5, hence the id in the request. A refusal is answered by one toast.
    t.screens.tap(cell(view, 0));
    t.settle();
    expect([t.sent(ENTER), t.screens.toasts()]).toEqual([[{ id: 5 }], [text]]);
  });

  it("redraws from the fresh push, and ignores it after closing", () => {
    const view = open(40, state());
    // The push uses short keys, of which B carries the kill ranking.
    t.push("on_fresh_world_boss", { A: {}, B: [{ _id: "甲", _count: 4 }], C: [] });
    expect(view.lb_name1.text).toBe("甲");
    t.screens.tap("btn_titleback");
    t.push("on_fresh_world_boss", { A: {}, B: [{ _id: "乙", _count: 6 }], C: [] });
    // With the screen closed, the held state is compared instead of a label: it still has the
    // first push, so the second one was dropped.
    expect(WorldBossHeld.data?.sort).toEqual([{ _id: "甲", _count: 4 }]);
  });
});
