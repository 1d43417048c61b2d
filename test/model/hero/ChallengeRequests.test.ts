/*
 * Checks the hero's challenge requests: field boss, dungeons, realms and the power rating, each
 * from the request sent to the effects of its reply. A test scripts a reply for a route, makes the
 * call, lets it settle, then reads the sent bodies, dialogs, toasts, feed lines, analytics events
 * and the player record. Fights also leave their outcome in the statics `AllpathState` and
 * `JuqingState`, which outlive a test and are reset before each one. Without `settle` or an
 * advance of the clock, a reply's effects are not there to read yet.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { clock } from "../../../src/engine/runtime";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { DialogName } from "../../../src/gameData/DialogName";
import { AllpathState, JuqingState } from "../../../src/model/hero/trialStatics";
import { scriptedHero } from "../support/scriptedHero";
import { DungeonsRequests } from "../../../src/model/hero/DungeonsRequests";
import { TowersRequests } from "../../../src/model/hero/TowersRequests";
import { TrialsRequests } from "../../../src/model/hero/TrialsRequests";

const t = scriptedHero();
const { DIALOG_FIGHT, DIALOG_SECRET, DIALOG_BLOODCOPY, DIALOG_SOULCOPY } = DialogName;

/**
 * The two results differ in `success` alone, so any difference between a won and a lost row comes
 * from that flag.
 */
const won = { success: true, allObj: {}, data: [], rewards: {} };
const lost = { ...won, success: false };

/** The analytics fight events: [event id, map, mission]. */
function fights(): unknown[][] {
  // Other events are recorded too, so the list is narrowed to names starting with "战斗"; the map
  // and mission are then taken from the event's second argument.
  return t
    .events()
    .filter((e) => e.call === "onEvent" && String(e.args[0]).startsWith("战斗"))
    .map((e) => {
      const info = e.args[1] as { map: unknown; mission: unknown };
      return [e.args[0], info.map, info.mission];
    });
}

const shown = () => t.dialogs.filter((d) => d.call === "show");
const refreshed = () => t.dialogs.filter((d) => d.call === "update");

// Null, zero and false are the values that the refusal tests later expect to find untouched.
beforeEach(() => {
  AllpathState.ID = null;
  AllpathState.DATA = null;
  JuqingState.floor = 0;
  JuqingState.success = false;
});

describe("Challengefieldboss", () => {
  const ROUTE = "game.gameHandler.Challengefieldboss";

  // The last two columns count fights shown and feed lines written. What decides is the presence
  // of `result` and `sendtoEmail` in the data, not the code: code 3 with a result is still played
  // back, and a mail notice without a result still writes its line.
  it.each([
    [
      "a fight with goods sent by mail",
      { code: 0, data: { result: won, monsterid: 5, sendtoEmail: true } },
      1,
      1,
    ],
    ["a fight under another code", { code: 3, data: { result: lost } }, 1, 0],
    ["goods by mail without a fight", { code: 0, data: { sendtoEmail: true } }, 0, 1],
    ["no data", { code: 0 }, 0, 0],
  ])("acts on what the reply holds: %s", (_, reply, fought, mailLines) => {
    // The analytics mission is built from this position: city 2, field 21 and floor 3 give
    // "2-21-3".
    t.player({ hangup: { cityid: 2, fieldid: 21, floor: 3 } });
    t.answer(ROUTE, reply);
    const runs: unknown[][] = [];
    t.hero
      .of(TrialsRequests)
      .Challengefieldboss(new Handler(null, (...args: unknown[]) => void runs.push(args)));
    t.settle();
    expect(t.sent(ROUTE)).toEqual([{ iddd: 1 }]);
    expect(shown()).toHaveLength(fought);
    // The caller's handler runs once with the whole reply when there was a fight, and not at all
    // otherwise.
    expect(runs).toEqual(fought ? [[reply]] : []);
    expect(fights().map(([, map, mission]) => [map, mission])).toEqual(
      fought ? [["挑战历练小点怪物", "2-21-3"]] : [],
    );
    expect(t.feedLines()).toHaveLength(mailLines);
  });
});

describe("fights", () => {
  it("a secret-realm win sets the statics, replays, stores and refreshes the realm, writes the line and records it", () => {
    const record = t.player({ secret: {} });
    // The reply's floor 4 differs from the requested floor 3 on purpose: `JuqingState.floor` and
    // the analytics take the requested floor, while the record keeps the reply's.
    const secret = { floor: 4, cnt: 2, EndTime: 9, buytimes: 0 };
    t.answer("game.gameHandler.secretFight", {
      code: 0,
      data: { result: won, secret, extraReward: { 2: 50 } },
    });
    t.hero.of(DungeonsRequests).ChallengeSecret(1, 3);
    t.settle();
    // The floor argument stays on the client; the request carries just the realm's id.
    expect(t.sent("game.gameHandler.secretFight")).toEqual([{ id: 1 }]);
    expect([AllpathState.ID, AllpathState.DATA, JuqingState.floor, JuqingState.success]).toEqual([
      1,
      { 2: 50 },
      3,
      true,
    ]);
    // The playback is shown first and the realm screen refreshed second, and the array comparison
    // holds that order.
    expect(t.dialogs).toEqual([
      { call: "show", dialog: DIALOG_FIGHT, data: { data: won } },
      { call: "update", dialog: DIALOG_SECRET, data: secret, code: null },
    ]);
    expect(t.feedLines()).toEqual(["<span color ='#ffffff'>挑战秘境成功</span>"]);
    expect(fights()).toEqual([["战斗成功", "挑战秘境", "青石秘境3层"]]);
    expect(record.secret).toEqual({ 1: secret });
  });

  it("a secret-realm loss replays and records it, and clears an earlier full-clear reward", () => {
    t.player();
    // A leftover reward is planted so that the null checked below proves the clearing, not merely
    // the reset before the test.
    AllpathState.DATA = { 1: 9 };
    t.answer("game.gameHandler.secretFight", { code: 0, data: { result: lost } });
    t.hero.of(DungeonsRequests).ChallengeSecret(2, 1);
    t.settle();
    expect([AllpathState.DATA, JuqingState.success]).toEqual([null, false]);
    expect(refreshed()).toEqual([]);
    expect(t.feedLines()).toEqual([]);
    expect(fights()).toEqual([["战斗失败", "挑战秘境", "落霞秘境1层"]]);
  });

  // The record starts without a `bloodcopy` map, so storing under id 2 has to create it. Win or
  // loss, the progress is stored; the refresh of the dungeon screen happens on a win alone.
  it.each([
    ["a won", won, 1],
    ["a lost", lost, 0],
  ])("%s blood-dungeon fight stores its record under its id, creating the map", (_, result, refreshes) => {
    const record = t.player({ bloodcopy: undefined });
    const progress = { bloodcopyid: 2, floor: 5, cnt: 1 };
    t.answer("game.gameHandler.bloodCopyFight", { code: 0, data: { result, bloodcopy: progress } });
    t.hero.of(DungeonsRequests).bloodCopyFight(2, 4);
    t.settle();
    expect(record.bloodcopy).toEqual({ 2: progress });
    // The floor is the 4 that was asked for, not the 5 in the progress record.
    expect(JuqingState.floor).toBe(4);
    expect(refreshed()).toEqual(
      refreshes ? [{ call: "update", dialog: DIALOG_BLOODCOPY, data: progress, code: null }] : [],
    );
    expect(fights().map(([, map, mission]) => [map, mission])).toEqual([["挑战真灵巢穴副本", "东来山4层"]]);
  });

  // The reply brings level 3 in both rows. A win stores it, and a loss leaves the old level 1 on
  // the record.
  it.each([
    ["a won", won, { lv: 3 }],
    ["a lost", lost, { lv: 1 }],
  ])("%s soul-dungeon fight stores the record on a win only", (_, result, soulcopy) => {
    const record = t.player({ soulcopy: { lv: 1 } });
    t.answer("game.gameHandler.soulCopyFight", { code: 0, data: { result, soulcopy: { lv: 3 } } });
    t.hero.of(DungeonsRequests).soulCopyFight();
    t.settle();
    expect(t.sent("game.gameHandler.soulCopyFight")).toEqual([{ id: 1 }]);
    expect(record.soulcopy).toEqual(soulcopy);
    expect(fights().map(([, map, mission]) => [map, mission])).toEqual([["挑战魂界副本", ""]]);
  });

  it.each([
    ["a won", won, 1],
    ["a lost", lost, 0],
  ])("%s power-rating fight stores the record and writes the home line on a win only", (_, result, lines) => {
    const record = t.player({ judge: { floor: 1 } });
    t.answer("game.gameHandler.judge", { code: 0, data: { result, judge: { floor: 2 } } });
    t.hero.of(TowersRequests).ChallengeXianli(1);
    t.settle();
    // The new record is expected in both rows; the win decides only whether the feed line below is
    // written.
    expect(record.judge).toEqual({ floor: 2 });
    expect(t.feedLines()).toEqual(
      lines
        ? [
            "<span color ='#FFFFFF'>恭喜道友挑战仙力副本第</span><span color ='#67F7B3'>1</span>" +
              "<span color ='#FFFFFF'>层成功</span>",
          ]
        : [],
    );
    expect(fights().map(([, map, mission]) => [map, mission])).toEqual([["仙力评定副本", "涤初一段"]]);
  });

  // Code 2 comes without data. The statics still hold their reset values afterwards, no dialog
  // call is made and the empty dungeon map stays empty.
  it.each([
    ["secret realm", () => t.hero.of(DungeonsRequests).ChallengeSecret(1, 1), "game.gameHandler.secretFight"],
    [
      "blood dungeon",
      () => t.hero.of(DungeonsRequests).bloodCopyFight(1, 1),
      "game.gameHandler.bloodCopyFight",
    ],
    ["soul dungeon", () => t.hero.of(DungeonsRequests).soulCopyFight(), "game.gameHandler.soulCopyFight"],
  ] as const)(
    "a %s fight refused for want of attempts toasts, sets nothing and shows no playback",
    (_, fight, route) => {
      const record = t.player({ bloodcopy: {}, soulcopy: {} });
      t.answer(route, { code: 2 });
      fight();
      t.settle();
      expect(t.toasts).toEqual(["次数已经用完"]);
      expect([JuqingState.floor, AllpathState.ID, t.dialogs, record.bloodcopy]).toEqual([0, null, [], {}]);
    },
  );

  // The second call falls between a request and its reply and is dropped. The third comes after
  // the reply has settled and goes out, so three calls make two requests; this also proves that
  // the guard is lifted again.
  it.each([
    [
      "field boss",
      () => t.hero.of(TrialsRequests).Challengefieldboss(),
      "game.gameHandler.Challengefieldboss",
    ],
    ["secret realm", () => t.hero.of(DungeonsRequests).ChallengeSecret(1, 1), "game.gameHandler.secretFight"],
    [
      "blood dungeon",
      () => t.hero.of(DungeonsRequests).bloodCopyFight(1, 1),
      "game.gameHandler.bloodCopyFight",
    ],
    ["soul dungeon", () => t.hero.of(DungeonsRequests).soulCopyFight(), "game.gameHandler.soulCopyFight"],
    ["power rating", () => t.hero.of(TowersRequests).ChallengeXianli(1), "game.gameHandler.judge"],
  ] as const)("a %s fight tapped twice before its reply is fought once", (_, fight, route) => {
    t.player({ hangup: { cityid: 1, fieldid: 1, floor: 1 } });
    t.answer(route, { code: 0, data: { result: won } });
    fight();
    fight();
    t.settle();
    fight();
    t.settle();
    expect(t.sent(route)).toHaveLength(2);
  });

  // With the playback already open, the reply must still store level 2 and write its line, but it
  // may not show a second fight over the first.
  it("a fight that arrives while the playback is open is applied and written, not replayed", () => {
    const record = t.player({ soulcopy: {} });
    t.open(DIALOG_FIGHT);
    t.answer("game.gameHandler.soulCopyFight", { code: 0, data: { result: won, soulcopy: { lv: 2 } } });
    t.hero.of(DungeonsRequests).soulCopyFight();
    t.settle();
    expect(shown()).toEqual([]);
    expect(record.soulcopy).toEqual({ lv: 2 });
    expect(t.feedLines()).toEqual(["<span color ='#ffffff'>魂界历练副本挑战成功</span>"]);
  });
});

describe("secret-realm sweep and purchase", () => {
  // The hyphenated keys belong to the counter record itself, which is stored whole as it came.
  const SWEEP = { EndTime: 50, Flag3: 50, "Flag3-OccurTime": 10, "Flag3-wormid": 2 };

  // The sweep counter is added under key 1107 beside the existing 1002, so other cooldowns must
  // survive. The realm's record goes under the realm's id, 3.
  it("a sweep under way stores the sweep counter record and the realm's record, then hands the reply on", () => {
    const record = t.player({ cooldown: { 1002: { EndTime: 1 } }, secret: {} });
    const reply = {
      code: 0,
      data: { cd_clean: SWEEP, secret: { floor: 2, cnt: 3, EndTime: 9, buytimes: 0 } },
    };
    t.answer("game.gameHandler.secretClean", reply);
    const replies: unknown[] = [];
    t.hero.of(DungeonsRequests).secretClean(3, 2, (r) => replies.push(r));
    t.settle();
    expect(t.sent("game.gameHandler.secretClean")).toEqual([{ id: 3, wormid: 2 }]);
    expect([record.cooldown, record.secret, replies]).toEqual([
      { 1002: { EndTime: 1 }, 1107: SWEEP },
      { 3: reply.data.secret },
      [reply],
    ]);
  });

  it("a refused sweep stores nothing", () => {
    const record = t.player({ cooldown: {}, secret: {} });
    t.answer("game.gameHandler.secretClean", { code: 4 });
    // The callback may be null, and a refusal with nobody to tell must still run through.
    t.hero.of(DungeonsRequests).secretClean(3, 2, null);
    t.settle();
    expect([record.cooldown, record.secret]).toEqual([{}, {}]);
  });

  // The reply here is a refusal, code 1, and it reaches the caller all the same, so the caller has
  // to check the code itself.
  it("a purchase asks for one attempt of a secret realm and hands the reply on", () => {
    t.player();
    t.answer("game.gameHandler.BuyCopyTimes", { code: 1 });
    const replies: unknown[] = [];
    t.hero.of(DungeonsRequests).BuyCopyTimes(4, (r) => replies.push(r));
    t.settle();
    expect([t.sent("game.gameHandler.BuyCopyTimes"), replies]).toEqual([[{ type: 1, id: 4 }], [{ code: 1 }]]);
  });
});

describe("soul dungeon reset and sweep", () => {
  // The open screen is updated with null data and code 1, so it has to read the new level from the
  // record, which must be stored first.
  it("a reset stores the record and redraws the open dungeon screen", () => {
    const record = t.player({ soulcopy: { lv: 5 } });
    t.open(DIALOG_SOULCOPY);
    t.answer("game.gameHandler.soulCopyReset", { code: 0, data: { soulcopy: { lv: 1 } } });
    t.hero.of(DungeonsRequests).soulCopyReset();
    t.settle();
    expect(record.soulcopy).toEqual({ lv: 1 });
    expect(refreshed()).toEqual([{ call: "update", dialog: DIALOG_SOULCOPY, data: null, code: 1 }]);
  });

  // No dungeon screen is open, so no update is expected. The mail notice has to come before the
  // success text, and the array comparison fails if they swap.
  it("a sweep whose goods went by mail toasts the mail notice, then its success", () => {
    t.player({ soulcopy: {} });
    t.answer("game.gameHandler.soulCopyClean", { code: 0, data: { soulcopy: { lv: 3 }, sendtoEmail: 1 } });
    t.hero.of(DungeonsRequests).soulCopyClean();
    t.settle();
    expect(refreshed()).toEqual([]);
    expect(t.toasts).toEqual(["乾坤袋空间不足,道具已经通过邮件发放", "扫荡成功"]);
  });

  // The codes are read per request: 1 and 7 have one pair of texts for a reset and another for a
  // sweep. In each case the record keeps level 5.
  it.each([
    [
      "reset",
      () => t.hero.of(DungeonsRequests).soulCopyReset(),
      "game.gameHandler.soulCopyReset",
      1,
      "今日重置次数已经用完",
    ],
    [
      "reset",
      () => t.hero.of(DungeonsRequests).soulCopyReset(),
      "game.gameHandler.soulCopyReset",
      7,
      "已经在第一层魂界入口",
    ],
    [
      "sweep",
      () => t.hero.of(DungeonsRequests).soulCopyClean(),
      "game.gameHandler.soulCopyClean",
      1,
      "没有可扫荡次数",
    ],
    [
      "sweep",
      () => t.hero.of(DungeonsRequests).soulCopyClean(),
      "game.gameHandler.soulCopyClean",
      7,
      "没有需要扫荡的关卡",
    ],
  ] as const)("a %s refused with %i toasts its text", (_, send, route, code, text) => {
    const record = t.player({ soulcopy: { lv: 5 } });
    t.answer(route, { code });
    send();
    t.settle();
    expect(t.toasts).toEqual([text]);
    expect(record.soulcopy).toEqual({ lv: 5 });
  });

  it.each([
    ["reset", () => t.hero.of(DungeonsRequests).soulCopyReset()],
    ["sweep", () => t.hero.of(DungeonsRequests).soulCopyClean()],
  ])("a %s without a reply in time names no reason", (_, send) => {
    t.player({ soulcopy: {} });
    send();
    // No answer is scripted, so moving the clock by the full timeout ends the request. Such an end
    // carries no server code and must not be taken for a refusal with a text.
    clock.advance(GameConfig.requestTimeoutMs);
    expect(t.toasts).toEqual([]);
  });
});

describe("entering and sweeping", () => {
  // The three entries behave alike, so the rows vary just the call, route, line and dialog. The
  // reply's data is itself the progress record and is handed to the screen unchanged.
  it.each([
    [
      "insect",
      (id: number) => t.hero.of(DungeonsRequests).enterWormCopy(id),
      "game.gameHandler.enterWormCopy",
      "进入灵虫副本",
      DialogName.DIALOG_WORMCOPY,
    ],
    [
      "blood",
      (id: number) => t.hero.of(DungeonsRequests).enterBloodCopy(id),
      "game.gameHandler.enterBloodCopy",
      "进入真灵巢穴副本",
      DIALOG_BLOODCOPY,
    ],
    [
      "secret",
      (id: number) => t.hero.of(DungeonsRequests).enterCitySecret(id),
      "game.gameHandler.enterCitySecret",
      "进入秘境",
      DIALOG_SECRET,
    ],
  ] as const)(
    "entering the %s dungeon writes its line and opens its screen with the progress record",
    (_, enter, route, line, dialog) => {
      t.player();
      const progress = { floor: 1, cnt: 3 };
      t.answer(route, { code: 0, data: progress });
      enter(4);
      t.settle();
      expect(t.sent(route)).toEqual([{ id: 4 }]);
      expect(t.feedLines()).toEqual([`<span color ='#ffffff'>${line}</span>`]);
      expect(t.dialogs).toEqual([{ call: "show", dialog, data: progress }]);
    },
  );

  it("a refused entry opens nothing", () => {
    t.player();
    t.answer("game.gameHandler.enterCitySecret", { code: 3 });
    t.hero.of(DungeonsRequests).enterCitySecret(1);
    t.settle();
    // Code 3 has no text of its own here: no dialog, no feed line and no toast.
    expect([t.dialogs, t.feedLines(), t.toasts]).toEqual([[], [], []]);
  });

  it("a secret-realm sweep hands every reply to its caller", () => {
    t.player();
    const replies: unknown[] = [];
    t.answer("game.gameHandler.secretClean", { code: 4 });
    // This covers the refused side with a callback given: code 4 stores nothing, yet the caller
    // still receives the reply.
    t.hero.of(DungeonsRequests).secretClean(1, 3, (reply) => replies.push(reply));
    t.settle();
    expect(t.sent("game.gameHandler.secretClean")).toEqual([{ id: 1, wormid: 3 }]);
    expect(replies).toEqual([{ code: 4 }]);
  });
});
