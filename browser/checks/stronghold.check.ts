import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { type Check, type GameServerUrls } from "../harness";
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
  type Fields,
} from "../road";

const HUB = "ZongmenDialog";
const HALL = "LilianDialog";
const LIST = "HoldMain";
const LOOK = "HoldLook";
const MUSTER = "HoldInfo";
const BATTLE = "HoldFight";
const HOLD = 111;
/** Pages of the design size show its points one to one. */
const DESIGN = { width: 640, height: 1136 };
const SECT_TAB = { x: 365, y: 1066 };

const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

async function shared(server: GameServerUrls, table: string, id: number): Promise<Fields> {
  const { body } = await control(server, "/record", { table, id });
  return ((body as { record?: Fields }).record ?? {}) as Fields;
}

/** The sect hub's war hall, its first city's strongholds, and the first one's overview. */
async function overview(page: Page): Promise<void> {
  await tapUntil(page, "the sect hub", SECT_TAB, () => home.shown(page, HUB));
  await tapControl(page, "the war hall", HUB, ["btn_fight"], () => home.shown(page, HALL));
  await tapControl(page, "the city's strongholds", HALL, ["btn_1"], () => home.shown(page, LIST));
  await tapControl(page, "the overview", LIST, ["m_list", 0, "btn_attack"], () => home.shown(page, LOOK));
}

async function muster(page: Page): Promise<void> {
  await overview(page);
  await tapControl(page, "the muster", LOOK, ["btn_joinAttack"], () => home.shown(page, MUSTER));
}

// The first city's first stronghold is set to each state in turn.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const stamp = Date.now() % 100000;
  const [ownSect, otherSect] = [20000 + stamp, 30000 + stamp];
  const ownName = `峰${stamp}`;
  const fields = (nickname: string, bangid: number, strength: Fields): Fields => ({
    nickname,
    lvGas: 20,
    lvGasRoot: { 1: 20 },
    bangid,
    soulstone: 50_000,
    // City 1's realm cleared: the war hall lists a city the trials map has opened.
    secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 } },
    ...strength,
  });
  const [a, b, c] = await Promise.all([DESIGN, DESIGN, DESIGN].map((viewport) => newPage({ viewport })));
  const [aAccount, bAccount, cAccount] = await Promise.all([
    madeCharacter(a, server, "holdA", fields("攻方甲", ownSect, STRONG)),
    madeCharacter(b, server, "holdB", fields("攻方乙", ownSect, { hp: 2000, attack: 50 })),
    madeCharacter(c, server, "holdC", fields("旁观丙", otherSect, {})),
  ]);
  const uid = async (account: string) => Number((await record(server, account)).uid);
  const [aUid, bUid, cUid] = [await uid(aAccount), await uid(bAccount), await uid(cAccount)];
  await control(server, "/set", {
    table: "sects",
    id: ownSect,
    fields: { name: ownName, members: { [aUid]: 1, [bUid]: 10 } },
  });
  await control(server, "/set", {
    table: "sects",
    id: otherSect,
    fields: { name: `谷${stamp}`, members: { [cUid]: 1 } },
  });
  // The first stronghold of city 1 quiet and held by its monster, whatever an earlier run left.
  await control(server, "/set", {
    table: "strongholds",
    id: HOLD,
    fields: {
      state: 0,
      holdbangid: 0,
      holdbangname: "",
      holdbangleadername: "",
      atkbangid: 0,
      atklist: {},
      deflist: {},
      lostby: {},
    },
  });
  for (const page of [a, b, c]) await closeOfflineGains(page);

  // A starts a muster on city 1's first stronghold, B joins it.
  await muster(a);
  await screenshot(a, "stronghold-muster-start");
  await tapWhenShown(a, MUSTER, "btn_startmass");
  await until(
    "the muster begun",
    async () => (await shared(server, "strongholds", HOLD)).atkbangid === ownSect,
  );
  await until("A listed", async () => (await textOf(a, MUSTER, "m_list", 0, "lab_1")) === "攻方甲");
  await muster(b);
  await tapWhenShown(b, MUSTER, "btn_joinatk");
  await until("both listed", async () => (await textOf(a, MUSTER, "m_list", 1, "lab_1")) === "攻方乙");
  await screenshot(b, "stronghold-muster");

  // The muster's two minutes are over at once: its start moved back on the stronghold's record.
  const started = Number((await shared(server, "strongholds", HOLD)).masstime);
  await control(server, "/set", {
    table: "strongholds",
    id: HOLD,
    fields: { masstime: started - 2 * 60_000 },
  });
  for (const page of [a, b]) await untilShown(page, BATTLE);
  await screenshot(a, "stronghold-battle");
  await until("occupied", async () => (await shared(server, "strongholds", HOLD)).state === 3);
  for (const page of [a, b]) {
    await until("the outcome", async () => ((await home.alert(page)) ?? "").startsWith("经过艰苦的战斗"));
  }
  await screenshot(b, "stronghold-won");
  for (const page of [a, b]) {
    await confirmBox(page);
    await untilShown(page, BATTLE, false);
    await untilShown(page, MUSTER, false);
  }

  // C, of the other sect, finds A's sect holding it.
  await tapUntil(c, "the sect hub", SECT_TAB, () => home.shown(c, HUB));
  await tapControl(c, "the war hall", HUB, ["btn_fight"], () => home.shown(c, HALL));
  await tapControl(c, "the city's strongholds", HALL, ["btn_1"], () => home.shown(c, LIST));
  await until(
    "the holder",
    async () => (await textOf(c, LIST, "m_list", 0, "lab_holdbangname")) === "占领宗门：" + ownName,
  );
  await screenshot(c, "stronghold-holder");
};

export default check;
