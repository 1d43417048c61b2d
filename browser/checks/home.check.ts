import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  CONFIRM_BOX_OK,
  LOGIN,
  NOTICE_OK,
  channelLogin,
  control,
  firstLogin,
  home,
  record,
  set,
  tap,
  tapUntil,
  until,
  watchMessages,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const CONFIRM_BOX_CANCEL = { x: 197, y: 677 };
const NAME_OK = { x: 568, y: 478 };
const RANDOM_ROOTS = { x: 255, y: 927 };
const ROOTS_OK = { x: 371, y: 927 };
const ELSEWHERE = { x: 320, y: 150 };
const START = { x: 322, y: 501 };
/** The back arrow of a full-stage screen. */
const SCREEN_BACK = { x: 45, y: 42 };
/** The bottom bar's trials tab, locked below qi level 3. */
const TRIALS_TAB = { x: 466, y: 1066 };

const STORY = [
  "【信息】你拿出了仙盟赠送的纸质练气入门口诀默默领悟……",
  "【信息】……良久之后，你合上书本，趺坐蒲团之上，按照功法所示进行吐纳……",
  "【信息】……你看了下手指，不动声色，趺坐蒲团之上，默默按照功法所示进行吐纳……",
  "【信息】……周围无名气息围绕，或许这就是灵气？",
  "【信息】……随着吐纳的进行，你修为渐长……",
];
/** The techniques screen's dialog id. */
const TECHNIQUES = "GongfaDialog";
const TRIALS_LOCKED = "炼气三阶开启历练系统";
const KICKED = "您的账户被管理员强制踢下线";

/** A new account through the channel stand-in and character creation, up to the home screen. */
async function newCharacter(page: Page, server: GameServerUrls, channelAccount: string): Promise<string> {
  const account = await firstLogin(page, server.pageUrl, channelAccount);
  await pause(page, 2500);
  await tap(page, ELSEWHERE);
  await tap(page, ELSEWHERE, 1000);
  await tap(page, NAME_OK);
  await until("the name", async () => Boolean((await record(server, account)).nickname));
  await tap(page, ELSEWHERE, 3000);
  await tap(page, RANDOM_ROOTS);
  await tap(page, ROOTS_OK);
  await until(
    "the roots",
    async () => Object.keys((await record(server, account)).lvGasRoot ?? {}).length > 0,
  );
  await pause(page, 1500);
  await tap(page, ELSEWHERE, 4000);
  await until("the home screen", () => home.facing(page));
  return account;
}

/** Taps the locked trials tab and waits for its box, so that a confirm box is open. */
async function openLockBox(page: Page): Promise<void> {
  await tapUntil(page, "the lock's box", TRIALS_TAB, async () => (await home.alert(page)) === TRIALS_LOCKED);
}

/** Starts noting in the page, frame by frame, when each line of its feed first showed (ms of its clock). */
async function noteFeedTimes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __feedTimes: Record<string, number> }).__feedTimes = seen;
    const note = () => {
      const report = window.__home;
      if (report) for (const line of report.feed()) seen[line] ??= report.now();
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

/** When each story line first showed, in ms of the page's clock from `since`, once the last has. */
async function storyTimes(page: Page, since: number): Promise<number[]> {
  const noted = () =>
    page.evaluate(() => (window as unknown as { __feedTimes: Record<string, number> }).__feedTimes);
  await until("the story lines", async () => STORY[STORY.length - 1] in (await noted()));
  const seen = await noted();
  return STORY.map((line) => (line in seen ? seen[line] - since : NaN));
}

// A new account enters, starts cultivating, and watches the bar and the gains follow the server's
// ticks; then a kick over an open confirm box still reaches the player and leads to the login screen.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const { pushes } = watchMessages(page);
  const channelAccount = `home${Date.now()}`;
  const account = await newCharacter(page, server, channelAccount);
  await pause(page, 1000);
  await screenshot(page, "home-new-character");
  expectEqual("the track before the start", (await record(server, account)).state, 0);

  await noteFeedTimes(page);
  const started = await home.now(page);
  await tap(page, START, 0);
  await until("the cultivated track", async () => (await record(server, account)).state === 1);
  const times = await storyTimes(page, started);
  await screenshot(page, "home-story");
  if (times.some((t) => Number.isNaN(t))) throw new Error(`story lines missing: ${JSON.stringify(times)}`);
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  if (gaps.some((gap) => gap < 1500 || gap > 2700))
    throw new Error(`story lines ${JSON.stringify(gaps)} ms apart`);
  if (!(await home.feed(page)).includes("【系统】道友当前状态炼气中"))
    throw new Error("no line of the track");

  // 20 s of cultivating: the bar fills and starts over as ticks come, and each gain shown is a tick's.
  const ticksBefore = pushes.filter((p) => p.route === "on_do").length;
  const fills: number[] = [];
  const gains = new Set<string>();
  for (const end = (await home.now(page)) + 20000; (await home.now(page)) < end; await pause(page, 200)) {
    fills.push(await home.progress(page));
    const gain = await home.gain(page);
    if (gain.text && gain.alpha > 0.5) gains.add(gain.text);
  }
  await screenshot(page, "home-cultivating");
  const ticks = pushes.filter((p) => p.route === "on_do").slice(ticksBefore);
  if (ticks.length < 3) throw new Error(`${ticks.length} cultivation ticks in 20 s of the page`);
  const shownByTicks = new Set(ticks.map((tick) => " +" + Math.round(Number(tick.body.change))));
  if (gains.size === 0 || [...gains].some((gain) => !shownByTicks.has(gain)))
    throw new Error(`gains ${JSON.stringify([...gains])} against ticks ${JSON.stringify([...shownByTicks])}`);
  const restarts = fills.filter((fill, i) => i > 0 && fill < fills[i - 1] - 0.5).length;
  if (Math.max(...fills) < 0.9 || restarts < 2) throw new Error(`the bar: ${JSON.stringify(fills)}`);
  const gas = Number((await record(server, account)).gas);
  if (!(gas > 0)) throw new Error(`no cultivation gathered: ${gas}`);

  // Qi level 2 opens the technique button; it opens the techniques screen, whose close leads home.
  await set(server, account, { lvGas: 2 });
  await tapUntil(
    page,
    "the techniques screen",
    () => home.centre(page, "btn_gf"),
    () => home.shown(page, TECHNIQUES),
  );
  await pause(page, 1000);
  await screenshot(page, "home-techniques");
  await tapUntil(
    page,
    "home again",
    SCREEN_BACK,
    async () => !(await home.shown(page, TECHNIQUES)) && (await home.facing(page)),
  );

  // A confirm box is open (the locked trials tab) when the administrator kicks the player.
  await openLockBox(page);
  expectEqual("the kick", (await control(server, "/kick", { account, admin: true })).status, 200);
  await until("the kick's question", async () => (await home.alert(page)) === KICKED);
  await screenshot(page, "home-kicked");
  await tap(page, CONFIRM_BOX_OK, 2500);
  expectEqual("a box after the answer", await home.alert(page), null);
  await screenshot(page, "home-kicked-login");

  // The login screen is back and works: the same account goes in again, and is kicked once more.
  await tap(page, NOTICE_OK);
  await tap(page, LOGIN);
  await channelLogin(page, channelAccount);
  await until(
    "online again",
    async () =>
      (await control(server, "/push", { account, route: "on_other_attrchange", body: "又见道友" })).status ===
      200,
  );
  await until("the feed of the second entry", async () =>
    (await home.feed(page)).includes("【信息】又见道友"),
  );
  await until("the home screen again", () => home.facing(page));
  await screenshot(page, "home-second-entry");
  await openLockBox(page);
  expectEqual("the second kick", (await control(server, "/kick", { account, admin: false })).status, 200);
  await until(
    "the second kick's question",
    async () => (await home.alert(page)) === "网络断开，是否重新连接游戏",
  );
  await tap(page, CONFIRM_BOX_CANCEL, 2500);
  expectEqual("a box after cancelling", await home.alert(page), null);
  await screenshot(page, "home-kicked-cancelled");
};

export default check;
