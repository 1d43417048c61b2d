/*
 * Enters the home screen with a patched player record, sends it server pushes and checks what
 * follows: toasts, feed lines, requests sent back, dialogs and stored fields. Calling t.enter
 * comes first, because the pushes act on the record and screen it sets up. Immediate effects are
 * read right after t.push, and those that come later after t.settle or t.advance. Spies are set
 * after t.enter where calls made while entering must not count.
 */
import { fieldOf } from "../../../src/core/net/protocol/user";
import { describe, expect, it, vi } from "vitest";
import { Pomelo } from "../../../src/core/net/Pomelo";
import { DialogName } from "../../../src/gameData/DialogName";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { ButtonRander } from "../../../src/module/home/ButtonRander";
import { GameService } from "../../../src/service/GameService";
import { homeTest } from "./support/home";
import { NO_MARKUP } from "../../../src/engine/components/markup";

const t = homeTest();
const D = DialogName;
/**
 * Read at each call, because t.enter gives each test its own record.
 */
const record = () => GameModel.user.userinfo!;
const CHANGE_GF = "game.gameHandler.changeGF";
const CHANGE_SKILL = "game.gameHandler.changeSkill";

describe("a learning push", () => {
  // The outer type tells what was learned: 1 a technique, 2 a skill, 3 a recipe. The inner type is
  // the track of the technique, 1 for qi and 2 for body.
  const technique = (track: number) => ({ type: 1, data: { id: track === 1 ? 11101 : 26101, type: track } });

  // selectGF maps a track to the technique chosen for it. A body technique is chosen at once if
  // track 2 has no entry; a qi technique waits for the open reward popup, even with nothing
  // chosen.
  it.each([
    ["a qi technique while the reward popup is closed", 1, {}, false, []],
    ["a body technique with none chosen", 2, {}, false, [{ gfid: 26101, type: 2 }]],
    ["a body technique with one chosen", 2, { 2: 26102 }, false, []],
    ["a qi technique while the reward popup is open", 1, {}, true, [{ gfid: 11101, type: 1 }]],
  ])(
    "%s: toast and system line first, the choice only where it applies",
    (_, track, selectGF, popup, sent) => {
      t.enter({ selectGF });
      if (popup) DialogManager.I.showNamed(D.DIALOG_GETAWARDS);
      t.push("on_learn", technique(track));
      const name = track === 1 ? "庚金诀" : "银狼锻体术";
      expect([t.toasts(), t.feedLines()]).toEqual([
        ["恭喜道友学会功法：" + name],
        ["【系统】恭喜道友学会功法：" + name],
      ]);
      // The messages are checked before this call and the request after it, so the toast cannot
      // depend on the choice having been sent.
      t.settle();
      expect(t.sent(CHANGE_GF)).toEqual(sent);
    },
  );

  it("of the first qi technique from the reward popup flies it to its plate, then points at the trials tab", () => {
    const view = t.enter({ lvGas: 2 });
    // The choice has to be accepted for the rest to happen, so the answer is set before the push.
    t.server.answer(CHANGE_GF, () => ({ code: 0 }));
    DialogManager.I.showButtonDialog();
    // Spied on the prototype, so a call on whichever button instance is caught.
    const hand = vi.spyOn(ButtonRander.prototype, "showHandSK");
    DialogManager.I.showNamed(D.DIALOG_GETAWARDS);
    t.push("on_learn", technique(1));
    t.settle();
    expect([DialogManager.I.isShow(D.DIALOG_GETAWARDS), view.box_fg.visible]).toEqual([false, true]);
    // Read before the clock moves, this shows that the flight starts low on the screen. After 1300
    // ms the box must rest at 377, 515 and the hand must have been asked for with 5.
    expect(view.box_fg.y).toBeGreaterThan(900);
    t.advance(1300);
    expect([view.box_fg.x, view.box_fg.y, hand.mock.calls]).toEqual([377, 515, [[5]]]);
  });

  // With four skills in use the new one becomes the fifth and is put in use. With five it is
  // learned and toasted, but no request goes out.
  it.each([
    [4, [{ use: true, skillid: 100011 }]],
    [5, []],
  ])("of a skill with %i in use puts it in use only below five", (inUse, sent) => {
    t.enter({ skills: Array.from({ length: inUse }, (_, i) => ({ skillid: i + 1, use: true })) });
    t.push("on_learn", { type: 2, data: { skillid: 100011 } });
    t.settle();
    expect([t.toasts(), t.sent(CHANGE_SKILL)]).toEqual([["恭喜道友学会技能：流云步"], sent]);
  });

  it("of a recipe names it and lays the screen out again", () => {
    t.enter();
    const update = vi.spyOn(t.module, "update");
    // A recipe push carries the bare id as its data, not an object as the other two kinds do.
    t.push("on_learn", { type: 3, data: 50001 });
    expect([t.toasts(), update.mock.calls.at(-1)]).toEqual([["恭喜道友学会丹方：聚气丹方"], [null, 3]]);
  });
});

describe("the attribute pushes", () => {
  // Attack falls from 10 to 7 and is toasted as -3 under the word for a rise. The unchanged hp
  // gives no toast, and neither does maxhp, though its 500 is stored.
  it("store every key; a named attribute that changed is toasted, a fall under the same word", () => {
    t.enter({ attack: 10, hp: 100 });
    t.push("on_attrchange", { maxhp: 500, attack: 7, hp: 100 });
    expect([fieldOf(record(), "maxhp"), record().attack, t.toasts()]).toEqual([500, 7, ["物理伤害提升:-3"]]);
  });

  it("toast nothing during character creation", () => {
    t.enter({ attack: 10 });
    // The open plot dialog is what marks character creation. The new attack of 20 is still stored;
    // just the toast is held back.
    DialogManager.I.show(D.DIALOG_SHOWPLOT);
    t.push("on_attrchange", { attack: 20 });
    expect([record().attack, t.toasts()]).toEqual([20, []]);
  });

  // The tags must come out as literal characters in both places, and the feed adds its own prefix.
  it("show the server's worded text as written", () => {
    t.enter();
    t.push("on_other_attrchange", "攻击<b>+5</b>");
    expect([t.toasts(), t.feedLines()]).toEqual([["攻击<b>+5</b>"], ["【信息】攻击<b>+5</b>"]]);
  });

  it("redraw once per rising base field, and lay the buttons out again when the qi level rose", () => {
    t.enter({ lvGas: 3, gold: 5, vip: 0 });
    const update = vi.spyOn(t.module, "update");
    // Gold falls from 5 to 3: it is stored but brings no redraw. The qi level gives code 1 and
    // then 3 for the buttons, and vip gives the last 1. Calls with code 2 are filtered out before
    // the comparison.
    t.push("on_baseinfochange", { lvGas: 4, gold: 3, vip: 1 });
    const redraws = update.mock.calls.filter(([, code]) => code !== 2).map(([, code]) => code);
    expect([redraws, record().gold]).toEqual([[1, 3, 1], 3]);
    expect(t.feedLines()).toEqual([
      "【信息】恭喜道友突破瓶颈至:炼气四阶",
      expect.stringMatching(/^【信息】恭喜道友的仙盟会员等级提升为/),
    ]);
  });
});

describe("a kick", () => {
  const login = () => GameService.login;

  // A body with key 2 gives the administrator's text, an empty one the lost-connection text.
  // Either button has to lead to the login screen, so both texts are paired with both answers.
  it.each([
    [{ 2: 1 }, "您的账户被管理员强制踢下线", "btn_confirm"],
    [{ 2: 1 }, "您的账户被管理员强制踢下线", "btn_cancel"],
    [{}, "网络断开，是否重新连接游戏", "btn_confirm"],
    [{}, "网络断开，是否重新连接游戏", "btn_cancel"],
  ])(
    "%j closes the connection and asks %s even over an open box; %s leads to the login screen",
    (body, text, answer) => {
      t.enter();
      // Puts the service's own close handler in place, so that the later check on DIALOG_RECONNECT
      // is made while the closing of the connection is being heard.
      Pomelo.I.onClose(login(), login().pomeloCloseHandler);
      const shown = vi.spyOn(ViewManager.I, "show");
      // An unrelated question is already on screen; the text of the kick has to take its place,
      // not wait behind it.
      AlertManager.I.showAlert("是否前往突破？");
      t.push("on_kick", body);
      t.advance(50);
      expect([t.alert(), t.server.last().gone, login()._beenkick]).toEqual([text, true, true]);
      t.tap(answer);
      expect(shown.mock.calls.filter(([id]) => id === ViewName.MODULE_LOGIN)).toHaveLength(1);
      // Once answered, the kick leaves nothing behind: no box, no reconnect dialog, and the kick
      // flag is back to false.
      expect([t.alert(), login()._beenkick, DialogManager.I.isShow(D.DIALOG_RECONNECT)]).toEqual([
        null,
        false,
        false,
      ]);
      // The view manager is shared, so the spy is removed to let each row count its own login
      // screens.
      shown.mockRestore();
    },
  );
});

describe("chat and mail", () => {
  // List 0 receives a line of each channel. The second list does not follow the channel number:
  // channel 1 goes to list 3, channel 2 to list 1, and channel 4 has no list of its own.
  it.each([
    [1, [0, 3]],
    [2, [0, 1]],
    [3, [0, 2]],
    [4, [0]],
    [5, [0, 4]],
  ])("a chat line of channel %i lands in lists %j", (type, lists) => {
    t.enter();
    GameModel.user.chat = [[], [], [], [], []];
    t.push("onChat", { type, content: "你好", nickname: "甲", from: 7 });
    // Collects the indexes of the lists that are not empty, in ascending order, to match the
    // expected pairs.
    const holding = GameModel.user.chat.flatMap((list, i) => (list.length ? [i] : []));
    expect(holding).toEqual(lists);
  });

  it("echoes a line into the feed and the system channel into the banner, player texts as written", () => {
    t.enter();
    const banner = AlertManager.I.notice!.html;
    // The banner is shared between tests, so it is emptied first; what it holds at the end then
    // comes from this push.
    banner.innerHTML = NO_MARKUP;
    DialogManager.I.show(D.DIALOG_LIAOTIAN);
    t.push("onChat", { type: 2, content: "<b>嗨</b>", nickname: "<i>甲</i>", from: 7, bangname: "青云" });
    t.push("onChat", { type: 5, content: "维护<span>通知</span>" });
    expect(t.feedLines()).toEqual(["【本服】【青云】<i>甲</i>：<b>嗨</b>", "【系统】维护<span>通知</span>"]);
    expect(banner.plainText.trim()).toBe("维护<span>通知</span>");
    // The open chat dialog is refreshed once per line, whatever the channel.
    expect(t.callsOf(D.DIALOG_LIAOTIAN).filter((c) => c.call === "update")).toHaveLength(2);
  });

  // The stored mail and the pushed one share the id a, so the title changes from 旧 to 新 in place.
  // The mail dialog is open, so it must also get an update with code 1.
  it("a mail is stored by its id, replacing one of the same id, and lights the mail dot", () => {
    const view = t.enter();
    GameModel.user.mail = { a: { _id: "a", title: "旧" } as never };
    DialogManager.I.show(D.DIALOG_MAIL);
    t.push("on_receive_mail", { _id: "a", title: "新" });
    expect([
      GameModel.user.mail.a.title,
      GameModel.user.red?.mail,
      view.btn_yj.getChildAt(0)?.visible,
    ]).toEqual(["新", true, true]);
    expect(t.callsOf(D.DIALOG_MAIL).at(-1)).toEqual({ call: "update", data: null, code: 1 });
  });
});
