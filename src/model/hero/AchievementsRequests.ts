import { AchievementsRoute } from "../../core/net/protocol/achievements";
import { DialogName } from "../../gameData/DialogName";
import { FeatureRequests } from "./RequestRoad";
import { run, show, type RunHandler } from "./screenEffects";

/** The achievement steps as the server counts them, and the claim of a step's reward. */
export class AchievementsRequests extends FeatureRequests {
  /** Opens the achievements with the reply's `data`, whatever the reply's code. */
  Achievementinfo(): void {
    this.send(AchievementsRoute.chengjiuData, {}, (reply) => show(DialogName.DIALOG_CHENGJIU, reply.data));
  }

  /** Claims step `val`'s reward; `complete` gets the awards given. A refusal is only logged. */
  getAchievement(val: number, complete: RunHandler = null): void {
    this.send(AchievementsRoute.getRewardAction, { id: val }, (reply) => {
      if (this.isOK(reply)) run(complete, reply.data);
    });
  }
}
