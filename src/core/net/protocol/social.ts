// Friends and the leaderboards.
import { request } from "./contract";

export const SocialRoute = {
  /** page `page` of the ranking kinds `types` (1 power, 2 war stele, 3 sects, 4 alchemists, 5 forgers) */
  getRank: request<{ types: number[]; page: number }, unknown>("game.rankHandler.getRank"),
  friends: request<Record<string, never>, unknown>("game.social.friends"),
  applyFriends: request<{ id: number }, unknown>("game.social.applyFriends"),
  /** accepts (`types` 1) or refuses (2) the requests of `id`, or with `status` 1 every pending one */
  handleRequests: request<{ types: number; id: number | number[] | undefined; status: number }, unknown>(
    "game.social.handleRequests",
  ),
  /** removes (`types` 1) the friend `id` */
  handleFriends: request<{ types: number; id: number }, unknown>("game.social.handleFriends"),
} as const;

export const SocialPush = {} as const;
