/*
 * Turns a city id into the image paths of its background, picture and title. Ids count from 1 and
 * arrays from 0, so each lookup subtracts one, and an id outside 1 to 10 gives an empty string.
 * The three lists run in parallel, so a city's entry must stand at the same position in each.
 */
import { GameRes } from "../../gameData/GameRes";

/** The city screen's backgrounds, by city id from 1. */
const BACKS: readonly string[] = [
  "res/bigUI/img_city1.png",
  "res/bigUI/img_city2.png",
  "res/bigUI/img_city3.png",
  "res/bigUI/img_city4.png",
  "res/bigUI/img_city5.png",
  "res/bigUI/img_city6.png",
  "res/bigUI/img_city7.png",
  "res/bigUI/img_city8.png",
  "res/bigUI/img_city9.png",
  "res/bigUI/img_city10.png",
];

/** The cities' pictures, by city id from 1. */
const PICTURES: readonly string[] = [
  "ll/img_citylog1.png",
  "ll/img_citylog2.png",
  "ll/img_citylog3.png",
  "ll/img_citylog4.png",
  "ll/img_citylog5.png",
  "ll/img_citylog6.png",
  "ll/img_citylog7.png",
  "ll/img_citylog8.png",
  "ll/img_citylog9.png",
  "ll/img_citylog10.png",
];

/** The cities' title pictures, by city id from 1. */
const TITLES: readonly string[] = [
  "ll/img_title_name_1.png",
  "ll/img_title_name_2.png",
  "ll/img_title_name_3.png",
  "ll/img_title_name_4.png",
  "ll/img_title_name_5.png",
  "ll/img_title_name_6.png",
  "ll/img_title_name_7.png",
  "ll/img_title_name_8.png",
  "ll/img_title_name_9.png",
  "ll/img_title_name_10.png",
];

/**
 * City 3 reads index 2. The entry is tested before the base is added, because joining a missing
 * one would produce a path ending in "undefined".
 */
export const cityBack = (cityId: number): string =>
  BACKS[cityId - 1] ? GameRes.BaseUrl + BACKS[cityId - 1] : "";
export const cityPicture = (cityId: number): string => PICTURES[cityId - 1] ?? "";
export const cityTitle = (cityId: number): string => TITLES[cityId - 1] ?? "";
