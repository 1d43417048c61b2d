// The trials map's progress: cities whose boss fell, fields climbed, secret realm attempts.
import type { SecretProgress } from "../../core/net/protocol/user";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { CityTable } from "../../template/CityTable";
import { FieldTable } from "../../template/FieldTable";
import { SecretTable } from "../../template/SecretTable";
import { TimeUtils } from "../../utils/TimeUtils";
import { CONTANT } from "../CONTANT";
import { currentRecord } from "../currentRecord";
import { dayOver } from "../dayCounters";
import { getVipPriValue } from "./membership";

/** Attempts of one secret realm; those left are `totalCnt` − `cnt`. */
export interface SecretAttempts {
  floor: number;
  cnt: number;
  totalCnt: number;
  buytimes: number;
}

/** A realm never entered: floor 1, no attempt used or bought. */
const UNENTERED: Readonly<SecretProgress> = { floor: 1, cnt: 0, EndTime: 0, buytimes: 0 };

/** A realm's record as it reads at `now`: once its reset time has come, no attempt used or bought. */
export function secretAt(entry: SecretProgress | undefined, now: number): Readonly<SecretProgress> {
  const realm = entry ?? UNENTERED;
  return realm.cnt !== 0 && dayOver(realm, now) ? { ...realm, cnt: 0, buytimes: 0 } : realm;
}

/** The attempts of a secret realm, its attempts back once its reset time has come. */
export function getSecretInfo(id: number): SecretAttempts {
  const record = currentRecord();
  const entry = secretAt(record.secret?.[id], TimeUtils.getServerTime());
  const buytimes = entry.buytimes ?? 0;
  const allowed = (SecretTable.Get(id)?.dailytime ?? 0) + getVipPriValue(record, CONTANT.VIP.PRI_SECRET);
  return { floor: entry.floor || 1, cnt: entry.cnt ?? 0, totalCnt: allowed + buytimes, buytimes };
}

/** Whether the city's boss was beaten; a city id of 0 or less counts as beaten. */
export function isCityBossKilled(cityId: number): boolean {
  return cityId <= 0 || (currentRecord().cityboss?.[cityId]?.killcnts ?? 0) > 0;
}

/** The last city in road order whose boss was beaten; 0 for none. */
export function passMaxCityID(): number {
  let passed = 0;
  for (const city of Template.I.getTemplates<CityTable>(TemplateMap.CITY_TABLE) ?? [])
    if (isCityBossKilled(city.id)) passed = city.id;
  return passed;
}

/** Whether the field at `index` (0 to 2) of the city has been climbed to its top floor. */
export function passCityfield(cityId: number, index: number): boolean {
  const city = CityTable.Get(cityId);
  if (!city) return false;
  const field = city.fieldids[index];
  const floors = FieldTable.Get(field)?.floors;
  return field !== undefined && floors !== undefined && (currentRecord().fieldlv?.[field] ?? 0) >= floors;
}
