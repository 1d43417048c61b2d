/*
 * Checks three climbing modes through two route tables: the power-rating tower and the hundred
 * battles under routes, the heart-demon tower under bossRoutes. Fights are made certain by the
 * player's attributes, set so high or so low that the random parts cannot change the outcome.
 * Progress that would take many requests is written straight into the record, after which a single
 * request tests the limit. The opponents have to be drawn, or the tower entered, before a
 * challenge, and several tests do this first without looking at the reply.
 */
import { describe, expect, it } from "vitest";
import type { FightReport } from "../../../src/core/net/protocol/fightReport";
import type { BaizhanRecord, HeartbossRecord } from "../../../src/core/net/protocol/user";
import { bossRoutes, routes } from "../../src/features/towers/routes";
import { TestGame } from "../support/game";

/** Attributes that beat every floor's guardian, and ones that lose to all of them. */
const STRONG = {
  hp: 10_000_000,
  attack: 1_000_000,
  spell: 1_000_000,
  speed: 100_000,
  defence: 1_000_000,
  proof: 1_000_000,
};
const WEAK = { hp: 1, attack: 0, spell: 0, speed: 0, defence: 0, proof: 0 };

/** A logged-in player with the given fields. */
function player(fields: Record<string, unknown> = {}) {
  // The defaults put the player above the qi levels the three modes ask for; the fields of a case
  // come last and so override them.
  const test = new TestGame();
  const uid = test.login("climber");
  expect(test.game.setFields("climber", { lvGas: 40, gold: 1000, ...fields })).toBeUndefined();
  const record = () => test.game.record("climber")!;
  // Takes any method name, so the tests can read the replies through one loose type; the cast only
  // satisfies the route table's key type.
  const game = <M extends string>(method: M, body: unknown) =>
    test.request(routes, method as keyof typeof routes & string, body, uid) as {
      code: number;
      data?: Record<string, unknown>;
    };
  const boss = (method: string, body: unknown) =>
    test.request(bossRoutes, method as keyof typeof bossRoutes & string, body, uid) as {
      code: number;
      data?: Record<string, unknown> & { heartboss?: HeartbossRecord };
    };
  return { test, record, game, boss };
}

describe("the power-rating tower", () => {
  it("moves a win one floor up with the floor's drops, and keeps the floor after a loss", () => {
    const { record, game, test } = player(STRONG);
    // A new player has no floor recorded and is taken to stand before floor 1, so id 1 is the next
    // floor.
    const won = game("judge", { id: 1 });
    expect(won.code).toBe(0);
    expect([(won.data?.result as FightReport).success, won.data?.judge, record().judge]).toEqual([
      true,
      { floor: 2 },
      { floor: 2 },
    ]);
    // Overwrites only the attributes; the floor reached stays, so the next challenge is floor 2.
    test.game.setFields("climber", WEAK);
    // A loss is still answered with a fight report and not with an error code.
    const lost = game("judge", { id: 2 });
    expect([(lost.data?.result as FightReport).success, record().judge]).toEqual([false, { floor: 2 }]);
  });

  // In the third row the id matches the floor recorded, so the refusal is not about the order of
  // floors: 200 is the last, and passing it has its own code, 2.
  it.each([
    ["a floor other than the next", { id: 3 }, {}, 1],
    ["below qi level 9", { id: 1 }, { lvGas: 8 }, 1],
    ["a floor past the last", { id: 201 }, { judge: { floor: 201 } }, 2],
    ["a floor given as text", { id: "1" }, {}, 500],
  ])("refuses %s and changes nothing", (_, body, fields, code) => {
    const { record, game } = player(fields);
    const before = structuredClone(record());
    expect(game("judge", body)).toEqual({ code });
    expect(record()).toEqual(before);
  });
});

describe("the hundred battles", () => {
  it("draws five opponents for the period, which ends on a Monday at midnight", () => {
    const { record, game } = player();
    const reply = game("getBaizhan", { type: 1 });
    const baizhan = reply.data?.baizhan as Required<BaizhanRecord>;
    expect(Object.keys(baizhan.monsterids)).toEqual(["1", "2", "3", "4", "5"]);
    // The draw is random, so the test holds to what is true of each draw: five numbered places,
    // each worth at least one star.
    for (const { star } of Object.values(baizhan.monsterids)) expect(star).toBeGreaterThanOrEqual(1);
    const end = new Date(baizhan.endTick);
    // Day 1 is Monday, and the hour is read in local time.
    expect([end.getDay(), end.getHours(), end.getMinutes()]).toEqual([1, 0, 0]);
    expect(reply.data).toMatchObject({ cooldownid: 1002 });
    expect(record().baizhan).toEqual(baizhan);
  });

  it("charges the redraw's 200 jade, and refuses it with code 1 below that", () => {
    // 250 jade pay for one redraw and leave 50. The player is then put at 199, one below the
    // price.
    const { record, game, test } = player({ gold: 250 });
    expect(game("RefreshBaizhan", { type: 1 })).toMatchObject({ code: 0, data: { gold: 50 } });
    test.game.setFields("climber", { gold: 199 });
    const before = record().baizhan;
    expect(game("RefreshBaizhan", { type: 1 })).toEqual({ code: 1 });
    expect([record().gold, record().baizhan]).toEqual([199, before]);
  });

  it("credits a won opponent's stars, counts every challenge, and refuses the eleventh of the day", () => {
    const { record, game, test } = player(STRONG);
    game("getBaizhan", { type: 1 });
    // The star value is read before the fight because it was drawn at random; as the total starts
    // at nothing, one win must make it equal to this value.
    const star = (record().baizhan as Required<BaizhanRecord>).monsterids["1"].star;
    const won = game("attackBaizhan", { id: "1" });
    expect([
      (won.data?.result as FightReport).success,
      (record().baizhan as BaizhanRecord).starnumber,
    ]).toEqual([true, star]);
    expect(won.data?.onecooldown).toMatchObject({ Flag1000: 1 });
    // Ten challenges are written in directly. The end time lies ahead, so that the count still
    // holds and is not taken for that of a day gone by.
    test.game.setFields("climber", { cooldown: { 1002: { EndTime: Date.now() + 3600_000, Flag1000: 10 } } });
    expect(game("attackBaizhan", { id: "1" })).toEqual({ code: 1 });
    // No opponent has the number 9, and this is noticed before the day's limit, which is used up
    // too but would give 1.
    expect(game("attackBaizhan", { id: "9" })).toEqual({ code: 500 });
  });

  it("keeps the opponents after a lost challenge", () => {
    const { record, game } = player(WEAK);
    game("getBaizhan", { type: 1 });
    // The whole record of the hundred battles must stay as it was. The count of challenges does
    // not disturb this, because it is kept in cooldown 1002.
    const before = structuredClone(record().baizhan);
    expect((game("attackBaizhan", { id: "2" }).data?.result as FightReport).success).toBe(false);
    expect(record().baizhan).toEqual(before);
  });

  it("exchanges stars for an offer within its limit", () => {
    const { record, game, test } = player();
    game("getBaizhan", { type: 1 });
    const baizhan = record().baizhan as Required<BaizhanRecord>;
    // The offer has been taken twice and costs 150 stars, so 350 stars leave 200 after the third
    // time.
    test.game.setFields("climber", { baizhan: { ...baizhan, starnumber: 350, exchange: { 19: 2 } } });
    expect(game("BaiZhanExchange", { id: 19 })).toMatchObject({
      code: 0,
      data: { baizhan: { starnumber: 200 } },
    });
    expect((record().baizhan as BaizhanRecord).exchange).toEqual({ 19: 3 });
    expect(record().items).toEqual([{ id: 70001, cnt: 5 }]);
    // The 200 stars left would pay for it again, so this refusal comes from the limit of three.
    expect(game("BaiZhanExchange", { id: 19 })).toEqual({ code: 1 });
    expect(game("BaiZhanExchange", { id: 1 })).toEqual({ code: 2 });
    expect(game("BaiZhanExchange", { id: 99 })).toEqual({ code: 500 });
  });

  it("stays closed below qi level 25", () => {
    expect(player({ lvGas: 24 }).game("getBaizhan", { type: 1 })).toEqual({ code: 500 });
  });
});

describe("the heart-demon tower", () => {
  /** A player on floor 1 whose demon 0 has attribute index 0. */
  function chosen(fields: Record<string, unknown> = {}) {
    // Entering must come first, as it puts the new character on floor 1, the floor the choice of
    // attribute then names.
    const test = player(fields);
    test.boss("enterheartboss", { id: -1 });
    const reply = test.boss("seletectAttr", { id: 1, monsterindex: 0, attrindex: 0 });
    expect(reply.code).toBe(0);
    return test;
  }

  it("enters a new character on floor 1, and gives an attribute once per floor at a multiplier of the floor's range", () => {
    const { boss, record } = chosen();
    // The multiplier called bei is random within 1 to 60 on this floor, so only its bounds are
    // checked.
    const { fighting, addattr } = record().heartboss as Required<HeartbossRecord>;
    expect([record().heartboss.id, addattr]).toEqual([1, { 0: 1 }]);
    expect(fighting[0]).toMatchObject({ attr: 0, resettimes: 0 });
    expect(fighting[0].bei).toBeGreaterThanOrEqual(1);
    expect(fighting[0].bei).toBeLessThanOrEqual(60);
    // Each of these three breaks one rule: attribute 0 is already given on this floor, demon 0
    // already has an attribute, and floor 2 is not the floor the player is on.
    expect(boss("seletectAttr", { id: 1, monsterindex: 1, attrindex: 0 })).toEqual({ code: 500 });
    expect(boss("seletectAttr", { id: 1, monsterindex: 0, attrindex: 1 })).toEqual({ code: 500 });
    expect(boss("seletectAttr", { id: 2, monsterindex: 1, attrindex: 1 })).toEqual({ code: 500 });
  });

  it("re-rolls for 50 jade, twenty times at most, and refuses without the jade", () => {
    const { boss, record, test } = chosen({ gold: 50 });
    // Type 1 re-rolls a single demon. Its count is kept with that demon, apart from the resettimes
    // of the whole tower that type 2 raises.
    expect(boss("resetheartboss", { id: 1, type: 1, monsterindex: 0 }).code).toBe(0);
    expect([record().gold, record().heartboss.fighting?.[0].resettimes]).toEqual([0, 1]);
    expect(boss("resetheartboss", { id: 1, type: 1, monsterindex: 0 })).toEqual({ code: 3 });
    const heart = record().heartboss;
    // With 5000 jade at hand, the refusal after twenty re-rolls can only come from the limit.
    test.game.setFields("climber", {
      gold: 5000,
      heartboss: { ...heart, fighting: { 0: { ...heart.fighting![0], resettimes: 20 } } },
    });
    expect(boss("resetheartboss", { id: 1, type: 1, monsterindex: 0 })).toEqual({ code: 2 });
  });

  it("marks a beaten demon, counts a loss, and clears the floor with the twelfth win", () => {
    const { boss, record, test } = chosen(STRONG);
    expect(boss("fightheartboss", { id: 1, monsterindex: 0 })).toMatchObject({
      code: 0,
      data: { allsuccess: false, heartboss: { finishedboss: { 0: 1 } } },
    });
    // A beaten demon cannot be fought again on the same floor.
    expect(boss("fightheartboss", { id: 1, monsterindex: 0 })).toEqual({ code: 500 });
    const heart = record().heartboss;
    // Marks demons 0 to 10 as beaten, so that demon 11, given attribute 11 at multiplier 1, is the
    // last of the twelve.
    const eleven = Object.fromEntries([...Array(11).keys()].map((i) => [i, 1]));
    test.game.setFields("climber", {
      heartboss: { ...heart, finishedboss: eleven, fighting: { 11: { attr: 11, bei: 1, resettimes: 0 } } },
    });
    const hpBefore = record().hp;
    const cleared = boss("fightheartboss", { id: 1, monsterindex: 11 });
    // Clearing the floor moves to the next one and empties everything tied to the old one, so the
    // attributes can be given afresh.
    expect(cleared.data).toMatchObject({
      allsuccess: true,
      heartboss: { id: 2, finishedboss: {}, fighting: {}, addattr: {} },
    });
    // The cleared floor raises the player's own hp for good, by 16 here.
    expect(record().hp).toBe(hpBefore + 16);
    test.game.setFields("climber", WEAK);
    // Attribute 0 was used on floor 1 but is free again on floor 2; the demon needs one before the
    // fight that is then lost.
    boss("seletectAttr", { id: 2, monsterindex: 0, attrindex: 0 });
    expect(boss("fightheartboss", { id: 2, monsterindex: 0 }).data?.heartboss?.failtimes).toBe(1);
  });

  it("starts a floor over fifteen times a day, then refuses with code 1", () => {
    const { boss, record, test } = chosen();
    // Type 2 starts the whole floor over and concerns no single demon, hence the index -1. The
    // demons' attributes and the list of used ones are emptied, and the tower's own resettimes
    // goes up.
    expect(boss("resetheartboss", { id: 1, type: 2, monsterindex: -1 }).data?.heartboss).toMatchObject({
      resettimes: 1,
      fighting: {},
      addattr: {},
    });
    test.game.setFields("climber", { heartboss: { ...record().heartboss, resettimes: 15 } });
    expect(boss("resetheartboss", { id: 1, type: 2, monsterindex: -1 })).toEqual({ code: 1 });
  });

  it("keeps the one-key challenge to patrons, and counts its failures to three a day", () => {
    const { boss, test, record } = player(WEAK);
    boss("enterheartboss", { id: -1 });
    expect(boss("oneKeyheartboss", { id: 1 })).toEqual({ code: 1 });
    // The monthly card card2 is what opens the one-key challenge; without it the same request got
    // 1.
    test.game.setFields("climber", { monthcard: { card2: 1 } });
    // A failed run is still answered with code 0; allsuccess tells the outcome, and the failure is
    // counted separately from failtimes.
    expect(boss("oneKeyheartboss", { id: 1 })).toMatchObject({ code: 0, data: { allsuccess: false } });
    expect(record().heartboss.onkeyheartboss).toBe(1);
    test.game.setFields("climber", { heartboss: { ...record().heartboss, onkeyheartboss: 3 } });
    expect(boss("oneKeyheartboss", { id: 1 })).toEqual({ code: 2 });
  });

  it("sells a shop offer once its floor is cleared, once, for its price", () => {
    const { boss, record, test } = player({ gold: 5045 });
    boss("enterheartboss", { id: -1 });
    // The id is the floor the player is on, not the last one cleared. On floor 60 the offer is
    // still shut, and it opens on 61, once 60 has been beaten.
    test.game.setFields("climber", { heartboss: { ...record().heartboss, id: 60 } });
    expect(boss("heartbossShop", { id: 5 })).toEqual({ code: 1 });
    test.game.setFields("climber", { heartboss: { ...record().heartboss, id: 61 } });
    expect(boss("heartbossShop", { id: 5 })).toMatchObject({
      code: 0,
      data: { gold: 45, heartboss: { shop: { 5: 1 } } },
    });
    expect(record().items).toEqual([{ id: 21001, cnt: 10 }]);
    // Only 45 jade are left of the 5045, too few for the price of 5000, yet the reply is 2 and not
    // 3: an offer already bought is refused before the jade is looked at.
    expect(boss("heartbossShop", { id: 5 })).toEqual({ code: 2 });
    test.game.setFields("climber", { gold: 10 });
    expect(boss("heartbossShop", { id: 4 })).toEqual({ code: 3 });
  });

  it("stays closed below qi level 35", () => {
    // One level below the opening, the refusal comes on entering, so no tower record is needed for
    // this case.
    expect(player({ lvGas: 34 }).boss("enterheartboss", { id: -1 })).toEqual({ code: 500 });
  });
});
