// The character: portrait, treasure slots, and another player's profile.
import { request } from "./contract";

export const CharacterRoute = {
  /** the portrait; a refusal's code is the membership level it needs */
  changeFace: request<{ faceid: number }>("game.gameHandler.changeFace"),
  /** the owned treasure `equipid` into slot `index`, or the slot emptied with 0 */
  wareEquip: request<{ index: number; equipid: number }, unknown>("game.gameHandler.wareEquip"),
  /** another player's profile */
  userInfo: request<{ uid: number }, unknown>("game.gameHandler.userInfo"),
} as const;

export const CharacterPush = {} as const;
