// The battlefield on each player's server clock: the gathering's end pulls the player into a room, a
// move arrives, the final boss comes, and the field closes on the player 29 s after the boss fell.
import { BattlefieldPush } from "../../../../src/core/net/protocol/battlefield";
import type { TimedContext, TimedRule } from "../../core/timed";
import { playerRandom, pick } from "../../fight/random";
import { rowNumber } from "../../fight/skills";
import {
  type FieldAccess,
  bossComes,
  dropPlayer,
  fieldOf,
  fieldRow,
  putField,
  setStay,
  syncRoom,
  visitOf,
} from "./field";
import { type FieldPresence, NO_VISIT, birthRooms, gatheringBonus } from "./rules";

/**
 * Adapts the timed context to the field helpers. The player's own uid reads through `change`, so a
 * later step sees what an earlier one wrote in this run; other uids read their record, or give
 * undefined when there is none.
 */
function fieldAccess({ record, change, tables, shared, push, player }: TimedContext): FieldAccess {
  return {
    now: change.now,
    tables,
    shared,
    uid: record.uid,
    change,
    push,
    reader: (uid) => {
      if (uid === record.uid) return change;
      const other = player(uid);
      return other && { get: (field) => other[field] };
    },
  };
}

/** The gathering is over: the field opens and the player is put into one of its birth rooms. */
function pull(access: FieldAccess, presence: FieldPresence, at: number): void {
  const { change, tables, uid } = access;
  const row = fieldRow(tables, presence.battle);
  if (!row) return;
  const field = fieldOf(access, presence.battle);
  // A start time above 0 means the field is already open. It is kept, so a player pulled later
  // shares the same start and the same boss time.
  const opened = field.startTime > 0 ? field : { ...field, isReading: 0, startTime: at };
  putField(access, presence.battle, opened);
  const roomid = pick(playerRandom(uid, at), birthRooms(row));
  const battleing = { battle: presence.battle, roomid };
  // `bosstime` is in seconds: 600 would put the boss 600,000 ms after the field's start, not after
  // this player's pull.
  const bossAt = opened.startTime + rowNumber(row, "bosstime") * 1000;
  // Clearing `pullAt` takes the pull out of `dueTimes`, while `bossAt` puts the next event in.
  setStay(change, { ...gatheringBonus(presence), pullAt: undefined, bossAt }, battleing);
  change.tell(BattlefieldPush.pullIntoRoom, { battleing });
  syncRoom(access, presence.battle, roomid);
}

function arrive(access: FieldAccess, presence: FieldPresence): void {
  const { change } = access;
  const move = presence.move;
  if (!move) return;
  const field = fieldOf(access, presence.battle);
  const battleing = { battle: presence.battle, roomid: move.targetRoomid };
  setStay(change, { ...presence, move: undefined }, battleing);
  change.tell(BattlefieldPush.moveOk, {
    isBossCreated: field.isBossCreated,
    startReadyTime: field.startTime,
    battleing,
  });
  // Both rooms are synced after the stay is rewritten, since the move changes who is in the one
  // left and in the one entered.
  syncRoom(access, presence.battle, move.fromRoomid);
  syncRoom(access, presence.battle, move.targetRoomid);
}

function bossArrives(access: FieldAccess, presence: FieldPresence): void {
  const field = bossComes(access, presence.battle);
  access.change.set({ battlefield: { ...presence, bossAt: undefined } });
  access.change.tell(BattlefieldPush.finalBossFreshed, { isBossCreated: 1, startReadyTime: field.startTime });
}

/** The field has closed: the player goes home with the pack in the bag. */
function close(access: FieldAccess, presence: FieldPresence): void {
  const { change, uid } = access;
  // The room must be read before `setStay` replaces the visit with `NO_VISIT`, or the last sync
  // would not know which room was left.
  const { roomid } = visitOf(change);
  setStay(change, undefined, NO_VISIT);
  change.gain(presence.pack);
  change.tell(BattlefieldPush.changeState, { state: 2 });
  dropPlayer(access, presence.battle, uid);
  syncRoom(access, presence.battle, roomid);
}

/**
 * Absent times are dropped because one undefined would turn `Math.min` in `next` into NaN.
 */
const dueTimes = (presence: FieldPresence): number[] =>
  [presence.pullAt, presence.move?.arrive, presence.bossAt, presence.closeAt].filter(
    (at): at is number => at !== undefined,
  );

export const battlefieldTimes: TimedRule = {
  next(record) {
    const times = record.battlefield ? dueTimes(record.battlefield) : [];
    return times.length > 0 ? Math.min(...times) : undefined;
  },
  run(context) {
    const access = fieldAccess(context);
    const now = context.change.now;
    // The order matters when several times are overdue at once. The pull comes first because it
    // sets `bossAt`, which can then fall due in the same run. Closing precedes the move and the
    // boss, so a player who has gone home gets neither.
    const steps: [keyof FieldPresence, (presence: FieldPresence) => void][] = [
      ["pullAt", (presence) => pull(access, presence, presence.pullAt!)],
      ["closeAt", (presence) => close(access, presence)],
      ["move", (presence) => arrive(access, presence)],
      ["bossAt", (presence) => bossArrives(access, presence)],
    ];
    for (const [key, step] of steps) {
      // Read again for each step: the steps spread the presence they are given, so a stale one
      // would bring back times already cleared.
      const presence = context.change.get("battlefield");
      if (!presence) return;
      const at = key === "move" ? presence.move?.arrive : (presence[key] as number | undefined);
      if (at !== undefined && at <= now) step(presence);
    }
  },
};
