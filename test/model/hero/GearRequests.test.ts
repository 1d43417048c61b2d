/*
 * Runs skill, technique, treasure and root requests against scripted replies and checks what the
 * player record, the screens and the continuation see of each outcome. A test sets the player
 * first, scripts the reply for a route, makes the call, and lets it settle before reading the sent
 * body and the effects. Code 0 takes the success path; other codes leave the continuation unrun,
 * with a toast where the code has a text. Where order matters, the continuation itself notes what
 * has already happened, since the collected lists alone could not show it.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { scriptedHero } from "../support/scriptedHero";
import { CharacterRequests } from "../../../src/model/hero/CharacterRequests";
import { CreationRequests } from "../../../src/model/hero/CreationRequests";
import { LearningRequests } from "../../../src/model/hero/LearningRequests";
import { RootsRequests } from "../../../src/model/hero/RootsRequests";

/**
 * Shared by the whole file. Many expectations compare complete lists of toasts or dialogs, so
 * entries left over from an earlier test would fail them.
 */
const t = scriptedHero();

/** A handler that keeps what it was run with. */
function kept() {
  // One inner array per run, holding that run's arguments. So [] means the handler did not run,
  // while [[]] would mean it ran once with no arguments.
  const runs: unknown[][] = [];
  return { runs, handler: new Handler(null, (...args: unknown[]) => void runs.push(args)) };
}

/** The analytics events that are neither dialog openings nor closings: [id, event]. */
const recorded = () =>
  t
    .events()
    .filter((e) => e.call === "onEvent" && !String(e.args[0]).endsWith("窗口"))
    .map((e) => [e.args[0], (e.args[1] as { event: unknown }).event]);

describe("changeSkill", () => {
  // The flag may be a boolean or a number. Code 1 has its own toast, while 9 has no text and stays
  // silent.
  it.each<[boolean | 0 | 1, number, string[], number]>([
    [true, 0, ["操作成功"], 1],
    [0, 1, ["同时使用的技能不能超过6个"], 0],
    [false, 9, [], 0],
  ])("with use %j answered %i toasts %j and runs the continuation on success", (use, code, toasts, runsN) => {
    t.player();
    t.answer("game.gameHandler.changeSkill", { code });
    const { runs, handler } = kept();
    t.hero.of(LearningRequests).changeSkill(use, 101, handler);
    t.settle();
    // toEqual tells false from 0, so the flag has to reach the server as it was given, without
    // conversion to one type.
    expect(t.sent("game.gameHandler.changeSkill")).toEqual([{ use, skillid: 101 }]);
    expect(t.toasts).toEqual(toasts);
    // On success the continuation receives the whole reply as its single argument, giving [[{
    // code: 0 }]].
    expect(runs).toEqual(runsN ? [[{ code }]] : []);
  });
});

describe("changeGF", () => {
  it("stores the technique before the home redraw and the continuation, and refreshes the open technique list last", () => {
    // selectGF is keyed by technique type, so changeGF(11101, 1) must turn entry 1 from 0 into
    // 11101.
    const record = t.player({ selectGF: { 1: 0, 2: 0, 3: 0 } });
    t.open(DialogName.DIALOG_GONGFA);
    t.answer("game.gameHandler.changeGF", { code: 0 });
    // The continuation writes down the stored technique and the number of dialog calls at the
    // moment it runs. "run with 11101, 0 refreshes" therefore proves the store came earlier and
    // the list refresh later.
    const order: string[] = [];
    t.hero
      .of(LearningRequests)
      .changeGF(
        11101,
        1,
        new Handler(null, () => order.push(`run with ${record.selectGF[1]}, ${t.dialogs.length} refreshes`)),
      );
    t.settle();
    expect(t.sent("game.gameHandler.changeGF")).toEqual([{ gfid: 11101, type: 1 }]);
    expect(t.toasts).toEqual(["功法选择成功"]);
    // The order of the home calls is part of the expectation: the [null, 1] call sits between the
    // two text calls.
    expect(t.home).toEqual([
      [{ text: "<span color ='#ffffff'>功法装载成功,大大提升修炼速度</span>", type: 1 }, 2],
      [null, 1],
      [{ text: "功法装载成功", type: 1 }, 2],
    ]);
    expect(order).toEqual(["run with 11101, 0 refreshes"]);
    expect(t.dialogs).toEqual([{ call: "update", dialog: DialogName.DIALOG_GONGFA, data: null, code: null }]);
  });

  it("refused, changes nothing and shows nothing", () => {
    // Starting from 7 rather than 0 makes a write done before the reply's code is checked visible.
    // The call also passes no handler, so the continuation is optional.
    const record = t.player({ selectGF: { 1: 7 } });
    t.answer("game.gameHandler.changeGF", { code: 3 });
    t.hero.of(LearningRequests).changeGF(11101, 1);
    t.settle();
    expect(record.selectGF).toEqual({ 1: 7 });
    expect([t.toasts, t.home]).toEqual([[], []]);
  });
});

describe("wareEquip", () => {
  // Zero is a valid equipid: it is sent as it stands to empty the slot, and success gives the same
  // line and event as putting treasure 55 in.
  it.each([
    ["putting a treasure in", 55],
    ["emptying the slot", 0],
  ])(
    "%s closes the open picker, writes the line, runs the continuation and records the outcome",
    (_, equipid) => {
      t.player();
      t.open(DialogName.DIALOG_SELECT);
      t.answer("game.gameHandler.wareEquip", { code: 0 });
      const { runs, handler } = kept();
      t.hero.of(CharacterRequests).wareEquip(2, equipid, handler);
      t.settle();
      expect(t.sent("game.gameHandler.wareEquip")).toEqual([{ index: 2, equipid }]);
      // Keeping just the hide calls lets the test ignore any other dialog call made along the way.
      expect(t.dialogs.filter((d) => d.call === "hide").map((d) => d.dialog)).toEqual([
        DialogName.DIALOG_SELECT,
      ]);
      expect(t.feedLines()).toEqual(["<span color ='#ffffff'>法宝穿戴成功</span>"]);
      expect(runs).toEqual([[{ code: 0 }]]);
      expect(recorded()).toEqual([["穿戴法宝", "穿戴成功"]]);
    },
  );

  // Toast and event have separate columns because they can differ: 1003 toasts the longer sentence
  // but records just its second half, while 1007 uses one text for both.
  it.each([
    [1007, "此法宝不能装在此部位", "此法宝不能装在此部位"],
    [1003, "法宝失败,修炼等阶限制", "修炼等阶限制"],
  ])("refused with %i toasts and records why", (code, text, event) => {
    t.player();
    t.answer("game.gameHandler.wareEquip", { code });
    const { runs, handler } = kept();
    t.hero.of(CharacterRequests).wareEquip(1, 55, handler);
    t.settle();
    expect(t.toasts).toEqual([text]);
    expect(recorded()).toEqual([["穿戴法宝", event]]);
    expect(runs).toEqual([]);
  });
});

describe("roots", () => {
  // The outcomes go to different places: success writes a feed line without a toast, and 1008
  // toasts without a feed line.
  it.each([
    [0, [], ["<span color ='#ffffff'>灵根培养成功</span>"]],
    [1008, ["培养灵根所需要的材料不足"], []],
  ])("training a root answered %i shows %j", (code, toasts, lines) => {
    t.player();
    t.answer("game.gameHandler.train_root", { code });
    t.hero.of(RootsRequests).train_root(3);
    t.settle();
    // The root goes out as a bare number, not wrapped in an object as awake_root does with its
    // arguments.
    expect(t.sent("game.gameHandler.train_root")).toEqual([3]);
    expect([t.toasts, t.feedLines()]).toEqual([toasts, lines]);
  });

  it("an awakening announces itself on the system line and by toast, then calls back", () => {
    t.player();
    t.answer("game.gameHandler.awake_root", { code: 0 });
    const replies: unknown[] = [];
    // This request takes a plain function instead of a Handler, and calls it with the reply.
    t.hero.of(RootsRequests).awake_root(2, 10501, (reply) => replies.push(reply));
    t.settle();
    expect(t.sent("game.gameHandler.awake_root")).toEqual([{ type: 2, itemid: 10501 }]);
    expect(t.feedLines()).toEqual(["<span color ='#B63B26'>恭喜道友，灵根觉醒成功</span>"]);
    expect(t.toasts).toEqual(["恭喜道友，灵根觉醒成功"]);
    expect(replies).toEqual([{ code: 0 }]);
  });

  it("an awakening without the materials opens where the chosen item is found", () => {
    t.player();
    t.answer("game.gameHandler.awake_root", { code: 1008 });
    const replies: unknown[] = [];
    t.hero.of(RootsRequests).awake_root(2, 10501, (reply) => replies.push(reply));
    t.settle();
    expect(t.toasts).toEqual(["觉醒灵根所需要的材料不足"]);
    // The source dialog gets 10501, the item passed to the call, and not the type 2. The reply
    // carries just a code, so the item has to come from the caller's arguments.
    expect(t.dialogs).toEqual([{ call: "show", dialog: DialogName.DIALOG_SOURCE, data: 10501 }]);
    expect(replies).toEqual([]);
  });

  // Success expects the update with step 10 although the test opens no dialog beforehand. Code 500
  // leaves both lists empty.
  it.each([
    [
      0,
      ["恭喜道友，灵根点数分配成功"],
      [{ call: "update", dialog: DialogName.DIALOG_SHOWPLOT, data: 10, code: null }],
    ],
    [500, [], []],
  ])(
    "the creation root points answered %i move the creation dialog to its last step on success",
    (code, toasts, dialogs) => {
      t.player();
      t.answer("game.gameHandler.setRootonCeaterAccount", { code });
      t.hero.of(CreationRequests).setRootonCeaterAccount(1, 2, 0, 2, 0);
      t.settle();
      // The five positional arguments become d1 to d5 in order, and zeros are sent too rather than
      // dropped.
      expect(t.sent("game.gameHandler.setRootonCeaterAccount")).toEqual([
        { d1: 1, d2: 2, d3: 0, d4: 2, d5: 0 },
      ]);
      expect([t.toasts, t.dialogs]).toEqual([toasts, dialogs]);
    },
  );
});
