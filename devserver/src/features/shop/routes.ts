// "getBuyInfo" of the shop handler.
import { z } from "zod";
import type { BuyInfoMessage } from "../../../../src/core/net/protocol/messages";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { request, type RouteTable } from "../../core/routes";
import { count } from "../../core/validate";
import { buyInfo } from "./rules";

/** Another player's counters are not told. */
const NOT_YOURS = { code: 1 };

const buyInfoMessage: z.ZodType<BuyInfoMessage> = z.object({ uid: count });

export const routes: RouteTable<"game.shop"> = {
  /** The player's purchase and exchange counters. */
  getBuyInfo: request(buyInfoMessage, ({ record }, { uid }) =>
    uid === record.uid ? { code: ReplyCode.OK, data: buyInfo(record) } : NOT_YOURS,
  ),
};
