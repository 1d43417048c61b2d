import { DongfuRoute, type DwellingReply } from "../../core/net/protocol/dongfu";
import type { MessageOf, ReplyOf, RequestRoute } from "../../core/net/protocol/contract";
import { FeatureRequests } from "./RequestRoad";
import type { OnReply } from "./RequestRoad";

type Routes = typeof DongfuRoute;
/** The dwelling routes whose reply carries the whole dwelling. */
type DwellingOperation = Exclude<keyof Routes, "machPlayers" | "FightmachPlayers">;

/**
 * The cave dwelling: the screens send each action with their continuation, which reads the reply's
 * code; an accepted reply's dwelling of the player's own is kept in the record first.
 */
export class DongfuRequests extends FeatureRequests {
  /** Sends a dwelling action; `own` says whether the dwelling is the player's. */
  act<K extends DwellingOperation>(
    operation: K,
    body: MessageOf<Routes[K]>,
    own: boolean,
    done: OnReply<Routes[K]>,
  ): void {
    // Each of these routes answers a `DwellingReply`; the union of their types is no one route's.
    const route = DongfuRoute[operation] as unknown as RequestRoute<MessageOf<Routes[K]>, ReplyOf<Routes[K]>>;
    this.send(route, body, (reply) => {
      const dongfu = (reply.data as DwellingReply | undefined)?.dongfu;
      if (this.isOK(reply) && own && dongfu) this.userinfo.dongfu = { ...dongfu };
      done(reply);
    });
  }

  /** Raid candidates, stored with the player's dwelling. */
  machPlayers(forceFlash: boolean, done: OnReply<Routes["machPlayers"]>): void {
    this.send(DongfuRoute.machPlayers, { forceFlash }, (reply) => {
      const dongfu = this.userinfo.dongfu;
      if (this.isOK(reply) && reply.data && dongfu) dongfu.matchs = reply.data.matchs;
      done(reply);
    });
  }

  FightmachPlayers(targetuid: number, done: OnReply<Routes["FightmachPlayers"]>): void {
    this.send(DongfuRoute.FightmachPlayers, { targetuid }, done);
  }
}
