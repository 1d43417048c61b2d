// Membership: the level the total top-up reaches, a tier's bonus jade, the patron cards with their
// daily gift, the first top-up pack and the 24-hour offers of the boost packs.
import { PaymentRefusal } from "../../../../src/core/net/protocol/payment";
import type { ChargePack } from "../../../../src/core/net/protocol/replies";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { CooldownEntry } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { daily } from "../../core/schedules";
import { packGoods } from "../payment/rules";

/** Counter records: the patron cards' daily gifts (`Flag` and the card's type) and the first top-up pack. */
export const DAILY_REFRESH_USED_CNT = 1100;
export const FIRST_CHARGE_REWARD = 1105;

/** Charge-table types: a top-up tier, the two patron cards, the first top-up pack, a boost pack. */
export const ChargeType = { TIER: 1, GUEST_CARD: 2, FORMAL_CARD: 3, FIRST_TOP_UP: 5, BOOST: 6 } as const;
const GUEST_CARD_DAYS = 30;
const DAY_MS = 86_400_000;
/** How long a boost pack is offered after it was first shown. */
export const BOOST_OFFER_MS = DAY_MS;

/** Why a membership reward is refused: every membership reward refuses alike. */
export const RewardRefusal = PaymentRefusal.monthCardReward;

/** The yuan paid in all, by the lifetime purchase counters: each row's price times its count. */
export function totalTopUp(tables: Tables, counts: CooldownEntry): number {
  let total = 0;
  for (const [flag, times] of Object.entries(counts)) {
    if (!flag.startsWith("Flag") || !(Number(times) > 0)) continue;
    total += Number(tables.byId("Charge", Number(flag.slice(4)))?.price ?? 0) * Number(times);
  }
  return total;
}

/** The highest membership level whose `exp` the total top-up reaches; 0 below the first. */
export function vipLevel(tables: Tables, total: number): number {
  let level = 0;
  for (const row of tables.rows("Vip")) {
    const lv = Number(row.lv);
    if (Number(row.exp) <= total && lv > level) level = lv;
  }
  return level;
}

/**
 * The jade a paid pack brings: a tier its jade and `goldnum2` on its first top-up (`goldnum3` after),
 * a patron card `goldnum3` (its `goldnum` is the daily gift's), any other pack its `goldnum`.
 */
export function paidJade(pack: ChargePack, timesBefore: number): number {
  // A table without a bonus column gives no bonus.
  const jade = (column: unknown) => Number(column ?? 0) || 0;
  const type = Number(pack.type);
  if (type === ChargeType.TIER)
    return jade(pack.goldnum) + jade(timesBefore > 0 ? pack.goldnum3 : pack.goldnum2);
  if (type === ChargeType.GUEST_CARD || type === ChargeType.FORMAL_CARD) return jade(pack.goldnum3);
  return jade(pack.goldnum);
}

/** The `monthcard` key of a patron card type: "card1" the guest card, "card2" the formal card. */
export function cardKey(type: number): string {
  return `card${type - 1}`;
}

/** The local midnight that begins the day of `time`, as the server's calendar counts it. */
function dayStart(time: number): number {
  const at = new Date(time);
  at.setHours(0, 0, 0, 0);
  return at.getTime();
}

/** Whether the patron card of `type` is held at `now`: the guest card for 30 calendar days from its purchase day. */
export function cardHeld(record: Readonly<PlayerRecord>, type: number, now: number): boolean {
  const bought = Number(record.monthcard?.[cardKey(type)] ?? 0);
  if (!(bought > 0)) return false;
  if (type !== ChargeType.GUEST_CARD) return true;
  return Math.round((dayStart(now) - dayStart(bought)) / DAY_MS) < GUEST_CARD_DAYS;
}

/** The daily gift of a patron card: its jade and items. */
export function cardGift(tables: Tables, pack: ChargePack): AwardMap {
  const gift: AwardMap = { ...packGoods(tables, pack) };
  const jade = Number(pack.goldnum);
  if (jade > 0) gift[2] = (gift[2] ?? 0) + jade;
  return gift;
}

/** The counter record of today's card gifts with the gift of `type` taken; a record begun now ends at the next midnight. */
export function giftTaken(entry: CooldownEntry, type: number, now: number): CooldownEntry {
  return { ...entry, EndTime: entry.EndTime ?? daily(0)(now), [`Flag${type}`]: 1 };
}

/** The first top-up pack: the first charge row of its type. */
export function firstTopUpPack(tables: Tables): ChargePack | undefined {
  return tables.rows("Charge").find((row) => Number(row.type) === ChargeType.FIRST_TOP_UP) as
    ChargePack | undefined;
}

/**
 * Whether a boost pack may be paid for at `now`: from its qi level, inside the 24 hours after its
 * offer was first shown. Any other pack is not bound by an offer.
 */
export function boostOffered(pack: ChargePack, record: Readonly<PlayerRecord>, now: number): boolean {
  if (Number(pack.type) !== ChargeType.BOOST) return true;
  const start = Number(record.ZhuliGift?.[Number(pack.id)]?.startTick ?? 0);
  return record.lvGas >= Number(pack.lv ?? 0) && start > 0 && now - start <= BOOST_OFFER_MS;
}

/** The lifetime purchase counter of `pack`'s row. */
export function timesBought(counts: CooldownEntry, pack: ChargePack): number {
  return Number(counts[`Flag${pack.id}`] ?? 0);
}
