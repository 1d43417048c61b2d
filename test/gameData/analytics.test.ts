/*
 * Checks where analytics events go and in which form. With a page object present, events arrive
 * there as whole records; inside the native shell they become bridge calls with argument lists of
 * their own. The tests install one or both hosts, call the recorders or the facade, and compare
 * what the hosts recorded. The modules are loaded anew for each test, and the hosts are removed
 * after it, because a bridge made for one host must not serve the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playerModel } from "../model/support/playerModel";
import { installAnalyticsPage, installNativeShell, removeHosts } from "./support/hostFakes";

// Each case starts with fresh modules, so the one bridge object is made for the shell it finds.
async function load() {
  // The reset has to come before the imports. The three modules are then loaded from the same
  // fresh set, so the user and the switch that a test changes are the ones TD reads.
  vi.resetModules();
  const { TD } = await import("../../src/gameData/TD");
  const { GameConfig } = await import("../../src/gameData/GameConfig");
  const { GameModel } = await import("../../src/model/GameModel");
  return { TD, GameConfig, GameModel };
}

const LEVELS = { lvGas: 12, lvLabor: 3, lvSpirit: 0, vip: 2 };

afterEach(removeHosts);

describe("custom event recorders", () => {
  let m: Awaited<ReturnType<typeof load>>;
  beforeEach(async () => {
    m = await load();
    // A new user goes into the freshly loaded GameModel each time. A user set on a statically
    // imported GameModel would not be seen by the reloaded TD.
    m.GameModel.user = playerModel({ ...LEVELS });
  });

  it("send each event with its own field and the levels as texts to the page object", () => {
    const events = installAnalyticsPage();
    m.TD.OpenDialogRecodeTD("BagDialog");
    m.TD.CloseDialogRecodeTD("BagDialog");
    // The last argument is the outcome: false turns the event name into 战斗失败, and the first two
    // become the map and mission fields.
    m.TD.FightRecodeTD("挑战秘境", "一层", false);
    // Here the first argument is the event name itself and the second fills the task field;
    // EventRecodeTD works alike with the event field.
    m.TD.TaskRecodeTD("悬赏任务提交成功", "任务");
    m.TD.EventRecodeTD("龙骨报错", "bad file");
    // The levels are numbers in the model but are sent as texts. A level of 0 has to arrive as
    // "0", not as the empty text that stands for a missing level.
    const levels = { lvGas: "12", lvLabor: "3", lvSpirit: "0", vip: "2" };
    expect(events).toEqual([
      { call: "onEvent", args: ["打开窗口", { dialog: "BagDialog", ...levels }] },
      { call: "onEvent", args: ["关闭窗口", { dialog: "BagDialog", ...levels }] },
      { call: "onEvent", args: ["战斗失败", { map: "挑战秘境", mission: "一层", ...levels }] },
      { call: "onEvent", args: ["悬赏任务提交成功", { task: "任务", ...levels }] },
      { call: "onEvent", args: ["龙骨报错", { event: "bad file", ...levels }] },
    ]);
  });

  it("send empty level fields before login instead of failing", () => {
    // A model made without levels stands for the time before login, when errors and the reconnect
    // dialog can already be reported.
    m.GameModel.user = playerModel();
    const events = installAnalyticsPage();
    expect(() => m.TD.EventRecodeTD("龙骨报错", "bad file")).not.toThrow();
    m.GameModel.user = playerModel();
    m.TD.OpenDialogRecodeTD("ReconnectDialog");
    const empty = { lvGas: "", lvLabor: "", lvSpirit: "", vip: "" };
    expect(events.map((e) => e.args[1])).toEqual([
      { event: "bad file", ...empty },
      { dialog: "ReconnectDialog", ...empty },
    ]);
  });

  it("send nothing with the switch off or without a page object", () => {
    const events = installAnalyticsPage();
    // The switch is turned off after the modules are loaded, so it has to be read at each call and
    // not once at the start.
    m.GameConfig.TD = false;
    m.TD.OpenDialogRecodeTD("A");
    m.TD.I.onItemUse({ item: "丹", itemNumber: 1 });
    expect(events).toEqual([]);
    // The switch goes back on before the host is removed, so the second half tests the missing
    // page object alone.
    m.GameConfig.TD = true;
    removeHosts();
    expect(() => {
      m.TD.FightRecodeTD("a", "b", true);
      m.TD.I.onChargeSuccess({ orderId: "o1" });
      m.TD.I.onPageLeave();
    }).not.toThrow();
  });

  it("go through the shell's event call inside the shell, on iOS too", () => {
    const calls = installNativeShell("iOS");
    // Both hosts are present here, so the empty event list shows that the shell is preferred and
    // that nothing is sent twice.
    const events = installAnalyticsPage();
    m.TD.OpenDialogRecodeTD("A");
    expect(events).toEqual([]);
    expect(calls).toEqual([
      {
        className: "JSBridge",
        method: "TDonEvent",
        args: ["打开窗口", { dialog: "A", lvGas: "12", lvLabor: "3", lvSpirit: "0", vip: "2" }],
      },
    ]);
  });
});

describe("analytics facade", () => {
  const charge = { orderId: "o-1", iapId: "月卡", currencyAmount: 30, currencyType: "CNY" };

  it("gives the page object whole records and the shell its own argument lists", async () => {
    const m = await load();
    const events = installAnalyticsPage();
    m.TD.I.onChargeSuccess(charge);
    m.TD.I.onItemPurchase({ item: "创建宗门", itemNumber: 1, priceInVirtualCurrency: 500 });
    m.TD.I.setLevel(7);
    m.TD.I.onPageLeave();
    expect(events).toEqual([
      { call: "onChargeSuccess", args: [charge] },
      { call: "onItemPurchase", args: [{ item: "创建宗门", itemNumber: 1, priceInVirtualCurrency: 500 }] },
      { call: "Account.setLevel", args: [7] },
      { call: "onPageLeave", args: [] },
    ]);

    // The shell arrives while the page object is still installed and the same modules stay in use,
    // so earlier calls to the page object must not fix the choice of host.
    const calls = installNativeShell("Android");
    // The array is emptied in place because the page object still records into it; a new array
    // would stay empty whatever happened.
    events.length = 0;
    m.TD.I.onChargeSuccess(charge);
    m.TD.I.onItemPurchase({ item: "创建宗门", itemNumber: 1, priceInVirtualCurrency: 500 });
    m.TD.I.onItemUse({ item: "丹", itemNumber: 1 });
    m.TD.I.setLevel(7);
    m.TD.I.onPageLeave();
    expect(events).toEqual([]);
    // Five calls give four bridge calls: onPageLeave has none in the shell. A charge passes on
    // just its order id, and a purchase its item, number and price in this order.
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ["TDpaySuccess", ["o-1"]],
      ["TDonPurchase", ["创建宗门", 1, 500]],
      ["TDonUse", ["丹", 1]],
      ["TDsetLevel", [7]],
    ]);
  });
});
