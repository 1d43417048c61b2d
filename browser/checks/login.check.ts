import { readFileSync } from "node:fs";
import { expectEqual, pause, type Check } from "../harness";
import {
  CONFIRM_BOX_OK,
  differing,
  LOGIN,
  NOTICE_OK,
  openGame,
  record,
  storedAccount,
  tap,
  until,
} from "../road";

// Places of the login screen and of character creation on the 640 × 1136 design, which a page of
// that size shows one to one.
const SERVER_BUTTON = { x: 320, y: 682 };
const FIRST_SERVER = { x: 213, y: 552 };
const SERVICE_LINK = { x: 300, y: 907 };
const VIEWER_OK = { x: 351, y: 895 };
const NAME_OK = { x: 568, y: 478 };
const RANDOM_ROOTS = { x: 255, y: 927 };
const ROOTS_OK = { x: 371, y: 927 };
/** A place with no control on it: a tap there shows the rest of a creation step at once. */
const ELSEWHERE = { x: 320, y: 150 };

// The shipped road against the local servers: the server list sorted by ID, the agreement first,
// the viewer, the channel stand-in's login panel, the four steps of character creation, and a
// second visit of the same account that goes straight in.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const sockets: string[] = [];
  page.on("websocket", (socket) => sockets.push(socket.url()));

  // Three servers, the only reachable one with the highest ID but listed in the middle.
  const local = (await (await fetch(`${server.channelUrl}/server`)).json()) as Record<string, unknown>[];
  const closed = { ServerAddress: "127.0.0.1", GateServerPort: 9 };
  const list = [
    { ID: 1, ServerName: "旧一区", ...closed },
    { ...local[0], ID: 3, ServerName: "本地三区" },
    { ID: 2, ServerName: "旧二区", ...closed },
  ];
  await page.route("**/server", (route) => route.fulfill({ json: list }));

  await openGame(page, server.pageUrl);
  await tap(page, NOTICE_OK);
  await screenshot(page, "login-screen");

  await tap(page, SERVER_BUTTON);
  await screenshot(page, "login-servers");
  await tap(page, FIRST_SERVER);

  // The agreement viewer scrolls its text.
  await tap(page, SERVICE_LINK, 1000);
  const top = readFileSync(await screenshot(page, "login-agreement-top"));
  await page.mouse.move(320, 760);
  await page.mouse.down();
  for (let y = 740; y >= 300; y -= 40) await page.mouse.move(320, y);
  await page.mouse.up();
  await pause(page, 1500);
  const scrolled = readFileSync(await screenshot(page, "login-agreement-scrolled"));
  if ((await differing(top, scrolled, 60, 240, 519, 570)) < 2000) {
    throw new Error("the agreement viewer did not scroll");
  }
  await tap(page, VIEWER_OK);

  // Unticked, the agreement asks first and no login starts; its confirm ticks the box.
  await tap(page, LOGIN, 1500);
  await screenshot(page, "login-agree-first");
  expectEqual("sockets opened before the agreement", sockets, []);
  if (await page.locator("#portalkit-panel").count()) throw new Error("the channel login began unticked");
  await tap(page, CONFIRM_BOX_OK);
  await tap(page, LOGIN);

  const account = `check${Date.now()}`;
  await page.waitForSelector("#portalkit-panel");
  await screenshot(page, "login-channel-panel");
  await page.fill("#portalkit-account", account);
  await page.click("#portalkit-login");
  await page.waitForFunction(() => localStorage.getItem("loginP") !== null, null, { polling: 100 });
  const gameAccount = await storedAccount(page);
  if (!gameAccount || !/^12_\d+$/.test(gameAccount)) throw new Error(`logged in as ${gameAccount}`);
  expectEqual("server kept", await page.evaluate(() => localStorage.getItem("serverSelect")), '{"ID":3}');

  // Character creation: the poem, the name, the root points, the farewell.
  await pause(page, 2500);
  await screenshot(page, "creation-1-poem");
  await tap(page, ELSEWHERE);
  await tap(page, ELSEWHERE, 1000);
  await screenshot(page, "creation-2-name");
  await tap(page, NAME_OK);
  await until("the name", async () => Boolean((await record(server, gameAccount)).nickname));
  await tap(page, ELSEWHERE, 3000);
  await screenshot(page, "creation-3-roots");
  await tap(page, RANDOM_ROOTS);
  await tap(page, ROOTS_OK);
  await until(
    "the roots",
    async () => Object.keys((await record(server, gameAccount)).lvGasRoot ?? {}).length > 0,
  );
  await pause(page, 1500);
  await screenshot(page, "creation-4-farewell");
  await tap(page, ELSEWHERE, 4000);
  await screenshot(page, "creation-done");
  const name = String((await record(server, gameAccount)).nickname);

  // Again with the same account, named through the page's query: it goes straight in.
  await page.evaluate(() => localStorage.removeItem("loginP"));
  await openGame(page, `${server.pageUrl}?portalkitAccount=${account}`);
  await tap(page, NOTICE_OK);
  await tap(page, LOGIN);
  await page.waitForFunction(() => localStorage.getItem("loginP") !== null, null, { polling: 100 });
  expectEqual("the second visit's account", await storedAccount(page), gameAccount);
  const reports = () =>
    page.evaluate(
      () => (window as unknown as { PortalKit: { roleReports: unknown[] } }).PortalKit.roleReports,
    );
  await until("the role report of the entry", async () => (await reports()).length > 0);
  const [entry] = (await reports()) as { isCreateRole: boolean; userRoleName: string }[];
  expectEqual("the entry's role", [entry.isCreateRole, entry.userRoleName], [false, name]);
  await pause(page, 1500);
  await screenshot(page, "login-again-entered");
};

export default check;
