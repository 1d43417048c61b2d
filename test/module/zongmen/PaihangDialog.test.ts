/*
 * Exercises the leaderboards: which page of which board is requested, how rows are numbered and
 * titled, and what is reused without a new request. Each test opens the screen through
 * `openBoards`, which settles the first request, then taps tabs or page buttons and reads the
 * cells. Fetched pages live in the dialog's `paihang` store, which outlasts hiding the screen, so
 * it is cleared before each test. The default reply is scripted there too, and a test that needs
 * other rows replaces it before opening.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PlayerRankRow } from "../../../src/core/net/protocol/social";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { Paihang2Rander } from "../../../src/module/zongmen/Paihang2Rander";
import { PaihangDialog } from "../../../src/module/zongmen/PaihangDialog";
import type { PaihangRander } from "../../../src/module/zongmen/PaihangRander";
import { PaihangDialogUI } from "../../../src/ui/xm/PaihangDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

/** The screen, reachable so that each test starts with no page kept from another test. */
class Boards extends PaihangDialog {
  /**
   * Holds the latest instance made by the screen registry, which is the only way for the setup
   * below to reach its kept pages.
   */
  static made: Boards | null = null;
  constructor() {
    super();
    Boards.made = this;
  }
}
const screens = startScreens(1136, [[DialogName.DIALOG_PAIHANG, Boards]]);
const net = scriptedConnection();
const RANK = "game.rankHandler.getRank";
const PROFILE = "game.gameHandler.userInfo";

const ranked = (uid: number, fields: Partial<PlayerRankRow> = {}): PlayerRankRow => ({
  uid,
  nickname: `道友${uid}`,
  sex: 1,
  faceid: 1,
  vip: 0,
  bangname: "",
  banglv: 0,
  floor: 5,
  lv: 0,
  ...fields,
});
/** Ten rows of each kind asked for. */
const page = (body: unknown) => {
  const { types } = body as { types: number[] };
  // The reply is keyed by the requested type and ignores the page, so uids run from 1 to 10 on
  // each page. Places 11 to 20 must therefore come from the page number, not from the data.
  return { code: 0, data: { [types[0]]: Array.from({ length: 10 }, (_, i) => ranked(i + 1)) } };
};

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  net.answer(RANK, page);
  // No instance exists before the first opening, hence the optional call. Without the clearing, a
  // later test would find its page already kept and send no request.
  Boards.made?.paihang.clear();
});

function openBoards(): PaihangDialogUI {
  screens.setPlayer(playerRecord());
  const view = screens.open(DialogName.DIALOG_PAIHANG, PaihangDialogUI);
  net.settle();
  return view;
}

const cell = (view: PaihangDialogUI, i: number) => view.list.getCell(i) as PaihangRander;
/**
 * A visible medal gives its place as a number, 1 to 3. With none visible `findIndex` returns -1,
 * the sum is 0, and the label's text is taken instead, so medal places are numbers and the others
 * strings.
 */
const place = (c: PaihangRander | Paihang2Rander) =>
  [c.img_first, c.img_second, c.img_third].findIndex((medal) => medal.visible) + 1 || c.lab_rank.text;
/** The place of every row, each scrolled into view. */
const places = (view: PaihangDialogUI) =>
  view.list.array.map((_, i) => {
    view.list.scrollTo(i);
    return place(cell(view, i));
  });

describe("the leaderboards", () => {
  it("show page 1 of the power rating with medals on the first three and take the spinner down", () => {
    const view = openBoards();
    expect(net.sent(RANK)).toEqual([{ types: [1], page: 1 }]);
    expect(places(view)).toEqual([1, 2, 3, "4", "5", "6", "7", "8", "9", "10"]);
    // `places` leaves the list scrolled to its last row, so it must go back before cell 0 is read.
    view.list.scrollTo(0);
    expect([cell(view, 0).lab_lv.text, DialogManager.I.isShow(DialogName.DIALOG_DD)]).toEqual([
      "涤初四段",
      false,
    ]);
  });

  it("number page 2 from 11 without medals, and keep the tab's page for the next tab", () => {
    const view = openBoards();
    screens.tap(view.btn_up);
    net.settle();
    expect(places(view)).toEqual(["11", "12", "13", "14", "15", "16", "17", "18", "19", "20"]);
    screens.tap(view.tab.items[2]);
    net.settle();
    // The third tab asks for type 4 and starts on page 2, because the page number is not reset
    // when the tab changes.
    expect(net.sent(RANK).at(-1)).toEqual({ types: [4], page: 2 });
  });

  it("stop at both ends of the page bar", () => {
    const view = openBoards();
    screens.tap(view.btn_down);
    // Still the single request from opening: the previous-page button sends nothing on page 1.
    expect(net.sent(RANK)).toHaveLength(1);
    screens.tap(view.btn_upall);
    net.settle();
    screens.tap(view.btn_up);
    // The last-page button reaches page 10; the tap after it changes neither the page field nor
    // the last request.
    expect([view.input.text, net.sent(RANK).at(-1)]).toEqual(["10", { types: [1], page: 10 }]);
  });

  it("show a tab's kept page again without asking", () => {
    openBoards();
    DialogManager.I.hide(DialogName.DIALOG_PAIHANG);
    const view = openBoards();
    // One request in total over both openings, while the ten rows are there again. The spinner
    // must also be down, although no reply arrives to remove it.
    expect([net.sent(RANK).length, view.list.array.length]).toEqual([1, 10]);
    expect(DialogManager.I.isShow(DialogName.DIALOG_DD)).toBe(false);
  });

  // The power board titles a row by `floor`, counted one behind, so floor 5 reads as the fourth
  // stage and floor 1 as none. Alchemy uses `lv` directly: grade 2 is the second and 0 is none.
  it.each([
    ["power, floor 1", 0, ranked(1, { floor: 1 }), "无"],
    ["power, floor 5", 0, ranked(1, { floor: 5 }), "涤初四段"],
    ["alchemy, grade 0", 2, ranked(1, { lv: 0 }), "无"],
    ["alchemy, grade 2", 2, ranked(1, { lv: 2 }), "学徒二阶"],
  ])("title a row of %s", (_, tab, row, title) => {
    // The row is returned under whichever type was requested, so one script serves both the board
    // loaded at opening and the tab tapped next.
    net.answer(RANK, (body) => ({ code: 0, data: { [(body as { types: number[] }).types[0]]: [row] } }));
    const view = openBoards();
    screens.tap(view.tab.items[tab]);
    net.settle();
    expect(cell(view, 0).lab_lv.text).toBe(title);
  });

  it("show a player's sect with its stars, the female portrait, and the profile on a portrait tap", () => {
    net.answer(RANK, {
      code: 0,
      data: { 1: [ranked(9, { sex: 2, faceid: 3, bangname: "青云宗", banglv: 2 }), ranked(8)] },
    });
    net.answer(PROFILE, { code: 0, data: {} });
    const view = openBoards();
    const [sect, solo] = [cell(view, 0), cell(view, 1)];
    // The portrait path is built from `sex` and `faceid`: 2 selects the f series and 3 the number.
    expect([sect.lab_zm.text, sect.ui_star.visible, sect.img_icon.skin]).toEqual([
      "青云宗",
      true,
      "heroIcon/img_shead_f3.png",
    ]);
    expect([solo.lab_zm.text, solo.ui_star.visible]).toEqual(["", false]);
    // The tap on the name must send nothing; the single profile request expected below belongs to
    // the portrait.
    screens.tap(sect.lab_name);
    screens.tap(sect.img_icon);
    net.settle();
    expect(net.sent(PROFILE)).toEqual([{ uid: 9 }]);
  });

  it("show a sect's star level and funds", () => {
    // Sect rows come under type 3 and have their own shape and renderer, with `exp` shown as the
    // funds.
    net.answer(RANK, { code: 0, data: { 3: [{ name: "青云宗", lv: 3, exp: 4500 }] } });
    const view = openBoards();
    screens.tap(view.tab.items[1]);
    net.settle();
    const sect = view.list.getCell(0) as Paihang2Rander;
    expect([sect.lab_zm.text, sect.lab_lv.text, sect.lab_num.text, place(sect)]).toEqual([
      "青云宗",
      "3星宗门",
      "4500",
      1,
    ]);
  });

  it("take the spinner down after a refusal", () => {
    // Replaces the default reply from the setup, so it has to come before the screen is opened.
    net.answer(RANK, { code: 500 });
    const view = openBoards();
    expect([screens.toasts(), DialogManager.I.isShow(DialogName.DIALOG_DD), view.list.array]).toEqual([
      ["排行获取失败"],
      false,
      [],
    ]);
  });
});
