/*
 * Plays one new character through the Alliance screens in a single browser page, against a game
 * server whose saved record is the judge of what counts. The record is seeded first, so that one
 * hand-in reaches the first chest and one feather pays for one draw. The steps build on each
 * other: the chest needs the hand-in before it, and each screen is left for the hub before the
 * next is opened. Claims are awaited in the server's record, while navigation is awaited in the
 * dialogs the page shows.
 */
import { expectEqual, pause, type Check } from "../harness";
import {
  closeOfflineGains,
  cultivator,
  home,
  record,
  serverNow,
  tapControl,
  tapUntil,
  untilShown,
  until,
  type Fields,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const HOME_TAB = { x: 62, y: 1066 };
const ALLIANCE_TAB = { x: 264, y: 1066 };
const DAY_MS = 86_400_000;
/** The bounties 4002 to 4005, handed in earlier today; 4001 waits to be handed in. */
const HANDED_EARLIER = ["4002", "4003", "4004", "4005"];

/** The bounty list and counters of the day, and a feather for the treasury. */
const setUp = (server: Parameters<typeof serverNow>[0]) => async (account: string) => {
  // Reckoned from the server's time for this account, not the test machine's, so the seeded day
  // still has 24 hours to run when the page opens.
  const dayEnd = (await serverNow(server, account)) + DAY_MS;
  // Sixteen entries, 4001 to 4016: four start at 1, the rest at 0. Handing in 4001 makes 4 + 1 =
  // 5, the count the first chest asks for.
  const data = Object.fromEntries(
    Array.from({ length: 16 }, (_, k) => String(4001 + k)).map((id) => [
      id,
      { cnt: HANDED_EARLIER.includes(id) ? 1 : 0 },
    ]),
  );
  return {
    task: { 4: { data, EndTime: dayEnd } },
    cooldown: { 1003: { Flag1: 1, EndTime: dayEnd } },
  };
};

/**
 * A missing task table or entry counts as 0, so polling before the record is filled gives false
 * instead of throwing.
 */
const bounty = (fields: Fields, id: string) =>
  ((fields.task as Record<string, { data: Record<string, { cnt: number }> }>)[4]?.data[id]?.cnt ?? 0) > 0;

// A character at qi 16 opens the Alliance hub from its tab and sees the war-stele hand once, visits
// the power-rating tower and comes back; on the task board hands in a bounty whose counter was set,
// claims the first chest at five handed in and a cultivation-road row; then draws in the treasury.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(
    page,
    server,
    "alliance",
    { lvGas: 16, lvGasRoot: { 1: 16 }, judge: { floor: 3 }, items: [{ id: 10407, cnt: 1 }] },
    setUp(server),
  );
  await closeOfflineGains(page);

  await tapUntil(page, "the Alliance hub", ALLIANCE_TAB, () => home.shown(page, "XianmengDialog"), 1500);
  await untilShown(page, "HandDialog");
  await pause(page, 1000);
  await screenshot(page, "alliance-hub");
  await tapControl(page, "the tower", "XianmengDialog", ["btn_xianli"], () =>
    home.shown(page, "XianliDialog"),
  );
  await pause(page, 1000);
  await screenshot(page, "alliance-tower");
  await tapControl(
    page,
    "back from the tower",
    "XianliDialog",
    ["btn_titleback"],
    async () => !(await home.shown(page, "XianliDialog")),
  );
  expectEqual("the hub after the tower", await home.shown(page, "XianmengDialog"), true);
  // The hub has to be gone before it is opened again, or the next wait would pass at once on the
  // old one.
  await tapUntil(page, "the home screen", HOME_TAB, async () => !(await home.shown(page, "XianmengDialog")));
  await tapUntil(page, "the hub again", ALLIANCE_TAB, () => home.shown(page, "XianmengDialog"), 1500);
  // An absence can't be waited for: the pause gives a hand that wrongly returns time to appear
  // before it is looked for.
  await pause(page, 600);
  expectEqual("the war-stele hand a second time", await home.shown(page, "HandDialog"), false);

  await tapControl(page, "the task board", "XianmengDialog", ["btn_sjg"], () =>
    home.shown(page, "NewTaskDialog"),
  );
  await until(
    "the day's bounties",
    async () => (await home.control(page, "NewTaskDialog", "list", 0)) !== null,
  );
  await pause(page, 600);
  await screenshot(page, "alliance-bounties");
  // The tap goes to the list's first row, but the wait is for 4001 in the record, so another
  // bounty in that row would not pass.
  await tapControl(page, "the bounty handed in", "NewTaskDialog", ["list", 0, "btn_go"], async () =>
    bounty(await record(server, account), "4001"),
  );
  await pause(page, 600);
  await screenshot(page, "alliance-handed-in");
  await tapControl(
    page,
    "the first chest's rewards",
    "NewTaskDialog",
    ["img_d1"],
    async () => (await home.control(page, "NewTaskDialog", "box_lingqu")) !== null,
  );
  await screenshot(page, "alliance-chest");
  await tapControl(page, "the first chest claimed", "NewTaskDialog", ["btn_lingqu"], async () => {
    const cooldown = (await record(server, account)).cooldown as Record<string, Record<string, number>>;
    return cooldown[10031]?.Flag4 === 1;
  });
  await tapControl(
    page,
    "the cultivation road",
    "NewTaskDialog",
    ["tab", 1],
    async () => (await home.control(page, "NewTaskDialog", "tab", 1))?.selected === true,
  );
  await pause(page, 600);
  // The same path as the bounty's button: only the tab selected above makes row 0 a road row.
  await tapControl(page, "the first road row claimed", "NewTaskDialog", ["list", 0, "btn_go"], async () => {
    const claimed = (await record(server, account)).lvTask as Record<string, unknown>;
    return claimed[101] === true;
  });
  await pause(page, 600);
  await screenshot(page, "alliance-road");
  await tapControl(
    page,
    "back to the hub",
    "NewTaskDialog",
    ["btn_titleback"],
    async () => !(await home.shown(page, "NewTaskDialog")),
  );

  await tapControl(page, "the treasury", "XianmengDialog", ["btn_xmbk"], () =>
    home.shown(page, "XianMengBaoku"),
  );
  await pause(page, 600);
  await screenshot(page, "alliance-treasury");
  await tapControl(page, "a draw", "XianMengBaoku", ["btn_choujiang"], () =>
    home.shown(page, "DropItemDialog2"),
  );
  expectEqual(
    "the prize list's title",
    (await home.control(page, "DropItemDialog2", "lb_title"))?.text,
    "宝库抽奖",
  );
  // An item that is gone from the list and one left with a count of 0 both read as 0, so either
  // form of a spent feather passes.
  const items = (await record(server, account)).items as { id: number; cnt: number }[];
  expectEqual("feathers left", items.find((item) => item.id === 10407)?.cnt ?? 0, 0);
  await pause(page, 600);
  await screenshot(page, "alliance-prize");
};

export default check;
