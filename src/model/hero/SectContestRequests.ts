import { ActivityRefusal, ActivityRoute } from "../../core/net/protocol/activity";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import {
  type ArenaRing,
  type ArenaSectNames,
  type ArenaState,
  type BangZhengEntry,
  SectContestRefusal,
  SectContestRoute,
} from "../../core/net/protocol/sectContest";
import type { CheckPointInfo, SectFormations, LimitCounter } from "../../core/net/protocol/user";
import type { FightReport } from "../../core/net/protocol/fightReport";
import { YuyanBao } from "../../gameData/YuyanBao";
import { type RefusalTexts, toastRefusal } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { call, fightRecord, type ReplyCall, toast } from "./screenEffects";

const R = SectContestRefusal;
const OPEN_REFUSALS: RefusalTexts<typeof R.OpenBangZheng> = {
  [R.OpenBangZheng.NO_SECT]: "请先加入帮派",
  [R.OpenBangZheng.NOT_ELDER]: "开启坤阵只有长老或者帮主才有权限",
  [R.OpenBangZheng.FUNDS_SHORT]: "开启乾阵需要的宗门资金不足",
  [R.OpenBangZheng.JADE_SHORT]: "开启坤阵需要的仙盟灵玉不足",
};
const WORSHIP_REFUSALS: RefusalTexts<typeof R.MoBaiOpenZheng> = {
  [R.MoBaiOpenZheng.WORSHIPPED]: "已经膜拜过了",
  [R.MoBaiOpenZheng.SELF]: "不能膜拜自己哦～",
};
const ENTER_CHECKPOINT_REFUSALS: RefusalTexts<typeof R.enterCheckPoint> = {
  [R.enterCheckPoint.LOCKED]: "请先通关上一层",
  [R.enterCheckPoint.CLEARED]: "该关卡已经通关",
};
const ENTER_RING_REFUSALS: RefusalTexts<typeof R.inOutArena> = {
  [R.inOutArena.NOT_STARTED]: "活动未开始",
  [R.inOutArena.RING_CLOSED]: "本擂台已经关闭",
};
const ATTACK_REFUSALS: RefusalTexts<typeof R.ArenaAttack> = {
  [R.ArenaAttack.REVIVING]: "复活中无法攻击",
  [R.ArenaAttack.CLOSED]: "本擂台已经关闭，请离开选择其它战场。",
  [R.ArenaAttack.GONE]: "已经死亡或者不存在",
  [R.ArenaAttack.NO_TARGET]: "攻击的玩家不存在",
  [R.ArenaAttack.SAME_SECT]: "不能攻击本宗门玩家",
};
const ATTACK_FAILED = "攻击失败";
const EXCHANGE = ActivityRefusal.exChange;
const EXCHANGE_REFUSALS: RefusalTexts<typeof EXCHANGE> = {
  [EXCHANGE.LIMIT]: "兑换次数限制",
  [EXCHANGE.SHORT]: "群英令数量不足",
  [EXCHANGE.BAG_FULL]: YuyanBao.showsuccessmsg[2],
  [EXCHANGE.ALSO_BAG_FULL]: YuyanBao.showsuccessmsg[2],
};
const EXCHANGE_FAILED = "兑换失败";
const EXCHANGED = "兑换成功";
const ARENA_FIGHT = "群英擂台";
const LAND_FIGHT = "宗门禁地";

/**
 * The sect contests: the formations, the forbidden land and the sect arena. Their records are the
 * sect's and the contest's, held by their screens; the request layer keeps the player's jade and
 * exchange counters from the replies and tells refusals.
 */
export class SectContestRequests extends FeatureRequests {
  listBangZheng(complete: ReplyCall<BangZhengEntry[]>): void {
    this.send(SectContestRoute.listBangZheng, { ID: -1 }, (reply) => call(complete, reply));
  }

  /** Opens qian (1) or opens or renews kun (2); the player's jade becomes the reply's. */
  openBangZheng(
    type: number,
    complete: ReplyCall<{ zheng: SectFormations; exp: number; gold: number }>,
  ): void {
    this.send(SectContestRoute.OpenBangZheng, { type }, (reply) => {
      if (this.isOK(reply) && reply.data) this.userinfo.gold = reply.data.gold;
      else toastRefusal(reply.code, OPEN_REFUSALS);
      call(complete, reply);
    });
  }

  moBai(targetuid: number, complete: ReplyCall<{ zheng: SectFormations }>): void {
    this.send(SectContestRoute.MoBaiOpenZheng, { targetuid }, (reply) => {
      if (!this.isOK(reply)) toastRefusal(reply.code, WORSHIP_REFUSALS);
      call(complete, reply);
    });
  }

  /** The map's poll: the reply is not read. */
  getJingDiInfo(): void {
    this.send(SectContestRoute.getJingDiInfo, { checkPointId: 1 }, () => undefined);
  }

  enterCheckPoint(checkPointId: number, complete: ReplyCall<{ checkpoint: CheckPointInfo }>): void {
    this.send(SectContestRoute.enterCheckPoint, { checkPointId }, (reply) => {
      if (!this.isOK(reply)) toastRefusal(reply.code, ENTER_CHECKPOINT_REFUSALS);
      call(complete, reply);
    });
  }

  /** One attack on a checkpoint; refusals show nothing. */
  fightCheckPoint(
    checkPointId: number,
    complete: ReplyCall<{ result: FightReport; bossiskilled: boolean }>,
  ): void {
    this.send(SectContestRoute.fightCheckPoint, { checkPointId }, (reply) => {
      if (this.isOK(reply) && reply.data) fightRecord(LAND_FIGHT, "checkPointId", reply.data.result);
      call(complete, reply);
    });
  }

  getArenaInfo(complete: ReplyCall<{ Arena: ArenaState; banginfo: ArenaSectNames }>): void {
    this.send(SectContestRoute.getArenaInfo, { type: 1 }, (reply) => call(complete, reply));
  }

  /** Enters ring `id` (its `name` for the refusal without a text of its own). */
  enterRing(id: number, name: string, complete: ReplyCall<{ Arena: ArenaRing }>): void {
    this.send(SectContestRoute.inOutArena, { type: 1, id }, (reply) => {
      if (!this.isOK(reply) && !toastRefusal(reply.code, ENTER_RING_REFUSALS)) toast("进入" + name + "失败");
      call(complete, reply as ReplyEnvelope<{ Arena: ArenaRing }>);
    });
  }

  /** Leaves ring `id`; the reply is not read. */
  leaveRing(id: number): void {
    this.send(SectContestRoute.inOutArena, { type: 2, id }, () => undefined);
  }

  arenaAttack(
    type: number,
    id: number,
    targetuid: number,
    complete: ReplyCall<{ result: FightReport }>,
  ): void {
    this.send(SectContestRoute.ArenaAttack, { type, id, targetuid }, (reply) => {
      if (this.isOK(reply) && reply.data) fightRecord(ARENA_FIGHT, ARENA_FIGHT, reply.data.result);
      else if (!toastRefusal(reply.code, ATTACK_REFUSALS)) toast(ATTACK_FAILED);
      call(complete, reply);
    });
  }

  /** Exchanges a sect-arena offer for tokens; the counters of the reply replace the player's. */
  exChange(id: number, complete: ReplyCall<{ exchange: Record<string, LimitCounter> }>): void {
    this.send(ActivityRoute.exChange, { id }, (reply) => {
      if (this.isOK(reply) && reply.data) {
        this.user.exchange = reply.data.exchange;
        toast(EXCHANGED);
      } else if (!toastRefusal(reply.code, EXCHANGE_REFUSALS)) toast(EXCHANGE_FAILED);
      call(complete, reply);
    });
  }
}
