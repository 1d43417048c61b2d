// Friends and the leaderboards.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { getRankMessage, handleFriendsMessage, handleRequestsMessage } from "./messages/social";
import type { JudgeRecord } from "./user";

/** A player as a friend or a friend request shows it. */
export interface FriendRequestEntry {
  uid: number;
  nickname: string;
  name?: string;
  /** 2 female, any other value male. */
  sex: number;
  faceid: number;
  judge: JudgeRecord;
}

/** A friend, with the times of the last login and logout (epoch ms). */
export interface FriendEntry extends FriendRequestEntry {
  lastLoginTime: number;
  lastOffTime: number;
}

/** The friends and the requests to the player, each keyed by player id. */
export interface FriendsData {
  friends?: Record<string, FriendEntry>;
  requests?: Record<string, FriendRequestEntry>;
}

/** A player of the power, alchemy and forging rankings. */
export interface PlayerRankRow {
  uid: number;
  nickname: string;
  name?: string;
  sex: number;
  faceid: number;
  vip: number;
  /** The player's sect and its star level; empty without a sect. */
  bangname: string;
  banglv: number;
  /** Power ranking: the tower floor to challenge next. */
  floor?: number;
  /** Alchemy and forging rankings: the grade. */
  lv?: number;
}

/** A sect of the sect ranking. */
export interface SectRankRow {
  name: string;
  /** Star level. */
  lv: number;
  /** Sect funds. */
  exp: number;
}

/** One place of the war-stele ladder. */
export interface LadderEntry {
  /** 1 to 100 */
  pos: number;
  uid: number;
  nickname: string;
  floor: number;
  vip: number;
  sex: number;
  faceid: number;
  type: 2;
  _id: string;
}

/** A page of rankings: the rows of each kind asked for, best first, under the kind as text. */
export type RankData = Record<string, (PlayerRankRow | SectRankRow | LadderEntry)[]>;

export type GetRankMessage = z.input<typeof getRankMessage>;
export type HandleRequestsMessage = z.input<typeof handleRequestsMessage>;
export type HandleFriendsMessage = z.input<typeof handleFriendsMessage>;

export const SocialRoute = {
  /** page `page` of the ranking kinds `types` (1 power, 2 war stele, 3 sects, 4 alchemists, 5 forgers) */
  getRank: request<GetRankMessage, RankData>()("game.rankHandler.getRank"),
  friends: request<Record<string, never>, FriendsData>()("game.social.friends"),
  applyFriends: request<{ id: number }, unknown>()("game.social.applyFriends"),
  /** accepts (`types` 1) or refuses (2) the requests of `id`, or with `status` 1 every pending one */
  handleRequests: request<HandleRequestsMessage>()("game.social.handleRequests"),
  /** removes (`types` 1) the friend `id` */
  handleFriends: request<HandleFriendsMessage>()("game.social.handleFriends"),
} as const;

/** The refusal codes of the friend routes, by route. */
export const SocialRefusal = {
  /** a player not among the requests; a friend list at its limit */
  handleRequests: { UNKNOWN: 1, FULL: 2 },
  /** a player not among the friends */
  handleFriends: { UNKNOWN: 1 },
} as const satisfies RefusalGroup<typeof SocialRoute>;

export const SocialPush = {} as const;
