// The day's counters of a progress record (a secret realm's, a dungeon's): they count until the
// record's `EndTime` (server milliseconds) and from then on read as fresh, while the progress that
// lasts across days stays. A new `EndTime` comes only with the server's next record. Client and local
// game server read records by the same rule.

/** A record whose day ends at `EndTime`; a record without one has no day running. */
export interface DayRecord {
  EndTime?: number;
}

/** Whether the record's day is over at server time `now`. */
export function dayOver(record: DayRecord, now: number): boolean {
  return (record.EndTime ?? 0) <= now;
}

/** The record with the `counters` of a day that is over at `now` read as 0; the record itself otherwise. */
export function freshDay<T extends DayRecord>(record: T, counters: readonly (keyof T)[], now: number): T {
  if (!dayOver(record, now)) return record;
  const fresh = { ...record };
  for (const counter of counters) (fresh[counter] as unknown) = 0;
  return fresh;
}
