// "getBuyInfo" of the shop handler.
import { z } from "zod";
import type { BuyInfoMessage, ShopRoute } from "../../../../src/core/net/protocol/shop";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { NOT_SERVED, OK, request, type FeatureRoutes } from "../../core/routes";
import { count } from "../../core/validate";
import { sellItem, sellTreasure } from "../bag/rules";
import { buyInfo } from "./rules";

/** Another player's counters are not told. */
const NOT_YOURS = { code: 1 };

const buyInfoMessage: z.ZodType<BuyInfoMessage> = z.object({ uid: count });
/** `type` 1 sells `count` of the item `itemid`, 2 the owned treasure of instance id `itemid`. */
const sellMessage = z.object({
  itemid: count.min(1),
  count: count.min(1),
  type: z.number().int().min(1).max(2),
});

export const routes: FeatureRoutes<typeof ShopRoute> = {
  /** The player's purchase and exchange counters. */
  getBuyInfo: request(buyInfoMessage, ({ record }, { uid }) =>
    uid === record.uid ? { code: ReplyCode.OK, data: buyInfo(record) } : NOT_YOURS,
  ),
  buy: NOT_SERVED,
  /** Sells bag items or a treasure nowhere in use for their unit price in spirit stones (1 refused). */
  sell: request(sellMessage, ({ record, tables, change }, { itemid, count: n, type }) => {
    const refused =
      type === 1
        ? sellItem(tables, change, itemid, n)
        : n !== 1 || sellTreasure(record, tables, change, itemid);
    return refused ? { code: 1 } : OK;
  }),
  quickBuy: NOT_SERVED,
  salelist: NOT_SERVED,
  sale: NOT_SERVED,
  cancel: NOT_SERVED,
  commit: NOT_SERVED,
  saleRecodes: NOT_SERVED,
};
