import type { Page } from "playwright-core";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import { control, holdClock, home, record, tapControl, typedCharacter, until, untilShown } from "../road";

const HALL = "AuctionDialog";
const PANEL = "GMDialog";
/** 极品玄铁 on sale from 5000 stones; the hall bids 1 % above the price shown. */
const ORE = 21017;
const START = 5000;
const FIRST_BID = 5050;
const SECOND_BID = 5100;
const STONES = 20000;

type Auction = { lastUid: number; lastPrice: number };

async function auction(server: GameServerUrls): Promise<Auction> {
  const { status, body } = await control(server, "/record", { table: "auctions", id: 1 });
  if (status !== 200) throw new Error(`no auction: ${status}`);
  return (body as { record: Auction }).record;
}

/** A character that puts the lot up, made by the control API: it never logs in. */
async function sellerOf(server: GameServerUrls): Promise<{ account: string; uid: number }> {
  const account = `seller${Date.now().toString(36)}`;
  const players = [{ account, fields: { state: 1, lvGas: 15, nickname: "拍卖行主" } }];
  const { status, body } = await control(server, "/players", { players });
  if (status !== 200) throw new Error(`the seller refused: ${status}`);
  return { account, uid: (body as { uids: Record<string, number> }).uids[account] };
}

const textOf = async (page: Page, ...path: string[]) => (await home.control(page, HALL, ...path))?.text ?? "";

/** The auction hall from the developer's panel of the test build, its price shown. */
async function openHall(page: Page, price: number): Promise<void> {
  await home.open(page, PANEL);
  await untilShown(page, PANEL);
  await tapControl(page, "the auction hall", PANEL, ["btn_pm"], () => home.shown(page, HALL));
  await until(`the price ${price}`, async () => (await textOf(page, "lab_currentprice")) === String(price));
}

// In the test build two players bid on the lot of a running auction: the second outbids the first,
// whose stones come back at once, and both halls show the new price and the bidder.
const check: Check = async ({ newPage, testGameServer, screenshot }) => {
  const server = await testGameServer();
  const open = () => newPage({ viewport: { width: 640, height: 1136 } });
  const first = await open();
  const second = await open();
  const fields = { lvGas: 15, soulstone: STONES };
  const firstAccount = await typedCharacter(first, server, "bidA", { ...fields, nickname: "竞拍甲" });
  const secondAccount = await typedCharacter(second, server, "bidB", { ...fields, nickname: "竞拍乙" });
  // The lot's 45 seconds run on its seller's clock until the first bid and on its bidders' after:
  // each held, so that it stays on sale however slow the machine.
  const seller = await sellerOf(server);
  const at = await holdClock(server, seller.account);
  await holdClock(server, firstAccount);
  await holdClock(server, secondAccount);
  const { status } = await control(server, "/set", {
    table: "auctions",
    id: 1,
    fields: {
      state: 2,
      startindex: 0,
      auction: [{ itemid: ORE, count: 1, startprice: START, seller: seller.uid }],
      lastUid: 0,
      lastnickName: "",
      lastPrice: START,
      lastCommitTime: at,
      start_date: "",
      next: [],
    },
  });
  if (status !== 200) throw new Error(`the auction refused: ${status}`);
  await openHall(first, START);
  await openHall(second, START);

  const uid = async (account: string) => Number((await record(server, account)).uid);
  const stones = async (account: string) => Number((await record(server, account)).soulstone);
  const firstUid = await uid(firstAccount);
  await tapControl(
    first,
    "the first bid",
    HALL,
    ["btn_commit"],
    async () => (await auction(server)).lastUid === firstUid,
  );
  expectEqual("the first bidder's stones held", await stones(firstAccount), STONES - FIRST_BID);
  await until(
    "the second hall's next bid",
    async () => (await textOf(second, "lab_myprice")) === String(SECOND_BID),
  );
  await screenshot(second, "auction-first-bid");

  const secondUid = await uid(secondAccount);
  await tapControl(
    second,
    "the second bid",
    HALL,
    ["btn_commit"],
    async () => (await auction(server)).lastUid === secondUid,
  );
  expectEqual("the winning price", (await auction(server)).lastPrice, SECOND_BID);
  expectEqual("the second bidder's stones held", await stones(secondAccount), STONES - SECOND_BID);
  await until("the outbid one's stones back", async () => (await stones(firstAccount)) === STONES);
  await until(
    "the first hall's price",
    async () => (await textOf(first, "lab_currentprice")) === String(SECOND_BID),
  );
  await until(
    "the outbid one's stones shown",
    async () => (await textOf(first, "lab_linshi")) === String(STONES),
  );
  await until("the bid in the first hall's log", async () =>
    (await textOf(first, "m_htmlfight")).includes("玩家:竞拍乙出价:" + SECOND_BID),
  );
  await screenshot(first, "auction-outbid");
};

export default check;
