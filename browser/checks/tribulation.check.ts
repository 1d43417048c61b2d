import type { Page } from "playwright-core";
import { expectEqual, pause, type Check } from "../harness";
import { CONFIRM_BOX_OK, cultivator, home, record, serverNow, tapUntil, until } from "../road";

const START = { x: 320, y: 1084 };
const BACK = { x: 65, y: 1085 };
const ASKED = "恭喜道友成功进阶元婴一阶，是否立刻开始渡劫？";
const NO_PILL = "您还没有设置丹药，渡劫过程将会十分凶险，是否继续渡劫?";
const PASSED = "面对天雷，你静气凝神，沉心运功，抱元守一，冷静应对，险中求胜，渡劫成功！";

/** Waits for the confirm box with `text` and confirms it, until it is gone. */
async function confirm(page: Page, text: string): Promise<void> {
  await until(`the box "${text}"`, async () => (await home.alert(page)) === text);
  await tapUntil(page, `"${text}" confirmed`, CONFIRM_BOX_OK, async () => (await home.alert(page)) !== text);
}

// Qi level 30 to 31 and the tribulation it owes: the breakthrough, resumed at the login after its
// end, succeeds; its follow-up asks for the tribulation, which opens; its first wave is counted down
// on the page, the rest fall at once on the account's server clock set forward, and the tribulation
// is passed.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(
    page,
    server,
    "rob",
    { lvGas: 30, lvGasRoot: { 1: 30 }, gasRoot: { 1: 26750 }, hp: 10000, sp: 1000 },
    async (account) => {
      const now = await serverNow(server, account);
      return { breakInfo: { id: 1, start: now - 101_000, ticktime: now - 1000, add: 0 } };
    },
  );
  await until("the breakthrough to 31", async () => (await record(server, account)).lvGas === 31);
  await until("the question", async () => (await home.alert(page)) === ASKED);
  await screenshot(page, "rob-1-asked");
  expectEqual("the tribulation owed", (await record(server, account)).robed, { 1: 0, 2: 1, 3: 1 });

  await confirm(page, ASKED);
  await until("the tribulation's screen", () => home.shown(page, "DujieDialog"));
  await screenshot(page, "rob-2-ready");
  // Without pill, plate or treasure it asks first.
  await tapUntil(page, "the question without pills", START, async () => (await home.alert(page)) === NO_PILL);
  await confirm(page, NO_PILL);
  await until("the tribulation's start", async () => (await record(server, account)).robing === 1);
  await pause(page, 2500);
  await screenshot(page, "rob-3-first-wave");

  await serverNow(server, account, 60_000);
  await until("the pass", async () => (await home.alert(page)) === PASSED);
  await screenshot(page, "rob-4-passed");
  expectEqual("the tribulation passed", (await record(server, account)).robed, { 1: 1, 2: 1, 3: 1 });
  if (!(await home.feed(page)).some((line) => line.includes("渡劫成功"))) throw new Error("no feed line");

  await confirm(page, PASSED);
  await tapUntil(page, "the tribulation closed", BACK, async () => !(await home.shown(page, "DujieDialog")));
  await screenshot(page, "rob-5-home");
};

export default check;
