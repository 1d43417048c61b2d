import { GameRes } from "../../gameData/GameRes";

/** The title pictures of the fields, by field id from 1. */
const FIELD_TITLES: readonly string[] = [
  "tongyong/img_title_name_gjd1.png",
  "tongyong/img_title_name_gjd2.png",
  "tongyong/img_title_name_gjd3.png",
  "tongyong/img_title_name_gjd4.png",
  "tongyong/img_title_name_gjd5.png",
  "tongyong/img_title_name_gjd6.png",
  "tongyong/img_title_name_gjd7.png",
  "tongyong/img_title_name_gjd8.png",
  "tongyong/img_title_name_gjd9.png",
  "tongyong/img_title_name_gjd10.png",
  "tongyong/img_title_name_gjd11.png",
  "tongyong/img_title_name_gjd12.png",
  "tongyong/img_title_name_gjd13.png",
  "tongyong/img_title_name_gjd14.png",
  "tongyong/img_title_name_gjd15.png",
  "tongyong/img_title_name_gjd16.png",
  "tongyong/img_title_name_gjd17.png",
  "tongyong/img_title_name_gjd18.png",
  "tongyong/img_title_name_gjd19.png",
  "tongyong/img_title_name_gjd20.png",
  "tongyong/img_title_name_gjd21.png",
  "tongyong/img_title_name_gjd22.png",
  "tongyong/img_title_name_gjd23.png",
  "tongyong/img_title_name_gjd24.png",
  "tongyong/img_title_name_gjd25.png",
  "tongyong/img_title_name_gjd26.png",
  "tongyong/img_title_name_gjd27.png",
  "tongyong/img_title_name_gjd28.png",
  "tongyong/img_title_name_gjd29.png",
  "tongyong/img_title_name_gjd30.png",
];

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

export const fieldTitle = (fieldId: number): string => FIELD_TITLES[fieldId - 1] ?? "";
export const bossTitle = (cityId: number): string => BOSS_TITLES[cityId - 1] ?? "";
export const bossPicture = (cityId: number): string => BOSS_PICTURES[cityId - 1] ?? "";
