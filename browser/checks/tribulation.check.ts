import { expectEqual, type Check } from "../harness";
import { CONFIRM_BOX_OK, control, cultivator, record, serverNow, tap, until } from "../gameRoad";

const START = { x: 320, y: 1084 };
const BACK = { x: 65, y: 1085 };

// Qi level 30 to 31 and the tribulation it owes: the breakthrough, resumed at the login after its
// end, succeeds; its follow-up asks for the tribulation, which opens; its first wave is counted down
// on the page, the rest fall at once on a server clock set forward, and the tribulation is passed.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(
    page,
    server,
    "rob",
    { lvGas: 30, lvGasRoot: { 1: 30 }, gasRoot: { 1: 26750 }, hp: 10000, sp: 1000 },
    async () => {
      const now = await serverNow(server);
      return { breakInfo: { id: 1, start: now - 101_000, ticktime: now - 1000, add: 0 } };
    },
  );
  await until("the breakthrough to 31", async () => (await record(server, account)).lvGas === 31);
  await page.waitForTimeout(2000);
  await screenshot(page, "rob-1-asked");
  expectEqual("the tribulation owed", (await record(server, account)).robed, { 1: 0, 2: 1, 3: 1 });

  await tap(page, CONFIRM_BOX_OK, 2000);
  await screenshot(page, "rob-2-ready");
  // Without pill, plate or treasure it asks first.
  await tap(page, START);
  await tap(page, CONFIRM_BOX_OK, 3500);
  expectEqual("the tribulation runs", (await record(server, account)).robing, 1);
  await screenshot(page, "rob-3-first-wave");

  await control(server, "/clock", { offset: 60_000 });
  await until("the tribulation's end", async () => (await record(server, account)).robing === 0);
  await page.waitForTimeout(1500);
  await screenshot(page, "rob-4-passed");
  expectEqual("the tribulation passed", (await record(server, account)).robed, { 1: 1, 2: 1, 3: 1 });
  await control(server, "/clock", { offset: 0 });

  await tap(page, CONFIRM_BOX_OK);
  await tap(page, BACK, 1500);
  await screenshot(page, "rob-5-left");
};

export default check;
