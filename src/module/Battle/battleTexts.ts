// Texts and pictures of the battlefield screens that more than one of them shows.
import { GameRes } from "../../gameData/GameRes";

/** The three charms in button order, and their quick-purchase price in Alliance jade. */
export const CHARMS = [
  { itemid: 10411, price: 100 },
  { itemid: 10412, price: 200 },
  { itemid: 10413, price: 100 },
] as const;

export const FIELD_PICTURES: readonly string[] = [
  GameRes.BIG_BATTLE_FIELD1,
  GameRes.BIG_BATTLE_FIELD2,
  GameRes.BIG_BATTLE_FIELD3,
  GameRes.BIG_BATTLE_FIELD4,
  GameRes.BIG_BATTLE_FIELD5,
  GameRes.BIG_BATTLE_FIELD6,
  GameRes.BIG_BATTLE_FIELD7,
];

export const BATTLE_MUSIC: readonly string[] = [
  GameRes.BATTLESOUND1,
  GameRes.BATTLESOUND2,
  GameRes.BATTLESOUND3,
];
