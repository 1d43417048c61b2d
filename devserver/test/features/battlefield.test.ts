/*
 * Plays a shared battlefield with two players on one game whose clock the tests move by hand. A
 * player enters and waits in a gathering, is pulled into a room after 300 s, moves, fights and
 * uses the pack there, and meets the final boss later; the boss's fall closes the field. State is
 * spread over three places: a player's `battlefield` presence (health, pack, stun, move), the
 * player's `battleing` (field and room), and the shared `battlefields` entry with rooms and
 * monsters. Tests that need a certain room, health or pack write it directly rather than play up
 * to it.
 */
import { describe, expect, it } from "vitest";
import type { Push } from "../../src/core/change";
import type { FieldPresence } from "../../src/features/battlefield/rules";
import { routes } from "../../src/features/battlefield/routes";
import { battlefields } from "../../src/features/sharedTables";
import { TestGame } from "../support/game";

/**
 * A fixed starting time lets the tests compare stored times exactly, such as a gathering that ends
 * at START + 300000.
 */
const START = 1_700_000_000_000;
/** 狐月谷: qi 9 to 30, boss room 140004 after 480 s, closed 3600 s after its boss fell. */
const FOX = 1;
const BOSS_ROOM = 140004;
const PILL = 70021; // 回气丹, 500 health
/**
 * Counts per charm id, all zero, for a player who brings none; tests spread it and raise single
 * entries.
 */
const CHARMS = { 10411: 0, 10412: 0, 10413: 0 };
/**
 * With `dodge` 0 the fight tests can expect a blow to land, and 1000 health is the base for the
 * 1050 found after the gathering.
 */
const FIGHTER = { lvGas: 10, hp: 1000, attack: 100, defence: 10, dodge: 0, critical: 0 };

/**
 * `data` can be a plain number because the refusal at qi 31 answers one in place of an object.
 */
type Reply = { code: number; data?: Record<string, unknown> | number };

/** Two players of qi 10, 甲 and 乙, on one game; their records and their requests. */
function field(fields: Record<string, unknown> = {}) {
  const test = new TestGame(START);
  const uids = { a: test.login("a"), b: test.login("b") };
  // The second name contains markup on purpose: the kill notice must show it escaped.
  for (const [account, nickname] of [
    ["a", "甲"],
    ["b", "<b>乙</b>"],
  ])
    expect(
      test.game.setFields(account, { ...FIGHTER, nickname, items: [{ id: PILL, cnt: 20 }], ...fields }),
    ).toBeUndefined();
  const ask = (who: "a" | "b", route: keyof typeof routes, body: unknown) =>
    test.request(routes, route, body, uids[who]) as Reply;
  // Called with the player alone, this enters with an empty pack, which is all that most tests
  // need.
  const enter = (who: "a" | "b", pills = {}, charms = CHARMS) =>
    ask(who, "enterBattleField", { battleid: FOX, selectDan: pills, selectFuZhou: charms });
  const record = (who: "a" | "b") => test.game.record(who)!;
  // The cast hides that the field is undefined once the player has left, so tests of leaving read
  // `record(who).battlefield` instead.
  const presence = (who: "a" | "b") => record(who).battlefield as FieldPresence;
  const routesOf = (pushes: Push[]) => pushes.map((push) => push.route);
  return { test, uids, ask, enter, record, presence, routesOf };
}

/** Both players gathered and pulled into rooms; B is then put into A's room. */
async function inOneRoom() {
  const f = field();
  // A carries five of the 20 pills, so later tests count from 5 in the pack and 15 in the bag; B
  // carries nothing and keeps 20.
  expect(f.enter("a", { 1: { itemid: PILL, count: 5 } }, { ...CHARMS, 10411: 0 }).code).toBe(0);
  expect(f.enter("b").code).toBe(0);
  f.test.advance(300_000);
  const room = f.record("a").battleing!.roomid;
  // The gathering may put the two into different birth rooms, so B is written into A's room, where
  // fights and room pushes can reach both.
  f.test.store("b", { battleing: { battle: FOX, roomid: room } });
  // Drops the pushes of entering and gathering, so a test sees only those of its own steps.
  await f.test.pushes();
  return { ...f, room };
}

describe("entering a battlefield", () => {
  // The range includes 30 but not 31, and the two refusals have codes of their own.
  it.each([
    ["below its lowest qi level", 8, { code: 1002011 }],
    ["from its upper qi level", 31, { code: 100201111, data: 31 }],
    ["in its range", 30, { code: 0, data: { isReading: 1, startReadyTime: START } }],
  ])("%s answers so", (_, lvGas, reply) => {
    const { enter } = field({ lvGas });
    expect(enter("a")).toEqual(reply);
  });

  it("refuses malformed choices and pills not owned, leaving the record whole", () => {
    const { ask, record } = field();
    const before = structuredClone(record("a"));
    // Several bodies miss by a single step: 21 pills are one more than the 20 held, one 10411
    // charm is asked for when the bag has none, and charm 10411 is offered in place of a pill.
    for (const body of [
      { battleid: FOX, selectDan: { 4: { itemid: PILL, count: 1 } }, selectFuZhou: CHARMS },
      { battleid: FOX, selectDan: {}, selectFuZhou: { 10499: 1 } },
      { battleid: FOX, selectDan: { 1: { itemid: PILL, count: 21 } }, selectFuZhou: CHARMS },
      { battleid: FOX, selectDan: { 1: { itemid: 10411, count: 1 } }, selectFuZhou: CHARMS },
      { battleid: FOX, selectDan: {}, selectFuZhou: { 10411: 1 } },
      { battleid: FOX, selectDan: {}, selectFuZhou: { 10411: -1 } },
      { battleid: 99, selectDan: {}, selectFuZhou: CHARMS },
    ])
      expect(ask("a", "enterBattleField", body).code).not.toBe(0);
    expect(record("a")).toEqual(before);
  });

  it("takes the carried pills and charms into the pack; leaving the gathering gives them back", async () => {
    const { test, enter, ask, record, presence } = field({
      items: [
        { id: PILL, cnt: 20 },
        { id: 10412, cnt: 2 },
      ],
    });
    expect(enter("a", { 2: { itemid: PILL, count: 10 } }, { ...CHARMS, 10412: 2 }).code).toBe(0);
    // The pack is a plain map from item id to count, pills and charms together; the push below
    // carries the same amounts as objects with `itemid` and `count`.
    expect(presence("a").pack).toEqual({ [PILL]: 10, 10412: 2 });
    // Ten of 20 pills stay in the bag, and the charm stack is gone since both its units were
    // carried.
    expect(record("a").items).toEqual([{ id: PILL, cnt: 10 }]);
    expect((await test.pushes()).find((p) => p.route === "on_change_battle_package")?.body).toEqual([
      { [PILL]: { itemid: PILL, count: 10 }, 10412: { itemid: 10412, count: 2 } },
    ]);
    expect(ask("b", "enterBattleField", { battleid: 2, selectDan: {}, selectFuZhou: CHARMS }).code).toBe(
      1002011,
    );
    expect(ask("a", "leaveBattleField", { battleid: FOX }).code).toBe(0);
    expect(record("a").items).toEqual([
      { id: PILL, cnt: 20 },
      { id: 10412, cnt: 2 },
    ]);
    // Leaving removes `battlefield` but resets `battleing` to zeros instead of removing it.
    expect([record("a").battlefield, record("a").battleing]).toEqual([undefined, { battle: 0, roomid: 0 }]);
  });

  it("keeps one field at a time", () => {
    // At the default qi 10 field 2 answers 1002011, as in the test above, which could hide the
    // 10019 wanted here.
    const { enter, ask } = field({ lvGas: 20 });
    expect(enter("a").code).toBe(0);
    expect(ask("a", "enterBattleField", { battleid: 2, selectDan: {}, selectFuZhou: CHARMS }).code).toBe(
      10019,
    );
  });
});

describe("the gathering", () => {
  it("ends 300 s after the first entry, pulling every player into a birth room with more health", async () => {
    const { test, enter, record, presence, routesOf } = field();
    expect(enter("a").code).toBe(0);
    test.advance(10_000);
    // B gets the start time of A's entry, not its own: a second entry must not restart the 300 s.
    expect(enter("b")).toEqual({ code: 0, data: { isReading: 1, startReadyTime: START } });
    // 10000 + 289999 leaves the clock one millisecond before the end; room 0 then still means
    // gathering, and the last millisecond pulls both players in.
    test.advance(289_999);
    await test.pushes();
    expect(record("a").battleing).toEqual({ battle: FOX, roomid: 0 });
    test.advance(1);
    expect(routesOf(await test.pushes()).filter((r) => r === "on_pull_into_battleroom")).toHaveLength(2);
    for (const who of ["a", "b"] as const) {
      // Which of the four birth rooms a player gets is left open, so the test accepts any of them.
      expect([110001, 170007, 110007, 170001]).toContain(record(who).battleing!.roomid);
      // Both health values rise from 1000 to 1050, the most health along with the present health.
      expect([presence(who).hp, presence(who).maxhp]).toEqual([1050, 1050]);
    }
    expect(test.game.world.sharedGet(battlefields, FOX)).toMatchObject({
      isReading: 0,
      startTime: START + 300_000,
    });
  });

  it("is over for a player entering later, who goes straight into a room", () => {
    const { test, enter } = field();
    enter("a");
    test.advance(300_000);
    // The reply names the room at once, where a reply during the gathering would carry `isReading`
    // and `startReadyTime`.
    expect(enter("b").data).toEqual({ battleing: { battle: FOX, roomid: expect.any(Number) } });
  });
});

describe("moves", () => {
  it("tell the field's others at once and arrive when the move time has passed", async () => {
    const { test, ask, record, routesOf } = await inOneRoom();
    // Directions depend on the room, so both start in 110001, where direction 1 leads to 110002.
    for (const who of ["a", "b"]) test.store(who, { battleing: { battle: FOX, roomid: 110001 } });
    const reply = ask("a", "MoveInRoom", { battleid: FOX, dir: 1 });
    // `movetime` is a duration in milliseconds, and the player's room does not change until it has
    // passed.
    expect(reply).toEqual({
      code: 0,
      data: { moveing: { fromRoomid: 110001, targetRoomid: 110002, movetime: 10_000 } },
    });
    expect((await test.pushes()).find((p) => p.route === "other_user_move_in")?.body).toMatchObject({
      fromRoomid: 110001,
      targetRoomid: 110002,
    });
    expect(ask("a", "MoveInRoom", { battleid: FOX, dir: 2 }).code).toBe(1);
    // Moving the clock is enough for the arrival; the client sends no second request.
    test.advance(10_000);
    expect(record("a").battleing).toEqual({ battle: FOX, roomid: 110002 });
    // A's arrival, then the state of the room left (to B) and of the room entered (to A).
    expect(routesOf(await test.pushes())).toEqual(["on_move_ok", "on_syncRoominfo", "on_syncRoominfo"]);
  });

  it("refuse a direction the room does not offer and a malformed one", () => {
    const f = field();
    f.enter("a");
    f.test.advance(300_000);
    f.test.store("a", { battleing: { battle: FOX, roomid: 110001 } });
    // Directions 2 and 3 are valid elsewhere but not offered by this room, 0 and 5 are no
    // directions, and "1" fails by its type, for the number 1 is accepted from this room above.
    for (const dir of [2, 3, 0, 5, "1"])
      expect(f.ask("a", "MoveInRoom", { battleid: FOX, dir }).code).not.toBe(0);
    expect(f.presence("a").move).toBeUndefined();
  });
});

describe("fights in a room", () => {
  it("push the blow to both sides and the room's new state, the defender's health down", async () => {
    const { test, ask, uids, presence, room } = await inOneRoom();
    // Type 2 aims at a player by uid; type 1, in the boss test, aims at a monster by its id.
    expect(ask("a", "attackInRoom", { battleid: FOX, roomid: room, id: uids.b, type: 2 }).code).toBe(0);
    const pushes = await test.pushes();
    const fights = pushes.filter((p) => p.route === "on_fightInBattleRoom").map((p) => p.body);
    expect(fights).toHaveLength(2);
    expect(fights[0]).toMatchObject({ atkuid: uids.a, defuid: uids.b, ismiss: false });
    // The push's `hp` is the health lost by the blow, so it is taken from the full 1050 to find
    // what the defender has left.
    expect(presence("b").hp).toBe(1050 - (fights[0] as { hp: number }).hp);
    const state = pushes.find((p) => p.route === "on_syncRoominfo")?.body as { memlist: object };
    // Both lists go through the same default sort, which compares as text; that is enough here, as
    // only equal order on both sides matters.
    expect(Object.keys(state.memlist).map(Number).sort()).toEqual([uids.a, uids.b].sort());
  });

  it("kill a player once: the notice escapes the names, the killer takes half the pack, the dead leave with the rest", async () => {
    const { test, ask, uids, presence, record, room } = await inOneRoom();
    // One point of health makes the next blow deadly. `pack` and `gains` are both set to 4 because
    // the notice reports them apart: `items` shows the half that is taken, `allgets` everything
    // the dead had gained.
    const dying = { ...presence("b"), hp: 1, pack: { [PILL]: 4 }, gains: { [PILL]: 4 } };
    test.store("b", { battlefield: dying });
    await test.pushes();
    expect(ask("a", "attackInRoom", { battleid: FOX, roomid: room, id: uids.b, type: 2 }).code).toBe(0);
    const notices = (await test.pushes())
      .filter((p) => p.route === "on_battleFieldsysNotic")
      .map((p) => p.body);
    expect(notices[0]).toEqual({
      notic:
        "<span style='color:#ffd200;'>甲</span><span style='color:#e0dbd3;'>击杀了</span>" +
        "<span style='color:#ffd200;'>&lt;b&gt;乙&lt;/b&gt;</span>",
      items: [{ [PILL]: { itemid: PILL, count: 2 } }],
      allgets: [{ [PILL]: { itemid: PILL, count: 4 } }],
      id: uids.b,
    });
    // Half of B's four pills join the five A entered with. The other two go home with B, whose
    // untouched 20 become 22 below.
    expect(presence("a").pack[PILL]).toBe(5 + 2);
    expect([record("b").battlefield, record("b").battleing]).toEqual([undefined, { battle: 0, roomid: 0 }]);
    expect(record("b").items).toEqual([{ id: PILL, cnt: 22 }]);
    // B has left the field, so a second blow finds no target and cannot take loot again.
    expect(ask("a", "attackInRoom", { battleid: FOX, roomid: room, id: uids.b, type: 2 }).code).not.toBe(0);
  });

  it("refuse a target not in the room, the player itself and a malformed message", async () => {
    const { ask, uids, room, record } = await inOneRoom();
    const before = structuredClone(record("b"));
    // The bodies fail in turn by the wrong room, the attacker as its own target, an unknown type,
    // and a monster that is not in this room.
    for (const body of [
      { battleid: FOX, roomid: room + 1, id: uids.b, type: 2 },
      { battleid: FOX, roomid: room, id: uids.a, type: 2 },
      { battleid: FOX, roomid: room, id: uids.b, type: 3 },
      { battleid: FOX, roomid: room, id: 1900144, type: 1 },
    ])
      expect(ask("a", "attackInRoom", body).code).not.toBe(0);
    expect(record("b")).toEqual(before);
  });
});

describe("pills and charms", () => {
  it("heal from the pack, up to the most health, and tell the room", async () => {
    const { test, ask, presence, room, uids } = await inOneRoom();
    // From 800 health a 500-point pill has room for only 250, up to 1050. The pill is still spent,
    // leaving 4 of 5, and the push reports the 250 gained rather than the pill's 500.
    test.store("a", { battlefield: { ...presence("a"), hp: 800 } });
    expect(ask("a", "eatDan", { battleid: FOX, roomid: room, id: PILL }).code).toBe(0);
    expect([presence("a").hp, presence("a").pack[PILL]]).toEqual([1050, 4]);
    expect((await test.pushes()).find((p) => p.route === "on_eat_dan")?.body).toEqual({
      uid: uids.a,
      addHP: 250,
    });
    expect(ask("a", "eatDan", { battleid: FOX, roomid: room, id: 10411 }).code).not.toBe(0);
  });

  it("share a 3 s cooldown; the shock blast stuns the room's others, who then cannot move", async () => {
    const { test, ask, presence, room } = await inOneRoom();
    // This replaces the pack: one unit of each charm pays for exactly the two uses below.
    test.store("a", { battlefield: { ...presence("a"), pack: { 10411: 1, 10412: 1 } } });
    expect(ask("a", "ToolInRoom", { battleid: FOX, toolid: 1 }).code).toBe(0);
    expect(presence("a").hide).toBe(1);
    // The refusal with 101 meets a different charm than the one just used, which shows the
    // cooldown is shared between them.
    expect(ask("a", "ToolInRoom", { battleid: FOX, toolid: 2 }).code).toBe(101);
    test.advance(3000);
    expect(ask("a", "ToolInRoom", { battleid: FOX, toolid: 2 }).code).toBe(0);
    // `startYun` stores the moment the stun began, not its length, so it equals the present time.
    expect(presence("b").startYun).toBe(test.now);
    expect(ask("b", "MoveInRoom", { battleid: FOX, dir: 1 }).code).toBe(100);
    // This lets the cooldown pass, so the refusal that follows comes from the empty pack and not
    // from waiting.
    test.advance(3000);
    expect(ask("a", "ToolInRoom", { battleid: FOX, toolid: 1 }).code).not.toBe(0);
    expect(presence("a").pack).toEqual({});
    expect(room).toBeGreaterThan(0);
  });
});

describe("the final boss and the closing", () => {
  it("comes after bosstime, and its fall closes the field on everyone 29 s later, packs in the bag", async () => {
    const { test, ask, presence, record, routesOf } = await inOneRoom();
    // The 480 s run from the end of the gathering, which `inOneRoom` has already played through,
    // not from the first entry. The test stops a millisecond short, then steps over.
    test.advance(480_000 - 1);
    expect(routesOf(await test.pushes())).not.toContain("on_final_boss_freshed");
    test.advance(1);
    expect(routesOf(await test.pushes()).filter((r) => r === "on_final_boss_freshed")).toHaveLength(2);
    const stored = test.game.world.sharedGet(battlefields, FOX)!;
    // Only the boss's health is lowered, to 1, so that a single blow fells it. The spreads keep
    // the other rooms and the rest of this room, which the field still needs.
    test.game.world.sharedPut(battlefields, FOX, {
      ...stored,
      rooms: {
        ...stored.rooms,
        [BOSS_ROOM]: {
          ...stored.rooms[BOSS_ROOM],
          monsters: { 1900144: { hp: 1, maxhp: 900, startYun: 0 } },
        },
      },
    });
    test.store("a", { battleing: { battle: FOX, roomid: BOSS_ROOM } });
    expect(ask("a", "attackInRoom", { battleid: FOX, roomid: BOSS_ROOM, id: 1900144, type: 1 }).code).toBe(0);
    const changes = (await test.pushes())
      .filter((p) => p.route === "on_battleChangestate")
      .map((p) => p.body);
    expect(changes).toEqual([{ state: 1 }, { state: 1 }]);
    // Closing starts with the boss's fall: state 1 already stops moves with 10020, 29 s before
    // state 2 sends the players out.
    expect(ask("a", "MoveInRoom", { battleid: FOX, dir: 1 }).code).toBe(10020);
    // Read before the closing, because the presence is gone afterwards. The fallen boss may have
    // added to the pack, so the pills expected in the bag are 15 plus whatever count stands here.
    const pack = presence("a").pack;
    test.advance(29_000);
    expect(
      (await test.pushes()).filter((p) => p.route === "on_battleChangestate").map((p) => p.body),
    ).toEqual([{ state: 2 }, { state: 2 }]);
    expect(record("a").battlefield).toBeUndefined();
    expect(record("a").items?.find((item) => item.id === PILL)?.cnt).toBe(15 + (pack[PILL] ?? 0));
    const list = ask("a", "getAllBattleInfo", { battleid: 0 }).data as Record<
      string,
      { bossiskilled: number }
    >;
    expect(list[FOX].bossiskilled).toBe(1);
    // The field refuses new entries after the closing too, until its 3600 s are over; the next
    // advance passes that point by the 29 s already gone.
    expect(ask("a", "enterBattleField", { battleid: FOX, selectDan: {}, selectFuZhou: CHARMS }).code).toBe(
      10020,
    );
    test.advance(3_600_000);
    expect(ask("a", "enterBattleField", { battleid: FOX, selectDan: {}, selectFuZhou: CHARMS }).code).toBe(0);
  });

  it("running away loses the pack", async () => {
    const { ask, record, presence } = await inOneRoom();
    // The five carried pills are lost and the bag stays at 15. Leaving during the gathering, by
    // contrast, gives everything back.
    expect(presence("a").pack).toEqual({ [PILL]: 5 });
    expect(ask("a", "goOutGunBattleField", { battleid: FOX }).code).toBe(0);
    expect([record("a").battlefield, record("a").items]).toEqual([undefined, [{ id: PILL, cnt: 15 }]]);
  });
});

describe("the charms' quick purchase", () => {
  // Each row gives the charm, the jade held, the code and the jade left. The price of 10412 is
  // 200: at 199 the purchase is refused with nothing spent, at 200 it leaves 0.
  it.each([
    ["an unknown charm", 10499, 1000, 1, 1000],
    ["short of jade", 10412, 199, 2, 199],
    ["bought", 10412, 200, 0, 0],
  ])("%s", (_, itemid, gold, reply, left) => {
    const { ask, record } = field({ gold });
    expect(ask("a", "quickBuyFUZHOU", { itemid }).code).toBe(reply);
    expect(record("a").gold).toBe(left);
  });
});
