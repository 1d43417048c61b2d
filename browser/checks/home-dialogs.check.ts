import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  control,
  enterGame,
  home,
  openLogin,
  record,
  set,
  tapWhenShown,
  tapUntil,
  until,
} from "../road";

const CHAT = "LiaotianDialog";
const SETTINGS = "ShezhiDialog";
const ZHENG = "ZhengDialog";
const HELP = "HelpDialog";
const ARTICLE = "HelpDialog2";
const BANNER = "OpenNewDialog";
const FIRST_START = "炼气修炼开始";
/** The lifetime purchase counter, where a bought pick-your-own option is counted. */
const CHARGE_CNT_ALL = "1101";

/** Taps a home control once it shows and waits for the dialog it opens. */
async function openFromHome(page: Page, button: string, id: string): Promise<void> {
  await tapUntil(
    page,
    `${id} from ${button}`,
    () => home.centre(page, button),
    () => home.shown(page, id),
  );
  await pause(page, 800);
}

/** Fails unless the dialog's panel `box` shows. */
async function expectPanel(page: Page, id: string, box: string): Promise<void> {
  if (!(await home.control(page, id, box))) throw new Error(`${id} opened without ${box}`);
}

const text = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

/**
 * Opens the game for the channel account, which the channel stand-in logs in untyped, up to home;
 * the seconds since an earlier visit may bring offline gains over it, which are closed.
 */
async function enterHome(page: Page, server: GameServerUrls, channelAccount: string): Promise<void> {
  await openLogin(page, `${server.pageUrl}?portalkitAccount=${channelAccount}`);
  await closeOfflineGains(page);
}

/**
 * Makes a character for a new channel account, has the control API name it and give it `fields`
 * (the metal root at its qi level, as placed points would), and enters the game again with it.
 */
async function newPlayer(
  page: Page,
  server: GameServerUrls,
  channelAccount: string,
  fields: Record<string, unknown>,
): Promise<string> {
  // A fresh page: the agreement is asked first.
  const account = await enterGame(page, server, channelAccount);
  await until(
    "the new character",
    async () => (await control(server, "/record", { account })).status === 200,
  );
  const level = Number(fields.lvGas);
  await set(server, account, { lvGasRoot: { 1: level }, gasRoot: { 1: 0 }, state: 1, ...fields });
  await enterHome(page, server, channelAccount);
  return account;
}

/** The first start of cultivating shows the unlock banner with its line. */
async function firstStart(page: Page): Promise<void> {
  await tapUntil(
    page,
    "the banner",
    () => home.centre(page, "btn_startgame"),
    () => home.shown(page, BANNER),
  );
  await until("the banner's line", async () => (await text(page, BANNER, "lb_newFunciton")) === FIRST_START);
  await pause(page, 1200);
}

/** A line sent by one player reaches the other's chat and feed; names are shown as typed. */
async function chat(talker: Page, listener: Page, talkerName: string): Promise<void> {
  const line = "道友<i>好</i>";
  await openFromHome(talker, "btn_lt", CHAT);
  await openFromHome(listener, "btn_lt", CHAT);
  await tapWhenShown(talker, CHAT, "input");
  await talker.keyboard.type(line);
  await tapWhenShown(talker, CHAT, "btn_send");
  const shown = `【本服】${talkerName}：${line}`;
  await until("the line in the talker's chat", async () =>
    (await text(talker, CHAT, "html")).includes(shown),
  );
  await until("the line in the listener's chat", async () =>
    (await text(listener, CHAT, "html")).includes(shown),
  );
  await until("the line in the listener's feed", async () =>
    (await home.feed(listener)).some((fed) => fed.includes(talkerName) && fed.includes(line)),
  );
}

const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const stamp = Date.now();
  const talker = await newPage({ viewport: { width: 640, height: 1136 } });
  const listener = await newPage({ viewport: { width: 640, height: 1136 } });
  const talkerName = "<b>说</b>";
  const talkerChannel = `talk${stamp}`;
  const talkerAccount = await newPlayer(talker, server, talkerChannel, { nickname: talkerName, lvGas: 11 });
  await newPlayer(listener, server, `hear${stamp}`, { nickname: "听者", lvGas: 21, state: 0 });

  await firstStart(listener);
  await screenshot(listener, "home-dialogs-banner");

  await chat(talker, listener, talkerName);
  await screenshot(listener, "home-dialogs-chat");
  await tapWhenShown(talker, CHAT, "btn_close");
  await tapWhenShown(listener, CHAT, "btn_close");
  await screenshot(listener, "home-dialogs-chat-feed");

  // Music off is saved at once; a second background is chosen and saved; both survive a reload.
  await openFromHome(talker, "btn_sz", SETTINGS);
  await tapWhenShown(talker, SETTINGS, "btn_yy");
  await until("music off on the server", async () => {
    const setting = (await record(server, talkerAccount)).setting as { sound1?: boolean } | undefined;
    return setting?.sound1 === false;
  });
  await tapWhenShown(talker, SETTINGS, "list_bg", 1);
  await screenshot(talker, "home-dialogs-settings");
  await tapWhenShown(talker, SETTINGS, "btn_save");
  await until("the saved background", async () => {
    const setting = (await record(server, talkerAccount)).setting as { homebg?: number } | undefined;
    return setting?.homebg === 1;
  });
  await until("settings closed", async () => !(await home.shown(talker, SETTINGS)));
  await enterHome(talker, server, talkerChannel);
  await openFromHome(talker, "btn_sz", SETTINGS);
  expectEqual("music after the reload", (await home.control(talker, SETTINGS, "btn_yy"))?.selected, false);
  await screenshot(talker, "home-dialogs-settings-reloaded");
  await tapWhenShown(talker, SETTINGS, "btn_back");

  // The formation and gift dialog from the formation button and from the gift button.
  await openFromHome(talker, "btn_jlz", ZHENG);
  await expectPanel(talker, ZHENG, "box_zhen");
  await screenshot(talker, "home-dialogs-formations");
  await tapWhenShown(talker, ZHENG, "btn_close");
  await openFromHome(talker, "btn_hd", ZHENG);
  await expectPanel(talker, ZHENG, "box_gift");
  await screenshot(talker, "home-dialogs-gifts");
  await tapWhenShown(talker, ZHENG, "btn_closegift");

  // Two options of the pick-your-own pack, paid through the channel's confirmation and delivered:
  // the pack then offers the rest.
  await openFromHome(talker, "btn_xxbn", ZHENG);
  await expectPanel(talker, ZHENG, "box_selectpay");
  const bought = [await text(talker, ZHENG, "list_select", 0, "lb_name")];
  bought.push(await text(talker, ZHENG, "list_select", 1, "lb_name"));
  await tapWhenShown(talker, ZHENG, "list_select", 0, "check");
  await tapWhenShown(talker, ZHENG, "list_select", 1, "check");
  await screenshot(talker, "home-dialogs-pack");
  await tapWhenShown(talker, ZHENG, "btn_pay");
  await talker.waitForSelector("#portalkit-payment");
  await screenshot(talker, "home-dialogs-pack-payment");
  await talker.click("#portalkit-pay");
  await until("the pack counted", async () => {
    const counters = (await record(server, talkerAccount)).cooldown as Record<string, unknown> | undefined;
    return Object.keys((counters?.[CHARGE_CNT_ALL] ?? {}) as object).some((key) => key.includes("Flag"));
  });
  await until("the rest offered", async () => {
    const first = await text(talker, ZHENG, "list_select", 0, "lb_name");
    return first !== "" && !bought.includes(first);
  });
  await screenshot(talker, "home-dialogs-pack-bought");
  await tapWhenShown(talker, ZHENG, "btn_leave");

  // Help, and one of its guides.
  await openFromHome(talker, "btn_zhinan", HELP);
  await screenshot(talker, "home-dialogs-help");
  const guide = await text(talker, HELP, "list_baiwen", 0, "lb_title");
  await tapWhenShown(talker, HELP, "list_baiwen", 0);
  await until("the guide", () => home.shown(talker, ARTICLE));
  await pause(talker, 800);
  expectEqual("the guide's title", await text(talker, ARTICLE, "lb_title"), guide);
  await screenshot(talker, "home-dialogs-help-guide");
};

export default check;
