import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FightReport } from "../../../src/core/net/protocol/fightReport";
import type { Image } from "../../../src/engine/display/Image";
import type { ProgressBar } from "../../../src/engine/display/ProgressBar";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { timer } from "../../../src/engine/runtime";
import { sound } from "../../../src/engine/sound";
import { Tween } from "../../../src/engine/tween/Tween";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { FightDialog } from "../../../src/module/fight/FightDialog";
import { WorldBossFightCode } from "../../../src/module/home/receiverCodes";
import { FightDialog2UI } from "../../../src/ui/fight/FightDialog2UI";
import type { FightHPRanderUI } from "../../../src/ui/fight/FightHPRanderUI";
import { startScreens } from "../../support/screens";
import { action, exampleA, exampleB, reports, totalsOf } from "./support/reports";
import { clearRecords, received, STAND_INS, TestBar } from "./support/standIns";
import { loaded } from "../../support/loaded";

const screens = startScreens(1136, STAND_INS);
const dm = DialogManager.I;
dm.setButtonBar(TestBar);
vi.spyOn(console, "log").mockImplementation(() => undefined);
/**
 * The spy lets the real call through and only records it; the recorded urls serve as the counter
 * of actions begun.
 */
const sounds = vi.spyOn(sound, "playSound");
const SKILL_SOUNDS: string[] = [GameRes.SKILL1, GameRes.SKILL2, GameRes.SKILL3, GameRes.SKILL4];
const { DIALOG_FIGHT, DIALOG_WIN, DIALOG_WORLDBOSSFIGHT, DIALOG_TIMEBOSS, DIALOG_OTHERUSERBUILDER } =
  DialogName;

beforeEach(() => {
  // Calls left from an earlier test would count as actions already begun in this one.
  sounds.mockClear();
  clearRecords();
});

const open = (report: FightReport) => screens.open(DIALOG_FIGHT, FightDialog2UI, { data: report });
/**
 * The background's display also holds other children, so figures are picked out by class. They
 * come in drawing order, and the tests rely on the first being the unit with key 0.
 */
const figures = (view: FightDialog2UI) =>
  view.img_fight_bg.display.children.filter((c): c is Armature => c instanceof Armature);
/** Opens the report and waits until every unit's figure is built. */
async function openLoaded(report: FightReport): Promise<FightDialog2UI> {
  const view = open(report);
  const units = Object.keys(report.allObj).length;
  await loaded();
  // A unit whose figure failed to load stops the test here, before a later index picks the wrong
  // figure.
  expect(figures(view)).toHaveLength(units);
  return view;
}
/** Actions begun so far: each plays one of the four skill sounds. */
const begun = () => sounds.mock.calls.filter(([url]) => SKILL_SOUNDS.includes(url)).length;
/** Runs the clock frame by frame until `done` holds; fails after `limit` ms. */
function advanceUntil(done: () => boolean, limit = 20_000): void {
  // The condition is checked before the first step, so no time passes if it holds already. Steps
  // of 10 ms keep short-lived states, such as a dash's end or a dodge mark, from being jumped
  // over.
  for (let waited = 0; !done(); waited += 10) {
    if (waited > limit) throw new Error("the playback did not get there");
    screens.advance(10);
  }
}
/**
 * Generated reports can run far longer than the examples, hence a limit of 400 s on the test clock
 * instead of the usual 20 s.
 */
const watchToEnd = () => advanceUntil(() => !dm.isShow(DIALOG_FIGHT), 400_000);
/**
 * The bar is taken as the first child of the unit's box; its value is a share from 0 to 1, not a
 * number of health points.
 */
const bar = (view: FightDialog2UI, key: number) =>
  (view[`box_${key}` as "box_0"].getChildAt(0) as ProgressBar).value;
/**
 * Unit keys start at 0 but the number cells at 1, so key 2 shows its numbers in rhp3.
 */
const cell = (view: FightDialog2UI, key: number) => view[`rhp${key + 1}` as "rhp1"];
/** What a floating number shows: the dodge mark, or its style and digit pictures. */
function shown(number: FightHPRanderUI): string {
  // The order of the checks matters: a hidden number may still hold the pictures of its last use,
  // so visibility is settled before its parts are read.
  if (!number.visible) return "hidden";
  if (number.img_sb.visible) return "dodge";
  const crit = number.box_baoji.visible;
  const slots = (crit ? number.box_baoji : number.box_putong).children as Image[];
  // The minus picture sits among the plain digits' slots and has to be left out; slots beyond the
  // number's length are hidden.
  const digits = slots.filter((s) => s.visible && s !== number.img_sub).map((s) => s.skin);
  // A digit is read from the end of its picture's file name, and a name without one adds nothing
  // to the text.
  const text = digits.map((skin) => /(\d)\.png$/.exec(skin)?.[1]).join("");
  // The question mark stands for a plain number without its minus, so that such a state fails a
  // comparison visibly.
  return `${crit ? "critical" : number.img_sub.visible ? "-" : "?"}${text}`;
}

describe("FightDialog placing", () => {
  it("stands two enemies level with and beside the player's units, mirrored, each under its bar", async () => {
    const view = await openLoaded(exampleB());
    const placed = figures(view).map((f) => [f.x, f.y, f.scale.x]);
    // The sides mirror each other: 96 + 540 and 174 + 462 both give 636, at equal heights, with a
    // negative horizontal scale turning the enemies round. Sorting by x makes the comparison
    // independent of drawing order.
    expect(placed.sort(([a], [b]) => a - b)).toEqual([
      [96, 321, 1],
      [174, 368, 1],
      [462, 368, -1],
      [540, 321, -1],
    ]);
    // A box stands 70 above its figure, and 50 to the left for the player's side but 140 for the
    // enemies: 96 - 50 = 46, 540 - 140 = 400. Keys 4 and 5 have no unit, so their boxes stay
    // hidden.
    const boxes = [0, 1, 2, 3, 4, 5].map((k) => view[`box_${k}` as "box_0"]);
    expect(boxes.map((b) => (b.visible ? [b.x, b.y] : null))).toEqual([
      [46, 251],
      [124, 298],
      [400, 251],
      [322, 298],
      null,
      null,
    ]);
    expect([0, 1, 2, 3].map((k) => bar(view, k))).toEqual([1, 1, 1, 1]);
    expect(view.lab_hh.text).toBe("回合1");
    expect(dm.isShow(DIALOG_FIGHT)).toBe(true);
  });

  it("leaves the box of an absent key hidden", () => {
    // Boxes are set up at the opening itself, so this test need not wait for the figures.
    const view = open(exampleA());
    expect([view.box_0.visible, view.box_1.visible, view.box_2.visible]).toEqual([true, false, true]);
  });

  it("discards a figure whose file loads after the close", async () => {
    const view = open(exampleA());
    // Closing before the wait makes the files arrive at a dialog that is gone; a figure added then
    // would have no owner to remove it.
    dm.hideAll();
    await loaded();
    expect(figures(view)).toEqual([]);
  });
});

describe("FightDialog actions", () => {
  it("raises the skill icon and the HP cost over the attacker, dashes, and lands a critical hit and a group hit", async () => {
    const view = await openLoaded(exampleB());
    const [hero] = figures(view);
    screens.advance(500);
    expect(begun()).toBe(1);
    expect([view.img_skill.visible, view.img_skill.skin]).toEqual([true, "skill/10001-1-1.png"]);
    expect([view.img_skill.x, view.img_skill.y]).toEqual([36, 291]);
    // The cost is 100.5: the number drops the fraction, while the bar further down keeps it.
    expect(shown(cell(view, 0))).toBe("-100");
    expect([cell(view, 0).x, cell(view, 0).y, cell(view, 0).scaleX]).toEqual([41, 351, 0.7]);
    // The dash ends at 500, which is 40 short of the target standing at 540.
    advanceUntil(() => hero.x === 500);
    expect(hero.actionName).toBe("fight_hit_male");
    // The critical number is up on arrival, while the second target's number for the group hit is
    // not yet there.
    expect([shown(cell(view, 2)), shown(cell(view, 3))]).toEqual(["critical300", "hidden"]);
    // This leaves time for the group hit, the draining of the bars and the way back to 96.
    screens.advance(600);
    expect([0, 2, 3].map((k) => bar(view, k))).toEqual([(2000 - 100.5) / 2000, 0.7, (500 - 120) / 500]);
    expect(hero.x).toBe(96);
  });

  it("shows the dodge mark on the pet in round 2, draining its bar by the damage given (none)", async () => {
    const view = await openLoaded(exampleB());
    advanceUntil(() => begun() === 4);
    expect(view.lab_hh.text).toBe("回合2");
    advanceUntil(() => shown(cell(view, 1)) === "dodge");
    // A wait long enough for a drain to show; a dodge gives no damage, so the bar must still be
    // full.
    screens.advance(400);
    expect([bar(view, 1), view.box_1.visible]).toEqual([1, true]);
  });

  it.each<[string, FightReport, number, string, number]>([
    [
      "a damage of 0 that is no dodge shows a minus and the digit 0",
      { ...exampleA(), data: [action({ atkuid: 10001, defuid: 200001, hp: 0.7 })] },
      2,
      "-0",
      1,
    ],
    [
      "a damage of ten digits shows the nine its slots hold, all nines",
      { ...exampleA(), data: [action({ atkuid: 10001, defuid: 200001, hp: 1_234_567_890 })] },
      2,
      "-999999999",
      1,
    ],
    [
      "a plain attack shows no HP cost, whatever its cost type",
      {
        ...exampleA(),
        data: [action({ atkuid: 10001, defuid: 200001, hp: 50, costtype: 2, costvalue: 80 })],
      },
      0,
      "hidden",
      1,
    ],
  ])("%s", (_, report, key, number, left) => {
    const view = open(report);
    screens.advance(500);
    // These attacks use no skill, so the icon stays away although the action has begun. The
    // fraction of 0.7 is cut, not rounded, which gives the digit 0.
    expect([shown(cell(view, key)), view.img_skill.visible]).toEqual([number, false]);
    watchToEnd();
    // The share is read from the report passed in, since the playback stores it there. In the
    // third row it also proves that the cost of 80 was not taken from the attacker.
    expect(report.allObj["0"].lefthpRate).toBe(left);
  });

  it.each<[string, FightReport, string]>([
    ["its damage", exampleA(), "2"],
    [
      "its own HP cost",
      {
        ...exampleA(),
        data: [action({ atkuid: 10001, defuid: 200001, atkskillid: 100011, costtype: 2, costvalue: 1000 })],
      },
      "0",
    ],
  ])("hides a unit and its bar for good once its bar reaches 0 by %s", async (_, report, key) => {
    const view = await openLoaded(report);
    // Example A has two units, with keys 0 and 2, so the second figure belongs to key 2.
    const figure = figures(view)[Number(key) === 0 ? 0 : 1];
    const box = view[`box_${key}` as "box_0"];
    advanceUntil(() => !box.visible, 30_000);
    expect([figure.visible, bar(view, Number(key))]).toEqual([false, 0]);
    // The rest of the playback has to leave the box hidden, as no later step may show a fallen
    // unit again.
    watchToEnd();
    expect(box.visible).toBe(false);
  });

  it("ends an empty fight 500 ms after the opening, every unit whole", () => {
    const report: FightReport = { ...exampleA(), data: [] };
    open(report);
    // One step to 499 and one more to 500 pin the delay to the millisecond.
    screens.advance(499);
    expect(dm.isShow(DIALOG_FIGHT)).toBe(true);
    screens.advance(1);
    expect([dm.isShow(DIALOG_FIGHT), dm.isShow(DIALOG_WIN)]).toEqual([false, true]);
    expect(totalsOf(report)).toEqual({
      "0": { atkhp: undefined, lefthpRate: 1 },
      "2": { atkhp: undefined, lefthpRate: 1 },
    });
  });

  it("plays one of the four skill sounds per action", () => {
    open(exampleB());
    watchToEnd();
    expect(begun()).toBe(4);
  });
});

describe("FightDialog drawing", () => {
  it("keeps the draw list's make-up while numbers, dodge marks and the skill icon come and go, hidden ones drawn at no size", async () => {
    const view = await openLoaded(exampleB());
    // The stage's root becomes a render group at the first frame drawn, as a renderer makes it.
    let root = view.display;
    while (root.parent) root = root.parent;
    // The group carries a flag that is raised when its draw list has to be rebuilt. Turning the
    // root into a group must come before the group is looked up.
    root.enableRenderGroup();
    const group = view.display.parentRenderGroup!;
    const numbers = [0, 1, 2, 3].map((key) => cell(view, key));
    const seen = new Set<string>();
    let rebuilt = 0;
    // Opening the dialog has changed the structure already, so the flag is lowered before counting
    // starts.
    group.structureDidChange = false;
    for (let waited = 0; dm.isShow(DIALOG_FIGHT); waited += 10) {
      if (waited > 60_000) throw new Error("the playback did not end");
      screens.advance(10);
      // Digits are folded into one letter, so the set collects kinds of number and not single
      // values.
      for (const number of numbers) seen.add(shown(number).replace(/\d+/, "n"));
      if (view.img_skill.visible) seen.add("skill");
      // A part hidden stands in the drawing squashed: nothing of it reaches the screen.
      const parts = [view.img_skill, ...numbers.flatMap((n) => [n, ...n.children, ...n.box_putong.children])];
      for (const part of parts.filter((p) => !p.visible && p.display.parent))
        expect(part.display.getBounds().width, part.name).toBe(0);
      // The closing of the dialog does change the structure, so its last frame is not counted.
      if (group.structureDidChange && dm.isShow(DIALOG_FIGHT)) rebuilt++;
      group.structureDidChange = false;
    }
    // This shows that each kind did appear; without it a count of no rebuilds could come from a
    // playback that displayed nothing.
    expect([...seen].sort()).toEqual(["-n", "criticaln", "dodge", "hidden", "skill"].sort());
    expect(rebuilt).toBe(0);
  });
});

/** The totals of the report watched to the end. */
function watched(report: FightReport): ReturnType<typeof totalsOf> {
  open(report);
  watchToEnd();
  // The result screen is open by now and has to go before the next playback starts.
  dm.hideAll();
  return totalsOf(report);
}

/** The totals of the open playback's report skipped once `k` actions have begun, and `extra` ms later. */
function skipped(report: FightReport, k: number, extra: number): ReturnType<typeof totalsOf> {
  // The caller must clear the recorded sounds before opening: sounds of an earlier playback would
  // satisfy this at once, and the skip would come at the very start.
  advanceUntil(() => begun() >= k);
  screens.advance(extra);
  screens.tap("btn_skip");
  expect(dm.isShow(DIALOG_FIGHT)).toBe(false);
  // A skip also ends in the result screen, which would stay open into the next round.
  dm.hideAll();
  return totalsOf(report);
}

describe("FightDialog totals", () => {
  it.each([
    [
      "A",
      exampleA,
      {
        "0": { atkhp: 560, lefthpRate: 0.91 },
        "2": { atkhp: 90, lefthpRate: 0 },
      },
    ],
    [
      "B",
      exampleB,
      {
        "0": { atkhp: 300, lefthpRate: (2000 - 250 - 100.5) / 2000 },
        "1": { atkhp: 300, lefthpRate: 1 },
        "2": { atkhp: 250, lefthpRate: 0.7 },
        "3": { atkhp: 0, lefthpRate: (500 - 120 - 300) / 500 },
      },
    ],
  ])(
    "of example %s, watched with its figures, are its damage dealt and life kept",
    async (_, make, totals) => {
      // Worked for example B: unit 3 has 500 health and loses 120 and 300, so 80 / 500 is left;
      // unit 0 loses 250 to a hit and 100.5 to its own skill's cost, out of 2000.
      const report = make();
      await openLoaded(report);
      watchToEnd();
      expect(totalsOf(report)).toEqual(totals);
    },
  );

  it.each([
    ["A", exampleA],
    ["B", exampleB],
  ])("of example %s skipped at any action index equal those of watching it to the end", async (_, make) => {
    const whole = watched(make());
    // The range includes the length itself: 0 skips before the first action begins, the last value
    // after the final one has begun.
    for (let k = 0; k <= make().data.length; k++) {
      // The first delay skips just as an action begins, the second well into its course, when part
      // of its damage may have been shown already.
      for (const extra of [0, 900]) {
        const report = make();
        sounds.mockClear();
        await openLoaded(report);
        expect(skipped(report, k, extra), `skipped at ${k} + ${extra} ms`).toEqual(whole);
      }
    }
  });

  it("of any report skipped at any action index equal those of watching it to the end", () => {
    fc.assert(
      fc.property(reports, fc.nat(), fc.nat(499), (report, at, extra) => {
        // Folds a generated number into 0 to the number of actions: 7 with three actions gives 7 %
        // 4 = 3, and an empty report gives 0. The extra delay stays below 500 ms because an empty
        // fight closes by itself at 500.
        const k = at % (report.data.length + 1);
        const whole = watched(structuredClone(report));
        // Both playbacks run on clones, so the generated report keeps its values when a failing
        // case is tried again.
        const copy = structuredClone(report);
        sounds.mockClear();
        open(copy);
        expect(skipped(copy, k, extra)).toEqual(whole);
      }),
      { numRuns: 150 },
    );
  });
});

describe("FightDialog hand-off", () => {
  const { LOSTER } = WorldBossFightCode;
  const waiting = [DIALOG_WORLDBOSSFIGHT, DIALOG_TIMEBOSS, DIALOG_OTHERUSERBUILDER, null];
  const cases = waiting.flatMap((screen) =>
    [true, false].flatMap((success) => [false, true].map((skip) => ({ screen, success, skip }))),
  );
  /** Where the outcome goes: an update of the waiting screen, or the result screen. */
  const expected = ({ screen, success, skip }: (typeof cases)[number]) => {
    // A lost world-boss fight goes back to its screen either way, a lost timed boss only when
    // skipped. The builder screen takes wins as 4 and losses as 3; the remaining cases open the
    // result screen.
    if (screen === DIALOG_WORLDBOSSFIGHT && !success) return { id: screen, data: null, dataType: LOSTER };
    if (screen === DIALOG_TIMEBOSS && !success && skip) return { id: screen, data: null, dataType: LOSTER };
    if (screen === DIALOG_OTHERUSERBUILDER) return { id: screen, data: null, dataType: success ? 4 : 3 };
    return DIALOG_WIN;
  };

  it.each(cases)("with $screen open, success $success, skipped $skip", ({ screen, success, skip }) => {
    if (screen) dm.show(screen);
    const report = { ...exampleA(), success };
    open(report);
    if (skip) screens.tap("btn_skip");
    else watchToEnd();
    const outcome = expected({ screen, success, skip });
    expect(dm.isShow(DIALOG_WIN)).toBe(outcome === DIALOG_WIN);
    expect(received).toEqual(outcome === DIALOG_WIN ? [] : [outcome]);
    expect(TestBar.calls).toContain("show");
  });
});

describe("FightDialog closed from outside", () => {
  it("brings the bottom bar back on closing only when it was shown", () => {
    dm.hide(DIALOG_FIGHT);
    expect(TestBar.calls).toEqual([]);
    open(exampleA());
    dm.hide(DIALOG_FIGHT);
    expect(TestBar.calls).toEqual(["show", "select:1"]);
  });

  it("leaves no timer or tween running when all dialogs close mid-dash, and hands nothing on", async () => {
    const tweens = vi.spyOn(Tween, "to");
    const steps = vi.spyOn(timer, "once");
    const view = await openLoaded(exampleB());
    const [hero] = figures(view);
    advanceUntil(() => hero.x > 200);
    const owners = steps.mock.calls.filter(([, , fn]) => fn === FightDialog.prototype.showing);
    // The timer knows a callback by its owner and function, so the dialog's instance is taken from
    // the recorded call's second argument.
    const fight = owners[0][1];
    // At least one tween must be running before the close, or the check after it would prove
    // nothing.
    expect(tweens.mock.results.filter((r) => (r.value as Tween).running)).not.toEqual([]);
    dm.hideAll();
    expect(timer.has(fight, FightDialog.prototype.showing)).toBe(false);
    expect(tweens.mock.results.filter((r) => (r.value as Tween).running)).toEqual([]);
    expect([hero.destroyed, figures(view)]).toEqual([true, []]);
    // Ten seconds would be enough for further actions; the count staying at 1 shows that the
    // playback has stopped.
    screens.advance(10_000);
    expect([dm.isShow(DIALOG_WIN), dm.isShow(DIALOG_FIGHT), begun()]).toEqual([false, false, 1]);
    // Both spies sit on shared objects and would go on recording in later tests.
    tweens.mockRestore();
    steps.mockRestore();
  });
});
