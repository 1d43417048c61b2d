// Friends: each player's list of friends and of requests from others, kept as a shared record by role
// id; a friendship is kept on both sides.
import { z } from "zod";
import type { FriendEntry, FriendRequestEntry } from "../../../../src/core/net/protocol/social";
import type { PlayerRecord } from "../../core/record";

const uid = z.number().int().positive();

/** A player's friends and the players who asked to become one. */
export const friendRecord = z.object({
  friends: z.array(uid).default([]),
  requests: z.array(uid).default([]),
});
export type FriendList = z.infer<typeof friendRecord>;

/** The friends allowed: 10, and 5 more for each realm of ten qi levels. */
export function friendLimit(lvGas: number): number {
  return 10 + Math.floor(Math.max(0, lvGas) / 10) * 5;
}

/** How another player shows on a request row. */
export function requestEntry(record: Readonly<PlayerRecord>): FriendRequestEntry {
  return {
    uid: record.uid,
    nickname: String(record.nickname || ""),
    sex: record.sex ?? 1,
    faceid: record.faceid ?? 1,
    judge: { floor: record.judge?.floor ?? 1 },
  };
}

/** How a friend shows: online players have logged in since they last logged out. */
export function friendEntry(record: Readonly<PlayerRecord>, online: boolean): FriendEntry {
  const seen = record.lastOnline ?? 0;
  return { ...requestEntry(record), lastLoginTime: online ? seen : seen - 1, lastOffTime: seen };
}

/** The list with `friend` added once. */
export function befriend(list: FriendList, friend: number): FriendList {
  return {
    friends: list.friends.includes(friend) ? list.friends : [...list.friends, friend],
    requests: list.requests.filter((id) => id !== friend),
  };
}

/** The list without `other`, as a friend and as a request. */
export function unfriend(list: FriendList, other: number): FriendList {
  return {
    friends: list.friends.filter((id) => id !== other),
    requests: list.requests.filter((id) => id !== other),
  };
}
