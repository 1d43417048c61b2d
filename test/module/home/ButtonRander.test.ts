/*
 * Exercises the bottom bar over a running home screen: which tabs a qi level opens, what a tap
 * closes and opens, and where red dots and the tutorial hand appear. Each test enters with a
 * patched player, takes the bar from the dialog manager, then taps or calls it and reads the
 * recorded show calls. Tabs are numbered from 1 in the order of the tabs helper, the numbering
 * selectButton, updateRed and showHandSK use too. The spy on the skeleton's initialize is shared,
 * so its calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import { clock } from "../../../src/engine/runtime";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { ButtonRander } from "../../../src/module/home/ButtonRander";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import type { PlayerRecord } from "../../support/player";
import { homeTest } from "./support/home";
import { loaded } from "../../support/loaded";

const t = homeTest();
const D = DialogName;
const dm = DialogManager.I;
/**
 * Without a mock implementation the spy still calls the real method, so hands do load while their
 * targets are recorded.
 */
const hands = vi.spyOn(SkeletonAnimation.prototype, "initialize");
/**
 * Lists the data of each show call for a dialog; an empty list means that it was never asked to
 * open.
 */
const shows = (id: string) =>
  t
    .callsOf(id)
    .filter((c) => c.call === "show")
    .map((c) => c.data);

/** The bar of a player with `patch`, over the home screen. */
function barFor(patch: Partial<PlayerRecord> = {}): ButtonRander {
  // The player must be in place before the bar is made, as the bar draws its gates from it. The
  // patch comes last and can override state.
  t.enter({ state: 1, ...patch });
  dm.showButtonDialog();
  return dm.getButtonDialog() as ButtonRander;
}
const tabs = (bar: ButtonRander) => [
  bar.btn_xl,
  bar.btn_qkd,
  bar.btn_xm,
  bar.btn_zm,
  bar.btn_ll,
  bar.btn_zhengzhan,
];
/**
 * findIndex gives -1 when no tab is selected, so the result is then 0.
 */
const selected = (bar: ButtonRander) => tabs(bar).findIndex((tab) => tab.selected) + 1;
/** The tabs that the bar's hand was placed on, in order. */
const handTabs = (bar: ButtonRander) =>
  hands.mock.calls
    .map(([options]) => tabs(bar).indexOf(options.target as never) + 1)
    .filter((tab) => tab > 0);

// mockClear forgets the calls but leaves the spy in place; without it handTabs could pick up calls
// from an earlier test.
beforeEach(() => {
  hands.mockClear();
});

describe("the bottom bar's gates", () => {
  // One letter per tab, left to right. At level 1, xDDGGD means: the first open, the second and
  // third disabled, the fourth and fifth greyed, the sixth disabled.
  it.each([
    [1, "xDDGGD"],
    [3, "xxxGxD"],
    [8, "xxxGxx"],
    [11, "xxxxxx"],
  ])("at qi level %i: disabled (D), greyed (G) or open (x)", (lvGas, gates) => {
    const bar = barFor({ lvGas });
    expect(
      tabs(bar)
        .map((tab) => (tab.disabled ? "D" : tab.gray ? "G" : "x"))
        .join(""),
    ).toBe(gates);
  });

  // Each level is just short of or below the gate named in the text: the sect opens at the first
  // level of the second realm, which is 11, so 10 is refused. A greyed tab still takes the tap,
  // unlike a disabled one.
  it.each([
    [1, "btn_ll", "炼气三阶开启历练系统"],
    [10, "btn_zm", "筑基一阶开启宗门系统"],
  ])(
    "at qi level %i a tap on the greyed %s only says why, leaving the open screens and the tab",
    (lvGas, tab, text) => {
      const bar = barFor({ lvGas });
      dm.show(D.DIALOG_MAIL);
      t.tap(bar[tab as "btn_ll"]);
      expect([t.alert(), dm.isShow(D.DIALOG_MAIL), selected(bar)]).toEqual([text, true, 1]);
    },
  );

  it("a disabled tab takes no taps", () => {
    const bar = barFor({ lvGas: 1 });
    t.tap(bar.btn_qkd);
    expect([shows(D.DIALOG_QIANKUNDAI), selected(bar)]).toEqual([[], 1]);
  });

  // bangid 0 stands for no sect and leads to the joining screen; any sect id such as 7 leads to
  // the hub, and only there is the spinner expected.
  it.each([
    [0, [D.DIALOG_JOINZONGMEN], false],
    [7, [D.DIALOG_ZONGMEN], true],
  ])(
    "at qi level 11 with sect %i the sect tab closes all and opens its screen, the sect hub under the spinner",
    (bangid, screens, spinner) => {
      const bar = barFor({ lvGas: 11, bangid });
      dm.show(D.DIALOG_MAIL);
      t.tap(bar.btn_zm);
      // Looks at recorded show calls, so an opening counts even if its screen is not up yet under
      // the spinner.
      const opened = [D.DIALOG_JOINZONGMEN, D.DIALOG_ZONGMEN].filter((id) => shows(id).length > 0);
      expect([opened, dm.isShow(D.DIALOG_DD), dm.isShow(D.DIALOG_MAIL), selected(bar)]).toEqual([
        screens,
        spinner,
        false,
        4,
      ]);
    },
  );

  it("at qi level 8 the expedition tab closes all and opens the expedition map", () => {
    const bar = barFor({ lvGas: 8 });
    dm.show(D.DIALOG_MAIL);
    t.tap(bar.btn_zhengzhan);
    // The single null is the data of one show call, so the map was opened once and without data.
    expect([shows(D.DIALOG_HOLDCITY), dm.isShow(D.DIALOG_MAIL)]).toEqual([[null], false]);
  });
});

describe("selecting a tab", () => {
  it("of the trials opens the trials hub only with flag 1", () => {
    const bar = barFor({ lvGas: 20 });
    // Flag 0 moves the selection but opens nothing. The two calls without a flag then leave one
    // recorded opening, with data 1.
    bar.selectButton(5, 0);
    expect([selected(bar), shows(D.DIALOG_LILIAN)]).toEqual([5, []]);
    bar.selectButton(5);
    bar.selectButton(5);
    expect(shows(D.DIALOG_LILIAN)).toEqual([1]);
  });

  it("of the Alliance leaves the open bag under the hub", () => {
    const bar = barFor({ lvGas: 20 });
    dm.show(D.DIALOG_QIANKUNDAI);
    bar.selectButton(3);
    expect([dm.isShow(D.DIALOG_QIANKUNDAI), dm.isShow(D.DIALOG_XIANMENG)]).toEqual([true, true]);
  });

  it("is remembered: every new bar reopens the last tab's screen", () => {
    const bar = barFor({ lvGas: 20 });
    bar.selectButton(6);
    // Screens and bar are both taken down, so the second recorded opening can come only from the
    // new bar, which reads the index kept on the class.
    dm.hideAll();
    dm.hideButtonDialog();
    dm.showButtonDialog();
    expect([ButtonRander.currentindex, shows(D.DIALOG_HOLDCITY)]).toEqual([6, [null, null]]);
  });
});

describe("the bar's red dots and hand", () => {
  it("a new bar shows the home dot; tab 6 shows none and tab 2 follows its value", () => {
    const bar = barFor({ lvGas: 20 });
    // The dot is the first child of each tab; a tab without children would give undefined and fail
    // the comparison.
    const dots = () => tabs(bar).map((tab) => tab.getChildAt(0)?.visible);
    expect(dots()).toEqual([true, false, false, false, false, false]);
    bar.updateRed(6, true);
    bar.updateRed(2, true);
    bar.updateRed(2, false);
    expect(dots()).toEqual([true, false, false, false, false, false]);
  });

  it("keeps the first hand until a tap; a tap while the hand still loads leaves it", async () => {
    const bar = barFor({ lvGas: 20 });
    // The hand on tab 2 is still there, so this call is ignored, and so is the one after the first
    // tap, which came before the figure had loaded.
    bar.showHandSK(2);
    bar.showHandSK(3);
    t.tap(bar.btn_xl);
    bar.showHandSK(3);
    expect(handTabs(bar)).toEqual([2]);
    await loaded();
    expect(bar.btn_qkd.display.children.some((c) => c instanceof Armature)).toBe(true);
    // The figure is loaded now, so this tap removes it and the next call may place a hand on tab
    // 3.
    t.tap(bar.btn_xl);
    bar.showHandSK(3);
    expect(handTabs(bar)).toEqual([2, 3]);
  });

  it("frees its hand with it when a screen takes the bar away", async () => {
    const bar = barFor({ lvGas: 20 });
    bar.showHandSK(2);
    await vi.waitFor(() =>
      expect(bar.btn_qkd.display.children.some((c) => c instanceof Armature)).toBe(true),
    );
    // The figure is fetched while the bar still stands, so its destroyed flag can be read after
    // the bar is gone.
    const armature = bar.btn_qkd.display.children.find((c) => c instanceof Armature)!;
    dm.hideButtonDialog();
    clock.step(2);
    expect([bar.destroyed, armature.destroyed]).toEqual([true, true]);
  });

  it("ignores taps while the reward popup is open", () => {
    const bar = barFor({ lvGas: 20 });
    dm.showNamed(D.DIALOG_GETAWARDS);
    t.tap(bar.btn_qkd);
    expect([shows(D.DIALOG_QIANKUNDAI), dm.isShow(D.DIALOG_GETAWARDS)]).toEqual([[], true]);
  });

  // The columns are the case, the player's patch, the tabs expected to get the bar's hand, and
  // whether the separate pointing hand is shown. A cityid of 0 is the state before the first
  // hang-up.
  it.each<[string, Partial<PlayerRecord>, number[], boolean]>([
    ["at qi 2 with nothing learned: on the bag tab", { lvGas: 2, gfs: [] }, [2], false],
    [
      "at qi 3 before the first hang-up: on the trials tab",
      { lvGas: 3, hangup: { cityid: 0, fieldid: 0, floor: 0 } },
      [5],
      false,
    ],
    ["at qi 3 after it: none", { lvGas: 3, hangup: { cityid: 1, fieldid: 1, floor: 2 } }, [], false],
    ["at qi 1: at the start button", { lvGas: 1 }, [], true],
    ["at qi 7: none", { lvGas: 7 }, [], false],
  ])("the home tab's hand %s", (_, patch, barHands, pointing) => {
    const bar = barFor(patch);
    dm.show(D.DIALOG_MAIL);
    // The pointing hand is already up before the tap, so false in the last column means that the
    // tap took it away.
    dm.show(D.DIALOG_HAND, { x: 0, y: 0 });
    t.tap(bar.btn_xl);
    expect([handTabs(bar), dm.isShow(D.DIALOG_MAIL), selected(bar), dm.isShow(D.DIALOG_HAND)]).toEqual([
      barHands,
      false,
      1,
      pointing,
    ]);
    if (pointing) {
      // The pointing hand is a dialog in the scene's own children, not part of the bar, so it is
      // searched for by class and checked by its position.
      const hand = SceneManager.I.view.children.find((c): c is HandDialogUI => c instanceof HandDialogUI);
      expect([hand?.img_tx.x, hand?.img_tx.y]).toEqual([322, 501]);
    }
  });
});
