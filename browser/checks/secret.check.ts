import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  cultivator,
  home,
  record,
  serverNow,
  set,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  type Point,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const TRIALS_TAB = { x: 466, y: 1066 };
const FIGHT_SKIP = { x: 544, y: 926 };
const RESULT_OK = { x: 320, y: 848 };
const MINUTE = 60_000;
const PICKER = "jlzSelectDialog";

const STORY_END = "前路未明。";
const COUNTDOWN = /^\d\d:\d\d:\d\d$/;

type Realm = { floor: number; cnt: number; EndTime: number; buytimes: number; totalcnt?: number };

const realmOne = async (server: GameServerUrls, account: string) =>
  ((await record(server, account)).secret as Record<string, Realm>)[1];

/** Where a control of the dialog `id` is while it shows, for `tapUntil`. */
const at =
  (page: Page, id: string, ...path: (string | number)[]) =>
  () =>
    home.control(page, id, ...path);

/** Closes the floor screen by its back arrow. */
async function closeFloorScreen(page: Page): Promise<void> {
  await tapUntil(
    page,
    "the floor screen closed",
    at(page, "SecretDialog", "btn_titleback"),
    async () => !(await home.shown(page, "SecretDialog")),
  );
}

/**
 * Opens the swarm picker by its sweep button, chooses the swarm at `row` of its list (the first is
 * chosen when it opens), runs `chosen`, and confirms.
 */
async function pickSwarm(
  page: Page,
  sweep: () => Promise<Point | null>,
  row = 0,
  chosen: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  await tapUntil(page, "the swarm picker", sweep, () => home.shown(page, PICKER));
  // The swarms differ in size: the estimate of the sweep's length tells which is chosen.
  const first = await textOf(page, PICKER, "lab_wormclean");
  if (row > 0)
    await tapUntil(
      page,
      `swarm ${row} chosen`,
      at(page, PICKER, "m_list", row),
      async () => (await textOf(page, PICKER, "lab_wormclean")) !== first,
    );
  await chosen();
  await tapUntil(
    page,
    "the swarm confirmed",
    at(page, PICKER, "btn_use"),
    async () => !(await home.shown(page, PICKER)),
  );
}

/** The text of a control of the dialog `id` while it shows, else "". */
const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

/** Waits until the story is typed to its end, keeps a screenshot, and closes it with a tap; gives its text. */
async function readStory(page: Page, screenshot: (p: Page, n: string) => Promise<string>, name: string) {
  await untilShown(page, "JuqingDialog");
  await until("the story typed", async () =>
    (await textOf(page, "JuqingDialog", "html")).endsWith(STORY_END),
  );
  const story = await textOf(page, "JuqingDialog", "html");
  await screenshot(page, name);
  // The text is whole: a tap closes it.
  await tapUntil(
    page,
    "the story closed",
    at(page, "JuqingDialog", "btn_back"),
    async () => !(await home.shown(page, "JuqingDialog")),
  );
  return story;
}

// A character whose first city has its three fields climbed opens the trials hub and enters the
// city's secret realm from it: the entry story of floor 1 is typed and closed; it challenges the
// floor's boss, watches the fight and its result, and reads the story of the floor it won. Then, with
// the realms of the first two cities cleared once, it opens the realm list from the hub: it sends a
// swarm to sweep the second realm from its card, which counts down, and enters the first from its
// card (no story now) to send another swarm from the floor screen, which locks its buttons and counts
// down. Once the account's server clock has moved past both sweeps' ends, the floor screen's buttons
// unlock and both cards show their realms spent.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(page, server, "secret", {
    nickname: "寻秘者",
    lvGas: 9,
    lvGasRoot: { 1: 9 },
    ...STRONG,
    fieldlv: { 11: 4, 12: 4, 13: 4, 21: 4, 22: 4, 23: 4 },
    hangup: { cityid: 1, fieldid: 13, floor: 4, tostarttimer: 1, bossid: 0 },
    // One insect sweeps an attempt in ten minutes, two in five: the sweeps last until the check
    // moves the clock.
    Lingworm: { Worms: { 1: { type1: 1 }, 2: { type1: 2 } } },
  });
  await closeOfflineGains(page);
  await tapUntil(page, "the trials hub", TRIALS_TAB, () => home.shown(page, "LilianDialog"));

  // The hub's realm button enters the realm of its city: the entry story, then the floor screen.
  await tapWhenShown(page, "LilianDialog", "btn_secret");
  await untilShown(page, "SecretDialog");
  const entry = await readStory(page, screenshot, "secret-entry-story");
  if (!entry.includes("踏入秘境")) throw new Error(`the entry story reads ${entry}`);
  await screenshot(page, "secret-floor");

  // A second tap while the fight's reply is outstanding is dropped by the request layer.
  await tapUntil(page, "the fight", at(page, "SecretDialog", "m_btn1"), () =>
    home.shown(page, "FightDialog"),
  );
  await screenshot(page, "secret-fight");
  await tapUntil(page, "the fight's result", FIGHT_SKIP, () => home.shown(page, "WinDialog"), 1000);
  await screenshot(page, "secret-fight-result");
  await tapUntil(page, "the result closed", RESULT_OK, async () => !(await home.shown(page, "WinDialog")));
  const won = await readStory(page, screenshot, "secret-win-story");
  if (!won.includes("守卫倒下")) throw new Error(`the story after the fight reads ${won}`);
  const fought = await realmOne(server, account);
  expectEqual("floor and attempts after the win", [fought.floor, fought.cnt], [2, 1]);
  await until("the floor moved on", async () =>
    (await textOf(page, "SecretDialog", "lab_name")).endsWith("贰层"),
  );

  // Cleared once, the realms may be swept.
  const second: Realm = { floor: 1, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 };
  await set(server, account, { secret: { 1: { ...fought, totalcnt: 1 }, 2: second } });
  await closeFloorScreen(page);
  await tapUntil(page, "the realm list", at(page, "LilianDialog", "btn_mijing"), () =>
    home.shown(page, "SecretListDialog"),
  );
  await screenshot(page, "secret-list");

  // The second realm from its card, with the first swarm.
  await pickSwarm(page, at(page, "SecretListDialog", "list", 1, "btn_clean"));
  await until("the card's countdown", async () =>
    COUNTDOWN.test(await textOf(page, "SecretListDialog", "list", 1, "lb_clean_time")),
  );
  await screenshot(page, "secret-sweep-card");

  // The first realm from its floor screen, with the second swarm.
  await tapUntil(
    page,
    "the floor screen from the list",
    at(page, "SecretListDialog", "list", 0, "btn_enter"),
    () => home.shown(page, "SecretDialog"),
  );
  expectEqual("a story entered from the list", await home.shown(page, "JuqingDialog"), false);
  await pickSwarm(page, at(page, "SecretDialog", "btn_clean"), 1, () => screenshot(page, "secret-swarms"));
  await until("the floor screen's countdown", async () =>
    COUNTDOWN.test(await textOf(page, "SecretDialog", "lb_clean_time")),
  );
  expectEqual("the floor screen locked", await locked(page), [true, true]);
  await screenshot(page, "secret-sweep-floor");
  const sweeps = (await record(server, account)).cooldown as Record<string, Record<string, number>>;
  const end = sweeps[1107].EndTime;

  // Past both sweeps' ends on the account's server clock: their rewards are mailed and the records
  // drop them, which the page hears by the record's patch.
  const now = await serverNow(server, account, 45 * MINUTE);
  if (now < end) throw new Error("the clock did not move past the sweeps");
  await until(
    "the floor screen unlocked",
    async () => (await home.control(page, "SecretDialog", "pg_secret_clean")) === null,
  );
  expectEqual("the floor screen locked", await locked(page), [false, false]);
  await screenshot(page, "secret-sweep-floor-ended");
  await closeFloorScreen(page);
  for (const card of [0, 1])
    await until(
      `card ${card} spent`,
      async () => (await textOf(page, "SecretListDialog", "list", card, "lb_tips")) === "挑战次数已经用完",
    );
  await screenshot(page, "secret-sweep-ended");
};

/** Whether the floor screen's challenge and sweep are disabled. */
async function locked(page: Page): Promise<[boolean, boolean]> {
  const challenge = await home.control(page, "SecretDialog", "m_btn1");
  const sweep = await home.control(page, "SecretDialog", "btn_clean");
  return [challenge?.disabled ?? false, sweep?.disabled ?? false];
}

export default check;
