/*
 * Checks the insect codex: its count of owned kinds, the species listed under each grade's tab and
 * the detail shown for a tapped species. The record holds two kinds, one with larvae and one still
 * hatching, and the codex reads it on opening and again whenever a user update is dispatched.
 * Closing the dialog has to end that listening.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { Observer } from "../../../src/utils/Observer";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { GameModel } from "../../../src/model/GameModel";
import type { TujianRander } from "../../../src/module/worm/TujianRander";
import { WormTJDIalogUI } from "../../../src/ui/worm/WormTJDIalogUI";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();

function openCodex(): WormTJDIalogUI {
  screens.setPlayer(
    playerRecord({ Lingworm: { Worms: { 4: { type1: 3 }, 1: { hatchtime: 1, hatchnumber: 2 } } } }),
  );
  return screens.open(DialogName.DIALOG_TJWORM, WormTJDIalogUI);
}

/**
 * Reads the cells by data index, so the results follow the order of the list's rows.
 */
const cells = (view: WormTJDIalogUI) => view.list.array.map((_, i) => view.list.getCell(i) as TujianRander);

describe("the insect codex", () => {
  it("counts the kinds owned, a hatching one too, and opens on the first species of the first grade", () => {
    const view = openCodex();
    expect(view.lb_wormwcd.text).toBe("2/12");
    expect(cells(view).map((c) => [c.lab_name.text, c.img_ok.visible])).toEqual([
      ["青丝蚕", true],
      ["金甲虫", false],
      ["噬木虫", false],
      ["萤火虫", false],
    ]);
    expect(view.lab_wormname.text).toBe("青丝蚕");
  });

  it("lists each grade on its tab and shows a tapped species without changing the tab", () => {
    const view = openCodex();
    screens.tap(view.tab_btn3);
    expect(cells(view).map((c) => [c.lab_name.text, c.img_ok.visible])).toEqual([
      ["寒翼金蝉", true],
      ["九幽冥蝎", false],
    ]);
    screens.tap(view.tab_btn2);
    // The detail follows the tapped cell, while the tab index stays at 2.
    screens.tap(cells(view)[1].img_bg);
    expect([view.tab.selectedIndex, view.lab_wormname.text, view.lab_wormdesc.text]).toEqual([
      2,
      "玄火龙蚁",
      "玄火龙蚁，地阶灵虫，可孵化培育。",
    ]);
  });

  it("counts again when the record changes while it is open, and not after it closed", () => {
    const view = openCodex();
    // The record is changed in place, which redraws nothing by itself; the dispatch triggers the
    // recount. An empty entry already counts as owned, so 2 becomes 3.
    GameModel.user.userinfo!.Lingworm!.Worms![7] = {};
    Observer.I.dispatch(CONTANT.USER_UPDATE, {});
    expect(view.lb_wormwcd.text).toBe("3/12");
    screens.tap(view.btn_titleback);
    // An eighth kind would raise the label to 4/12 if the closed dialog still listened.
    GameModel.user.userinfo!.Lingworm!.Worms![8] = {};
    Observer.I.dispatch(CONTANT.USER_UPDATE, {});
    expect(view.lb_wormwcd.text).toBe("3/12");
  });
});
