import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  CONFIRM_BOX_OK,
  closeOfflineGains,
  control,
  enterGame,
  home,
  record,
  set,
  tapControl,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  type Fields,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const ALLIANCE_TAB = { x: 264, y: 1066 };
const TRIALS_TAB = { x: 466, y: 1066 };
/** The quantity picker's confirm. */
const PICKER_OK = { x: 421, y: 696 };
const SHOP = "FangshiDialog";
const HUB = "LilianDialog";
const BOARD = "JiaoyiDialog";
const POSTING = "SaleDialog";
const CHOOSER = "SelectItemDialog";
const PUPPET = 99999;
/** 极品玄铁, worth 1000 stones: what the seller consigns. */
const ORE = 21017;
const PUPPET_MESSAGE = "你已拥有杂务傀儡，可以设置让它自动采矿。";

type Items = { id: number; cnt: number }[];
const held = async (server: GameServerUrls, account: string, id: number) =>
  ((await record(server, account)).items as Items).find((e) => e.id === id)?.cnt ?? 0;
const hangupStart = async (server: GameServerUrls, account: string) =>
  ((await record(server, account)).hangup as { tostarttimer?: number }).tostarttimer ?? 0;

/** A character of `fields` on a page of its own, on the home screen. */
async function player(
  newPage: () => Promise<Page>,
  server: GameServerUrls,
  label: string,
  fields: Fields,
): Promise<{ page: Page; account: string }> {
  const channelAccount = `${label}${Date.now()}`;
  const first = await newPage();
  const account = await enterGame(first, server, channelAccount);
  await set(server, account, { state: 1, ...fields });
  await first.close();
  const page = await newPage();
  await enterGame(page, server, channelAccount);
  await closeOfflineGains(page);
  return { page, account };
}

/** The exchange board from the Alliance tab, on the tab `index`, once its list has come. */
async function openBoard(page: Page, index: number): Promise<void> {
  await tapUntil(page, "the Alliance hall", ALLIANCE_TAB, () => home.shown(page, "XianmengDialog"));
  await tapControl(page, "the exchange board", "XianmengDialog", ["btn_jy"], () => home.shown(page, BOARD));
  await selectTab(page, index);
}

/** Selects the board's tab `index`, giving its list a moment to come. */
async function selectTab(page: Page, index: number): Promise<void> {
  const selected = async () => (await home.control(page, BOARD, "tab", index))?.selected === true;
  await tapControl(page, `the board's tab ${index}`, BOARD, ["tab", index], selected);
  await pause(page, 1000);
}

/** Taps the control of the dialog `id` at `path` until the dialog `next` shows. */
async function tapOpening(page: Page, id: string, path: (string | number)[], next: string): Promise<void> {
  await tapControl(page, next, id, path, () => home.shown(page, next));
}

// A new player at foundation without a puppet goes from the trials hub's buy button to the shop, buys
// the puppet, and its message leads back to the hub, where the puppet starts the hang-up. On the
// exchange the player consigns an ore, which the board lists among the player's own.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const open = () => newPage({ viewport: { width: 640, height: 1136 } });

  const seller = await player(open, server, "seller", {
    nickname: "卖家",
    lvGas: 11,
    soulstone: 5000,
    items: [{ id: ORE, cnt: 5 }],
  });
  const { page, account } = seller;
  await control(server, "/tick", { account });
  await until("the free hang-up's stop", async () => (await hangupStart(server, account)) === 0);
  await tapUntil(page, "the trials hub", TRIALS_TAB, () => home.shown(page, HUB));
  await pause(page, 1000);
  await tapOpening(page, HUB, ["btn_buyKuilei"], SHOP);
  await pause(page, 2500);
  await screenshot(page, "market-shop");
  // The buy button opens the quantity picker, whose confirm buys one.
  await tapUntil(
    page,
    "the puppet message",
    async () => {
      await tapWhenShown(page, SHOP, "list", 0, "btn_buy");
      return PICKER_OK;
    },
    async () => (await home.alert(page)) === PUPPET_MESSAGE,
  );
  await screenshot(page, "market-puppet-bought");
  expectEqual("the puppets held", await held(server, account, PUPPET), 1);
  await tapUntil(page, "the trials hub again", CONFIRM_BOX_OK, () => home.shown(page, HUB));
  expectEqual("the shop closed", await home.shown(page, SHOP), false);
  await tapControl(
    page,
    "the puppet at work",
    HUB,
    ["btn_usekuilei"],
    async () => (await hangupStart(server, account)) > 0,
  );
  await screenshot(page, "market-hangup");

  // The seller consigns one ore at its table price.
  await openBoard(page, 2);
  await tapOpening(page, BOARD, ["btn_cs"], POSTING);
  await tapOpening(page, POSTING, ["btn_select"], CHOOSER);
  await pause(page, 500);
  await screenshot(page, "market-chooser");
  await tapControl(
    page,
    "the choice made",
    CHOOSER,
    ["btn_ok"],
    async () => !(await home.shown(page, CHOOSER)),
  );
  await until("the choice", async () => (await home.control(page, POSTING, "lab_name"))?.text === "极品玄铁");
  await screenshot(page, "market-posting");
  await tapControl(
    page,
    "the consignment",
    POSTING,
    ["btn_ok"],
    async () => (await held(server, account, ORE)) === 4,
  );
  await untilShown(page, POSTING, false);
  await until(
    "the own listing with its 48 hours",
    async () => (await home.control(page, BOARD, "list2", 0, "lab_4"))?.text === "48小时",
  );
  await screenshot(page, "market-own-listing");
};

export default check;
