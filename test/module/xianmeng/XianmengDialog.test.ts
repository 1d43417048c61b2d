/*
 * Opens the Alliance hub for players of different qi levels and checks which buildings show, where
 * the guiding hand points, which screen a building opens and when its red dots light up. hub()
 * opens the hub directly, while the last group goes through the button bar, because tapping the
 * same tab again must behave differently from coming back to it. Three things outlive a single
 * test: the stored war stele mark, the static tab flag and the recorded animation calls. They are
 * cleared before each test, so that the hand and the crane start afresh.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import { localStore } from "../../../src/engine/platform/storage";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { ButtonRander } from "../../../src/module/home/ButtonRander";
import { AllianceTab } from "../../../src/module/xianmeng/allianceTab";
import { XianMengDIalogUI } from "../../../src/ui/xm/XianMengDIalogUI";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { allianceScreens, handPoint } from "./support/alliance";

const { screens, opened } = allianceScreens();
// Registers the class of the button bar; the tab tests below cast the bar they get to it.
DialogManager.I.setButtonBar(ButtonRander);
const D = DialogName;
/**
 * Spying on the prototype catches instances the hub creates for itself. No replacement is given,
 * so the real initialize still runs and the calls are only recorded.
 */
const skeletons = vi.spyOn(SkeletonAnimation.prototype, "initialize");
/** How many times the crane took off. */
const cranes = () => skeletons.mock.calls.filter(([options]) => options.skinPath === GameRes.FEINIAO).length;

/**
 * The order matters: the filter below keeps it, and the expected lists are compared in the same
 * order.
 */
const BUILDINGS = [
  "btn_sjg",
  "btn_bbx",
  "btn_liandan",
  "btn_hydt",
  "btn_xianli",
  "btn_xmbk",
  "btn_paihang",
  "btn_jy",
  "btn_lianqi",
  "btn_zb",
  "btn_pm",
] as const;

function hub(patch: Partial<PlayerRecord> = {}): XianMengDIalogUI {
  screens.setPlayer(playerRecord(patch));
  return screens.open(D.DIALOG_XIANMENG, XianMengDIalogUI);
}
const shownBuildings = (view: XianMengDIalogUI) => BUILDINGS.filter((name) => view[name].visible);

beforeEach(() => {
  // The war stele hand appears only while this mark is absent, so a mark left by an earlier test
  // would hide it.
  localStore.removeItem("EnterZB");
  AllianceTab.isXM = false;
  // Forgets the recorded calls but keeps the spy in place, so cranes() counts from zero in each
  // test.
  skeletons.mockClear();
});

describe("the Alliance hub", () => {
  // Apart from 1 and 40, the levels chosen are those where a further building appears: alchemy is
  // there by 4, the tower by 9, forging by 12 and the war stele by 16. Level 40 shows that nothing
  // more is added and that btn_pm stays hidden.
  it.each([
    [1, []],
    [2, ["btn_sjg"]],
    [4, ["btn_sjg", "btn_bbx", "btn_liandan"]],
    [8, ["btn_sjg", "btn_bbx", "btn_liandan", "btn_hydt"]],
    [9, ["btn_sjg", "btn_bbx", "btn_liandan", "btn_hydt", "btn_xianli", "btn_xmbk", "btn_paihang"]],
    [
      10,
      ["btn_sjg", "btn_bbx", "btn_liandan", "btn_hydt", "btn_xianli", "btn_xmbk", "btn_paihang", "btn_jy"],
    ],
    [12, BUILDINGS.filter((name) => !["btn_zb", "btn_pm"].includes(name))],
    [16, BUILDINGS.filter((name) => name !== "btn_pm")],
    [40, BUILDINGS.filter((name) => name !== "btn_pm")],
  ])("at qi level %i shows %j, never the auction", (lvGas, buildings) => {
    const view = hub({ lvGas, judge: { floor: 5 } });
    expect(shownBuildings(view)).toEqual(buildings);
    expect(view.img_bg.skin).toBe(GameRes.BIT_DATING_XIANMENG);
    expect(cranes()).toBe(1);
  });

  // Most cases come in pairs with the same level and different progress. At qi 4, an alchemist
  // record with exp 0 still counts as not having begun, so the hand shows; with exp 3 it is gone.
  it.each([
    ["the tower at qi 9 before its first floor", { lvGas: 9 }, { x: 463, y: 300 }],
    ["no hand at qi 9 past the first floor", { lvGas: 9, judge: { floor: 2 } }, null],
    ["alchemy at qi 4 without alchemy", { lvGas: 4, alchemist: { lv: 1, exp: 0 } }, { x: 60, y: 545 }],
    ["no hand at qi 4 with alchemy", { lvGas: 4, alchemist: { lv: 1, exp: 3 } }, null],
    ["forging at qi 12 without forging", { lvGas: 12, judge: { floor: 5 } }, { x: 100, y: 747 }],
    ["no hand at qi 12 with forging", { lvGas: 12, refiner: { lv: 1, exp: 1 } }, null],
    ["the war stele at qi 16", { lvGas: 16 }, { x: 72, y: 163 }],
    ["no hand at qi 5", { lvGas: 5 }, null],
  ])("points the hand at %s", (_, patch, point) => {
    hub(patch);
    expect(handPoint()).toEqual(point);
  });

  it("points at the war stele once per device", () => {
    hub({ lvGas: 16 });
    expect(handPoint()).toEqual({ x: 72, y: 163 });
    expect(localStore.getItem("EnterZB")).toBe("1");
    // The first hub has to be closed, so that the second call is a fresh opening that could show
    // the hand again. Only the stored "1" stops it.
    DialogManager.I.hideAll();
    hub({ lvGas: 16 });
    expect(handPoint()).toBeNull();
  });

  // In the last column undefined means that the opening data is not checked, while null means the
  // screen must be opened with exactly null.
  it.each([
    ["btn_sjg", D.DIALOG_NEWTASK, undefined],
    ["btn_bbx", D.DIALOG_FANGSHI, { shoptype: 1, tabindex: 0 }],
    ["btn_liandan", D.DIALOG_LIANDAN, 10001],
    ["btn_hydt", D.DIALOG_VIP, null],
    ["btn_xianli", D.DIALOG_XIANLI, null],
    ["btn_xmbk", D.DIALOG_XIANMENGBAOKU, undefined],
    ["btn_paihang", D.DIALOG_PAIHANG, null],
    ["btn_jy", D.DIALOG_JIAOYI, null],
    ["btn_lianqi", D.DIALOG_LIANQI, 10002],
  ] as const)("opens from %s the screen %s", (name, id, data) => {
    // At qi 16 all the buildings tapped here are visible.
    const view = hub({ lvGas: 16 });
    screens.tap(view[name]);
    expect(DialogManager.I.isShow(id)).toBe(true);
    if (data !== undefined) expect(opened.filter((o) => o.id === id).map((o) => o.data)).toEqual([data]);
  });

  it("opens the war stele under the spinner", () => {
    const view = hub({ lvGas: 16 });
    screens.tap(view.btn_zb);
    // The order is part of the check: the war stele screen opens first and the spinner second, so
    // the spinner lies on top.
    expect(opened.map((o) => o.id)).toEqual([D.DIALOG_ZHANGBEI, D.DIALOG_DD]);
  });

  it("draws the four red dots from the flags as they stand, and again on an update", () => {
    // The dot is read as the first child of its building's button, so reordering a button's
    // children would break this.
    const view = hub({ lvGas: 16, judge: { floor: 1 } });
    const dots = () =>
      (["btn_sjg", "btn_xianli", "btn_liandan", "btn_lianqi"] as const).map(
        (name) => view[name].getChildAt(0)?.visible,
      );
    expect(dots()).toEqual([false, true, false, false]);
    // The two MAKE keys are the numbers that the alchemy and forging buildings open with, 10001
    // and 10002, so only the forging dot may light up. The tower's dot was on before and must stay
    // on.
    GameModel.user.red = { task: { 4: true }, MAKE: { 10001: false, 10002: true } };
    DialogManager.I.update(D.DIALOG_XIANMENG);
    expect(dots()).toEqual([true, true, false, true]);
  });
});

describe("the Alliance tab", () => {
  /** The bar of a player at qi 4 without alchemy: the hub's hand points at alchemy at each fresh show. */
  function bar(): ButtonRander {
    screens.setPlayer(playerRecord({ lvGas: 4 }));
    DialogManager.I.showButtonDialog();
    return DialogManager.I.getButtonDialog() as ButtonRander;
  }

  it("keeps the crane and shows no hand when tapped again, and starts both anew after another tab", () => {
    const tabs = bar();
    screens.tap(tabs.btn_xm);
    expect([DialogManager.I.isShow(D.DIALOG_XIANMENG), cranes(), handPoint()]).toEqual([
      true,
      1,
      { x: 60, y: 545 },
    ]);
    // The player's record has not changed since the first tap, so a hub shown anew would bring the
    // hand back. The count of 1 and the missing hand show that this tap did not restart it.
    screens.tap(tabs.btn_xm);
    expect([DialogManager.I.isShow(D.DIALOG_XIANMENG), cranes(), handPoint()]).toEqual([true, 1, null]);
    screens.tap(tabs.btn_xl);
    expect(DialogManager.I.isShow(D.DIALOG_XIANMENG)).toBe(false);
    screens.tap(tabs.btn_xm);
    // The crane count adds up over the whole test, so 2 means one more take-off since the first.
    expect([cranes(), handPoint()]).toEqual([2, { x: 60, y: 545 }]);
    // The bar belongs to the shared dialog manager and would otherwise stay open for whatever runs
    // next.
    DialogManager.I.hideButtonDialog();
  });
});
