import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  enterGame,
  home,
  newPlayer,
  record,
  serverNow,
  set,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  type Fields,
} from "../road";

const BOARD = "XiaoQianDialog";
const RANKING = "XiaoQianRankDialog";
const MAP = "HoldCity";
const SHEET = "HeroInfoDialog";
const ACHIEVEMENTS = "ChengjiuDialog";
const EXPEDITION_TAB = { x: 567, y: 1066 };
const JADE = 10406;
const FRAGMENT = 10405;
/** The first step of the qi-realm group, which qi level 23 reaches. */
const QI_STEP = "1";

const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";
const smallWorld = async (server: GameServerUrls, account: string) =>
  ((await record(server, account)).xiaoQian ?? {}) as Fields & { exchange?: Record<string, number> };

/** Milliseconds from `now` to the next Wednesday noon, local time, on which the board is open. */
function toWednesday(now: number): number {
  const at = new Date(now);
  at.setHours(12, 0, 0, 0);
  at.setDate(at.getDate() + ((3 - at.getDay() + 7) % 7));
  return at.getTime() - now;
}

/**
 * A player at qi level 23 on a Wednesday by their own server clock, made by the control API, logged
 * in on the home screen.
 */
async function wanderer(page: Page, server: GameServerUrls, label: string, nickname: string) {
  const fields = {
    nickname,
    lvGas: 23,
    lvGasRoot: { 1: 23 },
    roots: { goldid: 1023, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 },
    mp: 5000,
    items: [
      { id: FRAGMENT, cnt: 30 },
      { id: JADE, cnt: 40 },
    ],
  };
  const player = await newPlayer(page, server, label, fields, async (account) =>
    serverNow(server, account, toWednesday(await serverNow(server, account))),
  );
  await closeOfflineGains(page);
  return player;
}

/** The board from the expedition map's small-world button. */
async function openBoard(page: Page): Promise<void> {
  await tapUntil(page, "the expedition map", EXPEDITION_TAB, () => home.shown(page, MAP), 1500);
  await tapWhenShown(page, MAP, "btn_xqsj");
  await untilShown(page, BOARD);
}

/** Starts a run and throws until a throw meets an event, whose result is kept on screen. */
async function runUntilPopup(
  page: Page,
  server: GameServerUrls,
  account: string,
  shot: () => Promise<unknown>,
) {
  await tapWhenShown(page, BOARD, "btn_start");
  await until("the run started", async () => (await smallWorld(server, account)).doing === 1);
  await untilShown(page, BOARD);
  for (let throws = 0; !(await home.control(page, BOARD, "btn_ok")); throws++) {
    if (throws === 10) throw new Error("ten throws met no event");
    await until(
      "the throw button free",
      async () => (await home.control(page, BOARD, "btn_go"))?.disabled === false,
    );
    await tapWhenShown(page, BOARD, "btn_go");
    await until(
      "the throw played back",
      async () =>
        (await home.control(page, BOARD, "btn_ok")) !== null ||
        (await home.control(page, BOARD, "btn_go"))?.disabled === false,
    );
  }
  await pause(page, 300);
  await shot();
}

// A player at qi 23 on a Wednesday opens the board from the expedition map, starts a run and throws
// until an event's result shows, restores a value and makes an exchange; the survival ranking lists
// both players by the laps the server keeps; the other claims a reached achievement step, which stays
// claimed after a reload.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const pageA = await newPage({ viewport: { width: 640, height: 1136 } });
  const pageB = await newPage({ viewport: { width: 640, height: 1136 } });
  const [a, b] = await Promise.all([
    wanderer(pageA, server, "swa", "行者甲"),
    wanderer(pageB, server, "swb", "行者乙"),
  ]);

  await openBoard(pageA);
  expectEqual("the free runs", await textOf(pageA, BOARD, "btr_freetimes"), "免费次数：3/3");
  await screenshot(pageA, "smallworld-board");
  await runUntilPopup(pageA, server, a.account, () => screenshot(pageA, "smallworld-result"));
  await tapWhenShown(pageA, BOARD, "btn_ok");

  // A restore of a lowered value, then an exchange of five jade for a fragment.
  await set(server, a.account, { xiaoQian: { ...(await smallWorld(server, a.account)), mp: 80 } });
  await tapWhenShown(pageA, BOARD, "btn_add");
  await tapWhenShown(pageA, BOARD, "btn_add1");
  await until("mana restored", async () => (await textOf(pageA, BOARD, "lb_mp")) === "85");
  await screenshot(pageA, "smallworld-restored");
  await tapWhenShown(pageA, BOARD, "btn_close");
  await tapWhenShown(pageA, BOARD, "btn_duihuan");
  await tapWhenShown(pageA, BOARD, "list_exchange", 3, "btn_draw");
  await until(
    "the exchange counted",
    async () => (await smallWorld(server, a.account)).exchange?.["4"] === 1,
  );
  await until(
    "the row's count",
    async () => (await textOf(pageA, BOARD, "list_exchange", 3, "lb_limit")) === "(1/20)次",
  );
  // The run's events may have given jade: the label follows the bag as the server keeps it.
  const items = (await record(server, a.account)).items as { id: number; cnt: number }[];
  const jade = items.find((item) => item.id === JADE)?.cnt ?? 0;
  await until(
    "the jade left",
    async () => (await textOf(pageA, BOARD, "lb_xqjy_num")) === `拥有小千界玉数：${jade}`,
  );
  await screenshot(pageA, "smallworld-exchange");
  await tapWhenShown(pageA, BOARD, "box_closeDH");

  // The week's best laps of both, as the server keeps them, in the ranking.
  await set(server, a.account, { maxLun: 12 });
  await set(server, b.account, { maxLun: 7 });
  await tapWhenShown(pageA, BOARD, "btn_rank");
  await untilShown(pageA, RANKING);
  await until("both players ranked", async () => {
    const names = await Promise.all(
      [0, 1, 2, 3].map((i) => textOf(pageA, RANKING, "list", i, "lb_nickname")),
    );
    return names.indexOf("行者甲") >= 0 && names.indexOf("行者乙") > names.indexOf("行者甲");
  });
  await screenshot(pageA, "smallworld-ranking");
  await tapWhenShown(pageA, RANKING, "btn_titleback");
  await untilShown(pageA, RANKING, false);
  await tapWhenShown(pageA, BOARD, "btn_titleback");
  await untilShown(pageA, BOARD, false);

  // An achievement step reached at qi 23, claimed from the character sheet, claimed after a reload.
  const openAchievements = async () => {
    await tapUntil(
      pageB,
      "the character sheet",
      () => home.centre(pageB, "btn_info"),
      () => home.shown(pageB, SHEET),
    );
    await tapWhenShown(pageB, SHEET, "btn_cj");
    await untilShown(pageB, ACHIEVEMENTS);
  };
  await openAchievements();
  await until(
    "the step claimable",
    async () => (await home.control(pageB, ACHIEVEMENTS, "list", 0, "list", 0, "img_red")) !== null,
  );
  await screenshot(pageB, "achievements");
  await tapWhenShown(pageB, ACHIEVEMENTS, "list", 0, "list", 0, "btn_bg");
  await until("the step claimed", async () => {
    const claimed = (await record(server, b.account)).achievement as Record<string, number> | undefined;
    return claimed?.[QI_STEP] === 1;
  });
  await until(
    "the claimed stamp",
    async () => (await home.control(pageB, ACHIEVEMENTS, "list", 0, "list", 0, "img_done")) !== null,
  );
  await screenshot(pageB, "achievements-claimed");
  await pageB.reload();
  await enterGame(pageB, server, b.channelAccount);
  await closeOfflineGains(pageB);
  await openAchievements();
  await until(
    "still claimed after the reload",
    async () => (await home.control(pageB, ACHIEVEMENTS, "list", 0, "list", 0, "img_done")) !== null,
  );
  await screenshot(pageB, "achievements-after-reload");
};

export default check;
