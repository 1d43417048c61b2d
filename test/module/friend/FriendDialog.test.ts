/*
 * Drives the friends screen through a scripted connection: a test sets the player, scripts the
 * replies, opens the screen, taps its buttons and reads back the cells, the toasts and the
 * requests sent. Replies land only when the connection is settled, so the state before and after
 * an answer can be told apart. Server time is frozen at NOW, which makes the online texts exact.
 * Two pure helpers, the page count and the online text, are tested directly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FriendEntry } from "../../../src/core/net/protocol/social";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { FriendRander } from "../../../src/module/friend/FriendRander";
import type { Friend2Rander } from "../../../src/module/friend/Friend2Rander";
import { onlineText, pageCount } from "../../../src/module/friend/friendRows";
import { FriendDialogUI } from "../../../src/ui/hero/FriendDialogUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const net = scriptedConnection();
const FRIENDS = "game.social.friends";
const REQUESTS = "game.social.handleRequests";
const REMOVE = "game.social.handleFriends";
const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

/**
 * Login and logout times are equal by default, which counts as being online; a test overrides
 * either one to make the friend offline.
 */
const someone = (uid: number, fields: Partial<FriendEntry> = {}): FriendEntry => ({
  uid,
  nickname: `道友${uid}`,
  sex: 1,
  faceid: 2,
  judge: { floor: 3 },
  lastLoginTime: NOW,
  lastOffTime: NOW,
  ...fields,
});
/**
 * The lists travel as objects keyed by uid. JavaScript walks such integer keys in ascending order,
 * so the order in which a test passes its entries does not matter.
 */
const keyed = (entries: FriendEntry[]) => Object.fromEntries(entries.map((entry) => [entry.uid, entry]));

beforeEach(() => {
  vi.spyOn(TimeUtils, "getServerTime").mockReturnValue(NOW);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/** The screen open on the lists the server answers. */
function openFriends(friends: FriendEntry[], requests: FriendEntry[] = [], lvGas = 0): FriendDialogUI {
  screens.setPlayer(playerRecord({ lvGas }));
  net.answer(FRIENDS, { code: 0, data: { friends: keyed(friends), requests: keyed(requests) } });
  const view = screens.open(DialogName.DIALOG_DY, FriendDialogUI);
  // Delivers the lists. Until this call the screen is still waiting, with its spinner up.
  net.settle();
  return view;
}

/**
 * Hidden cells are left out, so the result matches what the player sees. On the requests tab the
 * cells are of the other class; the cast holds there only because lab_name is all that is read.
 */
const names = (view: FriendDialogUI) =>
  view.list.cells.filter((c) => c.visible).map((c) => (c as FriendRander).lab_name.text);
const many = (n: number) => Array.from({ length: n }, (_, i) => someone(100 + i));

describe("the friends screen", () => {
  // The rows follow whole nines plus one: 8 gives 0 + 1 = 1, 9 gives 1 + 1 = 2 and 18 gives 2 + 1
  // = 3.
  it.each([
    [0, 1],
    [8, 1],
    [9, 2],
    [10, 2],
    [18, 3],
  ])("makes %i friends %i pages", (n, pages) => {
    expect(pageCount(n)).toBe(pages);
  });

  it("pages ten friends over two pages", () => {
    const view = openFriends(many(10));
    expect([view.list.array.length, view.input.text]).toEqual([9, "1"]);
    screens.tap(view.btn_upall);
    // Uids start at 100, so the tenth friend, alone on page 2, is 109.
    expect([view.list.array, view.input.text]).toEqual([[someone(109)], "2"]);
    // On the last page a further step forward changes nothing, and switching the tab below returns
    // to page 1.
    screens.tap(view.btn_up);
    expect(view.input.text).toBe("2");
    screens.tap(view.tab_btn1);
    expect(view.input.text).toBe("1");
  });

  it.each([
    [0, "10"],
    [9, "10"],
    [25, "20"],
  ])("shows the friend limit of qi level %i as %s", (lvGas, limit) => {
    expect(openFriends([], [], lvGas).lab_friendnum.text).toBe(limit);
  });

  // Hours are rounded down from the time since logout: 59 minutes gives 0, and 3 hours and 1 ms
  // gives 3.
  it.each([
    ["equal times", someone(1), "在线"],
    [
      "a logout 59 minutes ago",
      someone(1, { lastLoginTime: NOW - 2 * HOUR, lastOffTime: NOW - 59 * 60_000 }),
      "上次在线:0小时",
    ],
    [
      "a logout 3 hours ago",
      someone(1, { lastLoginTime: 0, lastOffTime: NOW - 3 * HOUR - 1 }),
      "上次在线:3小时",
    ],
  ])("tells %s", (_, entry, text) => {
    expect(onlineText(entry)).toBe(text);
  });

  it("draws a friend's portrait, name and title", () => {
    // An empty nickname makes the cell fall back to the entry's name, and the portrait is chosen
    // by sex 2 and faceid 2. The title is only required to be some text.
    const view = openFriends([someone(1, { sex: 2, nickname: "", name: "素衣", judge: { floor: 1 } })]);
    const cell = view.list.getCell(0) as FriendRander;
    expect([cell.img_icon.skin, cell.lab_name.text, cell.lab_floor.text]).toEqual([
      "zb/img_shead_f2.png",
      "素衣",
      expect.any(String),
    ]);
  });

  it("asks for a choice before a friend's actions, and removes the chosen friend", () => {
    net.answer(REMOVE, { code: 0 });
    const view = openFriends([someone(1), someone(2)]);
    // With nothing chosen, the button answers with a toast and sends no request.
    screens.tap(view.btn_sc);
    expect([screens.toasts(), net.sent(REMOVE)]).toEqual([["请选择一位道友"], []]);
    screens.tap((view.list.getCell(1) as FriendRander).lab_name);
    screens.tap(view.btn_sc);
    net.settle();
    // The reply carries only a code and no new lists, so the screen itself has to drop the removed
    // friend.
    expect([net.sent(REMOVE), names(view)]).toEqual([[{ types: 1, id: 2 }], ["道友1"]]);
  });

  it("adds an accepted request to the friends and drops a refused one", () => {
    net.answer(REQUESTS, { code: 0 });
    const view = openFriends([], [someone(7), someone(8)]);
    screens.tap(view.tab_btn1);
    screens.tap((view.list.getCell(0) as Friend2Rander).btn_ty);
    net.settle();
    // Request 8 is still in the second cell although 7 has already been accepted: an accepted
    // request keeps its row, whereas a refused one leaves the list.
    screens.tap((view.list.getCell(1) as Friend2Rander).btn_jj);
    net.settle();
    expect(net.sent(REQUESTS)).toEqual([
      { types: 1, id: [7], status: 0 },
      { types: 2, id: [8], status: 0 },
    ]);
    expect(names(view)).toEqual(["道友7"]);
    screens.tap(view.tab_btn0);
    expect(names(view)).toEqual(["道友7"]);
  });

  it("accepts every request at once", () => {
    net.answer(REQUESTS, { code: 0 });
    const view = openFriends([someone(1)], [someone(7), someone(8)]);
    screens.tap(view.tab_btn1);
    screens.tap(view.btn_ty1);
    net.settle();
    // Accepting all sends a null id with status 1 instead of a list of uids. Unlike a single
    // acceptance it empties the request tab, and both players join the friends already there.
    expect([net.sent(REQUESTS), names(view)]).toEqual([[{ types: 1, id: null, status: 1 }], []]);
    screens.tap(view.tab_btn0);
    expect(names(view)).toEqual(["道友1", "道友7", "道友8"]);
  });

  it("takes the spinner down when the lists are refused", () => {
    screens.setPlayer(playerRecord());
    net.answer(FRIENDS, { code: 500 });
    const view = screens.open(DialogName.DIALOG_DY, FriendDialogUI);
    // The spinner goes up on opening, before any answer. A refused reply must take it down too, or
    // it would stay over an empty list.
    expect(DialogManager.I.isShow(DialogName.DIALOG_DD)).toBe(true);
    net.settle();
    expect([DialogManager.I.isShow(DialogName.DIALOG_DD), view.list.array]).toEqual([false, []]);
  });
});
