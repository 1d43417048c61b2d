import type { Page } from "playwright-core";
import { waitReady, type Check, type GameServerUrls } from "../harness";
import { control, LOGIN_PLACES, record, tap, until } from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const { NOTICE_OK, LOGIN, CONFIRM_BOX_OK } = LOGIN_PLACES;
const NAME_OK = { x: 568, y: 478 };
const RANDOM_ROOTS = { x: 255, y: 927 };
const ROOTS_OK = { x: 371, y: 927 };
/** A place with no control on it: a tap there shows the rest of a creation step at once. */
const ELSEWHERE = { x: 320, y: 150 };
const EXPEDITION_TAB = { x: 567, y: 1066 };
const HUNDRED_BATTLES = { x: 520, y: 720 };
const HEART_DEMONS = { x: 480, y: 900 };
const BACK = { x: 45, y: 45 };
const FIRST_OPPONENT = { x: 550, y: 462 };
const FIRST_DEMON = { x: 165, y: 330 };
const FIRST_ATTRIBUTE = { x: 141, y: 416 };
const DEMON_FIGHT = { x: 320, y: 624 };
const FIGHT_SKIP = { x: 544, y: 926 };
const RESULT_OK = { x: 320, y: 848 };

/** Attributes that beat the towers' opponents, so that each fight is won. */
const STRONG = {
  hp: 10_000_000,
  attack: 1_000_000,
  spell: 1_000_000,
  speed: 100_000,
  defence: 1_000_000,
  proof: 1_000_000,
};

const shown = (page: Page, id: string) => page.evaluate((d) => window.__home?.shown(d) ?? false, id);

/**
 * A new account through the channel stand-in and character creation, with `fields` set on its
 * record before the farewell leads to the home screen; gives the game account.
 */
async function newCharacter(
  page: Page,
  server: GameServerUrls,
  channelAccount: string,
  fields: Record<string, unknown>,
): Promise<string> {
  await page.goto(server.pageUrl);
  await waitReady(page);
  await page.waitForFunction(() => window.__boot?.done === true, null, { timeout: 60000 });
  await page.waitForTimeout(1500);
  await tap(page, NOTICE_OK);
  await tap(page, LOGIN, 1500);
  await tap(page, CONFIRM_BOX_OK);
  await tap(page, LOGIN);
  await page.waitForSelector("#portalkit-panel", { timeout: 20000 });
  await page.fill("#portalkit-account", channelAccount);
  await page.click("#portalkit-login");
  await page.waitForFunction(() => localStorage.getItem("loginP") !== null, null, { timeout: 30000 });
  const account = await page.evaluate(
    () => (JSON.parse(localStorage.getItem("loginP") ?? "{}") as { account: string }).account,
  );
  await page.waitForTimeout(2500);
  await tap(page, ELSEWHERE);
  await tap(page, ELSEWHERE, 1000);
  await tap(page, NAME_OK);
  await until("the name", async () => Boolean((await record(server, account))?.nickname));
  await tap(page, ELSEWHERE, 3000);
  await tap(page, RANDOM_ROOTS);
  await tap(page, ROOTS_OK);
  await until(
    "the roots",
    async () => Object.keys((await record(server, account))?.lvGasRoot ?? {}).length > 0,
  );
  await control(server, "/set", { account, fields });
  await page.waitForTimeout(1500);
  await tap(page, ELSEWHERE, 4000);
  await until("the home screen", () => page.evaluate(() => window.__home?.facing() ?? false));
  return account;
}

/** Skips the playback and closes the result, which hands the fight back to its tower. */
async function watchFight(page: Page, screenshot: (p: Page, n: string) => Promise<string>, name: string) {
  await until("the playback", () => shown(page, "FightDialog"));
  await page.waitForTimeout(1500);
  await screenshot(page, `${name}-playback`);
  await tap(page, FIGHT_SKIP, 1000);
  await until("the result", () => shown(page, "WinDialog"));
  await screenshot(page, `${name}-result`);
  await tap(page, RESULT_OK, 1500);
  if (await shown(page, "WinDialog")) throw new Error(`${name}: the result did not close`);
}

// A character at qi level 40 opens the expedition map from the bottom bar, fights an opponent of
// the hundred battles through the playback and the result, and sees the star fly to its total;
// then gives a heart demon an attribute, fights it, and sees it greyed on the tower.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await newCharacter(page, server, `towers${Date.now()}`, {
    state: 1,
    lvGas: 40,
    gold: 5000,
    ...STRONG,
  });
  await screenshot(page, "towers-home");
  await tap(page, EXPEDITION_TAB, 1500);
  await until("the expedition map", () => shown(page, "HoldCity"));
  await screenshot(page, "towers-map");

  await tap(page, HUNDRED_BATTLES, 2500);
  await until("the hundred battles", () => shown(page, "BaiLianDialog"));
  await screenshot(page, "towers-bailian");
  await tap(page, FIRST_OPPONENT);
  await watchFight(page, screenshot, "towers-bailian");
  if (!(await shown(page, "BaiLianDialog")))
    throw new Error("the result did not lead back to the hundred battles");
  await page.waitForTimeout(300);
  await screenshot(page, "towers-bailian-star");
  await until("the stars won", async () => {
    const baizhan = (await record(server, account))?.baizhan as { starnumber?: number } | undefined;
    return (baizhan?.starnumber ?? 0) > 0;
  });
  await page.waitForTimeout(1500);
  await screenshot(page, "towers-bailian-after");
  await tap(page, BACK, 1000);

  await tap(page, HEART_DEMONS, 2000);
  await until("the heart-demon tower", () => shown(page, "HeartBossDialog"));
  await screenshot(page, "towers-heart");
  await tap(page, FIRST_DEMON, 1500);
  await until("the demon's screen", () => shown(page, "HeartBossFightDialog"));
  await tap(page, FIRST_ATTRIBUTE, 1500);
  await screenshot(page, "towers-heart-demon");
  await tap(page, DEMON_FIGHT);
  await watchFight(page, screenshot, "towers-heart");
  await until("the demon's screen closed", async () => !(await shown(page, "HeartBossFightDialog")));
  await screenshot(page, "towers-heart-after");
  const beaten = ((await record(server, account))?.heartboss as { finishedboss?: Record<string, unknown> })
    .finishedboss;
  if (!beaten?.["0"]) throw new Error(`the first demon was not beaten: ${JSON.stringify(beaten)}`);
};

export default check;
