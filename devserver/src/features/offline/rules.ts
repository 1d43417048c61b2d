// What an absence brings at the next login: the cultivation of the time away and what the running
// hang-up gathered, which waits in the trials rewards and is listed with the offline gains.
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { offlineHarvest } from "../cultivation/rules";
import { absenceMeetings } from "../trials/rules";
import { playerRandom } from "../../fight/random";

/** The record's patch for an absence of `absentMs` ending at `now`. */
export function absenceGains(
  record: Readonly<PlayerRecord>,
  absentMs: number,
  tables: Tables,
  now: number,
): Partial<PlayerRecord> {
  const { harvest, patch } = offlineHarvest(record, absentMs, tables);
  const gathered = absenceMeetings(record, tables, absentMs, now, playerRandom(record.uid, now));
  if (!gathered) return { ...patch };
  const waiting = { ...(record.lilianAwards as Record<string, number> | undefined) };
  for (const [id, n] of Object.entries(gathered.gains)) waiting[id] = (waiting[id] ?? 0) + n;
  if (harvest)
    harvest[3] = Object.fromEntries(Object.entries(gathered.gains).map(([id, count]) => [id, { count }]));
  return { ...patch, hangup: gathered.hangup, lilianAwards: waiting, offlineHarvest: harvest ?? 0 };
}
