/*
 * Drives the worm routes from message to stored record, with a game clock that moves only when a
 * test advances it. Each test seeds a character through keeper, sends messages with call, moves
 * the clock past an end time, and then compares the reply code, the pushed events and the record.
 * Durations and prices are written as plain numbers, so a change to the tables or formulas behind
 * the routes shows up here as a failed sum. Refusal tests also compare the record, or the part at
 * stake, with its state before the call, because a refused message must cost nothing.
 */
import { describe, expect, it } from "vitest";
import type { LingwormRecord, WormSwarm } from "../../../src/core/net/protocol/user";
import { routes } from "../../src/features/worm/routes";
import { TestGame } from "../support/game";
import { NOW } from "../support/trials";

const SECOND = 1000;
const EGG4 = 100004;
const HERB = 20001;

type Reply = { code: number; data?: { Lingworm?: LingwormRecord } & Record<string, unknown> };

/** A logged-in keeper at qi level 20 with these fields. */
function keeper(fields: Record<string, unknown> = {}) {
  const test = new TestGame(NOW);
  const uid = test.login("keeper");
  // The caller's fields are spread last, so they replace these defaults. A test that names no gold
  // has 1000, which the price checks below subtract from.
  const set = { nickname: "驭虫", lvGas: 20, mp: 5000, sp: 500, gold: 1000, items: [], ...fields };
  // An undefined result means the fields were accepted. Checking it here makes a bad seed fail at
  // once instead of in a later assertion.
  expect(test.game.setFields("keeper", set)).toBeUndefined();
  // The readers are functions, so each check sees the record as it stands after the latest call or
  // clock move.
  const record = () => test.game.record("keeper")!;
  const call = (method: keyof typeof routes & string, body: unknown) =>
    test.request(routes, method, body, uid) as Reply;
  const swarm = (kind: number) => record().Lingworm?.Worms?.[kind];
  // An item that is not in the bag counts as 0, so tests need not care whether a used-up stack is
  // removed or left at zero.
  const held = (id: number) => record().items.find((item) => item.id === id)?.cnt ?? 0;
  return { test, record, call, swarm, held };
}

/**
 * Builds the Lingworm field with no swarm fighting and no tasks. The second argument is spread
 * last and can override either.
 */
const worms = (Worms: Record<number, WormSwarm>, more: LingwormRecord = {}) => ({
  Lingworm: { combatId: 0, Worms, tasks: {}, ...more },
});

describe("hatching and binding", () => {
  it("hatches every egg held over the kind's time, then binds them, draining mana and sense", async () => {
    const k = keeper({ items: [{ id: EGG4, cnt: 3 }] });
    expect(k.call("starthatch", { wormid: 4 }).code).toBe(0);
    // Hatching takes the whole stack out of the bag at the start: 3 eggs become hatchnumber 3, due
    // 600 s from now.
    expect([k.held(EGG4), k.swarm(4)]).toEqual([0, { hatchnumber: 3, hatchtime: NOW + 600 * SECOND }]);
    await k.test.pushes();
    k.test.advance(600 * SECOND);
    expect(await k.test.pushes()).toContainEqual({ route: "on_fuhua", body: { wormid: 4, makeexp: 3 } });
    // The three insects arrive as type0, the unbound stage, and makeExp rises by one for each.
    expect([k.swarm(4)?.type0, k.record().Lingworm?.makeExp]).toEqual([3, 3]);
    expect(k.call("startBlood", { wormid: 4 }).code).toBe(0);
    k.test.advance(60 * SECOND);
    expect(await k.test.pushes()).toContainEqual({ route: "on_blood", body: { wormid: 4, success: 1 } });
    // The 60 s binding moves all three from type0 to type1. Mana falls from 5000 to 3000 and sense
    // from 500 to 440, one point a second.
    expect([k.swarm(4)?.type0, k.swarm(4)?.type1, k.record().mp, k.record().sp]).toEqual([0, 3, 3000, 440]);
  });

  it("ends a binding early, keeping the insects unbound, when the character runs short of mana", async () => {
    // Kind 1 drains 2600 mana over 480 s: 1000 mana lasts 184 s.
    const k = keeper({ mp: 1000, ...worms({ 1: { type0: 5 } }) });
    expect(k.call("startBlood", { wormid: 1 }).code).toBe(0);
    await k.test.pushes();
    // The clock stops just past the moment the mana runs out and far short of the full 480 s, so
    // the push can only come from the early end.
    k.test.advance(185 * SECOND);
    expect(await k.test.pushes()).toContainEqual({ route: "on_blood", body: { wormid: 1, success: 0 } });
    // Failure leaves all 5 insects in type0 and clears Bloodtime, which would otherwise still mark
    // the kind as binding. The mana already drained is not given back.
    expect([k.swarm(1)?.type0, k.swarm(1)?.type1 ?? 0, k.swarm(1)?.Bloodtime]).toEqual([5, 0, 0]);
    expect(k.record().mp).toBe(0);
  });

  // [case, insects, kind bound, code]
  it.each<[string, Record<number, WormSwarm>, number, number]>([
    ["another kind binding", { 1: { type0: 2 }, 4: { Bloodtime: NOW + SECOND } }, 1, 1],
    ["a breakthrough running", { 1: { type0: 2, Breachtime: NOW + SECOND } }, 1, 3],
    ["nothing to bind", { 1: { type1: 2 } }, 1, 2],
  ])("refuses a binding with %s", (_, held, wormid, code) => {
    // The first case asks for kind 1 while kind 4 is binding, so one binding blocks the other
    // kinds too. The last holds insects, but only bound ones, which leaves nothing in type0.
    const k = keeper(worms(held));
    expect(k.call("startBlood", { wormid }).code).toBe(code);
    expect(k.record().Lingworm?.Worms).toEqual(held);
  });
});

describe("feeding, breakthrough and breeding", () => {
  it("feeds fifty larvae to their measure, then breaks through, telling each end", async () => {
    // 50 larvae of kind 4 need 50 × 1 feeding experience; a herb gives 5.
    const k = keeper({ items: [{ id: HERB, cnt: 20 }], ...worms({ 4: { type1: 50 } }) });
    expect(k.call("Feed", { wormid: 4, itemid: HERB, count: 5 }).code).toBe(0);
    // Five herbs give 25 of the 50 needed, so the experience is kept but Feedtime stays unset. The
    // timer starts only when the measure is full.
    expect([k.held(HERB), k.swarm(4)?.FeedExp, k.swarm(4)?.Feedtime ?? 0]).toEqual([15, 25, 0]);
    expect(k.call("Feed", { wormid: 4, itemid: HERB, count: 5 }).code).toBe(0);
    // The second five herbs bring the total to 50, which starts a feeding of 500 s.
    expect([k.swarm(4)?.FeedContinueTime, k.swarm(4)?.Feedtime]).toEqual([500, NOW + 500 * SECOND]);
    await k.test.pushes();
    k.test.advance(500 * SECOND);
    expect(await k.test.pushes()).toContainEqual({ route: "on_feed", body: { wormid: 4 } });
    // The end of the feeding does not advance the insects by itself. It sets canBreach, and the
    // player then chooses through Breach.
    expect(k.swarm(4)?.canBreach).toBe(true);
    // The larvae stand at type1, so a breakthrough of stage 2 is refused and the choice stays open
    // for the valid call after it.
    expect(k.call("Breach", { wormid: 4, type: 2 }).code).toBe(2);
    expect(k.call("Breach", { wormid: 4, type: 1 }).code).toBe(0);
    // The end time counts from the moved clock: 500 s of feeding have passed, and the breakthrough
    // adds 3000 s.
    expect(k.swarm(4)?.Breachtime).toBe(NOW + 500 * SECOND + 3000 * SECOND);
    k.test.advance(3000 * SECOND);
    const tupo = (await k.test.pushes()).find((p) => p.route === "on_tupo");
    expect(tupo?.body).toMatchObject({ wormid: 4, type: 1, start: { type1: 50, type2: 0 } });
    const end = (tupo?.body as { end: Record<string, number> }).end;
    // No insect is lost: those that fail to rise stay in type1. Here 45 of 50 rise and 5 remain.
    expect(end.type1 + end.type2).toBe(50);
    expect(end.type2).toBe(45);
  });

  // [case, swarm, code]
  it.each<[string, WormSwarm, number]>([
    ["49 insects", { type1: 49 }, 1],
    ["a feeding done and waiting for its choice", { type1: 50, canBreach: true }, 2],
  ])("refuses to feed %s", (_, swarm, code) => {
    // 49 is one short of the smallest swarm that may feed. The second swarm is large enough but
    // still has its finished feeding to use.
    const k = keeper({ items: [{ id: HERB, cnt: 20 }], ...worms({ 4: swarm }) });
    expect(k.call("Feed", { wormid: 4, itemid: HERB, count: 1 }).code).toBe(code);
    expect(k.held(HERB)).toBe(20);
  });

  it("finishes a breakthrough at once for a jade per started minute left, or refuses without the jade", async () => {
    const running = { 4: { type1: 50, Breachtime: NOW + 3600 * SECOND } };
    // An hour left is 60 full minutes, yet it costs 61, since the minute about to start is counted
    // as well. With 60 gold the call is therefore refused by a single jade.
    const poor = keeper({ gold: 60, ...worms(running) });
    expect(poor.call("delCD", { wormid: 4, type: 4 }).code).toBe(3);
    expect([poor.record().gold, poor.swarm(4)?.Breachtime]).toEqual([60, NOW + 3600 * SECOND]);
    const rich = keeper(worms(running));
    await rich.test.pushes();
    expect(rich.call("delCD", { wormid: 4, type: 4 }).code).toBe(0);
    // Paying sets Breachtime to 0 and settles the breakthrough at once, so its push arrives
    // without any clock move.
    expect([rich.record().gold, rich.swarm(4)?.Breachtime]).toEqual([1000 - 61, 0]);
    expect((await rich.test.pushes()).map((p) => p.route)).toContain("on_tupo");
  });
});

describe("summoning and cocooning", () => {
  it("summons a swarm and recalls it, switching only the fighting swarm's skill", () => {
    const k = keeper(worms({ 3: { type1: 5 }, 4: { type1: 5 } }));
    expect(k.call("startCombat", { wormid: 4 })).toMatchObject({ code: 0, data: { flag: true } });
    // Kind 3 is owned but not summoned, so its skill cannot be switched.
    expect(k.call("changeskill", { wormid: 3 }).code).toBe(1);
    expect(k.call("changeskill", { wormid: 4 }).data?.Lingworm?.skillId).toBe(2);
    // The same message summons and recalls: sent for the swarm already fighting, it answers flag
    // false and sets combatId back to 0.
    expect(k.call("startCombat", { wormid: 4 })).toMatchObject({ code: 0, data: { flag: false } });
    expect(k.record().Lingworm?.combatId).toBe(0);
  });

  // [case, insects, message, code]
  it.each<[string, LingwormRecord, Record<string, number>, number]>([
    ["the fighting swarm", { combatId: 4, Worms: { 4: { type1: 30 } } }, { wormid: 4, type: 1, count: 1 }, 1],
    [
      "a breeding swarm",
      { Worms: { 4: { type1: 30, breedtime: NOW + SECOND } } },
      { wormid: 4, type: 1, count: 1 },
      2,
    ],
    ["more than the stage holds", { Worms: { 4: { type1: 30 } } }, { wormid: 4, type: 1, count: 31 }, 3],
    ["a stage outside 1 to 5", { Worms: { 4: { type1: 30 } } }, { wormid: 4, type: 6, count: 1 }, 500],
    ["an unknown kind", { Worms: { 40: { type1: 30 } } }, { wormid: 40, type: 1, count: 1 }, 500],
  ])("refuses to cocoon %s, the record whole", (_, held, message, code) => {
    // The record is seeded directly instead of through worms, so that it can be compared whole.
    // Kind 40 holds 30 insects here, which shows that the kind itself is refused and not an empty
    // swarm.
    const k = keeper({ Lingworm: held });
    expect(k.call("package", message).code).toBe(code);
    expect(k.record().Lingworm).toEqual(held);
    expect(k.record().items).toEqual([]);
  });

  it("packs insects into the bag as eggs of their kind", async () => {
    const k = keeper(worms({ 4: { type1: 30 } }));
    await k.test.pushes();
    // The emptied stage stays in the swarm as 0 and is not deleted.
    expect(k.call("package", { wormid: 4, type: 1, count: 30 }).data?.Lingworm?.Worms?.[4]).toEqual({
      type1: 0,
    });
    expect(k.held(EGG4)).toBe(30);
    expect(await k.test.pushes()).toContainEqual({ route: "on_additem", body: { [EGG4]: 30 } });
  });
});

describe("dispatch tasks", () => {
  const three = { 3: { type1: 10 }, 4: { type1: 10 }, 5: { type1: 10 } };
  // The kinds travel as text. The refusal cases below show that the number 3 in place of "3" is
  // answered with 500.
  const send = { id: 1, wormid1: "3", wormid2: "4", wormid3: "5" };

  it("opens from qi level 20 with five open tasks of the level's band", () => {
    // Level 19 is one below the opening level.
    expect(keeper({ lvGas: 19 }).call("wormTask", {}).code).toBe(1);
    const tasks = keeper().call("wormTask", {}).data?.Lingworm?.tasks ?? {};
    expect(Object.keys(tasks)).toEqual(["1", "2", "3", "4", "5"]);
    for (const task of Object.values(tasks))
      expect([task.status, Math.floor(task.id / 1000)]).toEqual([1, 20]);
  });

  it("sends three swarms once, finishes at once for the minutes left, and claims the result", async () => {
    const k = keeper(worms(three));
    k.call("wormTask", {});
    expect(k.call("PaiqianwormTask", send).code).toBe(0);
    // Slot 2 is free, but the three swarms are already out, and a swarm can serve only one task at
    // a time.
    expect(k.call("PaiqianwormTask", { ...send, id: 2 }).code).toBe(2);
    expect(Object.values(k.record().Lingworm!.Worms!).map((s) => s.tasking)).toEqual([true, true, true]);
    k.test.advance(10 * SECOND);
    // After 10 s of the six hours, 21590 s remain, or 359.8 minutes. The price is 359, so the part
    // minute is not charged here, unlike the breakthrough price above.
    expect(k.call("reduceCDwormTask", { id: 1 })).toMatchObject({ code: 0, data: { gold: 1000 - 359 } });
    expect(k.record().Lingworm?.tasks?.[1]?.status).toBe(3);
    // Finishing the task frees the swarms before the result is claimed.
    expect(k.swarm(3)?.tasking).toBeUndefined();
    await k.test.pushes();
    const others = () => [2, 3, 4, 5].map((slot) => k.record().Lingworm?.tasks?.[slot]);
    // Claiming must refill slot 1 alone. The other four slots are kept to prove that they were not
    // dealt again.
    const before = others();
    const claim = k.call("CommitwormTask", { id: 1 });
    expect(claim.code).toBe(0);
    expect([1, 2, 3]).toContain(claim.data?.pingjia);
    expect(Object.keys(claim.data?.awards as object).length).toBeGreaterThan(0);
    // The claimed slot holds an open task again.
    expect(k.record().Lingworm?.tasks?.[1]?.status).toBe(1);
    expect(others()).toEqual(before);
    expect((await k.test.pushes()).map((p) => p.route)).toContain("on_additem");
  });

  it("finishes a task on its own after six hours", () => {
    const k = keeper(worms(three));
    k.call("wormTask", {});
    k.call("PaiqianwormTask", send);
    k.test.advance(21600 * SECOND);
    // No message is sent between the clock move and this check, so the passing of time alone
    // finishes the task. Paying to finish it is then refused.
    expect(k.record().Lingworm?.tasks?.[1]?.status).toBe(3);
    expect(k.call("reduceCDwormTask", { id: 1 }).code).toBe(2);
  });

  // [case, message, code]
  it.each<[string, Record<string, unknown>, number]>([
    ["a swarm twice", { ...send, wormid3: "3" }, 500],
    ["a kind without insects", { ...send, wormid3: "9" }, 2],
    ["a kind as a number", { ...send, wormid1: 3 }, 500],
    ["slot 6", { ...send, id: 6 }, 500],
  ])("refuses to send %s, the record whole", (_, message, code) => {
    const k = keeper(worms(three));
    k.call("wormTask", {});
    // Taken after wormTask, so the dealt tasks are part of what the refused call must leave alone.
    const before = k.record().Lingworm;
    expect(k.call("PaiqianwormTask", message).code).toBe(code);
    expect(k.record().Lingworm).toEqual(before);
  });

  it("keeps a running task through a refresh", () => {
    const k = keeper(worms(three));
    k.call("wormTask", {});
    k.call("PaiqianwormTask", send);
    const running = k.record().Lingworm?.tasks?.[1];
    expect(k.call("freshwormTask", {}).code).toBe(0);
    // A refresh may replace open tasks only. Replacing a running one would lose its swarms'
    // errand.
    expect(k.record().Lingworm?.tasks?.[1]).toEqual(running);
  });

  it("prices the refreshes 100, 200, 400 … up to 1200, and refuses without the jade", () => {
    // The eight prices add up to exactly 5500, so the ninth refresh meets an empty purse.
    const k = keeper({ gold: 5500 });
    k.call("wormTask", {});
    const spent = [0, 1, 2, 3, 4, 5, 6, 7].map(() => {
      const before = k.record().gold;
      // A refused refresh yields null, which keeps it apart from one that succeeds and costs
      // nothing.
      return k.call("freshwormTask", {}).code === 0 ? before - k.record().gold : null;
    });
    expect(spent).toEqual([100, 200, 400, 600, 800, 1000, 1200, 1200]);
    expect(k.call("freshwormTask", {}).code).toBe(3);
    // The refused ninth call is not counted. Counting it would move the price ladder without a
    // purchase.
    expect(k.record().Lingworm?.buytimes).toBe(8);
  });
});
