import { SocialRoute } from "../../core/net/protocol/social";
import { handOn } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { consoleReply, run, toast, type RunHandler } from "./screenEffects";

/** What a mail request does with the listed mails (`type` of "game.mailHandler.handleMail"). */
export const MailAction = { READ: 1, TAKE: 2, DELETE: 3 } as const;

/** The leaderboards and friends; the replies go to the calling screen as they are. */
export class SocialRequests extends FeatureRequests {
  /** Asks for page `page` of the ranking kinds `types` (1 power, 2 war stele, 3 sects, 4 alchemists, 5 forgers). */
  GetRank(types: number[], page = 1, complete: RunHandler = null): void {
    this.send(SocialRoute.getRank, { types, page }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      toast("排行获取失败");
      consoleReply(reply);
    });
  }

  /** The friends and the pending requests. */
  friends(complete: RunHandler = null): void {
    this.send(SocialRoute.friends, {}, (reply) => handOn(reply, complete));
  }

  applyFriends(uid: number, complete: RunHandler = null): void {
    this.send(SocialRoute.applyFriends, { id: uid }, (reply) => handOn(reply, complete));
  }

  /**
   * Accepts (`type` 1) or refuses (2) the requests of `uid` (one uid or a list), or with `status` 1
   * every pending request.
   */
  handleRequests(
    type: number,
    uid: number | number[] | undefined,
    status: number,
    complete: RunHandler = null,
  ): void {
    const body = { types: type, id: uid, status };
    this.send(SocialRoute.handleRequests, body, (reply) => handOn(reply, complete));
  }

  /** Removes (`type` 1) the friend `uid`. */
  handleFriends(type: number, uid: number, complete: RunHandler = null): void {
    this.send(SocialRoute.handleFriends, { types: type, id: uid }, (reply) => handOn(reply, complete));
  }
}
