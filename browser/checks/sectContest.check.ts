import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  confirmBox,
  control,
  home,
  madeCharacter,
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

const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const stamp = Date.now();
  const pages = {
    a: await newPage({ viewport: DESIGN }),
    b: await newPage({ viewport: DESIGN }),
    c: await newPage({ viewport: DESIGN }),
  };
  const fields = (nickname: string, strong: boolean, extra: Fields = {}): Fields => ({
    nickname,
    lvGas: 20,
    lvGasRoot: { 1: 20 },
    ...(strong ? STRONG : { hp: 10, attack: 1, spell: 1, speed: 0, defence: 0, proof: 0 }),
    ...extra,
  });
  const accounts = {
    a: await madeCharacter(
      pages.a,
      server,
      "contestA",
      fields("擂主甲", true, { gold: 50_000, items: [{ id: TOKEN, cnt: 500 }] }),
    ),
    b: await madeCharacter(pages.b, server, "contestB", fields("弟子乙", true)),
    c: await madeCharacter(pages.c, server, "contestC", fields("对手丙", false)),
  };
  for (const page of Object.values(pages)) await closeOfflineGains(page);
  const uid = async (account: string) => Number((await record(server, account)).uid);
  const [a, b, c] = [await uid(accounts.a), await uid(accounts.b), await uid(accounts.c)];
  const sectA = 100_000 + (stamp % 100_000) * 2;
  const sectC = sectA + 1;
  await setShared(server, "sects", sectA, {
    name: `甲${stamp % 10000}`,
    exp: 60_000,
    members: { [a]: 1, [b]: 10 },
    JingDi: {
      lv: 1,
      state: 0,
      checkPoints: { 1: { state: 0, monster: { hp: TOUGH, maxhp: TOUGH }, hateList: {} } },
    },
  });
  await setShared(server, "sects", sectC, { name: `丙${stamp % 10000}`, members: { [c]: 1 } });
  for (const [account, bangid] of [
    [accounts.a, sectA],
    [accounts.b, sectA],
    [accounts.c, sectC],
  ] as const)
    await control(server, "/set", { account, fields: { bangid } });

  // A opens qian for the sect's funds and kun for 20000 jade.
  await tapUntil(
    pages.a,
    "the formations",
    () => home.centre(pages.a, "btn_zmdz"),
    () => home.shown(pages.a, FORMATIONS),
  );
  await until("the own sect shown", async () => (await textOf(pages.a, FORMATIONS, "lb_myzmname")) !== "");
  await tapWhenShown(pages.a, FORMATIONS, "btn_open_qian");
  await confirmBox(pages.a);
  await until(
    "qian open",
    async () => ((await shared(server, "sects", sectA)).zheng as Fields).qian === true,
  );
  await tapWhenShown(pages.a, FORMATIONS, "btn_open_kun");
  await confirmBox(pages.a);
  await until("kun open", async () => ((await shared(server, "sects", sectA)).zheng as Fields).kun === true);
  await until("kun's countdown", async () =>
    /^\d\d:\d\d:\d\d$/.test(await textOf(pages.a, FORMATIONS, "lb_kun_lefttimes")),
  );
  expectEqual("A's jade left", (await record(server, accounts.a)).gold, 30_000);
  await screenshot(pages.a, "contest-formations");
  await tapWhenShown(pages.a, FORMATIONS, "btn_titleback");

  // B worships A, the one contributor.
  await tapUntil(
    pages.b,
    "the formations",
    () => home.centre(pages.b, "btn_zmdz"),
    () => home.shown(pages.b, FORMATIONS),
  );
  await tapWhenShown(pages.b, FORMATIONS, "list_all_openmemlist", 0, "btn_mobai");
  await until("A worshipped", async () => {
    const kunlist = ((await shared(server, "sects", sectA)).zheng as { kunlist: Record<string, Fields> })
      .kunlist;
    return (kunlist[a]?.mobai as Record<string, boolean> | undefined)?.[b] === true;
  });
  await until(
    "the worship shown",
    async () => (await textOf(pages.b, FORMATIONS, "list_all_openmemlist", 0, "lb_havemobai")) === "已膜拜",
  );
  await screenshot(pages.b, "contest-worship");
  await tapWhenShown(pages.b, FORMATIONS, "btn_titleback");

  // A and B each attack checkpoint 1; both screens show the health the sect left it.
  await attackCheckpoint(pages.a, screenshot, "contest-checkpoint-a");
  await attackCheckpoint(pages.b, screenshot, "contest-checkpoint-b");
  const point = (
    (await shared(server, "sects", sectA)).JingDi as {
      checkPoints: Record<string, { monster: { hp: number } }>;
    }
  ).checkPoints[1];
  expectEqual("both attacks counted", point.monster.hp < TOUGH, true);
  const health = `${point.monster.hp}/${TOUGH}`;
  for (const page of [pages.a, pages.b])
    await until(
      "the shared health shown",
      async () => (await textOf(page, CHECKPOINT, "lb_bossHP")) === health,
    );
  await screenshot(pages.a, "contest-checkpoint-health");
  for (const page of [pages.a, pages.b]) {
    await tapWhenShown(page, CHECKPOINT, "btn_close");
    await tapWhenShown(page, MAP, "btn_exit");
    await untilShown(page, MAP, false);
  }

  // At 21:00 on the server clock A enters the first ring; one puppet is left in it when C comes in.
  const nine = new Date(stamp);
  nine.setHours(21, 0, 5, 0);
  for (const account of Object.values(accounts))
    await control(server, "/clock", { account, at: nine.getTime() });
  await fromHub(pages.a, "btn_arena", LOBBY);
  await tapControl(pages.a, "ring 1", LOBBY, ["list", 0, "btn_attack"], () => home.shown(pages.a, RING));
  const contest = await shared(server, "sect_arena", 1);
  const arenas = contest.arenas as Record<string, Fields>;
  arenas[1].boss = { 900001: { id: 900001 } };
  await setShared(server, "sect_arena", 1, { arenas });
  await fromHub(pages.c, "btn_arena", LOBBY);
  await tapControl(pages.c, "ring 1", LOBBY, ["list", 0, "btn_attack"], () => home.shown(pages.c, RING));
  await until("C among A's targets", async () =>
    (await textOf(pages.a, RING, "list", 1, "lb_name")).endsWith("对手丙"),
  );
  await screenshot(pages.a, "contest-ring");
  await tapWhenShown(pages.a, RING, "list", 0, "btn_fight");
  await watchFight(pages.a, screenshot, "contest-puppet");
  await until("the puppet beaten", async () => (await textOf(pages.a, RING, "lb_score")) === "当前积分：10");
  await until("C alone left", async () =>
    (await textOf(pages.a, RING, "list", 0, "lb_name")).endsWith("对手丙"),
  );
  await tapWhenShown(pages.a, RING, "list", 0, "btn_fight");
  await watchFight(pages.a, screenshot, "contest-duel");
  for (const page of [pages.a, pages.c])
    await until("the kill in the log", async () =>
      (await textOf(page, RING, "html")).includes("擂主甲向对手丙挑战成功"),
    );
  await until("C reviving", async () => (await textOf(pages.c, RING, "lb_dietick")).startsWith("复活中："));
  await screenshot(pages.a, "contest-kill-a");
  await screenshot(pages.c, "contest-kill-c");

  // A leaves for the lobby and exchanges 50 tokens at the first offer.
  await tapWhenShown(pages.a, RING, "btn_titleback");
  await untilShown(pages.a, LOBBY);
  await tapWhenShown(pages.a, LOBBY, "btn_qyl_fs");
  await until(
    "the tokens shown",
    async () => (await textOf(pages.a, LOBBY, "lb_qunyingling")) === "群英令：500",
  );
  await tapWhenShown(pages.a, LOBBY, "list_exchange", 0, "btn_draw");
  await until("the tokens spent", async () => {
    const items = (await record(server, accounts.a)).items as { id: number; cnt: number }[];
    return items.find((item) => item.id === TOKEN)?.cnt === 450;
  });
  await until(
    "the token label",
    async () => (await textOf(pages.a, LOBBY, "lb_qunyingling")) === "群英令：450",
  );
  await screenshot(pages.a, "contest-exchange");
};

export default check;
