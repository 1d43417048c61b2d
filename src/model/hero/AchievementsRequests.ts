import { AchievementsRoute } from "../../core/net/protocol/achievements";
import { DialogName } from "../../gameData/DialogName";
import { FeatureRequests } from "./RequestRoad";
import { RedCtrl } from "../../gameData/RedCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { AchievementTable } from "../../template/AchievementTable";
import { ItemTable } from "../../template/ItemTable";
import { HomeCode } from "./screenCodes";
import { eventRecord, homeRefresh, run, show, toast, type RunHandler } from "./screenEffects";

const CLAIM_EVENT = "领取成就奖励";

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

  /**
   * The character sheet's claim of step `id`: on success the step's count rises by one, the tab dots
   * are recomputed and the home screen redraws before `complete`; a refusal toasts the server's text
   * (or the claim's) and the names of the step's rewards.
   */
  getAchieveReward(id: number, complete: () => void): void {
    this.send(AchievementsRoute.getAchieveReward, { id }, (reply) => {
      if (!this.isOK(reply)) {
        const row = AchievementTable.list.find((step) => step._id === id);
        const names = (row?.awards ?? []).map(([item]) => ItemTable.Get(item)?.name).filter(Boolean);
        toast((reply.msg || YuyanBao.receive_fail) + names.map((name) => name + " ").join(""));
        eventRecord(CLAIM_EVENT, id + "领取失败");
        return;
      }
      const claimed = (this.userinfo.achievement ??= { [id]: 0 });
      claimed[id] = (Number(claimed[id]) || 0) + 1;
      RedCtrl.checkChengjiu();
      homeRefresh(HomeCode.UPDATE_CHANGESTATE);
      complete();
      eventRecord(CLAIM_EVENT, id + "领取成功");
    });
  }
}
