import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PozhenRun, PozhenTile } from "../../../src/core/net/protocol/user";
import type { Button } from "../../../src/engine/display/Button";
import type { Text } from "../../../src/engine/display/Text";
import { localStore } from "../../../src/engine/platform/storage";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { PoZhenDialog } from "../../../src/module/pozhen/PoZhenDialog";
import { PoZhenDialogUI } from "../../../src/ui/pozhen/PoZhenDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_POZHEN, DIALOG_POZHEN_MAIN, DIALOG_POZHEN_TPIS, DIALOG_FIGHT, DIALOG_HAND } = DialogName;
const screens = startScreens(
  1136,
  standIns(DIALOG_POZHEN_MAIN, DIALOG_POZHEN_TPIS, DIALOG_FIGHT, DIALOG_HAND),
);
const net = scriptedConnection();
const DO = "game.pozhen.doPozhen";
const GET = "game.pozhen.getPozhen";
const DROP = "game.pozhen.dropPozhen";
const dm = DialogManager.I;

// With both flags set the one-time hands stay away, which would otherwise add entries to `opened`.
// That array belongs to another module and cannot be reassigned from here, so it is emptied in
// place.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  localStore.setItem("PozhengMain2", "1");
  localStore.setItem("PozhengMain3", "1");
  opened.length = 0;
});

/**
 * State 2 is an uncovered arrow. A `step` of 0 draws no distance on it.
 */
const arrow = (dir: number, step = 0): PozhenTile => ({ state: 2, dir: { dir, step } });
const run = (map: Record<string, PozhenTile> = {}, fields: Partial<PozhenRun> = {}): PozhenRun => ({
  step: 0,
  map,
  ...fields,
});

/**
 * Set by `openBoard`, so a case must open a board before it asks for a tile.
 */
let view: PoZhenDialogUI;

/** The board of `stage` opened by a player whose run of it is `doing` (none when absent). */
function openBoard(stage = 1, doing?: PozhenRun, min = 99999): PoZhenDialogUI {
  // Runs and records are both keyed by stage. The default `min` of 99999 stands for no best run
  // yet and is displayed as 0.
  const Pozhen = { doing: doing ? { [stage]: doing } : {}, recodes: { [stage]: { min, cur: 2 } } };
  screens.setPlayer(playerRecord({ lvGas: 60, Pozhen, items: [{ id: 10410, cnt: 30 }] }));
  view = screens.open(DIALOG_POZHEN, PoZhenDialogUI, stage);
  return view;
}

/**
 * Tiles are found by name, column first and row second, both counted from 0.
 */
const tile = (x: number, y: number) => view.box_game.getChildByName(`tile${x}-${y}`) as Button;
/** What opens when the fight playback closes. */
function afterFight(): unknown[] {
  // Whatever the fight itself opened is dropped first, so the result holds only what follows the
  // playback.
  opened.length = 0;
  dm.update(DIALOG_POZHEN, null, PoZhenDialog.FIGHTRESULT);
  return opened.map(({ data }) => data);
}
const distance = (button: Button) => (button.getChildByName("distance") as Text | null)?.text ?? null;
const report = { success: true, rewards: { 20008: 2 } };

describe("PoZhenDialog tiles", () => {
  // [stage, tiles, where box_game stands]
  it.each([
    [1, 25, [60, 140]],
    [2, 36, [8, 88]],
    [3, 49, [0, 36]],
    [4, 64, [0, 0]],
    [16, 400, [0, 0]],
  ])("stage %i: %i covered tiles, box_game at %j", (stage, count, at) => {
    // The tiles are 104 apart and the board is square. Its place fits centring in 640 by 800, held
    // at 0 once it is too large: five tiles take 520, leaving 120 and 280, halved to 60 and 140.
    // Seven take 728, giving 0 across and 36 down.
    openBoard(stage);
    expect(view.box_game.children).toHaveLength(count);
    expect([view.box_game.x, view.box_game.y]).toEqual(at);
    expect([tile(1, 2).x, tile(1, 2).y, tile(1, 2).skin]).toEqual([
      104,
      208,
      "pozhen/img_pzsl_block_back.png",
    ]);
  });

  it("draws each uncovered tile by what it shows, ignoring a key off the board", () => {
    // `isFinalXY` outranks `box`, as the first tile has both. State 3 has an empty skin. Stage 1
    // runs from 0 to 4 each way, so "9-9" has no tile and must be passed over without an error.
    openBoard(
      1,
      run({
        "0-0": { state: 1, box: true, isFinalXY: true },
        "1-0": { state: 1, box: true },
        "2-0": { state: 1, box: false },
        "3-0": arrow(6),
        "4-0": { state: 3 },
        "9-9": { state: 1, box: true },
      }),
    );
    expect([0, 1, 2, 3, 4].map((x) => tile(x, 0).skin)).toEqual([
      "pozhen/img_pzsl_block_zfjd.png",
      "pozhen/img_pzsl_block_bx.png",
      "pozhen/img_pzsl_block_gw.png",
      "pozhen/img_dir6.png",
      "",
    ]);
  });

  it("keeps a hint's first distance until the board is built again", () => {
    openBoard(1, run({ "3-0": arrow(1, 3) }));
    expect(distance(tile(3, 0))).toBe("3");
    // The reply raises the hint on tile 3-0 from 3 to 5, yet the number already drawn stays. Only
    // the rebuild by `UPDATE_BOARD` shows 5.
    net.answer(DO, {
      code: 0,
      data: { doing: run({ "3-0": arrow(1, 5), "0-4": arrow(2) }), recodes: { min: 99999, cur: 3 } },
    });
    screens.tap(tile(0, 4));
    net.settle();
    expect([distance(tile(3, 0)), distance(tile(0, 4))]).toEqual(["3", null]);
    dm.update(DIALOG_POZHEN, null, PoZhenDialog.UPDATE_BOARD);
    expect(distance(tile(3, 0))).toBe("5");
  });

  // [stage, reversed hints]
  it.each([
    [1, ""],
    [4, "本关反向提示：1个"],
    [9, "本关反向提示：3个"],
  ])("stage %i tells its reversed hints: %j", (stage, text) => {
    expect(openBoard(stage).lb_reverseNumber.text).toBe(text);
  });

  it("tells the steps and the tool in force", () => {
    // The current steps come from the stage's record, whose `cur` is 2, and not from the run's own
    // `step`, which is 0.
    const none = openBoard(1, run());
    expect([none.lb_min.text, none.lb_cur.text, none.lb_curtool.text]).toEqual([
      "最佳步数：0",
      "当前步数：2",
      "无",
    ]);
    // The first board is closed before another player and run are opened on the same stage.
    dm.hide(DIALOG_POZHEN);
    const insight = openBoard(1, run({}, { selectTool: 3 }), 6);
    expect([insight.lb_min.text, insight.lb_curtool.text]).toEqual(["最佳步数：6", "洞察"]);
  });
});

describe("PoZhenDialog taps", () => {
  it("uncovers a covered tile, tells of a moved eye, and shows the run the reply brings", () => {
    openBoard(1);
    // `go` is what brings the toast about the moved eye. The reply's `recodes` is a single record,
    // which the client files under the stage's number.
    net.answer(DO, {
      code: 0,
      data: { doing: run({ "2-3": arrow(4) }), recodes: { min: 99999, cur: 3 }, go: true },
    });
    screens.tap(tile(2, 3));
    net.settle();
    expect(net.sent(DO)).toEqual([{ id: 1, x: 2, y: 3 }]);
    expect(tile(2, 3).skin).toBe("pozhen/img_dir4.png");
    expect(screens.toasts()).toEqual(["阵法关键点发生了移动！"]);
    expect(GameModel.user.userinfo?.Pozhen.recodes?.[1]).toEqual({ min: 99999, cur: 3 });
  });

  // [route, code, toast]
  it.each([
    [DO, 1, "天玄灵棋不足"],
    [DO, 500, "翻牌失败"],
    [GET, 1, "翻牌失败"],
  ] as const)("%s refused with %i: %s, the tiles as they were", (route, code, toast) => {
    openBoard(1, run({ "0-0": arrow(2) }));
    net.answer(route, { code });
    // The tile's state picks the route: a covered tile asks `doPozhen`, an uncovered one
    // `getPozhen`. Both must look the same after the refusal.
    screens.tap(route === DO ? tile(1, 1) : tile(0, 0));
    net.settle();
    expect(screens.toasts()).toEqual([toast]);
    expect([tile(1, 1).skin, tile(0, 0).skin]).toEqual([
      "pozhen/img_pzsl_block_back.png",
      "pozhen/img_dir2.png",
    ]);
  });

  it("takes a beast's fight to the playback, and a reply during a playback opens none but is kept", () => {
    openBoard(1, run({ "1-1": { state: 1, box: false }, "2-2": { state: 1, box: false } }));
    const reply = (map: Record<string, PozhenTile>) => ({
      code: 0,
      data: {
        doing: run(map),
        recodes: { min: 99999, cur: 4 },
        type: 2,
        found: false,
        cur: 4,
        result: report,
      },
    });
    net.answer(GET, reply({ "1-1": { state: 3 }, "2-2": { state: 1, box: false } }));
    screens.tap(tile(1, 1));
    net.settle();
    expect(opened).toEqual([{ id: DIALOG_FIGHT, data: { data: report } }]);
    // This answer arrives while the first fight is still playing, so no second playback opens. Its
    // `found` and `cur` are remembered all the same and decide what follows the fight.
    net.answer(GET, { ...reply({ "2-2": { state: 3 } }), data: { ...reply({}).data, found: true, cur: 5 } });
    screens.tap(tile(2, 2));
    net.settle();
    expect(opened).toHaveLength(1);
    expect(afterFight()).toEqual([{ found: true, id: 1, cur: 5, awards: { 20008: 2 } }]);
  });

  it("opens no fight for a fight reply without its report, the last rewards kept", () => {
    openBoard(1, run({ "1-1": { state: 1, box: false }, "2-2": { state: 1, box: false } }));
    const beast = { doing: run({ "2-2": { state: 1, box: false } }), type: 2, found: false, cur: 3 };
    net.answer(GET, { code: 0, data: { ...beast, result: report } });
    screens.tap(tile(1, 1));
    net.settle();
    opened.length = 0;
    // Without `result` there is nothing to play, but `found` and `cur` still replace the earlier
    // values. The awards remain those of the first report, so the dialog after the fight mixes cur
    // 7 with the old rewards.
    net.answer(GET, { code: 0, data: { type: 2, found: true, cur: 7 } });
    screens.tap(tile(2, 2));
    net.settle();
    expect(opened).toEqual([]);
    expect(afterFight()).toEqual([{ found: true, id: 1, cur: 7, awards: { 20008: 2 } }]);
  });

  // [case, whether the reply found the eye, the run's step after it, what opens]
  it.each<[string, boolean, number, unknown]>([
    ["a beast beaten with a tool due", false, 2, { found: false, id: 1 }],
    ["the eye taken, even with a tool due", true, 2, { found: true, id: 1, cur: 6, awards: { 20008: 2 } }],
    ["a beast beaten with no tool due", false, 0, null],
  ])("after the fight of %s", (_, found, step, data) => {
    openBoard(1, run({ "1-1": { state: 1, box: false } }));
    net.answer(GET, { code: 0, data: { doing: run({}, { step }), type: 2, found, cur: 6, result: report } });
    screens.tap(tile(1, 1));
    net.settle();
    expect(afterFight()).toEqual(data === null ? [] : [data]);
  });

  it("opens the tool choice at once on a run waiting for it", () => {
    // A run saved at step 2 cannot go on without its tool, so the choice opens with the board and
    // needs no tap.
    openBoard(1, run({}, { step: 2, tools: { tool1: 1, tool2: 3 } }));
    expect(opened).toEqual([{ id: DIALOG_POZHEN_TPIS, data: { found: false, id: 1 } }]);
  });

  it("abandons the run back to the list; a refused abandon keeps the board", () => {
    openBoard(1, run({ "0-0": arrow(1) }));
    net.answer(DROP, { code: 1 });
    screens.tap(view.btn_drop);
    net.settle();
    expect([screens.toasts(), dm.isShow(DIALOG_POZHEN)]).toEqual([["放弃失败"], true]);
    // Once accepted, the stage's run is removed from the record, the tiles are taken down and the
    // list opens. The refused attempt before it did none of this.
    net.answer(DROP, { code: 0, data: { recodes: { min: 99999, cur: 0 } } });
    screens.tap(view.btn_drop);
    net.settle();
    expect(dm.isShow(DIALOG_POZHEN)).toBe(false);
    expect(opened).toEqual([{ id: DIALOG_POZHEN_MAIN, data: null }]);
    expect(GameModel.user.userinfo?.Pozhen.doing).toEqual({});
    expect(view.box_game.children).toHaveLength(0);
  });

  it("leaves for the list with the run kept", () => {
    openBoard(1, run({ "0-0": arrow(1) }));
    screens.tap(view.btn_close);
    expect(opened).toEqual([{ id: DIALOG_POZHEN_MAIN, data: null }]);
    // Closing differs from abandoning: the list opens too, but the run stays in the record.
    expect(GameModel.user.userinfo?.Pozhen.doing?.[1]).toEqual(run({ "0-0": arrow(1) }));
  });

  it("points the one-time hands near the middle of the board: on opening, then after the first uncovering", () => {
    // The flags set before each case are removed here, so both hands are due.
    localStore.removeItem("PozhengMain2");
    localStore.removeItem("PozhengMain3");
    openBoard(1);
    expect(opened).toEqual([{ id: DIALOG_HAND, data: { x: 335, y: 623 } }]);
    net.answer(DO, { code: 0, data: { doing: run({ "0-0": arrow(1) }), recodes: { min: 99999, cur: 1 } } });
    screens.tap(tile(0, 0));
    net.settle();
    expect(opened).toHaveLength(2);
    // Each hand leaves its flag behind, which keeps it from appearing a second time.
    expect([localStore.getItem("PozhengMain2"), localStore.getItem("PozhengMain3")]).toEqual(["1", "1"]);
  });
});
