import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  confirmBox,
  cultivator,
  enterGame,
  home,
  record,
  serverNow,
  tapControl,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
} from "../road";

const SCREEN = "WormDialog";
const COCOONING = "WormOPDialog";
const CODEX = "WormTJDialog";
const TASKS = "WormTaskDialog";
const PICKER = "jlzSelectDialog";
const RESULT = "ZhengDialog";
/** 青丝蚕 hatches from 60 eggs in 600 s and binds in 60 s; 金甲虫's eggs stay in the bag. */
const SILKWORM = 4;
const SILKWORM_EGG = 100004;
const BEETLE_EGG = 100007;
const HERB = 20001;
const SECOND = 1000;
const HATCH = 600 * SECOND;
const BINDING = 60 * SECOND;
/** 60 larvae of 10 s each. */
const FEEDING = 600 * SECOND;
const TASK = 21600 * SECOND;

type Swarm = Record<string, number | boolean | undefined>;

const swarm = async (server: GameServerUrls, account: string, kind: number) =>
  ((await record(server, account)).Lingworm as { Worms?: Record<string, Swarm> } | undefined)?.Worms?.[kind];
const held = async (server: GameServerUrls, account: string, id: number) =>
  ((await record(server, account)).items as { id: number; cnt: number }[]).find((item) => item.id === id)
    ?.cnt ?? 0;
const text = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? null;

/** Opens the insect screen from the home screen's button, once its status check has drawn the list. */
async function openScreen(page: Page): Promise<void> {
  await tapUntil(
    page,
    "the insect screen",
    () => home.centre(page, "btn_lingworm"),
    () => home.shown(page, SCREEN),
    1000,
  );
  await until("the bag's entries", async () => (await text(page, SCREEN, "list", 0, "lab_name")) !== null);
  await pause(page, 600);
}

/** Selects the bag's entry `name` (an egg entry by its start), and waits for the screen to show its kind. */
async function select(page: Page, name: string, kind = name): Promise<void> {
  let index = -1;
  await until(`the entry ${name}`, async () => {
    for (let i = 0; i < 6; i++) {
      const shown = await text(page, SCREEN, "list", i, "lab_name");
      if (shown === name || (name !== kind && shown?.startsWith(name))) return (index = i) >= 0;
    }
    return false;
  });
  await tapControl(
    page,
    `${name} selected`,
    SCREEN,
    ["list", index],
    async () => (await text(page, SCREEN, "lab_wormname")) === kind,
  );
}

/** The account's clock runs `ms` further on; the timed processes it makes due end at once. */
function clockOf(server: GameServerUrls, account: string): (ms: number) => Promise<void> {
  let ahead = 0;
  return async (ms) => {
    ahead += ms + SECOND;
    await serverNow(server, account, ahead);
  };
}

/** Waits for the box a push raised, keeps it in a screenshot and closes it. */
async function pushBox(
  page: Page,
  screenshot: (p: Page, n: string) => Promise<string>,
  name: string,
  starts: string,
): Promise<void> {
  await until(`the box ${starts}`, async () => (await home.alert(page))?.startsWith(starts) === true);
  await screenshot(page, name);
  await confirmBox(page);
}

// A character at qi 20 with two swarms, two kinds of eggs and herbs hatches the silkworm eggs, binds the
// larvae, feeds the swarm through the item picker, cocoons two larvae into the bag, opens the codex,
// sends three swarms on a dispatch task and claims its result; every timed process ends by the
// account's server clock moved on, and the page follows the pushes and the status checks.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(page, server, "insects", {
    lvGas: 20,
    lvGasRoot: { 1: 20 },
    mp: 5000,
    sp: 500,
    gold: 1000,
    items: [
      { id: SILKWORM_EGG, cnt: 60 },
      { id: BEETLE_EGG, cnt: 3 },
      { id: HERB, cnt: 12 },
    ],
    Lingworm: { combatId: 0, Worms: { 3: { type1: 20, type2: 5 }, 5: { type1: 15 } }, tasks: {} },
  });
  const later = clockOf(server, account);
  await closeOfflineGains(page);
  await pause(page, 1000);

  await openScreen(page);
  await screenshot(page, "insects-screen");
  await select(page, "青丝蚕虫卵", "青丝蚕");
  await tapControl(page, "the hatch started", SCREEN, ["btn_fuhua"], async () =>
    Boolean((await swarm(server, account, SILKWORM))?.hatchtime),
  );
  expectEqual("the eggs taken", await held(server, account, SILKWORM_EGG), 0);
  await until("the hatch countdown", async () =>
    /^00:\d\d:\d\d$/.test((await text(page, SCREEN, "lab_fuhuatime")) ?? ""),
  );
  await screenshot(page, "insects-hatching");
  await later(HATCH);
  await pushBox(page, screenshot, "insects-hatched", "灵虫青丝蚕孵化成功");
  expectEqual("the larvae to bind", (await swarm(server, account, SILKWORM))?.type0, 60);

  // The hatch box follows its own countdown, not the push: back later, the page has the server's time.
  const channelAccount = new URL(page.url()).searchParams.get("portalkitAccount")!;
  await enterGame(page, server, channelAccount);
  await closeOfflineGains(page);
  await pause(page, 1000);
  await openScreen(page);
  await select(page, "青丝蚕虫卵", "青丝蚕");
  await until("the binding offer", async () => (await home.control(page, SCREEN, "btn_blood")) !== null);
  await tapControl(page, "the binding started", SCREEN, ["btn_blood"], async () =>
    Boolean((await swarm(server, account, SILKWORM))?.Bloodtime),
  );
  await until("the binding countdown", async () =>
    /^00:00:\d\d$/.test((await text(page, SCREEN, "lab_bloodtime")) ?? ""),
  );
  await screenshot(page, "insects-binding");
  await later(BINDING);
  await pushBox(page, screenshot, "insects-bound", "灵虫青丝蚕滴血认主成功");
  expectEqual("the bound larvae", (await swarm(server, account, SILKWORM))?.type1, 60);

  await select(page, "青丝蚕");
  await tapWhenShown(page, SCREEN, "btn_train");
  await until("the feeding offer", async () => (await text(page, SCREEN, "lb_exp")) === "0/60");
  await tapControl(page, "the feeding picker", SCREEN, ["btn_eat"], () => home.shown(page, PICKER));
  await until("the herb offered", async () => (await text(page, PICKER, "lab_itemname")) === "灵草");
  await screenshot(page, "insects-feeding-picker");
  await tapControl(page, "the herbs fed", PICKER, ["btn_use"], async () =>
    Boolean((await swarm(server, account, SILKWORM))?.Feedtime),
  );
  expectEqual("the herbs taken", await held(server, account, HERB), 0);
  await until("the feeding countdown", async () =>
    ((await text(page, SCREEN, "lab_status")) ?? "").startsWith("喂养中:"),
  );
  await screenshot(page, "insects-feeding");
  await later(FEEDING);
  await pushBox(page, screenshot, "insects-fed", "灵虫青丝蚕喂养成功");
  // The push redraws the record the page holds, whose feeding runs on until its own countdown asks:
  // the screen opened again asks at once.
  await tapControl(
    page,
    "the screen closed",
    SCREEN,
    ["btn_titleback"],
    async () => !(await home.shown(page, SCREEN)),
  );
  await openScreen(page);
  await select(page, "青丝蚕");
  await tapWhenShown(page, SCREEN, "btn_train");
  await until(
    "the breakthrough offer",
    async () => (await text(page, SCREEN, "lab_traintips")) === "请选择突破或繁殖",
  );
  await screenshot(page, "insects-fed-choice");
  await tapWhenShown(page, SCREEN, "btn_hidetrain");

  await tapControl(page, "the cocooning", SCREEN, ["btn_pack"], () => home.shown(page, COCOONING));
  await until("one larva chosen", async () => (await text(page, COCOONING, "lab_number")) === "1/60");
  await screenshot(page, "insects-cocooning");
  for (const left of [59, 58])
    await tapControl(
      page,
      `${60 - left} cocooned`,
      COCOONING,
      ["btn_ok"],
      async () => (await text(page, COCOONING, "lab_number")) === `1/${left}`,
    );
  expectEqual("the cocoons in the bag", await held(server, account, SILKWORM_EGG), 2);
  await tapControl(
    page,
    "the cocooning closed",
    COCOONING,
    ["btn_close"],
    async () => !(await home.shown(page, COCOONING)),
  );
  await until("the swarm's count", async () => (await text(page, SCREEN, "lab_allnumber")) === "58");

  await tapControl(page, "the codex", SCREEN, ["btn_tujian"], () => home.shown(page, CODEX));
  await until("the codex's count", async () => (await text(page, CODEX, "lb_wormwcd")) === "3/12");
  await screenshot(page, "insects-codex");
  await tapControl(
    page,
    "the codex closed",
    CODEX,
    ["btn_titleback"],
    async () => !(await home.shown(page, CODEX)),
  );

  await tapControl(page, "the dispatch tasks", SCREEN, ["btn_wormTask"], () => home.shown(page, TASKS));
  await tapControl(
    page,
    "the first task's panel",
    TASKS,
    ["task1"],
    async () => (await home.control(page, TASKS, "box_taskinfo")) !== null,
  );
  for (const row of [1, 2, 3]) {
    await tapControl(
      page,
      `the picker of row ${row}`,
      TASKS,
      [`img_select${row}`],
      async () => (await home.control(page, TASKS, "list_worm", 0, "btn_select")) !== null,
    );
    await tapControl(
      page,
      `row ${row} filled`,
      TASKS,
      ["list_worm", 0, "btn_select"],
      async () => (await text(page, TASKS, `lb_select${row}`)) !== "添加灵虫",
    );
  }
  await screenshot(page, "insects-line-up");
  await tapControl(page, "the swarms sent", TASKS, ["btn_start"], async () =>
    Boolean((await swarm(server, account, SILKWORM))?.tasking),
  );
  await until("the swarms away", async () => (await text(page, TASKS, "lb_haspaiqian")) === "3/3");
  await screenshot(page, "insects-dispatched");

  await later(TASK);
  await until("the swarms back", async () => !(await swarm(server, account, SILKWORM))?.tasking);
  await tapControl(
    page,
    "the tasks closed",
    TASKS,
    ["btn_titleback"],
    async () => !(await home.shown(page, TASKS)),
  );
  await tapControl(page, "the dispatch tasks again", SCREEN, ["btn_wormTask"], () => home.shown(page, TASKS));
  await tapControl(page, "the claim", TASKS, ["task1", "btn_getAwards"], () => home.shown(page, RESULT));
  await until("the result's rewards", async () => ((await text(page, RESULT, "lb_awards1")) ?? "") !== "");
  await pause(page, 600);
  await screenshot(page, "insects-result");
  const tasks = ((await record(server, account)).Lingworm as { tasks: Record<string, { status: number }> })
    .tasks;
  expectEqual("a new task in the claimed slot", tasks[1].status, 1);
  await tapControl(
    page,
    "the result closed",
    RESULT,
    ["btn_closewormtask"],
    async () => !(await home.shown(page, RESULT)),
  );
  await untilShown(page, TASKS);
  await screenshot(page, "insects-claimed");
};

export default check;
