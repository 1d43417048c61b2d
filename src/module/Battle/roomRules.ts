// The battlefield room's pure rules: map geometry, which moves are seen, the room list's rows and
// order, the log lines of a notice, and what the pack gives the charm and pill controls.
import type { ItemDropList, RoomNotice, RoomState } from "../../core/net/protocol/battlefield";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { gameMarkup, joinMarkup, type Markup, YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { MonsterTable } from "../../template/MonsterTable";
import { isHealingPill } from "../home/jlz/pickerModes";
import type { RoomCombatant } from "./roomMarks";

const CELL = 49;
const MARGIN = 19;
const ROWS = 7;
export const VIEW = { width: 378, height: 373 };
const LOG = "#e0dbd3";
const COUNT = "#286ef0";

/** The cell point of a room on the grid picture. */
export function getGridPoint(x: number, y: number): { x: number; y: number } {
  return { x: MARGIN + (x - 1) * CELL, y: MARGIN + (ROWS - y) * CELL };
}

/** The grid picture's place in the viewport that centres cell (x, y). */
export function centredAt(x: number, y: number): { x: number; y: number } {
  const point = getGridPoint(x, y);
  return { x: Math.floor(VIEW.width / 2 - point.x - 23), y: Math.floor(VIEW.height / 2 - point.y - 19) };
}

/** Whether another player's move between two cells is drawn for a player in `here` with sight `sight`. */
export function moveSeen(
  here: { x: number; y: number; roomid: number },
  from: { x: number; y: number; roomid: number },
  to: { x: number; y: number; roomid: number },
  sight: number,
): boolean {
  if (from.roomid === here.roomid || to.roomid === here.roomid) return true;
  if (sight <= 0) return false;
  return [here.x - from.x, here.y - from.y, here.x - to.x, here.y - to.y].some((d) => Math.abs(d) <= sight);
}

export const SORT = { MONSTER: 10000, TARGET: 9000, ATTACKED: 150, ATTACKER: 140, OTHER: 100 } as const;

/** The rows of a room state: the monsters shown and the other players, highest mark first, and the player's own. */
export function roomRows(
  state: RoomState,
  battleid: number,
  uid: number,
  marks: { target: number; attackTo: ReadonlySet<number>; attackMe: ReadonlySet<number> },
  showMonsters: boolean,
): { rows: RoomCombatant[]; own: RoomCombatant | null; gone: number[] } {
  const rows: RoomCombatant[] = [];
  const gone: number[] = [];
  let own: RoomCombatant | null = null;
  const { roomid } = state;
  if (showMonsters)
    for (const key in state.monsterlist ?? {}) {
      const monster = state.monsterlist[key];
      const id = Number(key);
      if (monster.hp > 0 && monster.hide !== 1) {
        const row = MonsterTable.Get(id);
        rows.push({
          id,
          hp: monster.hp,
          maxhp: monster.maxhp,
          name: row?.name ?? "",
          bangname: "",
          lvGas: row?.gasLv ?? 0,
          roomid,
          battleid,
          type: 1,
          sort: SORT.MONSTER,
          startYun: monster.startYun ?? 0,
        });
      } else gone.push(id);
    }
  // One object a row, made once: a state comes every few frames with every player of the room.
  for (const key in state.memlist ?? {}) {
    const member = state.memlist[key];
    const id = Number(key);
    const mine = id === uid;
    if (!mine && member.hp <= 0 && member.hide !== 1) gone.push(id);
    if (!mine && (member.hp <= 0 || member.hide === 1)) continue;
    let sort: number = SORT.OTHER;
    if (mine) sort = SORT.MONSTER;
    else if (marks.target === id) sort = SORT.TARGET;
    else if (marks.attackMe.has(id)) sort = SORT.ATTACKER;
    else if (marks.attackTo.has(id)) sort = SORT.ATTACKED;
    const row: RoomCombatant = {
      id,
      hp: member.hp,
      maxhp: member.maxhp,
      name: member.name,
      bangname: member.bangname ?? "",
      lvGas: member.lvGas,
      roomid,
      battleid,
      type: 2,
      sort,
      startYun: member.startYun ?? 0,
    };
    if (mine) own = row;
    else rows.push(row);
  }
  rows.sort((a, b) => b.sort - a.sort);
  return { rows, own, gone };
}

/** A drop list's named pieces, as name and count spans; ids without a row are skipped. */
function pieces(list: ItemDropList, countColour?: string): Markup[] {
  const out: Markup[] = [];
  for (const map of list)
    for (const { itemid, count } of Object.values(map)) {
      const row = EquipCtrl.isEquip(itemid) ? EquipTable.Get(itemid) : ItemTable.Get(itemid);
      if (!row) continue;
      const colour = row.quality > 1 ? (YuyanBao.wpys[row.quality] ?? LOG) : LOG;
      const counted = gameMarkup("&nbsp;x" + Number(count) + "&nbsp;");
      out.push(
        joinMarkup(
          YuyanBao.getHtmlSpan(row.name, colour),
          countColour
            ? YuyanBao.getHtmlSpanMarkup(counted, countColour)
            : YuyanBao.getHtmlSpanMarkup(counted),
          gameMarkup(";"),
        ),
      );
    }
  return out;
}

function dropLine(title: string, list: ItemDropList, countColour?: string): Markup {
  const found = pieces(list, countColour);
  const head = YuyanBao.getHtmlSpanMarkup(
    gameMarkup("&nbsp;->" + title + (found.length === 0 ? "-无-" : "")),
    LOG,
  );
  return joinMarkup(head, ...found);
}

/** The log lines of a notice: its text (the server's markup, names escaped there), its drops, and all the dead had gained. */
export function noticeLines(notice: RoomNotice): Markup[] {
  const lines = [gameMarkup(String(notice.notic ?? ""))];
  if (notice.items) lines.push(dropLine("掉落：", notice.items, COUNT));
  if (notice.allgets) lines.push(dropLine("战场中获取：", notice.allgets));
  return lines;
}

export const CHARM_IDS = [10411, 10412, 10413] as const;

/** The charm counts and the first three healing pills (by id) of the pack. */
export function packControls(
  pack: ItemDropList | null | undefined,
  lvGas: number,
): { charms: number[]; pills: { itemid: number; count: number }[] } {
  const sums = new Map<number, number>();
  for (const map of pack ?? [])
    for (const [key, entry] of Object.entries(map)) {
      const id = Number(key);
      sums.set(id, (sums.get(id) ?? 0) + (Number(entry?.count) || 0));
    }
  const charms = CHARM_IDS.map((id) => sums.get(id) ?? 0);
  const pills = [...sums]
    .filter(([id]) => !(CHARM_IDS as readonly number[]).includes(id))
    .filter(([id]) => {
      const row = ItemTable.Get(id);
      return row !== null && isHealingPill(row, lvGas);
    })
    .sort(([a], [b]) => a - b)
    .slice(0, 3)
    .map(([itemid, count]) => ({ itemid, count }));
  return { charms, pills };
}
