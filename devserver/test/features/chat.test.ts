/*
 * Checks chat from the cleaning of a line to its delivery on three channels: chatAll for one
 * server, chatBang for one sect, chatCS for everybody at the price of an item. `room` logs in
 * three players whose sid and bangid decide who hears what; a test sends a line with one uid and
 * `heard` collects the onChat pushes. Tests that count copies read the pushes once beforehand, so
 * older ones don't mix in.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../../src/features/chat/routes";
import { chargedYuan, cleanChat } from "../../src/features/chat/rules";
import { forbiddenWords } from "../../src/features/creation/rules";
import { TestGame } from "../support/game";
import { sampleTables } from "../support/records";

const words = forbiddenWords(sampleTables());

/** Three players online; the first and second of one sect, the third of another server. */
function room(fields: Record<string, unknown> = {}) {
  const test = new TestGame();
  const uids = ["a", "b", "c"].map((account) => test.login(account));
  const set = (account: string, patch: Record<string, unknown>) =>
    expect(
      test.game.setFields(account, { lvGas: 11, nickname: account.toUpperCase(), ...patch }),
    ).toBeUndefined();
  // `fields` go to player a alone, so limits and items under test belong to the sender. Players
  // start at lvGas 11, one above the refused level 10.
  set("a", { bangid: 7, ...fields });
  set("b", { bangid: 7 });
  set("c", { sid: 2 });
  return { test, uids };
}

/** Who got which line: the account's uid order a, b, c, with the contents pushed to each. */
async function heard(test: TestGame): Promise<unknown[]> {
  // The bodies name the sender but no receiver, so the tests judge reach by the number of copies.
  return (await test.pushes()).filter((p) => p.route === "onChat").map((p) => p.body);
}

describe("a chat line", () => {
  // In the second row the six characters between 卖 and 吧 come out as seven asterisks, so a mask
  // need not keep the length of what it hides.
  it.each([
    ["blanks and signs removed", "道 友\u3000好&#^", "道友好"],
    ["forbidden words masked, each over what the earlier left", "卖外挂加个微信吧", "卖*******吧"],
    ["a wildcard word masked with five at most", "加我的微信", "*****"],
    ["cut to sixty characters", "好".repeat(70), "好".repeat(60)],
  ])("is cleaned: %s", (_, typed, relayed) => {
    expect(cleanChat(typed, words)).toBe(relayed);
  });

  it("of nothing but blanks and signs is no line", () => {
    expect(cleanChat(" &#^\u3000", words)).toBeUndefined();
  });
});

describe("chat on this server", () => {
  it("reaches every online player of the server, the sender too, with the sender's name and uid", async () => {
    const { test, uids } = room();
    await test.pushes();
    expect(test.request(routes, "chatAll", { content: "大家 好<b>" }, uids[0])).toEqual({ code: 0 });
    const line = { type: 2, content: "大家好<b>", nickname: "A", from: uids[0], bangname: "" };
    // Two copies: a and b share the server, while c has sid 2 and gets none.
    expect(await heard(test)).toEqual([line, line]);
  });

  it.each([
    ["a muted player", { banchat: 1 }, 2],
    ["below the second realm without top-up", { lvGas: 10 }, 3],
  ])("refuses %s", async (_, fields, code) => {
    const { test, uids } = room(fields);
    await test.pushes();
    expect(test.request(routes, "chatAll", { content: "你好" }, uids[0])).toEqual({ code });
    expect(await heard(test)).toEqual([]);
  });

  it("opens below the second realm after 100 yuan of top-up", async () => {
    const { test, uids } = room({ lvGas: 3, cooldown: { 1101: { EndTime: -1, Flag1: 5, Flag2: 2 } } });
    // The 90 ties the first refusal to the amount: 10 yuan short of 100. Adding Flag10 to the same
    // cooldown entry then lifts the total far enough.
    expect(chargedYuan(test.game.record("a")!, sampleTables())).toBe(90);
    expect(test.request(routes, "chatAll", { content: "你好" }, uids[0])).toEqual({ code: 3 });
    expect(
      test.game.setFields("a", { cooldown: { 1101: { Flag1: 5, Flag2: 2, Flag10: 2 } } }),
    ).toBeUndefined();
    expect(test.request(routes, "chatAll", { content: "你好" }, uids[0])).toEqual({ code: 0 });
  });

  // 501 characters are refused outright, whereas the 70 characters cleaned above were cut to 60;
  // the raw text has a limit of its own.
  it.each([
    ["a line of nothing but signs", { content: "&&" }],
    ["no content", {}],
    ["a content that is no text", { content: 5 }],
    ["an endless text", { content: "长".repeat(501) }],
  ])("refuses %s as malformed", (_, body) => {
    const { test, uids } = room();
    expect(test.request(routes, "chatAll", body, uids[0])).toEqual({ code: 500 });
  });
});

describe("sect and cross-server chat", () => {
  it("sect lines reach the sect's members only; without a sect the line is refused", async () => {
    const { test, uids } = room();
    await test.pushes();
    expect(test.request(routes, "chatBang", { content: "集合" }, uids[0])).toEqual({ code: 0 });
    expect((await heard(test)).map((line) => (line as { type: number }).type)).toEqual([3, 3]);
    expect(test.request(routes, "chatBang", { content: "集合" }, uids[2])).toEqual({ code: 1 });
  });

  it("cross-server lines reach everyone for a talisman each, and are refused without one", async () => {
    const { test, uids } = room({ items: [{ id: 10402, cnt: 1 }] });
    await test.pushes();
    expect(test.request(routes, "chatCS", { content: "远方" }, uids[0])).toEqual({ code: 0 });
    const pushes = await test.pushes();
    expect(pushes.filter((p) => p.route === "onChat")).toHaveLength(3);
    expect(pushes).toContainEqual({ route: "on_reduceitem", body: { 10402: 1 } });
    expect(test.request(routes, "chatCS", { content: "远方" }, uids[0])).toEqual({ code: 1 });
  });

  // The sender has both a sect and a talisman, so code 2 can't be confused with code 1 for lacking
  // one of them.
  it("a muted player is refused on every channel, and keeps the talisman", () => {
    const { test, uids } = room({ banchat: 1, items: [{ id: 10402, cnt: 1 }] });
    expect([
      test.request(routes, "chatBang", { content: "你好" }, uids[0]),
      test.request(routes, "chatCS", { content: "你好" }, uids[0]),
    ]).toEqual([{ code: 2 }, { code: 2 }]);
    expect(test.game.record("a")?.items).toEqual([{ id: 10402, cnt: 1 }]);
  });
});

describe("a player who chats fast", () => {
  it("sends a burst of five lines, then one a second, on every channel together", async () => {
    const { test, uids } = room({ items: [{ id: 10402, cnt: 9 }] });
    const say = (route: "chatAll" | "chatBang" | "chatCS") =>
      test.request(routes, route, { content: "快" }, uids[0]).code;
    expect([say("chatAll"), say("chatBang"), say("chatCS"), say("chatAll"), say("chatAll")]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    // Drops the pushes of the five accepted lines; what `heard` finds next could come from the
    // refused three alone.
    await test.pushes();
    expect([say("chatAll"), say("chatBang"), say("chatCS")]).toEqual([4, 4, 4]);
    // A refused line reaches nobody and spends no talisman.
    expect(await heard(test)).toEqual([]);
    expect(test.game.record("a")?.items).toEqual([{ id: 10402, cnt: 8 }]);
    // One line is regained after exactly 1000 ms, and the refused tries in between don't delay it.
    test.advance(999);
    expect(say("chatAll")).toBe(4);
    test.advance(1);
    expect([say("chatAll"), say("chatAll")]).toEqual([0, 4]);
    // A minute's pause would earn 60 lines at one a second, but no more than five are saved up.
    test.advance(60_000);
    expect(Array.from({ length: 6 }, () => say("chatAll"))).toEqual([0, 0, 0, 0, 0, 4]);
  });

  it("is limited alone: another player chats on", () => {
    const { test, uids } = room();
    // Five of these use up the burst and the sixth is refused, so a is surely blocked when b
    // speaks.
    for (let n = 0; n < 6; n++) test.request(routes, "chatAll", { content: "快" }, uids[0]);
    expect(test.request(routes, "chatAll", { content: "慢" }, uids[0]).code).toBe(4);
    expect(test.request(routes, "chatAll", { content: "慢" }, uids[1]).code).toBe(0);
  });
});
