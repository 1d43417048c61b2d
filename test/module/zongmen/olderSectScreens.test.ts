/*
 * Opens the older sect screens one at a time: the library, the member list, the application list
 * and the entry-condition editor. The library and the editor get their data as the opening
 * argument; the two lists fetch the sect record and are filled only after `net.settle()`. Actions
 * are checked by the requests they send and, for the editor, by what they write back into the
 * record.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BangInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import {
  CangshugeDialogUI,
  ConditionDialogUI,
  MemDialogUI,
  PasszongmenDialogUI,
} from "../../../src/ui/zm/olderSectUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_CANGSHUGE, DIALOG_MEM, DIALOG_PASS, DIALOG_CONDITION } = DialogName;
const screens = startScreens(1136);
const net = scriptedConnection();
const dm = DialogManager.I;
const GET = "game.bang.getBangById";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  screens.setPlayer(playerRecord({ lvGas: 15, bangid: 7 }));
});

/**
 * Members carry no uid of their own, only the key they are stored under, while an application has
 * its uid inside as well.
 */
const SECT: BangInfo = {
  name: "青云",
  memlist: { 10002: { post: 10, nickname: "乙" }, 10001: { post: 1, nickname: "甲" } },
  requests: { 10003: { uid: 10003, nickname: "丙" } },
  rules: { judge: 2, lvGas: 5, lvLabor: 1, auto: 1 },
};

describe("the sect library", () => {
  /** A quality-1 and a quality-3 skill book, a pill. */
  const BOOKS = { 30001: 9, 30004: 9, 70003: 9 };

  it("shows a floor's books with the post they need, and its floor buttons", () => {
    const view = screens.open(DIALOG_CANGSHUGE, CangshugeDialogUI, BOOKS);
    // A function, not a value, because the list has to be read again after each change of floor.
    const ids = () => (view.list.array as [string][]).map(([id]) => id);
    expect([ids(), view.lab_floor.text, view.btn_down.visible, view.btn_up.visible]).toEqual([
      ["30001"],
      "第一层",
      false,
      true,
    ]);
    // Two taps lead from the first floor to the third, where the quality-3 book is; the first
    // floor showed only the quality-1 book, and the pill appears on neither.
    screens.tap(view.btn_up);
    screens.tap(view.btn_up);
    expect([ids(), view.btn_down.visible, view.btn_up.visible]).toEqual([["30004"], true, true]);
    // The fourth floor is the top one, so the way up disappears there, as the way down does on the
    // first.
    screens.tap(view.btn_up);
    expect([view.lab_floor.text, view.btn_up.visible]).toEqual(["第四层", false]);
  });

  it("shows empty floors without data", () => {
    expect(screens.open(DIALOG_CANGSHUGE, CangshugeDialogUI).list.array).toEqual([]);
  });
});

describe("the older member list", () => {
  it("lists the members with their uids, and its buttons send nothing until a member is set", () => {
    net.answer(GET, { code: 0, data: { bang: SECT } });
    const view = screens.open(DIALOG_MEM, MemDialogUI);
    net.settle();
    // The uids have to come from the keys of `memlist`. Integer keys are enumerated in ascending
    // order, so 10001 comes first although the literal names 10002 before it.
    expect((view.list.array as { uid: number }[]).map((m) => m.uid)).toEqual([10001, 10002]);
    // No member is set yet, so each of the three buttons has to leave the connection alone.
    [view.btn_fire, view.btn_assign, view.btn_assignment].forEach((button) => screens.tap(button));
    expect([net.sent("game.bang.fire"), net.sent("game.bang.assign")]).toEqual([[], []]);
    // The uid is given as text, but the requests below carry it as a number.
    dm.update(DIALOG_MEM, "10002");
    net.answer("game.bang.assign", { code: 0 });
    screens.tap(view.btn_assign);
    screens.tap(view.btn_assignment);
    // The two buttons share one route and differ in the post they send: `btn_assign` sends 4,
    // `btn_assignment` sends 1.
    expect(net.sent("game.bang.assign")).toEqual([
      { post: 4, uid: 10002 },
      { post: 1, uid: 10002 },
    ]);
  });
});

describe("the older application list and the entry-condition editor", () => {
  it("lists the applications and opens the editor on the record fetched", () => {
    // The editor opened later works on the fetched record, so a clone is given to keep `SECT` as
    // it is for the other tests.
    net.answer(GET, { code: 0, data: { bang: structuredClone(SECT) } });
    const view = screens.open(DIALOG_PASS, PasszongmenDialogUI);
    net.settle();
    expect((view.list.array as { uid: number }[]).map((a) => a.uid)).toEqual([10003]);
    screens.tap(view.btn_condition);
    expect(dm.isShow(DIALOG_CONDITION)).toBe(true);
  });

  it("fills its controls from the rules and saves what is chosen", () => {
    // Kept in a variable because saving writes the new rules into this very object, which is
    // checked at the end.
    const bang = structuredClone(SECT);
    const view = screens.open(DIALOG_CONDITION, ConditionDialogUI, bang);
    // The boxes stand for `judge`, `lvGas` and `lvLabor` in that order, each rule's number being
    // the index selected: 2, 5 and 1. The checkbox turns `auto` 1 into true.
    expect([
      view.cb_1.selectedIndex,
      view.cb_2.selectedIndex,
      view.cb_3.selectedIndex,
      view.checkbox.selected,
    ]).toEqual([2, 5, 1, true]);
    expect(view.cb_2.labels.split(",")[0]).toBe("不限");
    // Index 0 is the entry for no limit, so `lvGas` is saved as 0.
    view.cb_2.selectedIndex = 0;
    view.checkbox.selected = false;
    net.answer("game.bang.setRules", { code: 0 });
    screens.tap(view.btn_ok);
    net.settle();
    // The checkbox goes back to a number, 0. The request also carries `lvSpirit`, which the record
    // below doesn't take over.
    expect(net.sent("game.bang.setRules")).toEqual([
      { lvGas: 0, lvLabor: 1, judge: 2, auto: 0, lvSpirit: 0 },
    ]);
    expect([bang.rules, screens.toasts()]).toEqual([
      { judge: 2, lvGas: 0, lvLabor: 1, auto: 0 },
      ["宗门入会条件设置完成"],
    ]);
  });
});
