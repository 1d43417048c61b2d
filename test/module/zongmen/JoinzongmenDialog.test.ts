/*
 * Plays the sect-joining dialog through its real view against scripted server replies, covering
 * paging, applying and founding. A test goes through `openList`, which sets the player record,
 * scripts the list reply, opens the screen and settles the connection; it then taps controls and
 * compares requests sent, toasts and labels. A reply has to be scripted before the step that sends
 * its request, and `net.settle` has to run before anything that depends on that reply is read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../src/engine/core/Handler";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { JoinRander } from "../../../src/module/zongmen/JoinRander";
import { JoinzongmenDialogUI } from "../../../src/ui/zm/JoinzongmenDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_JOINZONGMEN, DIALOG_ZONGMEN } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_ZONGMEN));
const net = scriptedConnection();
const LIST = "game.bang.list";
const CREATE = "game.bang.create";
const APPLY = "game.bang.apply";

/** What founding asks: qi level 11, three profound technique books and 3000 jade. */
const FOUNDER: Partial<PlayerRecord> = {
  lvGas: 11,
  gold: 3000,
  items: [40004, 40005, 40006].map((id) => ({ id, cnt: 1 })),
};

const sect = (bangid: number) => ({
  bangid,
  name: `宗${bangid}`,
  leadernickname: "掌门",
  lv: 3,
  memcount: 5,
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  opened.length = 0;
});

/**
 * `fields` is spread after `lvGas: 11`, so a test can lower the level. `totalCnt` is independent
 * of the two rows a page returns; the default of 25 gives three pages, as the last-page button
 * shows.
 */
function openList(fields: Partial<PlayerRecord> = {}, totalCnt = 25): JoinzongmenDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 11, ...fields }));
  net.answer(LIST, (body) => {
    // Sect ids are built from the page asked for, so a row tells its page: page 1 gives 11 and 12,
    // page 3 gives 31 and 32.
    const page = (body as { page: number }).page;
    return { code: 0, data: [sect(page * 10 + 1), sect(page * 10 + 2)], totalCnt };
  });
  const view = screens.open(DIALOG_JOINZONGMEN, JoinzongmenDialogUI);
  net.settle();
  return view;
}

/** Confirms the last confirm box asked for. */
function confirm(): void {
  // `vi.mocked` only changes the type, so `showAlert` must already be a spy. The handler is the
  // second argument of the latest call; if no box was asked for, nothing runs and the caller's
  // next expectation has to catch it.
  const calls = vi.mocked(AlertManager.I.showAlert).mock.calls;
  (calls.at(-1)?.[1] as Handler | null | undefined)?.run();
  net.settle();
}

describe("JoinzongmenDialog paging", () => {
  it("shows the rows of a page: name, master, formal numeral of the level, members", () => {
    const view = openList();
    const row = view.list.getCell(0) as JoinRander;
    expect([row.lab_zm.text, row.lab_wj.text, row.lab_zl.text, row.lab_rs.text]).toEqual([
      "宗11",
      "掌门",
      "叁星宗门",
      "5",
    ]);
  });

  it("moves between pages within the last, and the first and last buttons always reload", () => {
    const view = openList();
    // From page 1 the taps go: down sends nothing, up asks for 2, up asks for 3, a third up is
    // stopped at the last page, then the first-page button asks for 1 and the last-page button for
    // 3.
    for (const button of [
      view.btn_down,
      view.btn_up,
      view.btn_up,
      view.btn_up,
      view.btn_downall,
      view.btn_upall,
    ]) {
      screens.tap(button);
      net.settle();
    }
    expect(net.sent(LIST).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 1, 3]);
  });

  // A total of 0 makes the last page 0. The next-page button therefore sends nothing from page 1,
  // while the last-page button sends the 0 as it is.
  it("with no sect at all, the last-page button asks for page 0", () => {
    const view = openList({}, 0);
    screens.tap(view.btn_up);
    screens.tap(view.btn_upall);
    expect(net.sent(LIST)).toEqual([{ page: 1 }, { page: 0 }]);
  });
});

describe("JoinzongmenDialog applying", () => {
  it("asks for a pick first, then confirms the picked sect's name before applying", () => {
    const view = openList();
    screens.tap(view.btn_join);
    expect([screens.toasts(), net.sent(APPLY)]).toEqual([["请选择宗门"], []]);
    screens.tap(view.list.getCell(1)!);
    screens.tap(view.btn_join);
    // Cell 1 of page 1 is sect 1 * 10 + 2 = 12, so the name in the question and the `bangid` sent
    // below must both carry 12.
    expect(net.alerts).toEqual(["是否申请加入宗门:【宗12】?"]);
    // Scripted before `confirm`, because the request leaves only when the box's handler runs.
    net.answer(APPLY, { code: 4 });
    confirm();
    expect(net.sent(APPLY)).toEqual([{ bangid: 12 }]);
    expect(screens.toasts()).toEqual(["请选择宗门", "宗门人数已满"]);
  });
});

describe("JoinzongmenDialog founding", () => {
  it("shows the two conditions it can test; three copies of one book count once", () => {
    // Level 10 is one short of 11. Books are counted by distinct id, so three copies of 40004 give
    // 1 of 3, not 3 of 3.
    const view = openList({ lvGas: 10, items: [{ id: 40004, cnt: 3 }] });
    screens.tap(view.btn_create);
    expect([view.lab_1.text, view.lab_1.color, view.lab_2.text, view.lab_2.color]).toEqual([
      "未满足",
      "#d03333",
      "(1/3)",
      "#d03333",
    ]);
  });

  // Each case spoils a single condition of `FOUNDER` and keeps the others, so the refusal can only
  // come from that one; 2999 is the value just under the price.
  it.each([
    ["a level short", { lvGas: 10 }],
    [
      "a book short",
      {
        items: [
          { id: 40004, cnt: 1 },
          { id: 40005, cnt: 1 },
        ],
      },
    ],
    ["2999 jade", { gold: 2999 }],
  ])("refuses to found %s on the client", (_, fields) => {
    const view = openList({ ...FOUNDER, ...fields });
    screens.tap(view.btn_create);
    view.input.text = "青云";
    screens.tap(view.btn_createok);
    expect([screens.toasts(), net.sent(CREATE)]).toEqual([["创建条件未满足，无法创建宗门"], []]);
  });

  // The first three names hold nothing but blanks and signs, while the last is refused for its
  // word. The player meets every founding condition, so the toast can only come from the name
  // check.
  it.each([["   "], ["&#^"], [" & # ^ "], ["外挂"]])("refuses the name %j as sensitive", (name) => {
    const view = openList(FOUNDER);
    screens.tap(view.btn_create);
    view.input.text = name;
    screens.tap(view.btn_createok);
    expect([screens.toasts(), net.sent(CREATE)]).toEqual([["包含敏感字"], []]);
  });

  it("sends the name without blanks and signs, and on success gives way to the hub", () => {
    const view = openList(FOUNDER);
    screens.tap(view.btn_create);
    view.input.text = " 青 云#宗 ";
    net.answer(CREATE, { code: 0, data: { bangid: 9 } });
    screens.tap(view.btn_createok);
    net.settle();
    expect(net.sent(CREATE)).toEqual([{ name: "青云宗" }]);
    expect([DialogManager.I.isShow(DIALOG_JOINZONGMEN), opened.map((o) => o.id)]).toEqual([
      false,
      [DIALOG_ZONGMEN],
    ]);
    expect(screens.toasts()).toEqual(["创建成功"]);
  });

  it("tells a server refusal for want of a top-up, the panel staying with the name", () => {
    const view = openList(FOUNDER);
    screens.tap(view.btn_create);
    view.input.text = "青云";
    net.answer(CREATE, { code: 22 });
    screens.tap(view.btn_createok);
    net.settle();
    // A refusal must leave both the panel and the typed text alone, so the player can try again
    // without entering the name anew.
    expect([screens.toasts(), view.box_create.visible, view.input.text]).toEqual([
      ["需要充值任意金额，方可创建宗门"],
      true,
      "青云",
    ]);
  });
});
