/*
 * Exercises the floor screen shared by the blood and soul dungeons, the insect nest map, and the
 * cells that lead into a dungeon. A test puts a player record in place, opens a screen, then reads
 * its labels and the record together, because a server reply has to change both. Replies are
 * scripted with net.answer before the tap that sends the request, and net.settle must run before
 * the outcome can be read. The connection, the dialog manager and the screen harness are shared by
 * the whole module, so the clock and the recorded bar calls are set anew before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import * as textFeed from "../../../src/gameData/YuyanBao/feed";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { BloodCopyMainRander } from "../../../src/module/lilian/BloodCopyMainRander";
import { WormCopyMainRander } from "../../../src/module/lilian/WormCopyMainRander";
import { BloodCopyTable } from "../../../src/template/BloodCopyTable";
import { WormCopyTable } from "../../../src/template/WormCopyTable";
import { WormCopyDialogUI } from "../../../src/ui/ll/WormCopyDialogUI";
import { WormCopyMainUI } from "../../../src/ui/ll/WormCopyMainUI";
import { serverTimeAt, table } from "../../gameData/support/rules";
import { RecordingBar } from "../../support/bottomBar";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { exampleA } from "../fight/support/reports";
import { opened, scriptedConnection, standIns } from "./support/hub";

const { DIALOG_BLOODCOPY, DIALOG_BLOODCOPYMAIN, DIALOG_BLOODCOPYJUQING, DIALOG_SOULCOPYFIGHT } = DialogName;
const { DIALOG_WORMCOPYMAIN, DIALOG_WORMCOPY, DIALOG_FIGHT } = DialogName;
/**
 * Dialogs handed to standIns are not drawn here; an opening of one lands in the shared opened list
 * with its id and data, which is how the entry story is checked further down.
 */
const screens = startScreens(
  1136,
  standIns(DIALOG_FIGHT, DIALOG_BLOODCOPYJUQING, DIALOG_BLOODCOPYMAIN, DIALOG_WORMCOPY),
);
const net = scriptedConnection();
const dm = DialogManager.I;
dm.setButtonBar(RecordingBar);
/**
 * A fixed server time. Records below use EndTime NOW + 1, one millisecond ahead, so their attempts
 * still count for the running day.
 */
const NOW = 1_700_000_000_000;
/**
 * The example report with success forced to true, so that the win path is taken whatever the
 * report itself says.
 */
const won = { ...exampleA(), success: true };

/** One blood dungeon with an entry story for its first floor only, its bosses the sample table's. */
beforeAll(() => {
  // The event columns are comma-separated floor:event pairs and monsterids lists one boss per
  // floor. With dailytime 3, a record with cnt 1 has 3 - 1 = 2 attempts left.
  table(TemplateMap.BLOODCOPY_TABLE, BloodCopyTable, [
    {
      id: 1,
      name: "落日草原",
      desc: "草原深处的血脉之地",
      floors: 6,
      limitlv: 11,
      monsterids: "500001,500002,500003,500004,500005,500006",
      dailytime: 3,
      entereventids: "1:801101",
      wineventids: "1:801201,2:801202",
      loseventids: "1:801301,2:801302",
      dropview: "20011",
    },
  ]);
});

beforeEach(() => {
  serverTimeAt(NOW);
  // Empties the shared array in place, so anything already holding a reference to it sees the
  // cleared list too.
  RecordingBar.calls.length = 0;
});

/**
 * Given fields are spread last and override the default level 21, which lies above the dungeon's
 * limit of 11. The object returned is the one the screens work on, so tests can read from it what
 * a reply stored.
 */
function player(fields: Partial<PlayerRecord> = {}): PlayerRecord {
  const p = playerRecord({ lvGas: 21, ...fields });
  screens.setPlayer(p);
  return p;
}

/**
 * Looks for the bar in the menu layer itself, so it tells whether the bar is on display and not
 * merely whether showing it was requested.
 */
const barShown = () => SceneManager.I.menu.children.some((child) => child instanceof RecordingBar);
/**
 * Gathers the visible state of a floor screen into one object. A hidden tries label or second
 * button becomes null, so a stale text on an invisible control cannot pass for a shown one.
 */
const floorPanel = (view: WormCopyDialogUI) => ({
  name: view.lab_name.text,
  desc: view.lab_desc.text,
  boss: view.lab_id2.text,
  realm: view.lab_id3.text,
  drops: view.list.array,
  tries: view.lb_tips.visible ? view.lb_tips.text : null,
  hint: view.lb_wormcopytips.visible,
  second: view.btn_buy.visible ? view.lb_buy.text : null,
});

describe("the blood dungeon's floor screen", () => {
  const entry = (floor: number, cnt: number) => ({ bloodcopyid: 1, floor, cnt });
  const openFloor = (floor: number, cnt = 1) =>
    screens.open(DIALOG_BLOODCOPY, WormCopyDialogUI, entry(floor, cnt));

  // Floor 1 with one attempt used leaves 2/3 and tells its story, as entereventids names floor 1.
  // Floor 2 with three used leaves 0/3 and has no pair there, so the story list stays empty.
  it.each([
    [
      1,
      1,
      "落日草原壹层",
      "银狼血灵一",
      "境界：筑基五阶",
      "今日可挑战次数：2/3",
      [{ bloodcopyid: 1, floor: 1 }],
    ],
    [2, 3, "落日草原贰层", "银狼血灵二", "境界：筑基六阶", "今日可挑战次数：0/3", []],
  ])(
    "at floor %i with %i attempts used shows the floor's boss; only a floor with an entry story tells it",
    (floor, cnt, name, boss, realm, tries, stories) => {
      player();
      const view = openFloor(floor, cnt);
      // The description is the table's text with two spaces put in front. The drops are not
      // compared here, since toMatchObject ignores fields that are not named.
      expect(floorPanel(view)).toMatchObject({
        name,
        desc: "  草原深处的血脉之地",
        boss,
        realm,
        tries,
        hint: false,
        second: "重 置",
      });
      // Filtered by id, because other dialogs given to standIns record into the same list.
      expect(opened.filter((o) => o.id === DIALOG_BLOODCOPYJUQING).map((o) => o.data)).toEqual(stories);
      expect(view.img_titlename.skin).toBe("tongyong/img_title_1.png");
    },
  );

  it.each([
    ["no data", null],
    ["a dungeon the table lacks", { bloodcopyid: 9, floor: 1, cnt: 0 }],
    ["no floor", { bloodcopyid: 1, cnt: 0 }],
  ])("opened with %s, it stays closed", (_, data) => {
    player();
    // Goes through the dialog manager directly, as there is no view to get back when the screen
    // declines to open.
    dm.showNamed(DIALOG_BLOODCOPY, data);
    expect(dm.isShow(DIALOG_BLOODCOPY)).toBe(false);
  });

  it("hides the bottom bar while shown; closing brings it back and redraws the dungeon map beneath", () => {
    player();
    // The bar has to be up first; otherwise its absence after opening the floor would prove
    // nothing.
    dm.showButtonDialog();
    dm.show(DIALOG_BLOODCOPYMAIN);
    // Spied only after the map is open, so the recorded updates belong to the floor screen's
    // opening and closing.
    const redraw = vi.spyOn(dm, "update");
    const view = openFloor(2);
    expect(barShown()).toBe(false);
    screens.tap(view.btn_titleback);
    expect([dm.isShow(DIALOG_BLOODCOPY), barShown()]).toEqual([false, true]);
    expect(redraw).toHaveBeenCalledWith(DIALOG_BLOODCOPYMAIN);
  });

  it("challenges the dungeon's floor; a win brings the next floor", () => {
    const p = player({ bloodcopy: { 1: { floor: 2, cnt: 1, EndTime: NOW + 1 } } });
    const view = openFloor(2);
    // The reply carries the new record: floor 3 with cnt 2 leaves 3 - 2 = 1 attempt, hence 1/3
    // below.
    net.answer("game.gameHandler.bloodCopyFight", {
      code: 0,
      data: { result: won, bloodcopy: { floor: 3, cnt: 2, EndTime: NOW + 1 } },
    });
    screens.tap(view.m_btn1);
    net.settle();
    // The request names only the dungeon; the floor being fought is not sent.
    expect(net.sent("game.gameHandler.bloodCopyFight")).toEqual([{ id: 1 }]);
    // The labels have already moved on once the reply has arrived, without any hand-back from the
    // fight.
    expect([view.lab_name.text, view.lb_tips.text, p.bloodcopy?.[1]?.floor]).toEqual([
      "落日草原叁层",
      "今日可挑战次数：1/3",
      3,
    ]);
  });

  // Code 0 replaces the record by the reply's, here back to floor 1 with cnt raised from 1 to 2.
  // Codes 1 and 3 bring no data, so floor 4 and its count have to survive untouched.
  it.each([
    [0, ["重置成功"], "落日草原壹层", { floor: 1, cnt: 2, EndTime: NOW + 1 }],
    [1, ["今日重置次数已经用完"], "落日草原肆层", { floor: 4, cnt: 1, EndTime: NOW + 1 }],
    [3, ["已经在第一层副本入口"], "落日草原肆层", { floor: 4, cnt: 1, EndTime: NOW + 1 }],
  ])(
    "the reset answered %i toasts, the record and floor as they then stand",
    (code, toasts, name, record) => {
      const p = player({ bloodcopy: { 1: { floor: 4, cnt: 1, EndTime: NOW + 1 } } });
      const view = openFloor(4);
      net.answer("game.gameHandler.bloodCopyReset", {
        code,
        data: code === 0 ? { bloodcopy: { floor: 1, cnt: 2, EndTime: NOW + 1 } } : undefined,
      });
      screens.tap(view.btn_buy);
      net.settle();
      expect(net.sent("game.gameHandler.bloodCopyReset")).toEqual([{ id: 1 }]);
      expect([screens.toasts(), view.lab_name.text, p.bloodcopy?.[1]]).toEqual([toasts, name, record]);
    },
  );
});

describe("the soul dungeon's stage screen", () => {
  it("shows the stage and its boss without tries or second action, and challenges it", () => {
    player();
    dm.showButtonDialog();
    // The soul dungeon passes the bare stage number as its data, where the blood dungeon passes an
    // object with dungeon, floor and count.
    const view = screens.open(DIALOG_SOULCOPYFIGHT, WormCopyDialogUI, 1);
    expect(floorPanel(view)).toMatchObject({
      name: "命魂试炼第1关",
      desc: "  以神识对抗第1重心魔。",
      boss: "命魂心魔1",
      realm: "境界：筑基五阶",
      drops: [20008, 21004, 60022],
      tries: null,
      hint: false,
      second: null,
    });
    expect([view.img_bg.skin, view.img_titlename.skin, barShown()]).toEqual([
      GameRes.BIG_BLOODCOPYFIGHT_BIG,
      "tongyong/img_title_lshj.png",
      false,
    ]);
    // A refusal is enough to show that the challenge goes out with the stage as its id and that
    // the answer is reported.
    net.answer("game.gameHandler.soulCopyFight", { code: 2 });
    screens.tap(view.m_btn1);
    net.settle();
    expect([net.sent("game.gameHandler.soulCopyFight"), screens.toasts()]).toEqual([
      [{ id: 1 }],
      ["次数已经用完"],
    ]);
  });

  // The third argument of update is the code. Three different values, null among them, end the
  // same way, so closing does not hang on one particular code.
  it.each([null, 1, 3])("an update with code %s closes it and brings the bottom bar back", (code) => {
    player();
    dm.showButtonDialog();
    screens.open(DIALOG_SOULCOPYFIGHT, WormCopyDialogUI, 2);
    dm.update(DIALOG_SOULCOPYFIGHT, null, code);
    expect([dm.isShow(DIALOG_SOULCOPYFIGHT), barShown()]).toEqual([false, true]);
  });

  it("a stage the table lacks opens nothing", () => {
    player();
    dm.show(DIALOG_SOULCOPYFIGHT, 99);
    expect(dm.isShow(DIALOG_SOULCOPYFIGHT)).toBe(false);
  });
});

describe("the insect nest map and the dungeon cells", () => {
  // Reads the first three cells in list order, so the expectations below also pin the order of the
  // nests.
  const cells = (view: WormCopyMainUI) => [0, 1, 2].map((i) => view.m_list.getCell(i) as WormCopyMainRander);

  it("lists every nest with its picture, name, description and the level it opens at", () => {
    player();
    const view = screens.open(DIALOG_WORMCOPYMAIN, WormCopyMainUI);
    expect([view.img_bg.skin, view.img_info_bg.skin]).toEqual([
      GameRes.BIG_LC_BG,
      GameRes.BIG_BATTLE_INFO_BG,
    ]);
    expect(
      cells(view).map((cell) => [
        cell.img_bk.skin,
        cell.lab_name.text,
        cell.lab_tj.text,
        cell.lab_opentime.visible,
      ]),
    ).toEqual([
      [GameRes.BIG_LC_INFO1, "幽萤虫巢", "筑基一阶可进入", false],
      [GameRes.BIG_LC_INFO2, "金蚕虫巢", "金丹一阶可进入", false],
      [GameRes.BIG_LC_INFO3, "噬灵虫巢", "元婴一阶可进入", false],
    ]);
    screens.tap(view.btn_close);
    expect(dm.isShow(DIALOG_WORMCOPYMAIN)).toBe(false);
  });

  // The const assertion keeps the route names and cell classes as exact types instead of widening
  // them to a common one.
  it.each([
    ["a nest", WormCopyMainRander, 2, "game.gameHandler.enterWormCopy", "进入灵虫副本", DIALOG_WORMCOPY],
    [
      "a blood dungeon",
      BloodCopyMainRander,
      1,
      "game.gameHandler.enterBloodCopy",
      "进入真灵巢穴副本",
      DIALOG_BLOODCOPY,
    ],
  ] as const)(
    "%s below its level refuses; at it, the entry opens its screen with the reply",
    (_, Cell, id, route, line, screen) => {
      // The two cell classes draw on different tables, so the id has to be looked up in the one
      // that belongs to the class.
      const dungeon = (Cell === WormCopyMainRander ? WormCopyTable.Get(id) : BloodCopyTable.Get(id))!;
      // One below the limit is the highest level still refused; for the blood dungeon that is 11 -
      // 1 = 10.
      const p = player({ lvGas: dungeon.limitlv - 1 });
      const cell = new Cell();
      cell.dataSource = dungeon;
      // Put on the view layer by hand, so the cell can be tapped without opening its map.
      SceneManager.I.view.addChild(cell);
      const feed = vi.spyOn(textFeed, "insertSystemInfo").mockImplementation(() => undefined);
      const show = vi.spyOn(dm, "show");
      const reply = { bloodcopyid: 1, floor: 2, cnt: 0 };
      // Scripted before the first tap on purpose: the refusal is local and sends nothing, so the
      // reply is still waiting for the second tap.
      net.answer(route, { code: 0, data: reply });
      screens.tap(cell.btn_attack);
      net.settle();
      expect([screens.toasts(), net.sent(route)]).toEqual([["炼气等级不足无法进入"], []]);
      // Raising the level on the live record is enough; the same cell reads it again at the next
      // tap, and equality with the limit admits the player.
      p.lvGas = dungeon.limitlv;
      screens.tap(cell.btn_attack);
      net.settle();
      expect(net.sent(route)).toEqual([{ id }]);
      expect(feed).toHaveBeenCalledWith(line);
      // The reply's data is handed unchanged to the dungeon's screen.
      expect(show).toHaveBeenCalledWith(screen, reply);
      // The view layer is shared, so the cell is taken off again to keep it out of later tests.
      cell.removeSelf();
    },
  );

  it("a blood dungeon's cell shows its own picture", () => {
    const cell = new BloodCopyMainRander();
    // Setting the data source alone draws the cell; it needs no parent for that.
    cell.dataSource = BloodCopyTable.Get(1)!;
    expect([cell.img_bk.skin, cell.lab_name.text, cell.lab_tj.text]).toEqual([
      GameRes.BIG_BLOODCOPY_INFO1,
      "落日草原",
      "筑基一阶可进入",
    ]);
  });
});
