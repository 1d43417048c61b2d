// "getBuyInfo" of the shop handler.
import { z } from "zod";
import type { BuyInfoMessage, ShopRoute } from "../../../../src/core/net/protocol/shop";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { NOT_SERVED, request, type FeatureRoutes } from "../../core/routes";
import { count } from "../../core/validate";
import { buyInfo } from "./rules";

/** Another player's counters are not told. */
const NOT_YOURS = { code: 1 };

const buyInfoMessage: z.ZodType<BuyInfoMessage> = z.object({ uid: count });

export const routes: FeatureRoutes<typeof ShopRoute> = {
  /** The player's purchase and exchange counters. */
  getBuyInfo: request(buyInfoMessage, ({ record }, { uid }) =>
    uid === record.uid ? { code: ReplyCode.OK, data: buyInfo(record) } : NOT_YOURS,
  ),
  buy: NOT_SERVED,
  sell: NOT_SERVED,
  quickBuy: NOT_SERVED,
  salelist: NOT_SERVED,
  sale: NOT_SERVED,
  cancel: NOT_SERVED,
  commit: NOT_SERVED,
  saleRecodes: NOT_SERVED,
};
