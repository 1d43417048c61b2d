/*
 * Drives the battlefield list, the preparation hall, the room and the pack dialog as a player
 * would, and checks their pure rules beside them. Replies are scripted on a fake connection and
 * arrive at settle, server pushes and screen codes go through the connection and DialogManager,
 * and timers move only with the hand clock. The room tests first open a room and feed it a state,
 * then send further states or blows and compare the cells. Several of them look below the texts at
 * the pixi objects, to hold down how much a new state redraws or rebuilds. The slots of the hall
 * and the powers of the room outlive a single test, so the order of tests and the clearing steps
 * matter.
 */
import { type Container, type Mesh, RenderLayer } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ItemDropList, RoomState } from "../../../src/core/net/protocol/battlefield";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { BattleHallCode, BattleRoomCode } from "../../../src/model/hero/screenCodes";
import { packRows, powerText } from "../../../src/module/Battle/DropItemDialog";
import { pillSlots } from "../../../src/module/Battle/pillSlots";
import { type RoomCombatant, roomMarks } from "../../../src/module/Battle/roomMarks";
import { centredAt, moveSeen, packControls, roomRows } from "../../../src/module/Battle/roomRules";
import { SxzlRander } from "../../../src/module/zongmen/SxzlRander";
import { Battlebuff2Table } from "../../../src/template/Battlebuff2Table";
import { DogasTable } from "../../../src/template/DogasTable";
import type { BattleMainRander } from "../../../src/module/Battle/BattleMainRander";
import { BattleRoomRander } from "../../../src/module/Battle/BattleRoomRander";
import { BattleHallUI } from "../../../src/ui/battle/BattleHallUI";
import { BattleMainUI } from "../../../src/ui/battle/BattleMainUI";
import { BattleRoomUI } from "../../../src/ui/battle/BattleRoomUI";
import { DropItemDialogUI } from "../../../src/ui/battle/DropItemDialogUI";
import type { Text } from "../../../src/engine/display/Text";
import { lookChanges, placeChanges } from "../../../src/engine/pixiAdapter";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { handClock, START } from "../root/support/handClock";

const screens = startScreens();
const net = scriptedConnection();
const clock = handClock(screens);
const D = DialogName;
const LIST = "battle.battleHandler.getAllBattleInfo";
const ATTACK = "battle.battleHandler.attackInRoom";
const UID = 10001;
const PILL = 70021;

beforeEach(() => clock.reset());
// Runs the clock ten minutes on, so that timers and flights started by one test come due before
// the next begins.
afterEach(() => clock.hold(600_000));

function player(fields: Partial<UserInfo> = {}): void {
  screens.setPlayer(playerRecord({ lvGas: 10, ...fields }));
}

/** The list opened and answered with `statuses`; its cells by battlefield id. */
function list(statuses: object = {}) {
  // The reply has to be scripted before the open, which sends the request, and settled before the
  // cells are read, since the statuses shape them.
  net.answer(LIST, { code: 0, data: statuses });
  const view = screens.open(D.DIALOG_BATTLEFIELD, BattleMainUI);
  net.settle();
  const cells = view.m_list.cells as BattleMainRander[];
  // Cells are looked up by the field's name, so a test does not depend on the order of the list.
  // The name must exist, as the result is taken as present.
  const cell = (name: string) => cells.find((c) => c.lab_name.text === name)!;
  return { view, cell };
}

describe("the battlefield list", () => {
  it("gates each field by the qi level: above the upper gate, open, below", () => {
    // Level 31 lies above the upper gate of 狐月谷 and within the range of 凤梧山, so one player shows
    // both outcomes.
    player({ lvGas: 31 });
    const { cell } = list();
    const fox = cell("狐月谷");
    expect([fox.lab_tj.visible, fox.lab_tj.text, fox.btn_attack.visible]).toEqual([
      true,
      "元婴一阶以下方可进入",
      false,
    ]);
    const phoenix = cell("凤梧山");
    expect([phoenix.btn_attack.visible, phoenix.lab_tj.visible]).toEqual([true, false]);
  });

  it("shows a closed field's reopening, counted on the server clock", () => {
    player();
    const { cell } = list({
      1: { startReadyTime: 0, isReading: 0, bossiskilled: 1, bosskilledtime: START - 600_000 },
    });
    const fox = cell("狐月谷");
    expect([fox.lab_opentime.visible, fox.lab_opentime.text, fox.btn_attack.visible]).toEqual([
      true,
      "开放时间：",
      false,
    ]);
    // The boss fell 600 s before the start and the field reopens 3600 s after that: 3600 - 600 - 1
    // = 2999 s, which reads 00:49:59. The time itself first appears with this tick.
    clock.seconds(1);
    expect(fox.lab_opentime.text).toBe("开放时间:\n00:49:59");
  });

  it("takes the spinner down when the statuses are refused", () => {
    player();
    net.answer(LIST, { code: 500 });
    screens.open(D.DIALOG_BATTLEFIELD, BattleMainUI);
    // The spinner stands between the request and its reply, so it is checked before settle as well
    // as after.
    expect(DialogManager.I.isShow(D.DIALOG_DD)).toBe(true);
    net.settle();
    expect(DialogManager.I.isShow(D.DIALOG_DD)).toBe(false);
  });

  it("opens the hall of a field without a status in the started look", () => {
    player();
    // An empty reply leaves each field without a status, which must not keep its hall from
    // opening.
    const { cell } = list();
    screens.advance(400);
    screens.tap(cell("狐月谷").btn_attack);
    const hall = DialogManager.I.viewOf(D.DIALOG_BATTLEHALL) as BattleHallUI;
    expect([hall.lb_readying.text, hall.btn_entrbattle.skin]).toEqual([
      "战斗已经开始",
      "battleField/btn_gzc_ready_fight.png",
    ]);
    expect(hall.lb_times.text).toBe("准备人数达标或00:00后古战场开启");
  });
});

describe("the preparation hall", () => {
  const hall = (items: { id: number; cnt: number }[]) => {
    // The items have to be in the record before the hall opens, since the first choice of charms
    // is made from them.
    player({ items });
    return screens.open(D.DIALOG_BATTLEHALL, BattleHallUI, 1);
  };

  it("chooses up to 3 charms at first, then up to all owned, then asks to buy", () => {
    // Of 5 owned, 3 are chosen and 2 are left. Two taps bring the choice to 5, where the count
    // gives way to the buy button, and the next tap asks for a purchase.
    const view = hall([{ id: 10411, cnt: 5 }]);
    expect([view.lb_selnum1.text, view.lb_num1.text, view.lb_num1.visible, view.btn_buy1.visible]).toEqual([
      "3",
      "(拥有2)",
      true,
      false,
    ]);
    expect([view.lb_selnum2.text, view.btn_2.skin, view.btn_buy2.visible]).toEqual([
      "0",
      "battleField/btn_gzc_fz_unable.png",
      true,
    ]);
    screens.tap(view.btn_1);
    screens.tap(view.btn_1);
    expect([view.lb_selnum1.text, view.lb_num1.visible, view.btn_buy1.visible]).toEqual(["5", false, true]);
    // Checked between the taps, to show that using up the last owned charm does not ask yet.
    expect(net.alerts).toEqual([]);
    screens.tap(view.btn_1);
    expect(net.alerts).toEqual([
      "隐身符:使用之后进隐身状态，不会出现在列表中，发出攻击则失效。\n确定花费100仙盟灵玉购买此符咒?",
    ]);
  });

  it("takes a chosen pill 10 at first, then one more per tap up to all owned, and down to 0", () => {
    const view = hall([{ id: PILL, cnt: 25 }]);
    // The slot has to be named first: the update carries only the pill's id, and the hall reads
    // from pillSlots where it goes.
    pillSlots.danindex = 1;
    DialogManager.I.update(D.DIALOG_BATTLEHALL, PILL, BattleRoomCode.UPDATE_SELECTITEM);
    expect([view.r1.lab_number.text, view.lb_dannum1.text]).toEqual(["10", "(拥有15)"]);
    // More taps than are needed: 10 + 20 would be 30, but the choice stops at the 25 owned.
    for (let i = 0; i < 20; i++) screens.tap(view.r1.lab_name);
    expect([view.r1.lab_number.text, view.lb_dannum1.text]).toEqual(["25", "(拥有0)"]);
    // The 30 steps down from 25 would end at -5, so this also proves the stop at 0. The slot keeps
    // its pill and name with a count of 0.
    for (let i = 0; i < 30; i++)
      DialogManager.I.update(D.DIALOG_BATTLEHALL, view.r1.dataSource, BattleHallCode.SUBDAN);
    expect([view.r1.lab_number.text, view.r1.lab_name.text]).toEqual(["0", "回气丹"]);
  });

  // Only 4 of this pill are owned, fewer than the usual first 10, so a slot that takes it shows 4.
  const OTHER_PILL = 70024;
  const EMPTY = [0, 0];
  it.each([
    [
      "taken from slot 1 into slot 2",
      [
        [1, PILL],
        [2, PILL],
      ],
      [EMPTY, [PILL, 10], EMPTY],
    ],
    [
      "taken into slot 3 past another",
      [
        [1, PILL],
        [2, OTHER_PILL],
        [3, PILL],
      ],
      [EMPTY, [OTHER_PILL, 4], [PILL, 10]],
    ],
    [
      "moved back into slot 1",
      [
        [1, PILL],
        [2, OTHER_PILL],
        [1, OTHER_PILL],
      ],
      [[OTHER_PILL, 4], EMPTY, EMPTY],
    ],
  ])("fills one slot with a pill %s, and enters with it once", (_, choices, slots) => {
    const view = hall([
      { id: PILL, cnt: 25 },
      { id: OTHER_PILL, cnt: 4 },
    ]);
    // Choosing id 0 clears a slot, which is how each case gets its fresh start.
    const choose = (index: number, itemid: number) => {
      pillSlots.danindex = index;
      DialogManager.I.update(D.DIALOG_BATTLEHALL, itemid, BattleRoomCode.UPDATE_SELECTITEM);
    };
    // The slots live as long as the hall: each case starts from three cleared ones.
    for (const index of [1, 2, 3]) choose(index, 0);
    for (const [index, itemid] of choices) choose(index, itemid);
    // A cleared slot shows no number at all, not a 0.
    const counts = slots.map(([itemid, count]) => (itemid > 0 ? String(count) : ""));
    expect([view.r1, view.r2, view.r3].map((cell) => cell.lab_number.text)).toEqual(counts);
    // The entry is refused, so the hall stays open and only the request matters here.
    net.answer("battle.battleHandler.enterBattleField", { code: 500 });
    screens.tap(view.btn_entrbattle);
    net.settle();
    const sent = net.sent("battle.battleHandler.enterBattleField") as { selectDan: object }[];
    // Slots are keyed from 1 and the empty ones are sent too, as itemid 0 with count 0. For the
    // first case that is 1: 0/0, 2: 70021/10, 3: 0/0.
    const selectDan = Object.fromEntries(slots.map(([itemid, count], i) => [i + 1, { itemid, count }]));
    // One body in the array proves that the tap entered once; a pill left behind in its old slot
    // would show up in it as well.
    expect(sent.map((body) => body.selectDan)).toEqual([selectDan]);
  });

  it("closes on leaving only when the server lets the player go", () => {
    const view = hall([]);
    net.answer("battle.battleHandler.leaveBattleField", { code: 500 });
    screens.tap(view.btn_leavehall);
    net.settle();
    // A refusal leaves the hall open and tells the player; the same button then works again with
    // the next reply.
    expect([DialogManager.I.isShow(D.DIALOG_BATTLEHALL), screens.toasts()]).toEqual([true, ["离开战场失败"]]);
    net.answer("battle.battleHandler.leaveBattleField", { code: 0 });
    screens.tap(view.btn_leavehall);
    net.settle();
    expect(DialogManager.I.isShow(D.DIALOG_BATTLEHALL)).toBe(false);
  });
});

/** A room state of field 1 with the player and one other player. */
const state = (roomid: number, fields: Partial<RoomState> = {}): RoomState => ({
  roomid,
  isWaitRefresh: 0,
  lastRefreshTime: 0,
  monsterlist: {},
  memlist: {
    [UID]: { hp: 100, maxhp: 100, name: "tester", lvGas: 10 },
    20002: { hp: 80, maxhp: 100, name: "对手", lvGas: 10 },
  },
  ...fields,
});

/** Each object under `root` with how often it changed its drawing and its place, as a frame sees them. */
function changeCounts(root: Container): number[] {
  // The uid is part of the list, so an object swapped for another counts as a change even if both
  // have the same counters. The walk goes parent first, which keeps two lists of the same tree
  // comparable.
  return [root.uid, lookChanges(root), placeChanges(root), ...root.children.flatMap(changeCounts)];
}

/**
 * A room id is 100000 + x * 10000 + y, so 110001 is room (1,1) and 110002 is room (1,2).
 */
function room(roomid = 110001) {
  player({ battleing: { battle: 1, roomid } });
  const view = screens.open(D.DIALOG_BATTLEROOM, BattleRoomUI, roomid);
  // Opening alone lists nobody: the combatants come with the state. It is sent the way the
  // connection's handler would, through the dialog's update.
  DialogManager.I.update(D.DIALOG_BATTLEROOM, state(roomid), BattleRoomCode.ROOMINFOUPDATE);
  return view;
}

describe("the battlefield room", () => {
  it.each([
    [4, 4, { x: 0, y: 1 }],
    [1, 2, { x: 147, y: -97 }],
  ])("centres the map on room (%i,%i)", (x, y, at) => {
    // Room (4,4) sits nearly at the origin. From there to (1,2) is 3 columns and 2 rows, which
    // moves the map right and up.
    expect(centredAt(x, y)).toEqual(at);
  });

  // The first case needs a run without a powers push: the powers held live as long as the room screen.
  it.each([
    ["before any powers push", null, 0],
    ["with the Black Tortoise at level 2", { 4: { id: 42, num: 2 } }, 2],
    ["with powers but not the Black Tortoise", { 1: { id: 12, num: 2 } }, 0],
  ])("shades the map to the sight held %s", (_, held, sight) => {
    const view = room();
    // The push is keyed by power, and an entry's id is the power times ten plus its level: 42 is
    // power 4 at level 2. Only power 4 widens the sight, so 12 leaves the shade at 0.
    if (held) net.push("on_change_sxzl", held);
    net.settle();
    expect(view.img_map_filter.skin).toBe(`battleField/img_gzc_map_shadow_${sight}.png`);
  });

  it("draws the map centred on the room of the state", () => {
    const view = room(110002);
    // The same offset as centredAt gives for (1,2), this time through the state and the drawn map.
    expect([view.img_info_map.x, view.img_info_map.y]).toEqual([147, -97]);
  });

  it.each([
    ["from (5,3) to (6,3)", [5, 3], [6, 3], true],
    ["from (5,5) to (6,5)", [5, 5], [6, 5], false],
  ])("with sight 1 in (1,2) sees a move %s: %s", (_, [x1, y1], [x2, y2], seen) => {
    const here = { x: 1, y: 2, roomid: 110002 };
    // Both cases move between columns 5 and 6, so the row decides: y 3 is one away from the
    // player's 2, y 5 is three away.
    const cell = (x: number, y: number) => ({ x, y, roomid: 100000 + x * 10000 + y });
    expect(moveSeen(here, cell(x1, y1), cell(x2, y2), 1)).toBe(seen);
  });

  // Monster 9 leads, the target 7 follows, and 5, 6 and 8 come after it. Monster 3 has fallen and
  // 4 is hidden, so neither gets a row. With monsters switched off only the players remain, in the
  // same order.
  it.each([
    ["by the marks: the repeated target, who hit the player, whom the player hit", true, [9, 7, 5, 6, 8]],
    ["without the monsters while the boss waits", false, [7, 5, 6, 8]],
  ])("orders the rows %s, the player apart and the fallen gone", (_, showMonsters, order) => {
    const member = (hp: number, hide?: number) => ({ hp, maxhp: 100, name: "", lvGas: 1, hide });
    const { rows, own, gone } = roomRows(
      state(110001, {
        monsterlist: { 9: { hp: 5, maxhp: 9 }, 3: { hp: 0, maxhp: 9 }, 4: { hp: 5, maxhp: 9, hide: 1 } },
        memlist: {
          [UID]: member(0),
          5: member(10),
          6: member(10),
          7: member(10),
          8: member(10),
          10: member(0),
          11: member(0, 1),
          12: member(10, 1),
        },
      }),
      1,
      UID,
      // 7 is hit and the target, 8 hit and hitting the player: the higher mark counts, ties keep their order.
      { target: 7, attackTo: new Set([5, 7, 8]), attackMe: new Set([6, 8]) },
      showMonsters,
    );
    expect(rows.map((row) => row.id)).toEqual(order);
    // The player is kept out of the rows and is still returned with 0 hp, so the own panel can
    // show a death.
    expect([own?.id, own?.hp, own?.sort]).toEqual([UID, 0, 10000]);
    // The ids whose rows have to go: fallen 3, hidden monster 4 and fallen 10. Hidden players 11
    // and 12 appear neither here nor among the rows. Without monsters their ids are left out too.
    expect(gone).toEqual(showMonsters ? [3, 4, 10] : [10]);
  });

  it("lists the others, keeps the player on its own panel, and repeats an attack every second until a move", () => {
    const view = room();
    expect((view.m_list.array as { id: number }[]).map((row) => row.id)).toEqual([20002]);
    // The player cannot attack itself, so its own panel has no repeat button.
    expect([view.ui_me.lab_name.text, view.ui_me.btn_cattack.visible]).toEqual(["tester", false]);
    net.answer(ATTACK, { code: 0, data: [] });
    DialogManager.I.update(D.DIALOG_BATTLEROOM, { id: 20002, type: 2 }, BattleRoomCode.CONTINUE_ATTACK);
    // The first attack goes out at once and one more follows each second, so three seconds make 4.
    expect(net.sent(ATTACK)).toHaveLength(1);
    clock.seconds(3);
    expect(net.sent(ATTACK)).toHaveLength(4);
    expect(net.sent(ATTACK)[0]).toEqual({ battleid: 1, roomid: 110001, id: 20002, type: 2 });
    screens.tap(view.btn_move1);
    clock.seconds(3);
    // The move ends the repeat by setting the target id back to 0; the count stays at 4 over three
    // more seconds.
    expect([net.sent(ATTACK).length, roomMarks._continueid]).toEqual([4, 0]);
  });

  it("draws the charms' cooldown masks over their buttons and words", () => {
    const view = room();
    const drawn: Container[] = [];
    // Rebuilds the drawing order of the tree. What is attached to a render layer is drawn where
    // the layer stands, not where its parent does, so such children are skipped under the parent
    // and visited through the layer.
    const walk = (c: Container): void => {
      if (c instanceof RenderLayer) c.renderLayerChildren.forEach(walk);
      else drawn.push(c);
      if (!(c instanceof RenderLayer))
        for (const child of c.children) if (!child.parentRenderLayer) walk(child);
    };
    walk(view.display);
    // The place in drawing order, where a higher number is drawn later and so on top; -1 means the
    // object was never drawn.
    const at = (c: { display: Container }) => drawn.indexOf(c.display);
    const charms = [
      [view.btn_fu1, view.lb_fu1, view.cd1],
      [view.btn_fu2, view.lb_fu2, view.cd2],
      [view.btn_fu3, view.lb_fu3, view.cd3],
    ] as const;
    for (const [button, count, mask] of charms) {
      const under = [button, button.captionText, count].map(at);
      // Guards the next check: with a missing part at -1 the comparison could pass without meaning
      // anything.
      expect(Math.min(...under)).toBeGreaterThanOrEqual(0);
      expect(at(mask)).toBeGreaterThan(Math.max(...under));
    }
  });

  it("greys a row's repeated-attack words with its button while it is the target, and hides both on the own panel", () => {
    const view = room();
    const cell = view.m_list.cells[0] as BattleRoomRander;
    // Two pairs, each of button and words: first whether they are visible, then whether they are
    // greyed.
    const looks = (c: BattleRoomRander) => [
      [c.btn_cattack.visible, c.lab_cattack.visible],
      [c.btn_cattack.disabled, c.lab_cattack.gray],
    ];
    // Sends an equal state again, to show that the grey look survives a refresh of the row.
    const again = () =>
      DialogManager.I.update(D.DIALOG_BATTLEROOM, state(110001), BattleRoomCode.ROOMINFOUPDATE);
    expect(looks(view.ui_me)[0]).toEqual([false, false]);
    expect(looks(cell)).toEqual([
      [true, true],
      [false, false],
    ]);
    net.answer(ATTACK, { code: 0, data: [] });
    screens.tap(cell.btn_cattack);
    expect(looks(cell)).toEqual([
      [true, true],
      [true, true],
    ]);
    again();
    expect(looks(cell)).toEqual([
      [true, true],
      [true, true],
    ]);
    // Moving drops the target, and the state after it brings the row back to its normal colours.
    screens.tap(view.btn_move1);
    again();
    expect(looks(cell)).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it("changes the drawing of only the cells whose row a new state changed", () => {
    const view = room();
    // Builds the player plus one opponent per health given, with ids from 20002 up: [80, 70, 60]
    // makes 20002, 20003 and 20004.
    const others = (hp: number[]) => ({
      [UID]: { hp: 100, maxhp: 100, name: "tester", lvGas: 10 },
      ...Object.fromEntries(
        hp.map((h, i) => [20002 + i, { hp: h, maxhp: 100, name: `对手${i}`, lvGas: 10 }]),
      ),
    });
    const update = (hp: number[]) => {
      DialogManager.I.update(
        D.DIALOG_BATTLEROOM,
        state(110001, { memlist: others(hp) }),
        BattleRoomCode.ROOMINFOUPDATE,
      );
      // Lets a short moment pass, so that work put off to the next tick is done before the cells
      // are measured.
      clock.hold(20);
    };
    update([80, 70, 60]);
    const cells = view.m_list.cells;
    const looks = () =>
      cells.map((cell) => {
        // Brings the cell's pending drawing up to date first; otherwise a change still waiting
        // would be missed or counted in the wrong reading.
        cell.updateDrawing();
        return changeCounts(cell.display).join();
      });
    const before = looks();
    // The equal state comes first, so a cell that redraws on each update would differ even if its
    // row did not. Only the second health then moves, from 70 to 50.
    update([80, 70, 60]);
    update([80, 50, 60]);
    expect(looks().map((after, i) => after !== before[i])).toEqual([false, true, false]);
    expect(cells.map((cell) => (cell as BattleRoomRander).lab_hp.text)).toEqual([
      "80/100",
      "50/100",
      "60/100",
    ]);
  });

  it("moves each cell with its combatant as one leaves and another comes, redrawing only the newcomer's", () => {
    const view = room();
    const update = (ids: number[]) => {
      const memlist = {
        [UID]: { hp: 100, maxhp: 100, name: "tester", lvGas: 10 },
        ...Object.fromEntries(
          ids.map((id) => [20000 + id, { hp: id, maxhp: 100, name: `对手${id}`, lvGas: 10 }]),
        ),
      };
      DialogManager.I.update(D.DIALOG_BATTLEROOM, state(110001, { memlist }), BattleRoomCode.ROOMINFOUPDATE);
      clock.hold(20);
    };
    // Sorted by place, because a cell that moves with its combatant need not keep its index in the
    // list. toSorted copies, so the list's own array stays as it is.
    const cells = () => (view.m_list.cells as BattleRoomRander[]).toSorted((a, b) => a.y - b.y);
    // What each cell's parts drew, by the combatant it shows; a cell moving changes only its own place.
    const looks = () =>
      new Map(
        cells().map((cell) => {
          cell.updateDrawing();
          // Keyed by combatant and not by cell, so a reading follows the opponent to wherever it
          // is shown next.
          return [cell.dataSource!.id, cell.display.children.flatMap(changeCounts).join()];
        }),
      );
    update([1, 2, 3, 4]);
    const before = looks();
    // 20001 leaves the top and 20005 joins the bottom, so the three who stay each move up one row
    // of 66.
    update([2, 3, 4, 5]);
    const redrawn = [...looks()].filter(([id, look]) => look !== before.get(id)).map(([id]) => id);
    // 20005 is missing from the first reading, so it counts as redrawn by itself; any other id
    // here would be a needless redraw.
    expect(redrawn).toEqual([20005]);
    expect(cells().map((cell) => [cell.y, cell.lab_name.text, cell.lab_hp.text])).toEqual([
      [0, "对手2", "2/100"],
      [66, "对手3", "3/100"],
      [132, "对手4", "4/100"],
      [198, "对手5", "5/100"],
    ]);
  });

  // By default odd ids have a sect name and even ones have none, so going from 2 to 3 makes a name
  // appear where there was none.
  const others = (ids: number[], hp: number, sect = (id: number) => (id % 2 ? "青云宗" : "")) => ({
    [UID]: { hp: 100, maxhp: 100, name: "tester", lvGas: 10 },
    ...Object.fromEntries(
      ids.map((id) => [20000 + id, { hp, maxhp: 5000, name: `对手${id}`, bangname: sect(id), lvGas: 10 }]),
    ),
  });
  it.each([
    [
      "rows below the view move into it",
      others([1, 2, 3, 4, 5, 6, 7, 8], 100),
      others([4, 5, 6, 7, 8, 9, 10, 11], 100),
    ],
    ["a sect name comes to a cell that showed none", others([2], 100), others([3], 100)],
    ["a health shows more digits", others([1], 100), others([1], 3820)],
    [
      "a health shows the longest health's digits",
      others([1], 100),
      {
        [UID]: { hp: 100, maxhp: 100, name: "tester", lvGas: 10 },
        [20001]: { hp: 8765432, maxhp: 9876543, name: "对手1", bangname: "", lvGas: 10 },
      },
    ],
  ])("keeps the cells' draw list as %s", (_, before, after) => {
    const view = room();
    /** What a frame does first: each object's own preparing for it. */
    const frame = (c: Container) => {
      // Called without a renderer, which the callbacks of these objects have to do without here.
      c.onRender?.(null as never);
      c.children.forEach(frame);
    };
    const update = (memlist: RoomState["memlist"]) => {
      DialogManager.I.update(D.DIALOG_BATTLEROOM, state(110001, { memlist }), BattleRoomCode.ROOMINFOUPDATE);
      frame(view.display);
    };
    /** Each mesh's index array: a mesh grown for more glyphs gets a longer one. */
    const rooms = (c: Container): [Container, unknown][] => [
      ...("geometry" in c ? [[c, (c as Mesh).geometry.indices] as [Container, unknown]] : []),
      ...c.children.flatMap(rooms),
    ];
    update(before);
    const group = view.m_list.cells[0].display.parentRenderGroup!;
    // The first state may build what it likes. The flag is put down after it, so that only the
    // second state can raise it again.
    group.structureDidChange = false;
    const roomsBefore = rooms(view.display);
    update(after);
    // Neither a mesh added nor one grown: either would have the frame rebuild the cells' draw list.
    expect(group.structureDidChange).toBe(false);
    // Compares the arrays by identity: the same array means the mesh still had room for its
    // glyphs, whatever the text now says.
    expect(roomsBefore.filter(([mesh, room]) => (mesh as Mesh).geometry.indices !== room)).toEqual([]);
  });

  it("keeps a cell's health in meshes of room for the longest health, not twice that", () => {
    player();
    const cell = new BattleRoomRander();
    // A glyph is a quad of four corners with two coordinates each, so eight numbers in positions
    // make room for one glyph.
    const rooms = (c: Container): number[] => [
      ...("geometry" in c ? [(c as Mesh).geometry.positions.length / 8] : []),
      ...c.children.flatMap(rooms),
    ];
    // Fill and outline; the batch packs and draws every quad of their room, in use or not.
    const longest = "8765432/9876543".length;
    // The longest text has 7 + 1 + 7 = 15 characters, so each of the two meshes has to hold from
    // 15 to 29 glyphs.
    expect(rooms(cell.lab_hp.display).map((room) => room >= longest && room < 2 * longest)).toEqual([
      true,
      true,
    ]);
  });

  it("reads the level of each cell's combatant as one rises and a newcomer takes a leaver's cell", () => {
    const view = room();
    // Takes pairs of id and level, so one call can raise a level, drop a combatant and bring in
    // another.
    const update = (levels: [id: number, lvGas: number][]) => {
      const memlist = {
        [UID]: { hp: 100, maxhp: 100, name: "tester", lvGas: 10 },
        ...Object.fromEntries(
          levels.map(([id, lvGas]) => [20000 + id, { hp: 50, maxhp: 100, name: `对手${id}`, lvGas }]),
        ),
      };
      DialogManager.I.update(D.DIALOG_BATTLEROOM, state(110001, { memlist }), BattleRoomCode.ROOMINFOUPDATE);
    };
    const levels = () =>
      (view.m_list.cells as BattleRoomRander[])
        .toSorted((a, b) => a.y - b.y)
        .map((cell) => [cell.lab_name.text, cell.lab_lvgas.text]);
    update([
      [1, 10],
      [2, 10],
    ]);
    // 1 leaves, 2 rises from 10 to 11 and 3 arrives at level 20. Both texts have to follow,
    // whichever cell shows them.
    update([
      [2, 11],
      [3, 20],
    ]);
    // The expected names are read from the table, so the test holds for the pairing and not for
    // the wording.
    expect(levels()).toEqual([
      ["对手2", DogasTable.Get(11)!.lvName],
      ["对手3", DogasTable.Get(20)!.lvName],
    ]);
  });

  it("shows each row handed to a cell again: its health, stun mark and boss-room look, the same or changed", () => {
    player();
    // The cell stands alone, outside a list and a room, so only the rows handed to it decide what
    // it shows.
    const cell = new BattleRoomRander();
    // Nothing of the words it was first laid out with stays.
    expect([cell.lab_name.text, cell.lab_bangname.text, cell.lab_hp.text]).toEqual(["", "", ""]);
    // Room (4,4) by the numbering of room ids. Only a monster in it gets the boss look.
    const BOSS = 140004;
    // Makes a new object each time, so rows with the same fields are equal without being the same
    // object.
    const row = (fields: Partial<RoomCombatant>): RoomCombatant => ({
      id: 20002,
      hp: 80,
      maxhp: 100,
      name: "对手",
      bangname: "",
      lvGas: 10,
      roomid: 110001,
      battleid: 1,
      type: 2,
      sort: 100,
      startYun: 0,
      ...fields,
    });
    // The bar's value is hp divided by maxhp: 80/100 gives 0.8 and 50/200 gives 0.25. The skin is
    // cut down to its last part for reading.
    const shown = () => [
      cell.lab_hp.text,
      cell.progress_hp.value,
      cell.lb_yun.visible,
      cell.btn_attack.skin.replace("battleField/img_gzc_", ""),
      cell.lab_name.color,
    ];
    // The steps build on each other and must stay in this order. After the death the old row is
    // given once more: a cell that skipped it as unchanged would stay at 0/100. A stun mark lasts
    // 3 seconds from startYun, so the second stun takes the current time, as START has passed by
    // then. The next row has no stun, so the mark goes at once and stays away when the earlier
    // stun's time runs out.
    const steps: [string, () => void, unknown[]][] = [
      ["a player", () => (cell.dataSource = row({})), ["80/100", 0.8, false, "role_bg.png", "#2d2b29"]],
      ["the same again", () => (cell.dataSource = row({})), ["80/100", 0.8, false, "role_bg.png", "#2d2b29"]],
      ["its death", () => cell.setHP0(), ["0/100", 0, false, "role_bg.png", "#2d2b29"]],
      [
        "its health as before",
        () => (cell.dataSource = row({})),
        ["80/100", 0.8, false, "role_bg.png", "#2d2b29"],
      ],
      [
        "the boss room's monster",
        () => (cell.dataSource = row({ type: 1, roomid: BOSS, hp: 50, maxhp: 200 })),
        ["50/200", 0.25, false, "boss_bg.png", "#ffffff"],
      ],
      [
        "it stunned",
        () => (cell.dataSource = row({ type: 1, roomid: BOSS, hp: 50, maxhp: 200, startYun: START })),
        ["50/200", 0.25, true, "boss_bg.png", "#ffffff"],
      ],
      ["3 seconds on", () => clock.seconds(3), ["50/200", 0.25, false, "boss_bg.png", "#ffffff"]],
      [
        "stunned again",
        () => (cell.dataSource = row({ type: 1, roomid: BOSS, hp: 50, maxhp: 200, startYun: Date.now() })),
        ["50/200", 0.25, true, "boss_bg.png", "#ffffff"],
      ],
      [
        "a monster of another room",
        () => (cell.dataSource = row({ type: 1, hp: 50, maxhp: 200 })),
        ["50/200", 0.25, false, "role_bg.png", "#2d2b29"],
      ],
      ["3 seconds on", () => clock.seconds(3), ["50/200", 0.25, false, "role_bg.png", "#2d2b29"]],
      [
        "a player again",
        () => (cell.dataSource = row({ hp: 50 })),
        ["50/100", 0.5, false, "role_bg.png", "#2d2b29"],
      ],
    ];
    for (const [step, act, expected] of steps) {
      act();
      // The step's name is passed as the message, since a failure inside the loop would not tell
      // which step it was.
      expect(shown(), step).toEqual(expected);
    }
    // No screen owns this cell, so the test has to dispose of it.
    cell.destroy();
  });

  it("flies a blow's name, then its red number outlined, then lands them for the next blow's numbers", () => {
    const view = room();
    const passing = view.getChildByName("passing")!;
    // Landed texts stay in the layer but hidden, so only the visible ones count as flying.
    const flying = () =>
      passing.children
        .filter((label) => label.visible)
        .map((label) => [label.name, (label as Text).text, (label as Text).stroke]);
    const blow = { atkuid: 20002, defuid: UID, atkskillid: 1, hp: 120, ismiss: false };
    // The second round starts with a text left over from the first, so its size, outline and name
    // must have been set back properly.
    for (const round of [1, 2]) {
      DialogManager.I.update(D.DIALOG_BATTLEROOM, blow, BattleRoomCode.ROOMFIGHTINFO);
      expect(flying(), `blow ${round}`).toEqual([["lb_flying", "普通攻击", 0]]);
      // By 320 ms the name has given way to the number, and 420 ms more bring it down: about 740
      // ms for a whole blow.
      clock.hold(320);
      expect(flying(), `blow ${round}`).toEqual([["lb_flying", "-120", 2]]);
      clock.hold(420);
      // The layer has no child named lb_flying after the landing, although the text object itself
      // is still there for the next blow.
      expect([flying(), passing.getChildByName("lb_flying")], `blow ${round}`).toEqual([[], null]);
    }
    // One text served both numbers of both blows.
    expect(passing.children).toHaveLength(1);
  });

  it("draws each number over those flown before it, blows coming faster than they land, changing the layer's draw list less than once in four blows", () => {
    const view = room();
    const passing = view.getChildByName("passing")!;
    // The layer is a render group of its own, so a change of its structure can be counted apart
    // from the rest of the room.
    const group = passing.display.renderGroup!;
    const shown = () => passing.children.filter((label) => label.visible) as Text[];
    // The numbers flying, by when they started: a text shown anew, or showing other words.
    const started: Text[] = [];
    // The words each text last showed. A text that goes from the skill's name to the number, or is
    // reused for another blow, counts as started anew.
    const words = new Map<Text, string>();
    let changes = 0;
    const BLOWS = 24;
    for (let blow = 0; blow < BLOWS; blow++) {
      // The blows take turns in direction, so the numbers of both sides share the layer.
      const hits = blow % 2 === 0;
      const [atkuid, defuid] = hits ? [20002, UID] : [UID, 20002];
      const fight = { atkuid, defuid, atkskillid: 1, hp: 100 + blow, ismiss: false };
      DialogManager.I.update(D.DIALOG_BATTLEROOM, fight, BattleRoomCode.ROOMFIGHTINFO);
      // 17 steps of 10 ms put a blow every 170 ms, while one takes about 740 ms to land, so
      // several are in the air at once.
      for (let step = 0; step < 17; step++) {
        const flying = shown();
        // Walks over a copy, because texts that have landed are taken out of the array on the way.
        for (const label of [...started])
          if (!flying.includes(label)) started.splice(started.indexOf(label), 1);
        for (const label of flying)
          if (!started.includes(label) || words.get(label) !== label.text) {
            // For a text not in the list indexOf gives -1, and >>> 0 turns that into 4294967295,
            // past the end, so nothing is removed. A plain -1 would cut off the last entry.
            started.splice(started.indexOf(label) >>> 0, 1);
            started.push(label);
            words.set(label, label.text);
          }
        // Later children are drawn over earlier ones, so child order has to equal starting order
        // at each step, not just at the end.
        expect(flying, `blow ${blow}, step ${step}`).toEqual(started);
        // Read and put down at each step, so several changes within one step count once.
        if (group.structureDidChange) changes++;
        group.structureDidChange = false;
        clock.hold(10);
      }
    }
    // 24 / 4 = 6, so at most 5 rebuilds are allowed over the whole run. Adding or moving a text
    // for each blow would go far beyond that.
    expect(changes).toBeLessThan(BLOWS / 4);
  });

  it("shows its death: the exit, no run-away or pack, the summary with all gained", () => {
    const view = room();
    // The same pill twice, in separate maps: the summary lists both entries, unlike the pack view,
    // which adds equal items up.
    const allgets = [{ [PILL]: { itemid: PILL, count: 2 } }, { [PILL]: { itemid: PILL, count: 1 } }];
    DialogManager.I.update(
      D.DIALOG_BATTLEROOM,
      { notic: "<span style='color:#ffd200;'>对手</span>击杀了你", allgets, id: UID },
      BattleRoomCode.ROOMNOTICDATA,
    );
    expect([view.btn_close.visible, view.btn_runaway.visible, view.btn_viewpack.visible]).toEqual([
      true,
      false,
      false,
    ]);
    const summary = DialogManager.I.viewOf(D.DIALOG_DROPITEM) as DropItemDialogUI;
    expect([summary.box_loser.visible, summary.list_loser.array.length]).toEqual([true, 2]);
    expect(view.html.innerHTML).toContain("战场中获取：");
  });

  it("counts the charms and the healing pills of the pack, lowest id first", () => {
    // 70021 and 70024 heal health; 70022 restores another attribute; 20001 is a herb.
    const pack: ItemDropList = [
      {
        10411: { itemid: 10411, count: 2 },
        70024: { itemid: 70024, count: 1 },
        20001: { itemid: 20001, count: 9 },
      },
      {
        10411: { itemid: 10411, count: 3 },
        70022: { itemid: 70022, count: 4 },
        [PILL]: { itemid: PILL, count: 1 },
      },
    ];
    // The charm adds up over both maps, 2 + 3 = 5, and the two charms not owned stay as 0 in their
    // places. 70021 comes before 70024 although it is found in the later map.
    expect(packControls(pack, 10)).toEqual({
      charms: [5, 0, 0],
      pills: [
        { itemid: PILL, count: 1 },
        { itemid: 70024, count: 1 },
      ],
    });
  });
});

describe("the battlefield pack", () => {
  it("sums an item over the pack's maps and skips empty entries", () => {
    const pack: ItemDropList = [
      { 10411: { itemid: 10411, count: 2 }, 10412: { itemid: 10412, count: 0 } },
      { 10411: { itemid: 10411, count: 3 }, [-1]: { itemid: -1, count: 4 } },
    ];
    // 10411 becomes 2 + 3 = 5. A count of 0 and an id of -1 both mark an empty entry, so neither
    // leaves a row, not even -1 with its count of 4.
    expect(packRows(pack)).toEqual([{ itemid: 10411, count: 5 }]);
  });

  it.each([
    [1, 1, "发出的攻击有3%的概率产生眩晕效果"],
    [2, 3, "气血增加:15%"],
    [3, 2, "在房间之间移动所需的时间缩短1.5秒"],
    [4, 0, "视野扩大"],
  ])("reads power %i at level %i as %s", (power, lv, text) => {
    // The table id is the power times ten plus the level, as 23 for power 2 at level 3. Level 0
    // has no row, so null is passed and the general text comes back.
    expect(powerText(power, lv > 0 ? Battlebuff2Table.Get(power * 10 + lv) : null)).toBe(text);
  });

  it("shows the pack of the room's button with its one row and closes on the backdrop", () => {
    room();
    // Set after the room is open and before the tap, because the dialog takes its rows from the
    // user model when the button opens it.
    GameModel.user.battlepack = [
      { 10411: { itemid: 10411, count: 2 } },
      { 10411: { itemid: 10411, count: 3 } },
    ];
    const view = DialogManager.I.viewOf(D.DIALOG_BATTLEROOM) as BattleRoomUI;
    screens.tap(view.btn_viewpack);
    const pack = DialogManager.I.viewOf(D.DIALOG_DROPITEM) as DropItemDialogUI;
    expect([pack.box_pack.visible, pack.m_list.array, pack.lab_no_itme.visible]).toEqual([
      true,
      [{ itemid: 10411, count: 5 }],
      false,
    ]);
    // Power 2 is not held, so it shows its general text beside a grey icon.
    expect([pack.lb_sx2.text, pack.img_sxzl2.gray]).toEqual(["增加气血", true]);
  });

  it("closes the victory face by its button, and shows the pack face for an unknown face", () => {
    screens.open(D.DIALOG_DROPITEM, DropItemDialogUI, { showType: 2 });
    const view = DialogManager.I.viewOf(D.DIALOG_DROPITEM) as DropItemDialogUI;
    expect(view.box_win.visible).toBe(true);
    screens.tap(view.btn_closewin);
    expect(DialogManager.I.isShow(D.DIALOG_DROPITEM)).toBe(false);
    // 7 matches no face, and the dialog falls back to the pack. Opening it after the victory face
    // also shows that the earlier face does not stay visible.
    screens.open(D.DIALOG_DROPITEM, DropItemDialogUI, { showType: 7 });
    expect([view.box_pack.visible, view.box_win.visible, view.box_loser.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("the pips of an offered power", () => {
  const LIT = "battleField/img_gzc_sxzl_lvicon1.png";
  const UNLIT = "battleField/img_gzc_sxzl_lvicon2.png";
  it.each([
    ["not held", undefined, "battleField/img_gzc_sxzl_lvtips1.png", [[25, LIT]]],
    [
      "level 2 with none picked",
      { id: 22, num: 0 },
      "",
      [
        [19, UNLIT],
        [33, UNLIT],
      ],
    ],
    [
      "level 2 one pickup short",
      { id: 22, num: 1 },
      "",
      [
        [19, LIT],
        [33, LIT],
      ],
    ],
    [
      "level 3 with two picked",
      { id: 23, num: 2 },
      "",
      [
        [3, LIT],
        [17, LIT],
        [32, UNLIT],
        [46, UNLIT],
      ],
    ],
    ["at the top level", { id: 24, num: 0 }, "battleField/img_gzc_sxzl_lvtips2.png", []],
  ])("%s", (_, held, tip, pips) => {
    const cell = new SxzlRander();
    // The powers held are keyed by power number, so the offered power 2 finds its own entry. An
    // empty object stands for a power not held yet.
    cell.dataSource = { id: 2, sxzl: held ? { 2: held } : {} };
    // Only visible pips are compared, from left to right, so a pip too many fails as well as a
    // misplaced one. A level 2 power shows two, level 3 shows four, and the top level shows none
    // and has a tip picture instead.
    const shown = [cell.img1, cell.img2, cell.img3, cell.img4].filter((pip) => pip.visible);
    expect([cell.img_upgradeflag.skin, shown.map((pip) => [pip.x, pip.skin])]).toEqual([tip, pips]);
  });
});
