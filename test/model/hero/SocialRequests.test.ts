/*
 * Checks ranking, ladder, friend, profile and mail operations: the request sent, the screens
 * opened and what the reply does to the model. Builders made with answered supply the table rows,
 * and expectCase plays each one through and compares the outcome. Dialogs already open are part of
 * a row's input, since they decide whether a reply opens a screen. The mailbox tests share a box
 * object with GameModel.user and read the stamps back from it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MailEntry } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { GameModel } from "../../../src/model/GameModel";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { scriptedHero } from "../support/scriptedHero";
import { answered, expectCase, type RequestCase } from "./support/requestCases";
import { ArenaRequests } from "../../../src/model/hero/ArenaRequests";
import { CharacterRequests } from "../../../src/model/hero/CharacterRequests";
import { MailRequests } from "../../../src/model/hero/MailRequests";
import { SocialRequests } from "../../../src/model/hero/SocialRequests";
import type { RouteName } from "../../support/routes";

const t = scriptedHero();
/**
 * Builders given ok.data rebuild an equal reply, so ok itself serves as the expected continuation
 * argument.
 */
const ok = { code: 0, data: { 1: [{ uid: 9 }] } };
const report = { allObj: {}, data: [], success: true, rewards: {} };
/**
 * The report sits two levels down: the fight dialog must receive it taken out of result, while the
 * continuation gets this whole reply.
 */
const fought = { code: 0, data: { result: report } };

describe("rankings, war stele, friends and profiles", () => {
  const rank = answered("game.rankHandler.getRank", (hero, done) =>
    hero.of(SocialRequests).GetRank([4], undefined, done),
  );
  const arena = answered("game.pvpHandler.inOutArena", (hero, done) =>
    hero.of(ArenaRequests).inOutArena(1, done),
  );
  const challenge = answered("game.pvpHandler.fightReadyGo", (hero, done) =>
    hero.of(ArenaRequests).fightReadyGo(3, done),
  );
  const upload = answered("game.pvpHandler.fightUpload", (hero, done) =>
    hero.of(ArenaRequests).fightUpload(done),
  );
  const history = answered("game.pvpHandler.fightHistory", (hero, done) =>
    hero.of(ArenaRequests).fightHistory(done),
  );
  const friends = answered("game.social.friends", (hero, done) => hero.of(SocialRequests).friends(done));
  const profile = answered("game.gameHandler.userInfo", (hero, done) =>
    hero.of(CharacterRequests).userInfo(9, done),
  );
  const request = answered("game.social.handleRequests", (hero, done) =>
    hero.of(SocialRequests).handleRequests(2, [9], 0, done),
  );
  const remove = answered("game.social.handleFriends", (hero, done) =>
    hero.of(SocialRequests).handleFriends(1, 9, done),
  );

  // The second member lists dialogs open before the call. With the fight or profile screen already
  // open, no new one may be shown, but the continuation still runs with the reply. Refusals
  // differ: a refused ranking gives a toast and a console entry, a missing challenge token just a
  // toast, a refused profile neither.
  const cases: [string, string[], RequestCase][] = [
    [
      "a ranking without a page asks for page 1",
      [],
      { ...rank(0, ok.data), body: { types: [4], page: 1 }, runs: [[ok]] },
    ],
    ["a ranking refused", [], { ...rank(1), toasts: ["排行获取失败"], console: true }],
    ["opening the war stele", [], { ...arena(0, ok.data), body: { type: 1 }, runs: [[ok]] }],
    ["opening the war stele refused", [], { ...arena(1), toasts: ["inOutArena失败"] }],
    [
      "a ladder challenge plays its fight",
      [],
      {
        ...challenge(0, fought.data),
        body: { pos: 3 },
        dialogs: [{ call: "show", dialog: DialogName.DIALOG_FIGHT, data: { data: report } }],
        runs: [[fought]],
      },
    ],
    [
      "a ladder challenge while a fight plays",
      [DialogName.DIALOG_FIGHT],
      { ...challenge(0, fought.data), runs: [[fought]] },
    ],
    ["a ladder challenge without a token", [], { ...challenge(7), toasts: ["挑战令牌不足"] }],
    ["a ladder challenge refused otherwise", [], { ...challenge(2), console: true }],
    ["a fight upload", [], { ...upload(0), body: { types: 0 }, runs: [[{ code: 0 }]] }],
    ["a fight upload refused", [], { ...upload(1), toasts: ["fightUpload失败"], console: true }],
    ["the fight record", [], { ...history(0, ok.data), body: {}, runs: [[ok]] }],
    ["the fight record refused", [], { ...history(1), console: true }],
    ["the friends", [], { ...friends(0, ok.data), body: {}, runs: [[ok]] }],
    ["the friends refused", [], { ...friends(1), console: true }],
    [
      "a profile opens its screen with the whole reply",
      [],
      {
        ...profile(0, ok.data),
        body: { uid: 9 },
        dialogs: [{ call: "show", dialog: DialogName.DIALOG_OTHERINFO, data: ok }],
        runs: [[ok]],
      },
    ],
    [
      "a profile while its screen is open",
      [DialogName.DIALOG_OTHERINFO],
      { ...profile(0, ok.data), runs: [[ok]] },
    ],
    ["a profile refused", [], { ...profile(1) }],
    [
      "refusing one request",
      [],
      { ...request(0), body: { types: 2, id: [9], status: 0 }, runs: [[{ code: 0 }]] },
    ],
    ["a request refused", [], { ...request(1), console: true }],
    ["removing a friend", [], { ...remove(0), body: { types: 1, id: 9 }, runs: [[{ code: 0 }]] }],
  ];

  it.each(cases)("%s", (_, open, c) => {
    t.player();
    t.open(...open);
    expectCase(t, c);
  });

  // No reply is scripted here; the body is checked straight after the call. Accepting every
  // request is told apart by a null id, where refusing one sends a list.
  it.each<[string, (hero: typeof t.hero) => void, RouteName, unknown]>([
    [
      "asking for a friend",
      (hero) => hero.of(SocialRequests).applyFriends(9),
      "game.social.applyFriends",
      { id: 9 },
    ],
    [
      "accepting every request",
      (hero) => hero.of(SocialRequests).handleRequests(1, null, 1),
      "game.social.handleRequests",
      { types: 1, id: null, status: 1 },
    ],
  ])("%s sends its body", (_, call, route, body) => {
    t.player();
    call(t.hero);
    expect(t.sent(route)).toEqual([body]);
  });

  // Both taps come before t.settle, so the second meets a request still waiting for its reply and
  // must be dropped.
  it("a ladder challenge tapped twice before its reply goes out once", () => {
    t.player();
    t.answer("game.pvpHandler.fightReadyGo", fought);
    t.hero.of(ArenaRequests).fightReadyGo(3);
    t.hero.of(ArenaRequests).fightReadyGo(3);
    t.settle();
    expect(t.sent("game.pvpHandler.fightReadyGo")).toHaveLength(1);
  });
});

describe("the mailbox", () => {
  const NOW = 1_700_000_000_000;
  // Builds a fresh object each time, so expected values made with it stay unstamped however the
  // box changes.
  const mail = (_id: string): MailEntry => ({
    _id,
    title: "",
    content: "",
    time: 1,
    readtime: 0,
    taketime: 0,
  });

  // Returns the very object held by GameModel.user.mail, so stamps made in place can be read from
  // it. The server clock is pinned to NOW, which makes the stamps exact.
  function mailbox(): Record<string, MailEntry> {
    t.player();
    const box = { a: mail("a"), b: mail("b") };
    GameModel.user.mail = box;
    vi.spyOn(TimeUtils, "getServerTime").mockReturnValue(NOW);
    return box;
  }

  // Taking attachments also marks the mail read, so type 2 sets both stamps. Type 3 sets neither,
  // although the reply lists the mail under taken.
  it.each([
    ["reading", 1, { readtime: NOW, taketime: 0 }],
    ["taking the attachments", 2, { readtime: NOW, taketime: NOW }],
    ["deleting", 3, { readtime: 0, taketime: 0 }],
  ])("%s stamps only the mails of the reply that the mailbox holds", (_, type, stamped) => {
    const box = mailbox();
    // One id is unknown to the box, and b is absent from the reply. The whole box is compared, so
    // the test fails if an entry for gone appears or b gets a stamp.
    const reply = { code: 0, data: { taken: [{ _id: "a" }, { _id: "gone" }], deleted: [] } };
    expectCase(t, {
      call: (hero, done) => hero.of(MailRequests).HandlerMail(["a", "gone"], type, 0, done),
      route: "game.mailHandler.handleMail",
      body: { _ids: ["a", "gone"], type, all: 0 },
      reply,
      runs: [[reply]],
    });
    expect(box).toEqual({ a: { ...mail("a"), ...stamped }, b: mail("b") });
  });

  it("a refused mail request stamps nothing and goes to the console", () => {
    const box = mailbox();
    expectCase(t, {
      // The refusal still names a as taken, so stamping before checking the code would show up in
      // the box. An empty id list goes out with all set to 1.
      call: (hero, done) => hero.of(MailRequests).HandlerMail([], 2, 1, done),
      route: "game.mailHandler.handleMail",
      body: { _ids: [], type: 2, all: 1 },
      reply: { code: 1, data: { taken: [{ _id: "a" }] } },
      console: true,
    });
    expect(box.a).toEqual(mail("a"));
  });
});

describe("mail to players", () => {
  // Clears the shared flag after each case, so later tests do not run as the test build.
  afterEach(() => {
    GameConfig.isTest = false;
  });

  it.each([
    ["the test build sends it", true, 1],
    ["another build does not", false, 0],
  ])("%s", (_, isTest, sent) => {
    GameConfig.isTest = isTest;
    t.player();
    t.hero.of(MailRequests).SendMail([], "补偿", "维护补偿", { 2: 100 }, 1);
    const body = { toIds: [], title: "补偿", content: "维护补偿", items: { 2: 100 }, type: 1 };
    // The count becomes a list: Array(1).fill(body) is one expected body, Array(0) an empty list,
    // meaning nothing was sent.
    expect(t.sent("game.mailHandler.sendMail")).toEqual(Array(sent).fill(body));
  });
});
