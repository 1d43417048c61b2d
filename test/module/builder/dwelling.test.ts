/*
 * Exercises the player's own dwelling board and the raid on another player's dwelling, with
 * scripted replies and a steppable clock. Own-board cases load a record built around a fixed core,
 * find pictures by their node names and press, drag or tap them through stage input. Raid cases
 * feed a step list that the screen plays back on a timer before it hands a fight to the fight
 * dialog, whose openings are collected rather than played. Replies are queued before the action
 * that asks for them.
 */
import { describe, expect, it } from "vitest";
import type { DwellingBuilding, DwellingRecord, RaidResult } from "../../../src/core/net/protocol/dongfu";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { BRander } from "../../../src/module/builder/BRander";
import { BuildingDialogUI } from "../../../src/ui/Building/BuildingDialogUI";
import { OtherUserBuildingDialogUI } from "../../../src/ui/Building/OtherUserBuildingDialogUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { playerRecord } from "../../support/player";
import { holdTest, opened } from "../Hold/support/holdScreens";

const t = holdTest(DialogName.DIALOG_FIGHT);
const ME = 10001;
const INFO = "game.dongfu.getDongFuInfo";
const MOVE = "game.dongfu.moveBuilder";
const HOUR_S = 3600;

/**
 * The core comes first in each dwelling, so it has index 0 and the added buildings count from 1.
 * That index is the middle part of a picture's name, as in b_1_2011.
 */
const core: DwellingBuilding = { id: 1011, x: 2, y: 4, store: { 5: 100, 6: 50 } };
/** A dwelling of the core and `more` buildings, with one fixed monster. */
const dwelling = (...more: DwellingBuilding[]): DwellingRecord => ({
  builds: [core, ...more],
  monsters: [{ id: 102, x: 0, y: 4 }],
});

function openOwn(dongfu: DwellingRecord) {
  t.screens.setPlayer(playerRecord({ uid: ME, soulstone: 500 }));
  // The screen asks for the dwelling as it opens, so the reply is queued first; settling then
  // delivers it, and without that the board would hold no buildings yet.
  t.answer(INFO, { code: 0, data: { dongfu } });
  const view = t.screens.open(DialogName.DIALOG_BUILDER, BuildingDialogUI, ME);
  t.settle();
  return view;
}

const onBoard = (view: BuildingDialogUI, name: string): Sprite | undefined => {
  // A depth-first search that returns the first match, or undefined when the board has no such
  // node.
  const search = (node: Sprite): Sprite | undefined =>
    node.name === name ? node : node.children.map(search).find(Boolean);
  return search(view.box_game);
};
const names = (view: BuildingDialogUI) => {
  const all: string[] = [];
  // The comma expression records a child before descending into it, so names come out in drawing
  // order, parents first. Nameless nodes are dropped at the end.
  const walk = (node: Sprite) => node.children.forEach((c) => (all.push(c.name), walk(c)));
  walk(view.box_game);
  return all.filter(Boolean);
};

/** The stage point of the picture's top-left corner plus 10 points, clear of its badge. */
function cornerOf(picture: Sprite) {
  // Starts 10 points inside the picture and converts the point through one parent after another,
  // until the node without a parent is reached and the point is in stage terms.
  let at = { x: 10, y: 10 };
  for (let node = picture; node.parent; node = node.parent) at = node.localToParent(at.x, at.y);
  return at;
}

function pressAt(picture: Sprite) {
  const at = cornerOf(picture);
  // The press is left down; the caller has to release it at the returned point or at one offset
  // from it.
  t.screens.stage.input.down(at.x, at.y);
  return at;
}

/** A tap on the picture's corner. */
function tapCorner(picture: Sprite) {
  const at = pressAt(picture);
  t.screens.stage.input.up(at.x, at.y);
}

describe("the dwelling's board", () => {
  // The limit between tap and drag is 500 ms. At 499 the panel opens and no move is sent; at 500
  // the release counts as a drop and sends one, even though the pointer never moved.
  it.each<[number, boolean]>([
    [499, true],
    [500, false],
  ])("takes a release %d ms after the press as a tap: %s", (ms, tap) => {
    const view = openOwn(dwelling({ id: 2011, x: 5, y: 4, w: 2, h: 2 }));
    const at = pressAt(onBoard(view, "b_1_2011")!);
    t.screens.advance(ms);
    t.screens.stage.input.up(at.x, at.y);
    t.screens.advance(400);
    t.settle();
    expect([view.box_builder_upgrade.visible, t.sent(MOVE).length]).toEqual([tap, tap ? 0 : 1]);
  });

  it("drops a dragged building on the cell under its top-left corner, and back on its own when refused", () => {
    const view = openOwn(dwelling({ id: 2011, x: 5, y: 4, w: 2, h: 2 }));
    const picture = onBoard(view, "b_1_2011")!;
    const at = pressAt(picture);
    // Holding for the full 500 ms turns the press into a drag, so the movement below carries the
    // picture along.
    t.screens.advance(500);
    // From the picture's place (300, 240) of the board to (59, 61).
    t.screens.stage.input.move(at.x - 241, at.y - 179);
    expect([picture.x, picture.y, picture.alpha]).toEqual([59, 61, 0.7]);
    t.answer(MOVE, { code: 1 });
    t.screens.stage.input.up(at.x - 241, at.y - 179);
    t.screens.advance(400);
    t.settle();
    // Cells are 60 points wide, as cell (5, 4) lies at (300, 240). The drop at (59, 61) gives 59 /
    // 60 = 0 and 61 / 60 = 1 rounded down, so cell (0, 1), where rounding to the nearest would
    // give (1, 1).
    expect(t.sent(MOVE)).toEqual([{ index: 1, x: 0, y: 1 }]);
    // The picture is looked up by name again, so the check holds even if the refusal made the
    // board draw a new one.
    expect([onBoard(view, "b_1_2011")?.x, onBoard(view, "b_1_2011")?.y, t.screens.toasts()]).toEqual([
      300,
      240,
      [],
    ]);
  });

  it("draws the collect and start badges from the record and the server clock", () => {
    // One reading of the server clock serves the whole record, so the workshop start times lie
    // exactly 3600 s and 3601 s before the same moment.
    const now = TimeUtils.getServerTime();
    const view = openOwn(
      dwelling(
        { id: 2011, x: 5, y: 4, store: 0 },
        { id: 2021, x: 5, y: 6, store: 1 },
        { id: 3011, x: 2, y: 7, w: 2, h: 2 },
        { id: 3021, x: 4, y: 8, startproduce: true, produceTime: now - HOUR_S * 1000 },
        { id: 3011, x: 6, y: 8, startproduce: true, produceTime: now - (HOUR_S + 1) * 1000 },
      ),
    );
    // A store of 0 earns no badge and a store of 1 does. The idle workshop at index 3 gets the
    // start badge, the one at exactly 3600 s gets none, and the one at 3601 s gets the collect
    // badge.
    expect(names(view).filter((n) => !n.startsWith("b_"))).toEqual([
      "m_0_102",
      "g2_2_2021",
      "lz3_3_3011",
      "g3_5_3011",
    ]);
  });

  it("keeps a fixed monster's name inside its spot, wrapping a long one", () => {
    const view = openOwn(dwelling());
    const spot = onBoard(view, "m_0_102")!;
    const name = spot.getChildAt(0) as Text;
    // The longer name is set after the board is drawn, so the text itself must go on wrapping
    // within the spot's width.
    name.text = "妖兽·守卫一二三四五";
    expect(name.textWidth).toBeLessThanOrEqual(spot.width);
  });

  it("opens a building's panel: a finished cycle at 00:00:00, an idle workshop's whole batch, the costs coloured", () => {
    const now = TimeUtils.getServerTime();
    const view = openOwn(
      dwelling(
        { id: 2011, x: 5, y: 4, w: 2, h: 2, store: 40, produceTime: now - 2 * HOUR_S * 1000 },
        { id: 3011, x: 2, y: 7, w: 2, h: 2 },
      ),
    );
    tapCorner(onBoard(view, "b_1_2011")!);
    expect([
      view.box2.visible,
      view.lb_timer.text,
      view.progress_product.value,
      view.lb_has_number.text,
    ]).toEqual([true, "00:00:00", 1, "40/500"]);
    // The 500 is the player's soulstone count from the opening helper, set against a price of
    // 1000.
    expect(view.html_lvcost.plainText).toBe("灵石(500/1000)\n");
    // A tap on the board closes the panel, which clears the way for the next building; box2 must
    // then be hidden when box3 shows.
    t.screens.tap(view.box_game);
    expect(view.box_builder_upgrade.visible).toBe(false);
    tapCorner(onBoard(view, "b_2_3011")!);
    expect([
      view.box3.visible,
      view.box2.visible,
      view.lb_time1.text,
      view.progress_time1.value,
      view.lb_producecost.text,
    ]).toEqual([true, false, "01:00:00", 0, "100灵草"]);
  });

  it("names what a refused batch lacks", () => {
    const view = openOwn(dwelling({ id: 3011, x: 2, y: 7, w: 2, h: 2 }));
    // The refusal names the missing goods by type and amount, and the toast turns type 5 into its
    // display name.
    t.answer("game.dongfu.ToStartLianZhiBuilder", { code: 2, data: { needtype: 5, needNum: 100 } });
    t.screens.tap(onBoard(view, "lz3_1_3011")!);
    t.settle();
    expect(t.screens.toasts()).toEqual(["洞府中枢灵草不足,需要：100"]);
  });

  it("offers the table's buildings of a tab, then the stored ones with their level", () => {
    // The stored 3011 does not belong to the tab shown, so the list has three rows: two from the
    // table and the stored 2012, named with level 2.
    const view = openOwn({ ...dwelling(), removes: [{ id: 2012 }, { id: 3011 }] });
    t.screens.tap(view.btn_builde);
    const cells = view.list_builder.array.map((_, i) => view.list_builder.getCell(i) as BRander | null);
    expect(cells.map((c) => [c?.lb_name.text, c?.lb_need.text])).toEqual([
      ["灵草农田", "灵石：1000"],
      ["灵矿矿脉", "灵石：1000"],
      ["灵草农田lv:2", "收纳中"],
    ]);
  });
});

describe("the raid", () => {
  // Keys start at 1 while road cells start at 0, so step n moves the walker to cell n - 1.
  const steps = (n: number): RaidResult["go"] =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [i + 1, { timeline: [{ type: 2, worktoIndex: i }] }]),
    );
  const FIGHT = { allObj: {}, data: [], success: true };

  function raid(go: RaidResult["go"]) {
    t.screens.setPlayer(playerRecord({ uid: ME, hp: 1000 }));
    t.answer(INFO, { code: 0, data: { dongfu: dwelling({ id: 2011, x: 5, y: 4, w: 2, h: 2 }) } });
    const view = t.screens.open(DialogName.DIALOG_OTHERUSERBUILDER, OtherUserBuildingDialogUI, 20002);
    t.settle();
    // The fight's reply is queued after the dwelling has loaded and before the tap that asks for
    // it.
    t.answer("game.dongfu.FightmachPlayers", { code: 0, data: { result: { go, result: FIGHT } } });
    t.screens.tap(view.btn_fight);
    t.settle();
    return view;
  }
  const fights = () => opened.filter((o) => o.id === DialogName.DIALOG_FIGHT);

  it("walks a step each 80 ms and opens the closing fight on the tick after the last step", () => {
    const view = raid(steps(24));
    // 24 steps take 24 * 80 = 1920 ms, and the fight must not open with the last of them; it waits
    // for the tick at 2000 ms.
    t.screens.advance(24 * 80);
    expect(fights()).toEqual([]);
    t.screens.advance(80);
    expect(fights()).toEqual([{ id: DialogName.DIALOG_FIGHT, data: { data: FIGHT } }]);
    // Step 24 moved the walker to road cell 23, (9, 14).
    expect([view.img_hear.x, view.img_hear.y]).toEqual([530, 912]);
  });

  it("stops the walk when the screen closes", () => {
    raid(steps(3));
    DialogManager.I.hide(DialogName.DIALOG_OTHERUSERBUILDER);
    // Three steps and the closing tick would need 320 ms, so 1000 ms is ample for a timer left
    // running to show itself by opening the fight.
    t.screens.advance(1000);
    expect(fights()).toEqual([]);
  });

  it("shows each hit's label till its rise ends, the walker's HP bar, and hides a fallen building", () => {
    const view = raid({
      1: {
        timeline: [
          { type: 2, worktoIndex: 0 },
          { type: 1, ifbuildFight: false, build: 1, hp: 30, targetdied: true },
          { type: 1, ifbuildFight: true, hp: 500, curUserHp: 500 },
        ],
      },
    });
    // The building is reached by its place among the board's children, so this depends on the
    // order in which the board draws.
    const building = view.box_game.children[1];
    t.screens.advance(80);
    // Hit labels hang either on the board or on the walker, so both are searched; the leading
    // minus sets them apart from other texts.
    const labels = () =>
      [...view.box_game.children, ...view.img_hear.children].filter(
        (c) => "text" in c && String((c as { text: string }).text).startsWith("-"),
      );
    // Both hits of the step show at once. The walker's bar is at 500 / 1000 = 0.5, and the felled
    // building still stands until its label has risen.
    expect([labels().length, view.progress_HP.value, building.visible]).toEqual([2, 0.5, true]);
    t.screens.advance(100);
    expect(labels().length).toBe(1);
    t.screens.advance(200);
    expect([labels().length, building.visible]).toEqual([0, false]);
  });

  it("shows the win overlay when the playback hands the won fight back", () => {
    // With no steps there is nothing to walk, and the result comes from the update with code 4
    // alone.
    const view = raid({});
    DialogManager.I.update(DialogName.DIALOG_OTHERUSERBUILDER, null, 4);
    expect([view.box_win.visible, view.box_lose.visible]).toEqual([true, false]);
  });
});
