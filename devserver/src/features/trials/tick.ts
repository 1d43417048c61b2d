// The hang-up's share of each cultivation tick of an online player.
import { TrialsPush } from "../../../../src/core/net/protocol/trials";
import { Change } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { MEET_EVERY_TICKS, guardFound, isRunning, meet, settledHangup } from "./rules";
import { playerRandom } from "../../fight/random";

/**
 * The hang-up settles where it should stand, and on every third tick a running hang-up meets an
 * event or a monster: the items go into the bag and "on_hangupresult" tells what happened.
 */
export function hangupTick(record: PlayerRecord, tables: Tables, now: number, tick: number): Change {
  const change = new Change(record, now);
  const settled = settledHangup(record, tables, now);
  if (settled) change.patch({ hangup: settled });
  const current = settled ? { ...record, hangup: settled } : record;
  if (tick % MEET_EVERY_TICKS !== 0 || !isRunning(current, now)) return change;
  const meeting = meet(current, tables, playerRandom(record.uid, now));
  if (!meeting) return change;
  change.gain(meeting.gains);
  change.tell(TrialsPush.hangupresult, meeting.body);
  const found = meeting.won ? guardFound(current, tables) : undefined;
  if (found) change.patch({ hangup: found });
  return change;
}
