/*
 * Exercises the world bosses, the demon scrolls and the weekday bosses with two players on one
 * game. A request changes the player's own record and also state shared by all players (`bosses`,
 * `killRankings`, `timeBosses`, `mailboxes`), so the tests check both and the pushes the other
 * player gets. Late stages, such as a boss with one point of health left or one already sealed,
 * are written with `setShared` rather than fought for. A player enters a world boss before
 * attacking it, and cooldowns, revival, midnight and closing are reached by advancing the clock.
 */
import { describe, expect, it } from "vitest";
import type {
  TimeBossAttackData,
  TimeBossData,
  TimedBossInfo,
  WorldBossAttackData,
  WorldBossEntry,
  WorldBossState,
} from "../../../src/core/net/protocol/bosses";
import { BOSS_SCHEDULES } from "../../src/features/bosses/schedules";
import { routes } from "../../src/features/bosses/routes";
import { latestOpening } from "../../src/features/bosses/timeBoss";
import { bosses, killRankings, timeBosses } from "../../src/features/sharedTables";
import { mailboxes } from "../../src/core/mail";
import { TestGame } from "../support/game";

/** 100 spare treasures: every slot of the smallest bag in use. */
const fullBag = () => Array.from({ length: 100 }, (_, i) => ({ id: 10 + i, equip: 300010001, isWeared: 0 }));

/**
 * Put over `STEADY` by `setFields` for the tests in which a player has to win, against a boss or
 * in a duel.
 */
const STRONG = {
  hp: 10_000_000,
  attack: 1_000_000,
  spell: 1_000_000,
  speed: 100_000,
  defence: 1_000_000,
  proof: 1_000_000,
};
/** Lasts the fifteen rounds against boss 5 and hurts it a little: every fight is lost. */
const STEADY = { hp: 1_000_000, attack: 3000, spell: 3000, speed: 0, defence: 0, proof: 0 };
/** Monday 1 January 2024, 20:10 local time: the Monday timed boss is open. */
const MONDAY_EVENING = new Date(2024, 0, 1, 20, 10).getTime();
/**
 * The tests set the damage already dealt to one less than this, so the next hit fells the boss.
 */
const BOSS_5_HP = 60950;
/**
 * Item 10403 pays for attacks on world bosses, 60 a time.
 */
const tokens = (cnt: number) => [{ id: 10403, cnt }];

type Reply<T = Record<string, unknown>> = { code: number; data?: T };

/** Two players, A and B, at qi 40 with demon tokens, on one game. */
function twoPlayers(now = 1_700_000_000_000) {
  // The schedules let work start by the clock alone: the midnight mails below arrive with no
  // request after the advance.
  const test = new TestGame(now, undefined, BOSS_SCHEDULES);
  const uids = { a: test.login("a"), b: test.login("b") };
  for (const [account, nickname] of [
    ["a", "甲"],
    ["b", "乙"],
  ])
    test.game.setFields(account, { lvGas: 40, nickname, items: tokens(1000), ...STEADY });
  // The player is fixed first and the reply type `T` is chosen at each call, so `a` and `b` can
  // serve routes with different data.
  const as =
    (who: "a" | "b") =>
    <T = Record<string, unknown>>(method: keyof typeof routes, body: unknown) =>
      test.request(routes, method, body, uids[who]) as Reply<T>;
  const record = (who: "a" | "b") => test.game.record(who)!;
  const boss = (id: number) => test.game.world.sharedGet(bosses, id);
  return { test, uids, a: as("a"), b: as("b"), record, boss };
}

const held = (items: { id: number; cnt: number }[], id: number) => items.find((i) => i.id === id)?.cnt ?? 0;

describe("the world bosses", () => {
  it("lets both players enter and attack, spending tokens, counting damage and telling each other", async () => {
    const { test, uids, a, b, record } = twoPlayers();
    expect(a<WorldBossState>("inOutWorldBoss", { type: 1 }).data?.sort).toEqual([]);
    expect(a<WorldBossEntry>("enterBoss", { id: 5 }).code).toBe(0);
    const entered = b<WorldBossEntry>("enterBoss", { id: 5 }).data;
    // User lists are keyed by uid, and object keys are strings, hence the conversion; sorting
    // makes the order of entry irrelevant.
    expect(Object.keys(entered?.userslist ?? {})).toEqual([String(uids.a), String(uids.b)].sort());
    await test.pushes();
    const attack = a<WorldBossAttackData>("attack", { type: 1, id: 5, targetuid: 0 });
    expect(attack.code).toBe(0);
    const info = attack.data?.attackworldbossinfo;
    expect(info?.damage).toBeGreaterThan(0);
    // One attack costs 60 tokens, so 1000 become 940.
    expect(held(record("a").items, 10403)).toBe(1000 - 60);
    const pushes = await test.pushes();
    const attacks = pushes.filter((p) => p.route === "on_attack_worldboss");
    // One push for each of the two players who entered, the attacker included.
    expect(attacks).toHaveLength(2);
    expect((attacks[0].body as WorldBossEntry).userslist[uids.a].damage).toBe(info?.damage);
    // `reduceHP` counts damage taken, not health left. With A the only attacker so far it equals
    // A's own damage.
    expect((attacks[0].body as WorldBossEntry).reduceHP).toBe(info?.damage);
  });

  // The rows isolate one cause each. At 9999 ms the cooldown of 10 s lacks one millisecond; the
  // other two wait the full 10000, so that qi 45 or 59 tokens, one below the price, must be what
  // refuses them.
  it.each([
    ["an attack within the cooldown", {}, 9_999, 2],
    ["an attack above the boss's qi level", { lvGas: 45 }, 10_000, 1],
    ["an attack without enough tokens", { items: tokens(59) }, 10_000, 3],
  ])("refuses %s and keeps the record whole", (_, fields, after, code) => {
    const { test, a, record, boss } = twoPlayers();
    a("enterBoss", { id: 5 });
    // This first attack starts the cooldown and must succeed under the normal fixture, so the
    // row's fields are set only after it.
    a("attack", { type: 1, id: 5, targetuid: 0 });
    test.game.setFields("a", fields);
    test.advance(after);
    // The shared boss is copied as well as the record: a refused attack must neither spend tokens
    // nor count damage.
    const [before, shared] = [structuredClone(record("a")), structuredClone(boss(5))];
    expect(a("attack", { type: 1, id: 5, targetuid: 0 }).code).toBe(code);
    expect([record("a"), boss(5)]).toEqual([before, shared]);
  });

  it.each([
    ["an unknown boss", { type: 1, id: 17, targetuid: 0 }],
    ["a boss not entered", { type: 1, id: 6, targetuid: 0 }],
    ["a target on a boss attack", { type: 1, id: 5, targetuid: 3 }],
    ["a duel with nobody", { type: 2, id: 5, targetuid: 0 }],
    ["a text id", { type: 1, id: "5", targetuid: 0 }],
  ])("refuses %s with 500", (_, body) => {
    const { a, record } = twoPlayers();
    a("enterBoss", { id: 5 });
    const before = structuredClone(record("a"));
    expect(a("attack", body).code).toBe(500);
    expect(record("a")).toEqual(before);
  });

  it("gives the last hit the drops and the kill, the top damage its reward, and revives the boss 30 s on", async () => {
    const { test, uids, a, b, record, boss } = twoPlayers();
    // Only A opens the world boss view, and later just one `on_fresh_world_boss` push is expected
    // although both players entered the boss.
    a("inOutWorldBoss", { type: 1 });
    a("enterBoss", { id: 5 });
    b("enterBoss", { id: 5 });
    // A has done all the damage but one point, so B's blow gets the kill while A keeps the top
    // damage. The two rewards therefore go to different players. `lastAttacktick` 0 keeps the
    // cooldown out of the way.
    test.game.setShared(bosses, 5, {
      reduceHP: BOSS_5_HP - 1,
      userslist: {
        [uids.a]: { nickname: "甲", damage: BOSS_5_HP - 1, lastAttacktick: 0 },
        [uids.b]: { nickname: "乙", damage: 0, lastAttacktick: 0 },
      },
    });
    test.game.setFields("b", STRONG);
    await test.pushes();
    const felled = b<WorldBossAttackData>("attack", { type: 1, id: 5, targetuid: 0 });
    expect(felled.data?.result.success).toBe(true);
    expect(felled.data?.A?.[5]?.status).toBe(2);
    expect([felled.data?.B, felled.data?.C]).toEqual([
      [{ _id: "乙", _count: 1 }],
      [{ _id: "乙", _count: 1 }],
    ]);
    // A did not strike the last blow, yet holds the reward for top damage right after B's request.
    expect([held(record("a").items, 60049), held(record("a").items, 60056)]).toEqual([1, 1]);
    const pushes = await test.pushes();
    const killed = pushes.filter((p) => p.route === "on_killed_worldboss");
    // Both players get the same body: `award1` holds the last hitter's drops as in B's reply,
    // `awardc2` the items A received.
    expect(killed.map((p) => p.body)).toEqual([
      { killer: "乙", maxDamage: "甲", award1: felled.data?.result.rewards, awardc2: { 60049: 1, 60056: 1 } },
      { killer: "乙", maxDamage: "甲", award1: felled.data?.result.rewards, awardc2: { 60049: 1, 60056: 1 } },
    ]);
    expect(pushes.filter((p) => p.route === "on_fresh_world_boss")).toHaveLength(1);
    // B attacked at this same instant, so the test wants the code for a fallen boss, 4, and not
    // the cooldown's 2.
    expect(b("attack", { type: 1, id: 5, targetuid: 0 }).code).toBe(4);
    // 29999 ms after the fall entering is still refused; one more millisecond completes the 30 s.
    test.advance(29_999);
    expect(a("enterBoss", { id: 5 }).code).toBe(1);
    test.advance(1);
    const revived = a<WorldBossEntry>("enterBoss", { id: 5 }).data;
    // The revived boss starts with no damage and an empty list, so only A, who has just entered,
    // is on it; B would have to enter again.
    expect([revived?.status, revived?.reduceHP, Object.keys(revived?.userslist ?? {})]).toEqual([
      1,
      0,
      [String(uids.a)],
    ]);
    expect(boss(5)?.status).toBe(1);
  });

  it("keeps a duel's loser out of the boss for 30 s and tells the loser", async () => {
    const { test, uids, a, b } = twoPlayers();
    a("enterBoss", { id: 5 });
    b("enterBoss", { id: 5 });
    test.game.setFields("a", STRONG);
    await test.pushes();
    // Type 2 is a duel with `targetuid`, who is on the same boss's list; a duel against 0 is
    // refused in the table above.
    expect(a<WorldBossAttackData>("attack", { type: 2, id: 5, targetuid: uids.b }).data?.result.success).toBe(
      true,
    );
    expect(await test.pushes()).toContainEqual({
      route: "you_been_killed_in_worldBOSS",
      body: { killer: "甲" },
    });
    // After 29 s the loser still gets 100, and the thirtieth second opens the boss again.
    test.advance(29_000);
    expect(b("enterBoss", { id: 5 }).code).toBe(100);
    test.advance(1_000);
    expect(b("enterBoss", { id: 5 }).code).toBe(0);
  });

  it("mails places 1–20 of the day's kills their reward at midnight and starts the ranking over", () => {
    const day = new Date(2024, 0, 1, 23, 59).getTime();
    const { test, a } = twoPlayers(day);
    // With three kills 甲 takes place 1 ahead of 乙 with one, so A's mailbox must hold the reward of
    // the first place.
    test.game.setShared(killRankings, 1, {
      kills: { 9: { account: "b", name: "乙", count: 1 }, 8: { account: "a", name: "甲", count: 3 } },
      watchers: [],
    });
    // One minute from 23:59 reaches midnight.
    test.advance(60_000);
    // If no mailbox exists, the fallback gives an empty list, and the next line fails with a
    // readable difference instead of an exception.
    const mails = Object.values(test.game.world.sharedGet(mailboxes, test.game.record("a")!.uid) ?? {});
    expect(mails.map((m) => [m.gold, m.soulstone])).toEqual([[1600, 40000]]);
    expect(a<WorldBossState>("inOutWorldBoss", { type: 1 }).data?.sort).toEqual([]);
  });
});

describe("the demon scrolls", () => {
  // Scroll 1 costs 15 souls. Fourteen answer 2, and a scroll already active answers 1 although the
  // souls would suffice.
  it.each([
    ["exactly the souls needed", [{ id: 60020, cnt: 15 }], {}, 0],
    ["one soul short", [{ id: 60020, cnt: 14 }], {}, 2],
    ["a scroll active already", [{ id: 60020, cnt: 15 }], { 1: 1 }, 1],
  ])("%s", (_, items, rolls, code) => {
    const { test, a, record } = twoPlayers();
    test.game.setFields("a", { items, rolls, hp: 100 });
    expect(a("activeRoll", { id: 1 }).code).toBe(code);
    // Activating uses up all 15 souls, whose stack then disappears, and raises health from 100 by
    // 400 to 500.
    if (code === 0)
      expect([record("a").rolls, record("a").items, record("a").hp]).toEqual([{ 1: 1 }, [], 500]);
    else expect(record("a").items).toEqual(items);
  });

  it("refuses an unknown scroll with 500", () => {
    expect(twoPlayers().a("activeRoll", { id: 17 }).code).toBe(500);
  });
});

/** Monday's boss sealed this evening, with player `uid`'s damage on it. */
function sealed(test: TestGame, uid: number, damage: number): void {
  // `opens` has to be the opening of this evening, which `latestOpening` finds from the same clock
  // the game starts with. `claims` starts empty so that each reward is still to be had.
  test.game.setShared(timeBosses, 1, {
    opens: latestOpening(1, MONDAY_EVENING),
    state: 0,
    lefthp: 0,
    hatelist: { [uid]: { uid, nickname: "甲", damage, lastAttacktick: 0, judge: { floor: 1 } } },
    claims: {},
  });
}

describe("the timed bosses", () => {
  it("opens the weekday's boss 20:00–21:00, counts each player's damage on its cooldown and closes it", async () => {
    const { test, uids, a, b } = twoPlayers(MONDAY_EVENING);
    // The lower attack keeps the boss standing through three fights, for the test needs it open
    // until the hour ends.
    for (const who of ["a", "b"]) test.game.setFields(who, { attack: 500, spell: 500 });
    const states = () =>
      Object.values(a<TimeBossData>("GetTimeBoss", { type: 1 }).data?.TimeBoss.Bosss ?? {}).map(
        (s) => s.state,
      );
    // Four timed bosses are listed and on a Monday evening just the first is open; entering boss 2
    // is refused with 1.
    expect(states()).toEqual([1, 0, 0, 0]);
    expect(a("enterTimeBoss", { id: 2 }).code).toBe(1);
    expect(a("enterTimeBoss", { id: 1 }).code).toBe(0);
    expect(a("attackInTimeBoss", { id: 1 }).code).toBe(0);
    // B has not entered: attacking alone puts a player on the boss's list, as the check of
    // `hatelist` confirms.
    expect(b("attackInTimeBoss", { id: 1 }).code).toBe(0);
    test.advance(9_999);
    // The cooldown is 10 s as for the world bosses, but its code here is 3 and not 2.
    expect(a("attackInTimeBoss", { id: 1 }).code).toBe(3);
    test.advance(1);
    expect(a("attackInTimeBoss", { id: 1 }).code).toBe(0);
    const hate = test.game.world.sharedGet(timeBosses, 1)?.hatelist ?? {};
    expect(Object.keys(hate).sort()).toEqual([String(uids.a), String(uids.b)].sort());
    await test.pushes();
    // Rewards cannot be claimed while the boss is still open.
    expect(a("getAwardsInTimeBoss", { id: 1, type: 1 }).code).toBe(1);
    // Ten seconds have passed since 20:10, so fifty minutes more lead to 21:00:10, just beyond the
    // closing.
    test.advance(50 * 60_000);
    expect(states()).toEqual([0, 0, 0, 0]);
    expect((await test.pushes()).filter((p) => p.route === "on_close_TimeBoss")).toEqual([
      { route: "on_close_TimeBoss", body: { id: 1 } },
      { route: "on_close_TimeBoss", body: { id: 1 } },
    ]);
  });

  it("tells every player on the boss's list of each attack, with the damage of all of them", async () => {
    const { test, uids, a, b } = twoPlayers(MONDAY_EVENING);
    for (const who of ["a", "b"]) test.game.setFields(who, { attack: 500, spell: 500 });
    a("enterTimeBoss", { id: 1 });
    expect(a("attackInTimeBoss", { id: 1 }).code).toBe(0);
    await test.pushes();
    const hit = b<TimeBossAttackData>("attackInTimeBoss", { id: 1 });
    expect(hit.code).toBe(0);
    // Reduces a boss to damage by uid, so that reply and pushes are compared on this alone.
    const damages = (info: TimedBossInfo | undefined) =>
      Object.fromEntries(Object.values(info?.hatelist ?? {}).map((entry) => [entry.uid, entry.damage]));
    const both = damages(hit.data?.boss);
    expect(Object.keys(both).sort()).toEqual([String(uids.a), String(uids.b)].sort());
    const told = (await test.pushes()).filter((p) => p.route === "on_attack_timeboss");
    // Both players must be told the damage of both, the same as in B's reply; a push with only the
    // attacker's damage would fail.
    expect(told.map((p) => damages(p.body as TimedBossInfo))).toEqual([both, both]);
  });

  it("gives each of the three claims of a sealed boss once", () => {
    const { test, uids, a, record } = twoPlayers(MONDAY_EVENING);
    sealed(test, uids.a, 800000);
    const stones = record("a").soulstone;
    // The three types are claimed apart: taking one does not use up the others, and asking again
    // for any of them answers 2.
    expect([1, 2, 3].map((type) => a("getAwardsInTimeBoss", { id: 1, type }).code)).toEqual([0, 0, 0]);
    expect([1, 2, 3].map((type) => a("getAwardsInTimeBoss", { id: 1, type }).code)).toEqual([2, 2, 2]);
    // Place 1 gives 80000; milestones 1–9 (800000 reaches rows 8 and 9) give 2000 × (1 + … + 9).
    expect(record("a").soulstone - stones).toBe(80000 + 2000 * 45);
    // 10407: one server-wide, ten for place 1, one of milestone 8.
    expect(held(record("a").items, 10407)).toBe(1 + 10 + 1);
  });

  it("refuses a damage claim that overfills the bag with 100, giving nothing", () => {
    const { test, uids, a, record } = twoPlayers(MONDAY_EVENING);
    sealed(test, uids.a, 10000);
    // Emptying `items` removes the tokens, so the bag is full with exactly 100 treasures and any
    // new item stack goes over its slots.
    test.game.setFields("a", { packid: 10301, items: [], equips: fullBag() });
    const before = structuredClone(record("a"));
    expect(a("getAwardsInTimeBoss", { id: 1, type: 3 }).code).toBe(100);
    // The whole record is compared, so a claim that paid stones before finding no room for the
    // items would be caught.
    expect(record("a")).toEqual(before);
  });
});
