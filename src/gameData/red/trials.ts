// The dots of the trials: city bosses to fight, secret realms with attempts, the next city, the
// power-rating tower.
import { TemplateMap } from "../../core/json/TemplateMap";
import type { RedDotState } from "../../model/RedDotState";
import { CityTable } from "../../template/CityTable";
import { SecretTable } from "../../template/SecretTable";
import { TimeUtils } from "../../utils/TimeUtils";
import { CONTANT } from "../CONTANT";
import { currentRecord } from "../currentRecord";
import { getVipPriValue } from "../user/membership";
import { passCityfield, passMaxCityID, secretAt } from "../user/trials";
import { red, rows } from "./dots";

const TOWER_FROM_QI = 8;
const TRIALS_FROM_QI = 2;
const FIELD_FOR_SECRET = 2;

/** Per cleared city: its boss can be fought, its secret realm has attempts left. */
export function checkHangupRed(): void {
  const record = currentRecord();
  const now = TimeUtils.getServerTime();
  const next = passMaxCityID() + 1;
  const nextCity = CityTable.Get(next);
  const city: NonNullable<RedDotState["city"]> = {
    cityboss: {},
    secret: {},
    changcity: (record.hangup?.cityid ?? 0) !== next && nextCity !== null && nextCity.gaslv <= record.lvGas,
    fieldboss: false,
  };
  red().city = city;
  for (const row of rows<CityTable>(TemplateMap.CITY_TABLE)) {
    if (!passCityfield(row.id, FIELD_FOR_SECRET)) continue;
    const realm = secretAt(record.secret?.[row.secretids], now);
    const allowed =
      (SecretTable.Get(row.secretids)?.dailytime ?? 0) +
      getVipPriValue(record, CONTANT.VIP.PRI_SECRET) +
      (realm.buytimes ?? 0);
    if (realm.cnt < allowed) city.secret[row.id] = true;
    if (!((realm.totalcnt ?? 0) > 0)) continue;
    // A boss the server sent without stamina has its first point.
    if ((record.cityboss?.[row.id]?.tili ?? 1) > 0) city.cityboss[row.id] = true;
  }
  city.fieldboss = (record.hangup?.bossid ?? 0) > 0;
}

/** The trials button: a city boss to fight or a secret realm with attempts. */
export function canLillian(): boolean {
  const city = red().city;
  if (currentRecord().lvGas <= TRIALS_FROM_QI || !city) return false;
  return Object.keys(city.cityboss).length > 0 || Object.keys(city.secret).length > 0;
}

export function CanCitySecretRed(): boolean {
  const city = red().city;
  return currentRecord().lvGas > TRIALS_FROM_QI && city !== undefined && Object.keys(city.secret).length > 0;
}

/** The power-rating tower button: not yet climbed past its first floor. */
export function IsTaRed(): boolean {
  const record = currentRecord();
  return record.lvGas >= TOWER_FROM_QI && Object.hasOwn(record, "judge") && (record.judge?.floor ?? 0) <= 1;
}
