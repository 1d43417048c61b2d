// The membership rewards of the game handler: the patron cards' daily gift, the first top-up pack and
// the start of a boost pack's offer.
import { z } from "zod";
import { chargeRowMessage } from "../../../../src/core/net/protocol/messages/payment";
import type { PaymentRoute } from "../../../../src/core/net/protocol/payment";
import type { ChargePack } from "../../../../src/core/net/protocol/replies";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import { overfills } from "../bag/rules";
import { CHARGE_CNT_ALL, packGoods } from "../payment/rules";
import {
  cardGift,
  cardHeld,
  ChargeType,
  DAILY_REFRESH_USED_CNT,
  FIRST_CHARGE_REWARD,
  firstTopUpPack,
  giftTaken,
  RewardRefusal,
  totalTopUp,
} from "./rules";

const NOT_HELD = { code: RewardRefusal.NOT_HELD };
const TAKEN = { code: RewardRefusal.TAKEN };
/** The bag cannot take the goods. */
const BAG_FULL = { code: 3 };
const CARD_TYPES: readonly number[] = [ChargeType.GUEST_CARD, ChargeType.FORMAL_CARD];

export const routes = {
  /** A held patron card's gift, once a day: its jade and items. */
  monthCardReward: request(chargeRowMessage, ({ tables, record, change }, { id }) => {
    const pack = tables.byId("Charge", id) as ChargePack | undefined;
    const type = Number(pack?.type);
    if (!pack || !CARD_TYPES.includes(type) || !cardHeld(record, type, change.now)) return NOT_HELD;
    const today = change.counter(DAILY_REFRESH_USED_CNT);
    if (today[`Flag${type}`]) return TAKEN;
    change.gain(cardGift(tables, pack));
    if (overfills(record, tables, change)) return BAG_FULL;
    change.setCounter(DAILY_REFRESH_USED_CNT, giftTaken(today, type, change.now));
    return OK;
  }),

  /** The first top-up pack, once, after any top-up. */
  getFirstChargeReward: request(z.object({}), ({ tables, record, change }) => {
    const pack = firstTopUpPack(tables);
    if (!pack || !(totalTopUp(tables, change.counter(CHARGE_CNT_ALL)) > 0)) return NOT_HELD;
    if (change.counter(FIRST_CHARGE_REWARD).Flag1) return TAKEN;
    change.gain(packGoods(tables, pack));
    if (overfills(record, tables, change)) return BAG_FULL;
    change.setCounter(FIRST_CHARGE_REWARD, { EndTime: -1, Flag1: 1 });
    return OK;
  }),

  /** The start of a boost pack's offer, from the pack's qi level; a started offer keeps its start. */
  ZhuLiGift: request(chargeRowMessage, ({ tables, record, change }, { id }) => {
    const pack = tables.byId("Charge", id);
    if (!pack || Number(pack.type) !== ChargeType.BOOST || record.lvGas < Number(pack.lv)) return NOT_HELD;
    const windows = change.get("ZhuliGift") ?? {};
    if (windows[id]) return OK;
    change.patch({ ZhuliGift: { ...windows, [id]: { startTick: change.now } } });
    return OK;
  }),
} satisfies Partial<FeatureRoutes<typeof PaymentRoute>>;
