/*
 * Checks chat at three depths: the markup made for one line, the pipeline that turns typed text
 * into a message or a refusal, and the window that joins both to its tabs, input field and
 * requests. The window tests share one screen, one DialogManager and a request holder that answers
 * only when told to, so the state between a tap and its reply can be inspected. The player and
 * chat lists are put in place before the window opens. A line arriving later is first pushed into
 * GameModel.user.chat and then announced through dm.update, because the window reads the model.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import type { ChatLine } from "../../../src/core/net/protocol/user";
import { parseHtml } from "../../../src/engine/components/htmlMarkup";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import type { ChatLists } from "../../../src/model/ModelUser";
import { GetChatHtml } from "../../../src/module/liaotian/chatHtml";
import { chatMessage } from "../../../src/module/liaotian/chatSend";
import { NOT_SENT } from "../../../src/module/liaotian/chatTexts";
import { GameEvent } from "../../../src/core/event/GameEvent";
import { Pomelo } from "../../../src/core/net/Pomelo";
import { LiaotianDialog } from "../../../src/module/liaotian/LiaotianDialog";
import { NochatTable } from "../../../src/template/NochatTable";
import { LiaotianDialogUI } from "../../../src/ui/main/LiaotianDialogUI";
import { table } from "../../gameData/support/rules";
import { playerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { RecordingBar } from "../../support/bottomBar";
import { ButtonRander } from "../../../src/module/home/ButtonRander";
import { textEditing } from "../../../src/engine/components";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const requests = holdRequests();
const dm = DialogManager.I;
const { DIALOG_LIAOTIAN } = DialogName;
vi.spyOn(console, "log").mockImplementation(() => undefined);

// A recording bar takes the place of the real bottom bar for this file; the one test that needs
// the real bar swaps it in and puts this one back.
DialogManager.I.setButtonBar(RecordingBar);

/** The markup as [text, colour, link] runs and "br". */
const runs = (markup: string) =>
  parseHtml(markup)
    .flat()
    .map((r) => (r === "br" ? "br" : [r.text, r.color, r.href]));

/**
 * One line per displayed type. Optional fields are left out on purpose: the sect line has a post
 * but no bangname, and the system line has no sender at all, so the markup must cope with both.
 */
const mine: ChatLine = { type: 2, content: "道友好", nickname: "甲", from: 7, bangname: "青云" };
const sect: ChatLine = { type: 3, content: "集合", nickname: "乙", from: 8, post: 2 };
const cross: ChatLine = { type: 1, content: "远方", nickname: "丙", from: 9, bangname: "" };
const system: ChatLine = { type: 5, content: "维护" };

/**
 * Builds the five lists in tab order. Each line goes into list 0 and, if its type has a channel,
 * into that channel's list as well: a line of type 3 lands in lists 0 and 2, while one of type 4
 * has no entry in listOf and lands in list 0 alone.
 */
function chatOf(lines: readonly ChatLine[]): ChatLists {
  const lists: ChatLists = [[], [], [], [], []];
  const listOf: Record<number, number> = { 1: 3, 2: 1, 3: 2, 5: 4 };
  for (const line of lines) {
    lists[0].push(line);
    if (listOf[line.type] !== undefined) lists[listOf[line.type]].push(line);
  }
  return lists;
}

/**
 * The player and the lists must both be set before the open call, since the first drawing reads
 * them.
 */
function openChat(lines: readonly ChatLine[] = [], fields = {}): LiaotianDialogUI {
  screens.setPlayer(playerRecord(fields));
  GameModel.user.chat = chatOf(lines);
  return screens.open(DIALOG_LIAOTIAN, LiaotianDialogUI);
}

// The word table holds a single entry, so the masking case below depends on no other word.
beforeEach(() => table(TemplateMap.NOCHAT_TABLE, NochatTable, [{ id: 1, word: "外挂" }]));

// Runs compare text, colour and link target. The link is the sender's id as a string, and null
// where the name cannot be tapped.
describe("a chat line's form", () => {
  it.each([
    [
      "this server, with the sender's sect and a link to the sender",
      mine,
      0,
      [
        ["【本服】", "#ffffff", null],
        ["【青云】", "#3EC788", null],
        ["甲：", "#ffffff", "7"],
        ["道友好", "#ffffff", null],
        "br",
      ],
    ],
    [
      "this server without a sect",
      { ...mine, bangname: "" },
      1,
      [["【本服】", "#ffffff", null], ["甲：", "#ffffff", "7"], ["道友好", "#ffffff", null], "br"],
    ],
    [
      "sect, with the post's title",
      sect,
      0,
      [
        ["【宗门】", "#3EC788", null],
        ["【长老】", "#F0BD18", null],
        ["乙：", "#ffffff", "8"],
        ["集合", "#ffffff", null],
        "br",
      ],
    ],
    [
      "sect without a post",
      { ...sect, post: 0 },
      2,
      [["【宗门】", "#3EC788", null], ["乙：", "#ffffff", "8"], ["集合", "#ffffff", null], "br"],
    ],
    [
      "cross-server, whose sender cannot be tapped",
      cross,
      0,
      [["【跨服】", "#DC5A3E", null], ["丙：", "#ffffff", null], ["远方", "#ffffff", null], "br"],
    ],
    ["system", system, 0, [["【系统】", "#67F7B3", null], ["维护", "#ffffff", null], "br"]],
  ])("%s", (_, line, tab, expected) => {
    expect(runs(GetChatHtml(line, tab))).toEqual(expected);
  });

  // The prefix follows the tab rather than the line's own type, except on tab 0, where the type
  // decides: the sect line reads as a this-server line on tab 1. The cast lets type 4 past the
  // compiler, to prove that a type without a form gives an empty string.
  it("is chosen by the tab, and is empty for a type or tab without one", () => {
    expect(runs(GetChatHtml(sect, 1))[0]).toEqual(["【本服】", "#ffffff", null]);
    expect(runs(GetChatHtml(mine, 3))[0]).toEqual(["【跨服】", "#DC5A3E", null]);
    expect([GetChatHtml({ type: 4 as 5, content: "x" }, 0), GetChatHtml(mine, 4)]).toEqual(["", ""]);
  });

  // Player text must be escaped before it is joined into markup. Otherwise the name's tags would
  // be parsed away and "&amp;" would come back as "&", so the runs would no longer equal what was
  // typed.
  it("shows the markup of a name, sect or message as its characters", () => {
    const line: ChatLine = {
      ...mine,
      nickname: "<b>甲</b>",
      bangname: "<i>",
      content: "<span color='red'>&amp;</span>",
    };
    expect(runs(GetChatHtml(line, 0)).map((r) => (typeof r === "string" ? r : r[0]))).toEqual([
      "【本服】",
      "【<i>】",
      "<b>甲</b>：",
      "<span color='red'>&amp;</span>",
      "br",
    ]);
  });
});

describe("the send pipeline", () => {
  // The result is either a refusal or a content, not both. Blanks and the signs &, # and ^ are
  // removed before the emptiness check, which is why "&#^" counts as no input. The full-width
  // exclamation mark survives, and a two-character forbidden word becomes two asterisks.
  it.each([
    ["a muted player", "你好", { banchat: 1 }, { refusal: "您已经被禁止聊天，请联系管理员。" }],
    ["an empty text", "", {}, { refusal: "请输入信息" }],
    ["blanks only, the ideographic one too", " \u3000\t", {}, { refusal: "请输入信息" }],
    ["signs only", "&#^", {}, { refusal: "请输入信息" }],
    ["a text with blanks and signs", "道 友\u3000好&#^！", {}, { content: "道友好！" }],
    ["a forbidden word", "卖外挂啦", {}, { content: "卖**啦" }],
  ])("%s", (_, typed, fields, expected) => {
    expect(chatMessage(typed, fields)).toEqual(expected);
  });

  // Tabs 0 and 1 share a route, so writing on the all tab speaks to this server.
  it.each([
    [0, "game.chatHandler.chatAll"],
    [1, "game.chatHandler.chatAll"],
    [2, "game.chatHandler.chatBang"],
    [3, "game.chatHandler.chatCS"],
  ] as const)("on tab %i sends on %s, and the field empties once the server takes it", (tab, route) => {
    const view = openChat();
    view.tab.selectedIndex = tab;
    view.input.text = "道 友好";
    screens.tap("btn_send");
    // The body carries the cleaned text while the field still shows what was typed, blank
    // included. Only the reply with code 0 empties it, so a failed send loses nothing.
    expect(requests.bodies(route)).toEqual([{ content: "道友好" }]);
    expect(view.input.text).toBe("道 友好");
    requests.answer(route, { code: 0 });
    expect(view.input.text).toBe("");
  });

  // The same text is tried twice: tab 4 has no route, so no request leaves and no toast appears;
  // tab 2 sends, and code 1 yields the toast about joining a sect first. The single toast at the
  // end proves the first tap was silent.
  it("sends nothing on the last tab, and keeps the text on a refusal", () => {
    const view = openChat();
    view.tab.selectedIndex = 4;
    view.input.text = "你好";
    screens.tap("btn_send");
    expect(requests.routes()).toEqual([]);
    view.tab.selectedIndex = 2;
    screens.tap("btn_send");
    requests.answer("game.chatHandler.chatBang", { code: 1 });
    expect([view.input.text, screens.toasts()]).toEqual(["你好", ["请先加入宗门"]]);
  });

  it("keeps a line in the field, saying it was not sent, while the connection is down or when no answer came", () => {
    const view = openChat();
    view.input.text = "道友好";
    // The connection reads as down for one look only, so the first tap must check it before
    // sending.
    const up = vi.spyOn(Pomelo.I, "connected", "get").mockReturnValueOnce(false);
    screens.tap("btn_send");
    expect([requests.routes(), view.input.text, screens.toasts()]).toEqual([[], "道友好", [NOT_SENT]]);
    up.mockReturnValue(true);
    screens.tap("btn_send");
    GameEvent.I.event(GameEvent.TIMEOUT, "game.chatHandler.chatAll");
    // A timeout of an unrelated route must not be taken for a lost chat line. The list therefore
    // holds two notices: one from the tap while disconnected and one from the chat route's
    // timeout.
    GameEvent.I.event(GameEvent.TIMEOUT, "game.gameHandler.setting");
    expect([requests.routes(), view.input.text, screens.toasts()]).toEqual([
      ["game.chatHandler.chatAll"],
      "道友好",
      [NOT_SENT, NOT_SENT],
    ]);
  });

  it("refuses a muted player before anything is sent", () => {
    const view = openChat([], { banchat: 1 });
    view.input.text = "你好";
    screens.tap("btn_send");
    expect([requests.routes(), screens.toasts()]).toEqual([[], ["您已经被禁止聊天，请联系管理员。"]]);
  });
});

describe("the chat window", () => {
  it("opens on the all tab with every line since login, newest at the bottom", () => {
    // The line of type 4 has no markup, so it leaves no gap between the first two shown lines. The
    // twenty system lines make the text taller than the panel, without which the scroll check
    // would mean nothing.
    const lines = [mine, { type: 4 as 5, content: "不显示" }, sect, ...Array(20).fill(system), cross];
    const view = openChat(lines);
    // Leaving the window on another tab before closing shows that reopening resets it to tab 0.
    view.tab.selectedIndex = 2;
    dm.hide(DIALOG_LIAOTIAN);
    screens.open(DIALOG_LIAOTIAN, LiaotianDialogUI);
    expect(view.tab.selectedIndex).toBe(0);
    const shown = view.html.plainText.split("\n");
    expect(shown.slice(0, 2)).toEqual(["【本服】【青云】甲：道友好", "【宗门】【长老】乙：集合"]);
    // Every line ends in a break, so splitting leaves an empty last element and the newest line is
    // the one before it.
    expect(shown.at(-2)).toBe("【跨服】丙：远方");
    const bar = view.panel.vScrollBar!;
    expect([bar.max > 0, bar.value]).toEqual([true, bar.max]);
  });

  it("lists a channel's lines on its tab and nothing on the last one", () => {
    const view = openChat([mine, sect, system]);
    view.tab.selectedIndex = 2;
    expect(view.html.plainText).toBe("【宗门】【长老】乙：集合\n");
    view.tab.selectedIndex = 4;
    expect(view.html.plainText).toBe("");
  });

  it("counts the talismans on the cross-server tab, again after an update", () => {
    const view = openChat();
    view.tab.selectedIndex = 3;
    expect([view.lab_cyf.visible, view.lab_cyf.text, view.input.prompt]).toEqual([
      true,
      "传音符:0",
      "跨服传音每次消耗传音符一枚",
    ]);
    // Changing the bag alone is not what redraws the label; the update with UPDATE_GOLD makes the
    // window count item 10402 again.
    GameModel.user.userinfo!.items = [{ id: 10402, cnt: 5 }];
    dm.update(DIALOG_LIAOTIAN, null, LiaotianDialog.UPDATE_GOLD);
    expect(view.lab_cyf.text).toBe("传音符:5");
    view.tab.selectedIndex = 0;
    expect([view.lab_cyf.visible, view.input.prompt]).toEqual([false, ""]);
  });

  it("draws a line pushed while it is open, and one pushed while closed at the next opening", () => {
    const view = openChat([mine]);
    GameModel.user.chat![0].push(sect);
    dm.update(DIALOG_LIAOTIAN);
    // Two lines plus the empty piece after the final break make three; the line pushed while
    // closed makes it four.
    expect(view.html.plainText.split("\n")).toHaveLength(3);
    dm.hide(DIALOG_LIAOTIAN);
    GameModel.user.chat![0].push(cross);
    screens.open(DIALOG_LIAOTIAN, LiaotianDialogUI);
    expect(view.html.plainText.split("\n")).toHaveLength(4);
  });

  it("adds a new line of the open tab under the lines shown, keeping them, and leaves out another tab's", () => {
    const view = openChat([mine, sect, ...Array(20).fill(system)]);
    view.tab.selectedIndex = 2;
    // Spying starts after the tab switch, which may redraw in full, so the later check covers only
    // the arrivals: a new line must be appended without the markup being set again.
    const redrawn = vi.spyOn(view.html, "innerHTML", "set");
    // The line goes into the model first and the update follows, carrying the line itself. Only
    // type 3 is also put into its channel list, which is enough for the two tabs this test looks
    // at.
    const arrive = (line: ChatLine) => {
      const lists = GameModel.user.chat!;
      lists[0].push(line);
      if (line.type === 3) lists[2].push(line);
      dm.update(DIALOG_LIAOTIAN, line, LiaotianDialog.NEW_LINE);
    };
    arrive({ ...sect, content: "出发" });
    arrive(cross);
    expect(view.html.plainText).toBe("【宗门】【长老】乙：集合\n【宗门】【长老】乙：出发\n");
    expect(redrawn).not.toHaveBeenCalled();
    view.tab.selectedIndex = 0;
    // Ten more lines on the all tab must leave the bar at its new maximum, so the view follows the
    // newest line.
    for (let i = 0; i < 10; i++) arrive({ ...system, content: `第${i}条` });
    expect(view.html.plainText.split("\n").at(-2)).toBe("【系统】第9条");
    const bar = view.panel.vScrollBar!;
    expect([bar.max > 0, bar.value]).toEqual([true, bar.max]);
  });

  it("asks for the sender's profile when the name is tapped", () => {
    const view = openChat([mine]);
    // The link event carries the href text "7", and the request must carry the number 7.
    view.html.event("link", "7");
    expect(requests.bodies("game.gameHandler.userInfo")).toEqual([{ uid: 7 }]);
  });

  it("closes on a tap outside its controls", () => {
    openChat();
    screens.tap("btn_close");
    expect(dm.isShow(DIALOG_LIAOTIAN)).toBe(false);
  });

  it("keeps its tabs, field and send button clear of the bottom bar, which is drawn above it", () => {
    // The real bar is needed here, because the point is whether its area covers the chat controls
    // when they are tapped.
    dm.setButtonBar(ButtonRander);
    dm.showButtonDialog();
    const view = openChat();
    screens.tap(view.tab.items[2]);
    expect(view.tab.selectedIndex).toBe(2);
    const editing = vi.spyOn(textEditing, "open");
    screens.tap("input");
    expect(editing).toHaveBeenCalledWith(view.input);
    view.input.text = "你好";
    screens.tap("btn_send");
    expect(requests.bodies("game.chatHandler.chatBang")).toEqual([{ content: "你好" }]);
    dm.hideButtonDialog();
    // The manager is shared by the whole file, so the recording bar has to return for the tests
    // that follow.
    dm.setButtonBar(RecordingBar);
  });

  it("brings back the bottom bar that a profile opened from it took away", () => {
    dm.showButtonDialog();
    openChat([mine]);
    // Hiding the bar while the chat is open imitates what a profile does. Closing the chat
    // restores it because it was up when the chat opened; in the second half it was already down,
    // so it stays null.
    dm.hideButtonDialog();
    dm.hide(DIALOG_LIAOTIAN);
    expect(dm.getButtonDialog()).not.toBeNull();
    dm.hideButtonDialog();
    openChat();
    dm.hide(DIALOG_LIAOTIAN);
    expect(dm.getButtonDialog()).toBeNull();
  });
});
