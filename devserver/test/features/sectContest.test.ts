/*
 * Tests three sect undertakings through their routes: formations bought with funds or jade, the
 * shared monsters of the forbidden land, and the timed arena. `world` stores two sects directly,
 * ties three players to them and hands back callers bound to one account, so a test reads as a
 * sequence of requests. Time is the game's own clock, which tests start at a chosen instant and
 * `advance` across cooldowns, minutes and the closing hour. Some tests rewrite the stored sect
 * between requests, giving a monster the health that makes a fight's outcome certain. The price
 * and boost functions are also called directly.
 */
import { describe, expect, it } from "vitest";
import type { ArenaRing, ArenaState } from "../../../src/core/net/protocol/sectContest";
import type { CheckPointInfo, JingDiInfo, SectFormations } from "../../../src/core/net/protocol/user";
import { mailboxes } from "../../src/core/mail";
import { cultivationTick } from "../../src/features/cultivation/rules";
import { formationBoost, renewalPrice } from "../../src/features/sectcontest/formations";
import { routes } from "../../src/features/sectcontest/routes";
import { type Sect, sectRecord } from "../../src/features/sect/rules";
import { arenas, sects } from "../../src/features/sharedTables";
import { sampleTables } from "../support/records";
import { TestGame } from "../support/game";

/**
 * `data` is optional because a refusal may carry a code alone. The parameter lets a call name the
 * shape it expects; nothing checks that shape at run time.
 */
type Reply<T = Record<string, unknown>> = { code: number; data?: T };
/** Beats any puppet, checkpoint monster or unraised player of the sample tables. */
const STRONG = {
  hp: 10_000_000,
  attack: 1_000_000,
  spell: 1_000_000,
  speed: 100_000,
  defence: 1_000_000,
  proof: 1_000_000,
};
const HOUR = 3_600_000;

/**
 * Players a (master), b (outer disciple) of sect 1 and c of sect 2, named A, B, C, with jade; the
 * sects' funds and records as given.
 */
function world(now = 1_700_000_000_000, sect: Partial<Sect> = {}) {
  const test = new TestGame(now);
  const uid: Record<string, number> = {};
  for (const account of ["a", "b", "c"]) {
    uid[account] = test.login(account);
    test.game.setFields(account, { nickname: account.toUpperCase(), lvGas: 20, gold: 30_000, ...STRONG });
  }
  // Parsing through `sectRecord` fills in whatever the test leaves out, so a sect can be given by
  // a few fields and still be a complete record.
  const put = (id: number, fields: Partial<Sect>) =>
    test.game.world.sharedPut(sects, id, sectRecord.parse({ name: `宗${id}`, ...fields }));
  // `sect` is spread last, so a test can replace the 50,000 funds or add a forbidden land.
  put(1, { members: { [uid.a]: 1, [uid.b]: 10 }, exp: 50_000, ...sect });
  put(2, { members: { [uid.c]: 1 } });
  // Membership is stored on both sides; these lines match each player's `bangid` to the member
  // lists above.
  test.store("a", { bangid: 1 });
  test.store("b", { bangid: 1 });
  test.store("c", { bangid: 2 });
  // Takes the account first and the method second, so that the returned caller stays generic and
  // each request can choose its own reply type.
  const as =
    (account: string) =>
    <T = Record<string, unknown>>(method: keyof typeof routes, body: unknown = {}) =>
      test.request(routes, method, body, uid[account]) as Reply<T>;
  const sectOf = (id: number) => test.game.world.sharedGet(sects, id)!;
  return {
    test,
    uid,
    a: as("a"),
    b: as("b"),
    c: as("c"),
    sectOf,
    record: (x: string) => test.game.record(x)!,
  };
}

describe("the sect formations", () => {
  // The rows give who asks, the formation type, changes to the sect, the code, the formation state
  // and what is left. Type 1 spends the sect's funds and is refused one short, at 49,999; type 2
  // spends the player's own jade, and an outer disciple may not open it.
  it.each([
    [
      "qian for the sect's 50000 funds, by any member",
      "b",
      1,
      {},
      0,
      { qian: true },
      { exp: 0, gold: 30_000 },
    ],
    [
      "qian when the funds are short",
      "b",
      1,
      { exp: 49_999 },
      3,
      { qian: false },
      { exp: 49_999, gold: 30_000 },
    ],
    ["kun by an outer disciple", "b", 2, {}, 2, { kun: false }, { exp: 50_000, gold: 30_000 }],
    [
      "kun by the master for 20000 jade",
      "a",
      2,
      {},
      0,
      { kun: true, hour: 0 },
      { exp: 50_000, gold: 10_000 },
    ],
  ])("opens %s", (_, who, type, sect, code, zheng, left) => {
    const w = world(undefined, sect);
    const reply = (who === "a" ? w.a : w.b)("OpenBangZheng", { type });
    expect(reply.code).toBe(code);
    expect(w.sectOf(1).zheng).toMatchObject(zheng);
    expect({ exp: w.sectOf(1).exp, gold: w.record(who).gold }).toEqual(left);
  });

  it("refuses kun to a master without the jade, the record whole", () => {
    const w = world();
    w.test.game.setFields("a", { gold: 19_999 });
    expect(w.a("OpenBangZheng", { type: 2 }).code).toBe(5);
    // One jade short of 20,000: both the formation and the purse must stay as they were.
    expect([w.sectOf(1).zheng.kun, w.record("a").gold]).toEqual([false, 19_999]);
  });

  it("renews kun an hour at a time by any member at the next hour's price, listing what each paid", () => {
    const now = 1_700_000_000_000;
    const w = world(now);
    w.a("OpenBangZheng", { type: 2 });
    // b may not open kun but may extend it once it runs. The first renewal costs 810, paid from
    // b's own jade.
    const renewed = w.b<{ zheng: SectFormations; gold: number }>("OpenBangZheng", { type: 2 });
    expect(renewed.data?.gold).toBe(30_000 - 810);
    w.a("OpenBangZheng", { type: 2 });
    const zheng = w.sectOf(1).zheng;
    // Opening gives the first hour while `hour` stays 0, and each renewal adds one. Two renewals
    // make `hour` 2 and the end three hours after the start.
    expect([zheng.hour, zheng.kunEndTimer]).toEqual([2, now + 3 * HOUR]);
    // a paid 20,000 to open and 820 for the second renewal. The opening counts as an hour here, so
    // a has 2 and b 1, together the three hours that kun runs.
    expect(zheng.kunlist[w.uid.a]).toMatchObject({ nickname: "A", post: 1, hour: 2, gold: 20_000 + 820 });
    expect(zheng.kunlist[w.uid.b]).toMatchObject({ nickname: "B", post: 10, hour: 1, gold: 810 });
    // The sect's log tells the opening, 9, from the renewals, 10.
    expect(w.sectOf(1).record.map((line) => line.type)).toEqual([9, 10, 10]);
  });

  it("takes one worship per worshipper and contributor, never of oneself", () => {
    const w = world();
    w.a("OpenBangZheng", { type: 2 });
    expect(w.b("MoBaiOpenZheng", { targetuid: w.uid.a }).code).toBe(0);
    expect(w.b("MoBaiOpenZheng", { targetuid: w.uid.a }).code).toBe(3);
    expect(w.a("MoBaiOpenZheng", { targetuid: w.uid.a }).code).toBe(4);
    // b has paid nothing towards kun and so isn't in `kunlist`; there is no contributor to
    // worship.
    expect(w.a("MoBaiOpenZheng", { targetuid: w.uid.b }).code).not.toBe(0);
    // The marks sit on the contributor's entry, keyed by the worshipper's uid, which is how the
    // second worship by b is recognised. The refused attempts leave no mark.
    expect(w.sectOf(1).zheng.kunlist[w.uid.a].mobai).toEqual({ [w.uid.b]: true });
  });

  // Up to hour 121 the listed prices fit 800 plus 10 for each hour: 810 at hour 1, and 800 + 1210
  // = 2010 at 121. Hour 122 drops to 560, so the price can't be carried on along that line, and
  // past hour 145 there is no price at all.
  it.each([
    [1, 810],
    [121, 2010],
    [122, 560],
    [145, 199_800],
    [146, undefined],
  ])("prices kun's hour %i at %s", (hour, price) => {
    expect(renewalPrice(sampleTables(), hour)).toBe(price);
  });

  // Boosts are percentages and add up: 30 + 50 = 80. With the clock at 1000, kun ending at 2000
  // counts and kun ending at exactly 1000 doesn't, although its flag is still true.
  it.each([
    ["qian", { qian: true }, 30],
    ["kun before its end", { kun: true, kunEndTimer: 2000 }, 50],
    ["both", { qian: true, kun: true, kunEndTimer: 2000 }, 80],
    ["kun past its end", { kun: true, kunEndTimer: 1000 }, 0],
  ])("speeds the members' cultivation up while %s runs", (_, zheng, boost) => {
    const formations = { qian: false, kun: false, kunEndTimer: 0, hour: 0, kunlist: {}, ...zheng };
    expect(formationBoost(formations, 1000)).toBe(boost);
    const record = { state: 1, lvGas: 1, gas: 0 } as Parameters<typeof cultivationTick>[0];
    // The gain without a boost is the base, so the test holds whatever the sample tables grant at
    // this level.
    const plain = cultivationTick(record, sampleTables())!.body.change;
    // The boost is applied before rounding down: a plain gain of 7 with a boost of 30 would be
    // 9.1, so 9.
    expect(cultivationTick(record, sampleTables(), 1, boost)!.body.change).toBe(
      Math.floor((plain * (100 + boost)) / 100),
    );
  });
});

describe("the forbidden land", () => {
  // Builds a land where the listed checkpoints are cleared, with state 1 and no health left. The
  // others are simply absent, which is how an unvisited checkpoint is stored.
  const land = (cleared: number[], lv = 1): JingDiInfo => ({
    lv,
    state: 0,
    checkPoints: Object.fromEntries(
      cleared.map((id) => [id, { state: 1, monster: { hp: 0, maxhp: 10 }, hateList: {} }]),
    ),
  });

  // Checkpoint 8 opens once any one of 5, 6 and 7 is cleared: having 6 is enough, while 1, 2 and 4
  // are not. A cleared checkpoint can't be entered again and gives 3.
  it.each([
    ["checkpoint 1 of a fresh land", [], 1, 0],
    ["checkpoint 8 with none of 5, 6, 7 cleared", [1, 2, 4], 8, 2],
    ["checkpoint 8 with 6 cleared", [1, 2, 6], 8, 0],
    ["a cleared checkpoint", [1], 1, 3],
  ])("enters %s", (_, cleared, id, code) => {
    const w = world(undefined, { JingDi: land(cleared) });
    const reply = w.a<{ checkpoint: CheckPointInfo }>("enterCheckPoint", { checkPointId: id });
    expect(reply.code).toBe(code);
    if (code === 0)
      expect(reply.data?.checkpoint.hateList[w.uid.a]).toEqual({
        uid: w.uid.a,
        nickname: "A",
        hate: 0,
        attackTime: 0,
      });
  });

  it("shares the monster's health among the sect's attacks, 15 s apart for each player, and tells the sect", async () => {
    const w = world();
    // Far more health than two blows from players with an attack of 1,000,000 take off, so the
    // monster outlives both and the subtraction below can be checked.
    const maxhp = 1_000_000_000;
    w.a("enterCheckPoint", { checkPointId: 1 });
    w.b("enterCheckPoint", { checkPointId: 1 });
    const stored = w.sectOf(1).JingDi;
    stored.checkPoints[1].monster = { hp: maxhp, maxhp };
    w.test.game.world.sharedPut(sects, 1, { ...w.sectOf(1), JingDi: stored });
    await w.test.pushes();
    // a and b strike at the same instant and both succeed, so the wait is kept for each player and
    // not for the checkpoint.
    expect(w.a("fightCheckPoint", { checkPointId: 1 }).code).toBe(0);
    expect(w.b("fightCheckPoint", { checkPointId: 1 }).code).toBe(0);
    // One millisecond short of the 15 seconds, so a is still refused.
    w.test.advance(14_999);
    expect(w.a("fightCheckPoint", { checkPointId: 1 }).code).toBe(4);
    expect(w.c("fightCheckPoint", { checkPointId: 1 }).code).toBe(5);
    const point = w.sectOf(1).JingDi.checkPoints[1];
    const { hateList } = point;
    expect(hateList[w.uid.a].hate).toBeGreaterThan(0);
    // Hate is the damage dealt, so the health lost must equal the sum over both attackers. The
    // refused attacks of a and c have no share in it.
    expect(point.monster.hp).toBe(maxhp - hateList[w.uid.a].hate - hateList[w.uid.b].hate);
    const told = (await w.test.pushes()).filter((p) => p.route === "on_jingdi_point_notify");
    // The last message must carry the health now stored, or the members would see a stale monster.
    expect(told.map((p) => (p.body as { checkPoint: CheckPointInfo }).checkPoint.monster.hp).at(-1)).toBe(
      point.monster.hp,
    );
  });

  it("clears a felled checkpoint, awards its participants and on the final boss wins a buff and the next layer", async () => {
    // A land of layer 3 with checkpoints 1 to 29 cleared, leaving the final boss, 30.
    const w = world(undefined, {
      JingDi: land(
        Array.from({ length: 29 }, (_, i) => i + 1),
        3,
      ),
    });
    w.b("enterCheckPoint", { checkPointId: 30 });
    w.a("enterCheckPoint", { checkPointId: 30 });
    const stored = w.sectOf(1).JingDi;
    // Five health lets a's single blow fell the boss, while b, who never strikes, gets 100 hate by
    // hand to stand as a participant.
    stored.checkPoints[30].monster.hp = 5;
    stored.checkPoints[30].hateList[w.uid.b].hate = 100;
    w.test.game.world.sharedPut(sects, 1, { ...w.sectOf(1), JingDi: stored });
    await w.test.pushes();
    const reply = w.a<{ bossiskilled: boolean }>("fightCheckPoint", { checkPointId: 30 });
    expect(reply.data?.bossiskilled).toBe(true);
    const pushes = await w.test.pushes();
    const awards = pushes.find((p) => p.route === "on_jingdi_point_award_notify")?.body as {
      awards: { nickname: string; isKiller: boolean; isFrist: boolean; bangpoint: number }[];
    };
    // The two flags are separate: A struck the last blow and is the killer, while `isFrist` goes
    // to B, who entered first and holds the preset 100 hate.
    expect(awards.awards.map(({ nickname, isKiller, isFrist }) => [nickname, isKiller, isFrist])).toEqual([
      ["A", true, false],
      ["B", false, true],
    ]);
    // The award announced must be the amount really credited to the player's record.
    expect(w.record("a").bangpoint).toBe(awards.awards[0].bangpoint);
    const whole = pushes.find((p) => p.route === "on_jingdi_notify")?.body as JingDiInfo;
    // The push still shows layer 3 with its boss cleared, plus the buff just won. The next request
    // for the land shows layer 4 with no checkpoints, and the buff carried over.
    expect([whole.lv, whole.checkPoints[30].state, whole.buff?.buffid]).toEqual([3, 1, expect.any(Number)]);
    const next = w.a<{ JingDi: JingDiInfo }>("getJingDiInfo", { checkPointId: 1 }).data?.JingDi;
    expect([next?.lv, next?.checkPoints, next?.buff]).toEqual([4, {}, whole.buff]);
  });

  // Checkpoint 30 is the last, so 31 is refused, and so is "1" as text: ids aren't converted to
  // numbers.
  it.each([
    ["a checkpoint id outside the table", { checkPointId: 31 }],
    ["a text id", { checkPointId: "1" }],
  ])("refuses %s, the sect whole", (_, body) => {
    const w = world();
    const before = w.sectOf(1);
    expect(w.a("enterCheckPoint", body).code).not.toBe(0);
    expect(w.sectOf(1)).toEqual(before);
  });
});

describe("the sect arena", () => {
  /** Monday 1 January 2024, 21:00 local time. */
  const NINE = new Date(2024, 0, 1, 21, 0).getTime();
  // Reads the stored state of ring 1. The assertion means the arena must already have been opened,
  // here by a player entering.
  const ring = (test: TestGame) => test.game.world.sharedGet(arenas, 1)!.arenas[1];

  it("opens the rings at 21:00 only, with their puppets, and tells every player", async () => {
    // Starts one second before the opening, so the same request is first refused with 1 and then,
    // after `advance(1000)`, accepted.
    const w = world(NINE - 1000);
    expect(w.a("inOutArena", { type: 1, id: 1 }).code).toBe(1);
    w.test.advance(1000);
    const entered = w.a<{ Arena: ArenaRing }>("inOutArena", { type: 1, id: 1 });
    expect(entered.code).toBe(0);
    expect(Object.keys(entered.data?.Arena.boss ?? {})).toHaveLength(10);
    expect(Object.keys(entered.data?.Arena.users ?? {})).toEqual([String(w.uid.a)]);
    expect((await w.test.pushes()).some((p) => p.route === "on_Arena_reboot_notify")).toBe(true);
  });

  it("scores puppets and players by the ring's row, raised by the streak, and refuses what the rules forbid", async () => {
    const w = world(NINE + 1000);
    for (const x of [w.a, w.b, w.c]) x("inOutArena", { type: 1, id: 1 });
    // Weakens c after all three have entered, so that a's attack on a player is sure to win.
    w.test.game.setFields("c", { hp: 1, attack: 1, spell: 1, speed: 0, defence: 0, proof: 0 });
    await w.test.pushes();
    expect(w.a("ArenaAttack", { type: 1, id: 1, targetuid: 900001 }).code).toBe(0);
    // The puppet fell to the first attack and is gone from the ring, so a second attack finds no
    // target.
    expect(w.a("ArenaAttack", { type: 1, id: 1, targetuid: 900001 }).code).toBe(1);
    // b is in a's own sect and can't be attacked, although both stand in the ring.
    expect(w.a("ArenaAttack", { type: 2, id: 1, targetuid: w.uid.b }).code).toBe(4);
    expect(w.a("ArenaAttack", { type: 2, id: 1, targetuid: w.uid.c }).code).toBe(0);
    // c has just been beaten, and a fallen player may not attack, even a puppet.
    expect(w.c("ArenaAttack", { type: 1, id: 1, targetuid: 900002 }).code).toBe(5);
    const state = ring(w.test);
    // 10 for the puppet and 22 for the player, the second win of the streak. The refused attacks
    // add nothing.
    expect(state.score[1][w.uid.a].score).toBe(10 + 22);
    // Two wins in a row for a, and c's fall stamped with the current game time, as the clock
    // hasn't moved since the start.
    expect([state.users[w.uid.a].continueWins, state.users[w.uid.c].dieTick]).toEqual([2, NINE + 1000]);
    expect(state.boss[900001]).toBeUndefined();
    const kills = (await w.test.pushes()).filter((p) => p.route === "on_fresh_Kill").map((p) => p.body);
    expect(kills.at(-1)).toEqual({ nickname: "A", targetName: "C", success: 1, type: 2, score: 22 });
  });

  it("scores the time in the ring, brings the puppets back each minute and ends at 21:15 with mailed rewards", async () => {
    const w = world(NINE);
    w.a("inOutArena", { type: 1, id: 1 });
    w.c("inOutArena", { type: 1, id: 2 });
    w.a("ArenaAttack", { type: 1, id: 1, targetuid: 900001 });
    w.test.advance(60_000);
    const info = w.b<{ Arena: ArenaState }>("getArenaInfo", { type: 1 }).data?.Arena;
    expect(info?.arenas?.[1].boss?.[900001]).toEqual({ id: 900001 });
    // 10 for the puppet killed at the start and 6 times 3 for the minute spent in the ring, 28
    // together. The same minute also brings puppet 900001 back.
    expect(info?.arenas?.[1].score?.[1][w.uid.a].score).toBe(10 + 6 * 3);
    await w.test.pushes();
    // With the minute already passed, this makes 21:15, when the arena ends; a `startTick` of 0
    // marks it closed.
    w.test.advance(14 * 60_000);
    const ended = w.b<{ Arena: ArenaState; banginfo: object }>("getArenaInfo", { type: 1 }).data;
    expect(ended?.Arena.startTick).toBe(0);
    expect(ended?.banginfo).toEqual({ 1: { name: "宗1" }, 2: { name: "宗2" } });
    const closes = (await w.test.pushes()).filter((p) => p.route === "on_close_Arena");
    // Two messages, matching the two players who stood in rings. b asked for the state but never
    // entered one.
    expect(closes).toEqual([
      { route: "on_close_Arena", body: { bangid: 0 } },
      { route: "on_close_Arena", body: { bangid: 0 } },
    ]);
    const mails = Object.values(w.test.game.world.sharedGet(mailboxes, w.uid.a) ?? {});
    // a is rewarded three times over, by separate mails: for the personal ranking, the sect's
    // ranking and the ranking within the sect.
    expect(mails.map((mail) => [mail.title, mail.items])).toEqual([
      ["群英擂个人排行奖励", { 10414: 160 }],
      ["群英擂宗门排行奖励", { 10414: 180 }],
      ["群英擂宗内排行奖励", { 10204: 30, 10414: 100 }],
    ]);
    // C's fifteen minutes in the higher ring outscore A's kill and time: A's sect is second.
    expect(w.sectOf(1).exp).toBe(50_000 + 25_000);
    // Asking again after the end must not pay out again: the funds stay at 75,000.
    expect(w.b("getArenaInfo", { type: 1 }).code).toBe(0);
    expect(w.sectOf(1).exp).toBe(75_000);
  });
});
