// Facts about the character the screens read: years cultivated, roots, treasure, pets, the
// breakthrough in progress, sect post names.
import type { UserInfo } from "../../core/net/protocol/user";
import { LiveEquipTable } from "../../template/LiveEquipTable";
import { RootTable } from "../../template/RootTable";
import { TimeUtils } from "../../utils/TimeUtils";
import { currentRecord } from "../currentRecord";
import { YuyanBao } from "../YuyanBao";

/** A year of cultivation lasts half an hour. */
const CULTIVATION_YEAR_MS = 1800000;

export function getBangPostName(post: number): string {
  return YuyanBao.postType[post] ?? "";
}

/** The character's years of cultivation: whole half-hours since its creation. */
export function calcDoTime(): number {
  return Math.floor((TimeUtils.getServerTime() - currentRecord().createdAt) / CULTIVATION_YEAR_MS);
}

/** The number of active spiritual roots of `record`. */
export function getHasRootNumber(record: UserInfo): number {
  return Object.values(record.roots ?? {}).filter((id) => (RootTable.Get(id)?.lv ?? 0) > 0).length;
}

export function getLiveEquipHP(): number {
  return LiveEquipTable.Get(currentRecord().liveEquip?.id)?.equiphp || 0;
}

export function hasPets(): boolean {
  return Object.keys(currentRecord().pets ?? {}).length > 0;
}

/** The id of the breakthrough in progress. */
export function getIsBreading(): number | undefined {
  return currentRecord().breakInfo?.id;
}

/** The New Year event counts as running. */
export function isInXianNian(): boolean {
  return true;
}
