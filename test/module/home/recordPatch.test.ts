/*
 * Sends on_do, on_user and pay_succ pushes to the home screen and checks how each one moves into
 * the player record. A patch is stored first; then each changed key with a truthy value runs its
 * own red-dot checks and refreshes the dialogs that show it, and the cultivation check closes the
 * run. The checks are replaced by recorders, so a test sees which ran and in what order without
 * their real effects. Observers and spies sit on shared objects, which is why several tests take
 * them off again.
 */
import { describe, expect, it, vi } from "vitest";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { DialogName } from "../../../src/gameData/DialogName";
import { RedCtrl } from "../../../src/gameData/RedCtrl";
import { TD } from "../../../src/gameData/TD";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { HomeModule } from "../../../src/module/home/HomeModule";
import { Observer } from "../../../src/utils/Observer";
import { homeTest } from "./support/home";

const t = homeTest();
const D = DialogName;
/**
 * The order of this list does not matter, as the recorders note the order of the calls. A check
 * left out of it would run for real and never appear in the results. The const assertion keeps the
 * names literal, so that spyOn accepts them as methods.
 */
const CHECKS = [
  "checkDay7Task",
  "checkTask",
  "checkActivityRed",
  "checkMake",
  "checkChengjiu",
  "checkHangupRed",
  "checkRootUp",
  "checkEquips",
  "checkJlz",
  "checkBlood",
  "checkLiveEquip",
  "checkXiuLian",
] as const;
/**
 * Each entry is the dialog with the data and code of its expected update. The order counts,
 * because the rows that use this list compare whole sequences of calls.
 */
const HUBS: [string, unknown, number | null][] = [
  [D.DIALOG_ACTIVITY, null, 3],
  [D.DIALOG_ZHULIGIFT, null, 3],
  [D.DIALOG_ZONGMEN, null, null],
  [D.DIALOG_XIANMENG, null, null],
];

/** Records the red-dot checks in the order they run. */
function watchChecks(): string[] {
  const ran: string[] = [];
  for (const name of CHECKS) vi.spyOn(RedCtrl, name).mockImplementation(() => void ran.push(name));
  return ran;
}

describe("a cultivation tick", () => {
  // The push splits in two: change goes to HomeModule._change and is left out of the queue, while
  // the remaining { gas: 5000 } is queued and also written to the record straight away. No check,
  // update or dot follows at this point.
  it("keeps its gain, queues the rest and stores it at once, redrawing nothing", () => {
    t.enter({ gas: 10 });
    const ran = watchChecks();
    const update = vi.spyOn(t.module, "update");
    const showRed = vi.spyOn(t.module, "showRed");
    t.push("on_do", { change: 12, gas: 5000 });
    expect([HomeModule._change, GameModel.QUEUE_DO, GameModel.user.userinfo!.gas]).toEqual([
      12,
      [{ gas: 5000 }],
      5000,
    ]);
    expect([ran, update.mock.calls, showRed.mock.calls]).toEqual([[], [], []]);
  });
});

describe("a record patch", () => {
  // Screens opened before each patch, and also the filter for counting, so updates to other
  // dialogs do not disturb the comparison.
  const receivers = [
    ...HUBS.map(([id]) => id),
    D.DIALOG_QIANKUNDAI,
    D.DIALOG_HEROINFO,
    D.DIALOG_CHENGJIU,
    D.DIALOG_LILIAN,
    D.DIALOG_SANJIE,
    D.DIALOG_SECRETLIST,
    D.DIALOG_ROOT,
    D.DIALOG_EQUIP,
    D.DIALOG_WORLDBOSSROLL,
  ];

  // A row holds the key, its value, the checks, the dialog updates and whether the track dots are
  // drawn again. The values {} and [] are empty but truthy, which is enough to run a row. For
  // huodong1 nothing runs beyond the closing check.
  it.each<[string, unknown, string[], [string, unknown, number | null][], boolean]>([
    ["packid", 3, [], [[D.DIALOG_QIANKUNDAI, null, 100003]], false],
    ["day7Task", {}, ["checkDay7Task"], [], true],
    ["lvTask", {}, ["checkTask"], [], true],
    ["bangpoint", 5, ["checkActivityRed"], HUBS, false],
    ["cooldown", {}, ["checkActivityRed", "checkTask", "checkDay7Task", "checkMake"], HUBS, true],
    [
      "achievement",
      {},
      ["checkChengjiu"],
      [
        [D.DIALOG_HEROINFO, null, 1],
        [D.DIALOG_CHENGJIU, null, null],
      ],
      true,
    ],
    [
      "fieldlv",
      {},
      ["checkHangupRed"],
      [
        [D.DIALOG_LILIAN, null, 6],
        [D.DIALOG_SANJIE, null, 1000],
      ],
      false,
    ],
    ["wormActivity", { starttime: 1, killcnt: 1 }, [], [[D.DIALOG_LILIAN, null, 4]], false],
    [
      "secret",
      {},
      ["checkHangupRed"],
      [
        [D.DIALOG_LILIAN, null, 6],
        [D.DIALOG_SECRETLIST, null, null],
      ],
      true,
    ],
    ["roots", {}, ["checkRootUp"], [[D.DIALOG_ROOT, null, 10000]], true],
    ["selectEquip", [0, 0, 0, 0, 0, 0], ["checkEquips"], [[D.DIALOG_HEROINFO, 2, null]], true],
    ["fund", {}, ["checkActivityRed"], [[D.DIALOG_ACTIVITY, null, null]], true],
    ["huodong1", {}, [], [], false],
    ["lvZheng", {}, ["checkJlz"], [], true],
    [
      "items",
      [],
      ["checkBlood"],
      [
        [D.DIALOG_QIANKUNDAI, null, 100004],
        [D.DIALOG_WORLDBOSSROLL, null, 20000],
      ],
      true,
    ],
    ["liveEquip", {}, ["checkLiveEquip"], [], true],
  ])(
    "of %s runs its checks, refreshes its shown screens and then the track dots",
    (key, value, checks, refreshed, redraw) => {
      t.enter();
      for (const id of receivers) DialogManager.I.showNamed(id);
      // The spies come after the dialogs are shown, so calls made while opening them are not
      // counted.
      const ran = watchChecks();
      const showRed = vi.spyOn(t.module, "showRed");
      const update = vi.spyOn(t.module, "update");
      const refreshes = vi.spyOn(DialogManager.I, "update");
      t.push("on_user", { [key]: value });
      const updates = refreshes.mock.calls.filter(([id]) => receivers.includes(id));
      refreshes.mockRestore();
      // checkXiuLian stands after the checks of the key itself. The cooldown row, for example,
      // must give its four checks in the listed order and then this one.
      expect([ran, updates]).toEqual([[...checks, "checkXiuLian"], refreshed]);
      // Apart from UPDATE_INFO calls, a patch must redraw the home screen exactly once, with code
      // 1.
      const redraws = update.mock.calls.filter(([, code]) => code !== HomeModule.UPDATE_INFO);
      expect([redraws, showRed.mock.calls.length > 0]).toEqual([[[null, 1]], redraw]);
    },
  );

  // With a truthy value these keys would run checkActivityRed, checkTask and a bag refresh. Here
  // bangpoint falls from 50 to 0, which must reach the record, and just the closing check runs.
  it("to 0, false, an empty text or null stores the value and runs no row", () => {
    t.enter({ bangpoint: 50 });
    const ran = watchChecks();
    t.push("on_user", { bangpoint: 0, lvTask: null, packid: "" });
    expect([GameModel.user.userinfo!.bangpoint, ran]).toEqual([0, ["checkXiuLian"]]);
  });

  // selectEquip holds treasure ids by slot, with 0 for an empty slot. Treasures 1 and 2 become
  // worn, and 3, worn before, is taken off because no slot names it.
  it("wears exactly the treasures of the hero slots", () => {
    const equip = (id: number, isWeared = 0) => ({ id, equip: 300010001, isWeared, Strengthen: 0 });
    t.enter({ equips: [equip(1), equip(2), equip(3, 1)] });
    t.push("on_user", { selectEquip: [2, 1, 0, 0, 0, 0] });
    expect(GameModel.user.userinfo!.equips.map((e) => e.isWeared)).toEqual([1, 1, 0]);
  });

  it("congratulates a rise of spirit stones and tells the listeners after the record holds it", () => {
    t.enter({ soulstone: 1000 });
    let seen: unknown;
    // Reads the record at the moment of the event: 1100 shows that the value is stored before the
    // listeners hear of it, while 1000 would mean the event came first.
    const listener = () => (seen = GameModel.user.userinfo!.soulstone);
    Observer.I.on(CONTANT.USER_UPDATE, null, listener);
    t.push("on_user", { soulstone: 1100 });
    // Removed with the same function it was added with; otherwise it would go on hearing patches
    // in later tests.
    Observer.I.off(CONTANT.USER_UPDATE, null, listener);
    expect([t.toasts(), t.feedLines(), seen]).toEqual([["获得灵石:100"], ["【信息】获得灵石:100"], 1100]);
  });

  // The gift dialog comes before the sect in HUBS and is open too. A refresh that ended at the
  // first open screen would never reach the sect.
  it("of the sect contribution refreshes the sect hub beside the boost gift, which ignores it", () => {
    t.enter();
    DialogManager.I.show(D.DIALOG_ZHULIGIFT);
    DialogManager.I.show(D.DIALOG_ZONGMEN);
    t.push("on_user", { bangpoint: 9 });
    expect(t.callsOf(D.DIALOG_ZONGMEN).filter((c) => c.call === "update")).toEqual([
      { call: "update", data: null, code: null },
    ]);
  });
});

describe("a payment delivered", () => {
  it.each([
    [4, "购买成功，请前往【邮件】收取"],
    [1, "充值成功"],
  ])("of a pack of type %i: the goods, both events, then the toast %s and the analytics", (type, toast) => {
    t.enter({ gold: 0 });
    const order: string[] = [];
    const onUser = () => order.push("on_user " + GameModel.user.userinfo!.gold);
    // Notes the number of toasts already out when the event fires. The 1 expected for both pack
    // types fixes the moment of the event relative to the toasts.
    const onPay = (row: { id: number }) => order.push("pay_succ " + row.id + " " + t.toasts().length);
    Observer.I.on(CONTANT.USER_UPDATE, null, onUser);
    Observer.I.on(CONTANT.PAY_SUCC, null, onPay);
    // The spy stays on between the two rows, so calls from the first are cleared before the second
    // counts its own.
    const charge = vi.spyOn(TD.I, "onChargeSuccess").mockClear();
    const rowJson = { id: 7, type, name: "灵玉", price: 6, goldnum: 60 };
    t.push("pay_succ", { rowJson, updateUserInfo: { gold: 60 }, orderid: "A1" });
    Observer.I.off(CONTANT.USER_UPDATE, null, onUser);
    Observer.I.off(CONTANT.PAY_SUCC, null, onPay);
    // The gold is 60 when the first event fires, so the goods are in the record before either
    // listener runs. Type 4 points the player to the mail, type 1 reports a plain recharge.
    expect([order, t.toasts().at(-1)]).toEqual([["on_user 60", "pay_succ 7 1"], toast]);
    expect(charge.mock.calls).toEqual([
      [
        {
          orderId: "A1",
          iapId: "灵玉",
          currencyAmount: 6,
          currencyType: "CNY",
          virtualCurrencyAmount: 60,
          paymentType: "",
        },
      ],
    ]);
  });
});
