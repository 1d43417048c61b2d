import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, pause, waitingFor, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  control,
  differing,
  enterGame,
  home,
  OFFLINE_OK,
  offline,
  record,
  serverNow,
  set,
  tapUntil,
  until,
  untilShown,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const TRIALS_TAB = { x: 466, y: 1066 };
/** The hub's one control in the middle: the field boss's challenge, or the puppet's use. */
const HUB_MIDDLE = { x: 320, y: 951 };
const FIGHT_SKIP = { x: 544, y: 926 };
const RESULT_OK = { x: 320, y: 848 };
const AWARDS_COLLECT = { x: 320, y: 760 };
/** The trials log on the hub. */
const LOG = { x: 34, y: 694, w: 572, h: 189 };
const HOUR = 60 * 60 * 1000;

/** A metal root of grade 5 and no others. */
const ROOTS = { goldid: 1005, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };

type Hangup = { cityid: number; fieldid: number; floor: number; tostarttimer?: number };

const hangupOf = async (server: GameServerUrls, account: string) =>
  (await record(server, account)).hangup as Hangup;

/** Logs the account in and waits for the home screen, closing the offline gains when they come. */
async function enterHome(page: Page, server: GameServerUrls, account: string): Promise<void> {
  await enterGame(page, server, account);
  await closeOfflineGains(page);
}

/** Waits until lines are written into the log: its screenshot differs from `before`. */
async function untilLogChanged(
  what: string,
  before: Buffer,
  page: Page,
  name: string,
  shot: (p: Page, n: string) => Promise<string>,
): Promise<Buffer> {
  for (;;) {
    waitingFor(what);
    const after = readFileSync(await shot(page, name));
    if ((await differing(before, after, LOG.x, LOG.y, LOG.w, LOG.h)) > 200) return after;
    await pause(page, 300);
  }
}

// A character at qi level 3 opens the trials from the home screen's bottom bar, where its hang-up
// runs; what the hang-up meets comes into the log; it challenges the field boss, watches the fight
// and its result, and back on the hub the log holds the fight. At foundation the puppet starts the
// hang-up again; after the server clock has moved on two hours a new login shows the offline gains,
// and the hub offers what the puppet gathered, which the player collects.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = `trials${Date.now()}`;
  const gameAccount = await enterGame(page, server, account);
  await set(server, gameAccount, {
    nickname: "试炼者",
    state: 1,
    lvGas: 3,
    lvGasRoot: { 1: 3 },
    roots: ROOTS,
    ...STRONG,
  });
  await page.close();

  const hub = await newPage({ viewport: { width: 640, height: 1136 } });
  await enterHome(hub, server, account);
  await until("the hang-up's place", async () => (await hangupOf(server, gameAccount)).cityid === 1);
  await tapUntil(hub, "the trials hub", TRIALS_TAB, () => home.shown(hub, "LilianDialog"));
  await pause(hub, 1500);
  const opened = readFileSync(await screenshot(hub, "trials-hub"));

  for (let tick = 0; tick < 3; tick++) await control(server, "/tick", { account: gameAccount });
  await untilLogChanged("the narration in the log", opened, hub, "trials-narration", screenshot);
  await pause(hub, 1000);
  const narrated = readFileSync(await screenshot(hub, "trials-before-fight"));

  await tapUntil(hub, "the field boss's fight", HUB_MIDDLE, () => home.shown(hub, "FightDialog"));
  await screenshot(hub, "trials-fight");
  await tapUntil(hub, "the fight's result", FIGHT_SKIP, () => home.shown(hub, "WinDialog"));
  await pause(hub, 1000);
  await screenshot(hub, "trials-fight-result");
  await tapUntil(hub, "the result closed", RESULT_OK, async () => !(await home.shown(hub, "WinDialog")));
  expectEqual("the floor cleared", (await hangupOf(server, gameAccount)).floor, 1);
  await untilLogChanged("the fight in the log", narrated, hub, "trials-after-fight", screenshot);

  // Foundation: the free hang-up stops; the puppet starts it again.
  await set(server, gameAccount, { lvGas: 11, items: [{ id: 99999, cnt: 1 }] });
  await control(server, "/tick", { account: gameAccount });
  await until("the stop", async () => (await hangupOf(server, gameAccount)).tostarttimer === 0);
  await tapUntil(hub, "the trials hub again", TRIALS_TAB, () => home.shown(hub, "LilianDialog"));
  await pause(hub, 1500);
  await screenshot(hub, "trials-puppet");
  await tapUntil(
    hub,
    "the puppet's start",
    HUB_MIDDLE,
    async () => (await hangupOf(server, gameAccount)).tostarttimer! > 0,
    1500,
  );
  await screenshot(hub, "trials-puppet-started");
  await hub.close();
  // Away once the server has let the account go: a connection it still holds would count as online.
  await offline(server, gameAccount);

  // Two hours away, on the account's server clock.
  await serverNow(server, gameAccount, 2 * HOUR);
  const back = await newPage({ viewport: { width: 640, height: 1136 } });
  await enterGame(back, server, account);
  await untilShown(back, "OfflineDialog");
  // the login screen fades out over the gains, and takes the taps until it is gone
  await until("the home screen", () => home.facing(back));
  await screenshot(back, "offline-gains");
  const harvest = (await record(server, gameAccount)).offlineHarvest as Record<string, unknown>;
  if (Number(harvest[4]) < 2 * 3600 - 60) throw new Error(`offline for ${String(harvest[4])} s`);
  await tapUntil(
    back,
    "the gains closed",
    OFFLINE_OK,
    async () => !(await home.shown(back, "OfflineDialog")),
  );

  // What the puppet gathered meanwhile waits on the hub; collecting puts it into the bag.
  const waiting = (await record(server, gameAccount)).lilianAwards as Record<string, number>;
  if (Object.keys(waiting).length === 0) throw new Error("the puppet gathered nothing");
  await tapUntil(back, "the rewards waiting", TRIALS_TAB, () => home.shown(back, "getAwardsDialog"));
  await pause(back, 1000);
  await screenshot(back, "trials-rewards");
  await tapUntil(
    back,
    "the rewards' collection",
    AWARDS_COLLECT,
    async () => !(await home.shown(back, "getAwardsDialog")),
  );
  await until(
    "the rewards collected",
    async () => Object.keys((await record(server, gameAccount)).lilianAwards as object).length === 0,
  );
  await pause(back, 1000);
  await screenshot(back, "trials-rewards-collected");
};

export default check;
