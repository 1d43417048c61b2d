/*
 * Covers using an item, switching the cultivation track and changing the portrait. UseItem gets
 * the most cases because its outcome depends on the item's kind, the reply's code and extra reply
 * fields, and the dialogs that are open. Its use line is written before the answer arrives, so it
 * appears for refused uses as well. The other two requests write their lines after a success, and
 * refusals there leave the continuation unrun.
 */
import type { CultivationTrack } from "../../../src/core/net/protocol/user";
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { scriptedHero } from "../support/scriptedHero";
import { CharacterRequests } from "../../../src/model/hero/CharacterRequests";
import { HomeRequests } from "../../../src/model/hero/HomeRequests";
import { LearningRequests } from "../../../src/model/hero/LearningRequests";

const t = scriptedHero();
const USE = "game.gameHandler.useItem";
const PILL = 70001; // 聚气丹, quality 1
const FORMATION = 10307; // 聚灵阵盘1
const EGG = 10601;
const TECHNIQUE_BOOK = 40001; // teaches 庚金诀, type 1 (root), first root 1 (metal)
const SKILL_BOOK = 30002; // teaches 金光术, type 2 (root), first root 1

/** A handler that counts its runs and what it was run with. */
function counted() {
  // Holds the arguments of each run, so the length gives the count and [[]] stands for one run
  // without arguments.
  const runs: unknown[][] = [];
  return { runs, handler: new Handler(null, (...args: unknown[]) => void runs.push(args)) };
}

describe("UseItem", () => {
  it("announces the use before sending, whatever the answer, and sends the item and count", () => {
    t.player();
    t.answer(USE, { code: 1002 });
    t.hero.of(LearningRequests).UseItem(PILL, 5);
    // Read before t.settle(), while the answer is still pending, so the line cannot depend on it.
    // The scripted refusal then shows in the toast.
    expect(t.feedLines()).toEqual([
      "<span color ='#ffffff'>使用物品:</span><span color ='#cdcdcd'>聚气丹x5</span>",
    ]);
    t.settle();
    expect(t.sent(USE)).toEqual([{ itemid: PILL, num: 5 }]);
    expect(t.toasts).toEqual(["不能同时吃多颗丹药"]);
  });

  it("runs the continuation with nothing and records one use, whatever the count", () => {
    t.player();
    t.answer(USE, { code: 0 });
    const { runs, handler } = counted();
    t.hero.of(LearningRequests).UseItem(PILL, 5, handler);
    t.settle();
    // Unlike requests that pass the reply on, UseItem runs its continuation with no arguments.
    expect(runs).toEqual([[]]);
    // One call counts as one use: five pills are sent as num 5, but the event still says
    // itemNumber 1.
    expect(
      t
        .events()
        .filter((e) => e.call === "onItemUse")
        .map((e) => e.args[0]),
    ).toEqual([{ item: "聚气丹", itemNumber: 1 }]);
  });

  // The item picker takes precedence: with both open just DIALOG_SELECT_JLZ is hidden, and
  // DIALOG_ZHENG is hidden when it is the one open. The toast does not depend on either.
  it.each([
    [
      "only the item picker, when both formation pickers are open",
      [DialogName.DIALOG_SELECT_JLZ, DialogName.DIALOG_ZHENG],
      [DialogName.DIALOG_SELECT_JLZ],
    ],
    ["the formation dialog, when it alone is open", [DialogName.DIALOG_ZHENG], [DialogName.DIALOG_ZHENG]],
    ["nothing, when no picker is open", [], []],
  ])("of a formation item toasts its speed-up and closes %s", (_, open, closed) => {
    t.player();
    t.open(...open);
    t.answer(USE, { code: 0 });
    t.hero.of(LearningRequests).UseItem(FORMATION, 1);
    t.settle();
    expect(t.toasts).toEqual(["聚灵阵盘1使用成功，大大提升修炼速度"]);
    expect(t.dialogs.filter((d) => d.call === "hide").map((d) => d.dialog)).toEqual(closed);
  });

  // The reply's pets replace the whole map, so old pet 1 is gone once pet 3 arrives. A success
  // without data must leave the map alone instead of clearing it.
  it.each([
    ["the reply's pets", { code: 0, data: { pets: { 3: { petbaseId: 9 } } } }, { 3: { petbaseId: 9 } }],
    ["the old pets when the reply has none", { code: 0 }, { 1: { petbaseId: 1 } }],
  ])("of a pet egg keeps %s and opens the pet list after the continuation", (_, reply, pets) => {
    const record = t.player({ pets: { 1: { petbaseId: 1 } } });
    t.answer(USE, reply);
    // The entry records how many dialog calls exist when the continuation runs. Zero means the pet
    // list is shown afterwards.
    const order: string[] = [];
    t.hero
      .of(LearningRequests)
      .UseItem(EGG, 1, new Handler(null, () => order.push(`run, ${t.dialogs.length} dialog calls`)));
    t.settle();
    expect(record.pets).toEqual(pets);
    expect(order).toEqual(["run, 0 dialog calls"]);
    expect(t.dialogs).toEqual([{ call: "show", dialog: DialogName.DIALOG_PET, data: null }]);
  });

  // The item is the same pill in each row, even where the text speaks of books, so the code
  // selects the text. Two rows need the reply's data as well: 70002 in the 1035 row becomes the
  // name 培元丹 in the toast.
  it.each([
    [1002, {}, "不能同时吃多颗丹药"],
    [1003, {}, "使用失败,修炼境界不足"],
    [100003, { data: 7 }, "使用失败,炼气境界•风不足"],
    [1022, {}, "使用失败,炼体境界不足"],
    [1023, {}, "使用失败,炼神境界不足"],
    [1004, {}, "该功法已经领悟"],
    [1005, {}, "该技能已经领悟"],
    [1009, {}, "加入宗门才能使用此物品"],
    [1011, {}, "无法使用功法书，等级不足"],
    [1035, { data: 70002 }, "只有相同的丹药才可一起服用。请等待是培元丹炼化完成。"],
    [1013, {}, "该丹方已经学习过"],
    [1014, {}, "该图纸已经学习过"],
    [1017, {}, "炼气阶达到元婴期才能够学习炼神功法"],
    [1010, {}, "乾坤袋空间不足"],
  ])("refused with %i shows its toast and changes nothing", (code, extra, text) => {
    const record = t.player({ pets: {} });
    // The record is the live object the request could change, so a deep copy is needed to compare
    // against.
    const before = structuredClone(record);
    t.answer(USE, { code, ...extra });
    const { runs, handler } = counted();
    t.hero.of(LearningRequests).UseItem(PILL, 1, handler);
    t.settle();
    expect(t.toasts).toEqual([text]);
    expect(runs).toEqual([]);
    expect(record).toEqual(before);
  });

  // The reply has just a code, so the metal root in the text must be looked up from the book being
  // used. Techniques are refused with 1012 and skills with 1015.
  it.each([
    ["technique", TECHNIQUE_BOOK, 1012, "道友，您没有金系灵根，无法领悟此功法"],
    ["skill", SKILL_BOOK, 1015, "道友，您没有金系灵根，无法领悟此技能"],
  ])("refused for a missing root names the %s's requirement", (_, book, code, text) => {
    t.player();
    t.answer(USE, { code });
    t.hero.of(LearningRequests).UseItem(book, 1);
    t.settle();
    expect(t.toasts).toEqual([text]);
  });

  it("refused at the pill cap reads the counts beside the reply's data, as a toast and a feed line", () => {
    t.player({ lvGas: 1 });
    // hasEaten and maxEat sit at the top level of the reply and fill the (3/3) in the text, while
    // lvGas 1 supplies the stage 炼气一阶.
    t.answer(USE, { code: 1016, hasEaten: 3, maxEat: 3 });
    t.hero.of(LearningRequests).UseItem(PILL, 1);
    t.settle();
    const text = "当前炼气境界炼气一阶(聚气丹)服用达到承受上限(3/3)";
    expect(t.toasts).toEqual([text]);
    // The use line was written first, so the refusal is looked for at the end of the feed.
    expect(t.feedLines().at(-1)).toBe(`<span color ='#ffffff'>${text}</span>`);
  });

  it("refused as a known technique closes the qi-stage reward dialog after the toast", () => {
    t.player();
    // The table above also covers 1004, but with no dialog open. Here the reward dialog is open,
    // so the refusal has something to hide.
    t.open(DialogName.DIALOG_GETAWARDS);
    t.answer(USE, { code: 1004 });
    t.hero.of(LearningRequests).UseItem(TECHNIQUE_BOOK, 1);
    t.settle();
    expect(t.toasts).toEqual(["该功法已经领悟"]);
    expect(t.dialogs).toEqual([{ call: "hide", dialog: DialogName.DIALOG_GETAWARDS }]);
  });

  it("refused with a code it does not know shows nothing", () => {
    t.player();
    t.answer(USE, { code: 4242 });
    t.hero.of(LearningRequests).UseItem(PILL, 1);
    t.settle();
    // The feed is not checked, because the use line is there whatever the answer.
    expect(t.toasts).toEqual([]);
  });
});

describe("changeState", () => {
  it.each<[CultivationTrack, string]>([
    [1, "炼气中"],
    [2, "炼体中"],
    [3, "炼神中"],
  ])("sends the bare track %i, runs the continuation, then writes the system line", (state, label) => {
    t.player();
    t.answer("game.gameHandler.changeState", { code: 0 });
    // Counting feed lines inside the continuation shows that it runs before the system line is
    // written.
    const order: string[] = [];
    t.hero
      .of(HomeRequests)
      .changeState(state, new Handler(null, () => order.push(`run after ${t.feedLines().length} lines`)));
    t.settle();
    // The body is the track number itself, not an object with a field for it.
    expect(t.sent("game.gameHandler.changeState")).toEqual([state]);
    expect(order).toEqual(["run after 0 lines"]);
    expect(t.feedLines()).toEqual([`<span color ='#B63B26'>道友当前状态${label}</span>`]);
  });

  it("refused, shows nothing and does not run the continuation", () => {
    t.player();
    t.answer("game.gameHandler.changeState", { code: 1 });
    const { runs, handler } = counted();
    t.hero.of(HomeRequests).changeState(1, handler);
    t.settle();
    expect([runs, t.feedLines(), t.toasts]).toEqual([[], [], []]);
  });
});

describe("changeFace", () => {
  it("stores the portrait, toasts, writes the line and runs the continuation", () => {
    const record = t.player({ faceid: 1 });
    t.answer("game.gameHandler.changeFace", { code: 0 });
    const { runs, handler } = counted();
    t.hero.of(CharacterRequests).changeFace(4, handler);
    t.settle();
    expect(t.sent("game.gameHandler.changeFace")).toEqual([{ faceid: 4 }]);
    // The reply holds no portrait, so the stored 4 comes from the call's own argument, written
    // once code 0 arrives.
    expect(record.faceid).toBe(4);
    expect(t.toasts).toEqual(["头像修改成功"]);
    expect(t.feedLines()).toEqual(["<span color ='#ffffff'>修改头像成功</span>"]);
    expect(runs).toEqual([[]]);
  });

  // Codes 3 and 12 name the membership level needed. 13 and 500 share the plain failure text, so
  // unlike UseItem, which is silent on a code it does not know, this request still tells the
  // player.
  it.each([
    [3, ["使用此头像需要vip等级达到分会高级会员"]],
    [12, ["使用此头像需要vip等级达到至尊会员"]],
    [13, ["头像修改失败"]],
    [500, ["头像修改失败"]],
  ])(
    "refused with %i names the membership level the portrait needs, or else fails plainly",
    (code, toasts) => {
      const record = t.player({ faceid: 1 });
      t.answer("game.gameHandler.changeFace", { code });
      t.hero.of(CharacterRequests).changeFace(4);
      t.settle();
      expect(t.toasts).toEqual(toasts);
      // The portrait must stay at 1, which shows that it is not stored ahead of the answer and
      // left there.
      expect(record.faceid).toBe(1);
    },
  );
});
