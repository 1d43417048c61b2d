import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/player/routes";
import { demoRecord, freshRecord, tickGains } from "../../src/features/player/rules";
import { TestGame } from "../support/game";
import { recordWith, sampleTables } from "../support/records";

describe("new records", () => {
  it("are fresh characters without a name for every account but the demo one", () => {
    const record = freshRecord({ uid: 10042, account: "someone", sid: 3, now: 5 });
    expect(record).toMatchObject({
      uid: 10042,
      account: "someone",
      sid: 3,
      createdAt: 5,
      nickname: "",
      state: 0,
    });
    expect(record.Invitecode).toBe((10042).toString(36).toUpperCase());
    expect(record.selectEquip).toHaveLength(6);
  });

  it("make the demo character from the sample tables: named, at qi level 5, with items and a treasure", () => {
    const tables = sampleTables();
    const record = demoRecord({ uid: 10001, account: "demo", sid: 1, now: 0 }, tables);
    expect(record).toMatchObject({ nickname: "演示道友", state: 1, lvGas: 5 });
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

describe("a cultivation tick", () => {
  const roots = { goldid: 1000, woodid: 2003, waterid: 3000, fireid: 4002, soilid: 5000 };
  it.each([
    [
      "qi, on the first element with points",
      { state: 1, lvGas: 3, gas: 7, roots, gasRoot: { 2: 1, 4: 0 } },
      { gas: 37, gasRoot: { 2: 31, 4: 0 } },
      30,
    ],
    ["the body track", { state: 2, lvLabor: 2, labor: 1 }, { labor: 21 }, 20],
    ["the spirit track at level 0", { state: 3, spirit: 0 }, { spirit: 10 }, 10],
    ["no track chosen yet", { state: 0 }, {}, 0],
  ])("gains on %s", (_, fields, patch, change) => {
    const record = recordWith(fields);
    const gains = tickGains(record);
    expect(gains.patch).toEqual(patch);
    expect(gains.body).toEqual({
      change,
      gas: record.gas,
      labor: record.labor,
      spirit: record.spirit,
      gasRoot: record.gasRoot,
      ...patch,
    });
    expect(record).toEqual(recordWith(fields));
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
    test.request(routes, "listenEstablished", { a: 1, b: 2 }, listener);
    test.request(routes, "listenEstablished", { a: 1, b: 2 }, listener);
    expect(test.game.tick()).toBe(1);
    const [tick, ...more] = await test.pushes();
    expect(more).toEqual([]);
    expect(tick).toEqual({ route: "on_do", body: expect.objectContaining({ change: 50 }) });
    expect(test.game.record("demo")?.gas).toBe(50);
  });
});
