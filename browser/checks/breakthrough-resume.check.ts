import { expectEqual, pause, type Check } from "../harness";
import { cultivator, holdClock, home, record, serverNow, until } from "../road";

// A login with an unfinished breakthrough reopens its screen, which runs on to the end of the
// breakthrough and its success.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(
    page,
    server,
    "resume",
    { lvGas: 3, lvGasRoot: { 1: 3 }, gasRoot: { 1: 1250 } },
    async (account) => {
      // Qi level 3 breaks through in 19 s; 4 s of it have passed before the page enters again, on
      // the account's clock, which stands still until the screen is back.
      const now = await holdClock(server, account);
      return { breakInfo: { id: 1, start: now - 4000, ticktime: now + 15000, add: 0 } };
    },
  );
  await until("the breakthrough's screen", () => home.shown(page, "BreakDialog"));
  await pause(page, 1500);
  await screenshot(page, "break-resume-1-reopened");
  expectEqual("settled before its end", (await record(server, account)).lvGas, 3);
  await serverNow(server, account);
  await until("the resumed breakthrough's success", async () => (await record(server, account)).lvGas === 4);
  await pause(page, 1500);
  await screenshot(page, "break-resume-2-success");
  expectEqual("the breakthrough ended", (await record(server, account)).breakInfo, {});
};

export default check;
