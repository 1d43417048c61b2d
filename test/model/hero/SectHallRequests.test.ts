/*
 * Checks the requests for sect management, tasks and chat by the traces they leave: body sent,
 * toasts, console output, dialog updates and continuation calls. Most are rows of one table, where
 * a small builder binds a route to a call and a row supplies the reply code and the expected
 * traces. Separate tests follow for what a row cannot express: how task replies change the
 * player's record, in which order a hand-in takes effect, and how a cross-server message refused
 * for lack of talismans leads to a purchase offer.
 */
import { describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { RedCtrl } from "../../../src/gameData/RedCtrl";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { installNativeShell } from "../../gameData/support/hostFakes";
import { scriptedHero } from "../support/scriptedHero";
import { answered, expectCase, type RequestCase } from "./support/requestCases";
import { ChatRequests } from "../../../src/model/hero/ChatRequests";
import { SectRequests } from "../../../src/model/hero/SectRequests";
import { TasksRequests } from "../../../src/model/hero/TasksRequests";

const t = scriptedHero();

describe("sect management, task and chat requests", () => {
  // The arguments do not follow the order of the body's fields: 30, 20, 2, 0, 1 become lvGas 30,
  // lvLabor 20, judge 2, lvSpirit 0 and auto 1. The last two are easy to swap, and both are plain
  // numbers, so the compiler would not notice.
  const rules = answered("game.bang.setRules", (hero, done) =>
    hero.of(SectRequests).setRules(30, 20, 2, 0, 1, done),
  );
  // Donations and withdrawals share this one method and route; the first argument is sent as type.
  const depot = answered("game.bang.depot", (hero, done) =>
    hero.of(SectRequests).Depot(2, { itemid: 10402, count: 2 }, done),
  );
  const wage = answered("game.bang.setWage", (hero, done) => hero.of(SectRequests).setWage(2, 100, done));
  // The same route also renames a sect. Here the body carries notice alone.
  const notice = answered("game.bang.changeAttr", (hero, done) =>
    hero.of(SectRequests).changeAttr("每日修行", done),
  );
  const cost = answered("game.bang.fireCost", (hero, done) => hero.of(SectRequests).fireCost(9, done));
  const tasks = answered("game.taskHandler.getTaskList", (hero, done) =>
    hero.of(TasksRequests).getTaskList(4, done),
  );
  const timed = answered("game.taskHandler.handleBangTask", (hero, done) =>
    hero.of(TasksRequests).handleBangTask(1001, 2, done),
  );
  const renew = answered("game.taskHandler.refreshTaskList", (hero, done) =>
    hero.of(TasksRequests).refreshTaskList(done),
  );
  const all = answered("game.chatHandler.chatAll", (hero, done) =>
    hero.of(ChatRequests).chatAll("道友好", done),
  );
  const sect = answered("game.chatHandler.chatBang", (hero, done) =>
    hero.of(ChatRequests).chatBang("道友好", done),
  );
  const cross = answered("game.chatHandler.chatCS", (hero, done) =>
    hero.of(ChatRequests).chatCS("道友好", done),
  );
  const whisper = answered("game.chatHandler.chatPlayer", (hero, done) =>
    hero.of(ChatRequests).chatPlayer("道友好", [9], done),
  );
  // The outer object is the reply's data and checkInfo is a field inside it, which is why the name
  // appears twice.
  const checkInfo = { checkInfo: { bangCost: 100, userCost: 50 } };

  // In a row, runs: [[]] means one continuation call without arguments, and [[x]] one call with x.
  // Management commands such as wages and notices call back empty, while task, chat and
  // expel-price requests pass the whole reply. Codes have meaning only within their route: 4 is a
  // qi level too low for a timed task, but sending too fast for chat. Refusals also differ in
  // whether they reach the console: a timed task below a level is just toasted, while a list
  // refresh with none left is toasted and logged.
  const cases: [string, RequestCase][] = [
    [
      "entry rules",
      {
        ...rules(0),
        body: { lvGas: 30, lvLabor: 20, judge: 2, auto: 1, lvSpirit: 0 },
        toasts: ["宗门入会条件设置完成"],
        runs: [[]],
      },
    ],
    ["entry rules refused", { ...rules(1), console: true }],
    ["a donation", { ...depot(0), body: { type: 2, item: { itemid: 10402, count: 2 } }, runs: [[]] }],
    ["a withdrawal short of contribution", { ...depot(2), toasts: ["宗门贡献不足"] }],
    ["a donation short of items", { ...depot(3), toasts: ["物品不足"] }],
    ["a donation that cannot be made", { ...depot(4000), toasts: ["此物品无法交易或捐献"] }],
    ["a treasury request refused otherwise", { ...depot(9), console: true }],
    ["a wage", { ...wage(0), body: { post: 2, value: 100 }, runs: [[]] }],
    ["a wage refused", { ...wage(1), console: true }],
    ["a notice", { ...notice(0), body: { notice: "每日修行" }, runs: [[]] }],
    ["a notice refused", { ...notice(1), console: true }],
    ["an expel price", { ...cost(0, checkInfo), body: { uid: 9 }, runs: [[{ code: 0, data: checkInfo }]] }],
    ["an expel price refused", { ...cost(1), console: true }],
    ["a task list", { ...tasks(0), body: { type: 4 }, runs: [[{ code: 0 }]] }],
    ["a task list refused", { ...tasks(1), console: true }],
    ["a timed task collected", { ...timed(0), body: { taskid: 1001, status: 2 }, runs: [[{ code: 0 }]] }],
    ["a timed task below the qi level", { ...timed(4), toasts: ["炼气等级不足"] }],
    ["a timed task below the alchemist's grade", { ...timed(5), toasts: ["炼丹师等级不足"] }],
    ["a timed task below the forger's grade", { ...timed(6), toasts: ["炼器师等级不足"] }],
    ["a timed task below the root level", { ...timed(7), toasts: ["灵根等级不足"] }],
    ["a timed task refused otherwise", { ...timed(9), console: true }],
    ["a list refresh", { ...renew(0), body: {}, runs: [[{ code: 0 }]] }],
    ["a list refresh with none left today", { ...renew(2), toasts: ["今日刷新次数已用尽"], console: true }],
    ["a list refresh short of jade", { ...renew(1018), toasts: ["仙盟灵玉不足"], console: true }],
    ["chat on this server", { ...all(0), body: { content: "道友好" }, runs: [[{ code: 0 }]] }],
    ["chat short of spirit stones", { ...all(1), toasts: ["灵石不足"], console: true }],
    ["chat while muted", { ...all(2), toasts: ["您的帐号被禁言,请联系客服。"], console: true }],
    [
      "chat below its level in the browser",
      { ...all(3), toasts: ["等级筑基一阶开启综合聊天功能/累充100元即可开启综合聊天功能"], console: true },
    ],
    ["chat too fast", { ...all(4), toasts: ["太快了哦~"], console: true }],
    ["chat refused otherwise", { ...all(9), console: true }],
    ["sect chat", { ...sect(0), body: { content: "道友好" }, runs: [[{ code: 0 }]] }],
    ["sect chat refused", { ...sect(5), toasts: ["请先加入宗门"], console: true }],
    ["sect chat too fast", { ...sect(4), toasts: ["太快了哦~"], console: true }],
    ["cross-server chat", { ...cross(0), body: { content: "道友好" }, runs: [[{ code: 0 }]] }],
    ["cross-server chat too fast", { ...cross(4), toasts: ["太快了哦~"] }],
    ["cross-server chat refused otherwise", { ...cross(2) }],
    ["a private message", { ...whisper(0), body: { content: "道友好", toIds: [9] }, runs: [[{ code: 0 }]] }],
    ["a private message refused", { ...whisper(1), console: true }],
  ];

  it.each(cases)("%s", (_, c) => {
    t.player({ gold: 1000 });
    expectCase(t, c);
  });

  it("chat below its level in the native shell names the level only", () => {
    // Code 3 picks its text by platform. In the browser it also offers a total top-up of 100 yuan
    // as a way in; with the shell installed that half must be missing. The shell has to be in
    // place before the request runs.
    installNativeShell("Android");
    t.player();
    expectCase(t, { ...all(3), toasts: ["等级筑基一阶开启综合聊天功能"], console: true });
  });
});

describe("a task list", () => {
  // Both replies carry the same tasks, so the outcome depends on the code alone. A refusal that
  // happens to contain data must not be stored.
  it.each([
    [
      "is stored as the record's list of its type",
      { code: 0, data: { tasks: { data: { 7: 1 } } } },
      { data: { 7: 1 } },
    ],
    ["refused stores nothing", { code: 1, data: { tasks: { data: { 7: 1 } } } }, undefined],
  ])("%s", (_, reply, stored) => {
    // An empty task object, so whatever is found under type 3 afterwards was put there by the
    // reply.
    const record = t.player({ task: {} });
    t.answer("game.taskHandler.getTaskList", reply);
    t.hero.of(TasksRequests).getTaskList(3);
    t.settle();
    // The list goes under the type that was asked for: getTaskList(3) fills task[3] with the
    // reply's data.tasks.
    expect(record.task?.[3]).toEqual(stored);
  });
});

describe("handing in a task", () => {
  const handIn = answered("game.taskHandler.commitBangPostOrFairy", (hero, done) =>
    hero.of(TasksRequests).commitBangPostOrFairy(1001, 0, done),
  );
  // Tasks are keyed by list type and then by task id, so the hand-in of task 1001 in list 4 shows
  // as its cnt going from 0 to 1.
  const before = { 4: { data: { 1001: { cnt: 0 } } } };
  const after = { 4: { data: { 1001: { cnt: 1 } } } };

  // The dialogs column follows from which screens are open: an open task screen gets an update
  // with code 1, and a closed one is left alone.
  it.each<[string, string[], RequestCase["dialogs"]]>([
    [
      "with both task screens open",
      [DialogName.DIALOG_RENWU, DialogName.DIALOG_NEWTASK],
      [
        { call: "update", dialog: DialogName.DIALOG_RENWU, data: null, code: 1 },
        { call: "update", dialog: DialogName.DIALOG_NEWTASK, data: null, code: 1 },
      ],
    ],
    ["with neither open", [], []],
  ])("%s replaces the tasks, re-checks the red dots and the home screen", (_, open, dialogs) => {
    const record = t.player({ task: before });
    const checkTask = vi.spyOn(RedCtrl, "checkTask");
    // Must come before the request, because the updates depend on which screens are open when the
    // reply arrives.
    t.open(...open);
    expectCase(t, {
      ...handIn(0, { task: after }),
      body: { taskid: 1001, itemid: 0 },
      toasts: ["任务提交完成"],
      dialogs,
      runs: [[{ code: 0, data: { task: after } }]],
    });
    // The reply brings the complete task object and it takes the place of the old one, rather than
    // being merged for one list.
    expect(record.task).toEqual(after);
    expect(checkTask).toHaveBeenCalledOnce();
    expect(t.home).toEqual([[null, 1000]]);
    // The event names the task by its title, not by its id 1001. objectContaining leaves its other
    // fields unchecked.
    expect(t.events().map((e) => e.args)).toEqual([
      ["悬赏任务提交成功", expect.objectContaining({ task: "宗门职守1" })],
    ]);
  });

  it("runs the continuation on the new tasks before the red dots and the toast", () => {
    const record = t.player({ task: before });
    const seen: unknown[] = [];
    const checkTask = vi.spyOn(RedCtrl, "checkTask");
    t.answer("game.taskHandler.commitBangPostOrFairy", { code: 0, data: { task: after } });
    t.hero.of(TasksRequests).commitBangPostOrFairy(
      1001,
      0,
      Handler.create(null, () => seen.push(record.task, checkTask.mock.calls.length, [...t.toasts])),
    );
    t.settle();
    expect(seen).toEqual([after, 0, []]);
  });

  // Code 9 stands for a refusal without a text of its own: it is logged but shows no toast.
  it.each([
    [98, ["物品不足"]],
    [106, ["资源不足"]],
    [9, []],
  ])("refused with %i keeps the tasks", (code, toasts) => {
    const record = t.player({ task: before });
    expectCase(t, { ...handIn(code), toasts, console: true });
    // toBe compares identity, so even replacing the tasks with an equal copy would fail.
    expect(record.task).toBe(before);
    expect(t.home).toEqual([]);
  });
});

describe("the talisman offer of a cross-server message refused for lack of talismans", () => {
  // The limit is the jade divided by 10, rounded down and capped at 999. So 5000 gives 500, 20000
  // would give 2000 but is cut to 999, 9990 reaches 999 exactly, and 5 gives 0, in which case the
  // offer is still shown.
  it.each([
    [5000, 500],
    [20000, 999],
    [9990, 999],
    [5, 0],
  ])("with %i Alliance jade allows at most %i", (gold, most) => {
    t.player({ gold });
    const offer = vi.spyOn(AlertManager.I, "showOption");
    expectCase(t, {
      call: (hero, done) => hero.of(ChatRequests).chatCS("道友好", done),
      route: "game.chatHandler.chatCS",
      reply: { code: 1 },
      console: true,
    });
    // The offer appears for item 10402, with the limit as third argument and the handler that buys
    // as fourth.
    expect(offer).toHaveBeenCalledWith(3, 10402, most, expect.any(Handler));
  });

  it("buys the count chosen and redraws the chat window, without sending the message again", () => {
    t.player({ gold: 5000 });
    const offer = vi.spyOn(AlertManager.I, "showOption");
    t.answer("game.chatHandler.chatCS", { code: 1 });
    t.answer("game.shop.quickBuy", { code: 0 });
    t.hero.of(ChatRequests).chatCS("道友好");
    t.settle();
    // Takes the handler out of the recorded offer and runs it with 12, as if the player had chosen
    // that count. The settle after it is needed for the purchase's reply to arrive.
    (offer.mock.calls[0][3] as Handler).runWith(12);
    t.settle();
    expect(t.sent("game.shop.quickBuy")).toEqual([{ itemid: 10402, count: 12 }]);
    // Still one message: after buying, the player has to send it again.
    expect(t.sent("game.chatHandler.chatCS")).toHaveLength(1);
    expect(t.dialogs).toEqual([{ call: "update", dialog: DialogName.DIALOG_LIAOTIAN, data: null, code: 1 }]);
  });
});
