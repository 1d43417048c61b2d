import { expectEqual, type Check } from "../harness";
import {
  closeOfflineGains,
  CONFIRM_BOX_OK,
  control,
  cultivator,
  home,
  record,
  set,
  tap,
  until,
} from "../road";

const BREAK = "BreakDialog";
const START = { x: 320, y: 1084 };
const NO_PILL = "您还没有设置丹药，突破过程会很凶险，是否继续突破?";

// From home: a pool filled by a tick shows the breakthrough button, which opens the breakthrough; it
// runs, the connection drops in its middle and comes back, the breakthrough runs on to its success,
// the level rises on the home screen and the follow-up of qi level 7 points the tutorial hand.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(page, server, "break", {
    lvGas: 6,
    lvGasRoot: { 1: 6 },
    gasRoot: { 1: 0 },
  });
  await closeOfflineGains(page);
  expectEqual("the breakthrough button of an empty pool", await home.centre(page, "btn_tp"), null);
  await screenshot(page, "break-1-home");
  // Qi level 6 needs 1760 cultivation; a tick brings the last.
  await set(server, account, { gasRoot: { 1: 1759 } });
  await control(server, "/tick", {});
  await until("the breakthrough button", async () => (await home.centre(page, "btn_tp")) !== null, 45000);
  await page.waitForTimeout(1200);
  await screenshot(page, "break-2-home-full");

  const button = await home.centre(page, "btn_tp");
  if (!button) throw new Error("the breakthrough button went");
  await tap(page, button);
  await until("the breakthrough's screen", () => home.shown(page, BREAK), 20000);
  await page.waitForTimeout(1000);
  await screenshot(page, "break-3-idle");
  // Without a pill from qi level 6 it asks first.
  await tap(page, START);
  await until("the question without pills", async () => (await home.alert(page)) === NO_PILL, 10000);
  await tap(page, CONFIRM_BOX_OK, 2500);
  expectEqual(
    "the breakthrough started",
    ((await record(server, account)).breakInfo as { id?: number }).id,
    1,
  );
  await screenshot(page, "break-4-running");

  await control(server, "/drop", { account });
  await page.waitForTimeout(1500);
  await screenshot(page, "break-5-reconnecting");
  await until("the breakthrough's success", async () => (await record(server, account)).lvGas === 7, 120000);
  await until("the success's feed line", async () =>
    (await home.feed(page)).some((l) => l.includes("突破成功")),
  );
  await until("the breakthrough closed", async () => !(await home.shown(page, BREAK)), 10000);
  await page.waitForTimeout(1500);
  await screenshot(page, "break-6-home-after");
  if (!(await home.shown(page, "HandDialog"))) throw new Error("no tutorial hand after qi level 7");
};

export default check;
