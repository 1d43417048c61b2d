import { GameRes } from "../../gameData/GameRes";

/** The title pictures of the city bosses, by city id from 1. */
const BOSS_TITLES: readonly string[] = [
  "tongyong/img_title_name_boss1.png",
  "tongyong/img_title_name_boss2.png",
  "tongyong/img_title_name_boss3.png",
  "tongyong/img_title_name_boss4.png",
  "tongyong/img_title_name_boss5.png",
  "tongyong/img_title_name_boss6.png",
  "tongyong/img_title_name_boss7.png",
  "tongyong/img_title_name_boss8.png",
  "tongyong/img_title_name_boss9.png",
  "tongyong/img_title_name_boss10.png",
];

const BOSS_PICTURES: readonly string[] = [
  GameRes.BIG_BOSS1,
  GameRes.BIG_BOSS2,
  GameRes.BIG_BOSS3,
  GameRes.BIG_BOSS4,
  GameRes.BIG_BOSS5,
  GameRes.BIG_BOSS6,
  GameRes.BIG_BOSS7,
  GameRes.BIG_BOSS8,
  GameRes.BIG_BOSS9,
  GameRes.BIG_BOSS10,
];

/** A field's title picture, named by its id (the art scan wants one for each row of the field table). */
export const fieldTitle = (fieldId: number): string => `tongyong/img_title_name_gjd${fieldId}.png`;
export const bossTitle = (cityId: number): string => BOSS_TITLES[cityId - 1] ?? "";
export const bossPicture = (cityId: number): string => BOSS_PICTURES[cityId - 1] ?? "";
