import { ArenaRefusal, ArenaRoute } from "../../core/net/protocol/arena";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { handOn, type RefusalTexts, toastRefusal } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { consoleReply, fight, fightRecord, hideIfOpen, run, toast, type RunHandler } from "./screenEffects";

const ENTER = 1;
const CHALLENGE = ArenaRefusal.fightReadyGo;
const CHALLENGE_REFUSALS: RefusalTexts<typeof CHALLENGE> = { [CHALLENGE.NO_TOKEN]: YuyanBao.zb.tzlpbz };

/** The war-stele ladder. */
export class ArenaRequests extends FeatureRequests {
  /** Tells the ladder that the player opens (`type` 1) or leaves (2) the war-stele screen. */
  inOutArena(type: number, complete: RunHandler = null): void {
    this.send(ArenaRoute.inOutArena, { type }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      // The spinner the alliance hub put up over the ladder waits for the entry's reply.
      if (type === ENTER) hideIfOpen(DialogName.DIALOG_DD);
      toast("inOutArena失败");
    });
  }

  /**
   * Challenges ladder place `pos` and replays the fight; a second tap while the fight is under way is
   * dropped. The places change by the ladder's push.
   */
  fightReadyGo(pos: number, complete: RunHandler = null): void {
    this.sendOnce(ArenaRoute.fightReadyGo, { pos }, (reply) => {
      if (this.isOK(reply) && reply.data) {
        fight(reply.data.result);
        fightRecord("玄天战杯", "挑战第" + pos + "名", reply.data.result);
        return run(complete, reply);
      }
      if (!toastRefusal(reply.code, CHALLENGE_REFUSALS)) consoleReply(reply);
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
