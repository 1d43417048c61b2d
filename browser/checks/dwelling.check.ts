import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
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

const DWELLING = "BuilderDialog";
const RAID = "OtherUserBuilderDialog";
/** Pages of the design size show its points one to one. */
const DESIGN = { width: 640, height: 1136 };
/** The board's place on the dwelling screen, and its cells. */
const BOARD = { x: 20, y: 102 };
const CELL = 60;
const HOUR = 3_600_000;

const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

/** A building of the board, or its badge, as the board names them. */
const onBoard = (page: Page, ...names: string[]) => home.control(page, DWELLING, "box_game", ...names);

/** B's character, made by the control API: a raid's target needs no page of its own. */
async function target(server: GameServerUrls, fields: Fields): Promise<number> {
  const account = `caveB${Date.now()}`;
  const { status, body } = await control(server, "/players", {
    players: [{ account, fields: { state: 1, ...fields } }],
  });
  if (status !== 200) throw new Error(`the character of ${account} refused: ${status}`);
  return (body as { uids: Record<string, number> }).uids[account];
}

// A player builds a herb field in the cave dwelling (opened as its hidden way in would), drags it,
// harvests it and raids another player's dwelling.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const a = await newPage({ viewport: DESIGN });
  const base = { lvGas: 20, lvGasRoot: { 1: 20 }, soulstone: 50_000 };
  const aAccount = await madeCharacter(a, server, "caveA", { ...base, nickname: "洞主甲", ...STRONG });
  const bUid = await target(server, { ...base, nickname: "洞主乙", hp: 2000, attack: 50 });
  const aUid = Number((await record(server, aAccount)).uid);
  await closeOfflineGains(a);

  // A opens the dwelling and builds a herb field.
  await home.open(a, DWELLING, aUid);
  await untilShown(a, DWELLING);
  await until("the core drawn", async () => (await onBoard(a, "b_0_1011")) !== null);
  await tapWhenShown(a, DWELLING, "btn_builde");
  await tapWhenShown(a, DWELLING, "list_builder", 0, "btn_builde");
  await until("the field built", async () => (await onBoard(a, "b_1_2011")) !== null);
  await screenshot(a, "dwelling-built");

  // A holds the field where it was built and drags it two cells down.
  const built = ((await record(server, aAccount)).dongfu as { builds: { x: number; y: number }[] }).builds[1];
  const from = { x: BOARD.x + built.x * CELL + 10, y: BOARD.y + built.y * CELL + 10 };
  await a.mouse.move(from.x, from.y);
  await a.mouse.down();
  await pause(a, 700);
  for (let dy = 20; dy <= 2 * CELL + 20; dy += 20) await a.mouse.move(from.x, from.y + dy);
  // Watched from the drop on: on a busy machine the toast can come and go while the record is read.
  const told = until("the move told", async () => (await home.toasts(a)).includes("建筑位置已经更新"));
  await a.mouse.up();
  await until("the field moved", async () => {
    const dongfu = (await record(server, aAccount)).dongfu as { builds: Fields[] };
    return dongfu.builds[1]?.y === built.y + 2;
  });
  await told;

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
  await tapWhenShown(a, RAID, "btn_closeWin");
  await untilShown(a, RAID, false);
};

export default check;
