/*
 * Opens the achievements dialog on test screens with a scripted connection and follows it from
 * listing to claiming. `open` sets a player record, runs the red-dot check over it and then shows
 * the dialog, so a test starts from the record fields it passes in. The helpers scroll a group row
 * into view before reading it, and turn a step cell into a word such as "claimable" for the tests
 * to compare. Claims are checked by the request sent and by the record, cells and dots after the
 * reply.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { DialogName } from "../../../src/gameData/DialogName";
import { RedCtrl } from "../../../src/gameData/RedCtrl";
import { GameModel } from "../../../src/model/GameModel";
import { HomeCode } from "../../../src/model/hero/screenCodes";
import { ChengjiuRander } from "../../../src/module/achievement/ChengjiuRander";
import type { ListbuttonRander } from "../../../src/module/achievement/ListbuttonRander";
import { AchievementTable } from "../../../src/template/AchievementTable";
import { ChengjiuDialogUI } from "../../../src/ui/achievement/ChengjiuDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import type { ReplyTo } from "../../support/routes";

const screens = startScreens();
const net = scriptedConnection();
const CLAIM = "game.gameHandler.getAchieveReward";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

function open(fields: Partial<UserInfo> = {}): ChengjiuDialogUI {
  screens.setPlayer(playerRecord(fields));
  // The dots are worked out from the record set just above, so this comes after setPlayer; the
  // dialog is opened last and finds them ready.
  RedCtrl.checkChengjiu();
  return screens.open(DialogName.DIALOG_CHENGJIU, ChengjiuDialogUI);
}

/** The caption of every group row of the open tab, each read as it is scrolled into view. */
function captions(view: ChengjiuDialogUI): string[] {
  return view.list.array.map((_, i) => {
    view.list.scrollTo(i);
    return (view.list.getCell(i) as ChengjiuRander).title.text;
  });
}

/** The group row whose first step is `id`, with its step cells. */
function group(view: ChengjiuDialogUI, id: number): { row: ChengjiuRander; steps: ListbuttonRander[] } {
  // findIndex gives -1 for an id that heads no group on the open tab, so the right tab must be
  // tapped first.
  const at = view.list.array.findIndex((head) => (head as AchievementTable).id === id);
  view.list.scrollTo(at);
  const row = view.list.getCell(at) as ChengjiuRander;
  return { row, steps: row.list.array.map((_, i) => row.list.getCell(i) as ListbuttonRander) };
}

/** A claimed step shows its stamp and never the dot. */
const stateOf = (cell: ListbuttonRander) =>
  cell.img_done.visible
    ? cell.img_red.visible
      ? "claimed with a dot"
      : "claimed"
    : cell.img_red.visible
      ? "claimable"
      : "unreached";

/**
 * Child 0 of a tab button is its dot and child 1 its caption, which the listing test reads.
 */
const tabDots = (view: ChengjiuDialogUI) => view.tab.items.map((b) => (b as Sprite).getChildAt(0)!.visible);

describe("the achievements", () => {
  it("lists the first step of each group on the tab, with every step of the group beside it", () => {
    const view = open();
    const tab0 = AchievementTable.getListByTab(0);
    expect(view.list.array).toEqual(tab0);
    expect(captions(view)).toEqual(tab0.map((head) => head.bigtitle));
    const { row, steps } = group(view, 1);
    expect([row.title.text, row.title.color.toLowerCase()]).toEqual(["炼气境界", "#5b625b"]);
    expect(steps.map((s) => s.lb.text)).toEqual(["达到筑基期", "达到金丹期", "达到元婴期", "达到化神期"]);
    expect(view.tab.items.map((b) => ((b as Sprite).getChildAt(1) as Text).text)).toEqual([
      "修炼",
      "灵根",
      "系统",
      "其他",
    ]);
  });

  it("captions a group without a title nil", () => {
    const row = new ChengjiuRander();
    // The first table entry is copied into a new object, so blanking the title leaves the shared
    // table as it was for the other tests.
    row.dataSource = Object.assign(new AchievementTable(), { ...AchievementTable.list[0], bigtitle: "" });
    expect(row.title.text).toBe("nil");
  });

  // [case, counter of the ladder places, steps claimed, the four steps' states]
  it.each<[string, number, Record<number, number>, string[]]>([
    ["a place of 10", 10, {}, ["claimable", "claimable", "claimable", "claimable"]],
    ["a place of 10, the first claimed", 10, { 121: 1 }, ["claimed", "claimable", "claimable", "claimable"]],
    ["a place of 30", 30, {}, ["claimable", "claimable", "unreached", "unreached"]],
    ["never placed", 0, {}, ["unreached", "unreached", "unreached", "unreached"]],
  ])("reaches the ladder-place steps with %s", (_, place, achievement, states) => {
    // A smaller place is a better one: 10 reaches all four steps and 30 only the first two. 0
    // means no place at all, so although it is the smallest number it reaches none, and the tab's
    // dot stays out.
    const view = open({ cooldown: { 1012: { EndTime: -1, Flag3: place } }, achievement });
    screens.tap(view.tab.items[2]!);
    expect(group(view, 121).steps.map(stateOf)).toEqual(states);
    expect(tabDots(view)[2]).toBe(place > 0);
  });

  it("claims a reached step: the cell turns claimed, the tab's dot goes out and the home screen redraws", () => {
    // Place 100 reaches step 121 and leaves nothing else to claim on this tab, so a single claim
    // is enough to put the tab's dot out.
    const view = open({ cooldown: { 1012: { EndTime: -1, Flag3: 100 } } });
    screens.tap(view.tab.items[2]!);
    const [first] = group(view, 121).steps;
    expect([stateOf(first!), tabDots(view)[2]]).toEqual(["claimable", true]);
    net.answer(CLAIM, { code: 0 });
    screens.tap(first!);
    net.settle();
    expect(net.sent(CLAIM)).toEqual([{ id: 121 }]);
    expect([stateOf(first!), first!.lb.color.toLowerCase(), first!.btn_bg.skin]).toEqual([
      "claimed",
      "#a59554",
      "achievement/img_cg_listbg2.png",
    ]);
    expect([GameModel.user.userinfo?.achievement, tabDots(view)[2]]).toEqual([{ 121: 1 }, false]);
    expect(net.home).toContainEqual([null, HomeCode.UPDATE_CHANGESTATE]);
    screens.tap(first!);
    expect(net.sent(CLAIM)).toHaveLength(1);
  });

  // [case, reply, toast]
  it.each<[string, ReplyTo<typeof CLAIM>, string]>([
    ["with no text", { code: 2 }, "达成后获得奖励：天魔令 "],
    ["with the server's text", { code: 2, msg: "尚未达成" }, "尚未达成天魔令 "],
  ])("toasts a refused claim %s and the step's reward names, and changes nothing", (_, reply, toast) => {
    const view = open({ achievement: {} });
    screens.tap(view.tab.items[1]!);
    const awake = group(view, 138).steps[0]!;
    net.answer(CLAIM, reply);
    // The step is unreached, yet the tap still sends the claim: the refusal comes from the server,
    // not from the cell.
    screens.tap(awake);
    net.settle();
    expect(net.sent(CLAIM)).toEqual([{ id: 138 }]);
    // The toast is the reply's text, or the default one when it has none, followed directly by the
    // reward name and a space. The record stays the empty object it was opened with.
    expect([screens.toasts(), stateOf(awake), GameModel.user.userinfo?.achievement]).toEqual([
      [toast],
      "unreached",
      {},
    ]);
  });
});
