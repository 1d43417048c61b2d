import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  CONFIRM_BOX_OK,
  closeOfflineGains,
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
  watchMessages,
  type Messages,
} from "../road";
import { showsControl } from "../scene";

const EXPEDITION_TAB = { x: 567, y: 1066 };
const NO_PILL = "您还没有设置丹药，渡劫过程将会十分凶险，是否继续渡劫?";
const PASSED = "面对天雷，你静气凝神，沉心运功，抱元守一，冷静应对，险中求胜，渡劫成功！";
/** A pet of quality 1 at its body cap 11, strong enough to pass its two waves and win the pet dungeon. */
const PET = { id: 1, petbaseId: 1, lvLabor: { lv: 11, exp: 0, maxlv: 11 }, skills: [], ...STRONG };

type Screenshot = (page: Page, name: string) => Promise<string>;

/** The bottom bar's expedition tab is on the stage. */
const barShown = (page: Page) => showsControl(page, "btn_zhengzhan");

/** Opens the expedition map by the bottom bar unless it shows, then the dungeon of its entrance `button`. */
async function enter(page: Page, button: string, dialog: string): Promise<void> {
  if (!(await home.shown(page, "HoldCity")))
    await tapUntil(page, "the expedition map", EXPEDITION_TAB, () => home.shown(page, "HoldCity"), 1500);
  await tapControl(
    page,
    `the entrance ${button}`,
    "HoldCity",
    [button],
    () => home.shown(page, dialog),
    1500,
  );
}

/** Closes the dungeon `dialog` by its back arrow. */
async function leave(page: Page, dialog: string): Promise<void> {
  await tapControl(
    page,
    `${dialog} closed`,
    dialog,
    ["btn_titleback"],
    async () => !(await home.shown(page, dialog)),
  );
}

/** A fight of the dungeon by its control `path`, watched to the result and back to the dungeon. */
async function fight(
  page: Page,
  screenshot: Screenshot,
  dialog: string,
  path: (string | number)[],
  name: string,
) {
  await screenshot(page, `${name}-1`);
  await tapControl(page, `the fight of ${dialog}`, dialog, path, () => home.shown(page, "FightDialog"), 1500);
  await watchFight(page, screenshot, `${name}-2`);
}

/** A blood dungeon's win story, typed to its end, read and closed; the bar is back. */
async function bloodWin(page: Page, screenshot: Screenshot): Promise<void> {
  const story = "BloodCopyJuqingDialog";
  await untilShown(page, story);
  const typed = async () => (await home.control(page, story, "html"))?.text ?? "";
  let seen = "";
  await until("the story typed to its end", async () => {
    const now = await typed();
    const done = now.length > 0 && now === seen;
    seen = now;
    if (!done) await pause(page, 400);
    return done;
  });
  await screenshot(page, "dungeons-blood-3-story");
  await tapControl(
    page,
    "the story closed",
    story,
    ["btn_back"],
    async () => !(await home.shown(page, story)),
  );
  await until("the bottom bar back over the blood map", () => barShown(page));
  await screenshot(page, "dungeons-blood-4-back");
}

/** The pet's tribulation from its training screen: started, its waves struck on the moved clock, passed. */
async function tribulation(
  page: Page,
  server: GameServerUrls,
  account: string,
  messages: Messages,
  screenshot: Screenshot,
) {
  await tapUntil(
    page,
    "the pets",
    () => home.centre(page, "btn_pet"),
    () => home.shown(page, "PetDialog"),
    1000,
  );
  await screenshot(page, "dungeons-pet-rob-0-list");
  await tapWhenShown(page, "PetDialog", "list", 0, "btn_look");
  await untilShown(page, "PetTrainDialog");
  // The tribulation button is on the feeding tab.
  await tapControl(
    page,
    "the feeding tab",
    "PetTrainDialog",
    ["tab", 1],
    async () => (await home.control(page, "PetTrainDialog", "tab", 1))?.selected === true,
  );
  await tapControl(page, "the pet's tribulation", "PetTrainDialog", ["btn_dujie"], () =>
    home.shown(page, "PetDujieDialog"),
  );
  await screenshot(page, "dungeons-pet-rob-1-ready");
  await tapControl(
    page,
    "the start",
    "PetDujieDialog",
    ["btn_start"],
    async () => (await home.alert(page)) === NO_PILL,
  );
  await tapUntil(
    page,
    "the start confirmed",
    CONFIRM_BOX_OK,
    async () => (await home.alert(page)) !== NO_PILL,
  );
  await until("the pet's tribulation running", async () => (await pets(server, account))[1].robing === 1);
  await pause(page, 1500);
  await screenshot(page, "dungeons-pet-rob-2-wave");
  await serverNow(server, account, 60_000);
  await until("the pass", async () => (await home.alert(page)) === PASSED);
  await screenshot(page, "dungeons-pet-rob-3-passed");
  const routes = messages.pushes.map((push) => push.route).filter((route) => route.startsWith("on_Petrob"));
  expectEqual("the waves' pushes", routes, [
    "on_Petrobchange",
    "on_PetrobAttack",
    "on_Petrobchange",
    "on_PetrobAttack",
    "on_PetrobResult",
  ]);
  expectEqual("the cap raised", (await pets(server, account))[1].lvLabor, { lv: 11, exp: 0, maxlv: 21 });
  await tapUntil(page, "the pass confirmed", CONFIRM_BOX_OK, async () => (await home.alert(page)) !== PASSED);
  await tapControl(
    page,
    "the tribulation left",
    "PetDujieDialog",
    ["btn_back"],
    async () => !(await home.shown(page, "PetDujieDialog")),
  );
}

const pets = async (server: GameServerUrls, account: string) =>
  (await record(server, account)).pets as Record<string, { robing?: number; lvLabor?: unknown }>;

// A character at qi level 31 with a strong pet in combat: the pet, at its cap, passes its tribulation
// from the training screen, the waves falling on the account's server clock moved on. Then the
// character goes from the expedition map into each of the four dungeons and fights once in each,
// watching the fight to its result and back: the blood win story types out and the bottom bar returns.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const messages = watchMessages(page);
  const account = await cultivator(page, server, "dungeons", {
    lvGas: 31,
    lvGasRoot: { 1: 31 },
    robed: { 1: 1, 2: 1, 3: 1 },
    gold: 5000,
    ...STRONG,
    petid: 1,
    pets: { 1: PET },
  });
  await closeOfflineGains(page);
  await pause(page, 1000);
  await tribulation(page, server, account, messages, screenshot);

  await enter(page, "btn_zccx", "BloodCopyMain");
  await fight(page, screenshot, "BloodCopyMain", ["btn_fight"], "dungeons-blood");
  await bloodWin(page, screenshot);
  await leave(page, "BloodCopyMain");

  await enter(page, "btn_hunjie", "SoulCopyMain");
  await fight(page, screenshot, "SoulCopyMain", ["btn_fight"], "dungeons-soul");
  await untilShown(page, "SoulCopyMain");
  await screenshot(page, "dungeons-soul-3-back");
  await leave(page, "SoulCopyMain");

  await enter(page, "btn_wormcopy", "WormCopyDialog");
  await fight(page, screenshot, "WormCopyDialog", ["m_btn1"], "dungeons-insect");
  await until("the insect dungeon's next floor", async () =>
    ((await home.control(page, "WormCopyDialog", "lab_name"))?.text ?? "").endsWith("2层"),
  );
  await screenshot(page, "dungeons-insect-3-back");
  await leave(page, "WormCopyDialog");

  await enter(page, "btn_petcopy", "PetCopyDialog");
  await fight(page, screenshot, "PetCopyDialog", ["list", 0, "btn_attack"], "dungeons-pet");
  await untilShown(page, "PetCopyDialog");
  await screenshot(page, "dungeons-pet-3-back");
  await leave(page, "PetCopyDialog");
};

export default check;
