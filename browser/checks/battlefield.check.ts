import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import { lookAt } from "../looks/look";
import {
  closeOfflineGains,
  control,
  enterGame,
  holdFramesOn,
  home,
  madeCharacter,
  record,
  releaseFrames,
  serverNow,
  tapControl,
  tapUntil,
  until,
  untilShown,
  type Fields,
} from "../road";
import { tapNamedUntil } from "../scene";

const LIST = "BattleMain";
const HALL = "BattleHall";
const ROOM = "BattleRoom";
const PACK = "DropItemDialog";
/** Above the pack's panel: a tap on the dimmed page around it closes the pack. */
const PACK_BLANK = { x: 320, y: 110 };
const DESIGN = { width: 640, height: 1136 };
/** 狐月谷: its boss room, its boss after 480 s of the field, its rooms 10 s apart. */
const FOX = 1;
const BOSS_ROOM = 140004;
const GATHER_MS = 300_000;
const BOSS_MS = 480_000;
const MOVE_MS = 10_000;
const CLOSE_MS = 29_000;
const SECOND = 1000;
/** The map's battlefield button opens at qi 13; at 13 itself a one-time hand covers it. */
const FIGHTER: Fields = { lvGas: 14, lvGasRoot: { 1: 14 }, ...STRONG };
/** The sect of both players, whose name their rows show. */
const SECT = 7;
const SECT_NAME = "青冥剑宗";
/** One item of each quality, grey to red (20009, 上品灵草, the green), for the pack's rows. */
const EACH_QUALITY = { 10001: 1, 20009: 1, 10002: 1, 10410: 1, 10305: 1 };
/** The words of a blow's red number: the points lost, or a miss. */
const BLOW_NUMBER = /^(-\d|闪避$)/;

type Visit = { battle: number; roomid: number };

const visitOf = async (server: GameServerUrls, account: string) =>
  (await record(server, account)).battleing as Visit;

const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

/** The names of the room list's rows on the page. */
async function listed(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < 5; i++) {
    const name = await textOf(page, ROOM, "m_list", i, "lab_name");
    if (name) names.push(name);
  }
  return names;
}

/** From home, the expedition map's battlefield button, the first field's enter button, the hall's enter. */
async function enterFox(page: Page, server: GameServerUrls, account: string): Promise<void> {
  await tapNamedUntil(page, "btn_zhengzhan", () => home.shown(page, "HoldCity"));
  await tapControl(page, "the battlefield list", "HoldCity", ["btn_2"], () => home.shown(page, LIST));
  // The list opens with 狐月谷 first, the lowest field; its name label is hidden.
  await until("the fields listed", async () =>
    (await textOf(page, LIST, "m_list", 0, "lab_desc")).startsWith("狐影出没的幽谷"),
  );
  await tapControl(page, "the hall", LIST, ["m_list", 0, "btn_attack"], () => home.shown(page, HALL));
  await tapControl(page, "the gathering", HALL, ["btn_entrbattle"], async () => {
    const visit = await visitOf(server, account);
    return visit?.battle === FOX;
  });
  await until("the gathering's countdown", async () =>
    (await textOf(page, HALL, "lb_times")).startsWith("准备人数达标或00:0"),
  );
}

/**
 * Each account's clock, set `ms` past the first gathering's start (a second more, for the steps
 * between): the field's timed work due by then falls due at once.
 */
function clocks(server: GameServerUrls, accounts: string[]) {
  return async (ms: number) => {
    for (const account of accounts) await serverNow(server, account, ms + SECOND);
  };
}

/** The page logged in again, as a reload does: the hall and the room open from the record. */
async function reload(page: Page, server: GameServerUrls): Promise<void> {
  const channelAccount = new URL(page.url()).searchParams.get("portalkitAccount")!;
  await enterGame(page, server, channelAccount);
  await untilShown(page, ROOM);
}

/** Both players in one sect, which the server names in the rows of the room it tells them. */
async function joinSect(server: GameServerUrls, accounts: string[]): Promise<void> {
  const uids = await Promise.all(accounts.map(async (account) => (await record(server, account)).uid));
  const members = Object.fromEntries(uids.map((uid, i) => [uid, i === 0 ? 1 : 10]));
  const { status } = await control(server, "/set", {
    table: "sects",
    id: SECT,
    fields: { name: SECT_NAME, members },
  });
  if (status !== 200) throw new Error(`the sect refused: ${status}`);
  for (const account of accounts) await control(server, "/set", { account, fields: { bangid: SECT } });
}

// Two players at qi 14 enter 狐月谷 from the expedition map and wait out the gathering (their clocks
// moved on); A moves into B's room and B's list shows A; A attacks B and both pages fly the blow's
// labels; a reload brings A's room back; the boss comes, A fells it, and the field's closing sends
// both home.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const a = await newPage({ viewport: DESIGN });
  const b = await newPage({ viewport: DESIGN });
  const accountA = await madeCharacter(a, server, "fieldA", { nickname: "甲", ...FIGHTER });
  const accountB = await madeCharacter(b, server, "fieldB", { nickname: "乙", ...FIGHTER });
  const later = clocks(server, [accountA, accountB]);
  await joinSect(server, [accountA, accountB]);
  for (const page of [a, b]) await closeOfflineGains(page);
  await screenshot(a, "battlefield-start");

  await enterFox(a, server, accountA);
  await screenshot(a, "battlefield-hall");
  await enterFox(b, server, accountB);
  await later(GATHER_MS);
  for (const page of [a, b]) await untilShown(page, ROOM);
  await until("A in its room", async () => (await textOf(a, ROOM, "ui_me", "lab_name")) === "甲");
  await screenshot(a, "battlefield-room");

  // B is put beside A's room (a reload of B's page shows it there); A walks into it.
  const roomA = (await visitOf(server, accountA)).roomid;
  const x = Math.floor((roomA % 100000) / 10000);
  const [dir, beside] = x === 1 ? [4, roomA + 10000] : [3, roomA - 10000];
  await control(server, "/set", {
    account: accountB,
    fields: { battleing: { battle: FOX, roomid: beside } },
  });
  await reload(b, server);
  // The move takes 10 s of A's clock, which a busy machine may let pass before the record is read.
  await tapControl(a, "A moving", ROOM, [`btn_move${dir}`], async () => {
    const { battlefield, battleing } = await record(server, accountA);
    return Boolean((battlefield as { move?: object }).move) || (battleing as Visit).roomid === beside;
  });
  await screenshot(a, "battlefield-moving");
  await later(GATHER_MS + MOVE_MS);
  await until("B's list shows A", async () => (await listed(b)).includes("甲"));
  await until("A's list shows B", async () => (await listed(a)).includes("乙"));
  await screenshot(b, "battlefield-met");

  // A's blow on B flies on both pages (the room's monsters, if any, are listed first); each page
  // stands still while its red number shows, over B's row on A's, over B's own panel on B's, for
  // the looks (the number lives 0.4 s, less than a screenshot may take).
  const rowB = (await listed(a)).indexOf("乙");
  const numbers = Promise.all(
    [a, b].map((page) => holdFramesOn(page, BLOW_NUMBER, ROOM, "passing", "lb_flying")),
  );
  let shown = false;
  void numbers.then(
    () => (shown = true),
    () => {},
  );
  await tapControl(a, "the blow's numbers", ROOM, ["m_list", rowB, "btn_attack"], async () => shown);
  await screenshot(b, "battlefield-hit");
  await lookAt(
    [
      { page: a, name: "battlefield-hit-row" },
      { page: b, name: "battlefield-hit-own" },
    ],
    screenshot,
  );
  for (const page of [a, b]) await releaseFrames(page);

  // A is taken to the boss room; its reload brings that room back, waiting for the boss.
  await control(server, "/set", {
    account: accountA,
    fields: { battleing: { battle: FOX, roomid: BOSS_ROOM } },
  });
  await reload(a, server);
  await until("the boss room", async () => (await textOf(a, ROOM, "lab_roomtitle")) === "首领大殿");
  await until("the boss countdown", async () =>
    (await textOf(a, ROOM, "lab_1")).startsWith("古战场首领出现倒计时"),
  );
  await screenshot(a, "battlefield-boss-wait");
  await later(GATHER_MS + BOSS_MS);
  await until("the boss listed", async () => (await listed(a)).length > 0);
  await screenshot(a, "battlefield-boss");
  // The pack A carries, which the boss's fall tells the page with its drops.
  const held = (await record(server, accountA)).battlefield as Fields & { pack: Record<string, number> };
  await control(server, "/set", {
    account: accountA,
    fields: { battlefield: { ...held, pack: { ...held.pack, ...EACH_QUALITY } } },
  });
  await tapControl(a, "the boss felled", ROOM, ["m_list", 0, "btn_attack"], async () =>
    (await textOf(b, ROOM, "lb_closealltimes")).startsWith("00:00:"),
  );
  await screenshot(b, "battlefield-closing");

  // A's pack: the boss's drops and one drop of each quality, each named in its quality's colour.
  await tapControl(a, "the pack", ROOM, ["btn_viewpack"], () => home.shown(a, PACK));
  await until("the pack's rows", async () => (await textOf(a, PACK, "lab_no_itme")) === "");
  await lookAt([{ page: a, name: "battlefield-pack" }], screenshot);
  await tapUntil(a, "the pack closed", PACK_BLANK, async () => !(await home.shown(a, PACK)));

  // The field closes on both 29 s later: home again, the pack in the bag.
  await later(GATHER_MS + BOSS_MS + CLOSE_MS);
  for (const page of [a, b]) {
    await untilShown(page, ROOM, false);
    await untilShown(page, HALL, false);
  }
  await screenshot(a, "battlefield-home");
  expectEqual("A out of the field", await visitOf(server, accountA), { battle: 0, roomid: 0 });
  expectEqual("B out of the field", await visitOf(server, accountB), { battle: 0, roomid: 0 });
};

export default check;
