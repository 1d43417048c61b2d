// The social handler's friend routes, and the rank handler's rankings.
import { z } from "zod";
import { type FriendsData, SocialRefusal, type SocialRoute } from "../../../../src/core/net/protocol/social";
import {
  EVERY_REQUEST,
  handleFriendsMessage,
  handleRequestsMessage,
  REFUSE,
} from "../../../../src/core/net/protocol/messages/social";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { type FeatureRoutes, NOT_SERVED, OK, request, type RouteContext } from "../../core/routes";
import { getRank } from "../ranking/routes";
import { friends } from "../sharedTables";
import { befriend, friendEntry, friendLimit, type FriendList, requestEntry, unfriend } from "./rules";

/**
 * A player with no stored entry gets two empty lists. The arrays are copied, so the result can be
 * changed without touching the stored entry until a `put`.
 */
function listOf({ shared }: RouteContext, player: number): FriendList {
  const list = shared.get(friends, player);
  return { friends: [...(list?.friends ?? [])], requests: [...(list?.requests ?? [])] };
}

export const routes: FeatureRoutes<typeof SocialRoute> = {
  getRank,
  applyFriends: NOT_SERVED,

  /** The friends and the requests, each by the other player's current record. */
  friends: request(z.object({}), (context) => {
    const list = listOf(context, context.record.uid);
    const data: Required<FriendsData> = { friends: {}, requests: {} };
    for (const id of list.friends) {
      const record = context.player(id);
      // An id whose player is not found is left out of the reply but stays in the stored list.
      if (record) data.friends[id] = friendEntry(record, context.online(id));
    }
    for (const id of list.requests) {
      const record = context.player(id);
      if (record) data.requests[id] = requestEntry(record);
    }
    return { code: ReplyCode.OK, data };
  }),

  /** Accepts or refuses requests; an accepted one makes both players friends within both limits. */
  handleRequests: request(handleRequestsMessage, (context, { types, id, status }) => {
    const own = context.record.uid;
    let list = listOf(context, own);
    // With `EVERY_REQUEST` any `id` sent is ignored, and having no pending requests still answers
    // OK. Otherwise a missing or empty `id` is refused.
    const asked = status === EVERY_REQUEST ? list.requests : (id ?? []);
    if (status !== EVERY_REQUEST && asked.length === 0) return { code: SocialRefusal.handleRequests.UNKNOWN };
    // Checked for the whole batch before the loop, so one id without a pending request refuses the
    // batch before any list is written.
    if (asked.some((other) => !list.requests.includes(other)))
      return { code: SocialRefusal.handleRequests.UNKNOWN };
    // `list` carries over from one turn to the next, so friends accepted earlier in the batch
    // count towards the limit of the later ones.
    for (const other of asked) {
      // A refusal changes only the player's own list; the other player's is neither read nor
      // written.
      if (types === REFUSE) {
        list = unfriend(list, other);
        continue;
      }
      const theirs = context.player(other);
      const their = listOf(context, other);
      if (!theirs) return { code: SocialRefusal.handleRequests.UNKNOWN };
      list = befriend(list, other);
      // Both sides are measured with the new friend already added, hence `>`: with a limit of 20,
      // going from 19 to 20 passes and from 20 to 21 is refused. Each side's limit follows its own
      // `lvGas`.
      const full =
        list.friends.length > friendLimit(context.record.lvGas) ||
        befriend(their, own).friends.length > friendLimit(theirs.lvGas);
      if (full) return { code: SocialRefusal.handleRequests.FULL };
      context.shared.put(friends, other, befriend(their, own));
    }
    context.shared.put(friends, own, list);
    return OK;
  }),

  /** Removes a friend from both lists. */
  handleFriends: request(handleFriendsMessage, (context, { id }) => {
    const own = context.record.uid;
    const list = listOf(context, own);
    // Only the player's own list decides whether the friendship exists; the other side is then
    // rewritten whatever it holds.
    if (!list.friends.includes(id)) return { code: SocialRefusal.handleFriends.UNKNOWN };
    context.shared.put(friends, own, unfriend(list, id));
    context.shared.put(friends, id, unfriend(listOf(context, id), own));
    return OK;
  }),
};
