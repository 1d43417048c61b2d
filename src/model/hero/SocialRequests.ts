import { SocialRoute } from "../../core/net/protocol/social";
import { DialogName } from "../../gameData/DialogName";
import { handOn } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { consoleReply, hideIfOpen, run, toast, type RunHandler } from "./screenEffects";

/** The leaderboards and friends; the replies go to the calling screen as they are. */
export class SocialRequests extends FeatureRequests {
  /** Asks for page `page` of the ranking kinds `types` (1 power, 2 war stele, 3 sects, 4 alchemists, 5 forgers). */
  GetRank(types: number[], page = 1, complete: RunHandler = null): void {
    this.send(SocialRoute.getRank, { types, page }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      // The spinner the rankings put up waits for this reply.
      hideIfOpen(DialogName.DIALOG_DD);
      toast("排行获取失败");
      consoleReply(reply);
    });
  }

  /** The friends and the pending requests. */
  friends(complete: RunHandler = null): void {
    this.send(SocialRoute.friends, {}, (reply) => {
      // The friends screen's spinner waits for this reply.
      if (!this.isOK(reply)) hideIfOpen(DialogName.DIALOG_DD);
      handOn(reply, complete);
    });
  }

  applyFriends(uid: number, complete: RunHandler = null): void {
    this.send(SocialRoute.applyFriends, { id: uid }, (reply) => handOn(reply, complete));
  }

  /**
   * Accepts (`type` 1) or refuses (2) the requests of the players `uid`, or with `status` 1 (and no
   * players) every pending request.
   */
  handleRequests(type: number, uid: number[] | null, status: number, complete: RunHandler = null): void {
    const body = { types: type, id: uid, status };
    this.send(SocialRoute.handleRequests, body, (reply) => handOn(reply, complete));
  }

  /** Removes (`type` 1) the friend `uid`. */
  handleFriends(type: number, uid: number, complete: RunHandler = null): void {
    this.send(SocialRoute.handleFriends, { types: type, id: uid }, (reply) => handOn(reply, complete));
  }
}
