// The character: portrait, treasure slots and their upgrades, pets' treasures, and another player's profile.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type {
  appearanceMessage,
  bottleMessage,
  faceMessage,
  liveEquipMessage,
  petWearMessage,
  positionMessage,
  userInfoMessage,
  wareEquipMessage,
} from "./messages/character";
import type {
  CooldownEntry,
  EquipEntry,
  JudgeProgress,
  LearnedSkill,
  NumberKeyed,
  PetEntry,
  PositionLevel,
} from "./user";

export type FaceMessage = z.input<typeof faceMessage>;
export type WareEquipMessage = z.input<typeof wareEquipMessage>;
export type PositionMessage = z.input<typeof positionMessage>;
export type PetWearMessage = z.input<typeof petWearMessage>;
export type UserInfoMessage = z.input<typeof userInfoMessage>;
export type AppearanceMessage = z.input<typeof appearanceMessage>;
export type LiveEquipMessage = z.input<typeof liveEquipMessage>;
export type BottleMessage = z.input<typeof bottleMessage>;

/** What strengthening or spirit forging a position brings back: the levels of every position, the stones left. */
export interface PositionUpgradeData {
  EquipPosLv: NumberKeyed<PositionLevel>;
  soulstone: number;
}

/** A pet's treasure change brings back every pet. */
export interface PetTreasureData {
  pets: NumberKeyed<PetEntry>;
}

/** One worn appearance piece: its instance, its equipment table id, and its bonus key with the value in per cent. */
export interface WornAppearance {
  equipid: number;
  baseid: number;
  [bonus: string]: number;
}

/** The insect swarm in combat, its count by grade 1 to 5. */
export type SwarmCounts = Partial<Record<"type1" | "type2" | "type3" | "type4" | "type5", number>>;

/** Another player's profile; an empty treasure or skill entry is 0. */
export interface OtherPlayerInfo {
  nickname: string;
  judge?: JudgeProgress;
  lvGas: number;
  lvLabor: number;
  lvSpirit: number;
  vip: number;
  sex: number;
  faceid: number;
  /** the 22 combat attributes by field name */
  attr: Record<string, number>;
  selectEquip: (EquipEntry | 0)[];
  skills: (LearnedSkill | 0)[];
  worm?: SwarmCounts;
  /** the species of the swarm in combat */
  wormid?: number;
  pet?: PetEntry;
  WaiGuan?: NumberKeyed<WornAppearance>;
}

/** A wear of an appearance piece brings back the worn pieces and every owned treasure. */
export interface WardrobeData {
  WaiGuan: NumberKeyed<WornAppearance>;
  equips: EquipEntry[];
}

/** The life-bound treasure after an upgrade or a refinement, with the daily counter record 1013. */
export interface LiveEquipData {
  liveEquip: { id: number; lv: number };
  lingye: number;
  cooldown: CooldownEntry;
}

/** The bottles after a collect (with the counter record 1013) or a bottle upgrade; a refusal for liquid names `need`. */
export interface BottleData {
  zhangtianping?: NumberKeyed<{ lv: number; has: number }>;
  lingye?: number;
  cooldown?: CooldownEntry;
  need?: number;
}

export const CharacterRoute = {
  /** the portrait; a refusal's code is the membership level it needs */
  changeFace: request<FaceMessage>()("game.gameHandler.changeFace"),
  /** the owned treasure `equipid` into slot `index`, or the slot emptied with 0 */
  wareEquip: request<WareEquipMessage, unknown>()("game.gameHandler.wareEquip"),
  /** strengthens hero position `equippos` one level (1 stones short, 2 materials short) */
  EquipStrength: request<PositionMessage, PositionUpgradeData>()("game.gameHandler.EquipStrength"),
  /** spirit-forges hero position `equippos` one level (codes as strengthening) */
  Equipzhuling: request<PositionMessage, PositionUpgradeData>()("game.gameHandler.Equipzhuling"),
  /** the owned treasure `equipid` onto pet position `pos` (15 to 20) of pet `petid`, or taken off with 0 */
  warePetEquip: request<PetWearMessage, PetTreasureData>()("game.PetHandler.warePetEquip"),
  /** another player's profile */
  userInfo: request<UserInfoMessage, OtherPlayerInfo>()("game.gameHandler.userInfo"),
  /** wears the owned appearance piece `equipid` (1 level too low, 2 worn already) */
  wareWaiGuanEquip: request<AppearanceMessage, WardrobeData>()("game.xiaoqian.wareWaiGuanEquip"),
  /** the life-bound treasure: `type` 1 upgrade with liquid, 2 refine (1 at the top, 2 liquid short, 3 materials short) */
  liveEquip: request<LiveEquipMessage, LiveEquipData>()("game.gameHandler.liveEquip"),
  /** bottle `id`: `type` 1 upgrade (1 at the top, 2 liquid short), 2 collect */
  zhangtianping: request<BottleMessage, BottleData>()("game.gameHandler.zhangtianping"),
} as const;

/** Refusals of both tracks of a hero position: stones short, materials short, the track locked, at its top. */
export const PositionUpgradeRefusal = { STONES: 1, MATERIALS: 2, LOCKED: 3, TOP: 4 } as const;

/** The refusal codes of the character routes, by route. */
export const CharacterRefusal = {
  /** a treasure of another position; above the qi level */
  wareEquip: { WRONG_POSITION: 1007, LEVEL: 1003 },
  EquipStrength: PositionUpgradeRefusal,
  Equipzhuling: PositionUpgradeRefusal,
  /**
   * the position not open at the pet's body level; a treasure of another position; above that level;
   * 1010 the bag full, which the local server does not answer
   */
  warePetEquip: { POSITION_CLOSED: 2, WRONG_POSITION: 1007, LEVEL: 1003, BAG_FULL: 1010 },
  /** below the piece's qi level; worn already */
  wareWaiGuanEquip: { LEVEL: 1, WORN: 2 },
  /** at the top; too little spirit liquid; materials short */
  liveEquip: { TOP: 1, LIQUID: 2, MATERIALS: 3 },
  /** at the top; too little spirit liquid (the reply's `need` names how much) */
  zhangtianping: { TOP: 1, LIQUID: 2 },
} as const satisfies RefusalGroup<typeof CharacterRoute>;

export const CharacterPush = {} as const;
