/*
 * Checks the requests behind breakthroughs, soul and bloodline refining, and the tribulations of
 * the hero and of pets. Replies are scripted per route, and the tests then compare the body sent,
 * the player record, and the text shown as a toast or in the confirm box. The request classes
 * differ in when they call the screen back: some do so on success alone, while both tribulation
 * starts also pass on a refusal. Tests that care about order read the record or the dialog count
 * from inside the callback.
 */
import type { Track } from "../../../src/core/net/protocol/breakthrough";
import { describe, expect, it } from "vitest";
import type { ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import { DialogName } from "../../../src/gameData/DialogName";
import type { ReplyCall } from "../../../src/model/hero/screenEffects";
import type { ModelHero } from "../../../src/model/ModelHero";
import { scriptedHero } from "../support/scriptedHero";
import { BreakthroughRequests } from "../../../src/model/hero/BreakthroughRequests";
import { PetTribulationRequests } from "../../../src/model/hero/PetTribulationRequests";
import { RefiningRequests } from "../../../src/model/hero/RefiningRequests";
import type { RouteName } from "../../support/routes";

const t = scriptedHero();

/** An operation called with a collecting continuation. */
type Send = (hero: ModelHero, cb: ReplyCall) => void;

describe("start and check requests", () => {
  // Bodies vary by route: the checks send { id: 1 }, doLvUp and startBloodUp send the bare number
  // they were given, and startSoulUp sends an empty object, so its argument 0 does not show up in
  // the body.
  it.each<[string, Send, RouteName, unknown]>([
    [
      "checkDolvUp",
      (h, cb) => h.of(BreakthroughRequests).checkDolvUp(cb),
      "game.gameHandler.checkDolvUp",
      { id: 1 },
    ],
    ["StartdoLvUp", (h, cb) => h.of(BreakthroughRequests).StartdoLvUp(2, cb), "game.gameHandler.doLvUp", 2],
    [
      "checkSoulUp",
      (h, cb) => h.of(RefiningRequests).checkSoulUp(cb),
      "game.gameHandler.checkSoulUp",
      { id: 1 },
    ],
    [
      "startSoulUp of the life-soul screen",
      (h, cb) => h.of(RefiningRequests).startSoulUp(0, cb),
      "game.gameHandler.startSoulUp",
      {},
    ],
    [
      "startBloodUp",
      (h, cb) => h.of(RefiningRequests).startBloodUp(4, cb),
      "game.gameHandler.startBloodUp",
      4,
    ],
  ])("%s sends its body and hands the screen the reply on success only", (_, send, route, body) => {
    t.player();
    const replies: ReplyEnvelope[] = [];
    // The same request is sent twice, first answered with success and then with 77. Both bodies go
    // out, but one reply reaches the collector, which shows that the code decides the callback.
    t.answer(route, { code: 0, data: { succ: 1 } });
    send(t.hero, (reply) => replies.push(reply));
    t.settle();
    t.answer(route, { code: 77 });
    send(t.hero, (reply) => replies.push(reply));
    t.settle();
    expect(t.sent(route)).toEqual([body, body]);
    expect(replies).toEqual([{ code: 0, data: { succ: 1 } }]);
    // A code without a text of its own is silent in both places where a refusal could appear.
    expect([t.toasts, t.alerts]).toEqual([[], []]);
  });

  // Code 1006 is the same in each row, so the text must be chosen from the track the caller
  // passed: track 2 gives 精力不够.
  it.each<[Track, string]>([
    [1, "修为不够"],
    [2, "精力不够"],
    [3, "神识不够"],
  ])("a breakthrough of track %i refused for want of cultivation toasts %s", (track, text) => {
    t.player();
    t.answer("game.gameHandler.doLvUp", { code: 1006 });
    const replies: unknown[] = [];
    t.hero.of(BreakthroughRequests).StartdoLvUp(track, (reply) => replies.push(reply));
    t.settle();
    expect(t.toasts).toEqual([text]);
    expect(replies).toEqual([]);
  });

  // Code 0 ends the breakthrough even when succ is false: a failed attempt is settled too. With
  // 1006 the attempt has not been settled, so breakInfo must survive unchanged.
  it.each([
    ["a settled check ends it", { code: 0, data: { succ: false } }, undefined],
    ["a refused check leaves it", { code: 1006 }, { id: 1, start: 1, ticktime: 9, add: 0 }],
  ])("%s in the record", (_, reply, left) => {
    // t.player returns the record that the request writes to, so the test can read the change
    // straight from it.
    const record = t.player({ breakInfo: { id: 1, start: 1, ticktime: 9, add: 0 } });
    t.answer("game.gameHandler.checkDolvUp", reply);
    t.hero.of(BreakthroughRequests).checkDolvUp();
    t.settle();
    expect(record.breakInfo).toEqual(left);
  });

  // StartdoLvUp toasts on this same code, but the check must keep quiet about it.
  it("a breakthrough check refused for want of cultivation shows nothing", () => {
    t.player();
    t.answer("game.gameHandler.checkDolvUp", { code: 1006 });
    t.hero.of(BreakthroughRequests).checkDolvUp();
    t.settle();
    expect([t.toasts, t.alerts]).toEqual([[], []]);
  });

  // These refusals use the confirm box and leave the toasts empty. The meaning of a code depends
  // on the route: 1 is a running soul refinement for startSoulUp, but a clash of refining and
  // upgrading for startBloodUp.
  it.each<[Send, RouteName, number, string]>([
    [(h, cb) => h.of(RefiningRequests).startSoulUp(0, cb), "game.gameHandler.startSoulUp", 1, "命魂炼化中."],
    [(h, cb) => h.of(RefiningRequests).startSoulUp(0, cb), "game.gameHandler.startSoulUp", 2, "物品不足。"],
    [
      (h, cb) => h.of(RefiningRequests).startBloodUp(1, cb),
      "game.gameHandler.startBloodUp",
      1,
      "不能同时炼化或者升级血脉.",
    ],
    [(h, cb) => h.of(RefiningRequests).startBloodUp(1, cb), "game.gameHandler.startBloodUp", 2, "物品不足。"],
    [
      (h, cb) => h.of(RefiningRequests).startBloodUp(1, cb),
      "game.gameHandler.startBloodUp",
      3,
      "该灵虫正在突破或者繁殖中",
    ],
  ])("a refused start of %s with %i explains itself in the confirm box", (send, route, code, text) => {
    t.player();
    t.answer(route, { code });
    // Passing null shows that a start needs no callback.
    send(t.hero, null);
    t.settle();
    expect([t.alerts, t.toasts]).toEqual([[text], []]);
  });

  it("a bloodline check replaces only the bloodline counter record", () => {
    // The reply brings one counter record, not the whole map. It must be filed under 1013, where
    // Flag1 goes from 1 to 2 and EndTime appears, while 1001 keeps its value.
    const record = t.player({ cooldown: { 1001: { EndTime: -1 }, 1013: { Flag1: 1 } } });
    t.answer("game.gameHandler.checkBloodUp", {
      code: 0,
      data: { succ: true, cooldown: { Flag1: 2, EndTime: 9 } },
    });
    const seen: unknown[] = [];
    // The clone fixes the counters as they are when the callback runs. A plain reference would
    // also show writes made afterwards, and so would not prove the order.
    t.hero.of(RefiningRequests).checkBloodUp(() => seen.push(structuredClone(record.cooldown)));
    t.settle();
    expect(seen).toEqual([{ 1001: { EndTime: -1 }, 1013: { Flag1: 2, EndTime: 9 } }]);
  });

  it("breakthrough pills replace the breakthrough before the screen reads it", () => {
    const record = t.player({ breakInfo: { id: 1, add: 0 } });
    t.answer("game.gameHandler.setDanYaoForBreak", { code: 0, data: { id: 1, add: 40 } });
    const seen: unknown[] = [];
    // The 15 is what the client reckons and is sent as clientAdd. The record takes the reply's 40,
    // not 0 + 15, and must hold it before the callback reads it.
    t.hero.of(BreakthroughRequests).setDanYaoForBreak(70001, 15, () => seen.push(record.breakInfo));
    t.settle();
    expect(t.sent("game.gameHandler.setDanYaoForBreak")).toEqual([{ id: 70001, clientAdd: 15 }]);
    expect(seen).toEqual([{ id: 1, add: 40 }]);
    expect(t.toasts).toEqual(["突破吃药成功"]);
  });

  it("breakthrough pills refused at full mana toast it and keep the breakthrough", () => {
    const record = t.player({ breakInfo: { id: 1 } });
    // This refusal comes with no data, so the breakthrough must not be replaced by what the reply
    // holds.
    t.answer("game.gameHandler.setDanYaoForBreak", { code: 5 });
    t.hero.of(BreakthroughRequests).setDanYaoForBreak(70001, 0);
    t.settle();
    expect([t.toasts, record.breakInfo]).toEqual([["法力值满，无需吃药"], { id: 1 }]);
  });
});

describe("tribulation set-up", () => {
  // All rows send the same { id: 11001 } body. Code 3 has a text for the treasure, the limit of
  // three, but none for the pill.
  it.each<[string, (h: ModelHero) => void, RouteName, number, string[]]>([
    [
      "formation",
      (h) => h.of(BreakthroughRequests).setZhengForRob(11001),
      "game.gameHandler.setZhengForRob",
      0,
      ["防御阵法设置成功"],
    ],
    [
      "treasure",
      (h) => h.of(BreakthroughRequests).setFaBaoForRob(11001),
      "game.gameHandler.setFaBaoForRob",
      0,
      ["防御法宝法宝成功"],
    ],
    [
      "fourth treasure",
      (h) => h.of(BreakthroughRequests).setFaBaoForRob(11001),
      "game.gameHandler.setFaBaoForRob",
      3,
      ["最多只能选择3个法宝"],
    ],
    [
      "pill",
      (h) => h.of(BreakthroughRequests).setDanYaoForRob(11001),
      "game.gameHandler.setDanYaoForRob",
      0,
      ["渡劫吃药成功"],
    ],
    [
      "pill refused",
      (h) => h.of(BreakthroughRequests).setDanYaoForRob(11001),
      "game.gameHandler.setDanYaoForRob",
      3,
      [],
    ],
  ])("of the %s answered %i toasts %j", (_, send, route, code, toasts) => {
    t.player();
    t.answer(route, { code });
    send(t.hero);
    t.settle();
    expect(t.sent(route)).toEqual([{ id: 11001 }]);
    expect(t.toasts).toEqual(toasts);
  });

  it("a pet's pill names the pet it heals, and toasts when taken", () => {
    t.player();
    t.answer("game.PetRobHandler.setDanYaoForPetRob", { code: 0 });
    // The pill comes first and the pet second here, while the formation and treasure calls below
    // take the pet first. Both are numbers, so swapping them would not be a type error.
    t.hero.of(PetTribulationRequests).setDanYaoForPetRob(11001, 7);
    t.settle();
    expect(t.sent("game.PetRobHandler.setDanYaoForPetRob")).toEqual([{ id: 11001, petid: 7 }]);
    expect(t.toasts).toEqual(["渡劫吃药成功"]);
  });

  it("the tribulation start goes out empty and hands the screen every reply", () => {
    t.player();
    // A refusal is scripted on purpose: it is the case that tells this request apart from those
    // that call back on success alone.
    t.answer("game.gameHandler.startRob", { code: 4 });
    const replies: unknown[] = [];
    t.hero.of(BreakthroughRequests).startRob((reply) => replies.push(reply));
    t.settle();
    expect(t.sent("game.gameHandler.startRob")).toEqual([{}]);
    expect(replies).toEqual([{ code: 4 }]);
  });
});

describe("pet tribulation", () => {
  // Built afresh on each call, so the expected value does not share an object with the record
  // under test.
  const pet = () => ({ 7: { petbaseId: 3, hp: 100, robing: 0, robsetp: 0 } });

  it("a start merges the tribulation fields into the pet, redraws the open screen, then calls back", () => {
    const record = t.player({ pets: pet() });
    t.open(DialogName.DIALOG_PET_DUJIE);
    // The reply holds just the tribulation fields. Merging sets robing to 1 and robsetp to 2 and
    // adds robsoulstone, while petbaseId and hp stay. Replacing the pet would lose those two.
    t.answer("game.PetRobHandler.startPetRob", {
      code: 0,
      data: { rob: { robing: 1, robsetp: 2, robsoulstone: 5 } },
    });
    // Counting dialog calls inside the callback shows the redraw has already happened, and robing
    // 1 shows the merge came before it too.
    const seen: string[] = [];
    t.hero
      .of(PetTribulationRequests)
      .startPetRob(7, () => seen.push(`${t.dialogs.length} refresh, robing ${record.pets[7].robing}`));
    t.settle();
    expect(record.pets[7]).toEqual({ petbaseId: 3, hp: 100, robing: 1, robsetp: 2, robsoulstone: 5 });
    expect(seen).toEqual(["1 refresh, robing 1"]);
  });

  it("a refused start still calls the screen back, with the pet unchanged", () => {
    const record = t.player({ pets: pet() });
    // The refusal carries tribulation data as well, so a merge that did not check the code first
    // would show up as robing 1.
    t.answer("game.PetRobHandler.startPetRob", { code: 2, data: { rob: { robing: 1 } } });
    const replies: unknown[] = [];
    t.hero.of(PetTribulationRequests).startPetRob(7, (reply) => replies.push(reply));
    t.settle();
    expect(record.pets).toEqual(pet());
    expect(replies).toHaveLength(1);
    expect(t.toasts).toEqual([]);
  });

  it.each<[string, (h: ModelHero) => void, RouteName, string]>([
    [
      "formation",
      (h) => h.of(PetTribulationRequests).setZhengForPetRob(7, 11001),
      "game.PetRobHandler.setZhengForPetRob",
      "防御阵法设置成功",
    ],
    [
      "treasure",
      (h) => h.of(PetTribulationRequests).setFaBaoForPetRob(7, 11001),
      "game.PetRobHandler.setFaBaoForPetRob",
      "防御法宝法宝成功",
    ],
  ])("setting the pet's %s merges its fields, redraws the open screen and toasts", (_, send, route, text) => {
    const record = t.player({ pets: pet() });
    t.open(DialogName.DIALOG_PET_DUJIE);
    // Both rows get the same robZheng field back: the merge takes over the fields the reply holds,
    // whichever setter was called.
    t.answer(route, { code: 0, data: { rob: { robZheng: { id: 11001 } } } });
    send(t.hero);
    t.settle();
    expect(t.sent(route)).toEqual([{ petid: 7, id: 11001 }]);
    expect(record.pets[7]).toEqual({ ...pet()[7], robZheng: { id: 11001 } });
    // The refresh needs DIALOG_PET_DUJIE open, which the test arranges before the call.
    expect(t.dialogs).toEqual([
      { call: "update", dialog: DialogName.DIALOG_PET_DUJIE, data: null, code: null },
    ]);
    expect(t.toasts).toEqual([text]);
  });

  // With as const, each route keeps its literal type, which t.answer needs; as a plain string it
  // would not fit. Code 3 is silent for the formation and explained for the treasure.
  it.each([
    [
      "formation",
      (h: ModelHero) => h.of(PetTribulationRequests).setZhengForPetRob(7, 1),
      "game.PetRobHandler.setZhengForPetRob",
      [],
    ],
    [
      "treasure",
      (h: ModelHero) => h.of(PetTribulationRequests).setFaBaoForPetRob(7, 1),
      "game.PetRobHandler.setFaBaoForPetRob",
      ["最多只能选择3个法宝"],
    ],
  ] as const)("setting the pet's %s refused with 3 shows %j and leaves the pet", (_, send, route, toasts) => {
    const record = t.player({ pets: pet() });
    t.answer(route, { code: 3 });
    send(t.hero);
    t.settle();
    expect([t.toasts, record.pets]).toEqual([toasts, pet()]);
  });
});
