import { ArenaRoute } from "../../core/net/protocol/arena";
import { YuyanBao } from "../../gameData/YuyanBao";
import { handOn } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { consoleReply, run, toast, type RunHandler } from "./screenEffects";

/** What a mail request does with the listed mails (`type` of "game.mailHandler.handleMail"). */
export const MailAction = { READ: 1, TAKE: 2, DELETE: 3 } as const;

/** No war-stele challenge token left. */
const NO_TOKEN = 7;

/** The war-stele ladder. */
export class ArenaRequests extends FeatureRequests {
  /** Tells the ladder that the player opens (`type` 1) or leaves (2) the war-stele screen. */
  inOutArena(type: number, complete: RunHandler = null): void {
    this.send(ArenaRoute.inOutArena, { type }, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
      else toast("inOutArena失败");
    });
  }

  /** Challenges ladder place `pos`; a second tap while the fight is under way is dropped. */
  fightReadyGo(pos: number, complete: RunHandler = null): void {
    this.sendOnce(ArenaRoute.fightReadyGo, { pos }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      if (reply.code === NO_TOKEN) toast(YuyanBao.zb.tzlpbz);
      consoleReply(reply);
    });
  }

  fightUpload(complete: RunHandler = null): void {
    this.send(ArenaRoute.fightUpload, { types: 0 }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      toast("fightUpload失败");
      consoleReply(reply);
    });
  }

  fightHistory(complete: RunHandler = null): void {
    this.send(ArenaRoute.fightHistory, {}, (reply) => handOn(reply, complete));
  }
}
