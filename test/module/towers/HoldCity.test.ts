import { beforeEach, describe, expect, it } from "vitest";
import { TowersRoute } from "../../../src/core/net/protocol/towers";
import { localStore } from "../../../src/engine/platform/storage";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { HoldCityUI } from "../../../src/ui/hold/HoldCityUI";
import { towerScreens } from "./support/towerScreens";

const { DIALOG_HOLDCITY, DIALOG_HAND, DIALOG_HEARTBOSS, DIALOG_BAILIAN } = DialogName;
const t = towerScreens([DIALOG_HEARTBOSS, DIALOG_BAILIAN]);
/**
 * Storage keys of the guide marks. A mark left over from another test would keep the hand from
 * appearing at its level.
 */
const HAND_KEYS = [
  "EnterWorldboss",
  "EnterPozhen",
  "EnterGZC",
  "EnterPetCopy",
  "EnterWormCopy",
  "EnterXQSJ",
  "EnterBLCX",
  "EnterHeart",
];

beforeEach(() => HAND_KEYS.forEach((key) => localStore.removeItem(key)));

const open = (lvGas: number) => {
  t.player({ lvGas });
  return t.screens.open(DIALOG_HOLDCITY, HoldCityUI);
};

describe("HoldCity", () => {
  // Each row uses the level just below the one that opens the entrance: 24 for 25, 34 for 35 and 7
  // for 8.
  it.each([
    ["the hundred battles below qi level 25", 24, "btn_bzcx", "炼气-金丹五阶开放"],
    ["the heart-demon tower below qi level 35", 34, "btn_Heart", "炼气-元婴五阶开放"],
    ["the world boss below qi level 8", 7, "btn_worldboss", "炼气八阶开放"],
  ] as const)("refuses %s with a toast naming the level", (_, lvGas, button, text) => {
    const view = open(lvGas);
    t.screens.tap(view[button]);
    expect(t.screens.toasts()).toEqual([text]);
    expect(t.opened).toEqual([]);
  });

  it("opens the hundred battles, and enters the heart-demon tower on the record the entry answers", () => {
    const view = open(40);
    expect([view.btn_bzcx.skin, view.btn_Heart.skin]).toEqual(["common/l3.png", "common/l10.png"]);
    t.screens.tap(view.btn_bzcx);
    t.answer(TowersRoute.enterheartboss, { code: 0, data: { heartboss: { id: 3, shop: {} } } });
    t.screens.tap(view.btn_Heart);
    t.settle();
    // The entry request carries id −1 and not a floor; the floor, 3 here, comes from the record in
    // the reply. The dialog opens after that record is stored.
    expect(t.sent(TowersRoute.enterheartboss)).toEqual([{ id: -1 }]);
    expect(t.opened.map(({ id }) => id)).toEqual([DIALOG_BAILIAN, DIALOG_HEARTBOSS]);
    expect(currentRecord().heartboss).toEqual({ id: 3, shop: {} });
    expect(DialogManager.I.isShow(DIALOG_HOLDCITY)).toBe(true);
  });

  it("closes on the title picture, and lets taps through the clouds", () => {
    const view = open(40);
    // Moves a cloud over the button, so that the tap lands on the cloud picture first and has to
    // pass through to the button below.
    view.img_yun1.x = view.btn_bzcx.x;
    view.img_yun1.y = view.btn_bzcx.y - 130;
    t.screens.tap(view.btn_bzcx);
    expect(t.opened.map(({ id }) => id)).toEqual([DIALOG_BAILIAN]);
    t.screens.tap(view.img_title);
    expect(DialogManager.I.isShow(DIALOG_HOLDCITY)).toBe(false);
  });

  it("opens nothing when the entry is refused", () => {
    const view = open(40);
    t.answer(TowersRoute.enterheartboss, { code: 1 });
    t.screens.tap(view.btn_Heart);
    t.settle();
    // A refused entry must not open the tower, as there is no record for it to draw.
    expect(t.opened).toEqual([]);
  });

  it("points the one-time hand at the entrance that opens at the exact level, once per device", () => {
    open(35);
    expect([DialogManager.I.isShow(DIALOG_HAND), localStore.getItem("EnterHeart")]).toEqual([true, "1"]);
    // Hiding the dialogs removes the hand but leaves the stored mark, so the next opening at level
    // 35 shows none.
    DialogManager.I.hideAll();
    open(35);
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe(false);
    open(36);
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe(false);
  });
});
