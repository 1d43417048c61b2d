/*
 * Tests the mailbox first through the plain functions that order mails, list attachments and
 * choose a row's look, then through taps in the opened dialog. An action test scripts the server's
 * answer before the tap, and settles the connection before it reads the model, the rows and the
 * ticks. What changes in the box follows from the ids in the reply, not from the ids asked for.
 * The server clock is fixed, so a read or take stamp can be compared exactly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MailEntry } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import type { MailRander } from "../../../src/module/mail/MailRander";
import { attachmentList, mailLook, newestFirst } from "../../../src/module/mail/mailList";
import { MailDialogUI } from "../../../src/ui/mail/MailDialogUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const net = scriptedConnection();
const HANDLE = "game.mailHandler.handleMail";
const NOW = 1_700_000_000_000;
const TREASURE = 300010001;

/**
 * A mail is unread, untaken, without attachments and one second old unless the fields say
 * otherwise; being spread last, they win over the defaults.
 */
const letter = (_id: string, fields: Partial<MailEntry> = {}): MailEntry => ({
  _id,
  title: _id,
  content: `${_id}的内容`,
  time: NOW - 1000,
  readtime: 0,
  taketime: 0,
  ...fields,
});

beforeEach(() => {
  vi.spyOn(TimeUtils, "getServerTime").mockReturnValue(NOW);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/**
 * The player record is set before the mails go onto the user, and both before the dialog opens and
 * draws them. Mails are keyed by _id, so two letters with one id would leave only the later.
 */
function openBox(...mails: MailEntry[]): MailDialogUI {
  screens.setPlayer(playerRecord({ gold: 12, soulstone: 34 }));
  GameModel.user.mail = Object.fromEntries(mails.map((mail) => [mail._id, mail]));
  return screens.open(DialogName.DIALOG_MAIL, MailDialogUI);
}

const row = (view: MailDialogUI, i: number) => view.list.getCell(i) as MailRander;
const ids = (view: MailDialogUI) => (view.list.array as MailEntry[]).map((mail) => mail._id);
/**
 * Counts ticks on the list's cells, not on the mail data, so a tick left on a cell after its mail
 * has gone would still show up here.
 */
const ticked = (view: MailDialogUI) =>
  view.list.cells.filter((c) => (c as MailRander).checkbox.selected).length;

describe("the mail list", () => {
  // Mails a and c share time 5, and a must stay ahead of c as in the input; b at 9 and d at 7 come
  // before both.
  it("puts the newest first and keeps mails of one time in their order", () => {
    const mails = [
      letter("a", { time: 5 }),
      letter("b", { time: 9 }),
      letter("c", { time: 5 }),
      letter("d", { time: 7 }),
    ];
    expect(newestFirst(mails).map((mail) => mail._id)).toEqual(["b", "d", "a", "c"]);
  });

  // Each entry is a pair of id and count. A treasure counts as 1, and the 50 soulstone becomes the
  // pair [1, 50], after the items and treasures.
  it("lists items by rising id, then treasures, spirit stones and jade", () => {
    const mail = letter("a", { items: { 10004: 2, 10001: 1 }, equips: [{ equip: TREASURE }], soulstone: 50 });
    expect(attachmentList(mail)).toEqual([
      [10001, 1],
      [10004, 2],
      [TREASURE, 1],
      [1, 50],
    ]);
  });

  // An empty item map depends on the read state: unread, it offers nothing to take; read, it still
  // offers taking and has a blank status. Only a read mail with no attachment fields at all gets
  // "ycy". The colour follows the read state alone.
  it.each([
    ["unread with attachments", { items: { 10001: 1 } }, { colour: "#4d4d53", status: "wcy", take: true }],
    ["unread with an empty item map", { items: {} }, { colour: "#4d4d53", status: "wcy", take: false }],
    ["read, not taken", { readtime: 1, gold: 5 }, { colour: "#919694", status: "", take: true }],
    [
      "read and taken",
      { readtime: 1, taketime: 2, gold: 5 },
      { colour: "#919694", status: "ylq", take: false },
    ],
    ["read, an empty item map", { readtime: 1, items: {} }, { colour: "#919694", status: "", take: true }],
    ["read without attachments", { readtime: 1 }, { colour: "#919694", status: "ycy", take: false }],
  ])("shows a mail %s", (_, fields, look) => {
    expect(mailLook(letter("a", fields))).toEqual(look);
  });

  // Date counts months from 0, so 2 is March and 10 is November. Month and day stay unpadded, as
  // in 2019-3-5. Building the dates from local parts keeps the expected text independent of the
  // machine's time zone.
  it("writes the date in local time with the hour and minute padded", () => {
    expect(TimeUtils.formatMinute(new Date(2019, 2, 5, 8, 7).getTime())).toBe("2019-3-5 08:07");
    expect(TimeUtils.formatMinute(new Date(2019, 10, 14, 23, 45).getTime())).toBe("2019-11-14 23:45");
  });

  it("shows the empty box, the currencies and a row's look", () => {
    const empty = openBox();
    expect([empty.lab_ts.visible, empty.lab_xmjf.text, empty.lab_ls.text]).toEqual([true, "12", "34"]);
    DialogManager.I.hide(DialogName.DIALOG_MAIL);
    const view = openBox(letter("a", { items: { 10001: 1 } }));
    expect(view.lab_ts.visible).toBe(false);
    const a = row(view, 0);
    expect([a.lab_title.text, a.lab_ok.text, a.btn_get.visible, a.list.array]).toEqual([
      "a",
      "未查阅",
      true,
      [[10001, 1]],
    ]);
  });
});

describe("the mailbox's actions", () => {
  // Mail b has time 0, which puts a in row 0. The second tap sends the same request again, yet
  // must not toggle the tick off.
  it("reads a tapped mail, ticking it; a second tap keeps the tick", () => {
    net.answer(HANDLE, { code: 0, data: { taken: [{ _id: "a" }] } });
    const view = openBox(letter("a"), letter("b", { time: 0 }));
    screens.tap(row(view, 0).lab_content);
    net.settle();
    screens.tap(row(view, 0).lab_content);
    net.settle();
    // Across these tests type 1 reads, 2 takes and 3 deletes. With all at 1 the _ids stay empty;
    // with all at 0 they name the mails.
    expect(net.sent(HANDLE)).toEqual([
      { _ids: ["a"], type: 1, all: 0 },
      { _ids: ["a"], type: 1, all: 0 },
    ]);
    expect([GameModel.user.mail?.a.readtime, row(view, 0).lab_ok.text, ticked(view)]).toEqual([
      NOW,
      "已查阅",
      1,
    ]);
    // Mail b is still unread, so the mail mark stays on after a was read.
    expect(GameModel.user.red?.mail).toBe(true);
  });

  // Both letters have the same time, so gift keeps row 0. The request covers the whole box, but
  // note is absent from the reply's taken list and keeps both its stamps at 0.
  it("takes all, stamping only the mails the server took", () => {
    net.answer(HANDLE, { code: 0, data: { taken: [{ _id: "gift" }] } });
    const view = openBox(letter("gift", { gold: 5 }), letter("note"));
    screens.tap(view.btn_allget);
    net.settle();
    expect(net.sent(HANDLE)).toEqual([{ _ids: [], type: 2, all: 1 }]);
    const { gift, note } = GameModel.user.mail ?? {};
    expect([gift.taketime, note.taketime, note.readtime]).toEqual([NOW, 0, 0]);
    expect(row(view, 0).lab_ok.text).toBe("已领取");
  });

  // Without a tick the player gets a toast and no request leaves the page.
  it("asks for a tick before deleting", () => {
    const view = openBox();
    screens.tap(view.btn_delete);
    expect([screens.toasts(), net.sent(HANDLE)]).toEqual([["选择删除的邮件"], []]);
  });

  // Mail a is newer, so row 1 is b. The tick must go along with the deleted mail, or the next
  // delete could start from a stale selection.
  it("deletes the ticked mails the server deleted and clears the ticks", () => {
    net.answer(HANDLE, { code: 0, data: { deleted: ["b"] } });
    const view = openBox(letter("a", { time: 9 }), letter("b", { time: 5 }));
    screens.tap(row(view, 1).checkbox);
    screens.tap(view.btn_delete);
    net.settle();
    expect(net.sent(HANDLE)).toEqual([{ _ids: ["b"], type: 3, all: 0 }]);
    expect([ids(view), ticked(view)]).toEqual([["a"], 0]);
  });

  // Deleting all ignores the tick when it builds the request. An empty deleted list counts as a
  // failure even with code 0: the toast appears, and both mail and tick stay.
  it("keeps the ticks when the server deleted nothing", () => {
    net.answer(HANDLE, { code: 0, data: { deleted: [] } });
    const view = openBox(letter("a", { gold: 5 }));
    screens.tap(row(view, 0).checkbox);
    screens.tap(view.btn_alldelete);
    net.settle();
    expect(net.sent(HANDLE)).toEqual([{ _ids: [], type: 3, all: 1 }]);
    expect([screens.toasts(), ids(view), ticked(view)]).toEqual([["删除邮件失败，请检查附件"], ["a"], 1]);
  });

  // The same mail is shown at both openings, so the missing tick comes from reopening and not from
  // a changed list. Afterwards b joins the map behind a, and the update must list it first, since
  // 9 is newer than 5.
  it("clears the ticks at the next opening and lists a pushed mail in date order", () => {
    const view = openBox(letter("a", { time: 5 }));
    screens.tap(row(view, 0).checkbox);
    DialogManager.I.hide(DialogName.DIALOG_MAIL);
    openBox(letter("a", { time: 5 }));
    expect(ticked(view)).toBe(0);
    screens.setPlayer(playerRecord());
    GameModel.user.mail = { a: letter("a", { time: 5 }) };
    GameModel.user.mail = { ...GameModel.user.mail, b: letter("b", { time: 9 }) };
    DialogManager.I.update(DialogName.DIALOG_MAIL, null, 1);
    expect(ids(view)).toEqual(["b", "a"]);
  });
});
