// How much of an absence its gains count: the cultivation of the time away and the hang-up's meetings
// stop at the same cap.

/** An absence counts for at most a day. */
export const ABSENCE_CAP_MS = 24 * 60 * 60 * 1000;

/** The ms of an absence that count: none for a clock that went back or a broken length, at most the cap. */
export function countedAbsence(absentMs: number): number {
  return Math.min(ABSENCE_CAP_MS, Math.max(0, absentMs || 0));
}
