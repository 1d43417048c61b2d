/*
 * Checks what the blood, soul and insect dungeon screens derive from a player record, and how
 * server replies change record and labels. Tables are filled once before all tests, with ids built
 * so that a story or boss can be traced back to its dungeon and floor. A reply is scripted before
 * the tap and delivered by net.settle. Fights are not played: handBack(won) marks their end, and
 * some labels must not change before it. Whether a day has run out is decided by comparing a
 * record's EndTime with the fixed NOW.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { DialogName } from "../../../src/gameData/DialogName";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { handBack } from "../../../src/module/fight/handBack";
import { BloodCopyMain } from "../../../src/module/lilian/BloodCopyMain";
import { BloodCopyTable } from "../../../src/template/BloodCopyTable";
import { FieldeventTable } from "../../../src/template/FieldeventTable";
import { MonsterTable } from "../../../src/template/MonsterTable";
import { WormCopy2Table } from "../../../src/template/WormCopy2Table";
import { BloodCopyMainUI } from "../../../src/ui/ll/BloodCopyMainUI";
import { SoulCopyDialogUI } from "../../../src/ui/ll/SoulCopyDialogUI";
import { WormCopyDialogUI } from "../../../src/ui/ll/WormCopyDialogUI";
import { JuqingDialogUI } from "../../../src/ui/tips/JuqingDialogUI";
import { serverTimeAt, table } from "../../gameData/support/rules";
import { RecordingBar } from "../../support/bottomBar";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { exampleA } from "../fight/support/reports";
import { scriptedConnection, standIns } from "./support/hub";

const { DIALOG_BLOODCOPYMAIN, DIALOG_BLOODCOPYJUQING, DIALOG_SOULCOPY, DIALOG_WORMCOPY, DIALOG_FIGHT } =
  DialogName;
/**
 * With the fight dialog given to standIns, a won reply leaves the screen waiting until the test
 * itself calls handBack.
 */
const screens = startScreens(1136, standIns(DIALOG_FIGHT, DialogName.DIALOG_XIANGQING));
const net = scriptedConnection();
const dm = DialogManager.I;
dm.setButtonBar(RecordingBar);
/**
 * The boundary used throughout: a blood or soul record whose EndTime equals NOW belongs to a
 * finished day, while NOW + 1 is still running.
 */
const NOW = 1_700_000_000_000;
const won = { ...exampleA(), success: true };

/** The blood dungeons, the insect floors and their bosses as the game's tables have them. */
beforeAll(() => {
  const names = ["落日草原", "东来山", "黑水潭", "烈阳岭", "万妖谷"];
  table(
    TemplateMap.BLOODCOPY_TABLE,
    BloodCopyTable,
    names.map((name, i) => {
      const id = i + 1;
      // Builds the floor:event pairs of one dungeon. For dungeon 1 and kind 2 this gives 1:801201
      // up to 6:801206; kind 2 fills the win column and kind 3 the lose column.
      const floors = (kind: number) => [1, 2, 3, 4, 5, 6].map((f) => `${f}:80${id}${kind}0${f}`).join(",");
      // Boss ids run on across the dungeons, six apiece: the first has 500001 to 500006, the
      // second (i = 1) 500007 to 500012.
      return {
        id,
        name,
        desc: name + "的血脉之地",
        floors: 6,
        limitlv: 11,
        monsterids: [1, 2, 3, 4, 5, 6].map((f) => 500000 + i * 6 + f).join(","),
        dailytime: 3,
        entereventids: "1:80" + id + "101",
        wineventids: floors(2),
        loseventids: floors(3),
        dropview: "20011,21011",
      };
    }),
  );
  // Win events for floors 1, 2 and 6 of the first dungeon. The double slash in the content
  // separates lines, as the story list further down shows.
  table(
    TemplateMap.FIELDEVENT_TABLE,
    FieldeventTable,
    [801201, 801202, 801206].map((id) => ({
      id,
      type: 2,
      itemid: 0,
      min: 0,
      max: 0,
      content: `胜${id}//再胜`,
    })),
  );
  // The floors are deliberately sparse. Only rows whose boss is in the monster table can be
  // fought, so a floor number between them leads to the fallback tested below.
  table(TemplateMap.WORMCOPY2_TABLE, WormCopy2Table, [
    { id: 1, name: "金蝉巢穴", monsterids: 430001, desc: "金蝉聚集" },
    { id: 127, name: "龙蝇巢穴", monsterids: 430127, desc: "龙蝇盘踞" },
    { id: 1700, name: "虫族巢穴", monsterids: 431700, desc: "虫族深处" },
  ]);
  const boss = (id: number, name: string) => ({
    id,
    name,
    gasLv: 21,
    desc: name + "之母",
    dropItemIds: "20011:50%1-1",
    baodi: 0,
  });
  table(TemplateMap.MONSTER_TABLE, MonsterTable, [
    boss(430001, "金蝉母"),
    boss(430127, "龙蝇母"),
    boss(431700, "虫后"),
  ]);
});

beforeEach(() => {
  serverTimeAt(NOW);
  RecordingBar.calls.length = 0;
});

/**
 * Level 40 is well above the dungeons' limit of 11, so level never interferes here. The returned
 * object is the live record, which tests read after a reply.
 */
function player(fields: Partial<PlayerRecord> = {}): PlayerRecord {
  const p = playerRecord({ lvGas: 40, ...fields });
  screens.setPlayer(p);
  return p;
}

const barShown = () => SceneManager.I.menu.children.some((child) => child instanceof RecordingBar);
/**
 * Takes the story added last, the topmost one, and gives undefined when none is open.
 */
const storyView = () =>
  SceneManager.I.view.children.findLast((c) => c instanceof JuqingDialogUI) as JuqingDialogUI | undefined;

/** Opens the blood dungeons at the first one, as a screen opened afresh. */
function openBlood(): BloodCopyMainUI {
  const view = screens.open(DIALOG_BLOODCOPYMAIN, BloodCopyMainUI);
  // Makes sure the panel describes dungeon 1, whichever tab an earlier test selected.
  view.tab.selectedIndex = 0;
  return view;
}

describe("the blood dungeons", () => {
  // The five counters of the map, in dungeon order. The panel below the map has its own label for
  // the selected dungeon, which is checked separately.
  const counters = (view: BloodCopyMainUI) =>
    [view.lb1, view.lb2, view.lb3, view.lb4, view.lb5].map((label) => label.text);

  it("gives a player without records five first climbs: 3 of 3 everywhere, floor one of six, the first win story", () => {
    const p = player({ bloodcopy: undefined });
    const view = openBlood();
    // Drawing the defaults must not write them into the record; that is left to the server's
    // replies.
    expect(p.bloodcopy).toBeUndefined();
    expect(counters(view)).toEqual(["3/3", "3/3", "3/3", "3/3", "3/3"]);
    expect([view.lb_name.text, view.lb_floor.text, view.lb_lefttimes.text]).toEqual([
      "落日草原",
      "第一/六层",
      "今日可扫荡次数：3/3",
    ]);
    // Floor 1 maps to event 801201. Its content is split at the double slash, and every line, the
    // empty last one included, is indented by seven spaces.
    expect(view.list.array).toEqual([
      { lb_text: { text: "       胜801201\n       再胜\n       ", color: "#707070" } },
    ]);
  });

  // In the first case EndTime equals NOW, so the three used sweeps no longer count and 3/3 returns
  // while floor 4 stays. One millisecond more and the same count gives 3 - 3 = 0.
  it.each([
    [
      "a day that is over gives the sweeps back and keeps the floor",
      { floor: 4, cnt: 3, EndTime: NOW },
      "3/3",
      "3/3",
      "#5d584f",
    ],
    ["sweeps used up show 0 in red", { floor: 4, cnt: 3, EndTime: NOW + 1 }, "0/3", "0/3", YuyanBao.ys.red],
    [
      "more used than the day has shows 0 on the map and less below",
      { floor: 4, cnt: 4, EndTime: NOW + 1 },
      "0/3",
      "-1/3",
      YuyanBao.ys.red,
    ],
  ])("%s", (_, record, counter, panel, colour) => {
    player({ bloodcopy: { 1: record } });
    const view = openBlood();
    expect([view.lb1.text, view.lb1.color, view.lb_lefttimes.text, view.lb_floor.text]).toEqual([
      counter,
      colour,
      "今日可扫荡次数：" + panel,
      "第四/六层",
    ]);
  });

  it("hides the challenge at floor six and shows it again for a dungeon below", () => {
    // Floor 6 equals the dungeon's number of floors, so there is nothing further to climb; the
    // second dungeon stands at floor 2 of 6.
    player({ bloodcopy: { 1: { floor: 6, cnt: 0, EndTime: 0 }, 2: { floor: 2, cnt: 0, EndTime: 0 } } });
    const view = openBlood();
    expect(view.btn_fight.visible).toBe(false);
    // Changing the tab redraws the panel. The button has to be switched on again as well as off,
    // or it would stay hidden for the dungeon chosen next.
    view.tab.selectedIndex = 1;
    expect([view.btn_fight.visible, view.lb_name.text]).toEqual([true, "东来山"]);
  });

  it("a won fight types the floor's win story, and the bottom bar is back once the story and the map close", () => {
    player({ bloodcopy: { 1: { floor: 1, cnt: 0, EndTime: 0 } } });
    const view = openBlood();
    // Brings the bar up before the fight, so that its absence under the story can be noticed.
    dm.showButtonDialog();
    net.answer("game.gameHandler.bloodCopyFight", {
      code: 0,
      data: { result: won, bloodcopy: { floor: 2, cnt: 0, EndTime: NOW + 1 } },
    });
    screens.tap(view.btn_fight);
    net.settle();
    expect(net.sent("game.gameHandler.bloodCopyFight")).toEqual([{ id: 1 }]);
    // Ends the fight. Only now is the story opened and the bar hidden, and the floor label shows
    // the record stored from the reply.
    handBack(won);
    expect([dm.isShow(DIALOG_BLOODCOPYJUQING), barShown(), view.lb_floor.text]).toEqual([
      true,
      false,
      "第二/六层",
    ]);
    // The story is typed out over time, so the clock moves on two seconds before its text is read.
    // The event comes from the floor the record holds after the win: 2 leads to 801202.
    screens.advance(100 * 20);
    expect(storyView()?.html.plainText).toContain("胜801202");
    screens.tap(storyView()!.btn_back);
    expect([dm.isShow(DIALOG_BLOODCOPYJUQING), barShown()]).toEqual([false, true]);
    // The bar is hidden by hand once more, so that its return in the last check can only come from
    // closing the map.
    dm.hideButtonDialog();
    dm.hide(DIALOG_BLOODCOPYMAIN);
    expect(barShown()).toBe(true);
  });

  it("a won fight at a floor without a win story opens none", () => {
    // Floor 7 has no pair in wineventids, which ends at 6. The update code is sent directly, so no
    // fight is needed to reach the lookup.
    player({ bloodcopy: { 1: { floor: 7, cnt: 0, EndTime: 0 } } });
    openBlood();
    dm.update(DIALOG_BLOODCOPYMAIN, null, BloodCopyMain.SHOWJUQING);
    expect(dm.isShow(DIALOG_BLOODCOPYJUQING)).toBe(false);
  });

  // Code 0 stores cnt 1, so 3 - 1 = 2 sweeps remain. Codes 1 and 2 carry no data and must leave
  // the count at 3/3.
  it.each([
    [0, { bloodcopy: { floor: 3, cnt: 1, EndTime: NOW + 1 } }, ["扫荡成功"], "今日可扫荡次数：2/3"],
    [1, undefined, ["今日扫荡次数已经用完"], "今日可扫荡次数：3/3"],
    [2, undefined, ["当前最高层在第一层不支持扫荡"], "今日可扫荡次数：3/3"],
  ])("a sweep answered %i toasts and redraws", (code, data, toasts, left) => {
    player({ bloodcopy: { 1: { floor: 3, cnt: 0, EndTime: NOW + 1 } } });
    const view = openBlood();
    // A sweep uses the same route as the floor screen's reset, and its codes are worded
    // differently here.
    net.answer("game.gameHandler.bloodCopyReset", { code, data });
    screens.tap(view.btn_clean);
    net.settle();
    // The last three characters of the panel text, such as 2/3, are also what the map's counter
    // must show, so both are checked from one expected string.
    expect([screens.toasts(), view.lb_lefttimes.text, view.lb1.text]).toEqual([toasts, left, left.slice(-3)]);
  });
});

describe("the soul dungeon", () => {
  // Reduces each button's skin to one word by cutting off the common prefix and the extension. A
  // locked or finished stage leaves lock or finish; the plain skin leaves an empty string, which
  // is written as next.
  const looks = (view: SoulCopyDialogUI) =>
    [view.btn1, view.btn2, view.btn3, view.btn4, view.btn5, view.btn6, view.btn7, view.btn8, view.btn9]
      .map((button) => button.skin.replace(/^soulcopy\/btn_lsfb_dot|\.png$/g, "") || "next")
      .join(" ");

  // Stage lv + 1 is the next one, and it wins over the finished mark. Other stages up to the
  // larger of lv and maxlv are finished, the rest locked. With lv 2 and maxlv 5, stage 3 is next,
  // 1, 2, 4 and 5 are finished, and 6 to 9 are locked. With lv 9 there is no tenth stage to mark.
  // The sweeps left are 3 - reset.
  it.each([
    ["a new record", { lv: 0, maxlv: 0, reset: 0 }, "next lock lock lock lock lock lock lock lock", "3/3"],
    [
      "two passed today of five ever",
      { lv: 2, maxlv: 5, reset: 1 },
      "finish finish next finish finish lock lock lock lock",
      "2/3",
    ],
    [
      "four passed today, none ever written",
      { lv: 4, maxlv: 0, reset: 0 },
      "finish finish finish finish next lock lock lock lock",
      "3/3",
    ],
    [
      "all nine passed",
      { lv: 9, maxlv: 9, reset: 3 },
      "finish finish finish finish finish finish finish finish finish",
      "0/3",
    ],
  ])("%s", (_, record, expected, sweeps) => {
    player({ soulcopy: { ...record, EndTime: NOW + 1 } });
    const view = screens.open(DIALOG_SOULCOPY, SoulCopyDialogUI);
    expect([looks(view), view.lb_reset.text]).toEqual([expected, "今日可扫荡：   " + sweeps]);
  });

  it("a day that is over starts from the first stage with three sweeps, the stages passed before still marked", () => {
    // EndTime equals NOW, so lv and reset count as 0 while maxlv stays: stage 1 is next, 2 to 6
    // finished, 7 to 9 locked.
    player({ soulcopy: { lv: 4, maxlv: 6, reset: 2, EndTime: NOW } });
    const view = screens.open(DIALOG_SOULCOPY, SoulCopyDialogUI);
    expect([looks(view), view.lb_reset.text]).toEqual([
      "next finish finish finish finish finish lock lock lock",
      "今日可扫荡：   3/3",
    ]);
  });

  it("a tap on the stage after the next toasts and sends nothing; the next stage's button fights", () => {
    player({ soulcopy: { lv: 2, maxlv: 5, reset: 0, EndTime: NOW + 86_400_000 } });
    const view = screens.open(DIALOG_SOULCOPY, SoulCopyDialogUI);
    // Stage 4 looks finished from an earlier day but lies beyond today's next stage 3. Stage 1 is
    // already passed today. Together the two taps give one toast and no request.
    screens.tap(view.btn4);
    screens.tap(view.btn1);
    net.settle();
    expect([screens.toasts(), net.sent("game.gameHandler.soulCopyFight")]).toEqual([
      ["没有达到该魂场通道，是否尚未通关前一魂场？"],
      [],
    ]);
    screens.tap(view.btn3);
    net.settle();
    // The request carries id 1 and not the number of the tapped stage. No reply is scripted, since
    // only the sending matters here.
    expect(net.sent("game.gameHandler.soulCopyFight")).toEqual([{ id: 1 }]);
  });
});

describe("the insect dungeon", () => {
  // This record holds the tries left, not those used, so lefttimes 1 reads 1/3 directly, and an
  // EndTime of 0 does not renew it. Floor 1701 has no row and floor 2 has a row whose boss 439999
  // is not in the monster table; both fall back to floor 1700 with the fight button disabled.
  it.each([
    [
      "no record: the first floor and three tries",
      undefined,
      "金蝉巢穴1层",
      "金蝉母",
      "可挑战次数：3/3",
      false,
    ],
    [
      "floor 127 is the dragonfly nest's",
      { floor: 127, lefttimes: 1, EndTime: 0 },
      "龙蝇巢穴127层",
      "龙蝇母",
      "可挑战次数：1/3",
      false,
    ],
    [
      "past the last floor: the last shown, not to be fought",
      { floor: 1701, lefttimes: 3, EndTime: 0 },
      "虫族巢穴1700层",
      "虫后",
      "可挑战次数：3/3",
      true,
    ],
    [
      "a floor whose boss is missing: the last shown, not to be fought",
      { floor: 2, lefttimes: 3, EndTime: 0 },
      "虫族巢穴1700层",
      "虫后",
      "可挑战次数：3/3",
      true,
    ],
  ])("%s", (_, wormcopy2, name, boss, tries, locked) => {
    // Adds floor 2 with its unknown boss, which the table filled before all tests does not have.
    table(TemplateMap.WORMCOPY2_TABLE, WormCopy2Table, [
      { id: 1, name: "金蝉巢穴", monsterids: 430001, desc: "金蝉聚集" },
      { id: 2, name: "金蝉巢穴", monsterids: 439999, desc: "空巢" },
      { id: 127, name: "龙蝇巢穴", monsterids: 430127, desc: "龙蝇盘踞" },
      { id: 1700, name: "虫族巢穴", monsterids: 431700, desc: "虫族深处" },
    ]);
    const p = player({ wormcopy2 });
    const view = screens.open(DIALOG_WORMCOPY, WormCopyDialogUI);
    expect([view.lab_name.text, view.lab_id2.text, view.lb_tips.text, view.m_btn1.disabled]).toEqual([
      name,
      boss,
      tries,
      locked,
    ]);
    // The fallback and the defaults are for display only; the record stays as it was, even when
    // there is none.
    expect(p.wormcopy2).toEqual(wormcopy2);
  });

  it("a fight stores the record and the play counter at once, the labels waiting for the hand-back", () => {
    const p = player({ wormcopy2: { floor: 1, lefttimes: 3, EndTime: 0 } });
    const view = screens.open(DIALOG_WORMCOPY, WormCopyDialogUI);
    const cooldown = { Flag7: 1, EndTime: NOW + 1 };
    // The reply goes from floor 1 straight to 127, a floor that has both a row and a boss in the
    // tables above.
    net.answer("game.gameHandler.wormCopy2Fight", {
      code: 0,
      data: { result: won, wormcopy2: { floor: 127, lefttimes: 3, EndTime: 0 }, cooldown },
    });
    screens.tap(view.m_btn1);
    net.settle();
    // The record is already at floor 127 and the cooldown sits under key 10033, but the label
    // still reads floor 1. Redrawing here would give away the result before the fight has ended.
    expect([p.wormcopy2?.floor, p.cooldown?.[10033], view.lab_name.text]).toEqual([
      127,
      cooldown,
      "金蝉巢穴1层",
    ]);
    handBack(won);
    expect(view.lab_name.text).toBe("龙蝇巢穴127层");
  });

  it.each([
    ["the fight", "m_btn1", "game.gameHandler.wormCopy2Fight", 1, "挑战次数不足，明日再来或者购买次数"],
    ["the purchase", "btn_buy", "game.gameHandler.wormCopy2BuyTimes", 1, "挑战次数尚有，无需购买"],
    ["the purchase", "btn_buy", "game.gameHandler.wormCopy2BuyTimes", 2, "购买次数需要消耗1000仙盟灵玉"],
  ] as const)("%s refused with %s toasts and leaves the record", (_, button, route, code, toast) => {
    // With no tries left the button still sends its request; the refusal comes from the server,
    // not from a check on the screen.
    const p = player({ wormcopy2: { floor: 1, lefttimes: 0, EndTime: 0 } });
    const view = screens.open(DIALOG_WORMCOPY, WormCopyDialogUI);
    net.answer(route, { code });
    // The const assertion above keeps the button names literal, so they can index the view with
    // its types intact.
    screens.tap(view[button]);
    net.settle();
    expect([screens.toasts(), p.wormcopy2]).toEqual([[toast], { floor: 1, lefttimes: 0, EndTime: 0 }]);
    expect(net.sent(route)).toEqual([{ type: 1 }]);
  });

  it("a purchase stores the record and the jade left, redraws and reports the jade it cost", async () => {
    const { TD } = await import("../../../src/gameData/TD");
    const purchase = vi.spyOn(TD.I, "onItemPurchase");
    const p = player({ gold: 5000, wormcopy2: { floor: 1, lefttimes: 0, EndTime: 0 } });
    const view = screens.open(DIALOG_WORMCOPY, WormCopyDialogUI);
    // The jade left is taken over from the reply, 4000 after 5000, which agrees with the reported
    // price of 1000.
    net.answer("game.gameHandler.wormCopy2BuyTimes", {
      code: 0,
      data: { wormcopy2: { floor: 1, lefttimes: 1, EndTime: 0 }, gold: 4000 },
    });
    screens.tap(view.btn_buy);
    net.settle();
    expect([p.gold, view.lb_tips.text]).toEqual([4000, "可挑战次数：1/3"]);
    expect(purchase).toHaveBeenCalledWith({
      item: "购买灵虫副本次数",
      itemNumber: 1,
      priceInVirtualCurrency: 1000,
    });
  });

  it("hides the bottom bar while shown and brings it back on closing", () => {
    player();
    dm.showButtonDialog();
    screens.open(DIALOG_WORMCOPY, WormCopyDialogUI);
    expect(barShown()).toBe(false);
    // Closed through the manager and not by a button, so restoring the bar has to belong to the
    // closing itself.
    dm.hide(DIALOG_WORMCOPY);
    expect(barShown()).toBe(true);
  });
});
