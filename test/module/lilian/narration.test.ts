/*
 * Checks the log entries that a hang-up result or a field-boss reply turns into. Each test hands
 * `record` a call of a narrate function, and `record` gives it a log whose three methods push
 * tagged tuples into one array, so that order and channel can be compared as plain data. The
 * expected markup is put together by the span helpers around names from the sample tables. A
 * function passed as the last argument takes the place of the random draw, which makes the chosen
 * text predictable.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { FightReport } from "../../../src/core/net/protocol/fightReport";
import type { HangupResultBody } from "../../../src/core/net/protocol/trials";
import type { Markup } from "../../../src/gameData/YuyanBao";
import { narrateFieldBoss, narrateHangup, type NarrationLog } from "../../../src/module/lilian/narration";
import { MonsterTable } from "../../../src/template/MonsterTable";
import { loadSampleTables } from "../../template/support/sampleTables";

// Monster and item names come out of the tables, so these must be loaded before the first
// narration runs.
beforeAll(loadSampleTables);

/** The spans as the text pack writes them. */
const span = (text: string, colour = "#67F7B3") => `<span color ='${colour}'>${text}</span>`;
const white = (text: string) => span(text, "#ffffff");
const named = (text: string) => span(text, "#61ff7b");
const link = (text: string, colour: string, key: string) =>
  `<span style='color:${colour};' href='${key}'>${text}</span>`;
const ARROW = span("->&nbsp;");

/** The writes of one narration, in order: the way it was written, the line and the items. */
function record(narrate: (log: NarrationLog) => void): [string, Markup, Markup?][] {
  const writes: [string, Markup, Markup?][] = [];
  narrate({
    // A plain line has no item slot: its tuple has two elements where the other two kinds have
    // three. toEqual tells the lengths apart, so an expected "" in third place means a write with
    // an empty item part, not a missing one.
    showNomalinfo: (line) => writes.push(["line", line]),
    showMosterinfo: (line, items) => writes.push(["fight", line, items]),
    showeventinfo: (line, items) => writes.push(["event", line, items]),
  });
  return writes;
}

/** Always the text numbered `n` of its group. */
const choose = (n: number) => () => n;

/**
 * An eventid of 0 sends the result to the fight texts; monstid 101101 is 妖狼 in the sample table.
 */
const monster = (fightresult: boolean, items: HangupResultBody["items"] = {}): HangupResultBody => ({
  result: { eventid: 0, monstid: 101101, fightresult },
  items,
});
/**
 * JavaScript enumerates integer-like keys in ascending order whatever the order of the literal, so
 * 20001 is told before 20011.
 */
const HERBS = { 20011: { itemid: 20011, count: 3 }, 20001: { itemid: 20001, count: 2 } };

describe("the narration of a hang-up result", () => {
  it("tells an event with its items as links to their tooltips, counted after X, in key order, as one entry", () => {
    const writes = record((log) =>
      narrateHangup(log, { result: { eventid: 10111, monstid: 0, fightresult: false }, items: HERBS }),
    );
    // Two items make four spans in the item part, since the spacer follows the last link as well.
    expect(writes).toEqual([
      [
        "event",
        ARROW + white("你在青石镇林中发现了一处灵气汇聚之地，拾得宝物。"),
        link("灵草X2", "#cdcdcd", "20001") +
          span("&nbsp;") +
          link("上品玉髓花X3", "#44ac5c", "20011") +
          span("&nbsp;"),
      ],
    ]);
  });

  it("tells an event without items with no item part", () => {
    // fightresult is true here and false in the test above, and the text is the same: an event
    // does not depend on it.
    const writes = record((log) =>
      narrateHangup(log, { result: { eventid: 10111, monstid: 0, fightresult: true }, items: {} }),
    );
    expect(writes).toEqual([
      ["event", ARROW + white("你在青石镇林中发现了一处灵气汇聚之地，拾得宝物。"), ""],
    ]);
  });

  it("tells a won fight as an encounter and a win with the items counted after x: two entries", () => {
    // The one number answers both draws, first the encounter's and then the win's.
    const writes = record((log) => narrateHangup(log, monster(true, HERBS), choose(1)));
    expect(writes).toEqual([
      [
        "line",
        ARROW + white("你正在路上，一声尖啸，你遇到了拦路者。【") + named("妖狼") + white("】向你发出攻击"),
      ],
      [
        "fight",
        ARROW +
          white("你祭出法宝，心念电转之间，法宝向前激射而出，【") +
          named("妖狼") +
          white("】抵挡不及、骤然被控制住了身形，你一抖剑花，但见一道碧色剑光飞去，刹那间【") +
          named("妖狼") +
          white("】已化为灰烬，掉落："),
        span("灵草x2", "#cdcdcd") + span("上品玉髓花x3", "#44ac5c"),
      ],
    ]);
  });

  it("ends a won fight with nothing nameable in 无", () => {
    // 20001 has a name, as HERBS shows, so here its count of 0 is what leaves it out; the ids 0
    // and 1 yield no name despite their counts.
    const items = {
      0: { itemid: 0, count: 5 },
      20001: { itemid: 20001, count: 0 },
      1: { itemid: 1, count: 9 },
    };
    const [, win] = record((log) => narrateHangup(log, monster(true, items), choose(2)));
    expect(win).toEqual(["fight", expect.stringContaining("掉落："), span("无")]);
  });

  it("tells a lost fight without any item part, even when the push holds items, with the loss text as the game wrote it", () => {
    const writes = record((log) => narrateHangup(log, monster(false, HERBS), choose(1)));
    expect(writes[1]).toEqual([
      "fight",
      ARROW + white("你被【") + named("妖狼") + white("】无情地打成了重伤！") + named("妖狼") + white("】。"),
      "",
    ]);
  });

  // The number goes to the encounter's draw and the win's alike, so a row gives just the one text
  // it is about, and toContain finds it in whichever entry holds it.
  it.each([
    ["an encounter", 3, "倏而风声响起，有什么在偷袭你！你连忙躲过，看向袭击者。"],
    ["an encounter", 4, "背后似有什么袭来，你运功闪避，回身落地，却见到【妖狼】。"],
    [
      "a win",
      4,
      "你大喝一声，巨大的金手瞬间显现出来，以迅雷不及掩耳之势攻击向【妖狼】，【妖狼】应声倒下,掉落：",
    ],
  ])("picks %s by the random number (%i)", (_, n, text) => {
    const draws: [number, number][] = [];
    // The comma expression notes the bounds asked for and then returns n as the draw.
    const writes = record((log) =>
      narrateHangup(log, monster(true), (min, max) => (draws.push([min, max]), n)),
    );
    // Stripping the tags leaves the arrow's entity in place, hence the prefix, and joins the
    // coloured monster name to the text around it.
    expect(writes.map(([, line]) => line.replace(/<[^>]+>/g, ""))).toContain("->&nbsp;" + text);
    // Both bounds are inclusive, since 4 picks a text in the rows above.
    expect(draws).toEqual([
      [1, 4],
      [1, 4],
    ]);
  });

  it("draws a loss text among three", () => {
    const draws: [number, number][] = [];
    record((log) => narrateHangup(log, monster(false), (min, max) => (draws.push([min, max]), min)));
    // The encounter is drawn before the outcome. The loss list is one text shorter than the win
    // list, so its upper bound is 3.
    expect(draws).toEqual([
      [1, 4],
      [1, 3],
    ]);
  });

  // The first row's monster is in the table, and still nothing is written: a non-zero eventid
  // settles the branch, with no falling back to the fight.
  it.each<[string, HangupResultBody]>([
    [
      "an event the table lacks",
      { result: { eventid: 99, monstid: 101101, fightresult: true }, items: HERBS },
    ],
    ["a monster the table lacks", { result: { eventid: 0, monstid: 42, fightresult: true }, items: HERBS }],
  ])("writes nothing for %s", (_, push) => {
    expect(record((log) => narrateHangup(log, push, choose(1)))).toEqual([]);
  });

  it("writes a monster's name as text, never as markup", () => {
    // Just the next Get call receives the fake row and later ones reach the real table, so the
    // test looks at the first entry alone.
    vi.spyOn(MonsterTable, "Get").mockReturnValueOnce({ name: "<span href='7'>狼</span>" } as MonsterTable);
    const [encounter] = record((log) => narrateHangup(log, monster(true), choose(1)));
    expect(encounter[1]).toContain(named("&lt;span href=&#39;7&#39;&gt;狼&lt;/span&gt;"));
  });
});

describe("the narration of a field-boss fight", () => {
  const report = (success: boolean, rewards: FightReport["rewards"]): FightReport => ({
    allObj: {},
    data: [],
    success,
    rewards,
  });

  it("tells the boss of the reply with the fight's rewards, counted after x, treasures unnamed", () => {
    // The keys run 20028, 21024, 300010001. The last is the treasure and gets no span, and the
    // string count "1" prints as x1 just as a number would.
    const writes = record((log) =>
      narrateFieldBoss(
        log,
        { monsterid: 101111, result: report(true, { 20028: 2, 300010001: 1, 21024: "1" }) },
        choose(2),
      ),
    );
    expect(writes).toHaveLength(2);
    expect(writes[0][1]).toContain(named("妖狼头领一"));
    expect(writes[1][2]).toBe(span("仙品凝露草x2", "#ff8b4b") + span("极品陨铁x1", "#3e90ff"));
  });

  it("tells a lost boss fight without items, and nothing for a boss the table lacks", () => {
    // The report still holds 20028, so the empty item part shows that `success` decides, not the
    // rewards.
    const lost = record((log) =>
      narrateFieldBoss(log, { monsterid: 101111, result: report(false, { 20028: 2 }) }, choose(3)),
    );
    expect(lost[1]).toEqual(["fight", expect.stringContaining("不幸败于"), ""]);
    expect(
      record((log) => narrateFieldBoss(log, { monsterid: 1, result: report(true, {}) }, choose(1))),
    ).toEqual([]);
  });
});
