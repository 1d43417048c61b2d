import { expectEqual, pause, type Check } from "../harness";
import {
  closeOfflineGains,
  CONFIRM_BOX_OK,
  control,
  cultivator,
  home,
  record,
  set,
  tap,
  tapUntil,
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
  await control(server, "/tick", { account });
  await until("the breakthrough button", async () => (await home.centre(page, "btn_tp")) !== null);
  await pause(page, 1200);
  await screenshot(page, "break-2-home-full");

  await tapUntil(
    page,
    "the breakthrough's screen",
    () => home.centre(page, "btn_tp"),
    () => home.shown(page, BREAK),
  );
  await pause(page, 1000);
  await screenshot(page, "break-3-idle");
  // Without a pill from qi level 6 it asks first.
  await tapUntil(page, "the question without pills", START, async () => (await home.alert(page)) === NO_PILL);
  await pause(page, 600);
  await tap(page, CONFIRM_BOX_OK);
  await until(
    "the breakthrough started",
    async () => ((await record(server, account)).breakInfo as { id?: number }).id === 1,
  );
  await pause(page, 1900);
  await screenshot(page, "break-4-running");

  await control(server, "/drop", { account });
  await pause(page, 1500);
  await screenshot(page, "break-5-reconnecting");
  await until("the breakthrough's success", async () => (await record(server, account)).lvGas === 7);
  await until("the success's feed line", async () =>
    (await home.feed(page)).some((l) => l.includes("突破成功")),
  );
  await until("the breakthrough closed", async () => !(await home.shown(page, BREAK)));
  await until("the tutorial hand after qi level 7", () => home.shown(page, "HandDialog"));
  await pause(page, 1500);
  await screenshot(page, "break-6-home-after");
};

export default check;
