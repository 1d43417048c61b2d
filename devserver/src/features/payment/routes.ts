// "pay", "Selectpay" and "payPkg" of the game handler, and the developer's item grant.
import {
  gmAddItemMessage,
  payMessage,
  payPkgMessage,
  selectPayMessage,
} from "../../../../src/core/net/protocol/messages/payment";
import type { PaymentRoute } from "../../../../src/core/net/protocol/payment";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { FAIL, OK, request, type FeatureRoutes } from "../../core/routes";
import { settings } from "../../core/settings";
import { routes as membershipRoutes } from "../membership/routes";
import { boostOffered } from "../membership/rules";
import { chargePack, chosenPackId, grantable, memberPack, PkgRefusal, soldOut, VIP_PKG_CNT } from "./rules";

/** A pack the server does not sell, or not to this player any more. */
const NOT_SOLD = { code: 1 };

const packRoutes = {
  /**
   * The top-up pack as the charge table sells it, within its limit (a boost pack inside its offer);
   * the channel then takes the money.
   */
  pay: request(payMessage, ({ tables, record, change }, { id }) => {
    const pack = chargePack(tables, id, change.now);
    if (!pack || soldOut(pack, (counterId) => change.counter(counterId))) return NOT_SOLD;
    if (!boostOffered(pack, record, change.now)) return NOT_SOLD;
    return { code: ReplyCode.OK, data: pack };
  }),

  /** The charge-table pack of the options chosen from a pick-your-own pack, none of them bought before. */
  Selectpay: request(selectPayMessage, ({ tables, change }, { id, selectindexs }) => {
    const chosen = chosenPackId(tables, id, selectindexs);
    const pack = chosen === undefined ? undefined : chargePack(tables, chosen, change.now);
    if (!pack || soldOut(pack, (counterId) => change.counter(counterId))) return NOT_SOLD;
    return { code: ReplyCode.OK, data: pack };
  }),

  /** A membership level's pack for jade: once per level, from that level on. */
  payPkg: request(payPkgMessage, ({ tables, record, change }, { lv }) => {
    const pack = memberPack(tables, lv, Number(record.vip ?? 0), change.counter(VIP_PKG_CNT));
    if (pack === undefined) return FAIL;
    if (typeof pack === "number") return { code: pack };
    if (!change.take({ 2: pack.price })) return { code: PkgRefusal.JADE_LACKING };
    change.gain(pack.items);
    change.setCounter(VIP_PKG_CNT, { ...change.counter(VIP_PKG_CNT), EndTime: -1, [`Flag${lv}`]: 1 });
    return OK;
  }),
} satisfies Partial<FeatureRoutes<typeof PaymentRoute>>;

/** The developer's routes; outside development they refuse everything. */
export function developerRoutes(development: boolean) {
  return {
    gmAddItem: request(gmAddItemMessage, ({ tables, change }, { itemid, count: n }) => {
      if (!development || !grantable(tables, itemid)) return FAIL;
      change.gain({ [itemid]: n });
      return OK;
    }),
  };
}

export const routes: FeatureRoutes<typeof PaymentRoute> = {
  ...packRoutes,
  ...developerRoutes(settings.development),
  ...membershipRoutes,
};
