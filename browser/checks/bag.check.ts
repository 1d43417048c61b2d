import type { Page } from "playwright-core";
import type { PushName } from "../../src/core/net/protocol/index";
import { expectEqual, pause, type Check } from "../harness";
import {
  CONFIRM_BOX_OK,
  closeOfflineGains,
  cultivator,
  home,
  record,
  tap,
  tapControl,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  watchMessages,
  type Fields,
  type Messages,
} from "../road";

const BAG = "QiankundaiDialog";
const SALE = "SaleAllDialog";
const MELT = "RongLianDialog";
const FETCH = "game.gameHandler.getAllItemsEquips";
/** The bottom bar's home and bag tabs. */
const HOME_TAB = { x: 62, y: 1066 };
const BAG_TAB = { x: 163, y: 1066 };
/** The bag's tabs by index, and melting's. */
const TAB = { all: 0, pills: 1, materials: 2, treasures: 8, other: 9 } as const;
const MELT_TAB = { formations: 2, treasures: 3 } as const;

/** 聚气丹 (a qi pill), 灵草 and 赤芝 (materials, 10 each), 新手礼包一 (500 spirit stones and 2 灵草). */
const PILL = 70001;
const CHEST = 60001;
const MATERIALS = [20001, 20002];
/** What a melting yields. */
const ESSENCE = 21312;
/** 炼气冠 twice (position 1) and 炼气袍 (position 2); none worn. */
const equips = [
  { id: 1, equip: 300010001, isWeared: 0, Strengthen: 0, critical: 5 },
  { id: 2, equip: 300010001, isWeared: 0, Strengthen: 0, critical: 3 },
  { id: 3, equip: 300020001, isWeared: 0, Strengthen: 0, critical: 4 },
];

type Entry = { id: number; cnt: number };

const text = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

/** The names and counts of the list's cells in view. */
async function cells(page: Page, id: string): Promise<string[]> {
  const shown: string[] = [];
  for (let i = 0; ; i++) {
    const name = await home.control(page, id, "list", i, "lab_name");
    if (!name) return shown;
    shown.push(name.text + (await text(page, id, "list", i, "lab_number")));
  }
}

/** Waits until the dialog's list shows exactly these cells. */
async function untilCells(page: Page, id: string, wanted: string[]): Promise<void> {
  await until(
    `${id} listing ${wanted.join(", ")}`,
    async () => (await cells(page, id)).join() === wanted.join(),
  );
}

/** Selects a tab of the dialog, which lists it afresh from the record, and waits for the list. */
async function selectTab(page: Page, id: string, index: number, wanted: string[]): Promise<void> {
  await tapControl(
    page,
    `${id} tab ${index}`,
    id,
    ["tab", index],
    async () => (await home.control(page, id, "tab", index))?.selected === true,
  );
  await untilCells(page, id, wanted);
}

const bagTab = (page: Page, index: number, wanted: string[]) => selectTab(page, BAG, index, wanted);

const treasures = (player: Fields) => (player.equips as Entry[]).map((entry) => entry.id);
const pushed = (messages: Messages, route: PushName) => messages.pushes.some((push) => push.route === route);

const held = async (server: Parameters<typeof record>[0], account: string, id: number) =>
  ((await record(server, account)).items as Entry[]).find((entry) => entry.id === id)?.cnt ?? 0;

// A character with a set-up bag opens it from the bottom bar, turns its tabs, uses pills and chests by
// the quantity panel, sells a treasure through the confirm box, bulk-sells the materials under the
// price limit and melts a treasure; each time the list follows the server's pushes, gains are toasted,
// and opening the bag again fetches nothing.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const messages = watchMessages(page);
  const account = await cultivator(page, server, "bag", {
    lvGas: 12,
    lvGasRoot: { 1: 12 },
    gasRoot: { 1: 0 },
    packid: 10301,
    soulstone: 1000,
    items: [{ id: PILL, cnt: 30 }, { id: CHEST, cnt: 2 }, ...MATERIALS.map((id) => ({ id, cnt: 10 }))],
    equips,
    selectEquip: [0, 0, 0, 0, 0, 0],
  });
  await closeOfflineGains(page);
  await until("the login's fetch of the bag answered", async () => messages.answered(FETCH));

  await tapUntil(page, "the bag from the bottom bar", BAG_TAB, () => home.shown(page, BAG));
  await untilCells(page, BAG, [
    "聚气丹x30",
    "新手礼包一x2",
    "灵草x10",
    "赤芝x10",
    "炼气冠x1",
    "炼气冠x1",
    "炼气袍x1",
  ]);
  expectEqual("the slots", await text(page, BAG, "lab_volume"), "7/100");
  await screenshot(page, "bag-all");

  // 20 of the 30 pills by the quantity panel: the push takes them off the shown stack.
  await bagTab(page, TAB.pills, ["聚气丹x30"]);
  await tapWhenShown(page, BAG, "btn_use");
  await until("the quantity panel", async () => (await text(page, BAG, "lab_number")) === "30/30");
  for (let i = 0; i < 10; i++) await tapWhenShown(page, BAG, "btn_sub");
  expectEqual("the count chosen", await text(page, BAG, "lab_number"), "20/30");
  await screenshot(page, "bag-quantity");
  await tapWhenShown(page, BAG, "btn_numberuse");
  await untilCells(page, BAG, ["聚气丹x10"]);
  expectEqual("the pills left on the server", await held(server, account, PILL), 10);

  // Both chests: their herbs come by push, toasted, and join the list of 全部.
  await bagTab(page, TAB.other, ["新手礼包一x2"]);
  await tapWhenShown(page, BAG, "btn_use");
  await until("the chests' quantity panel", async () => (await text(page, BAG, "lab_number")) === "2/2");
  await tapWhenShown(page, BAG, "btn_numberuse");
  await until("the gain's toast", async () => (await home.toasts(page)).includes("获得道具:灵草 x4"));
  await screenshot(page, "bag-chest-opened");
  await bagTab(page, TAB.all, ["聚气丹x10", "灵草x14", "赤芝x10", "炼气冠x1", "炼气冠x1", "炼气袍x1"]);

  // A cap sold through the confirm box.
  await bagTab(page, TAB.treasures, ["炼气冠x1", "炼气冠x1", "炼气袍x1"]);
  await tapWhenShown(page, BAG, "btn_sell");
  await until("the confirm box", async () => (await home.alert(page)) === "确认售出炼气冠");
  await screenshot(page, "bag-sell-confirm");
  await tap(page, CONFIRM_BOX_OK);
  // The treasure's push may follow the reply's rebuild; the next listing shows it gone.
  await until("the sold cap's push", async () => pushed(messages, "on_delequip"));
  await bagTab(page, TAB.all, ["聚气丹x10", "灵草x14", "赤芝x10", "炼气冠x1", "炼气袍x1"]);
  expectEqual("the caps left on the server", treasures(await record(server, account)), [2, 3]);

  // The materials under the limit of 10 spirit stones, sold at once.
  await bagTab(page, TAB.materials, ["灵草x14", "赤芝x10"]);
  await tapWhenShown(page, BAG, "btn_saleall");
  await until("the threshold panel", async () => (await text(page, BAG, "lb_number")) === "10灵石");
  await tapWhenShown(page, BAG, "btn_showsale");
  await untilShown(page, SALE);
  await untilCells(page, SALE, ["灵草14", "赤芝10"]);
  expectEqual("the bulk sale's total", await text(page, SALE, "lab_allprice"), "240灵石");
  await screenshot(page, "bag-bulk-sale");
  await tapWhenShown(page, SALE, "btn_sure");
  await untilShown(page, SALE, false);
  await until("the sale's toast", async () => (await home.toasts(page)).includes("批量售卖成功"));
  await untilCells(page, BAG, []);
  expectEqual("no materials left", await held(server, account, MATERIALS[0]), 0);

  // A cap melted: gone from the server, its yield toasted.
  await tapWhenShown(page, BAG, "btn_ronglian");
  await untilShown(page, MELT);
  await untilCells(page, MELT, ["炼气冠x1", "炼气袍x1"]);
  expectEqual("the yield", await text(page, MELT, "lab_sellprice"), "获得熔炼精华x6");
  await screenshot(page, "bag-melting");
  await tapWhenShown(page, MELT, "btn_donate");
  await until("the yield's toast", async () =>
    (await home.toasts(page)).some((t) => t.startsWith("获得道具:熔炼精华 x")),
  );
  const essence = await held(server, account, ESSENCE);
  expectEqual(`the essence melted (${essence}): six, one more by chance`, [6, 7].includes(essence), true);
  await selectTab(page, MELT, MELT_TAB.formations, []);
  await selectTab(page, MELT, MELT_TAB.treasures, ["炼气袍x1"]);
  expectEqual("the treasures left on the server", treasures(await record(server, account)), [3]);
  await tapWhenShown(page, MELT, "btn_titleback");
  await untilShown(page, MELT, false);
  await screenshot(page, "bag-after-melting");

  // Away and back: the bag opens again without a second fetch.
  await tapUntil(page, "home again", HOME_TAB, async () => !(await home.shown(page, BAG)));
  await tapUntil(page, "the bag again", BAG_TAB, () => home.shown(page, BAG));
  await untilCells(page, BAG, ["聚气丹x10", "熔炼精华x" + essence, "炼气袍x1"]);
  await pause(page, 1000);
  expectEqual("the bag fetches", messages.requests.filter((route) => route === FETCH).length, 1);
  await screenshot(page, "bag-reopened");
};

export default check;
