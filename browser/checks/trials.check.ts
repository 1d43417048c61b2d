import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import { STRONG } from "../../devserver/test/support/trials";
import { control, differing, enterGame, tap, until } from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const TRIALS_TAB = { x: 466, y: 1066 };
/** The hub's one control in the middle: the field boss's challenge, or the puppet's use. */
const HUB_MIDDLE = { x: 320, y: 951 };
const FIGHT_SKIP = { x: 544, y: 926 };
const RESULT_OK = { x: 320, y: 848 };
const OFFLINE_OK = { x: 320, y: 788 };
/** The trials log on the hub. */
const LOG = { x: 34, y: 694, w: 572, h: 189 };
const HOUR = 60 * 60 * 1000;

/** A metal root of grade 5 and no others. */
const ROOTS = { goldid: 1005, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };

type Hangup = { cityid: number; fieldid: number; floor: number; tostarttimer?: number };

async function recordOf(server: GameServerUrls, account: string): Promise<Record<string, unknown>> {
  return ((await control(server, "/record", { account })).body as { record: Record<string, unknown> }).record;
}

/** Screenshots of the log before and after: whether lines were written into it. */
async function logChanged(
  before: Buffer,
  page: Page,
  name: string,
  shot: (p: Page, n: string) => Promise<string>,
) {
  const after = readFileSync(await shot(page, name));
  return (await differing(before, after, LOG.x, LOG.y, LOG.w, LOG.h)) > 200;
}

// A character at qi level 3 opens the trials from the bottom bar, where its hang-up runs; what the
// hang-up meets comes into the log; it challenges the field boss, watches the fight and its result,
// and back on the hub the log holds the fight. At foundation the puppet starts the hang-up again,
// and after the server clock has moved on two hours a new login shows the offline gains.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = `trials${Date.now()}`;
  const gameAccount = await enterGame(page, server, account);
  await control(server, "/set", {
    account: gameAccount,
    fields: { nickname: "试炼者", state: 1, lvGas: 3, lvGasRoot: { 1: 3 }, roots: ROOTS, ...STRONG },
  });
  await page.close();

  const hub = await newPage({ viewport: { width: 640, height: 1136 } });
  await enterGame(hub, server, account);
  await until(
    "the hang-up's place",
    async () => ((await recordOf(server, gameAccount)).hangup as Hangup).cityid === 1,
  );
  await hub.waitForTimeout(2000);
  // The seconds since the first visit may have brought offline gains.
  if ((await recordOf(server, gameAccount)).offlineHarvest) await tap(hub, OFFLINE_OK, 1000);
  await tap(hub, TRIALS_TAB, 2000);
  const opened = readFileSync(await screenshot(hub, "trials-hub"));

  for (let tick = 0; tick < 3; tick++) await control(server, "/tick", {});
  await hub.waitForTimeout(1500);
  if (!(await logChanged(opened, hub, "trials-narration", screenshot)))
    throw new Error("no narration came into the log");
  const narrated = readFileSync(await screenshot(hub, "trials-before-fight"));

  await tap(hub, HUB_MIDDLE, 1500);
  await screenshot(hub, "trials-fight");
  await tap(hub, FIGHT_SKIP, 1500);
  await screenshot(hub, "trials-fight-result");
  await tap(hub, RESULT_OK, 1500);
  expectEqual("the floor cleared", ((await recordOf(server, gameAccount)).hangup as Hangup).floor, 1);
  if (!(await logChanged(narrated, hub, "trials-after-fight", screenshot)))
    throw new Error("the fight was not written into the log");

  // Foundation: the free hang-up stops; the puppet starts it again.
  await control(server, "/set", {
    account: gameAccount,
    fields: { lvGas: 11, items: [{ id: 99999, cnt: 1 }] },
  });
  await control(server, "/tick", {});
  await until(
    "the stop",
    async () => ((await recordOf(server, gameAccount)).hangup as Hangup).tostarttimer === 0,
  );
  await tap(hub, TRIALS_TAB, 2000);
  await screenshot(hub, "trials-puppet");
  await tap(hub, HUB_MIDDLE, 1500);
  await until(
    "the puppet's start",
    async () => ((await recordOf(server, gameAccount)).hangup as Hangup).tostarttimer! > 0,
  );
  await screenshot(hub, "trials-puppet-started");
  await hub.close();

  // Two hours away, on the server's clock.
  const { body } = await control(server, "/clock", { offset: 2 * HOUR });
  try {
    const back = await newPage({ viewport: { width: 640, height: 1136 } });
    await enterGame(back, server, account);
    await until("the offline gains", async () =>
      Boolean((await recordOf(server, gameAccount)).offlineHarvest),
    );
    await back.waitForTimeout(2000);
    await screenshot(back, "offline-gains");
    const harvest = (await recordOf(server, gameAccount)).offlineHarvest as Record<string, unknown>;
    if (Number(harvest[4]) < 2 * 3600 - 60) throw new Error(`offline for ${String(harvest[4])} s`);
    await tap(back, OFFLINE_OK, 1000);
    await screenshot(back, "offline-gains-closed");
  } finally {
    await control(server, "/clock", { offset: 0 });
  }
  if (typeof (body as { now?: unknown }).now !== "number") throw new Error("the clock did not move");
};

export default check;
