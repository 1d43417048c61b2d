// Top-up packs, patron cards and the total paid.
import type { UserInfo } from "../../core/net/protocol/user";
import { ChargeTable } from "../../template/ChargeTable";
import { TimeUtils } from "../../utils/TimeUtils";
import { chargeTotal } from "../chargeTotal";
import { CONTANT } from "../CONTANT";
import { CooldownCtrl, flagValue } from "../CooldownCtrl";
import { currentRecord } from "../currentRecord";

const { CD } = CONTANT;

/** The card keys of `monthcard`: "card" + 1 the 30-day guest card, + 2 the permanent formal card. */
export const GUEST_CARD = 2;
export const FORMAL_CARD = 3;
const GUEST_CARD_DAYS = 30;

/** Limit kinds of a top-up pack and the purchase counters they read. */
const LIMIT_UNLIMITED = 1;
const COUNTERS_BY_LIMIT: Readonly<Record<number, number>> = {
  1: CD.CHARGE_CNT_ALL,
  2: CD.CHARGE_CNT_DAILY,
  3: CD.CHARGE_CNT_WEEK,
  4: CD.CHARGE_CNT_ALL,
};
const BOOST_OFFER_SECONDS = 86400;

/** Whether the purchase limit of a top-up pack still allows buying it; expired counters are read as they stand. */
export function GiftCanBuy(id: number): boolean {
  const row = ChargeTable.Get(id);
  if (!row) return false;
  if (row.limittype === LIMIT_UNLIMITED) return true;
  const counters = CooldownCtrl.getCooldown(
    currentRecord(),
    COUNTERS_BY_LIMIT[row.limittype] ?? CD.CHARGE_CNT_ALL,
  );
  return flagValue(counters, id) < row.limitnum;
}

/** Whether a boost pack is offered: from its qi level, for 24 hours from its first showing, while it can be bought. */
export function CanshowZhuLiGift(id: number): boolean {
  const row = ChargeTable.Get(id);
  const record = currentRecord();
  if (!row || record.lvGas < row.lv) return false;
  const startTick = record.ZhuliGift?.[id]?.startTick;
  if (startTick && Math.floor((TimeUtils.getServerTime() - startTick) / 1000) > BOOST_OFFER_SECONDS)
    return false;
  return GiftCanBuy(id);
}

/** The total top-up of `record`, in yuan. */
export function getTotalChargePrice(record: UserInfo): number {
  return chargeTotal(record);
}

/**
 * Days left of a patron card, by the server's calendar: the 30-day guest card (2) counts down from
 * 30 on its day of purchase; the formal card (3) never ends. 0 when not bought.
 */
export function getMonthCardRemainDay(type: number): number {
  const bought = currentRecord().monthcard?.[`card${type - 1}`];
  if (!bought) return 0;
  if (type !== GUEST_CARD) return Number.MAX_VALUE;
  return (
    GUEST_CARD_DAYS - (TimeUtils.getAbsoluteDay(TimeUtils.getServerTime()) - TimeUtils.getAbsoluteDay(bought))
  );
}
