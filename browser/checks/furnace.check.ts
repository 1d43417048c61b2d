import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  cultivator,
  enterGame,
  home,
  record,
  serverNow,
  tapControl,
  tapUntil,
  until,
  untilShown,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const ALLIANCE_TAB = { x: 264, y: 1066 };
const MINUTE = 60_000;
/** Sample recipe 50001 (two units of 30 s here) and blueprint 90001 (one unit of 60 s). */
const PILL = 50001;
const BLUEPRINT = 90001;

const runs = async (server: GameServerUrls, account: string) =>
  (await record(server, account)).cooldown as Record<string, { count: number } | undefined>;
const text = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? null;
const toastStarting = async (page: Page, start: string) =>
  (await home.toasts(page)).some((toast) => toast.startsWith(start));

/** The page's channel account logs in again, as a player coming back later. */
async function comeBack(page: Page, server: GameServerUrls): Promise<void> {
  const channelAccount = new URL(page.url()).searchParams.get("portalkitAccount");
  if (!channelAccount) throw new Error("the page names no channel account");
  await enterGame(page, server, channelAccount);
  await closeOfflineGains(page);
}

/** From the home screen through the Alliance hub's button into a furnace screen. */
async function openFurnace(page: Page, button: string, id: string): Promise<void> {
  await tapUntil(page, "the Alliance hub", ALLIANCE_TAB, () => home.shown(page, "XianmengDialog"), 1500);
  await tapControl(page, `the furnace ${id}`, "XianmengDialog", [button], () => home.shown(page, id));
  await pause(page, 600);
}

/** Chooses the first recipe of the chooser's first tab, learning it first when the chooser offers that. */
async function choose(page: Page, server: GameServerUrls, account: string, furnace: string): Promise<void> {
  await tapControl(page, "the recipe chooser", furnace, ["btn_choose"], () =>
    home.shown(page, "DaninfoDialog"),
  );
  await until(
    "the first recipe's action",
    async () => (await text(page, "DaninfoDialog", "lb_sure")) !== null,
  );
  if ((await text(page, "DaninfoDialog", "lb_sure")) === "立即学习") {
    await tapControl(page, "the recipe learned", "DaninfoDialog", ["btn_sure"], async () =>
      ((await record(server, account)).pill as number[]).includes(PILL),
    );
    await until(
      "the recipe shown learned",
      async () => (await text(page, "DaninfoDialog", "lb_sure")) === "确定",
    );
  }
  await tapControl(
    page,
    "the recipe handed back",
    "DaninfoDialog",
    ["btn_sure"],
    async () => !(await home.shown(page, "DaninfoDialog")),
  );
  await pause(page, 600);
}

// A character at qi 12 with the ingredients opens the alchemy furnace from the Alliance hub, learns a
// recipe in the chooser, confirms it, sets a count and starts the run, whose countdown runs. Back a
// while later (the server clock moved on), the units come out with their toasts; then one forging run
// goes the same way.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(page, server, "furnace", {
    lvGas: 12,
    lvGasRoot: { 1: 12 },
    judge: { floor: 5 },
    gold: 200,
    soulstone: 5000,
    alchemist: { lv: 5, exp: 0 },
    refiner: { lv: 1, exp: 0 },
    pill: [],
    utensil: [BLUEPRINT],
    items: [
      { id: 20005, cnt: 9 },
      { id: 20006, cnt: 6 },
      { id: 21002, cnt: 3 },
      { id: 21003, cnt: 4 },
      { id: 21004, cnt: 3 },
      { id: 80002, cnt: 2 },
    ],
  });
  await closeOfflineGains(page);

  await openFurnace(page, "btn_liandan", "LiandanDialog");
  await screenshot(page, "furnace-alchemy-free");
  await choose(page, server, account, "LiandanDialog");
  expectEqual("the recipe shown", await text(page, "LiandanDialog", "lab_name"), "聚气丹方");
  expectEqual("the most units", await text(page, "LiandanDialog", "lb_canman_cnt"), "3");
  await tapControl(
    page,
    "one unit fewer",
    "LiandanDialog",
    ["btn_sub1"],
    async () => (await text(page, "LiandanDialog", "lb_canman_cnt")) === "2",
  );
  await screenshot(page, "furnace-alchemy-recipe");
  await tapControl(page, "the run started", "LiandanDialog", ["btn_make"], async () =>
    Boolean((await runs(server, account))[10001]),
  );
  expectEqual("the units of the run", (await runs(server, account))[10001]?.count, 2);
  await until("the countdown", async () =>
    /^00:00:\d\d$/.test((await text(page, "LiandanDialog", "lab_text2")) ?? ""),
  );
  const first = await text(page, "LiandanDialog", "lab_text2");
  await until(
    "the countdown's next second",
    async () => (await text(page, "LiandanDialog", "lab_text2")) !== first,
  );
  await screenshot(page, "furnace-alchemy-running");

  await serverNow(server, account, MINUTE + 5000);
  await comeBack(page, server);
  await openFurnace(page, "btn_liandan", "LiandanDialog");
  expectEqual("the finished furnace", await text(page, "LiandanDialog", "lab_text1"), "炼制完成");
  expectEqual("the open button", await text(page, "LiandanDialog", "lab_txt"), "开炉(2)");
  await screenshot(page, "furnace-alchemy-finished");
  await tapControl(page, "the pills taken out", "LiandanDialog", ["btn_make"], () =>
    toastStarting(page, "获得聚气丹x"),
  );
  await screenshot(page, "furnace-alchemy-opened");
  expectEqual("the furnace free again", (await runs(server, account))[10001], undefined);
  await tapControl(
    page,
    "back to the hub",
    "LiandanDialog",
    ["btn_titleback"],
    async () => !(await home.shown(page, "LiandanDialog")),
  );

  await tapControl(page, "the forging cauldron", "XianmengDialog", ["btn_lianqi"], () =>
    home.shown(page, "LianqiDialog"),
  );
  await pause(page, 600);
  await choose(page, server, account, "LianqiDialog");
  expectEqual("the blueprint shown", await text(page, "LianqiDialog", "lab_name"), "炼气冠图纸");
  await tapControl(page, "the forging started", "LianqiDialog", ["btn_make"], async () =>
    Boolean((await runs(server, account))[10002]),
  );
  await screenshot(page, "furnace-forging-running");
  await serverNow(server, account, 3 * MINUTE);
  await comeBack(page, server);
  await openFurnace(page, "btn_lianqi", "LianqiDialog");
  await untilShown(page, "LianqiDialog");
  expectEqual("the finished cauldron", await text(page, "LianqiDialog", "lab_txt"), "开炉(1)");
  await tapControl(page, "the treasure taken out", "LianqiDialog", ["btn_make"], () =>
    toastStarting(page, "获得"),
  );
  await screenshot(page, "furnace-forging-opened");
  expectEqual("the cauldron free again", (await runs(server, account))[10002], undefined);
};

export default check;
