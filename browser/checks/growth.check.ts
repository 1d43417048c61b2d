import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  CONFIRM_BOX_OK,
  enterGame,
  firstLogin,
  home,
  record,
  set,
  tap,
  tapUntil,
  until,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const SCREEN_BACK = { x: 45, y: 42 };
/** The roots' train button and the life soul's start button. */
const TRAIN = { x: 320, y: 965 };
const REFINE = { x: 320, y: 820 };
/** The action buttons of the rows of the technique and skills lists. */
const TECHNIQUE_ROW = (i: number) => ({ x: 535, y: 353 + i * 125 });
const SKILL_ROW = (i: number) => ({ x: 532, y: 161 + i * 132 });

/** The dialog ids of the growth screens. */
const SCREENS = {
  roots: "RootDialog",
  bloodlines: "BloodDialog",
  soul: "SoulDialog",
  techniques: "GongfaDialog",
  skills: "SkillDialog",
};

/** The announcement of the life soul's refining. */
const SOUL_REFINED = "命魂炼化成功";
/** The home screen's track tabs and the tracks they show. */
const TRACKS = { btn_gas: 1, btn_labor: 2, btn_spirit: 3 } as const;

type GrowthRecord = {
  roots: Record<string, number>;
  souls: { lv: number };
  gfs: { id: number }[];
  selectGF: Record<string, number>;
  skills: { skillid: number; use: boolean }[];
};

const grown = async (server: GameServerUrls, account: string) =>
  (await record(server, account)) as GrowthRecord;

/** The home screen's control `name`, once it shows. */
const homeControl = (page: Page, name: string) => () => home.centre(page, name);

/** Shows the home screen's track of the tab `name`. */
async function showTrack(page: Page, name: keyof typeof TRACKS): Promise<void> {
  await tapUntil(
    page,
    `the track of ${name}`,
    homeControl(page, name),
    async () => (await home.track(page)) === TRACKS[name],
    0,
  );
}

/** Opens a growth screen from the home control `name` and waits for it. */
async function openFromHome(page: Page, name: string, screen: string): Promise<void> {
  await tapUntil(page, `the screen ${screen}`, homeControl(page, name), () => home.shown(page, screen));
  await pause(page, 1000);
}

/** Closes a full-stage screen by its back arrow and waits for the home screen. */
async function back(page: Page, screen: string): Promise<void> {
  await tapUntil(
    page,
    `home after ${screen}`,
    SCREEN_BACK,
    async () => !(await home.shown(page, screen)) && (await home.facing(page)),
  );
}

async function untilFed(page: Page, line: string): Promise<void> {
  await until(`the feed line "${line}"`, async () => (await home.feed(page)).some((l) => l.includes(line)));
}

/** A character cultivating qi at 32 with body and spirit begun, and what each growth step of the road asks for. */
const GROWTH_RECORD = {
  nickname: "问道客",
  lvGas: 32,
  lvLabor: 5,
  lvSpirit: 1,
  state: 1,
  lvGasRoot: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 },
  robed: { 1: 1, 2: 1, 3: 1 },
  roots: { goldid: 1000, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 },
  bloods: { 1: 1000, 2: 2001, 3: 3000, 4: 4000, 5: 5000 },
  souls: { lv: 0 },
  sp: 100000,
  // The materials of the metal root's activation and the life soul's refining, and a body technique
  // book (青牛锻体术·一重) beside the learned 银狼锻体术·一重.
  items: [
    { id: 20038, cnt: 8 },
    { id: 20006, cnt: 3 },
    { id: 20007, cnt: 4 },
    { id: 20008, cnt: 1 },
    { id: 40049, cnt: 1 },
  ],
  gfs: [{ id: 26101, type: 2 }],
  selectGF: { 1: 0, 2: 26101, 3: 0 },
  skills: [{ skillid: 100011, use: false, lv: 1, exp: 0 }],
};

/** A channel account's first visit makes its game account; the record is set up and the page entered again. */
async function enterWithRecord(page: Page, server: GameServerUrls, channelAccount: string): Promise<string> {
  const account = await firstLogin(page, server.pageUrl, channelAccount);
  await set(server, account, GROWTH_RECORD);
  await enterGame(page, server, channelAccount);
  // The seconds between the two visits bring offline gains when they are more than a tick.
  await closeOfflineGains(page);
  return account;
}

// The growth road from the home screen against the local servers: a root trained, the life soul
// refined to its end, a technique learned and then chosen, a skill put in use; the server's record
// and the home feed show each.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await enterWithRecord(page, server, `growth${Date.now()}`);
  await pause(page, 1000);
  await screenshot(page, "growth-home");

  // The metal root: activated for its three materials.
  await showTrack(page, "btn_gas");
  await openFromHome(page, "btn_root", SCREENS.roots);
  await screenshot(page, "growth-roots");
  await tap(page, TRAIN, 0);
  await until(
    "the metal root's activation",
    async () => (await grown(server, account)).roots.goldid === 1001,
  );
  await pause(page, 1000);
  await screenshot(page, "growth-roots-trained");
  await back(page, SCREENS.roots);
  await untilFed(page, "灵根培养成功");

  // The body track's root button leads to the bloodlines.
  await showTrack(page, "btn_labor");
  await openFromHome(page, "btn_root", SCREENS.bloodlines);
  await screenshot(page, "growth-bloodlines");
  await back(page, SCREENS.bloodlines);

  // The life soul: refined over its ten seconds, announced in the feed and a confirm box. The ten
  // seconds are the server's, which a busy machine's page may see pass before it is back home.
  await showTrack(page, "btn_spirit");
  await openFromHome(page, "btn_root", SCREENS.soul);
  await tap(page, REFINE, 300);
  await screenshot(page, "growth-soul-refining");
  await tapUntil(
    page,
    "home after SoulDialog, or the refining's end",
    async () => ((await home.alert(page)) === null ? SCREEN_BACK : null),
    async () =>
      (await home.alert(page)) === SOUL_REFINED ||
      (!(await home.shown(page, SCREENS.soul)) && (await home.facing(page))),
  );
  await untilFed(page, SOUL_REFINED);
  expectEqual("the life soul's level", (await grown(server, account)).souls.lv, 1);
  await until("the confirm box", async () => (await home.alert(page)) === SOUL_REFINED);
  await screenshot(page, "growth-soul-done");
  await tapUntil(page, "the box confirmed", CONFIRM_BOX_OK, async () => (await home.alert(page)) === null);
  if (await home.shown(page, SCREENS.soul)) await back(page, SCREENS.soul);

  // A body technique: its book learned, then the technique chosen for the track.
  await showTrack(page, "btn_labor");
  await openFromHome(page, "btn_gf", SCREENS.techniques);
  await screenshot(page, "growth-techniques");
  await tap(page, TECHNIQUE_ROW(1), 0);
  await until("the book learned", async () => (await grown(server, account)).gfs.length === 2);
  await pause(page, 1500);
  await screenshot(page, "growth-technique-learned");
  await tap(page, TECHNIQUE_ROW(1), 0);
  await until("the technique chosen", async () => (await grown(server, account)).selectGF[2] === 26201);
  await pause(page, 1000);
  await screenshot(page, "growth-technique-chosen");
  await back(page, SCREENS.techniques);
  await untilFed(page, "功法装载成功");

  // The skill: put in use.
  await openFromHome(page, "btn_skill", SCREENS.skills);
  await tap(page, SKILL_ROW(0), 0);
  await until("the skill in use", async () => (await grown(server, account)).skills[0]?.use === true);
  await pause(page, 1000);
  await screenshot(page, "growth-skill-in-use");
  await back(page, SCREENS.skills);
  await screenshot(page, "growth-home-after");
};

export default check;
