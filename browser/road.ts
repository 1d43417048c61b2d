// Steps of the game's road shared by the checks against the local game server: taps on design
// points, waits, screenshot comparison, the control API, what the page reports of the home screen,
// and the logins of channel accounts.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import Protocol from "pomelo-protocol";
import type { RouteName } from "../src/core/net/protocol/index";
import { CHANNEL_ID, channelUid } from "../devserver/src/frontend/portalKit";
import type { ControlReport } from "../src/module/home/homeReport";
import { pause, pauseUntil, until, waitingFor, waitReady, type GameServerUrls } from "./harness";
import { settled, showsControl, tapNamed, tapNamedUntil, untilControl } from "./scene";

export { until };

/** A point of the 640 × 1136 design, which a page of that size shows one to one. */
export type Point = { x: number; y: number };
/** Fields of a player record. */
export type Fields = Record<string, unknown>;

const { Package, Message, strdecode } = Protocol;

export const NOTICE_OK = { x: 351, y: 825 };
export const LOGIN = { x: 320, y: 789 };
export const CONFIRM_BOX_OK = { x: 443, y: 677 };
/** The close button of the gains of an absence. */
export const OFFLINE_OK = { x: 320, y: 788 };
/** The fight playback's skip, and the result's close. */
export const FIGHT_SKIP = { x: 544, y: 926 };
export const RESULT_OK = { x: 320, y: 848 };

/** Taps a design point and lets `ms` of the page's clock pass: what the tap started runs meanwhile. */
export async function tap(page: Page, { x, y }: Point, ms = 600): Promise<void> {
  await page.mouse.click(x, y);
  await pause(page, ms);
}

/**
 * Taps the point until `done` holds, again after every `ms` of the page's clock: a tap that came
 * while the screen was still moving in, and met nothing, is made again. Then waits, `ms` at most,
 * for what the tap opened to stand still, where the next step's tap lands.
 */
export async function tapUntil(
  page: Page,
  what: string,
  at: Point | (() => Promise<Point | null>),
  done: () => Promise<boolean>,
  ms = 600,
): Promise<void> {
  waitingFor(what);
  if (await done()) return;
  do {
    const point = typeof at === "function" ? await at() : at;
    if (point) await page.mouse.click(point.x, point.y);
  } while (!(await pauseUntil(page, ms, done)));
  await settled(page, ms);
}

/** How many of the pixels of a rectangle differ between two screenshots. */
export async function differing(
  a: Buffer,
  b: Buffer,
  x: number,
  y: number,
  w: number,
  h: number,
): Promise<number> {
  const read = async (shot: Buffer) => {
    const image = await loadImage(shot);
    const canvas = createCanvas(image.width, image.height);
    const ctx = canvas.getContext("2d");
    ctx.drawImage(image, 0, 0);
    return ctx.getImageData(x, y, w, h).data;
  };
  const [pa, pb] = await Promise.all([read(a), read(b)]);
  let count = 0;
  for (let i = 0; i < pa.length; i += 4)
    if (Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) > 30) count++;
  return count;
}

/** A call of the local game server's control API: its status, and its JSON answer when it succeeded. */
export async function control(
  server: Pick<GameServerUrls, "controlUrl">,
  path: string,
  body: object,
): Promise<{ status: number; body: unknown }> {
  const send = () =>
    fetch(server.controlUrl + path, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  let response: Response;
  try {
    response = await send();
  } catch (error) {
    // A kept-alive socket the server closed as it idled, taken up again by a starved client, fails
    // before the server reads the request: that one is sent again on a new socket.
    const cause = (error as { cause?: { code?: string; message?: string } }).cause;
    if (cause?.code !== "UND_ERR_SOCKET")
      throw new Error(`${path}: ${String(error)} (${cause?.message})`, { cause: error });
    response = await send();
  }
  return { status: response.status, body: response.ok ? await response.json() : null };
}

/** The player record of an account; fails for an account without one. */
export async function record(server: GameServerUrls, account: string): Promise<Fields> {
  const { status, body } = await control(server, "/record", { account });
  if (status !== 200) throw new Error(`no record of ${account}: ${status}`);
  return (body as { record: Fields }).record;
}

/** Sets whole fields of an account's record. */
export async function set(server: GameServerUrls, account: string, fields: Fields): Promise<void> {
  const { status } = await control(server, "/set", { account, fields });
  if (status !== 200) throw new Error(`set-up of ${account} refused: ${status}`);
}

/**
 * Gives the account a server clock of its own at the world's plus `offset` ms (the world's other
 * players keep theirs), and gives that clock's time now in epoch ms.
 */
export async function serverNow(server: GameServerUrls, account: string, offset = 0): Promise<number> {
  const { status, body } = await control(server, "/clock", { account, offset });
  if (status !== 200) throw new Error(`the clock of ${account} refused: ${status}`);
  return (body as { now: number }).now;
}

/** Holds the account's server clock where it stands now, until it is moved again; gives that time. */
export async function holdClock(server: GameServerUrls, account: string): Promise<number> {
  const at = await serverNow(server, account);
  const { status } = await control(server, "/clock", { account, at });
  if (status !== 200) throw new Error(`the clock of ${account} refused: ${status}`);
  return at;
}

/** What the page reports of the home screen and its dialogs (`window.__home`). */
export const home = {
  feed: (page: Page) => page.evaluate(() => window.__home?.feed() ?? []),
  progress: (page: Page) => page.evaluate(() => window.__home?.progress() ?? -1),
  gain: (page: Page) => page.evaluate(() => window.__home?.gain() ?? { text: "", alpha: 0 }),
  /** The open confirm box's message once it has slid in, or null. */
  alert: (page: Page) => page.evaluate(() => window.__home?.alert() ?? null),
  toasts: (page: Page) => page.evaluate(() => window.__home?.toasts() ?? []),
  /** Whether the home screen faces the player; the New Year screen that a login opens is closed first. */
  facing: async (page: Page) =>
    !(await closeNewYear(page)) && page.evaluate(() => window.__home?.facing() ?? false),
  centre: (page: Page, name: string) => page.evaluate((n) => window.__home?.centre(n) ?? null, name),
  control: (page: Page, id: string, ...path: (string | number)[]): Promise<ControlReport | null> =>
    page.evaluate(([d, p]) => window.__home?.control(d, ...p) ?? null, [id, path] as const),
  shown: (page: Page, id: string) => page.evaluate((d) => window.__home?.shown(d) ?? false, id),
  track: (page: Page) => page.evaluate(() => window.__home?.track() ?? 0),
  /** Opens the dialog `id` as a screen of the game would, for screens whose way in is not built. */
  open: (page: Page, id: string, data?: unknown) =>
    page.evaluate(([d, v]) => window.__home?.open!(d, v), [id, data] as const),
  now: (page: Page) => page.evaluate(() => window.__home?.now() ?? 0),
};

/** The New Year screen's dialog id: it opens once after each login above qi level 5. */
export const NEW_YEAR = "XinNianDialog";

/**
 * Closes the New Year screen; whether it was open. The page's dialog manager closes it, as its close
 * button does: the gains of an absence may open over it and hide that button.
 */
async function closeNewYear(page: Page): Promise<boolean> {
  return page.evaluate((id) => {
    if (!window.__home?.shown(id)) return false;
    window.__home.close!(id);
    return true;
  }, NEW_YEAR);
}

/** The page's stored login: the game account once the entry has run. */
export const storedAccount = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem("loginP") ?? "null") as { account: string } | null)?.account,
  );

/** Loads the game page at `url` and waits for its start to finish, and the notice to rise and stand. */
export async function openGame(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitReady(page);
  waitingFor("the end of the start");
  await page.waitForFunction(() => window.__boot?.done === true, null, { polling: 100 });
  await untilControl(page, "box_tg/btn_ok");
  // A tap on the notice's button while it still slides in is lost.
  await settled(page, 1500);
}

/** Opens the game page and taps through the notice to the login button. */
export async function openLogin(page: Page, url: string): Promise<void> {
  await openGame(page, url);
  await tap(page, NOTICE_OK);
  await tap(page, LOGIN, 1500);
}

/** Types the channel account into the channel stand-in's panel, which the login button opens. */
export async function channelLogin(page: Page, channelAccount: string): Promise<void> {
  waitingFor("the channel's login panel");
  await page.waitForSelector("#portalkit-panel");
  await page.fill("#portalkit-account", channelAccount);
  await page.click("#portalkit-login");
}

/** Waits for the stored login and gives its game account. */
async function loggedIn(page: Page, channelAccount: string): Promise<string> {
  waitingFor(`the stored login of ${channelAccount}`);
  await page.waitForFunction(() => localStorage.getItem("loginP") !== null, null, { polling: 100 });
  const account = await storedAccount(page);
  if (!account) throw new Error(`${channelAccount} did not log in`);
  return account;
}

/**
 * The first login of a channel account on a fresh page: the notice, the terms box, the channel's
 * panel. Gives the game account the channel's login made.
 */
export async function firstLogin(page: Page, pageUrl: string, channelAccount: string): Promise<string> {
  await openLogin(page, pageUrl);
  await tap(page, CONFIRM_BOX_OK);
  await tap(page, LOGIN);
  await channelLogin(page, channelAccount);
  return loggedIn(page, channelAccount);
}

/**
 * Logs the channel account in, named through the page's query, on a page of any size, tapping the
 * controls where the stage reports them: the notice, the login button, and the agreement first when
 * the page asks for it. Gives the game account once the login is stored.
 */
export async function enterGame(page: Page, server: GameServerUrls, channelAccount: string): Promise<string> {
  // The stored login of an earlier visit would hide when this one is done.
  if (page.url().startsWith("http")) await page.evaluate(() => localStorage.removeItem("loginP"));
  await page.goto(`${server.pageUrl}?portalkitAccount=${channelAccount}`);
  await until("the end of the start", () => page.evaluate(() => window.__boot?.done === true));
  // Each tap again until it took: one made while the notice or the question still slid in is lost.
  // The login button takes no tap while its login runs.
  await tapNamedUntil(page, "box_tg/btn_ok", async () => !(await showsControl(page, "box_tg/btn_ok")));
  const stored = async () => (await storedAccount(page)) !== undefined;
  await tapNamedUntil(
    page,
    "btn_login",
    async () => (await stored()) || (await showsControl(page, "btn_confirm")),
  );
  if (!(await stored())) {
    await tapNamedUntil(page, "btn_confirm", async () => !(await showsControl(page, "btn_confirm")));
    await tapNamedUntil(page, "btn_login", stored);
  }
  return loggedIn(page, channelAccount);
}

/**
 * A character of `fields`, made by the control API, logged in on the test build by its typed account
 * (the login screen starts with the account and the agreement of an earlier visit); on its home
 * screen. Gives the account.
 */
export async function typedCharacter(
  page: Page,
  server: GameServerUrls,
  label: string,
  fields: Fields,
): Promise<string> {
  const account = `${label}${Date.now()}`;
  await makeCharacter(server, account, fields);
  await page.addInitScript((name) => {
    localStorage.setItem("userName", name);
    localStorage.setItem("Choose", "1");
  }, account);
  await page.goto(server.pageUrl);
  await until("the end of the start", () => page.evaluate(() => window.__boot?.done === true));
  await tapNamed(page, "box_tg/btn_ok");
  await tapNamed(page, "btn_login");
  await closeOfflineGains(page);
  return account;
}

/** A channel account no check has used: unique on the shared server, short enough for the channel (32 characters). */
export const newChannelAccount = (label: string): string =>
  `${label}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * A new channel account's character with `fields` of its record (a player past creation), made by
 * the control API before its first login, on its home screen at any page size. Gives both accounts.
 * `beforeLogin` may set up what the record does not hold (the account's server clock).
 */
export async function newPlayer(
  page: Page,
  server: GameServerUrls,
  label: string,
  fields: Fields,
  beforeLogin: (account: string) => Promise<unknown> = async () => {},
): Promise<{ account: string; channelAccount: string }> {
  const channelAccount = newChannelAccount(label);
  const account = gameAccountOf(channelAccount);
  await makeCharacter(server, account, fields);
  await beforeLogin(account);
  await enterGame(page, server, channelAccount);
  await until("the home screen", () => home.facing(page));
  return { account, channelAccount };
}

/**
 * A named character cultivating qi on the metal root alone, with `fields` besides, made by the
 * control API before its first login; on its home screen. `setUp` may add fields that need the
 * account's server clock.
 */
export async function cultivator(
  page: Page,
  server: GameServerUrls,
  label: string,
  fields: Fields,
  setUp: (account: string) => Promise<Fields> = async () => ({}),
): Promise<string> {
  const channelAccount = newChannelAccount(label);
  const account = gameAccountOf(channelAccount);
  await makeCharacter(server, account, {
    nickname: "破境子",
    roots: { goldid: 1001, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 },
    mp: 5000,
    ...fields,
    ...(await setUp(account)),
  });
  await enterGame(page, server, channelAccount);
  return account;
}

/** Closes the gains of the absence between two logins, which the entry shows over the home screen. */
export async function closeOfflineGains(page: Page): Promise<void> {
  await until("the home screen", () => home.facing(page));
  // The entry opens the gains, when there are any, before the home screen faces the player.
  if (!(await home.shown(page, "OfflineDialog"))) return;
  await tapControl(
    page,
    "the gains closed",
    "OfflineDialog",
    ["btn_close"],
    async () => !(await home.shown(page, "OfflineDialog")),
  );
}

/** Waits until the page shows the dialog `id`, or no longer shows it. */
export async function untilShown(page: Page, id: string, showing = true): Promise<void> {
  await until(`${id} ${showing ? "shown" : "closed"}`, async () => (await home.shown(page, id)) === showing);
}

declare global {
  interface Window {
    /** Lets the frames that `holdFramesOn` stopped run again. */
    __releaseFrames?: () => void;
  }
}

/**
 * Stops the page's frames on the first on which the control `path` of the dialog `id` shows words
 * that `words` matches: its clock and its drawing stand still, a sight of a moment held for a look,
 * until `releaseFrames`.
 */
export async function holdFramesOn(
  page: Page,
  words: RegExp,
  id: string,
  ...path: (string | number)[]
): Promise<void> {
  waitingFor(`${id} ${path.join(".")} showing ${words}`);
  await page.waitForFunction(
    ([source, d, p]) => {
      if (!new RegExp(source).test(window.__home?.control(d, ...p)?.text ?? "")) return false;
      // The frame loop asks for each next frame: those asks wait here until released.
      const ask = window.requestAnimationFrame.bind(window);
      const waiting: FrameRequestCallback[] = [];
      window.requestAnimationFrame = (frame) => waiting.push(frame);
      window.__releaseFrames = () => {
        window.requestAnimationFrame = ask;
        for (const frame of waiting.splice(0)) ask(frame);
      };
      return true;
    },
    [words.source, id, path] as const,
    { polling: "raf" },
  );
}

/** Lets the frames that `holdFramesOn` stopped run again. */
export const releaseFrames = (page: Page) => page.evaluate(() => window.__releaseFrames?.());

/** Taps a control of a shown dialog (`path` as `home.control` reads it), waiting for it to show first. */
export async function tapWhenShown(page: Page, id: string, ...path: (string | number)[]): Promise<void> {
  let at: Point | null = null;
  await until(`${id} ${path.join(".")}`, async () => (at = await home.control(page, id, ...path)) !== null);
  await tap(page, at!);
}

/** Until the account's connections are gone from the server, which then has it offline. */
export async function offline(server: GameServerUrls, account: string): Promise<void> {
  waitingFor(`${account} offline`);
  const { status } = await control(server, "/offline", { account });
  if (status !== 200) throw new Error(`/offline of ${account} answered ${status}`);
}

/** A push the page received. */
export type Push = { route: string; body: Record<string, unknown> };

/** What the page's game connections carried: the pushes, and the routes of the requests sent and answered. */
export interface Messages {
  pushes: Push[];
  /** The route of every request sent, in order. */
  requests: string[];
  /** Whether a request of the route has had its answer. */
  answered(route: RouteName): boolean;
}

/**
 * Collects what the page's game connections carry from now on. Each connection numbers its requests
 * from 1 and may send routes as codes of the dictionary its handshake brought, so both are read per
 * socket.
 */
export function watchMessages(page: Page): Messages {
  const pushes: Push[] = [];
  const requests: string[] = [];
  const answered = new Set<string>();
  page.on("websocket", (socket) => {
    const names = new Map<number, string>();
    const routeOf = new Map<number, string>();
    const nameOf = (route: string | number) => (typeof route === "number" ? (names.get(route) ?? "") : route);
    const read = (payload: string | Buffer) =>
      typeof payload === "string" ? [] : [Package.decode(payload)].flat().filter((pkg) => pkg.body);
    socket.on("framesent", ({ payload }) => {
      for (const pkg of read(payload)) {
        if (pkg.type !== Package.TYPE_DATA) continue;
        const message = Message.decode(pkg.body!);
        if (message.type !== Message.TYPE_REQUEST) continue;
        const route = nameOf(message.route);
        requests.push(route);
        routeOf.set(message.id, route);
      }
    });
    socket.on("framereceived", ({ payload }) => {
      for (const pkg of read(payload)) {
        if (pkg.type === Package.TYPE_HANDSHAKE) {
          const dict: Record<string, number> = JSON.parse(strdecode(pkg.body!)).sys?.dict ?? {};
          for (const [route, code] of Object.entries(dict)) names.set(code, route);
          continue;
        }
        if (pkg.type !== Package.TYPE_DATA) continue;
        const message = Message.decode(pkg.body!);
        if (message.type === Message.TYPE_PUSH)
          pushes.push({ route: nameOf(message.route), body: JSON.parse(strdecode(message.body)) });
        else if (message.type === Message.TYPE_RESPONSE) {
          const route = routeOf.get(message.id);
          if (route !== undefined) answered.add(route);
          routeOf.delete(message.id);
        }
      }
    });
  });
  return { pushes, requests, answered: (route) => answered.has(route) };
}

/** Skips the playback and closes the result, which hands the fight back to the screen it came from. */
export async function watchFight(
  page: Page,
  screenshot: (p: Page, n: string) => Promise<string>,
  name: string,
): Promise<void> {
  await until("the playback", () => home.shown(page, "FightDialog"));
  // Past the screen's fade in: the first round plays by then, as it does a second later.
  await pause(page, 500);
  await screenshot(page, `${name}-playback`);
  await tapUntil(page, "the result", FIGHT_SKIP, () => home.shown(page, "WinDialog"), 1000);
  await screenshot(page, `${name}-result`);
  await tapUntil(
    page,
    "the result closed",
    RESULT_OK,
    async () => !(await home.shown(page, "WinDialog")),
    1500,
  );
}

/** Taps the control of the shown dialog `id` that `path` reaches (as `home.control` reads it) until `done`. */
export async function tapControl(
  page: Page,
  what: string,
  id: string,
  path: (string | number)[],
  done: () => Promise<boolean>,
  ms = 600,
): Promise<void> {
  await tapUntil(page, what, () => home.control(page, id, ...path), done, ms);
}

/** The game account that the channel stand-in's login of `channelAccount` enters. */
export const gameAccountOf = (channelAccount: string) => `${CHANNEL_ID}_${channelUid(channelAccount)}`;

/**
 * A character of `fields` (a player past creation), made by the control API before its channel
 * account first logs in; the login then enters the game with it, in one start of the page. Gives
 * the game account.
 */
export async function madeCharacter(
  page: Page,
  server: GameServerUrls,
  label: string,
  fields: Fields,
): Promise<string> {
  const channelAccount = `${label}${Date.now()}`;
  const account = gameAccountOf(channelAccount);
  await makeCharacter(server, account, fields);
  await enterGame(page, server, channelAccount);
  return account;
}

/** Makes the record of a character past creation (cultivating unless `fields` say otherwise) by the control API. */
async function makeCharacter(server: GameServerUrls, account: string, fields: Fields): Promise<void> {
  const { status } = await control(server, "/players", {
    players: [{ account, fields: { state: 1, ...fields } }],
  });
  if (status !== 200) throw new Error(`the character of ${account} refused: ${status}`);
}

/** Confirms the confirm box once it has slid in, until it has closed. */
export async function confirmBox(page: Page): Promise<void> {
  await until("the confirm box", async () => (await home.alert(page)) !== null);
  await tapUntil(
    page,
    "the confirm box closed",
    CONFIRM_BOX_OK,
    async () => (await home.alert(page)) === null,
  );
}
