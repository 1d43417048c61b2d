// What the friend rows show of another player, and the pages of the two lists.
import type { FriendEntry, FriendRequestEntry } from "../../core/net/protocol/social";
import { YuyanBao } from "../../gameData/YuyanBao";
import { JudgeTable } from "../../template/JudgeTable";
import { TimeUtils } from "../../utils/TimeUtils";
import { warSteleFace } from "../zhangbei/warSteleFaces";

/** Rows on a page, as many as the list shows. */
export const PAGE_ROWS = 9;
const FEMALE = 2;
/** Before the hours since a friend's last logout. */
const LAST_ONLINE = "上次在线:";

/** The rows of page `page` (from 1). */
export function pageRows<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_ROWS, page * PAGE_ROWS);
}

/** The last page: a full page starts another, so 9 rows make 2 pages. */
export function pageCount(rows: number): number {
  return Math.floor(rows / PAGE_ROWS) + 1;
}

export function friendFace(entry: FriendRequestEntry): string {
  return warSteleFace(entry.sex !== FEMALE, entry.faceid);
}

export function friendName(entry: FriendRequestEntry): string {
  return entry.nickname || (entry.name ?? "");
}

/** The title of the tower floor itself, "无" without a row. */
export function friendTitle(entry: FriendRequestEntry): string {
  return JudgeTable.Get(entry.judge?.floor)?.title ?? YuyanBao.tongyong.wu;
}

/** A friend row: a listed friend, or a request accepted on this opening (without login times). */
export type FriendRow = FriendRequestEntry & Partial<Pick<FriendEntry, "lastLoginTime" | "lastOffTime">>;

/** "在线", or the whole hours since the last logout. */
export function onlineText(entry: FriendRow): string {
  const off = entry.lastOffTime ?? 0;
  if ((entry.lastLoginTime ?? 0) >= off) return YuyanBao.zm.zx;
  const hours = Math.floor(Math.floor((TimeUtils.getServerTime() - off) / 1000) / 3600);
  return LAST_ONLINE + hours + YuyanBao.zm.xs;
}
