// Fight reports for the playback's tests: the two worked examples from their files, and a generator
// of reports that keep every rule of the report's check.
import fc from "fast-check";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { FightAction, FightReport, FightUnit } from "../../../../src/core/net/protocol/fightReport";

const FIXTURES = join(process.cwd(), "devserver/test/fight");

/** A fresh copy of a fixture report: the playback writes its totals into the report it plays. */
function fixture(file: string): FightReport {
  return JSON.parse(readFileSync(join(FIXTURES, file), "utf8")) as FightReport;
}

/** Example A: a character against one guardian, three plain attacks. */
export const exampleA = (): FightReport => fixture("judgeFloor1.json");
/** Example B: character and pet against two demons: a skill paid with HP, a group hit, a dodge. */
export const exampleB = (): FightReport => fixture("heartDemons.json");

/** The totals the playback wrote on each unit, by key. */
export function totalsOf(report: FightReport): Record<string, Pick<FightUnit, "atkhp" | "lefthpRate">> {
  return Object.fromEntries(
    Object.entries(report.allObj).map(([key, { atkhp, lefthpRate }]) => [key, { atkhp, lefthpRate }]),
  );
}

/** An action with every field, plain and without group targets unless `patch` says otherwise. */
export function action(patch: Partial<FightAction> & Pick<FightAction, "atkuid" | "defuid">): FightAction {
  return {
    hh: 1,
    hp: 0,
    atkskillid: 1,
    isBJ: false,
    ismiss: false,
    isCtrl: false,
    isMianCtrl: false,
    costtype: 0,
    costvalue: 0,
    otherTarget: {},
    ...patch,
  };
}

/** Skill ids: plain, a hero skill, a beast skill, one in both tables, one in neither. */
const SKILL_IDS = [1, 100011, 10001, 100021, 999_999];
const amount = (max: number) => fc.double({ min: 0, max, noNaN: true, noDefaultInfinity: true });

/** Reports of one or two own units and one to four enemies, whose actions hit anyone, fallen or not. */
export const reports: fc.Arbitrary<FightReport> = fc
  .record({ own: fc.integer({ min: 1, max: 2 }), enemies: fc.integer({ min: 1, max: 4 }) })
  .chain(({ own, enemies }) => {
    const keys = [...["0", "1"].slice(0, own), ...["2", "3", "4", "5"].slice(0, enemies)];
    const ids = keys.map((key) => (key === "0" ? 10001 : key === "1" ? "p9" : 200000 + Number(key)));
    const unit = fc.record({ maxhp: fc.integer({ min: 1, max: 5000 }), sex: fc.constantFrom(0, 1, 2) });
    const anyUnit = fc.nat(keys.length - 1);
    const step = fc.record({
      hh: fc.integer({ min: 1, max: 15 }),
      atk: anyUnit,
      def: anyUnit,
      hp: amount(3000),
      atkskillid: fc.constantFrom(...SKILL_IDS),
      isBJ: fc.boolean(),
      ismiss: fc.boolean(),
      costtype: fc.constantFrom(0, 1, 2),
      costvalue: amount(400),
      group: fc.uniqueArray(fc.tuple(anyUnit, amount(800)), { selector: ([i]) => i, maxLength: 3 }),
    });
    return fc
      .record({
        units: fc.tuple(...keys.map(() => unit)),
        steps: fc.array(step, { maxLength: 12 }),
        success: fc.boolean(),
      })
      .map(({ units, steps, success }) => ({
        allObj: Object.fromEntries(
          keys.map((key, i) => [key, { id: ids[i], nickname: `单位${key}`, ...units[i] }]),
        ),
        data: steps.map(({ atk, def, group, ...fields }) =>
          action({
            ...fields,
            atkuid: ids[atk],
            defuid: ids[def],
            otherTarget: Object.fromEntries(group.map(([i, hp]) => [String(ids[i]), hp])),
          }),
        ),
        success,
      }));
  });
