import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  confirmBox,
  control,
  FIGHT_SKIP,
  home,
  madeCharacter,
  record,
  set,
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
const DWELLING = "BuilderDialog";
const RAID = "OtherUserBuilderDialog";
const HOLD = 111;
/** Pages of the design size show its points one to one. */
const DESIGN = { width: 640, height: 1136 };
const SECT_TAB = { x: 365, y: 1066 };
/** The board's place on the dwelling screen, and its cells. */
const BOARD = { x: 20, y: 102 };
const CELL = 60;
const HOUR = 3_600_000;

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

/** The dwelling's building `index`, or its badge `badge`, as the board names them. */
const onBoard = (page: Page, ...names: string[]) => home.control(page, DWELLING, "box_game", ...names);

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
  const [a, b, c] = [
    await newPage({ viewport: DESIGN }),
    await newPage({ viewport: DESIGN }),
    await newPage({ viewport: DESIGN }),
  ];
  const aAccount = await madeCharacter(a, server, "holdA", fields("攻方甲", ownSect, STRONG));
  const bAccount = await madeCharacter(
    b,
    server,
    "holdB",
    fields("攻方乙", ownSect, { hp: 2000, attack: 50 }),
  );
  const cAccount = await madeCharacter(c, server, "holdC", fields("旁观丙", otherSect, {}));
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

  // In the test build A opens the cave dwelling from the developer's dialog and builds a herb field.
  await home.open(a, "GMDialog");
  await tapWhenShown(a, "GMDialog", "btn_dongfu");
  await untilShown(a, DWELLING);
  await until("the core drawn", async () => (await onBoard(a, "b_0_1011")) !== null);
  await tapWhenShown(a, DWELLING, "btn_builde");
  await tapWhenShown(a, DWELLING, "list_builder", 0, "btn_builde");
  await until("the field built", async () => (await onBoard(a, "b_1_2011")) !== null);
  await screenshot(a, "dwelling-built");

  // A holds the field and drags it two cells down.
  const from = { x: BOARD.x + 5 * CELL + 10, y: BOARD.y + 4 * CELL + 10 };
  await a.mouse.move(from.x, from.y);
  await a.mouse.down();
  await pause(a, 700);
  for (let dy = 20; dy <= 2 * CELL + 20; dy += 20) await a.mouse.move(from.x, from.y + dy);
  await a.mouse.up();
  await until("the field moved", async () => {
    const dongfu = (await record(server, aAccount)).dongfu as { builds: Fields[] };
    return dongfu.builds[1]?.y === 6;
  });
  await until("the move told", async () => (await home.toasts(a)).includes("建筑位置已经更新"));

  // Two hours of growth: the field's cycle moved back, then its collect badge takes the herbs.
  const grown = (await record(server, aAccount)).dongfu as { builds: Fields[] } & Fields;
  grown.builds[1] = { ...grown.builds[1], produceTime: Number(grown.builds[1].produceTime) - 2 * HOUR };
  await set(server, aAccount, { dongfu: grown });
  await tapWhenShown(a, DWELLING, "btn_titleback");
  await untilShown(a, DWELLING, false);
  await home.open(a, DWELLING, aUid);
  await tapControl(a, "the collect badge", DWELLING, ["box_game", "b_1_2011", "g2_1_2011"], async () => {
    const dongfu = (await record(server, aAccount)).dongfu as { builds: { store?: Fields }[] };
    return Number(dongfu.builds[0].store?.["5"]) === 100;
  });
  await screenshot(a, "dwelling-collected");

  // A raids B: B offered as the candidate, its dwelling walked, the closing fight won.
  const offered = (await record(server, aAccount)).dongfu as Fields;
  await set(server, aAccount, {
    dongfu: { ...offered, matchs: { [bUid]: { uid: bUid, nickname: "攻方乙", sex: 1, faceid: 1, vip: 0 } } },
  });
  await tapWhenShown(a, DWELLING, "btn_tou");
  await until(
    "B offered",
    async () => (await textOf(a, DWELLING, "list_tofight", 0, "lb_playername")) === "攻方乙",
  );
  await screenshot(a, "dwelling-match");
  await tapControl(a, "B's dwelling", DWELLING, ["list_tofight", 0, "btn_builde"], () => home.shown(a, RAID));
  await tapWhenShown(a, RAID, "btn_fight");
  await until("the closing fight", () => home.shown(a, "FightDialog"));
  await screenshot(a, "dwelling-raid-fight");
  await tapUntil(
    a,
    "the win",
    FIGHT_SKIP,
    async () => (await home.control(a, RAID, "box_win")) !== null,
    1000,
  );
  await screenshot(a, "dwelling-raid-won");
  await tapWhenShown(a, RAID, "box_win", "btn_closeWin");
  await untilShown(a, RAID, false);
};

export default check;
