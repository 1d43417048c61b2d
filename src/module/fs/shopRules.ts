// The shop's floors, gates, greeting, member price and purchase limits.
import type { LimitCounter, UserInfo } from "../../core/net/protocol/user";
import { CONTANT } from "../../gameData/CONTANT";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { Utils } from "../../utils/Utils";
import { VipTable } from "../../template/VipTable";

export const TREASURE_PAVILION = 1;
export const SECT_MARKET = 2;
export const TOP_FLOOR = 4;

/** The qi levels that open the pavilion's floors 2, 3 and 4. */
const PAVILION_GATES: Readonly<Record<number, number>> = { 2: 21, 3: 41, 4: 51 };
/** The highest post number that enters the sect market's floors 2, 3 and 4. */
const MARKET_GATES: Readonly<Record<number, number>> = { 2: 4, 3: 3, 4: 2 };
/** Below these qi levels a floor's greeting is the first variant; floor 3's is not its gate. */
const GREETING_BELOW: Readonly<Record<number, number>> = { 1: 21, 2: 41, 3: 61 };

const { csg, fs } = YuyanBao;
const PAVILION_REFUSALS: Readonly<Record<number, string>> = { 2: fs.jdfkjr, 3: fs.hsfkjr, 4: fs.lxfkjr };
const MARKET_REFUSALS: Readonly<Record<number, string>> = { 2: csg.zw2, 3: csg.zw3, 4: csg.zw4 };

/** Whoever may enter a floor: the player's qi level, and the sect post (none while it is unknown). */
export interface FloorKey {
  shoptype: number;
  lvGas: number;
  post: number | null;
}

/** The toast of a closed gate to `floor`, or null when the player may go up. */
export function floorRefusal(key: FloorKey, floor: number): string | null {
  if (key.shoptype === SECT_MARKET) {
    const open = key.post !== null && key.post <= (MARKET_GATES[floor] ?? 0);
    return open ? null : (MARKET_REFUSALS[floor] ?? null);
  }
  return key.lvGas >= (PAVILION_GATES[floor] ?? 0) ? null : (PAVILION_REFUSALS[floor] ?? null);
}

/** The highest floor the player may enter. */
export function highestFloor(key: FloorKey): number {
  let floor = 1;
  while (floor < TOP_FLOOR && floorRefusal(key, floor + 1) === null) floor++;
  return floor;
}

/** The membership shop discount of the record's level in per cent; 0 without one. */
export function memberDiscount(record: UserInfo): number {
  return record.vip > 0 ? UserCtrl.getVipPriValue(record, CONTANT.VIP.PRI_SHOP_DISCOUNT) : 0;
}

/** What a member pays for `price`: the level's percentage of it, rounded down. */
export function vipPrice(price: number, record: UserInfo): number {
  const percent = memberDiscount(record);
  return percent > 0 ? Math.floor((price * percent) / 100) : price;
}

/** The shopkeeper's greeting of a floor, with the membership line. */
export function greeting(shoptype: number, floor: number, record: UserInfo): string {
  if (shoptype === SECT_MARKET) return String(csg["ZMtext" + floor] ?? "");
  const whole = String(csg["text" + floor] ?? "");
  const [first, second] = whole.split("|");
  const below = GREETING_BELOW[floor];
  const text = below === undefined || second === undefined ? whole : record.lvGas < below ? first : second;
  const named = Utils.format(text, VipTable.Get(record.vip)?.name ?? csg.ptqz);
  const percent = memberDiscount(record);
  return percent > 0 ? named + Utils.format(csg.vip0, percent / 10) : named + csg.vip1;
}

/** Whether a counter's period has ended by `now`; -1, 0 or no end never ends. */
export function periodOver(counter: LimitCounter, now: number): boolean {
  return Boolean(counter.EndTime) && counter.EndTime !== -1 && counter.EndTime <= now;
}
