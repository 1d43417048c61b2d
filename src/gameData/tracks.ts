import type { UserInfo } from "../core/net/protocol/user";
import { DogasTable } from "../template/DogasTable";
import { DolaborTable } from "../template/DolaborTable";
import { DospiritTable } from "../template/DospiritTable";
import type { LadderTable } from "../template/LadderTable";
import { CONTANT } from "./CONTANT";

const { GAS, LABOR, SPIRIT } = CONTANT.CD;

/** The record's level on a track: body and spirit by their own fields, anything else the qi level. */
export function trackLevel(record: UserInfo, track: number): number {
  if (track === LABOR) return record.lvLabor;
  if (track === SPIRIT) return record.lvSpirit;
  return record.lvGas;
}

/** The level row of a track: qi and body by their own ladders, anything else the spirit ladder. */
export function ladderRow(track: number, lv: number): LadderTable | null {
  if (track === GAS) return DogasTable.Get(lv);
  if (track === LABOR) return DolaborTable.Get(lv);
  return DospiritTable.Get(lv);
}
