import type { Page } from "playwright-core";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  confirmBox,
  control,
  home,
  madeCharacter,
  record,
  serverNow,
  set,
  tapControl,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  type Fields,
} from "../road";
import { readScene } from "../scene";

const HUB = "ZongmenDialog";
const TREASURY = "BaokuDialog";
const DONATION = "JuanzengDialog";
const HALL = "RenwuDialog";
const FIELD = "SanjieDialog";
const DESIGN = { width: 640, height: 1136 };
/** The bottom bar's sect tab; the quantity picker's confirm button. */
const SECT_TAB = { x: 365, y: 1066 };
const PICKER_OK = { x: 421, y: 696 };
/** A herb worth 5 contribution, a grade-3 pill (floor 2), the hang-up puppet. */
const HERB = 20004;
const PILL = 70003;
const PUPPET = 99999;
/** Post task 1003 pays 3 a period of 600 s; it is the third post task listed, the last in view. */
const POST_ROW = 2;
const POST_TASK = 1003;
const GUIDE_TASK = "100000";
const GUIDE_LINE = "你已完成探索废弃的灵石矿任务，可前往";
const HALL_LINK = "【仙盟 赏金阁】";
/** Alliance task 3001 takes five pieces of iron (陨铁) for 10000 spirit stones and 6 jade. */
const IRON = 21008;
const IRON_TASK = "3001";

const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

async function sectRecord(server: GameServerUrls, id: number): Promise<Fields> {
  const { status, body } = await control(server, "/record", { table: "sects", id });
  if (status !== 200) throw new Error(`no sect ${id}: ${status}`);
  return (body as { record: Fields }).record;
}

/** Taps the screen's back arrow until it has closed. */
async function back(page: Page, id: string): Promise<void> {
  await tapControl(
    page,
    `${id} closed`,
    id,
    ["btn_titleback"],
    async () => !(await home.shown(page, id)),
    1500,
  );
}

/** The hub from the sect tab, once its record has come (its name shows). */
async function openHub(page: Page, name: string): Promise<void> {
  await tapUntil(page, "the sect hub", SECT_TAB, () => home.shown(page, HUB));
  await until("the hub's record", async () => (await textOf(page, HUB, "lab_name")) === name);
}

/** The treasury from the hub, its first floor listed. */
async function openTreasury(page: Page): Promise<void> {
  await tapControl(page, "the treasury", HUB, ["btn_bk"], () => home.shown(page, TREASURY));
  await until("floor 1", async () => (await textOf(page, TREASURY, "lab_floor")) === "第一层");
}

const taskList = async (server: GameServerUrls, account: string, type: number) =>
  ((await record(server, account)).task as Record<string, Fields> | undefined)?.[type];

/**
 * Once the field's log shows the guide's line, taps its link to the task hall where the log reports
 * it (the newest such link, on a piece of its text that shows), until the hall's Alliance face shows.
 */
async function tapHallLink(page: Page): Promise<void> {
  await until("the guide's line in the log", async () =>
    (await textOf(page, FIELD, "m_htmlfight")).includes(GUIDE_LINE + HALL_LINK),
  );
  await tapUntil(
    page,
    "the Alliance face from the log's link",
    async () => {
      const log = (await readScene(page)).items.find((item) => item.path.endsWith("m_htmlfight"));
      const piece = log?.links
        ?.filter((link) => HALL_LINK.includes(link.text) && link.shown.width > 0 && link.shown.height > 0)
        .at(-1);
      if (!piece) return null;
      const { x, y, width, height } = piece.shown;
      return { x: x + width / 2, y: y + height / 2 };
    },
    () => home.shown(page, HALL),
  );
  await until("the Alliance face", async () => (await textOf(page, HALL, "lab_need")) === "仙盟灵玉");
}

const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const stamp = Date.now();
  const sect = 90000 + (stamp % 10000);
  const sectName = `务${stamp % 10000}`;
  const master = await newPage({ viewport: DESIGN });
  const disciple = await newPage({ viewport: DESIGN });
  const masterAccount = await madeCharacter(master, server, "taskA", {
    nickname: "掌门丙",
    lvGas: 15,
    lvGasRoot: { 1: 15 },
    bangid: sect,
    bangpoint: 50,
  });
  const discipleAccount = await madeCharacter(disciple, server, "taskB", {
    nickname: "弟子丁",
    lvGas: 15,
    lvGasRoot: { 1: 15 },
    bangid: sect,
    bangpoint: 0,
    gold: 100,
    items: [
      { id: HERB, cnt: 3 },
      { id: PUPPET, cnt: 2 },
      { id: IRON, cnt: 5 },
    ],
    fieldlv: { 11: 4 },
    hangup: { cityid: 1, fieldid: 12, floor: 0, tostarttimer: 0, bossid: 0 },
    task: { 3: { data: { [GUIDE_TASK]: { cnt: 10 } } } },
  });
  const uid = async (account: string) => Number((await record(server, account)).uid);
  await control(server, "/set", {
    table: "sects",
    id: sect,
    fields: {
      name: sectName,
      lv: 2,
      exp: 100,
      members: { [await uid(masterAccount)]: 1, [await uid(discipleAccount)]: 10 },
      depot: { items: { [PILL]: 1 }, equips: {} },
    },
  });
  await closeOfflineGains(master);
  await closeOfflineGains(disciple);

  // B donates one herb: 2 contribution to B, 3 to the sect's funds, the herb into the treasury.
  await openHub(disciple, sectName);
  await openTreasury(disciple);
  await tapControl(disciple, "the donation screen", TREASURY, ["btn_donate"], () =>
    home.shown(disciple, DONATION),
  );
  await until("the herb chosen", async () => (await textOf(disciple, DONATION, "lab_itemname")) === "凝露草");
  await screenshot(disciple, "sect-tasks-donation");
  // The donate button opens the quantity picker over the screen, whose confirm gives one herb.
  const donated = async () =>
    ((await sectRecord(server, sect)).depot as Fields & { items: Fields }).items[HERB] === 1;
  await tapUntil(
    disciple,
    "the herb donated",
    async () => {
      await tapWhenShown(disciple, DONATION, "btn_donate");
      return PICKER_OK;
    },
    donated,
    1500,
  );
  expectEqual("B's contribution", (await record(server, discipleAccount)).bangpoint, 2);
  expectEqual("the sect's funds", (await sectRecord(server, sect)).exp, 103);
  await back(disciple, DONATION);
  await until(
    "the funds in the treasury",
    async () => (await textOf(disciple, TREASURY, "lab_gold")) === "103",
  );

  // B, an outer disciple, cannot go up to floor 2.
  await tapControl(
    disciple,
    "the floor refused",
    TREASURY,
    ["btn_up"],
    async () => (await home.alert(disciple)) === "外门弟子只能进宝库一层",
    1500,
  );
  await screenshot(disciple, "sect-tasks-floor-refused");
  await confirmBox(disciple);
  expectEqual("B still on floor 1", await textOf(disciple, TREASURY, "lab_floor"), "第一层");

  // A, the master, sees the herb on floor 1 and takes it out for 5.
  await openHub(master, sectName);
  await openTreasury(master);
  await until(
    "the herb listed",
    async () => (await textOf(master, TREASURY, "list", 0, "lab_name")) === "凝露草",
  );
  await screenshot(master, "sect-tasks-treasury");
  const herbs = async () =>
    ((await record(server, masterAccount)).items as { id: number; cnt: number }[]).find(
      (item) => item.id === HERB,
    )?.cnt ?? 0;
  const herbsBefore = await herbs();
  await tapControl(
    master,
    "the take-out box",
    TREASURY,
    ["btn_take"],
    async () => (await home.control(master, TREASURY, "btn_sure")) !== null,
  );
  await tapControl(
    master,
    "the herb taken",
    TREASURY,
    ["btn_sure"],
    async () => (await herbs()) === herbsBefore + 1,
  );
  expectEqual("A's contribution", (await record(server, masterAccount)).bangpoint, 45);
  expectEqual(
    "the treasury's herbs",
    ((await sectRecord(server, sect)).depot as { items: Fields }).items[HERB],
    undefined,
  );

  // B starts post task 1003; 1300 s on, B collects two periods' 6 contribution.
  await back(disciple, TREASURY);
  await untilShown(disciple, HUB);
  await tapControl(disciple, "the task hall", HUB, ["btn_rw"], () => home.shown(disciple, HALL));
  await until(
    "the post tasks",
    async () => (await home.control(disciple, HALL, "list0", POST_ROW, "btn_start")) !== null,
  );
  await tapControl(
    disciple,
    "the post task's start",
    HALL,
    ["list0", POST_ROW, "btn_start"],
    async () => Number((await taskList(server, discipleAccount, 1))?.target) === POST_TASK,
  );
  await until(
    "the period counting",
    async () => (await textOf(disciple, HALL, "list0", POST_ROW, "lab_time")) !== "",
  );
  await screenshot(disciple, "sect-tasks-post-running");
  await serverNow(server, discipleAccount, 1300_000);
  await tapControl(
    disciple,
    "the collection",
    HALL,
    ["list0", POST_ROW, "btn_get"],
    async () => (await record(server, discipleAccount)).bangpoint === 8,
  );
  await until("the figure", async () => (await textOf(disciple, HALL, "lab_number")) === "8");
  await back(disciple, HALL);

  // The field's log links to the Alliance face once the new-player task is explored: B hands it in.
  await home.open(disciple, FIELD, 11);
  await untilShown(disciple, FIELD);
  await tapControl(
    disciple,
    "the puppet's start",
    FIELD,
    ["btn_start"],
    async () => ((await record(server, discipleAccount)).hangup as { fieldid: number }).fieldid === 11,
  );
  await tapHallLink(disciple);
  await until(
    "the new-player task",
    async () => (await textOf(disciple, HALL, "list1", 0, "lab_name")) === "提交",
  );
  await screenshot(disciple, "sect-tasks-guide");
  await tapControl(
    disciple,
    "the new-player task handed in",
    HALL,
    ["list1", 0, "btn_go"],
    async () => (await taskList(server, discipleAccount, 3))?.data?.[GUIDE_TASK as never] === undefined,
  );
  expectEqual("the guide's jade", (await record(server, discipleAccount)).gold, 110);

  // The day's Alliance list is the iron task and two others; opened again from the log, B hands
  // the iron in, then refreshes the list for 10 jade.
  const tasks = (await record(server, discipleAccount)).task as Fields;
  const day = { cnt: 0 };
  await set(server, discipleAccount, {
    task: {
      ...tasks,
      3: { data: { [IRON_TASK]: day, 3005: day, 3006: day }, EndTime: Date.now() + 7 * 86_400_000 },
    },
  });
  await back(disciple, HALL);
  await home.open(disciple, FIELD, 11);
  await untilShown(disciple, FIELD);
  await tapHallLink(disciple);
  await until("the iron task", async () => (await textOf(disciple, HALL, "list1", 0, "lab_name")) === "提交");
  await tapControl(
    disciple,
    "the hand-in's confirm",
    HALL,
    ["list1", 0, "btn_go"],
    async () => (await home.alert(disciple)) === "是否消耗陨铁",
    1500,
  );
  await confirmBox(disciple);
  await until(
    "the iron handed in",
    async () => (await taskList(server, discipleAccount, 3))?.data?.[IRON_TASK as never]?.["cnt"] === 1,
  );
  const handedIn = await record(server, discipleAccount);
  expectEqual(
    "the iron left",
    (handedIn.items as { id: number }[]).some((item) => item.id === IRON),
    false,
  );
  expectEqual("the jade after the hand-in", handedIn.gold, 116);
  await until("the refresh label", async () => (await textOf(disciple, HALL, "lab_text")) === "刷新x3");
  await screenshot(disciple, "sect-tasks-alliance");
  await tapControl(
    disciple,
    "the refresh's confirm",
    HALL,
    ["btn_refresh"],
    async () => (await home.alert(disciple)) === "是否消耗10仙盟灵玉刷新仙盟任务？",
    1500,
  );
  await confirmBox(disciple);
  await until("the refresh paid", async () => (await record(server, discipleAccount)).gold === 106);
  await until("the refreshes left", async () => (await textOf(disciple, HALL, "lab_text")) === "刷新x2");
  await until("the jade shown", async () => (await textOf(disciple, HALL, "lab_number")) === "106");
  await screenshot(disciple, "sect-tasks-refreshed");
};

export default check;
