import type { UserInfo } from "../../core/net/protocol/user";

/** The invasion lasts seventeen minutes on the map, and at most ten insects show. */
export const INVASION_SECONDS = 1020;
export const MAX_INSECTS = 10;

/** Whether the server's record says an invasion runs. */
export function invasionOn(record: UserInfo): boolean {
  return (record.wormActivityServer?.state ?? 0) !== 0;
}

/** The player's kills in the running invasion; kills counted in another invasion are none. */
export function ownKills(record: UserInfo): number {
  const own = record.wormActivity;
  return own?.starttime === record.wormActivityServer?.starttime ? (own?.killcnt ?? 0) : 0;
}

/** How many insects the map shows: those the invasion brought less those killed, at most ten. */
export function insectsShown(record: UserInfo): number {
  const left = (record.wormActivityServer?.freshCount ?? 0) - ownKills(record);
  return Math.max(0, Math.min(MAX_INSECTS, left));
}

/** Whole seconds left of the invasion by the server clock; 0 or less once it is over. */
export function invasionSecondsLeft(record: UserInfo, now: number): number {
  return INVASION_SECONDS - Math.floor((now - (record.wormActivityServer?.starttime ?? 0)) / 1000);
}
