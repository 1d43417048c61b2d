// The server clock of a server of its own (moving it on the run's shared server would move every
// other test's time): it moves every account without a clock of its own, and keeps those that have one.
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../src/launch";
import { type Control, controlAt } from "./support/devserver";
import { ownSettings } from "./support/ownServer";
import { Player } from "./support/player";

let server: DevServer;
let worldFile: string;

/**
 * The address is read at each call because the server is only assigned once the setup hook has
 * run.
 */
const control: Control = (path, body) => controlAt(server.controlUrl)(path, body);

/**
 * The time comes from a login reply, so each reading logs the account in anew and leaves again.
 */
async function serverTime(account: string): Promise<number> {
  const player = new Player(server);
  const reply = await player.login({ account });
  await player.leave();
  return reply.data.serverTime;
}

beforeAll(async () => {
  const settings = await ownSettings({ control: true });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
});

afterAll(async () => {
  // The server stops before its world's folder is deleted; the optional call covers a start that
  // failed.
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

describe("the server clock", () => {
  it("moves every account but those with a clock of their own; login replies tell the moved time", async () => {
    const day = 86_400_000;
    const held = 1_900_000_000_000;
    // Setting "at" pins the account to one instant, which is why its later login can be compared
    // for equality even after the server's clock has moved a day.
    expect((await control("/clock", { account: "own", at: held })).body).toEqual({ now: held });
    const { body } = await control("/clock", { offset: day });
    // The real time is read again after the reply, so it is slightly later than the one the server
    // used; the minute of slack absorbs that.
    expect(body.now).toBeGreaterThan(Date.now() + day - 60_000);
    const moved = await serverTime("anyone");
    expect(moved).toBeGreaterThanOrEqual(body.now);
    expect(moved).toBeGreaterThan(Date.now() + day - 60_000);
    expect(await serverTime("own")).toBe(held);

    // A reset forgets the account's own clock: it runs on the server's again.
    expect((await control("/reset", { account: "own" })).status).toBe(200);
    expect(await serverTime("own")).toBeGreaterThan(Date.now() + day - 60_000);
    // An offset replaces the previous one instead of adding to it, so 0 returns the server to real
    // time.
    const back = await control("/clock", { offset: 0 });
    expect(back.body.now).toBeLessThan(Date.now() + 60_000);
    expect(await serverTime("anyone")).toBeLessThan(Date.now() + 60_000);
  });

  it("carries an account's own offset along with it: a world set to an hour keeps its players' moves relative", async () => {
    const day = 86_400_000;
    const hour = 3_600_000;
    // Unlike "at", an offset leaves the account's clock running, one hour ahead of the server's.
    const own = await control("/clock", { account: "ahead", offset: hour });
    expect(own.body.now).toBeGreaterThan(Date.now() + hour - 60_000);
    await control("/clock", { offset: day });
    const ahead = await serverTime("ahead");
    // Both offsets add up: 86400000 + 3600000 puts the account 90000000 ms ahead of real time,
    // give or take a minute.
    expect(ahead).toBeGreaterThan(Date.now() + day + hour - 60_000);
    expect(ahead).toBeLessThan(Date.now() + day + hour + 60_000);
    await control("/clock", { offset: 0 });
    // With the server's day gone, no more than the account's own hour is left.
    expect(await serverTime("ahead")).toBeLessThan(Date.now() + hour + 60_000);
  });
});
