import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  confirmBox,
  control,
  enterGame,
  gameAccountOf,
  home,
  record,
  tapControl,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  watchFight,
  type Fields,
} from "../road";

const FORMATIONS = "ZmZhengDialog";
const HUB = "ZongmenDialog";
const MAP = "ZmjingdiDialog";
const CHECKPOINT = "ZmjingdiFightDialog";
const LOBBY = "BangArenaDialog";
const RING = "BangArenaFightDialog";
const DESIGN = { width: 640, height: 1136 };
/** The bottom bar's sect tab. */
const SECT_TAB = { x: 365, y: 1066 };
const TOKEN = 10414;
/** Checkpoint 1's monster, too strong to fall to two attacks. */
const TOUGH = 1_000_000_000;

const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

async function shared(server: GameServerUrls, table: string, id: number): Promise<Fields> {
  const { status, body } = await control(server, "/record", { table, id });
  if (status !== 200) throw new Error(`no ${table} ${id}: ${status}`);
  return (body as { record: Fields }).record;
}

async function setShared(server: GameServerUrls, table: string, id: number, fields: Fields): Promise<void> {
  const { status } = await control(server, "/set", { table, id, fields });
  if (status !== 200) throw new Error(`set-up of ${table} ${id} refused: ${status}`);
}

/** The sect hub from the bottom bar, once its record came. */
async function sectHub(page: Page): Promise<void> {
  await tapUntil(page, "the sect hub", SECT_TAB, () => home.shown(page, HUB));
}

/** Opens the hub's building `button` until the screen `id` shows. */
async function fromHub(page: Page, button: string, id: string): Promise<void> {
  await sectHub(page);
  await tapControl(page, id, HUB, [button], () => home.shown(page, id));
}

/** The formations from the home screen's built button. */
async function openFormations(page: Page): Promise<void> {
  await tapUntil(
    page,
    "the formations",
    () => home.centre(page, "btn_zmdz"),
    () => home.shown(page, FORMATIONS),
  );
}

/** One attack on checkpoint 1 from the map, watched through; back on the checkpoint's screen. */
async function attackCheckpoint(
  page: Page,
  screenshot: (p: Page, n: string) => Promise<string>,
  name: string,
) {
  await fromHub(page, "btn_zmjingdi", MAP);
  await tapControl(page, "checkpoint 1", MAP, ["img_bg2", "monsterID1"], () => home.shown(page, CHECKPOINT));
  await tapWhenShown(page, CHECKPOINT, "btn_fight");
  await watchFight(page, screenshot, name);
  await untilShown(page, CHECKPOINT);
}

/** The channel accounts' characters of `fields`, made by the control API in one go; accounts and uids. */
async function madeCharacters(
  server: GameServerUrls,
  channelAccounts: string[],
  fields: Fields[],
): Promise<{ account: string; uid: number }[]> {
  const accounts = channelAccounts.map(gameAccountOf);
  const players = accounts.map((account, i) => ({ account, fields: { state: 1, ...fields[i] } }));
  const { status, body } = await control(server, "/players", { players });
  if (status !== 200) throw new Error(`the characters refused: ${status}`);
  const uids = (body as { uids: Record<string, number> }).uids;
  return accounts.map((account) => ({ account, uid: uids[account] }));
}

const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const stamp = Date.now();
  const sectA = 100_000 + (stamp % 100_000) * 2;
  const sectC = sectA + 1;
  // Every account's server clock stands at 21:00:05 from before its first login: the arena is open,
  // and its puppets do not come back while the clock stands.
  const nine = new Date(stamp);
  nine.setHours(21, 0, 5, 0);
  const channelAccounts = ["contestA", "contestB", "contestC"].map((label) => `${label}${stamp}`);
  for (const channelAccount of channelAccounts)
    await control(server, "/clock", { account: gameAccountOf(channelAccount), at: nine.getTime() });
  const fields = (nickname: string, strong: boolean, bangid: number, extra: Fields = {}): Fields => ({
    nickname,
    bangid,
    lvGas: 20,
    lvGasRoot: { 1: 20 },
    ...(strong ? STRONG : { hp: 10, attack: 1, spell: 1, speed: 0, defence: 0, proof: 0 }),
    ...extra,
  });
  const [a, b, c] = await madeCharacters(server, channelAccounts, [
    fields("擂主甲", true, sectA, { gold: 50_000, items: [{ id: TOKEN, cnt: 10_500 }] }),
    fields("弟子乙", true, sectA),
    fields("对手丙", false, sectC),
  ]);
  await setShared(server, "sects", sectA, {
    name: `甲${stamp % 10000}`,
    exp: 60_000,
    members: { [a.uid]: 1, [b.uid]: 10 },
    JingDi: {
      lv: 1,
      state: 0,
      checkPoints: { 1: { state: 0, monster: { hp: TOUGH, maxhp: TOUGH }, hateList: {} } },
    },
  });
  await setShared(server, "sects", sectC, { name: `丙${stamp % 10000}`, members: { [c.uid]: 1 } });
  const [pageA, pageB, pageC] = await Promise.all(
    channelAccounts.map(async (channelAccount) => {
      const page = await newPage({ viewport: DESIGN });
      await enterGame(page, server, channelAccount);
      await closeOfflineGains(page);
      return page;
    }),
  );
  const kunOpen = async () =>
    ((await shared(server, "sects", sectA)).zheng as Fields | undefined)?.kun === true;

  // A opens qian for the sect's funds and kun for 20000 jade, then attacks checkpoint 1.
  const walkA = async () => {
    await openFormations(pageA);
    await until("the own sect shown", async () => (await textOf(pageA, FORMATIONS, "lb_myzmname")) !== "");
    await tapWhenShown(pageA, FORMATIONS, "btn_open_qian");
    await confirmBox(pageA);
    await until(
      "qian open",
      async () => ((await shared(server, "sects", sectA)).zheng as Fields).qian === true,
    );
    await tapWhenShown(pageA, FORMATIONS, "btn_open_kun");
    await confirmBox(pageA);
    await until("kun open", kunOpen);
    await until("kun's countdown", async () =>
      /^\d\d:\d\d:\d\d$/.test(await textOf(pageA, FORMATIONS, "lb_kun_lefttimes")),
    );
    expectEqual("A's jade left", (await record(server, a.account)).gold, 30_000);
    await screenshot(pageA, "contest-formations");
    await tapWhenShown(pageA, FORMATIONS, "btn_titleback");
    await attackCheckpoint(pageA, screenshot, "contest-checkpoint-a");
  };
  // B worships A, the one contributor, once kun is open, then attacks checkpoint 1 too.
  const walkB = async () => {
    await until("kun open", kunOpen);
    await openFormations(pageB);
    await tapWhenShown(pageB, FORMATIONS, "list_all_openmemlist", 0, "btn_mobai");
    await until("A worshipped", async () => {
      const kunlist = ((await shared(server, "sects", sectA)).zheng as { kunlist: Record<string, Fields> })
        .kunlist;
      return (kunlist[a.uid]?.mobai as Record<string, boolean> | undefined)?.[b.uid] === true;
    });
    await until(
      "the worship shown",
      async () => (await textOf(pageB, FORMATIONS, "list_all_openmemlist", 0, "lb_havemobai")) === "已膜拜",
    );
    await screenshot(pageB, "contest-worship");
    await tapWhenShown(pageB, FORMATIONS, "btn_titleback");
    await attackCheckpoint(pageB, screenshot, "contest-checkpoint-b");
  };
  // C enters the first ring, whose puppets its lobby's request puts in place; one is left to A.
  const walkC = async () => {
    await fromHub(pageC, "btn_arena", LOBBY);
    await tapControl(pageC, "ring 1", LOBBY, ["list", 0, "btn_attack"], () => home.shown(pageC, RING));
    const arenas = (await shared(server, "sect_arena", 1)).arenas as Record<string, Fields>;
    arenas[1].boss = { 900001: { id: 900001 } };
    await setShared(server, "sect_arena", 1, { arenas });
  };
  await Promise.all([walkA(), walkB(), walkC()]);

  // Both checkpoint screens show the health the two attacks left.
  const point = (
    (await shared(server, "sects", sectA)).JingDi as {
      checkPoints: Record<string, { monster: { hp: number } }>;
    }
  ).checkPoints[1];
  expectEqual("both attacks counted", point.monster.hp < TOUGH, true);
  const health = `${point.monster.hp}/${TOUGH}`;
  for (const page of [pageA, pageB])
    await until(
      "the shared health shown",
      async () => (await textOf(page, CHECKPOINT, "lb_bossHP")) === health,
    );
  await screenshot(pageA, "contest-checkpoint-health");
  // B's part is done: its page, drawing on, would slow the others on a busy machine.
  await pageB.close();
  await tapWhenShown(pageA, CHECKPOINT, "btn_close");
  await tapWhenShown(pageA, MAP, "btn_exit");
  await untilShown(pageA, MAP, false);

  // A enters the ring, beats the puppet, then C.
  await fromHub(pageA, "btn_arena", LOBBY);
  await tapControl(pageA, "ring 1", LOBBY, ["list", 0, "btn_attack"], () => home.shown(pageA, RING));
  await until("C among A's targets", async () =>
    (await textOf(pageA, RING, "list", 1, "lb_name")).endsWith("对手丙"),
  );
  await screenshot(pageA, "contest-ring");
  await tapWhenShown(pageA, RING, "list", 0, "btn_fight");
  await watchFight(pageA, screenshot, "contest-puppet");
  await until("the puppet beaten", async () => (await textOf(pageA, RING, "lb_score")) === "当前积分：10");
  await until("C alone left", async () =>
    (await textOf(pageA, RING, "list", 0, "lb_name")).endsWith("对手丙"),
  );
  await tapWhenShown(pageA, RING, "list", 0, "btn_fight");
  await watchFight(pageA, screenshot, "contest-duel");
  for (const page of [pageA, pageC])
    await until("the kill in the log", async () =>
      (await textOf(page, RING, "html")).includes("擂主甲向对手丙挑战成功"),
    );
  await screenshot(pageA, "contest-kill-a");
  await screenshot(pageC, "contest-kill-c");
  await pageC.close();

  // A leaves for the lobby and exchanges 10000 tokens at the first offer.
  await tapWhenShown(pageA, RING, "btn_titleback");
  await untilShown(pageA, LOBBY);
  await tapWhenShown(pageA, LOBBY, "btn_qyl_fs");
  await until(
    "the tokens shown",
    async () => (await textOf(pageA, LOBBY, "lb_qunyingling")) === "群英令：10500",
  );
  await tapWhenShown(pageA, LOBBY, "list_exchange", 0, "btn_draw");
  await until("the tokens spent", async () => {
    const items = (await record(server, a.account)).items as { id: number; cnt: number }[];
    return items.find((item) => item.id === TOKEN)?.cnt === 500;
  });
  await until(
    "the token label",
    async () => (await textOf(pageA, LOBBY, "lb_qunyingling")) === "群英令：500",
  );
  await screenshot(pageA, "contest-exchange");
};

export default check;
