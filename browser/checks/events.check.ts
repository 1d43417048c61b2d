import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  cultivator,
  enterGame,
  home,
  NEW_YEAR,
  record,
  serverNow,
  set,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
} from "../road";

const HUB = "ActivityDialog";
const HALL = "XianmengVIPDialog";
const SEVEN_DAYS = "Day7Dialog";
const DAY = 86_400_000;
/** The tab of the funds and of the cumulative top-up tiers. */
const FUNDS = 1;
const CUMULATIVE = 3;

type Fields = Record<string, unknown>;
const field = async (server: GameServerUrls, account: string, name: string) =>
  ((await record(server, account))[name] ?? {}) as Fields;
const control = (page: Page, id: string, ...path: (string | number)[]) => home.control(page, id, ...path);

/** Taps a home control until the dialog it opens shows. */
async function openFromHome(page: Page, button: string, id: string): Promise<void> {
  await tapUntil(
    page,
    `${id} from ${button}`,
    () => home.centre(page, button),
    () => home.shown(page, id),
  );
  await pause(page, 800);
}

/** Selects a tab of the hub by its cell. */
async function hubTab(page: Page, tab: number): Promise<void> {
  await tapWhenShown(page, HUB, "list_type", tab);
  await until(
    `the hub's page ${tab}`,
    async () => (await control(page, HUB, "list_type", tab, "btn_type"))?.selected === true,
  );
}

/** A 6-yuan top-up in the membership hall, confirmed in the channel stand-in's panel. */
async function topUp(page: Page): Promise<void> {
  await tapWhenShown(page, HALL, "list", 0, "btn_price");
  await page.waitForSelector("#portalkit-payment");
  await page.click("#portalkit-pay");
  await page.waitForSelector("#portalkit-payment", { state: "detached" });
}

const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(page, server, "events", { lvGas: 10, gold: 5000 });

  // The login above qi 5 opens the New Year screen, which signs in once today.
  await untilShown(page, NEW_YEAR);
  await pause(page, 600);
  await screenshot(page, "events-new-year");
  await tapWhenShown(page, NEW_YEAR, "btn_qiandao");
  await until(
    "the New Year sign-in",
    async () => (await field(server, account, "xinnainQian")).getTimes === 1,
  );
  await until(
    "the sign-in button off",
    async () => (await control(page, NEW_YEAR, "btn_qiandao"))?.disabled === true,
  );
  await tapWhenShown(page, NEW_YEAR, "btn_close");
  await closeOfflineGains(page);

  // Two 6-yuan top-ups make 12 yuan in all.
  await openFromHome(page, "btn_add", HALL);
  await topUp(page);
  await until(
    "the first top-up",
    async () => ((await field(server, account, "cooldown"))["1101"] as Fields)?.Flag1 === 1,
  );
  await topUp(page);
  await until(
    "the second top-up",
    async () => ((await field(server, account, "cooldown"))["1101"] as Fields)?.Flag1 === 2,
  );
  await tapWhenShown(page, HALL, "btn_titleback");

  // The hub: sign-in step 1, fund 2 and its first day, the 12-yuan tier.
  await openFromHome(page, "btn_huodong", HUB);
  expectEqual("the total top-up", (await control(page, HUB, "lb_total"))?.text, "当前总计充值：12元");
  await screenshot(page, "events-hub");
  await tapWhenShown(page, HUB, "listSeven", 0, "btn_draw");
  await until("sign-in step 1", async () => (await field(server, account, "seven")).getTimes === 1);
  await hubTab(page, FUNDS);
  await tapWhenShown(page, HUB, "tab_shop", 1);
  await until(
    "fund 2's price",
    async () => (await control(page, HUB, "lab_fundprice"))?.text === "消耗仙盟灵玉3000",
  );
  await tapWhenShown(page, HUB, "btn_buyfund");
  await until("fund 2 bought", async () => (await field(server, account, "fund")).id === 2);
  await until(
    "its first day offered",
    async () => (await control(page, HUB, "listFund", 0, "btn_draw"))?.disabled === false,
  );
  await screenshot(page, "events-fund");
  await tapWhenShown(page, HUB, "listFund", 0, "btn_draw");
  await until(
    "the fund's day 1",
    async () => ((await field(server, account, "fund")).getinfo as Fields)?.["1"] === true,
  );
  await hubTab(page, CUMULATIVE);
  await screenshot(page, "events-top-up");
  // The 12-yuan tier claims; the 24-yuan tier leads to the membership hall.
  await tapWhenShown(page, HUB, "listHD1", 0, "btn_draw");
  await until("the 12-yuan tier taken", async () => (await field(server, account, "huodong1"))["1"] === true);
  await tapWhenShown(page, HUB, "listHD1", 1, "btn_draw");
  await untilShown(page, HALL);
  expectEqual("the 24-yuan tier untaken", (await field(server, account, "huodong1"))["2"], undefined);
  await tapWhenShown(page, HALL, "btn_titleback");
  await untilShown(page, HALL, false);
  await tapWhenShown(page, HUB, "btn_titleback");

  // A breakthrough counted by the control API completes a task of day 1.
  const cooldown = await field(server, account, "cooldown");
  await set(server, account, { cooldown: { ...cooldown, 1003: { EndTime: -1, Flag1: 1 } } });
  await enterGame(page, server, await storedChannel(page));
  await untilShown(page, NEW_YEAR);
  await closeOfflineGains(page);
  await openFromHome(page, "btn_day7", SEVEN_DAYS);
  await until(
    "the breakthrough task first",
    async () => (await control(page, SEVEN_DAYS, "list_tasks", 0, "lab_complete"))?.text === "(1/1)",
  );
  await pause(page, 600);
  await screenshot(page, "events-seven-days");
  await tapWhenShown(page, SEVEN_DAYS, "list_tasks", 0, "btn_go");
  await until("the task claimed", async () => (await field(server, account, "day7Task"))["5005"] === true);
  await tapWhenShown(page, SEVEN_DAYS, "btn_close");

  // A day on, the next login offers sign-in step 2.
  await serverNow(server, account, DAY);
  await enterGame(page, server, await storedChannel(page));
  await closeOfflineGains(page);
  await openFromHome(page, "btn_huodong", HUB);
  await until(
    "sign-in step 2 offered",
    async () => (await control(page, HUB, "listSeven", 1, "btn_draw"))?.disabled === false,
  );
  await screenshot(page, "events-next-day");
};

/** The channel account of the page's last login, for the next one. */
async function storedChannel(page: Page): Promise<string> {
  return page.evaluate(() => new URLSearchParams(location.search).get("portalkitAccount") ?? "");
}

export default check;
