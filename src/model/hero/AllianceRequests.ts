import {
  AllianceRefusal,
  AllianceRoute,
  type ChestData,
  type DrawData,
  type RoadTaskData,
} from "../../core/net/protocol/alliance";
import { TD } from "../../gameData/TD";
import { LvTaskTable } from "../../template/LvTaskTable";
import { FeatureRequests } from "./RequestRoad";
import { type RefusalTexts, toastRefusal } from "./replyHandling";
import { alert, call, consoleReply, type ReplyCall } from "./screenEffects";

const CHEST = AllianceRefusal.GetXuanShangAttonAward;
const CHEST_REFUSALS: RefusalTexts<typeof CHEST> = {
  [CHEST.SHORT]: "完成任务数不足",
  [CHEST.TAKEN]: "已经领取过了，不能重复领取",
  [CHEST.BAG_FULL]: "乾坤袋已满",
  [CHEST.EARLIER_FIRST]: "请领取上一个奖励",
};

const ROAD = AllianceRefusal.drawLvTask;
const ROAD_REFUSALS: RefusalTexts<typeof ROAD> = {
  [ROAD.CLAIMED]: "任务已经领取",
  [ROAD.LEVEL]: "修炼等级不足",
  [ROAD.BAG_FULL]: "乾坤袋格子不足",
};

const NO_DRAW_ITEM = "瑶华鹤羽不足";

/**
 * The Alliance's task board and treasury. Each success stores what the reply brings (the counters,
 * the claimed road, the luck) before the screen's continuation runs; refusals are shown here.
 */
export class AllianceRequests extends FeatureRequests {
  /** Claims bounty chest `id` (1 to 3); the reply's counters replace the record's. */
  GetXuanShangAttonAward(id: number, complete: ReplyCall<ChestData>): void {
    this.send(AllianceRoute.GetXuanShangAttonAward, { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        if (!toastRefusal(reply.code, CHEST_REFUSALS)) consoleReply(reply);
        return;
      }
      this.userinfo.cooldown = reply.data.cooldown;
      TD.EventRecodeTD("领取悬赏任务进度奖励", "领取成功");
      call(complete, reply);
    });
  }

  /** Claims cultivation-road row `id`; the reply's claimed map replaces the record's. */
  drawLvTask(id: number, complete: ReplyCall<RoadTaskData>): void {
    this.send(AllianceRoute.drawLvTask, { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        if (!toastRefusal(reply.code, ROAD_REFUSALS)) consoleReply(reply);
        return;
      }
      this.userinfo.lvTask = reply.data.lvTask;
      call(complete, reply);
      TD.TaskRecodeTD("修仙之路任务提交成功", LvTaskTable.Get(id)?.title);
    });
  }

  /** One treasury draw; the reply's luck replaces the record's. */
  ChouJiang(complete: ReplyCall<DrawData>): void {
    this.send(AllianceRoute.ChouJiang, { type: 1 }, (reply) => {
      if (reply.code === AllianceRefusal.ChouJiang.NO_ITEM) return alert(NO_DRAW_ITEM);
      if (!this.isOK(reply) || !reply.data) return consoleReply(reply);
      this.userinfo.choujiang = reply.data.choujiang;
      call(complete, reply);
    });
  }
}
