/*
 * Delivers item, pill and treasure pushes to an entered home screen and compares the player's
 * record, the feed lines, the toasts and the dialog updates that result. A test first calls
 * t.enter with the record it starts from, then t.push, and reads the outcome from GameModel and
 * from what t has recorded. Dialogs that should receive an update have to be shown before the push
 * arrives.
 */
import { describe, expect, it, vi } from "vitest";
import type { ItemEntry } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { homeTest } from "./support/home";
import type { PushBody, PushName } from "../../support/routes";

const t = homeTest();
/**
 * Looked up at each call, so an assertion reads the record as the pushes left it, not one captured
 * when the module loaded.
 */
const record = () => GameModel.user.userinfo!;
/**
 * Each item named in an on_additem line ends with this no-break space; an ordinary space in the
 * expectation would not compare equal.
 */
const NBSP = "\u00a0";

describe("the bag pushes", () => {
  // Columns: title, push, items before, body, items after, feed lines. Counts may come as strings
  // and are stored as numbers, so "3" becomes 3. Integer keys of an object enumerate in ascending
  // order, which is why 10001 is named before 10402 although the body is written the other way
  // round.
  it.each<[string, PushName, ItemEntry[], PushBody<PushName>, ItemEntry[], string[]]>([
    [
      "a new item is appended, a known one counted up",
      "on_additem",
      [{ id: 10001, cnt: 1 }],
      { 10402: "3", 10001: 2 },
      [
        { id: 10001, cnt: 3 },
        { id: 10402, cnt: 3 },
      ],
      [`【信息】获得道具 :灵石袋 x2${NBSP}传音符 x3${NBSP}`],
    ],
    [
      "a treasure is named but stays out of the items",
      "on_additem",
      [],
      { 300010001: 1 },
      [],
      [`【信息】获得道具 :炼气冠 x1${NBSP}`],
    ],
    [
      "an id without a row enters the bag unnamed",
      "on_additem",
      [],
      { 123457: 2 },
      [{ id: 123457, cnt: 2 }],
      [],
    ],
    [
      "entries are counted by their item id, named by their key",
      "on_additem2",
      [],
      { 10402: { itemid: 10402, count: 4 }, 5: { itemid: 0, count: 9 } },
      [{ id: 10402, cnt: 4 }],
      ["【信息】获得道具 传音符x4"],
    ],
    [
      "an empty entry is skipped",
      "on_additem2",
      [{ id: 10001, cnt: 1 }],
      { 10001: { itemid: 0, count: 5 } },
      [{ id: 10001, cnt: 1 }],
      [],
    ],
    [
      "a count brought to 0 removes the entry, one left above 0 stays",
      "on_reduceitem",
      [
        { id: 10001, cnt: 2 },
        { id: 10402, cnt: 5 },
      ],
      { 10001: 2, 10402: "1", 77777: 1 },
      [{ id: 10402, cnt: 4 }],
      [],
    ],
    ["a count below 0 removes the entry", "on_reduceitem", [{ id: 10001, cnt: 1 }], { 10001: 3 }, [], []],
  ])("%s (%s)", (_, route, before, body, after, lines) => {
    t.enter({ items: before });
    t.push(route, body);
    expect([record().items, t.feedLines(), t.toasts()]).toEqual([after, lines, []]);
  });

  it("hand the shown bag the change with its code, and a closed bag nothing", () => {
    t.enter({ items: [{ id: 10001, cnt: 5 }] });
    t.push("on_additem", { 10001: 1 });
    DialogManager.I.show(DialogName.DIALOG_QIANKUNDAI);
    t.push("on_additem", { 10001: 1 });
    // Both entries carry item id 10001, so they reach the bag as one update with 2 + 1 = 3.
    t.push("on_additem2", { 1: { itemid: 10001, count: 2 }, 2: { itemid: 10001, count: 1 } });
    t.push("on_reduceitem", { 10001: 1 });
    const updates = t.callsOf(DialogName.DIALOG_QIANKUNDAI).filter((c) => c.call === "update");
    // The push before the bag was shown leaves no entry here. Gains come with code 10000, losses
    // with 100001.
    expect(updates).toEqual([
      { call: "update", data: { 10001: 1 }, code: 10000 },
      { call: "update", data: { 10001: 3 }, code: 10000 },
      { call: "update", data: { 10001: 1 }, code: 100001 },
    ]);
  });

  it("toast each gained item while a reward-giving screen is open, never a treasure", () => {
    t.enter();
    DialogManager.I.show(DialogName.DIALOG_MAIL);
    t.push("on_additem", { 10402: 2, 300010001: 1 });
    expect(t.toasts()).toEqual(["获得道具:传音符 x2"]);
  });

  it("give the spent items' screens their refresh: war stele, breakthrough, world-boss fight, small world, arena lobby", () => {
    t.enter({ items: [{ id: 10001, cnt: 5 }] });
    const shown = [
      DialogName.DIALOG_ZHANGBEI,
      DialogName.DIALOG_BREAK,
      DialogName.DIALOG_WORLDBOSSFIGHT,
      DialogName.DIALOG_XIAOQIAN,
      DialogName.DIALOG_BANGARENA,
    ];
    for (const id of shown) DialogManager.I.show(id);
    t.push("on_reduceitem", { 10001: 1 });
    // The codes follow the order of `shown`; a screen that got no update yields undefined and
    // fails the comparison.
    const codes = shown.map((id) => t.callsOf(id).find((c) => c.call === "update")?.code);
    expect(codes).toEqual([1, 100001, 20000, 10000, 10000]);
  });
});

describe("the pill and treasure pushes", () => {
  const pill = { itemId: 70011, eatNum: 1, startTime: 1000, continueTime: 3600 };

  it("a timed pill redraws the home screen; eaten again it only adds to its count", () => {
    t.enter();
    // Spied on only after entering, so redraws made while home opens are not counted.
    const redraws = vi.spyOn(t.module, "update");
    t.push("on_eatdan", pill);
    t.push("on_eatdan", { ...pill, eatNum: 2, startTime: 5000, continueTime: 60 });
    // The counts add up, 1 + 2 = 3, while startTime 1000 and continueTime 3600 stay from the first
    // pill. The single recorded redraw belongs to that first pill.
    expect([record().danbuffs, redraws.mock.calls]).toEqual([[{ ...pill, eatNum: 3 }], [[null, 1]]]);
  });

  it("a lasting pill goes to the eaten pills", () => {
    t.enter({ dans: [] });
    // A continueTime of 0 sends the pill to `dans` instead of `danbuffs`.
    t.push("on_eatdan", { ...pill, continueTime: 0 });
    expect([record().dans, record().danbuffs]).toEqual([[{ ...pill, continueTime: 0 }], []]);
  });

  it("a treasure gained is appended with its line; a treasure gone is removed by its instance id", () => {
    t.enter({ equips: [{ id: 1, equip: 300010002, isWeared: 0, Strengthen: 0 }] });
    const gained = { id: 2, equip: 300010001, isWeared: 0, Strengthen: 0 };
    t.push("on_addequip", gained);
    // The push carries the instance id 1, not the `equip` id 300010002. The 42 after it matches no
    // treasure and leaves the list as it is.
    t.push("on_delequip", 1);
    t.push("on_delequip", 42);
    expect([record().equips, t.feedLines()]).toEqual([[gained], ["【信息】恭喜道友得到法宝 炼气冠"]]);
  });
});
