// "game.chatHandler": lines relayed to every online player of the channel.
import { CHAT_TOO_FAST, ChatPush, ChatRefusal, type ChatRoute } from "../../../../src/core/net/protocol/chat";
import { chatMessage } from "../../../../src/core/net/protocol/messages/chat";
import type { Audience } from "../../core/pushes";
import { FAIL, type FeatureRoutes, NOT_SERVED, OK, request, type RouteContext } from "../../core/routes";
import { forbiddenWords } from "../creation/rules";
import { Channel, chatLine, cleanChat, spendChatLine, TALISMAN, thisServerRefusal } from "./rules";

/**
 * Relays the cleaned line on the channel to its audience; a line of nothing is refused, and so is a
 * line beyond the player's chat allowance.
 */
function relay({ record, tables, change, push }: RouteContext, typed: string, channel: number, to: Audience) {
  const allowance = spendChatLine(record.chatAllowance, change.now);
  if (!allowance) return { code: CHAT_TOO_FAST };
  const content = cleanChat(typed, forbiddenWords(tables));
  if (content === undefined) return FAIL;
  change.set({ chatAllowance: allowance });
  push(to, ChatPush.chat, chatLine(record, channel, content));
  return OK;
}

export const routes: FeatureRoutes<typeof ChatRoute> = {
  /** Every player of this server. */
  chatAll: request(chatMessage, (context, { content }) => {
    const refusal = thisServerRefusal(context.record, context.tables);
    if (refusal !== undefined) return { code: refusal };
    return relay(context, content, Channel.THIS_SERVER, { server: Number(context.record.sid) });
  }),

  /** The players of the sender's sect. */
  chatBang: request(chatMessage, (context, { content }) => {
    if (context.record.banchat === 1) return { code: ChatRefusal.chatBang.MUTED };
    const sect = Number(context.record.bangid ?? 0);
    if (!(sect > 0)) return { code: ChatRefusal.chatBang.NO_SECT };
    return relay(context, content, Channel.SECT, { sect });
  }),

  /** Every player, for a talisman a line. A muted player is refused on every channel. */
  chatCS: request(chatMessage, (context, { content }) => {
    if (context.record.banchat === 1) return { code: ChatRefusal.chatCS.MUTED };
    if (!context.change.take({ [TALISMAN]: 1 })) return { code: ChatRefusal.chatCS.NO_TALISMAN };
    return relay(context, content, Channel.CROSS_SERVER, "all");
  }),

  chatPlayer: NOT_SERVED,
};
