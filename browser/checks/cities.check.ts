import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  control,
  enterGame,
  home,
  record,
  serverNow,
  set,
  type Point,
  tapControl,
  tapUntil,
  until,
  untilShown,
  watchFight,
} from "../road";
import { settled } from "../scene";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const TRIALS_TAB = { x: 466, y: 1066 };
const SECT_TAB = { x: 365, y: 1066 };

/** The band of the trials map below the invasion's countdown where insects are tapped. */
const MAP_TOP = 170;
const MAP_BOTTOM = 640;

/** Whether a point across the map is far enough inside the stage to be tapped. */
const acrossInView = (x: number) => x > 20 && x < 620;

const HUB = "LilianDialog";
const BOSS = "SanjieBossDialog";
const CITY = "CityDialog";
const FIELD = "SanjieDialog";
const SWEEP = "DropItemDialog2";
const HALL = "RenwuDialog";
/** The task hall's face of the Alliance list. */
const ALLIANCE_LIST = 3;
/** The day's Alliance list: a city-boss task whose three fights the one boss fight won is short of. */
const CITY_TASK = 3014;
const DAY_MS = 86_400_000;
const PUPPET = 99999;
const SECT = 7;
/** A sect whose name holds markup, which the war hall's log must show as it is written. */
const MARKED_SECT = "<b>魔</b>宗";

/** A metal root of grade 5 and no others. */
const ROOTS = { goldid: 1005, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };

/** The insects of the invasion that the hub shows, where their centres are on the map. */
async function insects(page: Page): Promise<Point[]> {
  const shown: Point[] = [];
  for (let n = 1; n <= 10; n++) {
    const insect = await home.control(page, HUB, `btn_w${n}`);
    if (insect) shown.push(insect);
  }
  return shown;
}

const insectsShown = async (page: Page) => (await insects(page)).length;

/**
 * An insect in view to tap, another at each call; with none in view the map is dragged on. Insects
 * come anywhere on the map, which is wider than the stage, and under the countdown's line too.
 */
function insectInView(page: Page): () => Promise<Point | null> {
  let turn = 0;
  return async () => {
    const inView = (await insects(page)).filter(
      ({ x, y }) => acrossInView(x) && y > MAP_TOP && y < MAP_BOTTOM,
    );
    if (inView.length > 0) return inView[turn++ % inView.length];
    await dragMap(page, -400);
    return null;
  };
}

/** Drags the trials map `dx` across, along the band's lower edge. */
async function dragMap(page: Page, dx: number): Promise<void> {
  const from = dx < 0 ? 560 : 80;
  await page.mouse.move(from, MAP_BOTTOM);
  await page.mouse.down();
  await page.mouse.move(from + dx, MAP_BOTTOM, { steps: 8 });
  await page.mouse.up();
}

/**
 * The first city's button to tap; while the insects' search has left it out of view the map is
 * dragged back towards it.
 */
function firstCityInView(page: Page): () => Promise<Point | null> {
  return async () => {
    const city = await home.control(page, HUB, "btn_1");
    if (!city || acrossInView(city.x)) return city;
    await dragMap(page, city.x < 20 ? 400 : -400);
    return null;
  };
}

const textOf = async (page: Page, id: string, name: string) => (await home.control(page, id, name))?.text;

/** Waits until the label `name` of the dialog `id` reads `text`. */
const untilText = (page: Page, id: string, name: string, text: string) =>
  until(`${name} reading ${text}`, async () => (await textOf(page, id, name)) === text);

/** Closes the dialog `id` by its back arrow. */
async function back(page: Page, id: string): Promise<void> {
  await tapControl(page, `${id} closed`, id, ["btn_titleback"], async () => !(await home.shown(page, id)));
}

async function setStronghold(server: GameServerUrls, id: number, fields: object): Promise<void> {
  const { status } = await control(server, "/set", { table: "strongholds", id, fields });
  if (status !== 200) throw new Error(`stronghold ${id} refused: ${status}`);
}

// A foundation cultivator of a sect, who has cleared the first city's secret realm and first field,
// meets an insect invasion brought by the control API on the trials map, attacks an insect, watches
// the fight and sees that insect gone; challenges the first city's boss, watches that fight, and
// sweeps it; opens the city screen by the go button of the Alliance's city-boss task and leads to the
// first field, where the puppet starts the hang-up; then opens the war hall from the expedition map,
// where another sect's marked-up name shows as it is written and the line tells where the player
// defends.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const account = `cities${Date.now()}`;
  const first = await newPage({ viewport: { width: 640, height: 1136 } });
  const gameAccount = await enterGame(first, server, account);
  const now = await serverNow(server, gameAccount);
  await set(server, gameAccount, {
    nickname: "巡城者",
    state: 1,
    lvGas: 12,
    lvGasRoot: { 1: 12 },
    roots: ROOTS,
    ...STRONG,
    bangid: SECT,
    items: [{ id: PUPPET, cnt: 2 }],
    fieldlv: { 11: 4 },
    secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 } },
    cityboss: { 1: { killcnts: 0, iskilled: 0, tili: 3, lastCalTiliTime: now } },
    hangup: { cityid: 1, fieldid: 12, floor: 0, tostarttimer: 0, bossid: 0 },
    task: { [ALLIANCE_LIST]: { data: { [CITY_TASK]: { cnt: 0 } }, EndTime: now + DAY_MS } },
  });
  await first.close();

  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  await enterGame(page, server, account);
  await closeOfflineGains(page);

  // The invasion comes to everyone online; the hub shows its ten insects.
  const started = await control(server, "/schedule", { name: "insect-invasion" });
  expectEqual("the invasion started", started.status, 200);
  try {
    await tapUntil(page, "the trials hub", TRIALS_TAB, () => home.shown(page, HUB), 1500);
    await until("the insects", async () => (await insectsShown(page)) === 10);
    await pause(page, 1000);
    await screenshot(page, "cities-invasion");

    await tapUntil(page, "the insect's fight", insectInView(page), () => home.shown(page, "FightDialog"));
    await watchFight(page, screenshot, "cities-insect");
    await until("the kill counted", async () => {
      const own = (await record(server, gameAccount)).wormActivity as { killcnt?: number } | undefined;
      return own?.killcnt === 1;
    });
    await until("the insect gone", async () => (await insectsShown(page)) === 9);
    await screenshot(page, "cities-insect-gone");
  } finally {
    await control(server, "/schedule", { name: "insect-invasion-end" });
  }

  // The first city's boss: challenged, then swept.
  await tapUntil(page, "the city boss", firstCityInView(page), () => home.shown(page, BOSS), 1500);
  await untilText(page, BOSS, "lb_tili", "可挑战次数：3/4");
  await settled(page);
  await screenshot(page, "cities-boss");
  await tapControl(page, "the boss's fight", BOSS, ["btn_fight"], () => home.shown(page, "FightDialog"));
  await watchFight(page, screenshot, "cities-boss");
  await untilShown(page, BOSS);
  await until("the sweep offered", async () => (await home.control(page, BOSS, "btn_clean")) !== null);
  await tapControl(page, "the sweep", BOSS, ["btn_clean"], () => home.shown(page, SWEEP), 1500);
  await untilText(page, SWEEP, "lb_title", "BOSS扫荡");
  await settled(page);
  await screenshot(page, "cities-boss-sweep");
  const boss = (
    (await record(server, gameAccount)).cityboss as Record<string, { tili: number; killcnts: number }>
  )[1];
  expectEqual("the boss after a fight and a sweep", [boss.tili, boss.killcnts], [1, 2]);
  await tapControl(
    page,
    "the sweep closed",
    SWEEP,
    ["btn_close"],
    async () => !(await home.shown(page, SWEEP)),
  );
  await untilText(page, BOSS, "lb_tili", "可挑战次数：1/4");
  await back(page, BOSS);

  // The city screen by the go button of the Alliance's city-boss task, then the first field, where
  // the puppet starts.
  await home.open(page, HALL, ALLIANCE_LIST);
  await untilShown(page, HALL);
  const row = async (name: string) => (await home.control(page, HALL, "list1", 0, name))?.text;
  await until("the city's task to go to", async () => (await row("lab_title")) === "仙盟任务14");
  expectEqual("the task's button", await row("lab_name"), "前往");
  const go = ["list1", 0, "btn_go"];
  await tapControl(page, "the city's task", HALL, go, () => home.shown(page, CITY), 1500);
  await pause(page, 1000);
  await screenshot(page, "cities-city");
  await tapControl(page, "the first field", CITY, ["btn_field1"], () => home.shown(page, FIELD), 1500);
  await pause(page, 2500);
  await screenshot(page, "cities-field");
  await tapControl(page, "the puppet's start", FIELD, ["btn_start"], async () => {
    const hangup = (await record(server, gameAccount)).hangup as { fieldid: number; tostarttimer: number };
    return hangup.fieldid === 11 && hangup.tostarttimer > 0;
  });
  await until("the puppet at work", async () => (await home.control(page, FIELD, "lab_hanging")) !== null);
  await pause(page, 600);
  await screenshot(page, "cities-field-hanging");
  await back(page, FIELD);
  await back(page, CITY);

  // The war hall: another sect musters at a stronghold of the first city; the player defends another.
  const own = { uid: Number((await record(server, gameAccount)).uid) };
  await setStronghold(server, 111, {
    state: 3,
    holdbangid: SECT,
    holdbangname: "巡城宗",
    holdbanglv: 2,
    holdtime: now,
    deflist: { [own.uid]: { uid: own.uid } },
  });
  await setStronghold(server, 121, {
    state: 1,
    atkbangid: SECT + 1,
    atkbangname: MARKED_SECT,
    atkbanglv: 3,
    // The war loop ends a muster nobody joined 120 s after its time, which a busy machine's steps
    // from here to the hall's line can outlast: this one is timed an hour ahead.
    masstime: (await serverNow(server, gameAccount)) + 60 * 60_000,
  });
  // The sect tab closes the hub, whose trials face has no back arrow; the sect hub's war hall opens it again.
  await control(server, "/set", {
    table: "sects",
    id: SECT,
    fields: { name: "巡城宗", lv: 2, members: { [own.uid]: 1 } },
  });
  await tapUntil(page, "the sect hub", SECT_TAB, () => home.shown(page, "ZongmenDialog"), 1500);
  await tapControl(page, "the war hall", "ZongmenDialog", ["btn_fight"], () => home.shown(page, HUB), 1500);
  await until("the other sect's line", async () =>
    ((await textOf(page, HUB, "m_htmlfight")) ?? "").includes(`${MARKED_SECT} lv.3在据点：`),
  );
  expectEqual(
    "where the player fights",
    await textOf(page, HUB, "lb_holdmeinfo"),
    "道友您正在青石镇地图防守中",
  );
  await until("前往 shown", async () => (await home.control(page, HUB, "lb_qianwang")) !== null);
  await pause(page, 1000);
  await screenshot(page, "cities-war-hall");
};

export default check;
