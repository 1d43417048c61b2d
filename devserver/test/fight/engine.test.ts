/*
 * Checks the fight engine from outside, through the reports it returns. Random setups are fought
 * first and each report is replayed hit by hit, so that the stated outcome must agree with the HP
 * left. Fixed setups then pin single rules: positions, refused setups, the round limit, group
 * damage, control, costs, turn-taking between skills, dodges, critical hits and drops. All
 * randomness comes from a seeded generator passed to fight, so a fixed case gives the same fight
 * on each run.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { ServerRow } from "../../../src/core/json/decodejson";
import {
  type FightReport,
  HP_COST,
  PLAIN_ATTACK,
  fightReportViolations,
} from "../../../src/core/net/protocol/fightReport";
import { ATTR_KEYS, type FightAttributes } from "../../src/fight/attributes";
import { type FightSetup, MAX_ROUNDS, fight } from "../../src/fight/engine";
import type { Fighter } from "../../src/fight/fighters";
import { seededRandom } from "../../src/fight/random";
import { type FightSkill, HERO_SKILL_TABLES, PET_SKILL_TABLES, skillsOf } from "../../src/fight/skills";
import { sampleTables as tables } from "./sampleTables";

/**
 * A table that is absent gives an empty list here, and the generators below would then build
 * fighters without skills instead of failing.
 */
const rowIds = (name: string): number[] => [...(tables.table(name)?.keys() ?? [])].map(Number);
const heroSkillIds = rowIds("skill");
const petSkillIds = rowIds("petskill");
const monsterRows = [...(tables.table("monster")?.values() ?? [])];

const skill = (id: number, names: readonly string[] = HERO_SKILL_TABLES): FightSkill => {
  // Unknown ids yield no entry, so an absent skill is turned into an error here, before a test can
  // run with an undefined one.
  const [found] = skillsOf(tables, [id], names);
  if (!found) throw new Error(`no skill ${id} in the sample tables`);
  return found;
};
/** 流云步: a control art paid with divine sense. */
const CONTROL_ART = skill(100011);
/** 金光术: a spell paid with mana. */
const SPELL = skill(100021);
/** 撕咬 of pets: a group attack paid with HP, half the damage to every other foe. */
const BITE = skill(10001, PET_SKILL_TABLES);

function fighter(id: number | string, attributes: FightAttributes, skills: FightSkill[] = []): Fighter {
  return { id, nickname: `单位${id}`, attributes, skills };
}

/** Units' HP as the playback drains it, action by action; fails when a fallen unit acts or is hit. */
function replayHp(report: FightReport): Map<string, number> {
  // Ids may be numbers or text, while the keys of otherTarget are always text. Everything is
  // therefore looked up by its text form.
  const left = new Map(Object.values(report.allObj).map((unit) => [String(unit.id), unit.maxhp]));
  const standing = (id: string | number, role: string, index: number): void => {
    // Written as a negated comparison so that an id without an entry fails too: undefined > 0 is
    // false, just as 0 > 0 is.
    if (!(left.get(String(id))! > 0)) throw new Error(`${role} ${id} of action ${index} has fallen already`);
  };
  report.data.forEach((action, i) => {
    // All units of the action are checked before any damage is drained, because a unit felled by
    // this very action was a valid target when it began.
    standing(action.atkuid, "attacker", i);
    standing(action.defuid, "target", i);
    Object.keys(action.otherTarget).forEach((id) => standing(id, "group target", i));
    const drain = (id: string | number, amount: number) =>
      left.set(String(id), left.get(String(id))! - amount);
    // Only an HP cost shortens the attacker's bar. Mana and sense costs have no bar in the replay,
    // and a plain attack is taken as free.
    if (action.atkskillid !== PLAIN_ATTACK && action.costtype === HP_COST)
      drain(action.atkuid, action.costvalue);
    // Checked again after the cost: a caster may not pay itself to death and still land the blow.
    standing(action.atkuid, "HP cost of the attacker", i);
    // The main hit is rounded down as it is drained, so 12.7 takes 12. Group shares are drained as
    // they are.
    drain(action.defuid, Math.floor(action.hp));
    for (const [id, amount] of Object.entries(action.otherTarget)) drain(id, amount);
  });
  return left;
}

/**
 * Positions 0 and 1 are the player's side, 2 upward the enemies. The comparison with 2 is
 * evaluated first and its result is then compared with own.
 */
const sideFallen = (report: FightReport, left: Map<string, number>, own: boolean): boolean =>
  Object.entries(report.allObj)
    .filter(([key]) => Number(key) < 2 === own)
    .every(([, unit]) => left.get(String(unit.id))! <= 0);

/**
 * Only hp is required, so the other attributes are often missing, and fights must cope with that.
 * An hp of 0 is allowed as well, although the report check demands a starting bar above 0.
 */
const attributes = fc.record(
  Object.fromEntries(
    ATTR_KEYS.map((key) => [key, key === "hp" ? fc.integer({ min: 0, max: 2_000_000 }) : fc.nat(20_000)]),
  ) as Record<keyof FightAttributes, fc.Arbitrary<number>>,
  { requiredKeys: ["hp"] },
);

/**
 * Ids are set by position, which keeps them unique within a setup, and the text id "p9" stands
 * beside numeric ones. Side sizes stay within the accepted limits of two and four.
 */
const setups: fc.Arbitrary<FightSetup> = fc
  .record({
    own: fc.array(fc.tuple(attributes, fc.subarray(heroSkillIds, { maxLength: 6 })), {
      minLength: 1,
      maxLength: 2,
    }),
    enemies: fc.array(fc.tuple(attributes, fc.subarray(petSkillIds, { maxLength: 3 })), {
      minLength: 1,
      maxLength: 4,
    }),
    drops: fc.subarray(monsterRows, { maxLength: 2 }),
  })
  .map(({ own, enemies, drops }) => ({
    own: own.map(([values, ids], i) =>
      fighter(i === 0 ? 10001 : "p9", values, skillsOf(tables, ids, HERO_SKILL_TABLES)),
    ),
    enemies: enemies.map(([values, ids], i) =>
      fighter(200001 + i, values, skillsOf(tables, ids, PET_SKILL_TABLES)),
    ),
    drops,
  }));

describe("whole fights", () => {
  it("always give reports the playback can replay, whose outcome is the HP left", () => {
    fc.assert(
      fc.property(setups, fc.integer(), (setup, seed) => {
        const report = fight(setup, seededRandom(seed));
        expect(fightReportViolations(report)).toEqual([]);
        const rounds = report.data.map((action) => action.hh);
        // Rounds may repeat but never go back. The copy is sorted so that the original order
        // remains for the comparison.
        expect(rounds).toEqual([...rounds].sort((a, b) => a - b));
        expect(rounds.every((round) => round <= MAX_ROUNDS)).toBe(true);
        const left = replayHp(report);
        // Success must hold exactly when every enemy has fallen, in both directions.
        expect(report.success).toBe(sideFallen(report, left, false));
        // A loss needs a reason: either the player's whole side is down or the last round was
        // reached.
        if (!report.success)
          expect(sideFallen(report, left, true) || rounds.at(-1) === MAX_ROUNDS).toBe(true);
        if (!report.success) expect(report.rewards).toEqual({});
      }),
      { numRuns: 3000 },
    );
  });

  it("are repeated exactly by the same seed", () => {
    fc.assert(
      fc.property(setups, fc.integer(), (setup, seed) => {
        // Both fights use the same setup object, so this can also fail if the first fight alters
        // what it was given.
        expect(fight(setup, seededRandom(seed))).toEqual(fight(setup, seededRandom(seed)));
      }),
      { numRuns: 200 },
    );
  });

  it("place the character, the pet and the enemies by position, with their looks", () => {
    const hero = { ...fighter(10001, { hp: 1000 }), sex: 2 };
    const pet = { ...fighter("p9", { hp: 900 }), petbaseId: 3 };
    // An enemy with 0.5 hp must appear with a bar of 1, because a bar rounded down to 0 would be
    // invalid.
    const report = fight({ own: [hero, pet], enemies: [fighter(7, { hp: 0.5 })] }, seededRandom(1));
    expect(report.allObj).toEqual({
      "0": { id: 10001, nickname: "单位10001", sex: 2, maxhp: 1000 },
      "1": { id: "p9", nickname: "单位p9", petbaseId: 3, maxhp: 900 },
      "2": { id: 7, nickname: "单位7", maxhp: 1 },
    });
  });

  // The last case pairs the number 1 with the text "1". The report names units by id, and both
  // would read the same as a key.
  it.each<[string, FightSetup]>([
    ["no enemy", { own: [fighter(1, { hp: 5 })], enemies: [] }],
    ["five enemies", { own: [fighter(1, { hp: 5 })], enemies: [2, 3, 4, 5, 6].map((id) => fighter(id, {})) }],
    [
      "three units on the player's side",
      { own: [1, 2, 3].map((id) => fighter(id, {})), enemies: [fighter(4, {})] },
    ],
    ["a monster sharing the character's id", { own: [fighter(1, {})], enemies: [fighter("1", {})] }],
  ])("refuse a setup with %s", (_, setup) => {
    expect(() => fight(setup, seededRandom(1))).toThrow(RangeError);
  });

  it("end after the last round as a loss when neither side can fall", () => {
    // With 1e8 hp and an attack of 1, neither wall can fall before the round limit. Drops are
    // supplied so that the empty rewards show a loss withholding them.
    const wall = (id: number) => fighter(id, { hp: 1e8, attack: 1 });
    const report = fight(
      { own: [wall(1)], enemies: [wall(2)], drops: monsterRows.slice(0, 1) },
      seededRandom(3),
    );
    expect(report.data.at(-1)?.hh).toBe(MAX_ROUNDS);
    expect(report).toMatchObject({ success: false, rewards: {} });
  });
});

describe("attacks", () => {
  // Costs are no obstacle with these values, and speed 1000 lets the unit act ahead of the slow
  // foes below.
  const strong = { hp: 1e6, attack: 100, spell: 100, mp: 1e6, sp: 1e6, speed: 1000, ctrl: 200 };
  const actionsOf = (report: FightReport, id: number | string) =>
    report.data.filter((action) => String(action.atkuid) === String(id));

  it("hit every other standing foe of a group skill with its share, and cost the caster HP", () => {
    const pet = fighter("p9", strong, [BITE]);
    // The foes are sturdy because the check below expects both other foes in each bite, which
    // holds only while all three stand.
    const foes = [2, 3, 4].map((id) => fighter(id, { hp: 1e5 }));
    const bites = actionsOf(fight({ own: [pet], enemies: foes }, seededRandom(5)), "p9");
    expect(bites.length).toBeGreaterThan(1);
    for (const action of bites.filter((a) => a.atkskillid === BITE.id)) {
      expect(Object.keys(action.otherTarget).sort()).toEqual(
        ["2", "3", "4"].filter((id) => id !== String(action.defuid)),
      );
      if (!action.ismiss) {
        // The share is half the main damage rounded down, so a hit of 101 gives 50. Missed bites
        // are left out of this check.
        Object.values(action.otherTarget).forEach((share) => expect(share).toBe(Math.floor(action.hp / 2)));
      }
      expect(action).toMatchObject({ costtype: HP_COST, costvalue: BITE.costValue });
    }
    // Plain attacks must occur between the bites, so one skill does not fill all turns even when
    // its cost can be paid.
    expect(bites.some((a) => a.atkskillid === PLAIN_ATTACK)).toBe(true);
  });

  it("take the turn of a controlled slower unit; an immune one shrugs control off", () => {
    const weak = (immune: number) => fighter(2, { hp: 1e5, speed: 1, immune });
    const held = fight({ own: [fighter(1, strong, [CONTROL_ART])], enemies: [weak(0)] }, seededRandom(11));
    const holds = held.data.filter((action) => action.isCtrl);
    expect(holds.length).toBeGreaterThan(0);
    for (const hold of holds) {
      // The held unit is slower and has not acted yet when control lands, so it must have no
      // action at all in that round.
      expect(held.data.some((a) => a.atkuid === 2 && a.hh === hold.hh)).toBe(false);
    }
    const shrugged = fight(
      { own: [fighter(1, strong, [CONTROL_ART])], enemies: [weak(1e9)] },
      seededRandom(11),
    );
    // Misses are dropped, since only a cast that lands can be shrugged off. The length check keeps
    // the test from passing on an empty list.
    const casts = actionsOf(shrugged, 1).filter((a) => a.atkskillid === CONTROL_ART.id && !a.ismiss);
    expect(casts.length).toBeGreaterThan(0);
    expect(casts.every((a) => !a.isCtrl && a.isMianCtrl)).toBe(true);
  });

  it("fall back to plain attacks when the skills' costs cannot be paid", () => {
    // Sense 0 rules out the control art, whose cost is 12, and 11 mana does not cover the spell.
    const broke = fighter(1, { ...strong, mp: 11, sp: 0 }, [SPELL, CONTROL_ART]);
    const report = fight({ own: [broke], enemies: [fighter(2, { hp: 1e5 })] }, seededRandom(2));
    expect(actionsOf(report, 1).every((a) => a.atkskillid === PLAIN_ATTACK && a.costtype === 0)).toBe(true);
  });

  it("take turns between skills that are ready", () => {
    const caster = fighter(1, strong, [CONTROL_ART, SPELL]);
    const report = fight({ own: [caster], enemies: [fighter(2, { hp: 1e5 })] }, seededRandom(4));
    const used = actionsOf(report, 1).map((a) => a.atkskillid);
    // The first skill in the list opens, and the two then alternate instead of the first being
    // repeated whenever it can be paid.
    expect(used.slice(0, 4)).toEqual([CONTROL_ART.id, SPELL.id, CONTROL_ART.id, SPELL.id]);
  });

  // Columns are the case, the attacker's and the defender's extra attributes, and the check. The
  // cases at 0 must hold for every action, while those at 1e6 only need some hits to show the
  // effect. A dodged hit must have no damage and no critical flag.
  it.each<[string, FightAttributes, FightAttributes, (report: FightReport) => boolean]>([
    ["no critical hits without the attribute", { critical: 0 }, {}, (r) => r.data.every((a) => !a.isBJ)],
    ["no dodges without the attribute", {}, { dodge: 0 }, (r) => r.data.every((a) => !a.ismiss)],
    ["critical hits with it", { critical: 1e6 }, {}, (r) => r.data.filter((a) => a.isBJ).length > 2],
    [
      "dodges with it, taking no damage",
      {},
      { dodge: 1e6 },
      (r) => r.data.some((a) => a.ismiss) && r.data.every((a) => !a.ismiss || (a.hp === 0 && !a.isBJ)),
    ],
  ])("show %s", (_, attacker, defender, holds) => {
    const report = fight(
      {
        own: [fighter(1, { hp: 1e6, attack: 10, ...attacker })],
        enemies: [fighter(2, { hp: 1e6, ...defender })],
      },
      seededRandom(9),
    );
    expect(holds(report)).toBe(true);
  });
});

describe("rewards", () => {
  // An attack of 1e6 against 10 hp makes the win certain in practice, so only the drops vary with
  // the seed.
  const won = (drops: ServerRow[], seed = 1) =>
    fight(
      { own: [fighter(1, { hp: 1e6, attack: 1e6 })], enemies: [fighter(2, { hp: 10 })], drops },
      seededRandom(seed),
    );

  it("give the guaranteed drops of the beaten monsters and the chance drops that fall", () => {
    const boss = tables.row("monster", 200001)!;
    expect(boss).toMatchObject({ baodi: "21008:1" });
    const rewards = Array.from({ length: 200 }, (_, seed) => won([boss], seed).rewards!);
    // At least 1 and not exactly 1, because a guaranteed item could also fall by chance.
    expect(rewards.every((r) => Number(r["21008"]) >= 1)).toBe(true);
    const share = rewards.filter((r) => r["21014"] === 1).length / rewards.length;
    // The chance drop should appear in about half the fights. The bounds accept 71 to 129 of 200,
    // and fixed seeds keep the share the same on each run.
    expect(share).toBeGreaterThan(0.35);
    expect(share).toBeLessThan(0.65);
    expect(rewards.flatMap(Object.keys).every((id) => ["21008", "21014"].includes(id))).toBe(true);
  });

  it("give counts within a drop's range, never a drop of rate 0", () => {
    const row = {
      drops: { 5: { itemid: 5, rate: 100, min: 2, max: 4 }, 6: { itemid: 6, rate: 0, min: 1, max: 1 } },
    };
    const counts = Array.from({ length: 100 }, (_, seed) => won([row], seed).rewards!);
    // The set must equal 2, 3 and 4. This proves that both ends of the range occur, and also that
    // rate 100 never fails, since a missing drop would add undefined.
    expect(new Set(counts.map((r) => r["5"]))).toEqual(new Set([2, 3, 4]));
    expect(counts.some((r) => "6" in r)).toBe(false);
  });
});
