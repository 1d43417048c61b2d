/*
 * Plays one new character through four purchases and claims on a single page: a top-up tier, the
 * first top-up pack, a guest card with its daily gift, and a boost gift. What is bought goes
 * through the same payment panel, and the outcome is read both from the page's labels and from the
 * server's record. The steps share one account and run in order, so the jade and the counters
 * asserted later depend on what came before.
 */
import type { Page, Request } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import { closeOfflineGains, cultivator, home, record, tapUntil, tapWhenShown, until } from "../road";

const HALL = "XianmengVIPDialog";
const FIRST_PACK = "ShouchongDialog";
const ROOTS = "RootDialog";
const BOOST = "zhuliGiftDialog";
/** The counter records: lifetime purchases, today's card gifts, the first top-up pack. */
const CHARGE_CNT_ALL = "1101";
const CARD_GIFTS = "1100";
const FIRST_PACK_TAKEN = "1105";

type Counters = Record<string, Record<string, number> | undefined>;
/**
 * A record without `cooldown` reads as no counters, so lookups by id and flag need `?.` and give
 * undefined until something is counted.
 */
const counters = async (server: GameServerUrls, account: string) =>
  ((await record(server, account)).cooldown ?? {}) as Counters;
/**
 * An absent control reads as "", just like an empty label, so a wait for "" is met by either.
 */
const text = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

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

/** Confirms the channel stand-in's payment panel; gives the confirmation the page sent. */
async function confirmPayment(page: Page): Promise<Request> {
  // Listening for the request starts before the click, otherwise one sent at once could be missed.
  // The promise settles when the request goes out, not when it is answered, so callers still wait
  // for the effect of the payment.
  await page.waitForSelector("#portalkit-payment");
  const sent = page.waitForRequest((request) => request.url().endsWith("/portalkit/pay"));
  await page.click("#portalkit-pay");
  return sent;
}

const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  // Starting with no gold makes the later total exactly what the purchase delivered.
  const account = await cultivator(page, server, "member", { lvGas: 10, gold: 0 });
  await closeOfflineGains(page);

  // The hall from the plus-coin button; the 6-yuan tier through the channel stand-in.
  await openFromHome(page, "btn_add", HALL);
  expectEqual("the level before", await text(page, HALL, "name1"), "无");
  expectEqual("the first tier's bonus", await text(page, HALL, "list", 0, "lb_extra"), "充值赠120仙盟灵玉");
  await screenshot(page, "membership-hall");
  await tapWhenShown(page, HALL, "list", 0, "btn_price");
  await screenshot(page, "membership-payment");
  const confirmation = await confirmPayment(page);
  await until("level 1 in the header", async () => (await text(page, HALL, "name1")) === "分会初级会员");
  await until(
    "the tier's bonus line emptied",
    async () => (await text(page, HALL, "list", 0, "lb_extra")) === "",
  );
  // Of the 180, 120 are the bonus the tier's label promised; the other 60 come from the purchase
  // itself.
  expectEqual("the jade with its bonus", (await record(server, account)).gold, 180);
  await screenshot(page, "membership-topped-up");

  // The same order confirmed again delivers nothing.
  const again = await fetch(confirmation.url(), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: confirmation.postData() ?? "",
  });
  // The replay posts the captured URL and body straight from the check, without the page. It must
  // be refused with 409, and the jade and the count must stay at 180 and 1.
  expectEqual("a repeated confirmation's answer", again.status, 409);
  expectEqual("the jade after it", (await record(server, account)).gold, 180);
  expectEqual("the tier's count after it", (await counters(server, account))[CHARGE_CNT_ALL]?.Flag1, 1);
  await tapWhenShown(page, HALL, "btn_titleback");

  // The first top-up pack claims.
  await openFromHome(page, "btn_shouchong", FIRST_PACK);
  await screenshot(page, "membership-first-pack");
  await tapWhenShown(page, FIRST_PACK, "btn_lq");
  await until(
    "the first pack taken",
    async () => (await counters(server, account))[FIRST_PACK_TAKEN]?.Flag1 === 1,
  );
  await until("the first pack closed", async () => !(await home.shown(page, FIRST_PACK)));

  // A guest card bought, then its day's gift.
  await openFromHome(page, "btn_add", HALL);
  await tapWhenShown(page, HALL, "tab", 2);
  // One label and one button serve the card's three states: `lab_need` goes from 18元 to 领取 to 已领取,
  // while `btn_buy` first pays and later claims. Each tap therefore waits for the label to show
  // the state it acts on.
  await until(
    "the guest card's price",
    async () => (await text(page, HALL, "list_gf", 0, "lab_need")) === "18元",
  );
  await tapWhenShown(page, HALL, "list_gf", 0, "btn_buy");
  await confirmPayment(page);
  await until(
    "the guest card held",
    async () => (await text(page, HALL, "list_gf", 0, "lab_need")) === "领取",
  );
  expectEqual("its days", await text(page, HALL, "list_gf", 0, "lb_duration"), "剩余30天");
  await tapWhenShown(page, HALL, "list_gf", 0, "btn_buy");
  await until("the gift taken", async () => (await text(page, HALL, "list_gf", 0, "lab_need")) === "已领取");
  expectEqual("the gift's counter", (await counters(server, account))[CARD_GIFTS]?.Flag2, 1);
  await screenshot(page, "membership-card");
  await tapWhenShown(page, HALL, "btn_titleback");

  // At qi 10 the roots screen offers its boost gift, which is bought and closes.
  await openFromHome(page, "btn_root", ROOTS);
  await tapWhenShown(page, ROOTS, "btn_zllb");
  await until("the boost gift", () => home.shown(page, BOOST));
  // The server keeps the boost gift's window under "22", the number that returns as Flag22 in the
  // purchase counter below.
  await until("its window started", async () => {
    const windows = (await record(server, account)).ZhuliGift as Record<string, unknown> | undefined;
    return windows?.["22"] !== undefined;
  });
  // Accepts 23 or 24 as the hours, so 23:59:58 passes and 22:59:59 does not: the window must have
  // just begun. A label not yet drawn reads "" and keeps the wait going.
  await until("its countdown", async () =>
    /^2[34]:\d\d:\d\d 后遗憾错过！$/.test(await text(page, BOOST, "lb_times")),
  );
  await screenshot(page, "membership-boost");
  await tapWhenShown(page, BOOST, "btn_buy");
  await confirmPayment(page);
  await until("the boost gift closed", async () => !(await home.shown(page, BOOST)));
  // Tested for null rather than through `text`, which could not tell a missing button from one
  // without a caption.
  await until("the gift button gone", async () => (await home.control(page, ROOTS, "btn_zllb")) === null);
  expectEqual("the boost pack's count", (await counters(server, account))[CHARGE_CNT_ALL]?.Flag22, 1);
  await screenshot(page, "membership-boost-bought");
};

export default check;
