import type { UserInfo } from "../core/net/protocol/user";
import { readInt } from "../core/json/cells";
import { ChargeTable } from "../template/ChargeTable";
import { CONTANT } from "./CONTANT";

const FLAG = "Flag";

/**
 * The player's total top-up in yuan: over the lifetime purchase counters (`Flag` + pack id of
 * record 1101), each pack's price times the times it was bought.
 */
export function chargeTotal(record: UserInfo): number {
  const counters = record.cooldown?.[CONTANT.CD.CHARGE_CNT_ALL];
  if (!counters) return 0;
  let total = 0;
  for (const [name, value] of Object.entries(counters)) {
    const count = Number(value);
    const pack = name.slice(FLAG.length);
    if (!name.includes(FLAG) || pack === "" || !(count > 0)) continue;
    total += (ChargeTable.Get(readInt(pack))?.price || 0) * count;
  }
  return total;
}
