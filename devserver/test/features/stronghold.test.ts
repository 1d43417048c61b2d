/*
 * Checks the stronghold routes and the war step against an in-memory game. The first half sets a
 * player and stronghold records, then reads them back through the two information routes. The
 * second half builds two sects and drives a stronghold through its states: 1 while attackers
 * muster, 2 in battle, 3 when held, and 0 when nobody holds it. Requests only start or join
 * something; time moves on when the test's step advances the clock and then runs advanceHolds, so
 * a state change shows up after a step. Pushes are collected from the same game and taken out
 * before a phase whose pushes are compared exactly.
 */
import { describe, expect, it } from "vitest";
import { sects, strongholds } from "../../src/features/sharedTables";
import { MUSTER_MS, PROTECTION_MS } from "../../src/features/stronghold/rules";
import { routes } from "../../src/features/stronghold/routes";
import { advanceHolds, HITS_PER_TICK, WAR_TICK_MS } from "../../src/features/stronghold/war";
import { TestGame } from "../support/game";

const SECT = 7;
const HOUR = 60 * 60 * 1000;
const rival = (name: string, lv: number) => ({ bangname: { name, lv } });

/**
 * Stronghold fields by stronghold id. The fields may be partial, so a case names only what matters
 * to it.
 */
type Holds = Record<number, Record<string, unknown>>;

/** A member of sect 7 and the strongholds of the world (which may name the member), set as the control API sets them. */
function member(holds: Holds | ((uid: number) => Holds), bangid = SECT) {
  // The login comes before the strongholds are set, because a stronghold's fighter lists are keyed
  // by uid and the holds callback needs that uid to name the member.
  const test = new TestGame();
  const uid = test.login("guard");
  expect(test.game.setFields("guard", { nickname: "护法", bangid })).toBeUndefined();
  // Each record goes through the same setter as the player's fields, and undefined is its answer
  // for success, so a malformed fixture fails here and not later in a puzzling reply.
  for (const [id, fields] of Object.entries(typeof holds === "function" ? holds(uid) : holds))
    expect(test.game.setShared(strongholds, Number(id), fields)).toBeUndefined();
  const ask = (method: "getMyBangHoldInfo" | "getAllholdinfo", body: unknown) =>
    test.request(routes, method, body, uid);
  return { ask };
}

describe("getMyBangHoldInfo", () => {
  it("tells the sect's strongholds, what other sects do at strongholds, and where the player fights", () => {
    expect(member({}).ask("getMyBangHoldInfo", { bangid: SECT })).toEqual({
      code: 0,
      data: { my: {}, other: {} },
    });
    // Each record stands for one branch of the answer: 111 is held by the own sect, 121 and 122
    // are attacked by it, and the next three belong to the doings of sects 8 and 9. The own sect's
    // 99901 is there to prove that it is left out. The player's uid appears in one place only, the
    // defenders of 211.
    const { ask } = member((uid) => ({
      111: { state: 3, holdbangid: SECT, holdbangname: "本宗", holdtime: 5 * HOUR },
      121: { state: 2, atkbangid: SECT, holdbangid: 9, holdbangname: "守方", masstime: HOUR },
      122: { state: 1, atkbangid: SECT, masstime: 2 * HOUR },
      123: { state: 1, atkbangid: 9, atkbangname: "<b>敌宗</b>", atkbanglv: 3, masstime: 3 * HOUR },
      131: { state: 3, holdbangid: 9, holdbangname: "敌宗", holdbanglv: 4, holdtime: 4 * HOUR },
      211: { state: 2, atkbangid: 8, atkbangname: "他宗", atkbanglv: 2, deflist: { [uid]: { uid } } },
      99901: { state: 3, holdbangid: SECT },
    }));
    // Under my, the number tells the relation: 1 for held, 2 for an own attack in battle, 3 for an
    // own muster. Under other, the sect shown is the attacker in states 1 and 2 and the holder in
    // state 3, so 123 names the attacker while 131 names the holder. Times missing from a record
    // come back as 0. In find, type 2 means the defending side.
    expect(ask("getMyBangHoldInfo", { bangid: SECT })).toEqual({
      code: 0,
      data: {
        my: { 111: 1, 121: 2, 122: 3 },
        other: {
          123: { state: 1, masstime: 3 * HOUR, holdtime: 0, ...rival("<b>敌宗</b>", 3) },
          131: { state: 3, masstime: 0, holdtime: 4 * HOUR, ...rival("敌宗", 4) },
          211: { state: 2, masstime: 0, holdtime: 0, ...rival("他宗", 2) },
        },
        find: { id: 211, type: 2 },
      },
    });
  });

  it("names the attack as the player's side when the player stands among the attackers", () => {
    // The uid stands in atklist here instead of deflist, which is the sole source of the
    // difference between type 1 and type 2.
    const { ask } = member((uid) => ({ 122: { state: 1, atkbangid: SECT, atklist: { [uid]: { uid } } } }));
    expect(ask("getMyBangHoldInfo", { bangid: SECT })).toMatchObject({
      data: { find: { id: 122, type: 1 } },
    });
  });

  // Code 1 answers a well-formed request that the player may not make, and 500 a body of the wrong
  // shape: the text "7" is not accepted for the player's own sect 7.
  it.each<[string, unknown, number]>([
    ["another sect's", { bangid: 9 }, 1],
    ["no sect's", { bangid: 0 }, 1],
    ["a malformed message", { bangid: "7" }, 500],
  ])("refuses to tell %s", (_, body, code) => {
    expect(member({}).ask("getMyBangHoldInfo", body)).toEqual({ code });
  });

  it("refuses a player without a sect", () => {
    // The id asked for equals the player's own bangid, 0, so comparing the two is not enough; 0
    // has to be refused as no sect at all.
    expect(member({}, 0).ask("getMyBangHoldInfo", { bangid: 0 })).toEqual({ code: 1 });
  });
});

describe("getAllholdinfo", () => {
  it("lists the strongholds of the city that have a record", () => {
    // Stronghold 211 has a record too but lies outside city 1, so it must not appear.
    const { ask } = member({
      111: { state: 3, holdbangid: 9, holdbangname: "敌宗" },
      123: { state: 1, atkbangid: SECT, atkbangname: "本宗" },
      211: { state: 0 },
    });
    // Names and ids that a record lacks are filled in as empty text and 0, so each entry has the
    // same five fields whatever was stored.
    expect(ask("getAllholdinfo", { city: 1 })).toEqual({
      code: 0,
      data: {
        111: { state: 3, holdbangid: 9, holdbangname: "敌宗", holdbangleadername: "", atkbangname: "" },
        123: { state: 1, holdbangid: 0, holdbangname: "", holdbangleadername: "", atkbangname: "本宗" },
      },
    });
  });

  // The first two rows lie just outside the range of cities at either end; the third has the right
  // digit in the wrong type and so gets 500.
  it.each<[unknown, number]>([
    [{ city: 0 }, 1],
    [{ city: 11 }, 1],
    [{ city: "1" }, 500],
  ])("refuses %j", (body, code) => {
    expect(member({}).ask("getAllholdinfo", body)).toEqual({ code });
  });
});

const STRONG = { hp: 50_000, attack: 5_000, spell: 5_000, defence: 500, speed: 100 };

/** Two sects of two members each (all online), the strongholds as given, and the war's step. */
function war(holds: Holds = {}) {
  // Accounts a and b belong to sect 7, c and d to sect 9. The third value of each row is the post:
  // 1 belongs to the member later reported as the leader, 10 to the other.
  const test = new TestGame();
  const uids: Record<string, number> = {};
  const players: [string, number, number][] = [
    ["a", 7, 1],
    ["b", 7, 10],
    ["c", 9, 1],
    ["d", 9, 10],
  ];
  // The logins come first because the sects' member lists below are keyed by uid.
  for (const [account] of players) uids[account] = test.login(account);
  for (const [bangid, name] of [
    [7, "青云宗"],
    [9, "天剑"],
  ] as const) {
    // Builds the map from uid to post for one sect, so sect 7 gets the uid of a with 1 and the uid
    // of b with 10.
    const members = Object.fromEntries(
      players.filter(([, s]) => s === bangid).map(([a, , post]) => [uids[a], post]),
    );
    expect(test.game.setShared(sects, bangid, { name, members })).toBeUndefined();
  }
  for (const [account, bangid] of players)
    expect(test.game.setFields(account, { nickname: `道友${account}`, bangid, ...STRONG })).toBeUndefined();
  for (const [id, fields] of Object.entries(holds))
    expect(test.game.setShared(strongholds, Number(id), fields)).toBeUndefined();
  // The uid is looked up at each call and not when war returns, so an account that a case logs in
  // afterwards and adds to uids can ask as well.
  const ask = (account: string, method: keyof typeof routes, body: unknown) =>
    test.request(routes, method, body, uids[account]);
  const hold = (id: number) => test.game.world.sharedGet(strongholds, id);
  // Advances the clock before running the war step, since advanceHolds is given world.now and
  // decides by it what has fallen due. The default is one war tick; a longer value makes one
  // single step over the whole span, not many ticks.
  const step = (ms = WAR_TICK_MS) => {
    test.advance(ms);
    const backend = test.game.backend;
    // The step runs inside apply, on the world handed to the callback, while fighters' records are
    // looked up by uid in the backend's own world; an unknown uid yields undefined.
    backend.apply((world) =>
      advanceHolds(world, backend.tables, (uid) => backend.world.byUid(uid)?.record, world.now),
    );
  };
  return { test, uids, ask, hold, step };
}

const routesOf = (pushes: { route: string }[]) => pushes.map((p) => p.route);

describe("the muster and the battle", () => {
  it("musters, fights the guardian monster when the two minutes are over, tells the hits and occupies", async () => {
    const w = war();
    expect(w.ask("a", "startmass", { holdid: 111 })).toEqual({ code: 0 });
    // Starting a muster sends both the announcement with the sect's name and the new state of the
    // stronghold. Other pushes may stand among them, so the test looks for these two and does not
    // compare the whole list.
    const told = await w.test.pushes();
    expect(told).toContainEqual({ route: "on_mass_notify", body: { atkbangname: "青云宗", holdid: 111 } });
    expect(told).toContainEqual(
      expect.objectContaining({
        route: "on_syncHoldInfo",
        body: expect.objectContaining({ holdid: 111, state: 1 }),
      }),
    );
    expect(w.ask("b", "joinmass", { holdid: 111, type: 1 })).toEqual({ code: 0 });
    // The attackers are keyed by uid and carry the name, post and hp taken from the players. With
    // no holder, the stronghold is defended by its monster at full hp.
    expect(w.ask("b", "getholdinfo", { holdid: 111 })).toMatchObject({
      code: 0,
      data: {
        state: 1,
        atkbangid: 7,
        atkbangname: "青云宗",
        atklist: { [w.uids.a]: { name: "道友a", bangpost: 1, hp: 50_000 }, [w.uids.b]: { bangpost: 10 } },
        monster: { monsterid: 450111, hp: 1280, maxhp: 1280 },
      },
    });
    // Takes out the pushes of the joining, so that the exact list compared after the battle starts
    // holds nothing older.
    await w.test.pushes();
    // One millisecond short of the muster time the state must still be 1; the next millisecond
    // turns it to 2. Together the two steps pin the boundary exactly.
    w.step(MUSTER_MS - 1);
    expect(w.hold(111)?.state).toBe(1);
    w.step(1);
    // The result is known as soon as the battle starts: won is already set while the state is
    // still 2. What follows only plays out the hits stored in pending.
    expect(w.hold(111)).toMatchObject({ state: 2, won: true });
    const start = await w.test.pushes();
    expect(routesOf(start)).toEqual(["on_startfight", "on_startfight"]);
    const hits = w.hold(111)!.pending.length;
    expect(hits).toBeGreaterThan(0);
    // Each step releases at most HITS_PER_TICK hits, so the count is rounded up to cover a last,
    // partly filled tick. With 7 hits at 3 a tick, for instance, it would take 3 steps.
    for (let i = 0; i < Math.ceil(hits / HITS_PER_TICK); i++) w.step();
    const battle = await w.test.pushes();
    // Every hit is told twice, matching the two attackers.
    expect(battle.filter((p) => p.route === "on_hold_fight")).toHaveLength(hits * 2);
    // The occupation must be the last push, after all the hits, so that a client does not see the
    // stronghold change hands before the fight has been shown.
    expect(battle.at(-1)).toMatchObject({
      route: "on_syncHoldInfo",
      body: { holdid: 111, state: 3, holdbangid: 7, holdbangname: "青云宗", holdbangleadername: "道友a" },
    });
    expect(w.hold(111)).toMatchObject({ state: 3, holdbangid: 7, atkbangid: 0, pending: [] });
    // The hits that have left pending are all kept in the record of the fight, none lost or
    // doubled.
    expect(w.hold(111)!.fightRecord).toHaveLength(hits);
    expect(w.ask("c", "getAllholdinfo", { city: 1 })).toMatchObject({
      data: { 111: { state: 3, holdbangid: 7, holdbangname: "青云宗", holdbangleadername: "道友a" } },
    });
  });

  it("keeps the stronghold for its holder when the attack fails, and bars that sect from it for the hour", () => {
    // The shield of a thousand million hp is what makes the attack fail, since the attackers have
    // the same strong attributes as in the won battle.
    const w = war({ 111: { state: 3, holdbangid: 9, holdbangname: "天剑", defzhengHP: 10 ** 9 } });
    // Lets the protection time pass before the attack, so that the muster is not refused for that
    // reason.
    w.test.advance(PROTECTION_MS);
    expect(w.ask("a", "startmass", { holdid: 111 })).toEqual({ code: 0 });
    w.step(MUSTER_MS);
    // The number of hits is not known beforehand, so the test steps until the battle state ends.
    while (w.hold(111)!.state === 2) w.step();
    expect(w.hold(111)).toMatchObject({ state: 3, holdbangid: 9, atkbangid: 0 });
    // The bar is measured from the end of the battle. Had it run for PROTECTION_MS from the start
    // of the muster, it would be over by now, yet one millisecond short of that time the sect is
    // still refused.
    w.test.advance(PROTECTION_MS - 1);
    expect(w.ask("a", "startmass", { holdid: 111 })).toEqual({ code: 100014 });
  });

  it("ends a muster that everyone left without a battle", async () => {
    const w = war();
    w.ask("a", "startmass", { holdid: 111 });
    // Type 2 leaves the muster, where type 1 joins it. Even the player who started it may leave,
    // and the muster itself stays until its time is over.
    expect(w.ask("a", "joinmass", { holdid: 111, type: 2 })).toEqual({ code: 0 });
    await w.test.pushes();
    w.step(MUSTER_MS);
    // With no attackers left, the step goes from state 1 straight back to 0 and clears the
    // attacking sect, never passing through a battle that can be won.
    expect(w.hold(111)).toMatchObject({ state: 0, atkbangid: 0, atklist: {} });
  });

  // Each row gives the title, the strongholds, the asking account, the route, the body and the
  // exact reply. Code 10011 serves three refusals: a muster under way, joining another sect's
  // muster and joining another sect's defence. Code 10013 also tells where the player already
  // stands, with type 2 for the defence as in find.
  it.each<[string, Holds, string, keyof typeof routes, unknown, unknown]>([
    ["no sect", {}, "x", "startmass", { holdid: 111 }, { code: 10010 }],
    [
      "a stronghold being mustered against",
      { 111: { state: 1, atkbangid: 9 } },
      "a",
      "startmass",
      { holdid: 111 },
      { code: 10011 },
    ],
    [
      "the own sect's stronghold",
      { 111: { state: 0, holdbangid: 7 } },
      "a",
      "startmass",
      { holdid: 111 },
      { code: 10016 },
    ],
    [
      "a stronghold taken within the hour",
      { 111: { state: 3, holdbangid: 9, holdtime: 1_700_000_000_000 } },
      "a",
      "startmass",
      { holdid: 111 },
      { code: 10012 },
    ],
    [
      "a player defending elsewhere",
      { 121: { state: 3, holdbangid: 7, deflist: { 1: { uid: 1 } } } },
      "a",
      "startmass",
      { holdid: 111 },
      { code: 10013, data: { holdid: { id: 121, type: 2 } } },
    ],
    [
      "another sect's muster",
      { 111: { state: 1, atkbangid: 9 } },
      "a",
      "joinmass",
      { holdid: 111, type: 1 },
      { code: 10011 },
    ],
    [
      "the defence of another sect",
      { 111: { state: 3, holdbangid: 9 } },
      "a",
      "joinprotect",
      { holdid: 111, type: 1 },
      { code: 10011 },
    ],
    [
      "leaving the defence in battle",
      { 111: { state: 2, holdbangid: 7 } },
      "a",
      "joinprotect",
      { holdid: 111, type: 2 },
      { code: 10015 },
    ],
    [
      "a disc in battle",
      { 111: { state: 2, holdbangid: 7 } },
      "a",
      "setzheng",
      { holdid: 111, equipId: 1 },
      { code: 10021 },
    ],
    [
      "a disc for another sect",
      { 111: { state: 3, holdbangid: 9 } },
      "a",
      "setzheng",
      { holdid: 111, equipId: 1 },
      { code: 10022 },
    ],
    [
      "a disc not owned",
      { 111: { state: 3, holdbangid: 7 } },
      "a",
      "setzheng",
      { holdid: 111, equipId: 99 },
      { code: 1 },
    ],
    ["a stronghold the table lacks", {}, "a", "getholdinfo", { holdid: 112 }, { code: 1 }],
    ["a side that is neither", {}, "a", "joinmass", { holdid: 111, type: 3 }, { code: 500 }],
    ["a malformed id", {}, "a", "startmass", { holdid: "111" }, { code: 500 }],
  ])("refuses %s, the strongholds untouched", (_, holds, account, method, body, reply) => {
    const w = war(holds);
    // Account x is logged in but never given a sect, unlike the four accounts of war.
    if (account === "x") w.uids.x = w.test.login("x");
    const uid = w.uids.a;
    // The defender named in a case is the player "a".
    for (const [id, fields] of Object.entries(holds))
      if (fields.deflist)
        w.test.game.setShared(strongholds, Number(id), { ...fields, deflist: { [uid]: { uid } } });
    // The snapshot is taken after the defenders were rewritten, so a difference afterwards can
    // only come from the refused request.
    const before = w.test.game.world.sharedAll(strongholds);
    expect(w.ask(account, method, body)).toEqual(reply);
    expect(w.test.game.world.sharedAll(strongholds)).toEqual(before);
  });

  it("lists the holding sect's defenders and spends a formation disc on the shield", async () => {
    const w = war({ 111: { state: 3, holdbangid: 7, holdbangname: "青云宗" } });
    expect(w.ask("b", "joinprotect", { holdid: 111, type: 1 })).toEqual({ code: 0 });
    // The disc's id 4 is its place among the player's own equipment and is what setzheng takes as
    // equipId; the long number is its kind.
    w.test.store("b", { lvGas: 40, equips: [{ id: 4, equip: 300080001, isWeared: 0, Strengthen: 0 }] });
    expect(w.ask("b", "setzheng", { holdid: 111, equipId: 4 })).toEqual({ code: 0 });
    // The stronghold started without a shield, so the one disc sets both the current and the
    // greatest shield hp to 4000.
    expect(w.hold(111)).toMatchObject({
      defzhengHP: 4000,
      defzhengMaxHP: 4000,
      deflist: { [w.uids.b]: { uid: w.uids.b } },
    });
    // The disc is used up: it is gone from the player's record, and the push tells the client
    // which id to remove.
    expect(w.test.game.record("b")?.equips).toEqual([]);
    const told = await w.test.pushes();
    expect(told).toContainEqual({ route: "on_delequip", body: 4 });
    // Leaving the defence is allowed here because the stronghold is merely held; in battle the
    // same request gets 10015.
    expect(w.ask("b", "joinprotect", { holdid: 111, type: 2 })).toEqual({ code: 0 });
    expect(w.hold(111)?.deflist).toEqual({});
  });

  it("pays the holding sect's treasury the stronghold's output once per whole period", () => {
    const w = war({ 121: { state: 3, holdbangid: 7, lastcalculetime: 1_700_000_000_000 } });
    w.step(2.5 * HOUR);
    expect(w.test.game.world.sharedGet(sects, 7)?.depot.items).toEqual({ 1: 2000, 20003: 2 });
    // Of the 2.5 hours only 2 are paid, giving 2000 of item 1 and 2 of item 20003. The time of
    // calculation moves on by those 2 hours and not to the present, so the remaining half hour
    // counts towards the next payment.
    expect(w.hold(121)?.lastcalculetime).toBe(1_700_000_000_000 + 2 * HOUR);
  });
});
