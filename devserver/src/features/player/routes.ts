// The bag fetch and the listening notice of the game handler.
import { bagMessage, listenMessage } from "../../../../src/core/net/protocol/messages/player";
import type { PlayerRoute } from "../../../../src/core/net/protocol/player";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { notification, request, type FeatureRoutes } from "../../core/routes";
import { bag } from "./rules";

export const routes: FeatureRoutes<typeof PlayerRoute> = {
  /** The whole bag: items and treasures. */
  getAllItemsEquips: request(bagMessage, ({ record }) => ({ code: ReplyCode.OK, data: bag(record) })),

  /** The client has subscribed to its pushes: the cultivation ticks start. */
  listenEstablished: notification(listenMessage, ({ listen }) => listen()),
};
