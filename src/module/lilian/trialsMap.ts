import type { Hangup, UserInfo } from "../../core/net/protocol/user";
import { UserCtrl } from "../../gameData/UserCtrl";
import { CityTable } from "../../template/CityTable";
import { DogasTable } from "../../template/DogasTable";
import { Utils } from "../../utils/Utils";
import { LilianTexts } from "./lilianTexts";

/** Floors of a field that the map draws; higher floors stand on the last one. */
const FLOOR_POINTS = 4;
/** The field index whose clearing opens the city's secret realm. */
const LAST_FIELD = 2;

/** What the field progress offers for the city of the hang-up. */
export type FieldStage =
  /** the field boss of the current floor */
  | "fieldboss"
  /** the city's secret realm */
  | "secret"
  /** the city boss */
  | "cityboss"
  /** the tip that names the level of the next city */
  | "nextcity"
  /** the last city's boss is down */
  | "done";

/** Whether the record holds a clear of the secret realm. */
export function realmCleared(record: UserInfo, realmId: number): boolean {
  return (record.secret?.[realmId]?.totalcnt ?? 0) > 0;
}

/** The name of a qi level, empty for a level the table lacks. */
export function levelName(lv: number): string {
  return DogasTable.Get(lv)?.lvName ?? "";
}

/**
 * The toast of the first gate that keeps the player out of the city (its qi level, the previous
 * city's boss, its own secret realm), or null when the city can be reached; a reachable city has
 * the open look.
 */
export function cityGate(record: UserInfo, city: CityTable): string | null {
  if (city.gaslv > record.lvGas) return Utils.format(LilianTexts.GATE_LEVEL, levelName(city.gaslv));
  if (!UserCtrl.isCityBossKilled(city.id - 1))
    return LilianTexts.GATE_BOSS_HEAD + (CityTable.Get(city.id - 1)?.name ?? "") + LilianTexts.GATE_BOSS_TAIL;
  if (!realmCleared(record, city.secretids)) return LilianTexts.GATE_SECRET;
  return null;
}

/**
 * The map point (1 to 12) of a hang-up position: four per field, in the order of the city's fields,
 * the floors above the third on the last one. Null where the hang-up is nowhere on the city's map
 * (no city yet, or a field of another city).
 */
export function fieldPoint(hangup: Hangup): number | null {
  const city = hangup.cityid > 0 ? CityTable.Get(hangup.cityid) : null;
  const field = city?.fieldids.findIndex((id) => Number(id) === hangup.fieldid) ?? -1;
  if (field < 0) return null;
  return field * FLOOR_POINTS + Math.min(FLOOR_POINTS - 1, Math.max(0, hangup.floor)) + 1;
}

/** The layout name of a city's map point: the city id followed by the point number. */
export function pointName(cityId: number, point: number): string {
  return `${cityId}${point}`;
}

/** How far the player has come in the city: what its field progress offers. */
export function fieldStage(record: UserInfo, city: CityTable): FieldStage {
  if (!UserCtrl.passCityfield(city.id, LAST_FIELD)) return "fieldboss";
  if (!realmCleared(record, city.secretids)) return "secret";
  if (!UserCtrl.isCityBossKilled(city.id)) return "cityboss";
  return CityTable.Get(city.nextcityid) ? "nextcity" : "done";
}
