// Formation breaking: sixteen stages, each a board of covered tiles hiding chests, formation beasts
// and the formation eye. Uncovering a tile costs a chess piece and shows its content or an arrow
// towards the eye; taking a chest gives its goods, a beast or the eye is fought by the fight engine.
// A beast beaten offers two tools to choose from; the eye beaten breaks the stage, its best step count
// rating the sweeps that follow. The records start over every Monday at midnight. Boards are drawn
// from the player, the stage and the run's number, so a run is repeatable. Pure functions.
import { cellText, countMap, intList } from "../../../../src/core/json/cells";
import type { ServerRow } from "../../../../src/core/json/decodejson";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import {
  CHESS_ITEM,
  CHOOSING_TOOL,
  NEVER_BROKEN,
  PozhenContent,
  PozhenRefusal,
  type PozhenTakeData,
} from "../../../../src/core/net/protocol/pozhen";
import type {
  PozhenProgress,
  PozhenRecord,
  PozhenRun,
  PozhenTile,
  PozhenTools,
} from "../../../../src/core/net/protocol/user";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import { boardSize, isBroken, ratingOf, tileKey } from "../../../../src/gameData/pozhen";
import type { PlayerRecord, PozhenBoard } from "../../core/record";
import type { Tables } from "../../core/tables";
import { type Random, chance, pick, seededRandom } from "../../fight/random";
import { rollDrops } from "../../fight/rewards";
import { rowNumber } from "../../fight/skills";
import { fightMonster, monsterOf } from "../towers/fights";
import { periodEnd } from "../towers/baizhan";

/** Chess pieces come back one per period up to the cap. */
export const CHESS_PERIOD_MS = 10 * 60_000;
export const CHESS_CAP = 100;
/** Chance in per cent that a tile which holds no chest holds a formation beast. */
const BEAST_RATE = 20;
/** Tile states: its content shown, a hint arrow, emptied (taken or cleared). */
const SHOWN = 1;
const ARROW = 2;
const EMPTIED = 3;
/** Arrow pictures: up, right, down, left, then the diagonals up-right, down-right, down-left, up-left. */
const UP = 1;
const RIGHT = 2;
const DOWN = 3;
const LEFT = 4;
const DIAGONALS: Record<string, number> = { "1,-1": 5, "1,1": 6, "-1,1": 7, "-1,-1": 8 };
const OPPOSITE: Record<number, number> = { 1: 3, 2: 4, 3: 1, 4: 2, 5: 7, 6: 8, 7: 5, 8: 6 };
/** The tools: diagonal arrows, neighbours shown, the next distance shown, beasts cleared. */
const Tool = { DIAGONAL: 1, NEIGHBOURS: 2, INSIGHT: 3, CLEAR_SOME: 4, CLEAR_MORE: 5 } as const;
const CLEARED_BY: Record<number, number> = { [Tool.CLEAR_SOME]: 5, [Tool.CLEAR_MORE]: 10 };

type Tile = "eye" | "chest" | "beast" | "empty";

/** The player's formation breaking: the record the client is sent, the hidden boards, the week's end. */
export interface Pozhen {
  doing: Record<string, PozhenRun>;
  recodes: Record<string, PozhenRecord>;
  boards: Record<string, PozhenBoard>;
  weekEnd: number;
}

/** Formation breaking as it stands at `now`: a week that is over starts it afresh. */
export function pozhenAt(record: Readonly<PlayerRecord>, now: number): Pozhen {
  const weekEnd = record.pozhenWeekEnd;
  if (weekEnd !== undefined && weekEnd <= now)
    return { doing: {}, recodes: {}, boards: {}, weekEnd: periodEnd(now) };
  const progress = structuredClone(record.Pozhen ?? {}) as PozhenProgress;
  return {
    doing: progress.doing ?? {},
    recodes: progress.recodes ?? {},
    boards: structuredClone(record.pozhenBoards ?? {}),
    weekEnd: weekEnd ?? periodEnd(now),
  };
}

/** The record's fields of `pozhen`. */
export function pozhenFields(pozhen: Pozhen): Partial<PlayerRecord> {
  return {
    Pozhen: { doing: pozhen.doing, recodes: pozhen.recodes },
    pozhenBoards: pozhen.boards,
    pozhenWeekEnd: pozhen.weekEnd,
  };
}

/** The stage's row when the player may play it: its qi level reached and the stage before broken. */
export function openStage(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  pozhen: Pozhen,
  id: number,
): ServerRow | number {
  const row = tables.byId("PozhenTable", id);
  if (!row) return PozhenRefusal.enterPozhen.NOT_OPEN;
  if (record.lvGas < rowNumber(row, "gaslv")) return PozhenRefusal.enterPozhen.QI;
  if (id > 1 && !isBroken(pozhen.recodes[id - 1])) return PozhenRefusal.enterPozhen.NOT_OPEN;
  return row;
}

const bestOf = (pozhen: Pozhen, id: number) => pozhen.recodes[id]?.min ?? NEVER_BROKEN;

/** The tile (x, y) lies on the stage's board. */
export function onBoard(row: ServerRow, x: number, y: number): boolean {
  const { across, down } = boardSize(row.map);
  return x < across && y < down;
}

/** A new run's hidden board: its number, its seed and the eye's place. */
function newBoard(uid: number, id: number, row: ServerRow, runs: number): PozhenBoard {
  const seed = (Math.imul(uid, 2654435761) ^ Math.imul(id, 40503) ^ Math.imul(runs, 69069)) >>> 0;
  const { across, down } = boardSize(row.map);
  const random = seededRandom(seed);
  return { runs, seed, eye: [Math.floor(random.next() * across), Math.floor(random.next() * down)] };
}

/** What tile (x, y) of the board hides: the eye where it stands, else what the tile's own draw gives. */
function tileAt(board: PozhenBoard, row: ServerRow, x: number, y: number): Tile {
  if (board.eye[0] === x && board.eye[1] === y) return "eye";
  const draw = seededRandom(board.seed ^ Math.imul(x + 1, 73856093) ^ Math.imul(y + 1, 19349663));
  if (chance(draw, rowNumber(row, "boxrate"))) return "chest";
  return chance(draw, BEAST_RATE) ? "beast" : "empty";
}

/** The arrow from (x, y) towards the eye, turned round on a reversed step, with its distance when shown. */
function arrow(board: PozhenBoard, x: number, y: number, tool: number, reversed: boolean, insight: boolean) {
  const dx = board.eye[0] - x;
  const dy = board.eye[1] - y;
  let dir: number;
  if (tool === Tool.DIAGONAL && Math.abs(dx) === Math.abs(dy))
    dir = DIAGONALS[`${Math.sign(dx)},${Math.sign(dy)}`]!;
  else if (Math.abs(dx) >= Math.abs(dy)) dir = dx > 0 ? RIGHT : LEFT;
  else dir = dy > 0 ? DOWN : UP;
  if (reversed) dir = OPPOSITE[dir]!;
  return { dir, step: insight ? Math.abs(dx) + Math.abs(dy) : 0 };
}

function shownTile(tile: Tile): PozhenTile {
  if (tile === "eye") return { state: SHOWN, box: false, isFinalXY: true };
  return { state: SHOWN, box: tile === "chest", isFinalXY: false };
}

/**
 * Enters the stage from the stage list: a stage with no run going gets its next board, which its first
 * uncovering starts; a run going, or a board waiting, stays as it is.
 */
export function enter(uid: number, pozhen: Pozhen, id: number, row: ServerRow): void {
  const previous = pozhen.boards[id];
  if (pozhen.doing[id] || previous?.entered) return;
  pozhen.boards[id] = { ...newBoard(uid, id, row, (previous?.runs ?? 0) + 1), entered: true };
}

/** An uncovering: the run and record after it, whether the eye moved, and the chess piece it cost. */
export interface Uncovered {
  run: PozhenRun;
  record: PozhenRecord;
  go: boolean;
}

/**
 * Uncovers tile (x, y) of the stage: the step counts, the tile shows its content or an arrow (and with
 * the neighbours' tool its four neighbours show too), and at the stage's moving steps the eye moves to
 * a covered tile. Undefined when the tile cannot be uncovered now, or no run goes and the stage was
 * not entered.
 */
export function uncover(
  uid: number,
  pozhen: Pozhen,
  id: number,
  row: ServerRow,
  x: number,
  y: number,
): Uncovered | undefined {
  const started = pozhen.doing[id];
  const previous = pozhen.boards[id];
  if (!started && !previous?.entered) return undefined;
  const run: PozhenRun = started ? structuredClone(started) : { step: 0, map: {}, selectTool: 0 };
  const map = (run.map ??= {});
  if (run.step === CHOOSING_TOOL || map[tileKey(x, y)] || !onBoard(row, x, y)) return undefined;
  const board = previous ? structuredClone(previous) : newBoard(uid, id, row, 1);
  delete board.entered;
  const cur = (started ? (pozhen.recodes[id]?.cur ?? 0) : 0) + 1;
  const tool = run.selectTool ?? 0;
  const reversed = intList(row.reverse).includes(cur);
  const { across, down } = boardSize(row.map);
  const around =
    tool === Tool.NEIGHBOURS
      ? [
          [x, y - 1],
          [x, y + 1],
          [x - 1, y],
          [x + 1, y],
        ]
      : [];
  for (const [tx, ty] of [[x, y], ...around] as [number, number][]) {
    if (tx < 0 || ty < 0 || tx >= across || ty >= down || map[tileKey(tx, ty)]) continue;
    const tile = tileAt(board, row, tx, ty);
    if (tile !== "empty") map[tileKey(tx, ty)] = shownTile(tile);
    else {
      map[tileKey(tx, ty)] = { state: ARROW, dir: arrow(board, tx, ty, tool, reversed, !!board.insight) };
      delete board.insight;
    }
  }
  const go = intList(row.pointmove).includes(cur) && moveEye(board, map, across, down);
  pozhen.doing[id] = run;
  pozhen.boards[id] = board;
  const record = { min: bestOf(pozhen, id), cur };
  pozhen.recodes[id] = record;
  return { run, record, go };
}

/** Moves the eye to a covered tile drawn from the board's seed and step; false when none is left. */
function moveEye(board: PozhenBoard, map: Record<string, PozhenTile>, across: number, down: number): boolean {
  if (map[tileKey(board.eye[0], board.eye[1])]) return false;
  const covered: [number, number][] = [];
  for (let x = 0; x < across; x++)
    for (let y = 0; y < down; y++)
      if (!map[tileKey(x, y)] && (x !== board.eye[0] || y !== board.eye[1])) covered.push([x, y]);
  if (covered.length === 0) return false;
  board.eye = pick(seededRandom(board.seed ^ Object.keys(map).length), covered);
  return true;
}

/** A content taken: what the reply tells, and the goods gained. */
export interface Taken {
  data: PozhenTakeData;
  gains: AwardMap;
}

/**
 * Takes what uncovered tile (x, y) shows: a chest's goods, or a fight with a beast (beaten, it offers
 * two tools) or with the eye's guardian (beaten, the stage is broken and the run is over). Undefined
 * when the tile shows nothing to take or a tool is to be chosen.
 */
export function take(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  pozhen: Pozhen,
  id: number,
  row: ServerRow,
  x: number,
  y: number,
  random: Random,
): Taken | undefined {
  const started = pozhen.doing[id];
  const tile = started?.map?.[tileKey(x, y)];
  if (!started || started.step === CHOOSING_TOOL || tile?.state !== SHOWN) return undefined;
  const run = structuredClone(started);
  const map = run.map!;
  const cur = pozhen.recodes[id]?.cur ?? 0;
  if (tile.box && !tile.isFinalXY) {
    map[tileKey(x, y)] = { state: EMPTIED };
    pozhen.doing[id] = run;
    return { data: stageData(pozhen, id, { type: PozhenContent.CHEST, cur }), gains: awardsOf(row.box) };
  }
  const monster = tables.byId(
    "monster",
    tile.isFinalXY ? rowNumber(row, "monster2") : pick(random, intList(row.monster1)),
  );
  if (!monster) return undefined;
  const result: FightReport = fightMonster(record, tables, monsterOf(monster, tables), random, [monster]);
  const gains = result.success ? ((result.rewards ?? {}) as AwardMap) : {};
  if (result.success && tile.isFinalXY) {
    delete pozhen.doing[id];
    delete pozhen.boards[id]?.insight;
    pozhen.recodes[id] = { min: Math.min(bestOf(pozhen, id), cur), cur };
    return {
      data: { ...stageData(pozhen, id, { type: PozhenContent.FIGHT, cur }), found: true, result },
      gains,
    };
  }
  if (result.success) {
    map[tileKey(x, y)] = { state: EMPTIED };
    const tools = offeredTools(row, random);
    if (tools) Object.assign(run, { step: CHOOSING_TOOL, tools });
  }
  pozhen.doing[id] = run;
  return {
    data: { ...stageData(pozhen, id, { type: PozhenContent.FIGHT, cur }), found: false, result },
    gains,
  };
}

function stageData(
  pozhen: Pozhen,
  id: number,
  data: Omit<PozhenTakeData, "doing" | "recodes">,
): PozhenTakeData {
  const run = pozhen.doing[id];
  const record = pozhen.recodes[id];
  return { ...(run ? { doing: run } : {}), ...(record ? { recodes: record } : {}), ...data };
}

/** Two different tools drawn by the stage's weights; none when the stage offers fewer than two. */
function offeredTools(row: ServerRow, random: Random): PozhenTools | undefined {
  const weights = [...countMap(cellText(row.effectrate))].filter(
    ([tool, weight]) => tool >= 1 && tool <= 5 && weight > 0,
  );
  if (weights.length < 2) return undefined;
  const draw = (from: [number, number][]) => {
    let at = random.next() * from.reduce((sum, [, weight]) => sum + weight, 0);
    return (from.find(([, weight]) => (at -= weight) < 0) ?? from[from.length - 1]!)[0];
  };
  const tool1 = draw(weights);
  return { tool1, tool2: draw(weights.filter(([tool]) => tool !== tool1)) };
}

/**
 * Puts chosen tool `toolid` in force: the insight arms the next arrow, the clearing tools empty that
 * many covered beast tiles at once. Undefined when no choice waits or the tool was not offered.
 */
export function chooseTool(
  pozhen: Pozhen,
  id: number,
  row: ServerRow,
  toolid: number,
  random: Random,
): PozhenRun | undefined {
  const started = pozhen.doing[id];
  const board = pozhen.boards[id];
  if (!started || !board || started.step !== CHOOSING_TOOL) return undefined;
  if (started.tools?.tool1 !== toolid && started.tools?.tool2 !== toolid) return undefined;
  const run: PozhenRun = { ...structuredClone(started), step: 0, selectTool: toolid };
  const map = (run.map ??= {});
  if (toolid === Tool.INSIGHT) board.insight = true;
  const clears = CLEARED_BY[toolid] ?? 0;
  if (clears > 0) {
    const { across, down } = boardSize(row.map);
    const beasts: [number, number][] = [];
    for (let x = 0; x < across; x++)
      for (let y = 0; y < down; y++)
        if (!map[tileKey(x, y)] && tileAt(board, row, x, y) === "beast") beasts.push([x, y]);
    for (let n = 0; n < clears && beasts.length > 0; n++) {
      const [bx, by] = beasts.splice(Math.floor(random.next() * beasts.length), 1)[0]!;
      map[tileKey(bx, by)] = { state: EMPTIED };
    }
  }
  pozhen.doing[id] = run;
  return run;
}

/** Abandons the stage's run: its step count goes back to 0, its best stays. False when none runs. */
export function abandon(pozhen: Pozhen, id: number): boolean {
  if (!pozhen.doing[id]) return false;
  delete pozhen.doing[id];
  delete pozhen.boards[id]?.insight;
  pozhen.recodes[id] = { min: bestOf(pozhen, id), cur: 0 };
  return true;
}

/** A sweep of a broken stage: its cost in chess pieces (the rating's steps) and its goods; a code when refused. */
export function sweep(
  pozhen: Pozhen,
  tables: Tables,
  id: number,
  row: ServerRow,
  random: Random,
): { cost: AwardMap; gains: AwardMap } | number {
  if (pozhen.doing[id]) return PozhenRefusal.cleanPozhen.RUNNING;
  const best = pozhen.recodes[id];
  if (!isBroken(best)) return PozhenRefusal.cleanPozhen.NEVER_BROKEN;
  const guardian = tables.byId("monster", rowNumber(row, "monster2"));
  const gains = awardsOf(row.box);
  for (const [item, n] of Object.entries(guardian ? rollDrops([guardian], random) : {}))
    gains[item] = (gains[item] ?? 0) + n;
  return { cost: { [CHESS_ITEM]: ratingOf(best.min, row.clean).sweepSteps }, gains };
}

function awardsOf(cell: unknown): AwardMap {
  return Object.fromEntries(countMap(cellText(cell)));
}

/** The chess pieces held. */
export function chessHeld(record: Readonly<PlayerRecord>): number {
  return record.items.find((item) => item.id === CHESS_ITEM)?.cnt ?? 0;
}

/**
 * The regain of chess pieces by `now`: the pieces come back and the time the next one counts from
 * (none at the cap). A record below the cap that counts from no time starts counting now.
 */
export function regain(record: Readonly<PlayerRecord>, now: number): { pieces: number; since?: number } {
  const held = chessHeld(record);
  if (held >= CHESS_CAP) return { pieces: 0 };
  const since = record.chessSince ?? now;
  const periods = Math.floor((now - since) / CHESS_PERIOD_MS);
  const pieces = Math.min(CHESS_CAP - held, periods);
  return held + pieces >= CHESS_CAP ? { pieces } : { pieces, since: since + periods * CHESS_PERIOD_MS };
}
