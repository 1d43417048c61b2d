// The login service's account operations before a login, against the real local game server: the
// account's character ("entry"), whether it has one ("hasUser"), and making it before the first login
// ("createUser", then the login).
import WebSocket from "ws";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GameModel } from "../../../src/model/GameModel";
import { GameService } from "../../../src/service/GameService";
import { shellStage } from "../../../test/manager/support/shell";
import { control, devserver, uniqueAccount } from "../support/devserver";
import { loggedIn } from "../support/player";
import { followWallClock, onConnection, type Outcome } from "./support/clientRoad";

let stopClock: () => void;
/** An account with a named character, made by a login of its own. */
let known: { account: string; uid: number };

// The global WebSocket is replaced before the services are initialized and any connection is
// opened. console.error is silenced because many of these operations are meant to be refused. The
// known player leaves once the name is set, so the tests look up a stored character that is not
// online.
beforeAll(async () => {
  vi.stubGlobal("WebSocket", WebSocket);
  stopClock = followWallClock();
  shellStage();
  vi.spyOn(console, "error").mockImplementation(() => {});
  GameService.initialize();
  GameModel.initialize();
  const account = uniqueAccount("known");
  const { player, reply } = await loggedIn(account);
  expect((await control("/set", { account, fields: { nickname: "老友", sex: 2 } })).status).toBe(200);
  await player.leave();
  known = { account, uid: reply.data.user.uid };
});

// All tests share the one login service, so its connection is closed before the next operation
// opens another.
afterEach(() => GameService.login.disconnect());

afterAll(() => {
  stopClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Taken from the helper's second parameter, so the rows follow its signature.
 */
type Operation = Parameters<typeof onConnection>[1];
const outcome = (operation: Operation) => onConnection(devserver(), operation);
/**
 * Read at each call, because the rows are built before `beforeAll` has initialized the services.
 */
const login = () => GameService.login;
/**
 * Gives a new name at each call, so an account created by one test is not met by another.
 */
const unknown = () => uniqueAccount("unknown");

describe("the login service against the local game server", () => {
  // The outer functions put off reading `known` until it is set; the inner one receives the two
  // callbacks. An outcome names the callback that ran, then its data. An unknown account is thus
  // an error with 1 for `entry`, but a completed answer of 0 for `hasUser`. The last row reuses
  // the known character's name to provoke 10017.
  it.each<[string, () => Operation, () => Outcome]>([
    [
      "entry: a known account gets its character",
      () => (ok, error) => login().entry(known.account, ok, error),
      () => ["complete", { uid: known.uid, nickname: "老友", sex: 2, faceid: 1 }],
    ],
    [
      "entry: an unknown account is refused with 1",
      () => (ok, error) => login().entry(unknown(), ok, error),
      () => ["error", { code: 1 }],
    ],
    [
      "entry: an empty account is refused with 500",
      () => (ok, error) => login().entry("", ok, error),
      () => ["error", { code: 500 }],
    ],
    [
      "hasUser: a known account gets its role id",
      () => (ok, error) => login().hasUser(known.account, ok, error),
      () => ["complete", known.uid],
    ],
    [
      "hasUser: an unknown account gets 0",
      () => (ok, error) => login().hasUser(unknown(), ok, error),
      () => ["complete", 0],
    ],
    [
      "hasUser: an empty account is refused with 500",
      () => (ok, error) => login().hasUser("", ok, error),
      () => ["error", { code: 500 }],
    ],
    [
      "createAndEnter: a known account is refused with 2",
      () => (ok, error) => login().createAndEnter(known.account, "新人", 1, 2, ok, error),
      () => ["error", { code: 2 }],
    ],
    [
      "createAndEnter: a name taken by another character is refused with 10017",
      () => (ok, error) => login().createAndEnter(unknown(), "老友", 1, 2, ok, error),
      () => ["error", { code: 10017 }],
    ],
  ])("%s", async (_, operation, expected) => {
    expect(await outcome(operation())).toEqual(expected());
  });

  // The arguments after the name are sex and face, so 2 and 3 must come back as `sex: 2` and
  // `faceid: 3`.
  it("createAndEnter: an unknown account gets the named character and is logged in past character creation", async () => {
    const account = unknown();
    const [how, data] = await outcome((ok, error) =>
      login().createAndEnter(account, "新人", 2, 3, ok, error),
    );
    expect([how, data]).toMatchObject([
      "complete",
      { createUserFlag: 0, user: { account, nickname: "新人", sex: 2, faceid: 3 } },
    ]);
    // Asking afterwards shows that the character was really kept for the account: the role id
    // found must be the uid that the login answered.
    expect(await outcome((ok, error) => login().hasUser(account, ok, error))).toEqual([
      "complete",
      (data as { user: { uid: number } }).user.uid,
    ]);
  });
});
