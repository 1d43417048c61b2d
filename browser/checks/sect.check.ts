import type { Page } from "playwright-core";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import {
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

const LIST = "JoinzongmenDialog";
const HUB = "ZongmenDialog";
const HALL = "DatingDialog";
const PACKS = "ZhengDialog";
/** Pages of the design size show its points one to one. */
const DESIGN = { width: 640, height: 1136 };
/** The bottom bar's sect tab. */
const SECT_TAB = { x: 365, y: 1066 };
/** The lifetime purchase counter, where a top-up is counted. */
const CHARGE_CNT_ALL = "1101";
const HALL_TAB = { overview: 0, members: 1, applications: 2 } as const;

const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

/** The sect's shared record on the local server. */
async function sectRecord(server: GameServerUrls, id: number): Promise<Fields> {
  const { status, body } = await control(server, "/record", { table: "sects", id });
  if (status !== 200) throw new Error(`no sect ${id}: ${status}`);
  return (body as { record: Fields }).record;
}

/** One pick-your-own pack, paid through the channel stand-in's confirmation and counted. */
async function topUp(page: Page, server: GameServerUrls, account: string): Promise<void> {
  await tapUntil(
    page,
    "the packs",
    () => home.centre(page, "btn_xxbn"),
    () => home.shown(page, PACKS),
  );
  await tapWhenShown(page, PACKS, "list_select", 0, "check");
  await tapWhenShown(page, PACKS, "btn_pay");
  await page.waitForSelector("#portalkit-payment");
  await page.click("#portalkit-pay");
  await until("the top-up counted", async () => {
    const counters = (await record(server, account)).cooldown as Record<string, object> | undefined;
    return Object.keys(counters?.[CHARGE_CNT_ALL] ?? {}).some((key) => key.startsWith("Flag"));
  });
  await tapWhenShown(page, PACKS, "btn_leave");
  await untilShown(page, PACKS, false);
}

/** The sect tab of the bottom bar, until the screen `id` shows. */
async function sectTab(page: Page, id: string): Promise<void> {
  await tapUntil(page, `${id} from the sect tab`, SECT_TAB, () => home.shown(page, id));
}

/** Opens the hall from the hub once its record has come, on the tab given. */
async function openHall(page: Page, tab: number): Promise<void> {
  await tapControl(page, "the hall", HUB, ["btn_dating"], () => home.shown(page, HALL));
  await tapWhenShown(page, HALL, "tab", tab);
}

/** Types into a shown dialog's text input. */
async function typeInto(page: Page, id: string, text: string): Promise<void> {
  await tapWhenShown(page, id, "input");
  await page.keyboard.type(text);
}

const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const stamp = Date.now();
  const sectName = `云${stamp % 100000}`;
  const master = await newPage({ viewport: DESIGN });
  const disciple = await newPage({ viewport: DESIGN });
  const masterAccount = await madeCharacter(master, server, "sectA", {
    nickname: "掌门甲",
    lvGas: 11,
    lvGasRoot: { 1: 11 },
    gold: 5000,
    items: [40004, 40005, 40006].map((id) => ({ id, cnt: 1 })),
  });
  await closeOfflineGains(master);
  await screenshot(master, "sect-master-home");
  const discipleAccount = await madeCharacter(disciple, server, "sectB", {
    nickname: "弟子乙",
    lvGas: 12,
    lvGasRoot: { 1: 12 },
  });
  await closeOfflineGains(disciple);

  // A tops up once, then founds the sect for 3000 jade and lands in its hub.
  await topUp(master, server, masterAccount);
  await sectTab(master, LIST);
  await tapWhenShown(master, LIST, "btn_create");
  await typeInto(master, LIST, sectName);
  await screenshot(master, "sect-create");
  await tapWhenShown(master, LIST, "btn_createok");
  await untilShown(master, HUB);
  const founded = await record(server, masterAccount);
  const bangid = Number(founded.bangid);
  expectEqual("the jade left", founded.gold, 2000);
  await until("the hub's name", async () => (await textOf(master, HUB, "lab_name")) === sectName);
  await screenshot(master, "sect-hub");
  await control(server, "/set", { table: "sects", id: bangid, fields: { exp: 10000 } });

  // A waits on the hall's applications; B applies from the list and A sees it arrive, and accepts.
  await openHall(master, HALL_TAB.applications);
  await sectTab(disciple, LIST);
  let row = -1;
  await until("the new sect listed", async () => {
    for (let i = 0; i < 10; i++)
      if ((await textOf(disciple, LIST, "list", i, "lab_zm")) === sectName) row = i;
    return row >= 0;
  });
  await tapWhenShown(disciple, LIST, "list", row);
  await tapWhenShown(disciple, LIST, "btn_join");
  await confirmBox(disciple);
  await screenshot(disciple, "sect-applied");
  await until(
    "the application shown",
    async () => (await textOf(master, HALL, "list_pass", 0, "lab_1")) === "弟子乙",
  );
  await screenshot(master, "sect-application");
  await tapWhenShown(master, HALL, "list_pass", 0, "btn_ok");
  await untilShown(disciple, HUB);
  await until("the disciple's hub", async () => (await textOf(disciple, HUB, "lab_name")) === sectName);
  expectEqual("the disciple's sect", (await record(server, discipleAccount)).bangid, bangid);

  // A appoints B elder; B claims the elder's wage (an outer disciple's is 10).
  await tapWhenShown(master, HALL, "tab", HALL_TAB.members);
  await until(
    "the members listed",
    async () => (await textOf(master, HALL, "list", 1, "lab_1")) === "弟子乙",
  );
  await tapWhenShown(master, HALL, "list", 1);
  await tapWhenShown(master, HALL, "btn_assign");
  await confirmBox(master);
  await until("B an elder", async () => (await textOf(master, HALL, "list", 1, "lab_2")) === "长老");
  await screenshot(master, "sect-members");
  await openHall(disciple, HALL_TAB.overview);
  await tapWhenShown(disciple, HALL, "btn_day");
  await until("the wage paid", async () => (await record(server, discipleAccount)).bangpoint === 60);
  await until("the wage shown", async () => (await textOf(disciple, HALL, "lab_bangpoint")) === "60");
  await screenshot(disciple, "sect-wage");

  // A edits the notice; B sees it at the hall's next opening.
  const notice = `今夜论道${stamp % 1000}`;
  await tapWhenShown(master, HALL, "tab", HALL_TAB.overview);
  await tapWhenShown(master, HALL, "btn_change");
  await typeInto(master, HALL, notice);
  await tapWhenShown(master, HALL, "btn_sure");
  await until("the notice kept", async () => (await sectRecord(server, bangid)).notice === notice);
  await tapWhenShown(disciple, HALL, "btn_back");
  await untilShown(disciple, HUB);
  await openHall(disciple, HALL_TAB.overview);
  await until("the notice read", async () => (await textOf(disciple, HALL, "lab_gg")) === notice);
  await screenshot(disciple, "sect-notice");

  // A expels B, whose sect screens close.
  await tapWhenShown(master, HALL, "tab", HALL_TAB.members);
  await tapWhenShown(master, HALL, "list", 1);
  await tapWhenShown(master, HALL, "btn_fire");
  await confirmBox(master);
  let told = false;
  await until("B told and B's sect screens closed", async () => {
    told ||= (await home.toasts(disciple)).includes("您被踢出宗门");
    return told && !(await home.shown(disciple, HALL)) && !(await home.shown(disciple, HUB));
  });
  await screenshot(disciple, "sect-expelled");
  expectEqual("B out of the sect", (await record(server, discipleAccount)).bangid, 0);
  expectEqual("the members left", Object.keys((await sectRecord(server, bangid)).members as object), [
    String(founded.uid),
  ]);
};

export default check;
