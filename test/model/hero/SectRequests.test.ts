/*
 * Checks founding, running, joining and leaving a sect, and the furnace requests, each against a
 * scripted reply. Two tables cover the plain cases, one for successes and one for refusals,
 * comparing body, toasts, feed lines and continuation arguments. Further tests look at the
 * player's record, which these requests change as a side effect: sect id, contribution, furnace
 * counters and crafting grades. They also cover what depends on timing, namely the recorded price
 * of founding and a wage claimed twice.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { scriptedHero } from "../support/scriptedHero";
import { answered, expectCase, info, system, type RequestCase } from "./support/requestCases";
import { FurnaceRequests } from "../../../src/model/hero/FurnaceRequests";
import { SectRequests } from "../../../src/model/hero/SectRequests";
import type { RouteName } from "../../support/routes";

const t = scriptedHero();
const SECT = { name: "青云宗", memlist: { 7: { post: 1 } } };

describe("sect requests", () => {
  // What a continuation receives differs by method, and callers depend on it: nothing (runs:
  // [[]]), the whole reply, or just the reply's data. Feed lines differ as well, between system
  // and info entries and one plain string.
  const succeed: [string, RequestCase][] = [
    [
      "createZongmen",
      {
        // The new sect id in the reply is not passed on; the continuation runs empty, and the id
        // is found on the player's record.
        call: (hero, done) => hero.of(SectRequests).createZongmen("青云宗", done),
        route: "game.bang.create",
        body: { name: "青云宗" },
        reply: { code: 0, data: { bangid: 12 } },
        toasts: ["创建成功"],
        feed: [system("恭喜道友创建宗门成功")],
        runs: [[]],
      },
    ],
    [
      "changeZongmen",
      {
        // Takes just the new name. The bangid 3 in the body comes from the player's record set up
        // by the test below. There is no continuation to pass.
        call: (hero) => hero.of(SectRequests).changeZongmen("玄天宗"),
        route: "game.bang.changeAttr",
        body: { name: "玄天宗", bangid: 3 },
        reply: { code: 0 },
        toasts: ["修改成功"],
        feed: [info("修改宗门信息")],
      },
    ],
    [
      "deleteZongmen",
      {
        call: (hero, done) => hero.of(SectRequests).deleteZongmen(done),
        route: "game.bang.dismiss",
        body: {},
        reply: { code: 0 },
        toasts: ["成功解散"],
        feed: [system("道友解散宗门")],
        runs: [[]],
      },
    ],
    [
      "outZongmen",
      {
        call: (hero, done) => hero.of(SectRequests).outZongmen(done),
        route: "game.bang.leave",
        body: {},
        reply: { code: 0 },
        toasts: ["成功退出"],
        feed: [info("道友您已经退出宗门")],
        runs: [[]],
      },
    ],
    [
      "listZongmen",
      {
        // totalCnt sits beside data, not in it, so the whole reply has to be handed on for a
        // caller to page through the list.
        call: (hero, done) => hero.of(SectRequests).listZongmen(2, done),
        route: "game.bang.list",
        body: { page: 2 },
        reply: { code: 0, data: { 5: SECT }, totalCnt: 23 },
        runs: [[{ code: 0, data: { 5: SECT }, totalCnt: 23 }]],
      },
    ],
    [
      "joinZongmen",
      {
        // Another method without a continuation: the toast and the feed line are the full response
        // to an application.
        call: (hero) => hero.of(SectRequests).joinZongmen(5),
        route: "game.bang.apply",
        body: { bangid: 5 },
        reply: { code: 0 },
        toasts: ["申请加入成功"],
        feed: [info("请求加入宗门")],
      },
    ],
    [
      "CheckZongmen approving",
      {
        // The second argument is the decision, sent as type: 1 approves and 2 refuses. Approval
        // brings the member's data and adds a feed line.
        call: (hero, done) => hero.of(SectRequests).CheckZongmen(9, 1, done),
        route: "game.bang.handleApply",
        body: { uid: 9, type: 1 },
        reply: { code: 0, data: { uid: 9, post: 10 } },
        feed: ["恭喜您成功加入宗门"],
        runs: [[{ code: 0, data: { uid: 9, post: 10 } }]],
      },
    ],
    [
      "CheckZongmen refusing",
      {
        // A refusal of the applicant is still a successful request with code 0. It carries no
        // data, and no welcome line may appear in the feed.
        call: (hero, done) => hero.of(SectRequests).CheckZongmen(9, 2, done),
        route: "game.bang.handleApply",
        body: { uid: 9, type: 2 },
        reply: { code: 0 },
        runs: [[{ code: 0 }]],
      },
    ],
    [
      "getBang",
      {
        // Hands on the reply's data without its envelope, so the caller gets { bang } and no code.
        call: (hero, done) => hero.of(SectRequests).getBang(3, done),
        route: "game.bang.getBangById",
        body: { bangid: 3 },
        reply: { code: 0, data: { bang: SECT } },
        runs: [[{ bang: SECT }]],
      },
    ],
    [
      "getBangMemList",
      {
        // Unwrapped in the same way as getBang: the caller sees memlist directly.
        call: (hero, done) => hero.of(SectRequests).getBangMemList(3, done),
        route: "game.bang.getBangMemList",
        body: { bangid: 3 },
        reply: { code: 0, data: { memlist: { 7: { post: 1 } } } },
        runs: [[{ memlist: { 7: { post: 1 } } }]],
      },
    ],
    [
      "FireMem",
      {
        call: (hero, done) => hero.of(SectRequests).FireMem(9, done),
        route: "game.bang.fire",
        body: { uid: 9 },
        reply: { code: 0 },
        toasts: ["逐出成功"],
        feed: [info("逐出成功")],
        runs: [[]],
      },
    ],
    [
      "AssignMem",
      {
        // The post comes before the player: AssignMem(2, 9) gives post 2 to uid 9. Both are
        // numbers, so swapping them would compile.
        call: (hero, done) => hero.of(SectRequests).AssignMem(2, 9, done),
        route: "game.bang.assign",
        body: { post: 2, uid: 9 },
        reply: { code: 0 },
        toasts: ["任命成功"],
        feed: [info("任命成功")],
        runs: [[{ code: 0 }]],
      },
    ],
    [
      "recall",
      {
        call: (hero, done) => hero.of(SectRequests).recall(9, done),
        route: "game.bang.recall",
        body: { uid: 9 },
        reply: { code: 0, data: { post: 10 } },
        toasts: ["罢免长老成功"],
        feed: [info("罢免长老成功")],
        runs: [[{ code: 0, data: { post: 10 } }]],
      },
    ],
    [
      "DayAward",
      {
        // The continuation gets the amounts granted, here bangpoint 60 and exp 40, without the
        // envelope.
        call: (hero, done) => hero.of(SectRequests).DayAward(done),
        route: "game.bang.getWage",
        body: {},
        reply: { code: 0, data: { bangpoint: 60, exp: 40 } },
        toasts: ["领取成功"],
        feed: [info("领取每日俸禄")],
        runs: [[{ bangpoint: 60, exp: 40 }]],
      },
    ],
  ];

  it.each(succeed)("%s sends its body and shows its success", (_, c) => {
    // bangid must be 3 here, because the rename row expects that number in its body.
    t.player({ bangid: 3, gold: 1000 });
    expectCase(t, c);
  });

  const create = answered("game.bang.create", (hero, done) =>
    hero.of(SectRequests).createZongmen("青云宗", done),
  );
  // Ignores the continuation that the other builders pass along, as changeZongmen has no parameter
  // for one.
  const rename = answered("game.bang.changeAttr", (hero) => hero.of(SectRequests).changeZongmen("玄天宗"));
  const dismiss = answered("game.bang.dismiss", (hero, done) => hero.of(SectRequests).deleteZongmen(done));
  const leave = answered("game.bang.leave", (hero, done) => hero.of(SectRequests).outZongmen(done));
  const list = answered("game.bang.list", (hero, done) => hero.of(SectRequests).listZongmen(1, done));
  const join = answered("game.bang.apply", (hero) => hero.of(SectRequests).joinZongmen(5));
  const handle = answered("game.bang.handleApply", (hero, done) =>
    hero.of(SectRequests).CheckZongmen(9, 1, done),
  );
  const sect = answered("game.bang.getBangById", (hero, done) => hero.of(SectRequests).getBang(3, done));
  const members = answered("game.bang.getBangMemList", (hero, done) =>
    hero.of(SectRequests).getBangMemList(3, done),
  );
  const fire = answered("game.bang.fire", (hero, done) => hero.of(SectRequests).FireMem(9, done));
  const assign = answered("game.bang.assign", (hero, done) => hero.of(SectRequests).AssignMem(2, 9, done));
  const recall = answered("game.bang.recall", (hero, done) => hero.of(SectRequests).recall(9, done));
  const wage = answered("game.bang.getWage", (hero, done) => hero.of(SectRequests).DayAward(done));
  // Both texts answer code 8888 with the same place id, 111. The reply's find.type decides between
  // them: 2 gives 防守 (defending) and 1 gives 进攻 (attacking). They are shown as alerts, not toasts.
  const defending = "道友您已经在【战堂】【青石镇】地图防守中，请先离开";
  const attacking = "道友您已经在【战堂】【青石镇】地图进攻中，请先离开";

  // Some rows show a reason followed by a general line: dismissing with code 2 toasts the reason
  // and then 未解散成功, while the unlisted code 9 toasts the general line alone. For joining, the
  // general text replaces the reason instead of following it. Where console is set, the refusal is
  // logged too; reasons for a failed application are toasted without that.
  const refuse: [string, RequestCase][] = [
    ["a long sect name", { ...create(1), toasts: ["宗门名字最长为6位"], console: true }],
    ["a taken sect name", { ...create(7), toasts: ["宗门【青云宗】名字已经存在"], console: true }],
    [
      "a founder without top-up",
      { ...create(22), toasts: ["需要充值任意金额，方可创建宗门"], console: true },
    ],
    ["founding for another reason", { ...create(5), console: true }],
    ["a rename", { ...rename(3), toasts: ["未修改成功"], console: true }],
    [
      "dismissing by a member",
      { ...dismiss(2), toasts: ["只有宗主才能解散宗门", "未解散成功"], console: true },
    ],
    [
      "dismissing a sect with members",
      { ...dismiss(3), toasts: ["宗门还有其他道友，无法解散宗门", "未解散成功"], console: true },
    ],
    [
      "dismissing during a stronghold fight",
      { ...dismiss(4), toasts: ["宗门领地战斗中，无法集散宗门", "未解散成功"], console: true },
    ],
    ["dismissing for another reason", { ...dismiss(9), toasts: ["未解散成功"], console: true }],
    ["leaving as master", { ...leave(1), toasts: ["转让宗主后才允许退出"] }],
    ["leaving while defending", { ...leave(8888, { find: { id: 111, type: 2 } }), alerts: [defending] }],
    ["leaving while attacking", { ...leave(8888, { find: { id: 111, type: 1 } }), alerts: [attacking] }],
    ["leaving for another reason", { ...leave(5), toasts: ["退出未成功"], console: true }],
    ["a sect list", { ...list(2), console: true }],
    ["applying to no sect", { ...join(1), toasts: ["宗门不存在"] }],
    ["applying in a sect", { ...join(2), toasts: ["玩家已经加入了某个宗门"] }],
    ["applying again", { ...join(3), toasts: ["请勿重复申请"] }],
    ["applying to a full sect", { ...join(4), toasts: ["宗门人数已满"] }],
    ["applying below the qi level", { ...join(5), toasts: ["玩家炼气等级不够"] }],
    ["applying below the body level", { ...join(6), toasts: ["玩家炼体等级不够"] }],
    ["applying below the power rating", { ...join(7), toasts: ["玩家仙力评级不够"] }],
    ["applying for another reason", { ...join(9), toasts: ["加入失败"], console: true }],
    ["approving no applicant", { ...handle(1), toasts: ["请求列表中无此玩家"] }],
    ["approving as a member", { ...handle(2), toasts: ["只有掌门才有这个权利"] }],
    ["approving a player in a sect", { ...handle(3), toasts: ["同意出错：玩家已经有了宗门"] }],
    ["approving into a full sect", { ...handle(4), toasts: ["同意出错：宗门人数已满"] }],
    ["approving for another reason", { ...handle(8), toasts: ["加入失败"], console: true }],
    ["the sect record", { ...sect(1), console: true }],
    ["the member list", { ...members(1), console: true }],
    ["expelling", { ...fire(3), toasts: ["逐出失败"], console: true }],
    ["appointing", { ...assign(3), toasts: ["任命失败"], console: true }],
    ["demoting", { ...recall(3), toasts: ["罢免长老失败"], console: true }],
    ["a wage taken today", { ...wage(1), toasts: ["今日已领取，请明日再来"], console: true }],
    ["a wage the funds lack", { ...wage(2), toasts: ["帮会资金不足"], console: true }],
  ];

  it.each(refuse)("refusing %s shows its text, changes nothing and runs nothing", (_, c) => {
    const record = t.player({ bangid: 3, gold: 1000 });
    expectCase(t, c);
    // Matters most for founding, leaving and dismissing, which do change bangid when they succeed.
    expect(record.bangid).toBe(3);
  });

  it("founding stores the sect id and records the jade it cost as far as the record knows", () => {
    const record = t.player({ bangid: 0, gold: 1000 });
    t.answer("game.bang.create", { code: 0, data: { bangid: 12 } });
    t.hero.of(SectRequests).createZongmen("青云宗");
    // Lowers the jade between the call and its reply. The cost is the balance at the call minus
    // the balance at the reply, so the first founding records 1000 - 400 = 600.
    record.gold = 400;
    t.settle();
    // This time the balance stays at 400 until the reply, so the difference, and the price
    // recorded, is 0. The purchase is reported all the same.
    t.hero.of(SectRequests).createZongmen("玄天宗");
    t.settle();
    expect(record.bangid).toBe(12);
    expect(purchases()).toEqual([
      { item: "创建宗门", itemNumber: 1, priceInVirtualCurrency: 600 },
      { item: "创建宗门", itemNumber: 1, priceInVirtualCurrency: 0 },
    ]);
  });

  it("a wage claimed twice before the reply goes out once", () => {
    t.player({ bangid: 3 });
    t.answer("game.bang.getWage", { code: 0 });
    t.hero.of(SectRequests).DayAward();
    t.hero.of(SectRequests).DayAward();
    t.settle();
    // Made after the first reply has arrived, so it is sent. With the second claim dropped, that
    // makes two requests from three calls.
    t.hero.of(SectRequests).DayAward();
    t.settle();
    expect(t.sent("game.bang.getWage")).toHaveLength(2);
  });

  // Picks the purchase reports out of the recorded events and keeps their first argument. As a
  // function declaration it is hoisted, so the tests above can call it.
  function purchases(): unknown[] {
    return t
      .events()
      .filter((e) => e.call === "onItemPurchase")
      .map((e) => e.args[0]);
  }
});

describe("out of the sect", () => {
  // [operation, route, reply, the record's sect and contribution after]
  it.each<[string, "deleteZongmen" | "outZongmen", RouteName, number, [number, number]]>([
    ["a dismissal keeps the contribution", "deleteZongmen", "game.bang.dismiss", 0, [0, 40]],
    ["leaving gives the contribution up", "outZongmen", "game.bang.leave", 0, [0, 0]],
    ["a refused leave changes nothing", "outZongmen", "game.bang.leave", 1, [3, 40]],
  ])("%s", (_, operation, route, code, after) => {
    // Both values start away from zero, so a reset shows. Dismissing clears the sect id and keeps
    // the 40 contribution; leaving clears both; a refusal leaves 3 and 40.
    const record = t.player({ bangid: 3, bangpoint: 40 });
    t.answer(route, { code });
    // Calling through the brackets keeps the request object as `this`, which a method taken out
    // into a variable would lose.
    t.hero.of(SectRequests)[operation]();
    t.settle();
    expect([record.bangid, record.bangpoint]).toEqual(after);
  });
});

describe("furnace requests", () => {
  // Serves as the reply's data for successes and refusals alike; the refusal rows use it to show
  // that it is ignored there.
  const accepted = {
    cooldown: { 10001: { EndTime: 5000 } },
    alchemist: { lv: 2, exp: 30 },
    refiner: { lv: 1, exp: 0 },
    succ: 3,
  };

  // The last column is the code passed to the screen with the update: 2 for the alchemy dialog, 3
  // for the forge. Type and status change together in these two rows, so the table does not tell
  // which of them selects the text.
  it.each([
    ["starting alchemy", 1, 1, "炼制开始", DialogName.DIALOG_LIANDAN, 2],
    ["opening the forge", 2, 2, "开炉", DialogName.DIALOG_LIANQI, 3],
  ])(
    "%s patches the counters and grades and hands the screen the reply's data",
    (_, type, status, text, dialog, code) => {
      // Starts with no counters and with an alchemist grade below the reply's, so the patch is
      // visible in the record.
      const record = t.player({ cooldown: {}, alchemist: { lv: 1, exp: 0 }, refiner: { lv: 1, exp: 0 } });
      const reply = { code: 0, data: accepted };
      expectCase(t, {
        // The arguments are sent as id, type, scene, status and count, so the fixed 1 is the scene
        // and the 3 is the count.
        call: (hero, done) => hero.of(FurnaceRequests).Make(50012, type, 1, status, 3, done),
        route: "game.gameHandler.makeStove",
        body: { id: 50012, type, scene: 1, status, count: 3 },
        reply,
        toasts: [text],
        dialogs: [{ call: "update", dialog, data: accepted, code }],
        runs: [[reply]],
      });
      // Successes are logged too, with the reply alone and no route beside it.
      expect(console.log).toHaveBeenCalledWith(reply);
      expect(record).toMatchObject({
        cooldown: accepted.cooldown,
        alchemist: accepted.alchemist,
        refiner: accepted.refiner,
      });
    },
  );

  // Code 7 says that another furnace is busy without naming it, so the name is looked up from the
  // counters in the player's record. Key 1 is no furnace and gives no text. With two furnace
  // counters there is still a single toast, and writing 10003 before 10002 changes nothing, since
  // JavaScript visits integer keys in ascending order. Missing counters must not throw. In the
  // "too soon" row, 10003 is a reply code and not a counter key.
  it.each<[string, number, Record<string, unknown> | undefined, string[]]>([
    [
      "another furnace busy, named by its counter",
      7,
      { 1: {}, 10003: {}, 10002: {} },
      ["仙盟炼器炉正在使用中"],
    ],
    ["another furnace busy, the sect's", 7, { 10004: {} }, ["宗门炼器炉正在使用中"]],
    ["another furnace busy, no furnace counter", 7, { 1: {} }, []],
    ["another furnace busy, no counters at all", 7, undefined, []],
    ["too soon", 10003, { 10001: {} }, []],
    ["materials", 1, {}, ["所需材料不够"]],
    ["the sect furnace's level", 2, {}, ["宗门的炉子等级不够"]],
    ["the crafter's grade", 3, {}, ["炼丹师或炼器师等级不够"]],
    ["the furnace in use", 5, {}, ["炉子正在使用中"]],
    ["the furnace not open", 6, {}, ["炉子还未开炉，无法使用"]],
    ["the price", 9, {}, ["没有足够仙盟灵玉或宗门贡献"]],
    ["code 4", 4, {}, []],
    ["code 8", 8, {}, []],
  ])("refused for %s", (_, code, cooldown, toasts) => {
    const record = t.player({ cooldown, alchemist: { lv: 1, exp: 0 } });
    expectCase(t, {
      call: (hero, done) => hero.of(FurnaceRequests).Make(50012, 1, 2, 1, 1, done),
      route: "game.gameHandler.makeStove",
      reply: { code, data: accepted },
      toasts,
      console: true,
    });
    // Holds for the row without counters as well: undefined stays undefined, and no empty object
    // is created in its place.
    expect(record.cooldown).toEqual(cooldown);
    expect(record.alchemist).toEqual({ lv: 1, exp: 0 });
  });
});
