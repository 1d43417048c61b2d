/*
 * Drives the sect routes as whole requests against a fresh TestGame and judges them by the reply
 * code, the stored sect, the players' records and the pushes. `world` logs in three players
 * without a sect; `sectOfTwo` founds one on top of that and writes a second member straight into
 * storage, so later tests need no application. Membership lives in two places, the sect's
 * `members` and the player's `bangid`, and the setup has to keep them in step. Reading the pushes
 * also empties them, so several tests await them once before the step whose messages they check.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/sect/routes";
import { type Sect, sectRecord } from "../../src/features/sect/rules";
import { sects } from "../../src/features/sharedTables";
import { TestGame } from "../support/game";

/** Three books of profound grade and a top-up: what founding asks besides the level and the jade. */
const FOUNDER = {
  lvGas: 11,
  gold: 5000,
  items: [40004, 40005, 40006].map((id) => ({ id, cnt: 1 })),
  cooldown: { 1101: { EndTime: -1, Flag1: 1 } },
};

/** Players a, b, c online, named A, B, C; a may found a sect. */
function world(fields: Record<string, Record<string, unknown>> = {}) {
  const test = new TestGame();
  const uid: Record<string, number> = {};
  for (const account of ["a", "b", "c"]) {
    uid[account] = test.login(account);
    // Only a gets the books, the jade and the top-up. b and c stand at level 12, one above the
    // founder's 11, which lets the joining tests set rules just at or above their level.
    const own = account === "a" ? FOUNDER : { lvGas: 12 };
    // `setFields` answers undefined when it accepts the fields, so a bad fixture fails here rather
    // than later as a puzzling reply code. The test's own fields are spread last and replace whole
    // values: `cooldown: {}` wipes the top-up instead of merging with it.
    expect(
      test.game.setFields(account, { nickname: account.toUpperCase(), ...own, ...fields[account] }),
    ).toBeUndefined();
  }
  const as = (account: string, method: keyof typeof routes, body: unknown = {}) =>
    test.request(routes, method, body, uid[account]);
  // Gives undefined once a sect is dissolved, which the dismissal test relies on.
  const sect = (id: number): Sect | undefined => test.game.world.sharedGet(sects, id);
  const record = (account: string) => test.game.record(account)!;
  return { test, uid, as, sect, record };
}

/** a's sect "青云" with b a member of the post (outer disciple by default). */
function sectOfTwo(post = 10, sectFields: Partial<Sect> = {}) {
  // The sect is founded through the real route, so a's jade and books are already spent when a
  // test receives this world.
  const w = world();
  const { bangid } = w.as("a", "create", { name: "青云" }).data as { bangid: number };
  const stored = w.sect(bangid)!;
  // `members` comes after `sectFields` on purpose: a test can preset funds or level, but a stays
  // the master and b gets `post` whatever it passes.
  w.test.game.world.sharedPut(sects, bangid, {
    ...stored,
    ...sectFields,
    members: { ...stored.members, [w.uid.b]: post },
  });
  // The other half of the membership. Without it the sect would list b while b's own record still
  // pointed to no sect.
  w.test.store("b", { bangid });
  return { ...w, bangid };
}

describe("founding a sect", () => {
  it("takes the jade, makes the founder its master and tells the new sect's id", async () => {
    const { as, sect, record, test, uid } = world();
    // Drops what the logins pushed, so the later check sees the messages of the founding.
    await test.pushes();
    const reply = as("a", "create", { name: "青云" });
    expect(reply).toEqual({ code: 0, data: { bangid: expect.any(Number) } });
    const bangid = (reply.data as { bangid: number }).bangid;
    expect(sect(bangid)).toMatchObject({
      name: "青云",
      lv: 1,
      members: { [uid.a]: 1 },
      record: [{ type: 1, nickname: "A" }],
    });
    // Founding costs 3000 jade: 5000 - 3000 leaves 2000. The refusal table below holds the other
    // side of that limit, 2999.
    expect([record("a").bangid, record("a").gold]).toEqual([bangid, 2000]);
    expect(await test.pushes()).toContainEqual({
      route: "on_user",
      body: expect.objectContaining({ gold: 2000, bangid }),
    });
  });

  // The first row breaks two conditions at once, no top-up and level 3, and expects 22 rather than
  // 5, which pins the top-up check before the level check. The "two books" row holds four items in
  // all but no 40006, so one of each kind is needed and spares of another don't count.
  it.each([
    ["before any top-up, whatever else is missing", { cooldown: {}, lvGas: 3 }, "青云", 22],
    ["a name of blanks and signs", {}, "青 云", 6],
    ["a name with a forbidden word", {}, "外挂宗", 6],
    ["a name longer than six", {}, "一二三四五六七", 1],
    ["below the level", { lvGas: 10 }, "青云", 5],
    [
      "two books",
      {
        items: [
          { id: 40004, cnt: 3 },
          { id: 40005, cnt: 1 },
        ],
      },
      "青云",
      5,
    ],
    ["too little jade", { gold: 2999 }, "青云", 5],
  ] as [string, Record<string, unknown>, string, number][])(
    "is refused %s, nothing taken",
    (_, fields, name, code) => {
      const { as, record, test } = world({ a: fields });
      // Snapshot of all stored sects, so that a refusal which still left a sect behind would show
      // up below.
      const before = test.game.world.sharedAll(sects);
      expect(as("a", "create", { name })).toEqual({ code });
      expect([record("a").bangid, record("a").gold]).toEqual([0, fields.gold ?? 5000]);
      expect(test.game.world.sharedAll(sects)).toEqual(before);
    },
  );

  it("refuses a taken name and a second sect", () => {
    // b gets the founder's means too, leaving the taken name as the one thing that can stop the
    // second founding.
    const { as } = world({ b: FOUNDER });
    expect(as("a", "create", { name: "青云" }).code).toBe(0);
    expect(as("b", "create", { name: "青云" })).toEqual({ code: 7 });
    // After founding, a has 2000 jade, too little for another sect. The reply is still 2 and not
    // 5, so belonging to a sect is checked before the cost.
    expect(as("a", "create", { name: "紫霄" })).toEqual({ code: 2 });
  });
});

describe("joining", () => {
  it("an application reaches the master; accepted, the applicant joins the sect and hears of it", async () => {
    const w = world();
    const { bangid } = w.as("a", "create", { name: "青云" }).data as { bangid: number };
    await w.test.pushes();
    expect(w.as("b", "apply", { bangid })).toEqual({ code: 0 });
    expect(w.as("b", "apply", { bangid })).toEqual({ code: 3 });
    // Compared with `toEqual` on the whole list: two applications were sent, but the repeated one,
    // refused with 3, must not notify the master again.
    expect(await w.test.pushes()).toEqual([
      { route: "on_bang_apply", body: { uid: w.uid.b, nickname: "B", judge: { floor: 0 } } },
    ]);
    // b belongs to no sect here, so an applicant can't accept their own application.
    expect(w.as("b", "handleApply", { uid: w.uid.b, type: 1 })).toEqual({ code: 1 });
    const accepted = w.as("a", "handleApply", { uid: w.uid.b, type: 1 });
    expect(accepted).toMatchObject({ code: 0, data: { post: 10, nickname: "B" } });
    // Acceptance moves b from `requests` to `members` at post 10; a leftover request would keep b
    // waiting in a sect they already joined.
    expect(w.sect(bangid)).toMatchObject({ members: { [w.uid.a]: 1, [w.uid.b]: 10 }, requests: {} });
    expect(w.record("b").bangid).toBe(bangid);
    expect(await w.test.pushes()).toContainEqual({ route: "on_bang_accept", body: { bangid } });
  });

  it("an applicant who joined elsewhere meanwhile is no longer waiting, and the sect stays as it was", () => {
    const w = world({ c: FOUNDER });
    const { bangid } = w.as("a", "create", { name: "青云" }).data as { bangid: number };
    const other = (w.as("c", "create", { name: "紫霄" }).data as { bangid: number }).bangid;
    w.as("b", "apply", { bangid });
    w.as("b", "apply", { bangid: other });
    expect(w.as("c", "handleApply", { uid: w.uid.b, type: 1 }).code).toBe(0);
    // Accepting b into c's sect also removes b's request from a's sect. That is why a's late
    // acceptance finds nobody waiting and b can't end up in two member lists.
    expect(w.sect(bangid)?.requests).toEqual({});
    expect(w.as("a", "handleApply", { uid: w.uid.b, type: 1 })).toEqual({ code: 1 });
    expect(Object.keys(w.sect(bangid)!.members)).toEqual([String(w.uid.a)]);
  });

  it.each([
    ["below the qi rule", { lvGas: 20 }, 5],
    ["below the rating rule", { judge: 1 }, 7],
  ])("refuses an applicant %s", (_, rules, code) => {
    const w = world();
    const { bangid } = w.as("a", "create", { name: "青云" }).data as { bangid: number };
    // The row's rule overrides one of the zeros, so a single rule can refuse. b is at level 12: a
    // floor of 20 gives 5, while a rating floor of 1 gives 7.
    w.as("a", "setRules", { judge: 0, lvGas: 0, lvLabor: 0, lvSpirit: 0, auto: 0, ...rules });
    expect(w.as("b", "apply", { bangid })).toEqual({ code });
  });

  it("a sect admitting by itself takes an applicant who meets its rules at once", async () => {
    const w = world();
    const { bangid } = w.as("a", "create", { name: "青云" }).data as { bangid: number };
    // The level floor equals b's level, 12, so this also fixes that the floor is inclusive.
    w.as("a", "setRules", { judge: 0, lvGas: 12, lvLabor: 0, lvSpirit: 0, auto: 1 });
    await w.test.pushes();
    expect(w.as("b", "apply", { bangid })).toEqual({ code: 0 });
    expect([w.record("b").bangid, w.sect(bangid)?.members[w.uid.b]]).toEqual([bangid, 10]);
    expect(await w.test.pushes()).toContainEqual({ route: "on_bang_apply_direct_ok", body: { bangid } });
  });

  it("a full sect takes nobody", () => {
    const w = sectOfTwo();
    // Replaces the member list whole with twenty made-up uids, 900 to 919. The sect is still level
    // 1, so twenty is full at that level, and c's application gets 4.
    w.test.game.world.sharedPut(sects, w.bangid, {
      ...w.sect(w.bangid)!,
      members: Object.fromEntries(Array.from({ length: 20 }, (_, i) => [String(900 + i), 10])),
    });
    expect(w.as("c", "apply", { bangid: w.bangid })).toEqual({ code: 4 });
  });
});

describe("posts", () => {
  it("the master appoints an elder, hands the post over and is then refused as a master", () => {
    const w = sectOfTwo();
    expect(w.as("a", "assign", { post: 2, uid: w.uid.b })).toEqual({ code: 0 });
    // Giving post 1 away is a swap: b becomes master and a drops to elder in the same request, so
    // the sect never has two masters or none.
    expect(w.as("a", "assign", { post: 1, uid: w.uid.b })).toEqual({ code: 0 });
    expect(w.sect(w.bangid)?.members).toEqual({ [w.uid.a]: 2, [w.uid.b]: 1 });
    // The log runs oldest first: 1 for the founding, 5 for the appointment and 4 for the handover,
    // the last two naming both players.
    expect(w.sect(w.bangid)?.record.map((e) => [e.type, e.nickname, e.nickname2])).toEqual([
      [1, "A", undefined],
      [5, "A", "B"],
      [4, "A", "B"],
    ]);
    expect(w.as("a", "recall", { uid: w.uid.b })).toEqual({ code: 2 });
    expect(w.as("b", "recall", { uid: w.uid.a })).toEqual({ code: 0, data: { post: 10 } });
  });

  // The uids are known only after login, so the rows use markers: 0 stands for b and -1 for a,
  // while any other number is sent as it is.
  it.each([
    ["an elder deciding for the master", 2, "b", "assign", { post: 2, uid: 0 }, 2],
    ["the master on their own row", 10, "a", "fire", { uid: -1 }, 1],
    ["a post that is none", 10, "a", "assign", { post: 7, uid: 0 }, 500],
    ["a stranger's uid", 10, "a", "fireCost", { uid: 424242 }, 1],
  ] as const)("refuses %s", (_, post, who, method, body, code) => {
    const w = sectOfTwo(post);
    const uid = body.uid === 0 ? w.uid.b : body.uid === -1 ? w.uid.a : body.uid;
    const before = w.sect(w.bangid);
    expect(w.as(who, method, { ...body, uid }).code).toBe(code);
    // A refused request must leave the stored sect equal to what it was, its log included.
    expect(w.sect(w.bangid)).toEqual(before);
  });

  it("expelling costs the member's contribution from the funds and half of it from the master", async () => {
    const w = sectOfTwo(10, { exp: 500 });
    w.test.store("a", { bangpoint: 50 });
    w.test.store("b", { bangpoint: 60 });
    // Quotes the cost without charging it. b's contribution is 60, so the funds owe 60 and the
    // master half, 30.
    expect(w.as("a", "fireCost", { uid: w.uid.b })).toEqual({
      code: 0,
      data: { checkInfo: { bangCost: 60, userCost: 30 } },
    });
    await w.test.pushes();
    expect(w.as("a", "fire", { uid: w.uid.b })).toEqual({ code: 0 });
    // Charged once, by `fire` alone: 500 - 60 = 440 in the funds and 50 - 30 = 20 for the master.
    // Had the quote charged as well, the funds would stand at 380.
    expect([w.sect(w.bangid)?.exp, w.record("a").bangpoint, w.record("b").bangid]).toEqual([440, 20, 0]);
    expect(await w.test.pushes()).toContainEqual({ route: "on_bang_fire", body: {} });
  });
});

describe("the daily wage", () => {
  it("pays the post's wage from the funds once a day", () => {
    const w = sectOfTwo(2, { exp: 100 });
    // Post 2 earns 60 by the default wages, so the funds fall from 100 to 40.
    expect(w.as("b", "getWage")).toEqual({ code: 0, data: { bangpoint: 60, exp: 40 } });
    expect(w.as("b", "getWage")).toEqual({ code: 1 });
    // The cooldown entry also keeps the amount paid, 60, in `Flag1`.
    expect(w.record("b").cooldown[1001]).toMatchObject({ Flag1: 60 });
    w.test.advance(86_400_000);
    // A day later the claim is open again, but 40 in the funds can't cover 60. The reply changes
    // from 1 to 2, and no part of the wage is paid.
    expect(w.as("b", "getWage")).toEqual({ code: 2 });
    expect(w.sect(w.bangid)?.exp).toBe(40);
  });
});

describe("running the sect", () => {
  it.each([
    ["markup signs", "<b>集合</b>", 3],
    ["a forbidden word", "代充找我", 3],
    ["a plain notice", "今晚集合", 0],
  ])("a notice of %s", (_, notice, code) => {
    const w = sectOfTwo();
    expect(w.as("a", "changeAttr", { notice }).code).toBe(code);
    // A refused notice leaves the field at its initial empty text.
    expect(w.sect(w.bangid)?.notice).toBe(code === 0 ? notice : "");
  });

  it("only the master changes the notice, the rules and the wages, these from level six", () => {
    // b is an elder here, so the refusal shows that even the post next to the master may not
    // change the notice.
    const w = sectOfTwo(2);
    expect(w.as("b", "changeAttr", { notice: "好" })).toEqual({ code: 2 });
    expect(w.as("a", "setWage", { post: 10, value: 15 })).toEqual({ code: 3 });
    // Raises the level directly in storage. The same wage request that got 3 at level 1 passes at
    // level 6.
    w.test.game.world.sharedPut(sects, w.bangid, { ...w.sect(w.bangid)!, lv: 6 });
    expect(w.as("a", "setWage", { post: 10, value: 15 })).toEqual({ code: 0 });
    expect(w.as("a", "setRules", { judge: 101, lvGas: 0, lvLabor: 0, lvSpirit: 0, auto: 0 }).code).toBe(500);
    // Just the entry for post 10 moves, from the default 10 to 15; the other posts keep their
    // wages.
    expect(w.sect(w.bangid)?.wagecfg).toEqual({ 1: 70, 2: 60, 3: 40, 4: 20, 10: 15 });
  });

  it("a member leaves with their contribution gone; the master dissolves once alone", () => {
    const w = sectOfTwo();
    w.test.store("b", { bangpoint: 30 });
    // Refused with 3 while b is still a member. The master can't leave either, so the order that
    // works is b leaving first and then the dissolution.
    expect(w.as("a", "dismiss")).toEqual({ code: 3 });
    expect(w.as("a", "leave")).toEqual({ code: 1 });
    expect(w.as("b", "leave")).toEqual({ code: 0 });
    expect([w.record("b").bangid, w.record("b").bangpoint]).toEqual([0, 0]);
    expect(w.as("a", "dismiss")).toEqual({ code: 0 });
    // Dissolving deletes the stored sect and clears the master's `bangid`, so no record points to
    // a sect that is gone.
    expect([w.sect(w.bangid), w.record("a").bangid]).toEqual([undefined, 0]);
  });

  it("tells a member the sect, with every member as their own records show them", () => {
    const w = sectOfTwo(4);
    // The stored `members` hold just a post for each uid. The nicknames in `memlist` have to come
    // from the players' own records.
    const reply = w.as("b", "getBangById", { bangid: w.bangid });
    expect(reply.data).toMatchObject({
      bang: {
        name: "青云",
        lv: 1,
        wagecfg: { 10: 10 },
        memlist: { [w.uid.a]: { post: 1, nickname: "A" }, [w.uid.b]: { post: 4, nickname: "B" } },
      },
    });
    expect(w.as("c", "getBangById", { bangid: w.bangid })).toEqual({ code: 1 });
    // The login reply carries the same view of the sect for a member, and an empty object rather
    // than a missing field for c, who has none.
    const login = w.test.game.enter("b", {}, "login", { frontendId: "connector-server-1", sessionId: 99 });
    expect([
      login.data?.bang,
      w.test.game.enter("c", {}, "login", { frontendId: "connector-server-1", sessionId: 98 }).data?.bang,
    ]).toEqual([
      expect.objectContaining({
        name: "青云",
        memlist: expect.objectContaining({ [w.uid.b]: expect.objectContaining({ post: 4 }) }),
      }),
      {},
    ]);
    // Parses the stored sect with its own schema, so a sect built by the routes and the setup must
    // still be a valid record.
    expect(sectRecord.safeParse(w.sect(w.bangid)).success).toBe(true);
  });
});
