/*
 * Covers the mailbox, friendships, the ranking pages and the war-stele ladder, the features in
 * which one player's request touches shared tables or another player. The world helper logs in
 * numbered accounts on a fixed clock, and each group builds its own starting state on top of it.
 * Requests then run as a chosen player, and both the replies and the shared tables are checked.
 * Pushes are drained before the step under test, so that what is read afterwards was caused by it.
 * On the ladder the order of entry decides the first places.
 */
import { describe, expect, it } from "vitest";
import type { MailEntry } from "../../../src/core/net/protocol/user";
import { mailboxes } from "../../src/core/mail";
import { routes as arena } from "../../src/features/ranking/routes";
import { routes as mail } from "../../src/features/mail/routes";
import { friends } from "../../src/features/sharedTables";
import { ladders } from "../../src/features/sharedTables";
import { routes as social } from "../../src/features/social/routes";
import { seasonEnd, WAR_STELE } from "../../src/features/ranking/ladder";
import { TestGame } from "../support/game";

const NOW = 1_700_000_000_000;

/** Named players online, each with the fields given. */
function world(...players: Record<string, unknown>[]) {
  const test = new TestGame(NOW);
  const uids = players.map((fields, i) => {
    const account = `p${i}`;
    const uid = test.login(account);
    // Names follow the index, so a test can tell players apart in replies; a nickname among the
    // given fields would win.
    expect(test.game.setFields(account, { nickname: `道友${i}`, ...fields })).toBeUndefined();
    return uid;
  });
  const record = (i: number) => test.game.record(`p${i}`)!;
  return { test, uids, record };
}

/**
 * Unread, untaken and one second old unless told otherwise. A time of 0 means that it has not
 * happened yet.
 */
const letter = (_id: string, fields: Partial<MailEntry> = {}): MailEntry => ({
  _id,
  title: _id,
  content: "",
  time: NOW - 1000,
  readtime: 0,
  taketime: 0,
  ...fields,
});

describe("the mailbox", () => {
  function withMail(fields: Record<string, unknown> = {}) {
    const w = world({ soulstone: 0, items: [], ...fields });
    const box = {
      gift: letter("gift", { items: { 10004: 2 }, soulstone: 50 }),
      note: letter("note"),
    };
    w.test.game.world.sharedPut(mailboxes, w.uids[0], box);
    const handle = (body: object) => w.test.request(mail, "handleMail", body, w.uids[0]);
    // Fetches the box again at each call, so that assertions see the state after the request.
    const box0 = () => w.test.game.world.sharedGet(mailboxes, w.uids[0])!;
    return { ...w, handle, box0 };
  }

  it("takes the attachments once, into the bag, stamping the mails it took", async () => {
    const { test, handle, box0, record } = withMail();
    await test.pushes();
    // With all set to 1 the empty id list does not matter. Only the gift is reported, because the
    // note has nothing attached, and the note is not even marked as read.
    expect(handle({ _ids: [], type: 2, all: 1 })).toEqual({ code: 0, data: { taken: [{ _id: "gift" }] } });
    expect([record(0).soulstone, record(0).items]).toEqual([50, [{ id: 10004, cnt: 2 }]]);
    expect(box0().gift).toMatchObject({ readtime: NOW, taketime: NOW });
    expect(box0().note).toMatchObject({ readtime: 0, taketime: 0 });
    // The taketime stamp guards against a second payout: asking again succeeds with an empty list
    // and the bag stays at 2.
    expect(handle({ _ids: ["gift"], type: 2, all: 0 })).toEqual({ code: 0, data: { taken: [] } });
    expect(record(0).items).toEqual([{ id: 10004, cnt: 2 }]);
  });

  it("deletes only mails without untaken attachments", () => {
    const { handle, box0 } = withMail();
    // Both mails are named, but the gift still holds its attachments and is passed over without an
    // error. Sweeping the whole box on the last line spares it too.
    expect(handle({ _ids: ["gift", "note"], type: 3, all: 0 })).toEqual({
      code: 0,
      data: { deleted: ["note"] },
    });
    expect(Object.keys(box0())).toEqual(["gift"]);
    expect(handle({ _ids: [], type: 3, all: 1 })).toEqual({ code: 0, data: { deleted: [] } });
  });

  it("reads the mails named", () => {
    const { handle, box0 } = withMail();
    expect(handle({ _ids: ["note"], type: 1, all: 0 })).toEqual({
      code: 0,
      data: { taken: [{ _id: "note" }] },
    });
    expect([box0().note.readtime, box0().gift.readtime]).toEqual([NOW, 0]);
  });

  // The name constructor is inherited by ordinary objects, so a plain property lookup would find
  // something there. Only the box's own keys may count, and it is answered like an unknown mail
  // with 1. The other two rows are malformed and give 500.
  it.each([
    ["an unknown mail", { _ids: ["gone"], type: 1, all: 0 }, 1],
    ["an own field of the box", { _ids: ["constructor"], type: 2, all: 0 }, 1],
    ["an unknown action", { _ids: [], type: 4, all: 1 }, 500],
    ["ids that are no texts", { _ids: [7], type: 1, all: 0 }, 500],
  ])("refuses %s, leaving the box whole", (_, body, code) => {
    const { handle, box0 } = withMail();
    const before = structuredClone(box0());
    expect(handle(body)).toEqual({ code });
    expect(box0()).toEqual(before);
  });

  it("refuses a take that overfills the bag, taking nothing", () => {
    // The bag is filled up beforehand, so the two attached items do not fit.
    const full = { packid: 10301, items: [{ id: 10001, cnt: 999 * 100 }] };
    const { handle, box0, record } = withMail(full);
    expect(handle({ _ids: ["gift"], type: 2, all: 0 })).toEqual({ code: 1010 });
    // The stones would have fitted, but the take is all or nothing: neither they nor the items
    // arrive and the mail stays untaken.
    expect([record(0).soulstone, record(0).items, box0().gift.taketime]).toEqual([0, full.items, 0]);
  });
});

describe("friends", () => {
  function asked(lvGas = 0) {
    const w = world({ lvGas, sex: 2, faceid: 3 }, { lvGas, judge: { floor: 4 } });
    const [a, b] = w.uids;
    // Places a's request in b's list directly, so b is the one who answers it. Player 0 is a and
    // player 1 is b.
    w.test.game.world.sharedPut(friends, b, { friends: [], requests: [a] });
    const as = (i: number, route: keyof typeof social, body: object) =>
      w.test.request(social, route, body, w.uids[i]);
    return { ...w, a, b, as };
  }

  it("lists a request, and an accepted one makes both players friends", () => {
    const { a, b, as } = asked();
    expect(as(1, "friends", {})).toEqual({
      code: 0,
      data: {
        friends: {},
        requests: { [a]: { uid: a, nickname: "道友0", sex: 2, faceid: 3, judge: { floor: 0 } } },
      },
    });
    // Types 1 accepts and 2 refuses, here for the ids listed because status is 0.
    expect(as(1, "handleRequests", { types: 1, id: [a], status: 0 })).toEqual({ code: 0 });
    const seen = (
      as(0, "friends", {}).data as { friends: Record<string, { lastLoginTime: number; lastOffTime: number }> }
    ).friends[b];
    expect(seen).toMatchObject({ uid: b, nickname: "道友1", judge: { floor: 4 } });
    // A login no older than the last logout is how a friend's entry shows the player as online.
    expect(seen.lastLoginTime).toBeGreaterThanOrEqual(seen.lastOffTime);
    expect(as(1, "friends", {}).data).toMatchObject({ requests: {}, friends: { [a]: { uid: a } } });
  });

  it("removes a friendship from both sides", () => {
    const { a, b, as } = asked();
    // With status 1 the answer goes to all waiting requests, and id may then be null.
    as(1, "handleRequests", { types: 1, id: null, status: 1 });
    // The former requester ends the friendship, which shows that either side can do it.
    expect(as(0, "handleFriends", { types: 1, id: b })).toEqual({ code: 0 });
    expect([as(0, "friends", {}).data, as(1, "friends", {}).data]).toEqual([
      { friends: {}, requests: {} },
      { friends: {}, requests: {} },
    ]);
    // The first removal already cleared b's list, so b has no such friend left and gets code 1.
    expect(as(1, "handleFriends", { types: 1, id: a })).toEqual({ code: 1 });
  });

  it("refuses a request away", () => {
    const { a, as } = asked();
    expect(as(1, "handleRequests", { types: 2, id: [a], status: 0 })).toEqual({ code: 0 });
    expect(as(1, "friends", {}).data).toEqual({ friends: {}, requests: {} });
  });

  // The bodies are functions because the uid of a is known only after login. Adding 100 to it
  // gives an id that is not among the requests.
  it.each([
    ["a player who asked nothing", (a: number) => ({ types: 1, id: [a + 100], status: 0 }), 1],
    ["no player", () => ({ types: 1, id: [], status: 0 }), 1],
    ["an unknown answer", (a: number) => ({ types: 3, id: [a], status: 0 }), 500],
  ])("refuses an answer to %s, the lists whole", (_, body, code) => {
    const { test, a, b, as } = asked();
    expect(as(1, "handleRequests", body(a))).toEqual({ code });
    expect(test.game.world.sharedGet(friends, b)).toEqual({ friends: [], requests: [a] });
  });

  it("refuses a friend beyond the limit", () => {
    const { test, a, b, as } = asked();
    // Ten friends fill the list at qi level 0, the default here. The ids need not belong to real
    // players, since just their number counts.
    const ten = Array.from({ length: 10 }, (_, i) => 5000 + i);
    test.game.world.sharedPut(friends, b, { friends: ten, requests: [a] });
    expect(as(1, "handleRequests", { types: 1, id: [a], status: 0 })).toEqual({ code: 2 });
    // The limit is tested before either list is written, so a gets no one-sided friendship.
    expect(test.game.world.sharedGet(friends, a)).toBeUndefined();
  });
});

describe("rankings", () => {
  it("rank players by their tower floor, ten a page, and the ladder by place", () => {
    const floors = Array.from({ length: 12 }, (_, i) => ({ judge: { floor: i + 1 }, vip: i }));
    const { test, uids } = world(...floors);
    const page = (types: number[], p: number) => test.request(social, "getRank", { types, page: p }, uids[0]);
    const first = page([1], 1).data as Record<string, { uid: number; floor: number }[]>;
    // Twelve players on floors 1 to 12 give 12 down to 3 on the first page and leave two rows for
    // the second.
    expect(first[1].map((row) => row.floor)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect((page([1], 2).data as Record<string, unknown[]>)[1]).toHaveLength(2);
    // Several kinds can be asked for at once, and the reply holds one list for each, keyed by
    // kind. A kind without entries is an empty list, not a missing key.
    expect(page([2, 4], 1).data).toMatchObject({ 2: [], 4: expect.any(Array) });
  });

  it.each([
    ["page 11", { types: [1], page: 11 }],
    ["an unknown kind", { types: [6], page: 1 }],
    ["no kind", { types: [], page: 1 }],
  ])("refuse %s", (_, body) => {
    const { test, uids } = world({});
    expect(test.request(social, "getRank", body, uids[0])).toEqual({ code: 500 });
  });
});

describe("the war-stele ladder", () => {
  const TOKEN = { id: 10401, cnt: 2 };
  /** B, then A on the ladder; A has tokens and strength to win. */
  function ladder(strong = true) {
    // Player 0 gets overwhelming values or values of 1, which settles the fight either way and
    // makes its outcome certain.
    const w = world(
      { items: [TOKEN], hp: strong ? 1e9 : 1, attack: strong ? 1e9 : 1, speed: strong ? 1e6 : 1 },
      { hp: 1000, attack: 1000, speed: 100 },
    );
    const [a, b] = w.uids;
    const as = (i: number, route: keyof typeof arena, body: object) =>
      w.test.request(arena, route, body, w.uids[i]);
    // B enters first and takes place 1, then A joins behind as 2. The tests rely on this order,
    // and the ranks start as b, a.
    expect(as(1, "inOutArena", { type: 1 }).data).toEqual({ rank: 1, cutoffTime: seasonEnd(NOW) });
    expect(as(0, "inOutArena", { type: 1 }).data).toMatchObject({ rank: 2 });
    return { ...w, a, b, as, stored: () => w.test.game.world.sharedGet(ladders, WAR_STELE)! };
  }

  it("gives a won challenge the better place, tells the watchers and lists the fight on both sides", async () => {
    const { test, a, b, as, stored, record } = ladder();
    await test.pushes();
    // The position names the place attacked, so A on 2 challenges B on 1. Winning swaps the two.
    const reply = as(0, "fightReadyGo", { pos: 1 });
    expect(reply).toMatchObject({ code: 0, data: { result: { success: true } } });
    expect(stored().ranks).toEqual([a, b]);
    const pushes = await test.pushes();
    // Both players are in the arena, so two pushes are expected. Each body is keyed by place and
    // carries the two places that changed hands.
    expect(pushes.filter((p) => p.route === "on_rank_change")).toEqual([
      {
        route: "on_rank_change",
        body: {
          1: expect.objectContaining({ uid: a, pos: 1 }),
          2: expect.objectContaining({ uid: b, pos: 2 }),
        },
      },
      { route: "on_rank_change", body: expect.any(Object) },
    ]);
    expect(record(0).items).toEqual([{ id: 10401, cnt: 1 }]);
    const side = (i: number) => (as(i, "fightHistory", {}).data as { history: object[] }).history;
    // Both sides list the same fight as seen by the attacker, so attackVictory is true for the
    // loser as well.
    const fought = { attackUid: a, attackName: "道友0", defendName: "道友1", attackVictory: true, time: NOW };
    expect([side(0), side(1)]).toEqual([
      [expect.objectContaining(fought)],
      [expect.objectContaining(fought)],
    ]);
  });

  it("leaves the places of a lost challenge", () => {
    const { a, b, as, stored } = ladder(false);
    // A lost fight is still a valid request and answers code 0; the defeat shows in result.success
    // alone.
    expect(as(0, "fightReadyGo", { pos: 1 })).toMatchObject({
      code: 0,
      data: { result: { success: false } },
    });
    expect(stored().ranks).toEqual([b, a]);
  });

  // A holds place 2 and the ladder ends there, so 2 and 3 cannot be challenged and answer 1. Place
  // 0 is no valid position and answers 500. None of them costs a token.
  it.each([
    ["the player's own place", { pos: 2 }, 1],
    ["an empty place", { pos: 3 }, 1],
    ["no place", { pos: 0 }, 500],
  ])("refuses a challenge of %s", (_, body, code) => {
    const { as, record, stored } = ladder();
    expect(as(0, "fightReadyGo", body)).toEqual({ code });
    expect([record(0).items, stored().ranks.length]).toEqual([[TOKEN], 2]);
  });

  it("refuses a challenge without a token", () => {
    const { test, as, stored, b, a } = ladder();
    // The helper hands A two tokens, so they are taken away after both players have entered.
    test.game.setFields("p0", { items: [] });
    expect(as(0, "fightReadyGo", { pos: 1 })).toEqual({ code: 7 });
    expect(stored().ranks).toEqual([b, a]);
  });

  it("mails each place its settlement band once the season ends, and starts the places over", async () => {
    const { test, a, b, as, stored } = ladder();
    await test.pushes();
    // The mails come at the season's end, with no request.
    test.advance(seasonEnd(NOW) - NOW);
    const mails = (await test.pushes()).filter((p) => p.route === "on_receive_mail").map((p) => p.body);
    // The instant a season ends already belongs to the next one, hence the doubled seasonEnd. Rank
    // 0 says that the player holds no place.
    expect(as(0, "inOutArena", { type: 2 }).data).toEqual({ rank: 0, cutoffTime: seasonEnd(seasonEnd(NOW)) });
    expect(mails).toHaveLength(2);
    expect(mails).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ gold: 1000, soulstone: 260000 }),
        expect.objectContaining({ gold: 925, soulstone: 240000 }),
      ]),
    );
    // B was first and A second, and the place is part of the mail's key.
    expect([
      Object.keys(test.game.world.sharedGet(mailboxes, b)!),
      Object.keys(test.game.world.sharedGet(mailboxes, a)!),
    ]).toEqual([[expect.stringContaining("-1")], [expect.stringContaining("-2")]]);
    expect(stored().ranks).toEqual([]);
    // B enters the emptied ladder and gets place 1 again, and the last check shows that the
    // settlement is not mailed a second time.
    expect(as(1, "inOutArena", { type: 1 }).data).toMatchObject({ rank: 1 });
    expect((await test.pushes()).filter((p) => p.route === "on_receive_mail")).toEqual([]);
  });
});
