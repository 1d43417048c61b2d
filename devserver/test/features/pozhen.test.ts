/*
 * Drives the stage routes of one mini-game in process against a `TestGame`, checking both the
 * replies and the stored record. The helpers build on each other: `player` logs in and seeds a
 * record, `entered` adds the entry that must come before a first tile, and `uncoverUntil` spends
 * pieces until the board shows what a test needs. A run goes from entry to tiles, to chests and
 * beasts, to a tool choice after a beaten beast, and ends when the eye is taken or the run is
 * dropped. Refusal cases compare the record with a clone from before the request.
 */
import { describe, expect, it } from "vitest";
import type { PozhenTakeData, PozhenUncoverData } from "../../../src/core/net/protocol/pozhen";
import type { PozhenProgress, PozhenRun } from "../../../src/core/net/protocol/user";
import { routes } from "../../src/features/pozhen/routes";
import { TestGame } from "../support/game";
import { NOW, STRONG } from "../support/trials";

const CHESS = 10410;
/**
 * Milliseconds, the unit of the game clock that `advance` moves.
 */
const MINUTE = 60_000;
/** The next Monday's midnight, when the records start over. */
const WEEK_END = (() => {
  // `setHours(24)` rolls over to the coming midnight, so the search starts tomorrow at the
  // earliest. With `NOW` on a Sunday that midnight is already Monday and the loop does not run;
  // with `NOW` on a Monday it steps on to the Monday after.
  const end = new Date(NOW);
  end.setHours(24, 0, 0, 0);
  while (end.getDay() !== 1) end.setDate(end.getDate() + 1);
  return end.getTime();
})();

type Reply<T = unknown> = { code: number; data?: T };

/** A logged-in player at qi level 10 with chess pieces and attributes that beat the stages' monsters. */
function player(fields: Record<string, unknown> = {}) {
  // Each call builds its own game on the fixed clock, so a test may hold two players without them
  // sharing a record.
  const test = new TestGame(NOW);
  const uid = test.login("breaker");
  // The later spreads win: `fields` can replace the defaults as well as the `STRONG` attributes,
  // and an `items` given there replaces the 50 pieces outright.
  const set = {
    nickname: "破阵",
    state: 1,
    lvGas: 10,
    items: [{ id: CHESS, cnt: 50 }],
    ...STRONG,
    ...fields,
  };
  // `setFields` answers undefined when it takes the fields, so a mistyped setup stops here instead
  // of showing up as a strange reply later.
  expect(test.game.setFields("breaker", set)).toBeUndefined();
  // Looked up anew at each use, so the checks read the state after the latest request.
  const record = () => test.game.record("breaker")!;
  const call = <T>(method: keyof typeof routes & string, body: unknown) =>
    test.request(routes, method, body, uid) as Reply<T>;
  // A missing stack counts as 0, which lets tests with an empty bag use the same helper.
  const chess = () => record().items.find((item) => item.id === CHESS)?.cnt ?? 0;
  // Undefined means no run is open for the stage. That holds after entering too, since the run
  // starts with its first tile.
  const run = (id = 1) => (record().Pozhen as PozhenProgress).doing?.[id];
  // Reads the eye's place from the stored board, which the replies are not asked for. It throws
  // when the stage has no board yet, so uncover a tile first.
  const eye = (id = 1) => record().pozhenBoards![id]!.eye;
  return { test, uid, record, call, chess, run, eye };
}

/** The player of `player` who has entered the first stage from the stage list. */
function entered(fields: Record<string, unknown> = {}) {
  // Entering has to succeed with a bare code 0, otherwise the tests built on this helper would
  // fail for the wrong reason.
  const p = player(fields);
  expect(p.call("enterPozhen", { id: 1 })).toEqual({ code: 0 });
  return p;
}

/** Uncovers every covered tile of the 5 × 5 first stage, row by row, until `stop` says so. */
function uncoverUntil(p: ReturnType<typeof player>, stop: (run: PozhenRun) => boolean): void {
  // A full pass costs at most 25 pieces, within the 50 that `player` gives. If `stop` never holds,
  // the loop ends quietly with the whole board uncovered, and the caller's own lookup then fails.
  for (let y = 0; y < 5; y++)
    for (let x = 0; x < 5; x++) {
      // A tile already in the map must be passed over, because uncovering it again answers 500.
      // Before the first tile there is no run, hence the optional access.
      if (p.run()?.map?.[`${x}-${y}`]) continue;
      expect(p.call("doPozhen", { id: 1, x, y }).code).toBe(0);
      if (stop(p.run()!)) return;
    }
}

/**
 * Lists tiles that are uncovered but not yet taken (state 1), leaving out the eye, which would
 * otherwise pass for an ordinary beast. The map key holds the column first, so "3-1" becomes x 3,
 * y 1.
 */
const shownTiles = (run: PozhenRun, kind: "chest" | "beast") =>
  Object.entries(run.map ?? {})
    .filter(([, t]) => t.state === 1 && !t.isFinalXY && t.box === (kind === "chest"))
    .map(([key]) => key.split("-").map(Number) as [number, number]);

describe("the stage list's record", () => {
  it("answers the whole record, and starts it over once its week is over", () => {
    const kept = { doing: { 1: { step: 0, map: {} } }, recodes: { 1: { min: 4, cur: 0 } } };
    const fresh = player({ Pozhen: kept });
    // The week's end lies ahead here, so the record must come back unchanged.
    fresh.test.store("breaker", { pozhenWeekEnd: WEEK_END });
    expect(fresh.call("ResetPozhen", { id: -1 })).toEqual({ code: 0, data: { Pozhen: kept } });
    const over = player({ Pozhen: kept });
    // An end equal to the current time already counts as over. The answer then has both parts
    // empty, and the stored end moves on to the next Monday.
    over.test.store("breaker", { pozhenWeekEnd: NOW });
    expect(over.call("ResetPozhen", { id: -1 })).toEqual({
      code: 0,
      data: { Pozhen: { doing: {}, recodes: {} } },
    });
    expect(over.record().Pozhen).toEqual({ doing: {}, recodes: {} });
    expect(over.record().pozhenWeekEnd).toBe(WEEK_END);
  });
});

describe("entering a stage", () => {
  // [case, fields, stage]
  it.each<[string, Record<string, unknown>, number]>([
    ["stage 1 at its qi level", {}, 1],
    ["stage 2 after stage 1 broken", { Pozhen: { recodes: { 1: { min: 5, cur: 0 } } } }, 2],
  ])("%s: its run waits for the first tile, none shown yet and no piece taken", (_, fields, id) => {
    const p = player(fields);
    expect(p.call("enterPozhen", { id })).toEqual({ code: 0 });
    // Entering alone stores no run and takes no piece; the first tile does both, and its reply
    // counts step 1.
    expect([p.run(id), p.chess()]).toEqual([undefined, 50]);
    const first = p.call<PozhenUncoverData>("doPozhen", { id, x: 0, y: 0 });
    expect([first.code, first.data?.recodes?.cur]).toEqual([0, 1]);
  });

  // [case, fields, stage, code]
  it.each<[string, Record<string, unknown>, number, number]>([
    ["stage 1 below its qi level", { lvGas: 9 }, 1, 2],
    ["stage 2 without a record of stage 1", {}, 2, 1],
    [
      "stage 2 after stage 1 recorded but never broken",
      { Pozhen: { recodes: { 1: { min: 99999, cur: 3 } } } },
      2,
      1,
    ],
    ["stage 4 below its level, the level told first", {}, 4, 2],
    ["a stage past the last", {}, 17, 500],
    ["stage 0", {}, 0, 500],
  ])("refuses %s with %i, the record whole", (_, fields, id, code) => {
    const { record, call } = player(fields);
    // The clone freezes the state before the request, so a change made in place could not show up
    // on both sides of the comparison.
    const before = structuredClone(record());
    expect(call("enterPozhen", { id }).code).toBe(code);
    expect(record()).toEqual(before);
  });
});

describe("uncovering a tile", () => {
  it("costs one chess piece and a step, and shows the tile; the same board for the same player and stage", () => {
    const a = entered();
    const reply = a.call<PozhenUncoverData>("doPozhen", { id: 1, x: 2, y: 2 });
    expect(reply.code).toBe(0);
    // 99999 is the best of a stage that was never broken, so that any real step count is lower.
    // The tile just uncovered makes the current count 1.
    expect(reply.data?.recodes).toEqual({ min: 99999, cur: 1 });
    expect(Object.keys(reply.data?.doing?.map ?? {})).toEqual(["2-2"]);
    expect(a.chess()).toBe(49);
    // A second game with the same account name and clock has to give the same eye and the same
    // tile, so the board does not depend on chance between games.
    const b = entered();
    b.call("doPozhen", { id: 1, x: 2, y: 2 });
    expect(b.eye()).toEqual(a.eye());
    expect(b.run()).toEqual(a.run());
  });

  it("points its arrow at the eye", () => {
    const p = entered();
    // State 2 marks an arrow tile. Where the arrows lie depends on the board, so tiles are
    // uncovered until one turns up.
    uncoverUntil(p, (run) => Object.values(run.map ?? {}).some((t) => t.state === 2));
    const [key, tile] = Object.entries(p.run()!.map!).find(([, t]) => t.state === 2)!;
    const [x, y] = key.split("-").map(Number);
    const [ex, ey] = p.eye();
    // Directions run clockwise from up: 1 is a smaller y, 2 a larger x, 3 a larger y, 4 a smaller
    // x. For a tile at 1-3 and an eye at 4-0 both 1 and 2 are right. The comparisons are strict,
    // so an arrow along an axis where tile and eye are level fails.
    const toward = { 1: ey < y!, 2: ex > x!, 3: ey > y!, 4: ex < x! } as Record<number, boolean>;
    expect(toward[tile.dir!.dir]).toBe(true);
  });

  // [case, body, fields]
  it.each<[string, unknown, Record<string, unknown>]>([
    ["a tile right of the board", { id: 1, x: 5, y: 0 }, {}],
    ["a tile below the board", { id: 1, x: 0, y: 5 }, {}],
    ["a negative column", { id: 1, x: -1, y: 0 }, {}],
    ["a stage past the last", { id: 17, x: 0, y: 0 }, {}],
    ["a stage not open", { id: 2, x: 0, y: 0 }, {}],
    ["a column that is not whole", { id: 1, x: 0.5, y: 0 }, {}],
  ])("refuses %s with 500, the record whole", (_, body, fields) => {
    // The first stage is entered beforehand, so the refusals on it come from the coordinates and
    // not from a missing entry. Valid columns and rows are the whole numbers 0 to 4.
    const { record, call } = entered(fields);
    const before = structuredClone(record());
    expect(call("doPozhen", body).code).toBe(500);
    expect(record()).toEqual(before);
  });

  it("refuses a stage never entered with 500: no piece taken, no run started", () => {
    const { record, call } = player();
    const before = structuredClone(record());
    expect(call("doPozhen", { id: 1, x: 0, y: 0 })).toEqual({ code: 500 });
    expect(record()).toEqual(before);
  });

  it("refuses without a chess piece with 1, and a second tap on the tile it uncovered with 500", () => {
    // Entering needs no piece, so the empty bag is noticed at the first tile.
    const none = entered({ items: [] });
    const before = structuredClone(none.record());
    expect(none.call("doPozhen", { id: 1, x: 0, y: 0 })).toEqual({ code: 1 });
    expect(none.record()).toEqual(before);
    const twice = entered();
    expect(twice.call("doPozhen", { id: 1, x: 0, y: 0 }).code).toBe(0);
    expect(twice.call("doPozhen", { id: 1, x: 0, y: 0 }).code).toBe(500);
    // Of the 50 pieces one is gone: the refused second tap costs nothing.
    expect(twice.chess()).toBe(49);
  });
});

describe("a run through the first stage", () => {
  it("opens a chest, beats a beast to a tool choice, chooses, and takes the eye", async () => {
    const p = entered();
    // The places of chests and beasts come from the board, so the test uncovers until one of each
    // is showing and works with whatever coordinates that gives.
    uncoverUntil(p, (run) => shownTiles(run, "chest").length > 0 && shownTiles(run, "beast").length > 0);
    const [[cx, cy]] = shownTiles(p.run()!, "chest") as [[number, number]];
    const stonesBefore = p.record().soulstone;
    const chest = p.call<PozhenTakeData>("getPozhen", { id: 1, x: cx, y: cy });
    expect(chest.code).toBe(0);
    expect(chest.data?.type).toBe(1);
    expect(p.record().soulstone).toBe(stonesBefore + 500);
    // State 3 marks a tile whose content was taken. It stays in the map, and taking it again
    // answers 1.
    expect(p.run()!.map![`${cx}-${cy}`]!.state).toBe(3);
    expect(p.call("getPozhen", { id: 1, x: cx, y: cy }).code).toBe(1);

    const [[bx, by]] = shownTiles(p.run()!, "beast") as [[number, number]];
    const beast = p.call<PozhenTakeData>("getPozhen", { id: 1, x: bx, y: by });
    // Type 2 is a fight, where type 1 above was a chest, and `found` tells whether the tile was
    // the eye. Beating a beast moves the run to step 2, in which two tools are on offer.
    expect(beast.data).toMatchObject({ type: 2, found: false, doing: { step: 2 } });
    expect(beast.data?.result?.success).toBe(true);
    const { tool1, tool2 } = p.run()!.tools!;
    expect(tool1).not.toBe(tool2);
    expect([tool1, tool2].every((t) => t >= 1 && t <= 3)).toBe(true);
    // While the choice is pending the run does not go on uncovering tiles.
    expect(p.call("doPozhen", { id: 1, x: 4, y: 4 }).code).toBe(500);
    // Two different tools out of 1 to 3 leave exactly one over: an offer of 1 and 3 leaves 2,
    // which must be refused.
    const notOffered = [1, 2, 3].find((t) => t !== tool1 && t !== tool2)!;
    expect(p.call("selectToolPozhen", { id: 1, toolid: notOffered })).toEqual({ code: 1 });
    const chosen = p.call<{ doing: PozhenRun }>("selectToolPozhen", { id: 1, toolid: tool1 });
    // Choosing brings the run back to step 0, where tiles can be uncovered again, and notes the
    // tool.
    expect(chosen.data?.doing).toMatchObject({ step: 0, selectTool: tool1 });

    const [ex, ey] = p.eye();
    // The eye may already have come up while looking for the chest and the beast. Uncovering it
    // twice would answer 500, so the request is sent when its key is missing from the map.
    if (!p.run()!.map![`${ex}-${ey}`]) expect(p.call("doPozhen", { id: 1, x: ex, y: ey }).code).toBe(0);
    // Read before the eye is taken: the reply must give the same number, so taking it adds no
    // step, and as a first break that number becomes the best in place of 99999.
    const steps = p.record().Pozhen.recodes![1]!.cur;
    const eye = p.call<PozhenTakeData>("getPozhen", { id: 1, x: ex, y: ey });
    expect(eye.data).toMatchObject({ type: 2, found: true, cur: steps, recodes: { min: steps, cur: steps } });
    expect(eye.data?.doing).toBeUndefined();
    // Breaking the stage closes the run, so the next one has to be entered again.
    expect(p.run()).toBeUndefined();
    await p.test.pushes();
  });
});

describe("sweeping and abandoning", () => {
  // A record with no run open and `min` as its best; 99999 makes it a stage never broken.
  const broken = (min: number) => ({ Pozhen: { doing: {}, recodes: { 1: { min, cur: 0 } } } });

  it("sweeps a broken stage for its rating's steps in chess pieces, with the chest's goods", () => {
    const p = player(broken(4));
    const ore = () => p.record().items.find((item) => item.id === 21001)?.cnt ?? 0;
    expect(p.call("cleanPozhen", { id: 1 })).toEqual({ code: 0 });
    // A best of 4 costs 4 pieces: 50 - 4 = 46.
    expect(p.chess()).toBe(46);
    // A lower bound, so the test does not fix the exact amount gained.
    expect(ore()).toBeGreaterThanOrEqual(2);
  });

  // [case, fields, code]
  it.each<[string, Record<string, unknown>, number]>([
    ["a run open", { Pozhen: { doing: { 1: { step: 0, map: {} } }, recodes: { 1: { min: 3, cur: 1 } } } }, 1],
    ["never broken", broken(99999), 2],
    ["too few chess pieces", { ...broken(7), items: [{ id: CHESS, cnt: 5 }] }, 3],
  ])("refuses a sweep with %s", (_, fields, code) => {
    // Each row fails one condition. The open run has a best of 3 and 50 pieces, so nothing but the
    // run stands in the way, and the best of 7 meets 5 pieces.
    const { record, call } = player(fields);
    const before = structuredClone(record());
    expect(call("cleanPozhen", { id: 1 })).toEqual({ code });
    expect(record()).toEqual(before);
  });

  it("abandons a run, keeping the best; nothing to abandon gives 1; the next run is entered anew", () => {
    const p = entered(broken(4));
    // Entered but without a tile uncovered, there is no run yet, hence 1.
    expect(p.call("dropPozhen", { id: 1 })).toEqual({ code: 1 });
    p.call("doPozhen", { id: 1, x: 0, y: 0 });
    expect(p.call("dropPozhen", { id: 1 })).toEqual({ code: 0, data: { recodes: { min: 4, cur: 0 } } });
    expect(p.run()).toBeUndefined();
    // The entry is used up together with the dropped run: tiles answer 500 until the stage is
    // entered again.
    expect(p.call("doPozhen", { id: 1, x: 0, y: 0 })).toEqual({ code: 500 });
    expect(p.call("enterPozhen", { id: 1 })).toEqual({ code: 0 });
    expect(p.call("doPozhen", { id: 1, x: 0, y: 0 }).code).toBe(0);
  });
});

describe("chess pieces", () => {
  it("come back one every ten minutes from the first spent, up to 100", async () => {
    // One below the cap of 100, so the two tiles leave 97 and start the refill.
    const p = entered({ items: [{ id: CHESS, cnt: 99 }] });
    p.call("doPozhen", { id: 1, x: 0, y: 0 });
    p.call("doPozhen", { id: 1, x: 1, y: 0 });
    expect(p.chess()).toBe(97);
    await p.test.pushes();
    // One millisecond short of ten minutes nothing has come back yet; the next millisecond brings
    // the first piece and its push.
    p.test.advance(10 * MINUTE - 1);
    expect(p.chess()).toBe(97);
    p.test.advance(1);
    expect(p.chess()).toBe(98);
    expect((await p.test.pushes()).map((push) => push.body)).toContainEqual({ [CHESS]: 1 });
    // Sixty minutes would bring six pieces, 98 to 104, but the count stops at 100. The start time
    // is then dropped, since a full stack has nothing to wait for.
    p.test.advance(60 * MINUTE);
    expect(p.chess()).toBe(100);
    expect(p.record().chessSince).toBeUndefined();
  });
});
