// The character: portrait, treasure slots and their upgrades, pets' treasures, and another player's profile.
import { request } from "./contract";
import type { NumberKeyed, PetEntry, PositionLevel } from "./user";

/** What strengthening or spirit forging a position brings back: the levels of every position, the stones left. */
export interface PositionUpgradeData {
  EquipPosLv: NumberKeyed<PositionLevel>;
  soulstone: number;
}

/** A pet's treasure change brings back every pet. */
export interface PetTreasureData {
  pets: NumberKeyed<PetEntry>;
}

export const CharacterRoute = {
  /** the portrait; a refusal's code is the membership level it needs */
  changeFace: request<{ faceid: number }>("game.gameHandler.changeFace"),
  /** the owned treasure `equipid` into slot `index`, or the slot emptied with 0 */
  wareEquip: request<{ index: number; equipid: number }, unknown>("game.gameHandler.wareEquip"),
  /** strengthens hero position `equippos` one level (1 stones short, 2 materials short) */
  EquipStrength: request<{ equippos: number }, PositionUpgradeData>("game.gameHandler.EquipStrength"),
  /** spirit-forges hero position `equippos` one level (codes as strengthening) */
  Equipzhuling: request<{ equippos: number }, PositionUpgradeData>("game.gameHandler.Equipzhuling"),
  /** the owned treasure `equipid` onto pet position `pos` (15 to 20) of pet `petid`, or taken off with 0 */
  warePetEquip: request<{ petid: number; pos: number; equipid: number }, PetTreasureData>(
    "game.PetHandler.warePetEquip",
  ),
  /** another player's profile */
  userInfo: request<{ uid: number }, unknown>("game.gameHandler.userInfo"),
} as const;

export const CharacterPush = {} as const;
