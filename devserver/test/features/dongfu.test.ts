/*
 * Plays the cave dwelling through its routes: placing and moving buildings, filling and emptying
 * stores, fighting the board's monsters and raiding another player. Two strong, rich players share
 * one TestGame, and requests go out as "a" unless a test names "b". Time passes only when a test
 * advances the clock, which is how production is driven. Buildings are addressed by their position
 * in the builds list, where index 0 is the core, so the order of creation matters throughout.
 */
import { describe, expect, it } from "vitest";
import type { DwellingRecord } from "../../../src/core/net/protocol/dongfu";
import { routes } from "../../src/features/dongfu/routes";
import { TestGame } from "../support/game";

const HOUR = 3_600_000;
const STRONG = { hp: 50_000, attack: 5_000, spell: 5_000, defence: 500, speed: 100 };

/** Players "a" and "b", named and rich, online on one game. */
function dwellings() {
  const test = new TestGame();
  const uids: Record<string, number> = {};
  for (const account of ["a", "b"]) {
    uids[account] = test.login(account);
    expect(
      test.game.setFields(account, { nickname: `道友${account}`, soulstone: 100_000, ...STRONG }),
    ).toBeUndefined();
  }
  // The account defaults to "a"; naming "b" sends the same request from the other player's
  // connection.
  const ask = (method: keyof typeof routes, body: unknown, account = "a") =>
    test.request(routes, method, body, uids[account]);
  // Reads the record anew on each call, so it shows the state after the latest request.
  const own = (account = "a") => test.game.record(account)?.dongfu as unknown as DwellingRecord;
  // The player's own dwelling is requested before anything else, so the tests can read a board
  // from own() straight away.
  ask("getDongFuInfo", { targetuid: uids.a });
  return { test, uids, ask, own };
}

describe("the cave dwelling's board", () => {
  it("starts with the core in the middle and the four fixed monsters round it, and builds on free places only", () => {
    const d = dwellings();
    expect(d.own().builds).toEqual([
      { id: 1011, x: 2, y: 4, w: 3, h: 3, store: { 5: 0, 6: 0 }, produceTime: d.test.now },
    ]);
    expect(d.own().monsters.map((m) => [m.id, m.x, m.y])).toEqual([
      [102, 0, 4],
      [103, 8, 4],
      [104, 0, 0],
      [105, 0, 10],
    ]);
    // Places are tried row by row, left to right. The free area spans x 2 to 7 and y 4 to 9, with
    // the core on x 2 to 4 and y 4 to 6, so the first free 2 × 2 place is (5, 4).
    expect(d.ask("createBuilder", { id: 2011 })).toMatchObject({
      code: 0,
      data: { dongfu: { builds: [{}, { id: 2011, x: 5, y: 4, w: 2, h: 2 }] } },
    });
    expect(d.test.game.record("a")?.soulstone).toBe(99_000);
    // The core takes 3 × 3 of the free 6 × 6; five buildings of 2 × 2 fill what is left but a strip.
    expect(d.ask("createBuilder", { id: 2021 })).toMatchObject({
      data: { dongfu: { builds: [{}, {}, { x: 5, y: 6 }] } },
    });
    expect(d.ask("createBuilder", { id: 3011 })).toMatchObject({
      data: { dongfu: { builds: [{}, {}, {}, { x: 2, y: 7 }] } },
    });
    // The place (4, 7) is passed over because it would overlap the building at (5, 6), which
    // covers x 5 to 6 and y 6 to 7. The next one that fits is (4, 8).
    expect(d.ask("createBuilder", { id: 3021 })).toMatchObject({
      data: { dongfu: { builds: [{}, {}, {}, {}, { x: 4, y: 8 }] } },
    });
    // The object with key 5 checks just the sixth entry of the list, without spelling out the five
    // before it.
    expect(d.ask("createBuilder", { id: 2011 })).toMatchObject({
      data: { dongfu: { builds: { 5: { x: 6, y: 8 } } } },
    });
    const before = d.test.game.record("a");
    // Seven cells are still free, column 7 from y 4 to 7, (4, 7), (2, 9) and (3, 9), but no 2 × 2
    // block among them. The refusal must not charge the price.
    expect(d.ask("createBuilder", { id: 2011 })).toEqual({ code: 1 });
    expect(d.test.game.record("a")).toEqual(before);
  });

  it.each<[string, unknown, number]>([
    ["onto a monster's region", { index: 1, x: 0, y: 5 }, 1],
    ["over the core", { index: 1, x: 3, y: 5 }, 1],
    ["off the board", { index: 1, x: -1, y: 4 }, 1],
    ["a building the board lacks", { index: 9, x: 5, y: 8 }, 1],
    ["to a free place", { index: 1, x: 6, y: 8 }, 0],
  ])("moves a building %s: code %d", (_, body, code) => {
    const d = dwellings();
    d.ask("createBuilder", { id: 2011 });
    expect(d.ask("moveBuilder", body).code).toBe(code);
    // The building starts at (5, 4), its automatic place, and has to be there still after each
    // refused move.
    expect(d.own().builds[1]).toMatchObject(code === 0 ? { x: 6, y: 8 } : { x: 5, y: 4 });
  });

  it("stores a building away and builds it again for nothing; upgrades for its level's cost", () => {
    const d = dwellings();
    d.ask("createBuilder", { id: 2011 });
    // The core can't be stored away, whereas an ordinary building moves to the removes list.
    expect(d.ask("removeBuilder", { index: 0 })).toEqual({ code: 1 });
    expect(d.ask("removeBuilder", { index: 1 })).toMatchObject({
      code: 0,
      data: { dongfu: { removes: [{ id: 2011 }] } },
    });
    expect(d.ask("createBuilder", { id: 2011 })).toMatchObject({
      code: 0,
      data: { dongfu: { removes: [] } },
    });
    // Only the first purchase was paid, 100,000 - 1,000. The second createBuilder took the
    // building back out of removes, free of charge.
    expect(d.test.game.record("a")?.soulstone).toBe(99_000);
    expect(d.ask("upGradeBuilder", { index: 1 })).toMatchObject({
      code: 0,
      data: { dongfu: { builds: [{}, { id: 2012 }] } },
    });
    // The upgrade turns id 2011 into 2012 in place, at the same index, for another 1,000.
    expect(d.test.game.record("a")?.soulstone).toBe(98_000);
    d.test.store("a", { soulstone: 0 });
    expect(d.ask("upGradeBuilder", { index: 1 })).toEqual({ code: 2 });
  });

  // A malformed index gets 500, unlike a well-formed index without a building, which gets 1.
  it.each<[string, unknown]>([
    ["a malformed index", { index: "1" }],
    ["a negative index", { index: -1 }],
  ])("refuses %s", (_, body) => {
    expect(dwellings().ask("removeBuilder", body)).toEqual({ code: 500 });
  });
});

describe("the cave dwelling's production", () => {
  it("fills a producer's store by whole cycles up to its limit and moves it into the core", () => {
    const d = dwellings();
    d.ask("createBuilder", { id: 2011 });
    // Two hours and a millisecond give 100. The next 20 hours would pass the limit at that rate,
    // about 1100 in total, so the store stops at 500.
    d.test.advance(2 * HOUR + 1);
    expect(d.ask("getDongFuInfo", { targetuid: d.uids.a })).toMatchObject({
      data: { dongfu: { builds: [{}, { store: 100 }] } },
    });
    d.test.advance(20 * HOUR);
    // Collecting empties the producer to 0 and adds its amount to the core's entry 5. A producer's
    // store is a single number, the core's a map by resource.
    expect(d.ask("gotFromBuilder", { index: 1 })).toMatchObject({
      code: 0,
      data: { dongfu: { builds: [{ store: { 5: 500, 6: 0 } }, { store: 0 }] } },
    });
  });

  it("runs a workshop's batch on the core's herbs and gives its goods once it has run its time", async () => {
    const d = dwellings();
    d.ask("createBuilder", { id: 3011 });
    // The new core holds no herbs, so the reply names what is lacking: 100 of resource 5.
    expect(d.ask("ToStartLianZhiBuilder", { index: 1 })).toMatchObject({
      code: 2,
      data: { needtype: 5, needNum: 100 },
    });
    // Writes 150 herbs straight into the core, copying the rest of the dwelling so the workshop at
    // index 1 survives. Starting the batch then leaves 150 - 100 = 50.
    d.test.store("a", {
      dongfu: {
        ...d.own(),
        builds: [{ ...d.own().builds[0], store: { 5: 150, 6: 0 } }, d.own().builds[1]],
      } as never,
    });
    expect(d.ask("ToStartLianZhiBuilder", { index: 1 })).toMatchObject({
      code: 0,
      data: { dongfu: { builds: [{ store: { 5: 50 } }, { startproduce: true }] } },
    });
    d.test.advance(HOUR);
    // Exactly an hour is still too early; one more second is enough.
    expect(d.ask("gotFromBuilder", { index: 1 })).toEqual({ code: 1 });
    d.test.advance(1000);
    // Drains earlier pushes, so that the on_additem found below comes from collecting the goods.
    await d.test.pushes();
    expect(d.ask("gotFromBuilder", { index: 1 })).toMatchObject({
      code: 0,
      data: { dongfu: { builds: [{}, { startproduce: false }] } },
    });
    expect((await d.test.pushes()).map((p) => p.route)).toContain("on_additem");
  });

  it("takes a beaten monster off the board, which frees its region", () => {
    const d = dwellings();
    // The index is a position in the monsters list, not an id: 0 is monster 102 at (0, 4). With it
    // gone, the row-by-row search reaches (0, 4) before the place beside the core.
    const reply = d.ask("ChallengedongfuMonster", { index: 0 });
    expect(reply).toMatchObject({ code: 0, data: { result: { success: true } } });
    expect(d.own().monsters.map((m) => m.id)).toEqual([103, 104, 105]);
    expect(d.ask("createBuilder", { id: 5011 })).toMatchObject({
      data: { dongfu: { builds: [{}, { x: 0, y: 4 }] } },
    });
    expect(d.ask("ChallengedongfuMonster", { index: 7 })).toEqual({ code: 1 });
  });
});

describe("raids", () => {
  it("offers the server's other players, walks the target's board and takes a share of its core", () => {
    const d = dwellings();
    // Player b asks for their own dwelling first, because the setup did this only for "a" and the
    // board is copied below.
    d.ask("getDongFuInfo", { targetuid: d.uids.b }, "b");
    const theirs = d.own("b");
    d.test.store("b", {
      hp: 10,
      attack: 1,
      dongfu: { ...theirs, builds: [{ ...theirs.builds[0], store: { 5: 1000, 6: 500 } }] } as never,
    });
    // A raid needs a target from the raider's stored matches, so the same request fails before
    // machPlayers and works after it.
    expect(d.ask("FightmachPlayers", { targetuid: d.uids.b })).toEqual({ code: 1 });
    expect(d.ask("machPlayers", { forceFlash: false })).toMatchObject({
      code: 0,
      data: { matchs: { [d.uids.b]: { uid: d.uids.b, nickname: "道友b", sex: 1 } } },
    });
    const raid = d.ask("FightmachPlayers", { targetuid: d.uids.b });
    expect(raid).toMatchObject({ code: 0, data: { result: { result: { success: true } } } });
    const go = (
      raid.data as { result: { go: Record<string, { timeline: { type: number; build?: number }[] }> } }
    ).result.go;
    // The replay has 150 steps, each with a timeline of events. It opens with a walk towards
    // building 0, the core, and has exactly one type 1 event on it.
    expect(Object.keys(go)).toHaveLength(150);
    expect(go[1].timeline[0]).toEqual({ type: 2, worktoIndex: 0 });
    expect(
      Object.values(go)
        .flatMap((s) => s.timeline)
        .filter((e) => e.type === 1 && e.build === 0),
    ).toHaveLength(1);
    // The raider takes a fifth of each resource: 200 of 1000 and 100 of 500. The victim loses the
    // same amounts, so nothing is created or lost.
    expect(d.own("b").builds[0].store).toEqual({ 5: 800, 6: 400 });
    expect(d.own().builds[0].store).toEqual({ 5: 200, 6: 100 });
    // A raid that was fought clears the match list, so the next target must come from a new
    // machPlayers request.
    expect(d.own().matchs).toEqual({});
  });

  it("finds no one to raid on a server of one", () => {
    const test = new TestGame();
    const uid = test.login("alone");
    test.game.setFields("alone", { nickname: "独" });
    expect(test.request(routes, "machPlayers", { forceFlash: true }, uid)).toEqual({ code: 1 });
  });
});
