import {
  type BreachMessage,
  type CommitTaskData,
  type DelCDMessage,
  InsectsRefusal,
  InsectsRoute,
  type LingwormData,
  WormProcess,
} from "../../core/net/protocol/insects";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { YuyanBao } from "../../gameData/YuyanBao";
import { FeatureRequests } from "./RequestRoad";
import { toastRefusal, type RefusalTexts } from "./replyHandling";
import { toast } from "./screenEffects";

const JADE_SHORT = "仙盟灵玉不足";
const TASK_FAILED = "刷新任务失败";
const R = InsectsRefusal;
const BLOOD_REFUSALS: RefusalTexts<typeof R.startBlood> = {
  [R.startBlood.BINDING]: "同时只能一种灵虫进行滴血认主",
  [R.startBlood.TRAINING]: "突破和繁殖时不能滴血认主",
};
const BREACH_REFUSALS: RefusalTexts<typeof R.Breach> = { [R.Breach.BINDING]: "灵虫正在滴血认主中无法突破" };
const BREED_REFUSALS: RefusalTexts<typeof R.Breach> = { [R.Breach.BINDING]: "灵虫正在滴血认主中无法认主" };
const COMBAT_REFUSALS: RefusalTexts<typeof R.startCombat> = { [R.startCombat.TASKING]: "该虫群已经出战" };
const FEED_REFUSALS: RefusalTexts<typeof R.Feed> = { [R.Feed.TOO_FEW]: YuyanBao.worm.feedfail };
const PACKAGE_REFUSALS: RefusalTexts<typeof R.package> = {
  [R.package.SUMMONED]: "召唤出的灵虫无法化茧",
  [R.package.BUSY]: "突破或者繁殖中的灵虫无法化茧",
  [R.package.BAG_FULL]: "背包空间不足",
};
const FINISH_TASK_REFUSALS: RefusalTexts<typeof R.reduceCDwormTask> = {
  [R.reduceCDwormTask.NO_JADE]: JADE_SHORT,
};
const FRESH_TASKS_REFUSALS: RefusalTexts<typeof R.freshwormTask> = { [R.freshwormTask.NO_JADE]: JADE_SHORT };

/**
 * The spirit insects. A success stores the reply's `Lingworm` whole in the record before the
 * continuation runs (a refresh of the task list only its tasks, period and purchases); refusals are
 * toasted with their texts, and codes without one show nothing.
 */
export class InsectsRequests extends FeatureRequests {
  /** The record as the server holds it now, ending what is due. */
  checkStatue(wormid: number, complete: () => void): void {
    this.send(InsectsRoute.checkStatue, { wormid }, (reply) => this.apply(reply, {}, complete));
  }

  starthatch(wormid: number, complete: () => void): void {
    this.send(InsectsRoute.starthatch, { wormid }, (reply) => this.apply(reply, {}, complete));
  }

  startBlood(wormid: number, complete: () => void): void {
    this.send(InsectsRoute.startBlood, { wormid }, (reply) => this.apply(reply, BLOOD_REFUSALS, complete));
  }

  /** A breakthrough (`type` 1) or a breeding (2) of a fed swarm. */
  Breach(wormid: number, type: BreachMessage["type"], complete: () => void): void {
    const refusals = type === WormProcess.BREACH ? BREACH_REFUSALS : BREED_REFUSALS;
    this.send(InsectsRoute.Breach, { wormid, type }, (reply) => this.apply(reply, refusals, complete));
  }

  /** Summons the swarm to fight, or recalls it when it fights. */
  startCombat(wormid: number, complete: () => void): void {
    this.send(InsectsRoute.startCombat, { wormid }, (reply) =>
      this.apply(reply, COMBAT_REFUSALS, () => {
        toast(reply.data?.flag ? YuyanBao.worm.zhlc : YuyanBao.worm.zhsh);
        complete();
      }),
    );
  }

  /** Switches the skill of the fighting swarm. */
  changeskill(wormid: number, complete: () => void): void {
    this.send(InsectsRoute.changeskill, { wormid }, (reply) =>
      this.apply(reply, {}, () => {
        toast(YuyanBao.worm.zzjn);
        complete();
      }),
    );
  }

  Feed(wormid: number, itemid: number, count: number, complete: () => void): void {
    this.send(InsectsRoute.Feed, { wormid, itemid, count }, (reply) =>
      this.apply(reply, FEED_REFUSALS, complete),
    );
  }

  /** Finishes a running process (`type` 3 feeding, 4 breakthrough, 5 breeding) for jade; the new state comes later. */
  delCD(wormid: number, type: DelCDMessage["type"]): void {
    this.send(InsectsRoute.delCD, { wormid, type }, (reply) => {
      if (!this.isOK(reply)) toast(JADE_SHORT);
    });
  }

  /** The record with its dispatch tasks, for the dispatch screen. */
  wormTask(complete: () => void): void {
    this.send(InsectsRoute.wormTask, {}, (reply) => this.apply(reply, {}, complete));
  }

  /** Packs `count` insects of growth stage `type` into the bag. */
  package(wormid: number, type: number, count: number, complete: () => void): void {
    this.send(InsectsRoute.package, { wormid, type, count }, (reply) =>
      this.apply(reply, PACKAGE_REFUSALS, () => {
        toast("灵虫化茧成功，请查看乾坤袋");
        complete();
      }),
    );
  }

  /** Sends the three kinds (keys of `Worms`) on the task of `slot`. */
  PaiqianwormTask(slot: number, worms: readonly [string, string, string], complete: () => void): void {
    const [wormid1, wormid2, wormid3] = worms;
    this.send(InsectsRoute.PaiqianwormTask, { id: slot, wormid1, wormid2, wormid3 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return toast("派遣灵虫失败");
      this.userinfo.Lingworm = reply.data.Lingworm;
      toast("灵虫派遣成功");
      complete();
    });
  }

  /** Finishes the running task of `slot` for jade. */
  reduceCDwormTask(slot: number, complete: () => void): void {
    this.send(InsectsRoute.reduceCDwormTask, { id: slot }, (reply) => {
      if (!this.taskSucceeded(reply, FINISH_TASK_REFUSALS) || !reply.data) return;
      this.userinfo.Lingworm = reply.data.Lingworm;
      this.userinfo.gold = reply.data.gold;
      toast("任务立刻完成成功");
      complete();
    });
  }

  /** Draws the open tasks anew for jade. */
  freshwormTask(complete: () => void): void {
    this.send(InsectsRoute.freshwormTask, {}, (reply) => {
      if (!this.taskSucceeded(reply, FRESH_TASKS_REFUSALS) || !reply.data) return;
      const { WormTasks, LastFreshEndTime, gold, buytimes } = reply.data;
      const record = this.userinfo;
      record.Lingworm = { ...record.Lingworm, tasks: WormTasks, LastFreshEndTime, buytimes };
      record.gold = gold;
      complete();
    });
  }

  /** Claims the finished task of `slot`. */
  CommitwormTask(slot: number, complete: (data: CommitTaskData) => void): void {
    this.send(InsectsRoute.CommitwormTask, { id: slot }, (reply) => {
      if (!this.taskSucceeded(reply, {}) || !reply.data) return;
      this.userinfo.Lingworm = reply.data.Lingworm;
      complete(reply.data);
    });
  }

  private apply(reply: ReplyEnvelope<LingwormData>, refusals: RefusalTexts, complete: () => void): void {
    if (!this.isOK(reply) || !reply.data) {
      toastRefusal(reply.code, refusals);
      return;
    }
    this.userinfo.Lingworm = reply.data.Lingworm;
    complete();
  }

  private taskSucceeded(reply: ReplyEnvelope<unknown>, refusals: RefusalTexts): boolean {
    if (this.isOK(reply)) return true;
    if (!toastRefusal(reply.code, refusals)) toast(TASK_FAILED);
    return false;
  }
}
