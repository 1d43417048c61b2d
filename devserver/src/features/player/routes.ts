// The bag fetch and the listening notice of the game handler.
import { z } from "zod";
import type { BagMessage, ListenMessage, PlayerRoute } from "../../../../src/core/net/protocol/player";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { notification, request, type FeatureRoutes } from "../../core/routes";
import { bag } from "./rules";

// Neither body is read: the client's fixed values are not checked.
const bagMessage: z.ZodType<BagMessage> = z.object({});
const listenMessage: z.ZodType<Partial<ListenMessage>> = z.object({});

export const routes: FeatureRoutes<typeof PlayerRoute> = {
  /** The whole bag: items and treasures. */
  getAllItemsEquips: request(bagMessage, ({ record }) => ({ code: ReplyCode.OK, data: bag(record) })),

  /** The client has subscribed to its pushes: the cultivation ticks start. */
  listenEstablished: notification(listenMessage, ({ listen }) => listen()),
};
