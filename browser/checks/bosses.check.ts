import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { pause, type Check, type CheckContext, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  control,
  FIGHT_SKIP,
  home,
  madeCharacter,
  record,
  RESULT_OK,
  serverNow,
  set,
  tapControl,
  tapUntil,
  until,
  untilShown,
  type Fields,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const EXPEDITION_TAB = { x: 567, y: 1066 };
const TRIALS_TAB = { x: 466, y: 1066 };
const FIGHT = "WorldBossFightDialog";
const TIMED = "TimeBossDialog";
/** The timed boss open on Monday evenings. */
const TIMED_BOSS = 1;
const BOSS_5_HP = 60950;
const TOKEN = 10403;
/** A server-wide reward item of the timed boss. */
const WIDE_AWARD = 10405;

/** Lasts every fight against the bosses and hurts them a little: each fight is lost. */
const STEADY = { hp: 1_000_000, attack: 500, spell: 500, speed: 0, defence: 0, proof: 0 };

interface Player {
  page: Page;
  account: string;
  name: string;
}

/** A character at qi level 40 with demon tokens, made by the control API and entered on its first login. */
async function player(
  ctx: CheckContext,
  server: GameServerUrls,
  label: string,
  name: string,
): Promise<Player> {
  const page = await ctx.newPage({ viewport: { width: 640, height: 1136 } });
  const account = await madeCharacter(page, server, label, {
    nickname: name,
    lvGas: 40,
    lvGasRoot: { 1: 40 },
    items: [{ id: TOKEN, cnt: 1000 }],
    ...STEADY,
  });
  await closeOfflineGains(page);
  return { page, account, name };
}

async function sharedRecord(server: GameServerUrls, table: string, id: number): Promise<Fields> {
  const { status, body } = await control(server, "/record", { table, id });
  if (status !== 200) throw new Error(`no ${table} ${id}: ${status}`);
  return (body as { record: Fields }).record;
}

const text = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? null;

/** From the expedition map's button into world boss 5, the first cell at qi level 40. */
async function enterBossFive(page: Page): Promise<void> {
  await tapUntil(page, "the expedition map", EXPEDITION_TAB, () => home.shown(page, "HoldCity"), 1500);
  await tapControl(page, "the world boss", "HoldCity", ["btn_worldboss"], () =>
    home.shown(page, "WorldBossDialog"),
  );
  await until(
    "the boss cells",
    async () => (await text(page, "WorldBossDialog", "list", 0, "lb_tips")) !== null,
  );
  await tapControl(page, "boss 5", "WorldBossDialog", ["list", 0], () => home.shown(page, FIGHT), 1500);
}

/** One lost attack: the playback skipped, the continue panel up, then closed. */
async function loseAttack(page: Page, shot: CheckContext["screenshot"], name: string): Promise<void> {
  await tapControl(page, "the attack", FIGHT, ["btn_attack"], () => home.shown(page, "FightDialog"), 1500);
  const continuePanel = () => home.control(page, FIGHT, "box_move");
  await tapUntil(page, "the continue panel", FIGHT_SKIP, async () => (await continuePanel()) !== null, 1000);
  await pause(page, 500);
  await shot(page, `${name}-continue`);
  await tapControl(
    page,
    "the panel closed",
    FIGHT,
    ["btn_close_continue"],
    async () => (await continuePanel()) === null,
  );
}

/** Ends a won fight whose playback may have run out meanwhile: skipped if it still plays, the result closed. */
async function closeWonFight(page: Page, shot: CheckContext["screenshot"], name: string): Promise<void> {
  const showing = (id: string) => home.shown(page, id);
  await until(
    "the playback or its result",
    async () => (await showing("FightDialog")) || (await showing("WinDialog")),
  );
  if (await showing("FightDialog"))
    await tapUntil(page, "the result", FIGHT_SKIP, () => showing("WinDialog"), 1000);
  await shot(page, `${name}-result`);
  await tapUntil(page, "the result closed", RESULT_OK, async () => !(await showing("WinDialog")), 1500);
}

/** The names of the attackers the fight screen lists. */
async function attackers(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < 6; i++) {
    const name = await text(page, FIGHT, "list", i, "lb_name");
    if (name) names.push(name);
  }
  return names;
}

/** The next Monday 20:05 after `now`, local time. */
function mondayEvening(now: number): number {
  const at = new Date(now);
  at.setDate(at.getDate() + ((8 - at.getDay()) % 7 || 7));
  at.setHours(20, 5, 0, 0);
  return at.getTime();
}

// Two players enter world boss 5 from the expedition map; A attacks it and loses, and each sees the
// other among the attackers. B fells it, A's page shows the result panel and then the revival on the
// boss list. On a Monday evening A attacks the timed boss, whose record shares its damage with B; its
// close brings the end view ranking both, and a claim of its server-wide reward is given once.
const check: Check = async (ctx) => {
  const { gameServer, screenshot } = ctx;
  const server = await gameServer();
  const [a, b] = await Promise.all([
    player(ctx, server, "bossa", "甲修士"),
    player(ctx, server, "bossb", "乙修士"),
  ]);

  await enterBossFive(a.page);
  await enterBossFive(b.page);
  await screenshot(a.page, "bosses-fight");
  // A's attack tells both pages the attackers: B's own lost attack would play the same road again.
  await loseAttack(a.page, screenshot, "bosses-a");
  for (const p of [a, b])
    await until(`${p.name} sees both attackers`, async () => {
      const names = await attackers(p.page);
      return names.includes(a.name) && names.includes(b.name);
    });
  await screenshot(a.page, "bosses-attackers");

  // B, made strong, fells the boss with one hit left in it.
  const { status } = await control(server, "/set", {
    table: "bosses",
    id: 5,
    fields: { reduceHP: BOSS_5_HP - 1 },
  });
  if (status !== 200) throw new Error(`the boss could not be set: ${status}`);
  await set(server, b.account, STRONG);
  await tapControl(
    b.page,
    "the killing blow",
    FIGHT,
    ["btn_attack"],
    () => home.shown(b.page, "FightDialog"),
    1500,
  );
  await until("A's result panel", async () => (await text(a.page, FIGHT, "lb_winname1")) === b.name);
  await screenshot(a.page, "bosses-a-result");
  await tapControl(
    a.page,
    "the result closed",
    FIGHT,
    ["btn_ok"],
    async () => !(await home.shown(a.page, FIGHT)),
  );
  // The boss revives 30 s after the kill, sooner than a busy machine gets here: killed again just now,
  // the world boss screen opened anew shows the countdown from its reply.
  const killedAt = await serverNow(server, a.account);
  await control(server, "/set", { table: "bosses", id: 5, fields: { status: 2, lastkilledtick: killedAt } });
  await tapControl(
    a.page,
    "the boss list closed",
    "WorldBossDialog",
    ["btn_titleback"],
    async () => !(await home.shown(a.page, "WorldBossDialog")),
  );
  await tapControl(a.page, "the world boss again", "HoldCity", ["btn_worldboss"], () =>
    home.shown(a.page, "WorldBossDialog"),
  );
  await until("the revival countdown", async () =>
    ((await text(a.page, "WorldBossDialog", "list", 0, "lb_cd")) ?? "").startsWith("复活时间: "),
  );
  await screenshot(a.page, "bosses-revival");
  await closeWonFight(b.page, screenshot, "bosses-b-kill");
  await until("B's result panel", async () => (await text(b.page, FIGHT, "lb_winname1")) === b.name);
  await screenshot(b.page, "bosses-b-result");
  await tapControl(
    b.page,
    "B's result closed",
    FIGHT,
    ["btn_ok"],
    async () => !(await home.shown(b.page, FIGHT)),
  );
  // B's part on the page is done: drawing on, it would slow A's on a busy machine.
  await b.page.close();

  // Monday evening on A's clock (one attack, which no cooldown on the page holds back).
  const monday = mondayEvening(await serverNow(server, a.account));
  await serverNow(server, a.account, monday - (await serverNow(server, a.account)));
  await set(server, a.account, STEADY);
  await tapUntil(a.page, "the trials hub", TRIALS_TAB, () => home.shown(a.page, "LilianDialog"), 1500);
  await tapControl(
    a.page,
    "the timed boss",
    "LilianDialog",
    ["btn_fusu"],
    () => home.shown(a.page, TIMED),
    1500,
  );
  await until("the fight view", async () => (await home.control(a.page, TIMED, "btn_fight")) !== null);
  // B's damage on the entered boss's record, as B's attack would have left it: A's attack tells the page.
  const hatelist = (await sharedRecord(server, "time_bosses", TIMED_BOSS)).hatelist as Fields | undefined;
  if (!hatelist) throw new Error("the timed boss A entered has no record");
  const bUid = Number((await record(server, b.account)).uid);
  const entry = { uid: bUid, nickname: b.name, damage: 1, lastAttacktick: monday, judge: { floor: 0 } };
  const shared = await control(server, "/set", {
    table: "time_bosses",
    id: TIMED_BOSS,
    fields: { hatelist: { ...hatelist, [bUid]: entry } },
  });
  if (shared.status !== 200) throw new Error(`B's share could not be set: ${shared.status}`);
  await tapControl(a.page, "the attack", TIMED, ["btn_fight"], () => home.shown(a.page, "FightDialog"), 1500);
  const box = () => home.control(a.page, TIMED, "box_move");
  await tapUntil(a.page, "the continue box", FIGHT_SKIP, async () => (await box()) !== null, 1000);
  await screenshot(a.page, "bosses-timed-a");
  await tapControl(
    a.page,
    "the box closed",
    TIMED,
    ["btn_close_continue"],
    async () => (await box()) === null,
  );
  const closed = await control(server, "/schedule", { name: "time-boss-close" });
  if (closed.status !== 200) throw new Error(`the timed boss did not close: ${closed.status}`);
  await until(`${a.name}'s end view ranking both`, async () => {
    const first = await text(a.page, TIMED, "list_1", 0, "lb_nickname");
    const second = await text(a.page, TIMED, "list_1", 1, "lb_nickname");
    return [first, second].sort().join() === [a.name, b.name].sort().join();
  });
  await screenshot(a.page, "bosses-timed-end");
  const held = async () =>
    ((await record(server, a.account)).items as { id: number; cnt: number }[]).find(
      (i) => i.id === WIDE_AWARD,
    )?.cnt ?? 0;
  const before = await held();
  await tapControl(
    a.page,
    "the server-wide claim",
    TIMED,
    ["btn_getfullserveraward"],
    async () => (await home.control(a.page, TIMED, "btn_getfullserveraward"))?.disabled === true,
  );
  await until("the claim given", async () => (await held()) === before + 5);
  await untilShown(a.page, TIMED);
  await screenshot(a.page, "bosses-timed-claimed");
};

export default check;
