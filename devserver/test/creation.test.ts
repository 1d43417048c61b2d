/*
 * Checks the creation of a character over a real connection: first a name and a sex, then five
 * root points, each accepted once. Every test logs in with an account of its own through
 * `newCharacter`, and `named` takes it one step further for the tests on roots. Players are
 * collected in a shared list and leave after each test. The last group connects without logging in
 * and expects the same routes to refuse.
 */
import { afterEach, describe, expect, it } from "vitest";
import { uniqueAccount } from "./support/devserver";
import { loggedIn, Player } from "./support/player";

const NAME = "game.gameHandler.changeNickNameCeaterAccount";
const ROOTS = "game.gameHandler.setRootonCeaterAccount";

const players: Player[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the players over, so the next test starts with none.
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

async function newCharacter() {
  const account = uniqueAccount("creation");
  const { player } = await loggedIn(account);
  players.push(player);
  return { account, player };
}

/** A short name no other test run has taken. */
let names = 0;
/**
 * Joins one character, at most two base-36 digits of the process id and a rising count. Process
 * 12345 gives 345, or "9l", so its first name is "道9l1". Names must stay short, since seven
 * characters are refused.
 */
const freshName = () => `道${(process.pid % 1000).toString(36)}${(++names).toString(36)}`;

describe("naming a new character", () => {
  it("names it once; a relogin finds the name and the sex", async () => {
    const { account, player } = await newCharacter();
    const nickname = freshName();
    expect(await player.request(NAME, { nickname, sex: 2 })).toEqual({ code: 0 });
    // The name is fresh and valid, so the refusal comes from the character already having one.
    expect(await player.request(NAME, { nickname: freshName(), sex: 1 })).toEqual({ code: 500 });
    await player.leave();
    const { player: again, reply } = await loggedIn(account);
    players.push(again);
    expect(reply.data.user).toMatchObject({ nickname, sex: 2 });
  });

  it("refuses a name another character has with 10017", async () => {
    const { player: first } = await newCharacter();
    const { player: second } = await newCharacter();
    const nickname = freshName();
    await first.request(NAME, { nickname, sex: 1 });
    expect(await second.request(NAME, { nickname, sex: 1 })).toEqual({ code: 10017 });
  });

  // The codes show which check failed: 10021 for the length, 10022 for what the name contains, and
  // 500 for a body of the wrong shape.
  it.each([
    ["an empty name", { nickname: "", sex: 1 }, 10021],
    ["a seven-character name", { nickname: "一二三四五六♥", sex: 1 }, 10021],
    ["a name with a forbidden word of the server's table", { nickname: "加个微信", sex: 1 }, 10022],
    ["a name with a blank", { nickname: "云 游", sex: 1 }, 10022],
    ["a name with markup", { nickname: "<b>云", sex: 1 }, 10022],
    ["a name that is no text", { nickname: 7, sex: 1 }, 500],
    ["a sex other than 1 and 2", { nickname: "云游", sex: 3 }, 500],
    ["no body fields", {}, 500],
  ])("refuses %s with %i", async (_, body, code) => {
    const { player } = await newCharacter();
    expect(await player.request(NAME, body)).toEqual({ code });
  });
});

describe("placing the root points", () => {
  async function named() {
    const character = await newCharacter();
    await character.player.request(NAME, { nickname: freshName(), sex: 1 });
    return character;
  }

  it("places five points once and pushes the new roots", async () => {
    const { player } = await named();
    // Listening starts before the request, so the push cannot arrive unheard.
    player.listen("on_user");
    expect(await player.request(ROOTS, { d1: 0, d2: 3, d3: 0, d4: 2, d5: 0 })).toEqual({ code: 0 });
    // Each root id is the element's number times 1000 plus its points: three points on element 2
    // give 2003, and none on element 1 gives 1000. The two gas maps have entries just for the
    // elements that received points, 2 and 4.
    expect(await player.nextPush("on_user")).toEqual({
      roots: { goldid: 1000, woodid: 2003, waterid: 3000, fireid: 4002, soilid: 5000 },
      lvGasRoot: { 2: 1, 4: 1 },
      gasRoot: { 2: 0, 4: 0 },
    });
    expect(await player.request(ROOTS, { d1: 5, d2: 0, d3: 0, d4: 0, d5: 0 })).toEqual({ code: 500 });
  });

  it("refuses points before the character has a name", async () => {
    const { player } = await newCharacter();
    expect(await player.request(ROOTS, { d1: 5, d2: 0, d3: 0, d4: 0, d5: 0 })).toEqual({ code: 500 });
  });

  // The last three rows add up to five, for example 6 - 1 or 2.5 + 2.5. A check of the sum alone
  // would let them through, so each count must be checked as well.
  it.each([
    ["four points", { d1: 1, d2: 1, d3: 1, d4: 1, d5: 0 }],
    ["six points", { d1: 2, d2: 1, d3: 1, d4: 1, d5: 1 }],
    ["a negative count", { d1: 6, d2: -1, d3: 0, d4: 0, d5: 0 }],
    ["a fraction", { d1: 2.5, d2: 2.5, d3: 0, d4: 0, d5: 0 }],
    ["a missing element", { d1: 5, d2: 0, d3: 0, d4: 0 }],
  ])("refuses %s", async (_, body) => {
    const { player } = await named();
    expect(await player.request(ROOTS, body)).toEqual({ code: 500 });
  });
});

describe("game routes before login", () => {
  it.each([
    ["game.gameHandler.getAllItemsEquips", { id: 1 }],
    [NAME, { nickname: "无名", sex: 1 }],
    [ROOTS, { d1: 5, d2: 0, d3: 0, d4: 0, d5: 0 }],
  ] as const)("refuse %s", async (route, body) => {
    const player = new Player();
    players.push(player);
    const gate = await player.queryGate("anyone");
    // Goes through the gate to the game connection but sends no login. The bodies are well formed,
    // so it is the absent login that brings the 500.
    await player.connectGame(gate.host, gate.port);
    expect(await player.request(route, body)).toEqual({ code: 500 });
  });
});
