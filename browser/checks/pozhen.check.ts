import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { expectEqual, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  cultivator,
  home,
  record,
  tapControl,
  tapUntil,
  until,
  untilShown,
  watchFight,
} from "../road";

// Places on the 640 × 1136 design, which a page of that size shows one to one.
const EXPEDITION_TAB = { x: 567, y: 1066 };
const LIST = "PozhenMain";
const BOARD = "PoZhenDialog";
const TIPS = "PoZhenTipsDialog";
const CHESS = 10410;

type Tile = { state: number; box?: boolean; isFinalXY?: boolean };
type Run = { step: number; map?: Record<string, Tile>; selectTool?: number };
type Progress = { doing?: Record<string, Run>; recodes?: Record<string, { min: number; cur: number }> };

/** The server's record of the first stage: its run, its best and current steps, where its eye stands. */
async function stageOne(server: GameServerUrls, account: string) {
  const fields = await record(server, account);
  const progress = (fields.Pozhen ?? {}) as Progress;
  const boards = (fields.pozhenBoards ?? {}) as Record<string, { eye: [number, number] }>;
  return { run: progress.doing?.[1], best: progress.recodes?.[1], eye: boards[1]?.eye };
}

/** Where tile (x, y) of the board shows. */
const tileAt = (page: Page, x: number, y: number) => () =>
  home.control(page, BOARD, "box_game", `tile${x}-${y}`);

/** The keys of the run's tiles that show a chest or a beast. */
const shown = (run: Run | undefined, chest: boolean) =>
  Object.entries(run?.map ?? {})
    .filter(([, t]) => t.state === 1 && !t.isFinalXY && (t.box === true) === chest)
    .map(([key]) => key.split("-").map(Number) as [number, number]);

// A character at qi level 10 with chess pieces opens the stage list from the expedition map and
// enters the first stage. It uncovers tiles, keeping off the eye, until a chest and a beast show;
// opens the chest; fights the beast through the playback and its result back to the board, where
// the tool choice opens, and chooses the first tool. Then it uncovers the eye and fights its guard:
// the success box tells the steps and the rating, and a tap leads back to the list, where the first
// stage shows its title and its sweep.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(page, server, "pozhen", {
    nickname: "破阵者",
    lvGas: 10,
    lvGasRoot: { 1: 10 },
    ...STRONG,
    items: [{ id: CHESS, cnt: 60 }],
  });
  await closeOfflineGains(page);
  await tapUntil(page, "the expedition map", EXPEDITION_TAB, () => home.shown(page, "HoldCity"), 1500);
  await tapControl(page, "the stage list", "HoldCity", ["btn_pozhen"], () => home.shown(page, LIST), 1500);
  await until(
    "the stages listed",
    async () => (await home.control(page, LIST, "m_list", 0, "lab_name")) !== null,
  );
  await screenshot(page, "pozhen-list");

  await tapControl(page, "the board", LIST, ["m_list", 0, "btn_enter"], () => home.shown(page, BOARD), 1000);
  await untilShown(page, LIST, false);
  await screenshot(page, "pozhen-board");

  // The first uncovering draws the board on the server; its record then tells where the eye is.
  await tapUntil(
    page,
    "the first tile",
    tileAt(page, 0, 0),
    async () => !!(await stageOne(server, account)).run,
  );
  const { eye } = await stageOne(server, account);
  if (!eye) throw new Error("the server kept no board for the run");
  const [ex, ey] = eye;
  for (let y = 0; y < 5; y++) {
    for (let x = 0; x < 5; x++) {
      const { run } = await stageOne(server, account);
      if (shown(run, true).length > 0 && shown(run, false).length > 0) break;
      if ((x === ex && y === ey) || run?.map?.[`${x}-${y}`]) continue;
      await tapUntil(page, `tile ${x}-${y} uncovered`, tileAt(page, x, y), async () =>
        Boolean((await stageOne(server, account)).run?.map?.[`${x}-${y}`]),
      );
    }
  }
  await screenshot(page, "pozhen-uncovered");

  const before = await stageOne(server, account);
  const [[cx, cy] = [-1, -1]] = shown(before.run, true);
  const [[bx, by] = [-1, -1]] = shown(before.run, false);
  if (cx < 0 || bx < 0) throw new Error("the first stage showed no chest or no beast off the eye");
  await tapUntil(page, "the chest opened", tileAt(page, cx, cy), async () => {
    const { run } = await stageOne(server, account);
    return run?.map?.[`${cx}-${cy}`]?.state === 3;
  });
  await screenshot(page, "pozhen-chest");

  await tapUntil(page, "the beast's fight", tileAt(page, bx, by), () => home.shown(page, "FightDialog"));
  await watchFight(page, screenshot, "pozhen-beast");
  await untilShown(page, TIPS);
  await screenshot(page, "pozhen-tools");
  const toolName = (await home.control(page, TIPS, "lb_toolname1"))?.text ?? "";
  await tapControl(page, "the tool chosen", TIPS, ["btn_tool1"], async () => !(await home.shown(page, TIPS)));
  await until(
    "the tool in force",
    async () => (await home.control(page, BOARD, "lb_curtool"))?.text === toolName,
  );
  await screenshot(page, "pozhen-tool-chosen");

  // The eye: uncovered (unless a tool showed it), then fought.
  await tapUntil(page, "the eye uncovered", tileAt(page, ex, ey), async () =>
    Boolean((await stageOne(server, account)).run?.map?.[`${ex}-${ey}`]),
  );
  const steps = (await stageOne(server, account)).best?.cur ?? 0;
  await tapUntil(page, "the eye's fight", tileAt(page, ex, ey), () => home.shown(page, "FightDialog"));
  await watchFight(page, screenshot, "pozhen-eye");
  await until("the success box", async () => (await home.control(page, TIPS, "box_success")) !== null);
  expectEqual(
    "the success box's steps",
    (await home.control(page, TIPS, "lb_cur"))?.text,
    `破阵步数：${steps}`,
  );
  const title = (await home.control(page, TIPS, "lb_chenghao"))?.text ?? "";
  if (!["大师", "高级", "中级", "初级"].includes(title))
    throw new Error(`the success box's title reads ${title}`);
  await screenshot(page, "pozhen-success");
  expectEqual("the stage's best", (await stageOne(server, account)).best?.min, steps);

  await tapControl(page, "back to the list", TIPS, ["btn_close"], () => home.shown(page, LIST));
  await untilShown(page, BOARD, false);
  await until(
    "stage 1 rated",
    async () => (await home.control(page, LIST, "m_list", 0, "lb_chenghao"))?.text === title,
  );
  await until(
    "stage 1's sweep",
    async () => (await home.control(page, LIST, "m_list", 0, "btn_clean")) !== null,
  );
  const sweepSteps = (await home.control(page, LIST, "m_list", 0, "lb_clean"))?.text ?? "";
  if (!/^快速破阵步数：\d+$/.test(sweepSteps)) throw new Error(`stage 1's sweep reads ${sweepSteps}`);
  await screenshot(page, "pozhen-list-broken");
};

export default check;
