/*
 * Checks how player records are made, how the bag is answered and which accounts the game ticks.
 * Records are built by calling the rules directly, the demo one from sample tables. Bag and ticks
 * go through a TestGame, where an account must have sent listenEstablished before a tick reaches
 * it. Ticks are run by hand, for all accounts at once or slice by slice, and judged by the
 * returned counts and the on_do pushes.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/player/routes";
import { demoRecord, freshRecord } from "../../src/features/player/rules";
import { sliceOf } from "../../src/game/ticks";
import { TestGame } from "../support/game";
import { sampleTables } from "../support/records";

describe("new records", () => {
  it("are fresh characters without a name for every account but the demo one", () => {
    const record = freshRecord({ uid: 10042, account: "someone", sid: 3, now: 5 });
    expect(record).toMatchObject({
      uid: 10042,
      account: "someone",
      sid: 3,
      createdAt: 5,
      lastOnline: 5,
      nickname: "",
      state: 0,
    });
    // The code is the uid in base 36 behind "YQ": 10042 = 7·1296 + 26·36 + 34, which gives YQ7QY.
    expect(record.Invitecode).toBe("YQ" + (10042).toString(36).toUpperCase());
    expect(record.selectEquip).toHaveLength(6);
  });

  it("make the demo character from the sample tables: named, at qi level 5, with items and a treasure", () => {
    const tables = sampleTables();
    const record = demoRecord({ uid: 10001, account: "demo", sid: 1, now: 0 }, tables);
    expect(record).toMatchObject({ nickname: "演示道友", state: 1, lvGas: 5 });
    // Compared with the table's first five rows in their order, so the test follows the sample
    // data and names no ids itself.
    expect(record.items.map((item) => item.id)).toEqual(
      tables
        .rows("item")
        .slice(0, 5)
        .map((row) => Number(row.id)),
    );
    expect(record.equips).toEqual([
      { id: 1, equip: Number(tables.rows("equip")[0].id), isWeared: 0, Strengthen: 0 },
    ]);
    expect(Object.keys(record.lvGasRoot)).toEqual(["1", "2", "3", "4"]);
  });
});

describe("the bag and the listening notice", () => {
  it("answer the whole bag", () => {
    const test = new TestGame();
    const uid = test.login("demo");
    const { items, equips } = test.game.record("demo")!;
    expect(test.request(routes, "getAllItemsEquips", { id: 1 }, uid)).toEqual({
      code: 0,
      data: { items, equips },
    });
  });

  it("start the ticks of the listening account only, once however often it says so", async () => {
    const test = new TestGame();
    const listener = test.login("demo");
    test.login("silent");
    expect(test.game.setFields("silent", { state: 1 })).toBeUndefined();
    // Empties the queue, so that the on_do below can be checked as the sole push.
    expect((await test.pushes()).map((push) => push.route)).toEqual(["on_user"]);
    test.request(routes, "listenEstablished", { a: 1, b: 2 }, listener);
    test.request(routes, "listenEstablished", { a: 1, b: 2 }, listener);
    // One account is reached although two are logged in and the listener announced itself twice;
    // the gas of 12, not 24, confirms the single step.
    expect(test.game.tick()).toBe(1);
    // Qi level 5 on the metal line, the first of four: the middle of 11 to 13.
    const body = { change: 12, gas: 12, labor: 0, spirit: 0, gasRoot: { 1: 12, 2: 0, 3: 0, 4: 0 } };
    expect(await test.pushes()).toEqual([{ route: "on_do", body }]);
    expect(test.game.record("demo")).toMatchObject({ gas: 12, gasRoot: body.gasRoot });
  });

  it("tick each listening account once a period, in its own slice", async () => {
    const test = new TestGame();
    const accounts = ["demo", "p1", "p2", "p3", "p4", "p5"];
    for (const account of accounts) {
      const uid = test.login(account);
      // Fresh accounts begin with state 0, so they are set to 1, which the demo record already
      // has.
      test.game.setFields(account, { state: 1 });
      test.request(routes, "listenEstablished", { a: 1, b: 2 }, uid);
    }
    await test.pushes();
    const slices = 4;
    // Running slices 0 to 3 once each makes up one whole period.
    const reached = [0, 1, 2, 3].map((slice) => test.game.tickSlice(slice, slices));
    // The expected counts come from sliceOf itself, so no particular spread is assumed and a slice
    // may be empty.
    expect(reached).toEqual(
      [0, 1, 2, 3].map((slice) => accounts.filter((account) => sliceOf(account, slices) === slice).length),
    );
    // Six accounts give six on_do pushes in total, which would not hold if slices overlapped or
    // left an account out.
    expect((await test.pushes()).filter((push) => push.route === "on_do")).toHaveLength(accounts.length);
  });
});
