/*
 * Drives two browser pages against one game server, so that what one player does can be looked for
 * on the other's screen. Taps and drawn texts go through the road helpers, while the server's own
 * tables are read by uid through its control endpoint; many steps wait on one of the two or on
 * both. The steps form a chain: places and uids read early are used to judge the fight, the
 * settlement, the mail and the friendship, so a step moved or dropped changes what later ones
 * find.
 */
import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  control,
  cultivator,
  home,
  record,
  serverNow,
  tapControl,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  watchFight,
} from "../road";

const LADDER = "zhangbeiDialog";
const RECORDS = "JiluDialog";
const BOARDS = "PAIHANGDialog";
const MAIL = "MailDialog";
const FRIENDS = "FriendDialog";
/**
 * The item a challenge costs: A starts with 3, and the ladder's own count must read 2 after one
 * fight.
 */
const TOKEN = 10401;
const A_NAME = "甲战碑";
const B_NAME = "乙战碑";

/**
 * `ranks` holds uids in order of place, counted from zero: place 5 is `ranks[4]`. `cutoffTime` is
 * on the same millisecond scale as the server clock.
 */
type Ladder = { ranks: number[]; cutoffTime: number };
/**
 * A `taketime` above 0 marks a mail whose contents were taken.
 */
type Mail = { _id: string; taketime: number };

const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? null;
/**
 * Reads a table keyed by a number, such as a uid, where `record` takes an account name.
 */
const shared = async (server: GameServerUrls, table: string, id: number) =>
  (await control(server, "/record", { table, id })).body as { record: unknown } | null;
const ladder = async (server: GameServerUrls) => (await shared(server, "ladders", 1))?.record as Ladder;
/**
 * A missing mailbox reads as an empty list, so a length of 0 can mean either no record or no mails
 * left.
 */
const mailbox = async (server: GameServerUrls, uid: number) =>
  Object.values(((await shared(server, "mailboxes", uid))?.record ?? {}) as Record<string, Mail>);

/** The texts of a list's visible rows, `label` of each. */
async function rowTexts(page: Page, id: string, label: string, rows = 10): Promise<string[]> {
  const texts: string[] = [];
  for (let i = 0; i < rows; i++) {
    // Rows without the label are skipped and leave no gap, so an index in the result is the row's
    // index on screen only while each row before it has its text.
    const text = await textOf(page, id, "list", i, label);
    if (text !== null) texts.push(text);
  }
  return texts;
}

/** Opens the ladder, as the alliance hub does, and waits for the own place the entry answers. */
async function openLadder(page: Page): Promise<void> {
  await home.open(page, LADDER);
  await untilShown(page, LADDER);
  await until("the own place", async () => ((await textOf(page, LADDER, "lab_myrank")) ?? "") !== "");
}

// Two players on the war stele: B enters first, A challenges B's place and watches the fight, B sees
// its place change; both fight records tell the fight from their own side; the power leaderboard
// lists both. The season's settlement mails both their bands: B takes and deletes its mail. A friend
// request from A, filed through the control API, is accepted by B, and A's friends show B.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const pageA = await newPage({ viewport: { width: 640, height: 1136 } });
  const pageB = await newPage({ viewport: { width: 640, height: 1136 } });
  // `STRONG` is spread last, so its fields win over the ones above. Only A gets it: the steps
  // after the fight need A to have taken B's place.
  const a = await cultivator(pageA, server, "steleA", {
    nickname: A_NAME,
    lvGas: 20,
    judge: { floor: 180 },
    items: [{ id: TOKEN, cnt: 3 }],
    ...STRONG,
  });
  const b = await cultivator(pageB, server, "steleB", { nickname: B_NAME, lvGas: 20, judge: { floor: 179 } });
  // The ladder, mailboxes and friends know players by uid; `Number` makes the strict comparisons
  // with their entries work.
  const uidA = Number((await record(server, a)).uid);
  const uidB = Number((await record(server, b)).uid);
  await closeOfflineGains(pageA);
  await closeOfflineGains(pageB);

  // B has to enter before A: the check expects A one place below, so with B at 7 A stands at 8,
  // and the won fight swaps the two.
  await openLadder(pageB);
  const placeB = Number(await textOf(pageB, LADDER, "lab_myrank"));
  await openLadder(pageA);
  expectEqual("A's place", Number(await textOf(pageA, LADDER, "lab_myrank")), placeB + 1);
  await until("B's row on A's ladder", async () => (await rowTexts(pageA, LADDER, "lab_2")).includes(B_NAME));
  await screenshot(pageA, "ladder-a");
  // The index found here picks the row whose button is tapped, so it is looked up only once B's
  // name is drawn.
  const rowB = (await rowTexts(pageA, LADDER, "lab_2")).indexOf(B_NAME);
  await tapControl(pageA, "the challenge", LADDER, ["list", rowB, "btn_1"], () =>
    home.shown(pageA, "FightDialog"),
  );
  await watchFight(pageA, screenshot, "ladder");
  // The server's ranks are checked first, then both screens. B's page has not been touched since
  // it opened the ladder, so its new place can only come from the server unasked.
  await until("A on B's old place", async () => (await ladder(server)).ranks[placeB - 1] === uidA);
  await until("A's place drawn", async () => (await textOf(pageA, LADDER, "lab_myrank")) === String(placeB));
  await until(
    "B's place pushed",
    async () => (await textOf(pageB, LADDER, "lab_myrank")) === String(placeB + 1),
  );
  await until("the token spent", async () => (await textOf(pageA, LADDER, "lab_tzlp")) === "2");
  await screenshot(pageB, "ladder-b-moved");

  await tapWhenShown(pageA, LADDER, "btn_jl");
  await until("A's record", async () => (await rowTexts(pageA, RECORDS, "lab_name")).includes(B_NAME));
  await screenshot(pageA, "ladder-records-a");
  await tapWhenShown(pageB, LADDER, "btn_jl");
  await until("B's record", async () => (await rowTexts(pageB, RECORDS, "lab_name")).includes(A_NAME));
  await screenshot(pageB, "ladder-records-b");
  await tapControl(
    pageA,
    "A's records closed",
    RECORDS,
    ["btn_close"],
    async () => !(await home.shown(pageA, RECORDS)),
  );
  await tapControl(
    pageB,
    "B's records closed",
    RECORDS,
    ["btn_close"],
    async () => !(await home.shown(pageB, RECORDS)),
  );

  await home.open(pageA, BOARDS);
  // Both names must be among the same first ten rows of a single reading.
  await until("both on the power leaderboard", async () => {
    const names = await rowTexts(pageA, BOARDS, "lab_name");
    return names.includes(A_NAME) && names.includes(B_NAME);
  });
  await screenshot(pageA, "ladder-leaderboard");
  await tapControl(
    pageA,
    "the leaderboard closed",
    BOARDS,
    ["btn_titleback"],
    async () => !(await home.shown(pageA, BOARDS)),
  );

  // A's clock passes the season's end; A's next page of the ladder settles it for everyone on it.
  const { cutoffTime } = await ladder(server);
  // A's clock has not been moved before, so the whole offset is the time left plus a minute: with
  // the cutoff at 1,000,000 and the clock at 400,000 it is 660,000.
  await serverNow(server, a, cutoffTime - (await serverNow(server, a)) + 60_000);
  const mailed = async () =>
    (await mailbox(server, uidA)).length > 0 && (await mailbox(server, uidB)).length > 0;
  await tapControl(pageA, "both mailed", LADDER, ["btn_downall"], mailed, 1500);

  await tapControl(
    pageB,
    "B home",
    LADDER,
    ["btn_titleback"],
    async () => !(await home.shown(pageB, LADDER)),
  );
  await tapUntil(
    pageB,
    "B's mailbox",
    () => home.centre(pageB, "btn_yj"),
    () => home.shown(pageB, MAIL),
    1000,
  );
  await until(
    "the settlement mail listed",
    async () => (await textOf(pageB, MAIL, "list", 0, "lab_title")) !== null,
  );
  await screenshot(pageB, "ladder-mail");
  // Read before the take, since the check only asks that the stones grow, not by how many.
  const before = Number((await record(server, b)).soulstone);
  // `every` is true for an empty list too; the wait for both mailboxes above makes sure there is a
  // mail to judge.
  await tapControl(pageB, "the take", MAIL, ["list", 0, "btn_get"], async () =>
    (await mailbox(server, uidB)).every((mail) => mail.taketime > 0),
  );
  await until("the stones taken", async () => Number((await record(server, b)).soulstone) > before);
  await tapWhenShown(pageB, MAIL, "list", 0, "checkbox");
  // Only the first row was ticked, so an empty mailbox also shows that the settlement mail was B's
  // only one.
  await tapControl(
    pageB,
    "the deletion",
    MAIL,
    ["btn_delete"],
    async () => (await mailbox(server, uidB)).length === 0,
  );
  await until("the empty mailbox", async () => (await home.control(pageB, MAIL, "lab_ts")) !== null);
  await screenshot(pageB, "ladder-mail-deleted");
  await tapControl(
    pageB,
    "B home again",
    MAIL,
    ["btn_titleback"],
    async () => !(await home.shown(pageB, MAIL)),
  );

  // A request is kept in the record of the player asked, as the uid of the one asking.
  const filed = await control(server, "/set", { table: "friends", id: uidB, fields: { requests: [uidA] } });
  expectEqual("the request filed", filed.status, 200);
  await home.open(pageB, FRIENDS);
  await untilShown(pageB, FRIENDS);
  await tapWhenShown(pageB, FRIENDS, "tab_btn1");
  await until("A's request", async () => (await textOf(pageB, FRIENDS, "list", 0, "lab_name")) === A_NAME);
  await screenshot(pageB, "ladder-friend-request");
  // The accept is judged by A's record, not B's, as it has to reach the other side. While A has no
  // such record the answer is false and the wait goes on.
  await tapControl(pageB, "the accept", FRIENDS, ["list", 0, "btn_ty"], async () => {
    const lists = (await shared(server, "friends", uidA))?.record as { friends: number[] } | undefined;
    return lists?.friends.includes(uidB) === true;
  });
  await home.open(pageA, FRIENDS);
  await untilShown(pageA, FRIENDS);
  await until(
    "B among A's friends",
    async () => (await textOf(pageA, FRIENDS, "list", 0, "lab_name")) === B_NAME,
  );
  await screenshot(pageA, "ladder-friends");
};

export default check;
