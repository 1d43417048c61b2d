// The ancient battlefields: one shared record per field (its gathering, start, rooms and final boss)
// and, in each player's record, the player's presence there (health, pack, powers, a move under way,
// the times of what falls due for the player). Rules are pure: they read and return records.
import { z } from "zod";
import type {
  BattlefieldStatus,
  FourSymbolMap,
  ItemDropList,
  RoomMember,
  RoomState,
} from "../../../../src/core/net/protocol/battlefield";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { BattleVisit } from "../../../../src/core/net/protocol/user";
import { escapeHtml } from "../../../../src/utils/HtmlUtils";
import type { Row, Tables } from "../../core/tables";
import { attr, attributesOf } from "../../fight/attributes";
import { type Random, chance, pick } from "../../fight/random";
import { rowNumber } from "../../fight/skills";

export const FIELD_TABLE = "Battlefield2Table";
export const ROOM_TABLE = "Battleroom2Table";
export const BUFF_TABLE = "Battlebuff2Table";

export const GATHER_MS = 300_000;
export const CLOSE_MS = 29_000;
export const STUN_MS = 3_000;
export const TOOL_CD_MS = 3_000;
/** A move never takes less, however strong the Vermilion Bird. */
const SHORTEST_MOVE_MS = 1_000;
/** Players who waited out the gathering enter with this much more health, in per cent. */
const GATHERING_BONUS = 5;

/** Quick purchase of a charm, in Alliance jade. */
export const CHARM_PRICES: Readonly<Record<number, number>> = { 10411: 100, 10412: 200, 10413: 100 };

export const RoomType = { TREASURE: 1, MONSTER: 2, FOUR_SYMBOL: 3 } as const;
export const Power = { STUN: 1, HEALTH: 2, SPEED: 3, SIGHT: 4 } as const;

const int = z.number().int();
const monsterState = z.object({ hp: int, maxhp: int, startYun: int });
const roomRecord = z.object({
  isWaitRefresh: int,
  lastRefreshTime: int,
  monsters: z.record(z.string(), monsterState),
  sxzlId1: int,
  sxzlId2: int,
});
export type RoomRecord = z.infer<typeof roomRecord>;

export const fieldRecord = z.object({
  startReadyTime: int,
  isReading: int,
  /** when the rooms opened (the gathering's end); 0 before */
  startTime: int,
  isBossCreated: int,
  bossiskilled: int,
  bosskilledtime: int,
  /** the players in the field, gathering or in a room */
  players: z.array(int),
  rooms: z.record(z.string(), roomRecord),
});
export type FieldRecord = z.infer<typeof fieldRecord>;

/** A player's stay in a field, kept in the player's record. */
export interface FieldPresence {
  battle: number;
  hp: number;
  /** the health of the character, before the White Tiger's share */
  basehp: number;
  maxhp: number;
  hide: number;
  startYun: number;
  /** the pack: what was carried in and what was gained */
  pack: AwardMap;
  /** what was gained in the field */
  gains: AwardMap;
  sxzl: FourSymbolMap;
  toolAt: number;
  move?: { fromRoomid: number; targetRoomid: number; movetime: number; arrive: number };
  /** the end of the gathering the player waits in */
  pullAt?: number;
  /** when the final boss comes, until the player has heard of it */
  bossAt?: number;
  /** when the field closes on the player after its boss's fall */
  closeAt?: number;
}

export const NO_VISIT: BattleVisit = { battle: 0, roomid: 0 };

export function freshField(): FieldRecord {
  return {
    startReadyTime: 0,
    isReading: 0,
    startTime: 0,
    isBossCreated: 0,
    bossiskilled: 0,
    bosskilledtime: 0,
    players: [],
    rooms: {},
  };
}

/** The field as it stands at `now`: one whose boss fell `cd` seconds ago or more is open again, fresh. */
export function liveField(stored: FieldRecord | undefined, row: Row, now: number): FieldRecord {
  if (!stored) return freshField();
  if (stored.bossiskilled > 0 && now - stored.bosskilledtime >= rowNumber(row, "cd") * 1000)
    return freshField();
  return stored;
}

/** Whether the field's boss has fallen and it has not opened again. */
export const closed = (field: FieldRecord): boolean => field.bossiskilled > 0;

export function status(field: FieldRecord): BattlefieldStatus {
  const { startReadyTime, isReading, bossiskilled, bosskilledtime } = field;
  return { startReadyTime, isReading, bossiskilled, bosskilledtime };
}

/** The field a room id belongs to. */
export const fieldOfRoom = (roomid: number): number => Math.floor(roomid / 100000);

/** The room of a field at column x, row y (counted from the bottom). */
export const roomId = (field: number, x: number, y: number): number => field * 100000 + x * 10000 + y;

export function cellOf(roomid: number): { x: number; y: number } {
  const rest = roomid % 100000;
  return { x: Math.floor(rest / 10000), y: rest % 10000 };
}

const STEPS: Readonly<Record<number, [number, number]>> = { 1: [0, 1], 2: [0, -1], 3: [-1, 0], 4: [1, 0] };

/** Where moving `dir` from the room leads and the move's time; undefined when the room offers no such move. */
export function moveOf(room: Row, dir: number): { target: number; movetime: number } | undefined {
  const options = String(room.move ?? "").split("|");
  const times = String(room.movetime ?? "").split(",");
  const at = options.findIndex((option) => Number(option.split("&")[0]?.split(":")[0]) === dir);
  if (at < 0) return undefined;
  let { x, y } = cellOf(rowNumber(room, "id"));
  for (const leg of options[at].split("&")) {
    const [legDir, cells] = leg.split(":").map(Number);
    const step = STEPS[legDir];
    if (!step || !(cells > 0)) return undefined;
    x += step[0] * cells;
    y += step[1] * cells;
  }
  return { target: roomId(rowNumber(room, "battleid"), x, y), movetime: Number(times[at] ?? times[0]) || 0 };
}

/** The effect value of a power's level row ("type:value"). */
export function effectValue(row: Row | undefined): number {
  return Number(String(row?.effect ?? "").split(":")[1]) || 0;
}

/** The row of the level held of a power, if held. */
export function heldRow(tables: Tables, sxzl: FourSymbolMap, power: number): Row | undefined {
  const held = sxzl[power];
  return held ? tables.byId(BUFF_TABLE, held.id) : undefined;
}

/** The power's effect held, 0 when the power is not held. */
export const powerValue = (tables: Tables, sxzl: FourSymbolMap, power: number): number =>
  effectValue(heldRow(tables, sxzl, power));

/** The powers after one pickup of `power`: a level gained once its `need` is met, the top level kept. */
export function pickUp(tables: Tables, sxzl: FourSymbolMap, power: number): FourSymbolMap {
  const held = sxzl[power];
  if (!held) return { ...sxzl, [power]: { id: power * 10 + 1, num: 0 } };
  const row = tables.byId(BUFF_TABLE, held.id);
  const next = tables.byId(BUFF_TABLE, held.id + 1);
  const num = held.num + 1;
  if (next && row && num >= rowNumber(row, "need")) return { ...sxzl, [power]: { id: held.id + 1, num: 0 } };
  return { ...sxzl, [power]: { id: held.id, num: next ? num : held.num } };
}

/** The most health of a presence: the character's, raised by the White Tiger. */
export function maxHealth(tables: Tables, presence: Pick<FieldPresence, "basehp" | "sxzl">): number {
  return Math.round((presence.basehp * (100 + powerValue(tables, presence.sxzl, Power.HEALTH))) / 100);
}

/** A presence whose White Tiger changed: the health gained with the new top kept. */
export function withPowers(tables: Tables, presence: FieldPresence, sxzl: FourSymbolMap): FieldPresence {
  const maxhp = maxHealth(tables, { basehp: presence.basehp, sxzl });
  return { ...presence, sxzl, maxhp, hp: Math.min(maxhp, presence.hp + Math.max(0, maxhp - presence.maxhp)) };
}

/** A player's first presence in a field, from the character's health and what it carries in. */
export function arrival(battle: number, hp: number, pack: AwardMap, gathered: boolean): FieldPresence {
  const basehp = Math.max(1, Math.round(gathered ? (hp * (100 + GATHERING_BONUS)) / 100 : hp));
  return {
    battle,
    hp: basehp,
    basehp,
    maxhp: basehp,
    hide: 0,
    startYun: 0,
    pack,
    gains: {},
    sxzl: {},
    toolAt: 0,
  };
}

/** The player's health once the gathering ends: the waiting bonus. */
export function gatheringBonus(presence: FieldPresence): FieldPresence {
  const basehp = Math.round((presence.basehp * (100 + GATHERING_BONUS)) / 100);
  return { ...presence, basehp, maxhp: basehp, hp: basehp };
}

export const stunned = (startYun: number, now: number): boolean => startYun > 0 && now - startYun < STUN_MS;

/** An award map as the client's drop list: one map of id → {itemid, count}. */
export function dropList(awards: AwardMap): ItemDropList {
  const map: ItemDropList[number] = {};
  for (const [id, count] of Object.entries(awards)) if (count > 0) map[id] = { itemid: Number(id), count };
  return [map];
}

export function addAwards(to: AwardMap, more: AwardMap): AwardMap {
  const sum = { ...to };
  for (const [id, count] of Object.entries(more)) if (count > 0) sum[id] = (sum[id] ?? 0) + count;
  return sum;
}

/** The pack with one fewer of `id`. */
export function takeOne(pack: AwardMap, id: number): AwardMap {
  const { [String(id)]: held = 0, ...rest } = pack;
  return held > 1 ? { ...rest, [String(id)]: held - 1 } : rest;
}

/** The half of each count (rounded down) and the rest. */
export function halves(awards: AwardMap): [AwardMap, AwardMap] {
  const half: AwardMap = {};
  const rest: AwardMap = {};
  for (const [id, count] of Object.entries(awards)) {
    if (Math.floor(count / 2) > 0) half[id] = Math.floor(count / 2);
    if (count - Math.floor(count / 2) > 0) rest[id] = count - Math.floor(count / 2);
  }
  return [half, rest];
}

/** The monsters of a room row at full health (the boss room's only once its boss has come). */
export function stockedRoom(tables: Tables, room: Row, field: FieldRecord, random: Random): RoomRecord {
  const monsters: RoomRecord["monsters"] = {};
  const bossRoom =
    rowNumber(room, "id") === Number(tables.byId(FIELD_TABLE, rowNumber(room, "battleid"))?.bossroomid);
  if (rowNumber(room, "type") === RoomType.MONSTER && (!bossRoom || field.isBossCreated === 1)) {
    for (const id of (room.monsters as number[] | undefined) ?? []) {
      const hp = rowNumber(tables.byId("monster", id) ?? {}, "hp");
      if (hp > 0) monsters[id] = { hp, maxhp: hp, startYun: 0 };
    }
  }
  const powers = [1, 2, 3, 4];
  const first = rowNumber(room, "type") === RoomType.FOUR_SYMBOL ? pick(random, powers) : 0;
  const second = first
    ? pick(
        random,
        powers.filter((p) => p !== first),
      )
    : 0;
  return { isWaitRefresh: 0, lastRefreshTime: 0, monsters, sxzlId1: first, sxzlId2: second };
}

/** The room as it stands at `now`: one that has waited out its `cd` is stocked again. */
export function liveRoom(
  tables: Tables,
  field: FieldRecord,
  roomid: number,
  now: number,
  random: Random,
): RoomRecord {
  const row = tables.byId(ROOM_TABLE, roomid);
  const stored = field.rooms[roomid];
  if (!row) return stored ?? { isWaitRefresh: 0, lastRefreshTime: 0, monsters: {}, sxzlId1: 0, sxzlId2: 0 };
  if (!stored || (stored.isWaitRefresh === 1 && now - stored.lastRefreshTime >= rowNumber(row, "cd") * 1000))
    return stockedRoom(tables, row, field, random);
  return stored;
}

/** A room looted or cleared: it waits `cd` from now. */
export const emptied = (room: RoomRecord, now: number): RoomRecord => ({
  ...room,
  isWaitRefresh: 1,
  lastRefreshTime: now,
  monsters: {},
});

/** What a member of the room shows of a player. */
export interface MemberView {
  uid: number;
  name: string;
  lvGas: number;
  bangname?: string;
  presence: FieldPresence;
}

export function roomState(roomid: number, room: RoomRecord, members: readonly MemberView[]): RoomState {
  const monsterlist: RoomState["monsterlist"] = {};
  for (const [id, { hp, maxhp, startYun }] of Object.entries(room.monsters))
    monsterlist[id] = { hp, maxhp, hide: 0, startYun };
  const memlist: RoomState["memlist"] = {};
  for (const { uid, name, lvGas, bangname, presence } of members) {
    const { hp, maxhp, hide, startYun } = presence;
    const entry: RoomMember = { hp, maxhp, name, lvGas, hide, startYun };
    memlist[uid] = bangname ? { ...entry, bangname } : entry;
  }
  const { isWaitRefresh, lastRefreshTime, sxzlId1, sxzlId2 } = room;
  return { roomid, isWaitRefresh, lastRefreshTime, sxzlId1, sxzlId2, monsterlist, memlist };
}

/** One blow: its damage by the attacker's attack against the defender's defence, or a dodge. */
export function blow(attacker: object, defender: object, random: Random): { hp: number; ismiss: boolean } {
  const atk = attributesOf(attacker);
  const def = attributesOf(defender);
  if (chance(random, Math.min(50, attr(def, "dodge")))) return { hp: 0, ismiss: true };
  const base = Math.max(1, attr(atk, "attack") - Math.floor(attr(def, "defence") / 2));
  const critical = chance(random, Math.min(50, attr(atk, "critical")));
  return {
    hp: Math.max(1, Math.round(base * (critical ? 1.5 : 1) * (0.9 + random.next() * 0.2))),
    ismiss: false,
  };
}

/** The rooms a player may start in or be sent to: the field's birth rooms, or any of its rooms but the boss's. */
export function birthRooms(row: Row): number[] {
  const birth = String(row.birthrooms ?? "")
    .split(",")
    .map(Number)
    .filter((id) => id > 0);
  return birth.length > 0 ? birth : otherRooms(row, 0);
}

/** Every room of the field but the boss room and `except`. */
export function otherRooms(row: Row, except: number): number[] {
  const boss = rowNumber(row, "bossroomid");
  return ((row.rooms as number[] | undefined) ?? []).filter((id) => id !== boss && id !== except);
}

/** The effective move time after the Vermilion Bird's cut. */
export function moveTime(tables: Tables, sxzl: FourSymbolMap, movetime: number): number {
  return Math.max(SHORTEST_MOVE_MS, movetime - powerValue(tables, sxzl, Power.SPEED));
}

/** A coloured span of a notice around outside text (a player's name), escaped first. */
export function span(text: string, color: string): string {
  return `<span style='color:${color};'>${escapeHtml(text)}</span>`;
}
