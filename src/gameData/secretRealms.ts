// The rules of the secret realms that the client and the local game server read alike: a realm's day,
// the price of a bought attempt, and a sweep's span in the sweep counter record (1107) and its length.
import type { CooldownEntry, SecretProgress } from "../core/net/protocol/user";
import { dayOver, freshDay } from "./dayCounters";

/** A realm has this many floors; clearing the last one sends it back to the first. */
export const SECRET_FLOORS = 5;
/** At most this many sweeps run at once. */
export const MOST_SWEEPS = 5;

/** A realm never entered: floor 1, nothing used or bought today. */
export const NEW_REALM: SecretProgress = { floor: 1, cnt: 0, EndTime: 0, buytimes: 0 };

/** The realm's record as it counts at `now`: a day that is over gives its used and bought attempts back. */
export function realmToday(entry: SecretProgress | undefined, now: number): SecretProgress {
  const realm = { ...NEW_REALM, ...entry };
  // A day in which no attempt was used keeps what was bought in it.
  return realm.cnt !== 0 && dayOver(realm, now) ? freshDay(realm, ["cnt", "buytimes"], now) : realm;
}

const FIRST_PRICE = 500;
const TOP_PRICE = 5000;

/** Alliance jade of the next attempt bought for a realm that has `bought` attempts bought today. */
export function attemptPrice(bought: number): number {
  return Math.min(FIRST_PRICE * (bought + 1), TOP_PRICE);
}

/** The keys of realm `realm`'s sweep in the counter record: its end, its start, the swarm sweeping it. */
export const sweepKeys = (realm: number) => ({
  end: `Flag${realm}`,
  start: `Flag${realm}-OccurTime`,
  swarm: `Flag${realm}-wormid`,
});

/** A sweep's start and end, server milliseconds. */
export interface SweepSpan {
  start: number;
  end: number;
}

/** The realm's sweep in the counter record; a record without it gives a span that ended long ago. */
export function sweepSpan(record: CooldownEntry | undefined, realm: number): SweepSpan {
  const keys = sweepKeys(realm);
  return { start: Number(record?.[keys.start]) || 0, end: Number(record?.[keys.end]) || 1 };
}

/** Milliseconds of the sweep left at `now`, never more than its length; above 0 while it runs. */
export function sweepLeft(span: SweepSpan, now: number): number {
  return Math.min(span.end - now, span.end - span.start);
}

/** The share of the sweep still to run at `now`; 0 for a span of no length. */
export function sweepShare(span: SweepSpan, now: number): number {
  const length = span.end - span.start;
  return length > 0 ? sweepLeft(span, now) / length : 0;
}

const SWEEP_SECONDS = 600;
/** Beyond this many insects a sweep takes a minute less `SWEEP_STEP` seconds an insect beyond. */
const FEW_INSECTS = 10;
const SWEEP_STEP = 0.057;
const MINUTE = 60;
const MOST_INSECTS = 1000;

/** Milliseconds that `times` sweeps by a swarm of `insects` take: the more insects, the shorter, down to 3 s each. */
export function sweepDuration(insects: number, times: number): number {
  const n = Math.min(insects || 1, MOST_INSECTS);
  const seconds = n <= FEW_INSECTS ? SWEEP_SECONDS / n : Math.floor(MINUTE - (n - FEW_INSECTS) * SWEEP_STEP);
  return seconds * 1000 * times;
}
