// The purchase and exchange counters of the shop routes, and the rules of a purchase from shop.json.
import { type BuyData, type BuyInfoData, ShopRefusal } from "../../../../src/core/net/protocol/shop";
import type { LimitCounter } from "../../../../src/core/net/protocol/user";
import type { Change } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import { daily, weekly } from "../../core/schedules";
import type { Row, Tables } from "../../core/tables";
import { overfills } from "../bag/rules";
import { num } from "../learning/rules";

/** The player's counters as the shop routes keep them in the record; none before the first purchase. */
export function buyInfo(record: Readonly<PlayerRecord>): BuyInfoData {
  return {
    buy: record.buy ?? {},
    exchange: record.exchange ?? {},
  };
}

const BuyRefusal = ShopRefusal.buy;

const TREASURE_PAVILION = 1;
const SECT_MARKET = 2;
const MEMBER_SHOP = 3;
const UNLIMITED = 1;
const DAILY = 2;
const WEEKLY = 3;
/** The membership privilege that is the shop's percentage of the price. */
const SHOP_DISCOUNT = 4;
/** The qi levels that open the pavilion's floors 2, 3 and 4, and the posts that open the sect market's. */
const PAVILION_GATES: readonly number[] = [0, 0, 21, 41, 51];
const MARKET_POSTS: readonly number[] = [Infinity, Infinity, 4, 3, 2];
const COST_FIELDS = { 1: "soulstone", 2: "gold", 3: "bangpoint" } as const;

/** The membership shop percentage of the record's level; 0 without one. */
function discount(record: Readonly<PlayerRecord>, tables: Tables): number {
  if (!(record.vip > 0)) return 0;
  const pairs = tables.row("Vip", record.vip)?.privilege;
  const entry = Array.isArray(pairs)
    ? pairs.find((pair) => Array.isArray(pair) && pair[0] === SHOP_DISCOUNT)
    : undefined;
  return Array.isArray(entry) && typeof entry[1] === "number" && entry[1] > 0 ? entry[1] : 0;
}

/** What the player pays for one purchase of the offer: the member price, rounded down. */
export function unitPrice(offer: Row, record: Readonly<PlayerRecord>, tables: Tables): number {
  const price = num(offer, "costprice");
  const percent = discount(record, tables);
  return percent > 0 ? Math.floor((price * percent) / 100) : price;
}

/** Whether the player may enter the offer's shop and floor (0 is every floor): by qi level, or by sect post. */
function onOpenFloor(offer: Row, record: Readonly<PlayerRecord>, post: number | undefined): boolean {
  const floor = num(offer, "floor");
  const shop = num(offer, "shoptype");
  if (shop === SECT_MARKET) return post !== undefined && post <= (MARKET_POSTS[floor] ?? Infinity);
  if (shop !== TREASURE_PAVILION && shop !== MEMBER_SHOP) return false;
  return record.lvGas >= (PAVILION_GATES[floor] ?? Infinity);
}

/** When a counter started now ends: tomorrow, next Monday, or never (-1). */
function periodEnd(limittype: number, now: number): number {
  if (limittype === DAILY) return daily(0)(now);
  if (limittype === WEEKLY) return weekly(1, 0)(now);
  return -1;
}

/** The counter as it counts at `now`: one whose period has ended counts nothing. */
function counting(counter: LimitCounter | undefined, now: number): LimitCounter | undefined {
  if (!counter) return undefined;
  return counter.EndTime > 0 && counter.EndTime <= now ? undefined : counter;
}

/**
 * Buys `cnt` of offer `id`: the member price times the count in the offer's currency, the limit of its
 * period, the floor's gate, room in the bag; the goods reach the bag as "on_additem". A refusal's code,
 * or the reply's data.
 */
export function buy(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  change: Change,
  id: number,
  cnt: number,
  post: number | undefined,
): number | BuyData {
  const offer = tables.byId("shop", id);
  if (!offer || num(offer, "delete") === 1 || !onOpenFloor(offer, record, post)) return BuyRefusal.UNKNOWN;
  const limittype = num(offer, "limittype");
  const counters = { ...(record.buy ?? {}) };
  const counter = counting(counters[id], change.now);
  if (limittype !== UNLIMITED && (counter?.cnt ?? 0) + cnt > num(offer, "limit")) return BuyRefusal.LIMIT;
  const field = COST_FIELDS[num(offer, "costtype") as keyof typeof COST_FIELDS];
  if (!field) return BuyRefusal.UNKNOWN;
  const cost = unitPrice(offer, record, tables) * cnt;
  const held = change.get(field) ?? 0;
  if (held < cost) return BuyRefusal.SHORT;
  change.patch({ [field]: held - cost });
  change.gain({ [num(offer, "itemid")]: num(offer, "itemnum") * cnt });
  if (overfills(record, tables, change)) return BuyRefusal.BAG_FULL;
  if (limittype !== UNLIMITED)
    counters[id] = {
      cnt: (counter?.cnt ?? 0) + cnt,
      EndTime: counter?.EndTime ?? periodEnd(limittype, change.now),
    };
  change.set({ buy: counters });
  return {
    buy: counters,
    soulstone: change.get("soulstone"),
    gold: change.get("gold"),
    bangpoint: change.get("bangpoint"),
  };
}
