// The rankings over the server's characters and sects: power rating by the tower floor, alchemists and
// forgers by their grade, sects by star level and funds; ten places a page.
import type { PlayerRankRow, SectRankRow } from "../../../../src/core/net/protocol/social";
import { RANK_PAGE_SIZE, RankType } from "../../../../src/core/net/protocol/ranks";
import type { PlayerRecord } from "../../core/record";

/** A sect as the rankings read its shared record. */
export interface SectFacts {
  name?: unknown;
  lv?: unknown;
  exp?: unknown;
}

const num = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** What ranks a player in each player ranking. */
const SCORE: Readonly<Record<number, (record: Readonly<PlayerRecord>) => number>> = {
  [RankType.POWER]: (record) => num(record.judge?.floor),
  [RankType.ALCHEMY]: (record) => num(record.alchemist?.lv),
  [RankType.FORGING]: (record) => num(record.refiner?.lv),
};

export function isPlayerRanking(type: number): boolean {
  return Object.hasOwn(SCORE, type);
}

/** The places of page `page` (from 1) of a list in ranking order. */
export function page<T>(ranked: readonly T[], page: number): T[] {
  return ranked.slice((page - 1) * RANK_PAGE_SIZE, page * RANK_PAGE_SIZE);
}

/**
 * The named characters by the ranking's score, best first; an equal score keeps the one who came
 * first (the lower role id) ahead.
 */
export function playerRanking(
  type: number,
  players: readonly Readonly<PlayerRecord>[],
  sectOf: (bangid: number) => SectFacts | undefined,
): PlayerRankRow[] {
  const score = SCORE[type];
  return players
    .filter((record) => typeof record.nickname === "string" && record.nickname !== "")
    .map((record) => ({ record, score: score(record) }))
    .sort((a, b) => b.score - a.score || a.record.uid - b.record.uid)
    .map(({ record }) => {
      const sect = record.bangid > 0 ? sectOf(record.bangid) : undefined;
      const row: PlayerRankRow = {
        uid: record.uid,
        nickname: String(record.nickname),
        sex: record.sex ?? 1,
        faceid: record.faceid ?? 1,
        vip: num(record.vip),
        bangname: typeof sect?.name === "string" ? sect.name : "",
        banglv: num(sect?.lv),
      };
      if (type === RankType.POWER) row.floor = num(record.judge?.floor);
      else row.lv = score(record);
      return row;
    });
}

/** The sects by star level, then funds. */
export function sectRanking(sects: readonly SectFacts[]): SectRankRow[] {
  return sects
    .filter((sect) => typeof sect.name === "string")
    .map((sect) => ({ name: String(sect.name), lv: num(sect.lv), exp: num(sect.exp) }))
    .sort((a, b) => b.lv - a.lv || b.exp - a.exp);
}
