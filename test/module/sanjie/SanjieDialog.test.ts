/*
 * Drives a field's hang-up screen by taps and manager updates, then checks its visible controls,
 * its log, the requests it sends and the dialogs it opens. openField puts the player record in
 * place first and opens the screen second, so the view draws from that record. A request gets the
 * reply scripted with net.answer once net.settle runs, and timed effects move on with
 * screens.advance. The screens, the connection, the dialog manager and the log are shared between
 * tests, so the log checks in later tests mostly look at its end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HangupResultBody } from "../../../src/core/net/protocol/trials";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { DropsRander } from "../../../src/module/sanjie/DropsRander";
import { fieldDrops } from "../../../src/module/sanjie/fieldDrops";
import { HangUpInfoRander } from "../../../src/module/sanjie/HangUpInfoRander";
import { SanjieDialog } from "../../../src/module/sanjie/SanjieDialog";
import { FieldeventTable } from "../../../src/template/FieldeventTable";
import type { FieldTable } from "../../../src/template/FieldTable";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import { SanjieDialogUI } from "../../../src/ui/sj/SanjieDialogUI";
import { MathUtils } from "../../../src/utils/MathUtils";
import { SceneManager } from "../../../src/manager/SceneManager";
import { exampleA } from "../fight/support/reports";
import { RecordingBar } from "../../support/bottomBar";
import { scriptedConnection } from "../../support/connection";
import { recordedOpenings } from "../../support/openings";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_SANJIE, DIALOG_XIANGQING, DIALOG_FANGSHI, DIALOG_RENWU, DIALOG_HAND } = DialogName;
/**
 * Openings of these three dialogs are noted in opened as pairs of dialog name and argument, so a
 * test can check where a tap leads without looking at the other screen.
 */
const { rows, opened } = recordedOpenings([DIALOG_XIANGQING, DIALOG_FANGSHI, DIALOG_RENWU]);
const screens = startScreens(1136, rows);
const net = scriptedConnection();
const dm = DialogManager.I;
dm.setButtonBar(RecordingBar);

/** The first field of the first city. */
const FIELD = 11;
const PUPPET = 99999;
/**
 * Zero ids match none of the fields opened here, so a player with this record is hanging up
 * nowhere.
 */
const NOWHERE = { cityid: 0, fieldid: 0, floor: 0 };
const START = "game.gameHandler.startHangup";

beforeEach(() => {
  // Emptied in place, because the recorder goes on writing to this same array. The same holds for
  // the calls of the bar below.
  opened.length = 0;
  RecordingBar.calls.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // A random range yields its lower bound, which makes anything drawn through randRange the same
  // on each run.
  vi.spyOn(MathUtils, "randRange").mockImplementation((min) => min);
});

/**
 * The given fields are spread last, so a test can override both the level of 3 and the idle
 * hang-up.
 */
function openField(fields: Partial<PlayerRecord> = {}, field = FIELD): SanjieDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 3, hangup: NOWHERE, ...fields }));
  return screens.open(DIALOG_SANJIE, SanjieDialogUI, field);
}

/**
 * Dropping empty strings keeps a trailing line break from counting as a line. An intro line made
 * of just the arrow and a blank is not empty and stays.
 */
const logLines = (view: SanjieDialogUI) => view.m_htmlfight.plainText.split("\n").filter(Boolean);
/**
 * The result follows the order of this list, not the order on screen, so expected arrays have to
 * name the controls in the same order.
 */
const shown = (view: SanjieDialogUI) =>
  (["btn_start", "btn_wakang", "btn_fight", "lab_hanging"] as const).filter((name) => view[name].visible);

describe("SanjieDialog", () => {
  // The log outlives the screen: this test, which needs it empty, runs first.
  it("writes the mine's three intro lines a second after an opening with an empty log, and not again", () => {
    // The player is already hanging up in field 12 while field 11 is opened. The log is empty here
    // too, yet no intro appears after the second has passed.
    const elsewhere = openField({ hangup: { cityid: 1, fieldid: 12, floor: 0 } });
    screens.advance(1000);
    expect(logLines(elsewhere)).toEqual([]);
    dm.hide(DIALOG_SANJIE);
    const view = openField();
    expect(logLines(view)).toEqual([]);
    screens.advance(1000);
    // The log's plain text holds a real no-break space where the source has the entity. Each line
    // has one entity, so a replace of the first match is enough.
    const intro = [
      "->&nbsp;你看了看这个已经废弃的灵石矿，面无表情义无反顾的向洞口走去--谁让自己又穷又弱呢？只能来这个最近的灵石矿碰碰运气了。。。",
      "->&nbsp;",
      "->&nbsp;这一切只是暂时的，您确信这一点。。。",
    ].map((line) => line.replace("&nbsp;", "\u00a0"));
    expect(logLines(view)).toEqual(intro);
    dm.hide(DIALOG_SANJIE);
    openField();
    screens.advance(1000);
    expect(logLines(view)).toEqual(intro);
  });

  it("shows the field, its description and the title of its id; the panel grows open, then its contents fade in", () => {
    const view = openField();
    expect([view.lab_desc.text, view.img_titlename.skin]).toEqual([
      "     青石镇外的林地，常有妖狼出没。",
      "tongyong/img_title_name_gjd11.png",
    ]);
    // The two phases need separate steps of the clock: after the first second the panel has grown
    // from 20 to 283, and after the next the contents have gone from alpha 0 to 1.
    expect([view.img_getbg.height, view.box_other.alpha]).toEqual([20, 0]);
    screens.advance(1000);
    expect(view.img_getbg.height).toBe(283);
    screens.advance(1000);
    expect(view.box_other.alpha).toBe(1);
  });

  it("names the title picture by any field's id, the last city's included", () => {
    expect(openField({}, 103).img_titlename.skin).toBe("tongyong/img_title_name_gjd103.png");
  });

  // A missing entry and a stored 0 both count as the first floor, while 3 is shown as the third.
  it.each<[string, Record<string, number> | undefined, string]>([
    ["no entry", undefined, "青石林·一层"],
    ["an entry of 0", { [FIELD]: 0 }, "青石林·一层"],
    ["floor 3", { [FIELD]: 3 }, "青石林·三层"],
  ])("names the floor for %s", (_, fieldlv, name) => {
    // Without an entry the key is left out altogether, since spreading an explicit undefined would
    // overwrite a value set before it.
    expect(openField(fieldlv ? { fieldlv } : {}).lab_fieldname.text).toBe(name);
  });

  // The rows separate two conditions. The use button needs a puppet entry in the bag, even one
  // with count 0, and gives way to the label while hanging up here. The purchase button appears
  // when the count is 0 or the entry is absent, and stays during a hang-up. The challenge needs a
  // nonzero bossid.
  it.each<[string, Partial<PlayerRecord>, string[]]>([
    ["a puppet in the bag: its use", { items: [{ id: PUPPET, cnt: 1 }] }, ["btn_start"]],
    ["no puppet: its purchase", {}, ["btn_wakang"]],
    ["a puppet entry of 0: both", { items: [{ id: PUPPET, cnt: 0 }] }, ["btn_start", "btn_wakang"]],
    [
      "hanging up here: the puppet at work",
      { items: [{ id: PUPPET, cnt: 1 }], hangup: { cityid: 1, fieldid: FIELD, floor: 1, bossid: 0 } },
      ["lab_hanging"],
    ],
    [
      "hanging up here with a field boss: its challenge too",
      { hangup: { cityid: 1, fieldid: FIELD, floor: 1, bossid: 101111 } },
      ["btn_wakang", "btn_fight", "lab_hanging"],
    ],
  ])("offers, with %s", (_, fields, controls) => {
    expect(shown(openField(fields))).toEqual(controls);
  });

  it("previews each drop once in the order met: monsters, floor guards, then the items events give", () => {
    // Ids are strings in the field row, hence the Number. Event 10111 gives an item that a monster
    // already drops, 10112 gives a new one, and the two with itemid 0 give none.
    vi.spyOn(FieldeventTable, "Get").mockImplementation(
      (id) =>
        ({ 10111: { itemid: 20028 }, 10112: { itemid: 20001 }, 12104: { itemid: 0 }, 12105: { itemid: 0 } })[
          Number(id)
        ] as FieldeventTable,
    );
    // Monster 101101 is listed twice and 999 adds nothing. Item 20028 stands first in the result
    // because the monster is read before the event that repeats it, and 20001 comes last because
    // just an event gives it.
    const field = {
      monsterid1: ["101101", "101101", "999"],
      monsterid2: ["101111"],
      eventids: ["10111", "12104", "12105", "10112"],
    } as unknown as FieldTable;
    expect(fieldDrops(field)).toEqual([20028, 21024, 60002, 20018, 21014, 60012, 20001]);
  });

  it("names the drops in the cells, treasures and unknown ids too, and a tap opens the tooltip", () => {
    const view = openField();
    const cells = view.listDrop.cells as DropsRander[];
    expect([cells[0].lab_name.text, cells[0].lab_name.fontSize]).toEqual(["仙品凝露草", 18]);
    const cell = new DropsRander();
    cell.dataSource = 300010001;
    expect(cell.lab_name.text).toBe("炼气冠");
    // A data source of 0 leaves the cell as it was, so the name from the previous assignment is
    // still there.
    cell.dataSource = 0;
    expect(cell.lab_name.text).toBe("炼气冠");
    cell.dataSource = "777";
    expect(cell.lab_name.text).toBe("ItemTable找不到配置itemid=777");
    screens.tap(cells[1]);
    expect(opened).toEqual([[DIALOG_XIANGQING, { y: 0, itemid: Number(view.listDrop.array[1]) }]]);
  });

  it.each<[string, Partial<PlayerRecord>, string[]]>([
    ["writes that it searches", {}, ["正在搜索怪物中..."]],
    [
      "points to the task hall once the new-player task is done",
      { task: { 3: { data: { 100000: { cnt: 10 } } } } },
      ["正在搜索怪物中...", "你已完成探索废弃的灵石矿任务，可前往【仙盟 赏金阁】提交。"],
    ],
  ])("starts the hang-up on this field and %s", (_, fields, lines) => {
    // The reply is scripted before the tap, and the puppet in the record is what makes the start
    // button available.
    net.answer(START, { code: 0 });
    const view = openField({ lvGas: 10, items: [{ id: PUPPET, cnt: 1 }], ...fields });
    // The bottom bar has to be up for the guide hand to reach it. The recorder then notes the hand
    // as hand:1.
    dm.showButtonDialog();
    screens.tap("btn_start");
    net.settle();
    expect(net.sent(START)).toEqual([{ cityid: 1, field: FIELD }]);
    // Only the tail is compared, since the log may hold entries from earlier tests. With one
    // expected line this also shows that no task hint followed the search line.
    expect(logLines(view).slice(-lines.length)).toEqual(lines);
    expect(RecordingBar.calls).toContain("hand:1");
    dm.hideButtonDialog();
  });

  // Level 11 is the first without the hand; the starts above run at level 10 and still get it.
  it("sends no hand to the home tab from qi level 11", () => {
    net.answer(START, { code: 0 });
    openField({ lvGas: 11, items: [{ id: PUPPET, cnt: 1 }] });
    dm.showButtonDialog();
    screens.tap("btn_start");
    net.settle();
    expect(RecordingBar.calls).not.toContain("hand:1");
    dm.hideButtonDialog();
  });

  // The bag holds a puppet here, so the button is offered and the refusal comes from reply code 2
  // alone.
  it("writes the puppet line and toasts it when the start is refused", () => {
    net.answer(START, { code: 2 });
    const view = openField({ items: [{ id: PUPPET, cnt: 1 }] });
    screens.tap("btn_start");
    net.settle();
    expect(logLines(view).at(-1)).toBe("没有傀儡无法挂机，去【仙盟 百宝阁】看看是否有采矿傀儡出售");
    expect(screens.toasts()).toEqual(["没有傀儡无法挂机，去【仙盟 百宝阁】看看是否有采矿傀儡出售"]);
  });

  it("leads its link to the task hall's Alliance list and closes", () => {
    openField();
    dm.update(DIALOG_SANJIE, null, null);
    // The link event is raised directly on the log text, with the link's value as its argument.
    // Value 2 opens the task dialog with 3 and closes this screen, unlike the purchase button,
    // which leaves it open.
    (dm.viewOf(DIALOG_SANJIE) as SanjieDialogUI).m_htmlfight.event("link", "2");
    expect([opened, dm.isShow(DIALOG_SANJIE)]).toEqual([[[DIALOG_RENWU, 3]], false]);
  });

  it("opens the shop's puppet over itself, and its back arrow closes it", () => {
    openField();
    screens.tap("btn_wakang");
    expect([opened, dm.isShow(DIALOG_SANJIE)]).toEqual([
      [[DIALOG_FANGSHI, { shoptype: 1, tabindex: 0 }]],
      true,
    ]);
    screens.tap("btn_titleback");
    expect(dm.isShow(DIALOG_SANJIE)).toBe(false);
  });

  it("challenges the field boss and writes the fight into its own log", () => {
    net.answer("game.gameHandler.Challengefieldboss", {
      code: 0,
      data: { monsterid: 101111, result: exampleA() },
    });
    const view = openField({ hangup: { cityid: 1, fieldid: FIELD, floor: 0, bossid: 101111 } });
    screens.tap("btn_fight");
    net.settle();
    expect(net.sent("game.gameHandler.Challengefieldboss")).toEqual([{ iddd: 1 }]);
    // The attack line is the last but one, because the fight writes one more line after it.
    expect(logLines(view).at(-2)).toContain("【妖狼头领一】向你发出攻击");
  });

  it("narrates a hang-up result with every item as a fight's, and nothing for none", () => {
    const view = openField();
    const event: HangupResultBody = {
      result: { eventid: 10111, monstid: 0, fightresult: false },
      items: { 20001: { itemid: 20001, count: 2 } },
    };
    dm.update(DIALOG_SANJIE, event);
    expect(logLines(view).at(-1)).toMatch(/灵草x2$/);
    // Plain text loses the markup, so the item's line is cut out of the HTML to show that the item
    // is written without a link.
    const eventLine = view.m_htmlfight.innerHTML.split("<br").findLast((part) => part.includes("灵草x2"));
    expect(eventLine).not.toContain("href");
    dm.update(DIALOG_SANJIE, { result: { eventid: 0, monstid: 101101, fightresult: true }, items: {} });
    expect(logLines(view).at(-1)).toMatch(/掉落：$/);
  });

  it("keeps its newest 30 entries", () => {
    const view = openField();
    const event = (count: number): HangupResultBody => ({
      result: { eventid: 10111, monstid: 0, fightresult: false },
      items: { 20001: { itemid: 20001, count } },
    });
    // The count 7 marks the oldest entry. With 29 more the log holds exactly 30 and the mark
    // survives; the 31st entry pushes it out. Filling the log this way makes the result
    // independent of what it held before.
    dm.update(DIALOG_SANJIE, event(7));
    for (let i = 0; i < 29; i++) dm.update(DIALOG_SANJIE, event(1));
    expect(view.m_htmlfight.plainText).toContain("灵草x7");
    dm.update(DIALOG_SANJIE, event(1));
    expect(view.m_htmlfight.plainText).not.toContain("灵草x7");
    expect(logLines(view)).toHaveLength(30);
  });

  it("redraws on its field code, as the home screen sends it after a patch of the hang-up", () => {
    const view = openField();
    // The record changes while the screen is open, and the update with the field code is what
    // redraws it. No bossid is set, so the challenge stays hidden.
    screens.setPlayer(playerRecord({ lvGas: 3, hangup: { cityid: 1, fieldid: FIELD, floor: 0 } }));
    dm.update(DIALOG_SANJIE, null, SanjieDialog.UPDATE_FIELD);
    expect(shown(view)).toEqual(["btn_wakang", "lab_hanging"]);
  });

  it("moves a guide hand that is shown to the puppet button", () => {
    // The hand is put at another place first, so the final position proves a move by the opening
    // screen.
    dm.show(DIALOG_HAND, { x: 1, y: 1 });
    openField();
    const hand = SceneManager.I.view.children.findLast((c) => c instanceof HandDialogUI) as HandDialogUI;
    expect([dm.isShow(DIALOG_HAND), hand.img_tx.x, hand.img_tx.y]).toEqual([true, 340, 963]);
  });
});

describe("HangUpInfoRander", () => {
  // The type picks the text colour, and the number label is hidden for both types.
  it.each([
    [1, "#ffffff"],
    [2, "#203520"],
  ])("shows a line of type %d in %s", (type, colour) => {
    const row = new HangUpInfoRander();
    row.dataSource = { text: "一行", type };
    expect([row.lab_name.text, row.lab_name.color, row.lab_number.visible]).toEqual(["一行", colour, false]);
  });
});
