// The titles a player's power rating and crafting grade show on the lists of other players.
import { JudgeTable } from "../template/JudgeTable";
import { AlchemistTable } from "../template/AlchemistTable";
import { YuyanBao } from "./YuyanBao";

/** The rating of a tower floor to challenge: the title of the last floor cleared, or "未评级"; empty for a missing row. */
export function ratingTitle(floor: number): string {
  return floor <= 1 ? YuyanBao.tongyong.no_judge : (JudgeTable.Get(floor - 1)?.title ?? "");
}

/** As the leaderboards write it: "无" before the first floor cleared. */
export function rankedRating(floor: number): string {
  return floor - 1 <= 0 ? YuyanBao.tongyong.wu : (JudgeTable.Get(floor - 1)?.title ?? "");
}

/** An alchemist's or forger's grade name, "无" for none; empty for a missing row. */
export function gradeTitle(lv: number): string {
  return lv <= 0 ? YuyanBao.tongyong.wu : (AlchemistTable.Get(lv)?.lvname ?? "");
}
