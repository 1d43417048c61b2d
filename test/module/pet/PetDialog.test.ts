/*
 * Opens the pet list for players with chosen pets and checks which rows, marks and panels appear,
 * and where its buttons lead. The three shared pets differ in quality and have ids of different
 * lengths, so both the grade tabs and the numeric order show in the row names. Tests change the
 * record or the tab, then read the cells back.
 */
import { describe, expect, it } from "vitest";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { PetRander } from "../../../src/module/pet/PetRander";
import { PetDialogUI } from "../../../src/ui/pet/PetDialogUI";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { herd, pet } from "./support";

const screens = startScreens();
const dm = DialogManager.I;
const { DIALOG_PET, DIALOG_PET_TRAIN } = DialogName;

/** Species 1 is of quality 1 (黄阶), 13 of quality 2 (玄阶), 35 of quality 4 (天阶). */
const PETS = herd(pet(12, { petbaseId: 13 }), pet(3, { petbaseId: 35 }), pet(100, { petbaseId: 1 }));

/**
 * The given fields are spread last, so a test can replace the pets or add a deployed one.
 */
function openList(fields = {}) {
  screens.setPlayer(playerRecord({ lvGas: 15, pets: PETS, ...fields }));
  return screens.open(DIALOG_PET, PetDialogUI);
}

const names = (view: PetDialogUI) =>
  (view.list.cells as PetRander[]).filter((c) => c.visible).map((c) => c.lab_name.text);

describe("the pet list", () => {
  // Tab 0 shows every pet, and tab n those of quality 5 - n: quality 4 is under tab 1, quality 1
  // under tab 4. Tab 2 is empty, yet the panel for owners stays, because it depends on having pets
  // at all and not on the tab's rows.
  it.each([
    [0, ["朱雀", "毒蟾", "灵狐"]],
    [1, ["朱雀"]],
    [2, []],
    [3, ["毒蟾"]],
    [4, ["灵狐"]],
  ])("tab %i lists its grade's pets in ascending id (3 before 12 before 100)", (tab, shown) => {
    const view = openList();
    view.tab.selectedIndex = tab;
    expect([names(view), view.box_have.visible, view.img_nohave.visible]).toEqual([shown, true, false]);
  });

  it("shows the two ways to a first pet and the formation button to a player without pets", () => {
    const view = openList({ pets: {} });
    expect([view.box_have.visible, view.img_nohave.visible, view.btn_zheng.visible]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // The rows are pets 3, 12 and 100, so the mark starts on the second and moves to the third. The
  // record is changed in place, and the update call makes the open list follow it.
  it("starts again on every pet at each opening, marks the deployed pet and follows a deploy", () => {
    const view = openList({ petid: 12 });
    view.tab.selectedIndex = 3;
    dm.hide(DIALOG_PET);
    screens.open(DIALOG_PET, PetDialogUI);
    const marked = () =>
      (view.list.cells as PetRander[]).filter((c) => c.visible).map((c) => c.lb_isFighting.visible);
    expect([view.tab.selectedIndex, marked()]).toEqual([0, [false, true, false]]);
    currentRecord().petid = 100;
    dm.update(DIALOG_PET, null, 10000);
    expect(marked()).toEqual([false, false, true]);
  });

  // Row 1 is pet 12; the list closes as the training screen opens.
  it("opens the training screen of a row's pet in its place", () => {
    const view = openList();
    screens.tap((view.list.cells[1] as PetRander).btn_look);
    expect([dm.isShow(DIALOG_PET), dm.isShow(DIALOG_PET_TRAIN)]).toEqual([false, true]);
  });

  // Both buttons are tapped without pets, the state in which the list offers the ways to a first
  // one, and the list must stay open.
  it("keeps its buttons to screens not built yet, whose taps open nothing", () => {
    const view = openList({ pets: {} });
    for (const button of [view.btn1, view.btn2]) screens.tap(button);
    expect(dm.isShow(DIALOG_PET)).toBe(true);
  });
});
