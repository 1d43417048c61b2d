// What the battlefield's routes and its timed work share: reading the players of a field as this
// change leaves them, telling a room its new state, and the steps that move a player in, between
// rooms and out.
import { BattlefieldPush } from "../../../../src/core/net/protocol/battlefield";
import type { PushRoute } from "../../../../src/core/net/protocol/contract";
import type { BattleVisit } from "../../../../src/core/net/protocol/user";
import type { Change } from "../../core/change";
import type { Audience } from "../../core/pushes";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import type { SharedRecords } from "../../core/worldChange";
import { playerRandom } from "../../fight/random";
import { rowNumber } from "../../fight/skills";
import { battlefields, sects } from "../sharedTables";
import {
  FIELD_TABLE,
  type FieldPresence,
  type FieldRecord,
  type MemberView,
  NO_VISIT,
  freshField,
  liveField,
  liveRoom,
  roomState,
} from "./rules";

/** Reads a player record's fields as the change leaves them. */
export interface RecordReader {
  get<K extends keyof PlayerRecord & string>(field: K): Readonly<PlayerRecord[K]>;
}

/** What the field's work sees: the clock, tables and shared records, its own player and the others. */
export interface FieldAccess {
  readonly now: number;
  readonly tables: Tables;
  readonly shared: SharedRecords;
  readonly uid: number;
  readonly change: Change;
  readonly push: <B>(to: Audience, route: PushRoute<B>, body: B) => void;
  /** Another player's record as it stands in this change (the own player's too). */
  readonly reader: (uid: number) => RecordReader | undefined;
}

export const fieldRow = (tables: Tables, id: number): Row | undefined => tables.byId(FIELD_TABLE, id);

export function presenceOf(reader: RecordReader | undefined): FieldPresence | undefined {
  return reader?.get("battlefield") ?? undefined;
}

export function visitOf(reader: RecordReader | undefined): BattleVisit {
  const visit = reader?.get("battleing");
  return typeof visit === "object" && visit ? visit : NO_VISIT;
}

/** The field as it stands now; a fresh one for an unknown or reopened field. */
export function fieldOf(access: FieldAccess, id: number): FieldRecord {
  const row = fieldRow(access.tables, id);
  const stored = access.shared.get(battlefields, id) as FieldRecord | undefined;
  return row ? liveField(stored, row, access.now) : (stored ?? freshField());
}

export function putField(access: FieldAccess, id: number, field: FieldRecord): void {
  access.shared.put(battlefields, id, field);
}

/** The players of the field in the room, as the change leaves them. */
export function membersOf(access: FieldAccess, field: FieldRecord, roomid: number): MemberView[] {
  const views: MemberView[] = [];
  for (const uid of field.players) {
    const reader = access.reader(uid);
    const presence = presenceOf(reader);
    if (!reader || !presence || visitOf(reader).roomid !== roomid) continue;
    const sect = Number(reader.get("bangid")) || 0;
    const bangname = sect > 0 ? access.shared.get(sects, sect)?.name : undefined;
    views.push({
      uid,
      name: String(reader.get("nickname") ?? ""),
      lvGas: Number(reader.get("lvGas")) || 0,
      bangname,
      presence,
    });
  }
  return views;
}

/** Tells the room's players its state; the room's record is kept as it stands now. */
export function syncRoom(access: FieldAccess, fieldId: number, roomid: number): void {
  if (roomid <= 0) return;
  const field = fieldOf(access, fieldId);
  const room = liveRoom(access.tables, field, roomid, access.now, playerRandom(roomid, access.now));
  if (field.rooms[roomid] !== room)
    putField(access, fieldId, { ...field, rooms: { ...field.rooms, [roomid]: room } });
  access.push(
    { room: roomid },
    BattlefieldPush.syncRoominfo,
    roomState(roomid, room, membersOf(access, field, roomid)),
  );
}

/** The player's presence and visit, written together. */
export function setStay(change: Change, presence: FieldPresence | undefined, visit: BattleVisit): void {
  change.set({ battlefield: presence, battleing: visit });
}

/** The player leaves the field's list of players; the field starts afresh once nobody is left in it before its boss fell. */
export function dropPlayer(access: FieldAccess, fieldId: number, uid: number): void {
  const field = fieldOf(access, fieldId);
  const players = field.players.filter((id) => id !== uid);
  putField(
    access,
    fieldId,
    players.length === 0 && field.bossiskilled === 0 ? freshField() : { ...field, players },
  );
}

/** The field's final boss is there: its room is stocked with it, once. */
export function bossComes(access: FieldAccess, fieldId: number): FieldRecord {
  const field = fieldOf(access, fieldId);
  if (field.isBossCreated === 1) return field;
  const row = fieldRow(access.tables, fieldId);
  const next = { ...field, isBossCreated: 1 };
  const bossroom = row ? rowNumber(row, "bossroomid") : 0;
  const { [bossroom]: _before, ...rooms } = next.rooms;
  putField(access, fieldId, { ...next, rooms });
  syncRoom(access, fieldId, bossroom);
  return fieldOf(access, fieldId);
}
