import { pause, type Check } from "../harness";
import { closeOfflineGains, enterGame, home, record, set, tap, tapUntil, until, watchFight } from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const EXPEDITION_TAB = { x: 567, y: 1066 };
const HUNDRED_BATTLES = { x: 520, y: 720 };
const HEART_DEMONS = { x: 480, y: 900 };
const BACK = { x: 45, y: 45 };
const FIRST_OPPONENT = { x: 550, y: 462 };
const FIRST_DEMON = { x: 165, y: 330 };
const FIRST_ATTRIBUTE = { x: 141, y: 416 };
const DEMON_FIGHT = { x: 320, y: 624 };

/** A metal root of grade 5 and no others. */
const ROOTS = { goldid: 1005, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };
/** Attributes that beat the towers' opponents, so that each fight is won. */
const STRONG = {
  hp: 10_000_000,
  attack: 1_000_000,
  spell: 1_000_000,
  speed: 100_000,
  defence: 1_000_000,
  proof: 1_000_000,
};

// A character at qi level 40 opens the expedition map from the bottom bar, fights an opponent of
// the hundred battles through the playback and the result, and sees the star fly to its total;
// then gives a heart demon an attribute, fights it, and sees it greyed on the tower.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const account = `towers${Date.now()}`;
  const first = await newPage({ viewport: { width: 640, height: 1136 } });
  const gameAccount = await enterGame(first, server, account);
  await set(server, gameAccount, {
    nickname: "登塔者",
    state: 1,
    lvGas: 40,
    lvGasRoot: { 1: 40 },
    roots: ROOTS,
    gold: 5000,
    ...STRONG,
  });
  await first.close();

  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  await enterGame(page, server, account);
  // The seconds since the first visit may have brought offline gains.
  await closeOfflineGains(page);
  await pause(page, 1000);
  await screenshot(page, "towers-home");
  await tapUntil(page, "the expedition map", EXPEDITION_TAB, () => home.shown(page, "HoldCity"), 1500);
  await screenshot(page, "towers-map");

  await tapUntil(page, "the hundred battles", HUNDRED_BATTLES, () => home.shown(page, "BaiLianDialog"), 2500);
  await screenshot(page, "towers-bailian");
  await tap(page, FIRST_OPPONENT);
  await watchFight(page, screenshot, "towers-bailian");
  if (!(await home.shown(page, "BaiLianDialog")))
    throw new Error("the result did not lead back to the hundred battles");
  await pause(page, 300);
  await screenshot(page, "towers-bailian-star");
  await until("the stars won", async () => {
    const baizhan = (await record(server, gameAccount)).baizhan as { starnumber?: number } | undefined;
    return (baizhan?.starnumber ?? 0) > 0;
  });
  await pause(page, 1500);
  await screenshot(page, "towers-bailian-after");
  await tapUntil(page, "the map again", BACK, async () => !(await home.shown(page, "BaiLianDialog")), 1000);

  await tapUntil(
    page,
    "the heart-demon tower",
    HEART_DEMONS,
    () => home.shown(page, "HeartBossDialog"),
    2000,
  );
  await screenshot(page, "towers-heart");
  await tapUntil(
    page,
    "the demon's screen",
    FIRST_DEMON,
    () => home.shown(page, "HeartBossFightDialog"),
    1500,
  );
  await tap(page, FIRST_ATTRIBUTE, 1500);
  await screenshot(page, "towers-heart-demon");
  await tap(page, DEMON_FIGHT);
  await watchFight(page, screenshot, "towers-heart");
  await until("the demon's screen closed", async () => !(await home.shown(page, "HeartBossFightDialog")));
  await screenshot(page, "towers-heart-after");
  const beaten = ((await record(server, gameAccount)).heartboss as { finishedboss?: Record<string, unknown> })
    .finishedboss;
  if (!beaten?.["0"]) throw new Error(`the first demon was not beaten: ${JSON.stringify(beaten)}`);
};

export default check;
