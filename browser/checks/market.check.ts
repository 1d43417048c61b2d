import type { Page } from "playwright-core";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import {
  CONFIRM_BOX_OK,
  closeOfflineGains,
  confirmBox,
  control,
  home,
  madeCharacter,
  record,
  tapControl,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  type Fields,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const BAG_TAB = { x: 163, y: 1066 };
const ALLIANCE_TAB = { x: 264, y: 1066 };
const TRIALS_TAB = { x: 466, y: 1066 };
/** The quantity picker's confirm. */
const PICKER_OK = { x: 421, y: 696 };
const SHOP = "FangshiDialog";
const HUB = "LilianDialog";
const BOARD = "JiaoyiDialog";
const POSTING = "SaleDialog";
const CHOOSER = "SelectItemDialog";
const BAG = "QiankundaiDialog";
const PUPPET = 99999;
/** 极品玄铁, worth 1000 stones: what the seller consigns. */
const ORE = 21017;
const PUPPET_MESSAGE = "你已拥有杂务傀儡，可以设置让它自动采矿。";
const BOUGHT = "交易成功";
const GONE = "货物被其它人买走或者已经下架";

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
  const page = await newPage();
  const account = await madeCharacter(page, server, label, fields);
  await closeOfflineGains(page);
  return { page, account };
}

/** The exchange board from the Alliance tab, on the tab `index`. */
async function openBoard(page: Page, index: number): Promise<void> {
  await tapUntil(page, "the Alliance hall", ALLIANCE_TAB, () => home.shown(page, "XianmengDialog"));
  await tapControl(page, "the exchange board", "XianmengDialog", ["btn_jy"], () => home.shown(page, BOARD));
  await selectTab(page, index);
}

/** Selects the board's tab `index`. */
async function selectTab(page: Page, index: number): Promise<void> {
  const selected = async () => (await home.control(page, BOARD, "tab", index))?.selected === true;
  await tapControl(page, `the board's tab ${index}`, BOARD, ["tab", index], selected);
}

/** Taps the control of the dialog `id` at `path` until the dialog `next` shows. */
async function tapOpening(page: Page, id: string, path: (string | number)[], next: string): Promise<void> {
  await tapControl(page, next, id, path, () => home.shown(page, next));
}

/** Until the page shows the toast `text`. */
async function toasted(page: Page, text: string): Promise<void> {
  await until(`the toast ${text}`, async () => (await home.toasts(page)).includes(text));
}

/** Buys the first consignment the board lists, through its confirm box. */
async function buyFirst(page: Page): Promise<void> {
  await tapControl(page, "the question", BOARD, ["btn_use"], async () => (await home.alert(page)) !== null);
  await confirmBox(page);
}

// A new player at foundation without a puppet goes from the trials hub's buy button to the shop, buys
// the puppet, and its message leads back to the hub, where the puppet starts the hang-up. On the
// exchange the player consigns an ore, which the board lists among the player's own; a buyer buys
// it and finds it in the bag; the seller's trade log tells of the sale; a late player, whose board
// still lists it, is refused.
const check: Check = async ({ newPage, gameServer, screenshot, expectConsoleError }) => {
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
  await tapOpening(page, HUB, ["btn_buyKuilei"], SHOP);
  await until("the goods", async () => (await home.control(page, SHOP, "list", 0, "btn_buy")) !== null);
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
  await until("the goods to choose", async () => (await home.control(page, CHOOSER, "list", 0)) !== null);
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

  // A late player's board lists it before the buyer buys it.
  const [late, buyer] = await Promise.all([
    player(open, server, "late", { nickname: "迟客", lvGas: 12, soulstone: 5000 }),
    player(open, server, "buyer", { nickname: "买家", lvGas: 12, soulstone: 5000 }),
  ]);
  const listed = (p: Page) => async () => (await home.control(p, BOARD, "list1", 0)) !== null;
  await Promise.all([openBoard(late.page, 0), openBoard(buyer.page, 0)]);
  await until("the listing on the late board", listed(late.page));
  await until("the listing on the buyer's board", listed(buyer.page));
  await screenshot(buyer.page, "market-board");
  const sellerStones = Number((await record(server, account)).soulstone);
  await buyFirst(buyer.page);
  await toasted(buyer.page, BOUGHT);
  await until("the goods bought", async () => (await held(server, buyer.account, ORE)) === 1);
  await screenshot(buyer.page, "market-bought");
  expectEqual("the buyer's stones", (await record(server, buyer.account)).soulstone, 4000);
  expectEqual(
    "the seller's stones: the price less the fee",
    (await record(server, account)).soulstone,
    sellerStones + 950,
  );
  await tapUntil(buyer.page, "the bag", BAG_TAB, () => home.shown(buyer.page, BAG));
  await until("the bag's goods", async () => (await home.control(buyer.page, BAG, "list", 0)) !== null);
  await screenshot(buyer.page, "market-bag");

  await selectTab(page, 3);
  await until(
    "the sale in the seller's log",
    async () => (await home.control(page, BOARD, "list3", 0, "lab_2"))?.text === "已售出,获得1000灵石",
  );
  await screenshot(page, "market-log");

  // The late player's board still shows the listing; buying it is refused (the page logs the
  // refusal's reply) and moves nothing.
  expectConsoleError(/^\{code: 2\} /);
  await buyFirst(late.page);
  await toasted(late.page, GONE);
  await screenshot(late.page, "market-refused");
  expectEqual("the late player's stones", (await record(server, late.account)).soulstone, 5000);
  expectEqual("the late player's ore", await held(server, late.account, ORE), 0);
};

export default check;
