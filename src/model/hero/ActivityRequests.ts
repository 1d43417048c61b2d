import { ActivityRefusal, ActivityRoute } from "../../core/net/protocol/activity";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { FeatureRecord } from "../../core/net/protocol/user";
import { RedCtrl } from "../../gameData/RedCtrl";
import { FeatureRequests } from "./RequestRoad";
import { type RefusalTexts, toastRefusal } from "./replyHandling";
import { consoleReply, toast } from "./screenEffects";

const R = ActivityRefusal;
const BAG_FULL = "乾坤袋空间不足";
const FUND_REFUSALS: RefusalTexts<typeof R.buyFund> = {
  [R.buyFund.JADE_SHORT]: "仙盟灵玉不足",
  [R.buyFund.MEMBERSHIP]: "分会高级会员才能购买5倍基金",
};
const DRAW_FUND_REFUSALS: RefusalTexts<typeof R.drawFund> = { [R.drawFund.BAG_FULL]: BAG_FULL };
const SIGN_IN_REFUSALS: RefusalTexts<typeof R.drawSeven> = { [R.drawSeven.BAG_FULL]: BAG_FULL };
const BUILD_REFUSALS: RefusalTexts<typeof R.drawBuildBang> = { [R.drawBuildBang.BAG_FULL]: BAG_FULL };
const HD1_REFUSALS: RefusalTexts<typeof R.drawHD1> = {
  [R.drawHD1.BAG_FULL]: BAG_FULL,
  [R.drawHD1.TAKEN]: "已经领取过",
  [R.drawHD1.NOT_REACHED]: "充值总数未达到",
};
const HD2_REFUSALS: RefusalTexts<typeof R.drawHD2> = {
  [R.drawHD2.BAG_FULL]: BAG_FULL,
  [R.drawHD2.NOT_CLAIMABLE]: "不符合领取条件",
  [R.drawHD2.TAKEN]: "已经领取过",
};
const NEW_YEAR_SIGN_IN = R.drawXianNianSeven;
const NEW_YEAR_SIGN_IN_REFUSALS: RefusalTexts<typeof NEW_YEAR_SIGN_IN> = {
  [NEW_YEAR_SIGN_IN.ALL_TAKEN]: "只能签15天",
  [NEW_YEAR_SIGN_IN.SIGNED_TODAY]: "今日已经完成签到",
  [NEW_YEAR_SIGN_IN.CLOSED]: "活动未开启或者已经结束",
  [NEW_YEAR_SIGN_IN.BAG_FULL]: "背包已满",
};
const EXCHANGE_REFUSALS: RefusalTexts<typeof R.exChange> = {
  [R.exChange.LIMIT]: "兑换次数限制",
  [R.exChange.SHORT]: "需要的道具数量不足",
  [R.exChange.BAG_FULL]: BAG_FULL,
  [R.exChange.ALSO_BAG_FULL]: BAG_FULL,
};
const EXCHANGE_FAILED = "兑换失败";
const NEW_YEAR_TIER = R.drawXianNianLeiChong;
const NEW_YEAR_TIER_REFUSALS: RefusalTexts<typeof NEW_YEAR_TIER> = {
  [NEW_YEAR_TIER.TAKEN]: "已经领取过",
  [NEW_YEAR_TIER.NOT_REACHED]: "新春累积充值额度未达到",
};
const DAY7_AWARD_REFUSALS: RefusalTexts<typeof R.GetDay7Award> = {
  [R.GetDay7Award.TOO_FEW]: "任务完成数量不足",
  [R.GetDay7Award.BAG_FULL]: BAG_FULL,
};
const DAY7_TASK_REFUSALS: RefusalTexts<typeof R.CommitDay7Task> = {
  [R.CommitDay7Task.INCOMPLETE]: "物品不足",
  [R.CommitDay7Task.CLOSED]: "资源不足",
};

/** What a success hands the screen: the reply's data. */
type Done<T> = (data: T) => void;
/** What a refusal hands the screen that must know of it: the code. */
type Refused = (code: number) => void;

/**
 * The standing events' claims and purchases. Each success stores the reply's fields in the record and
 * recomputes the events' red dots before the screen's continuation runs; refusals with a text of
 * their own are toasted here, the others written to the console.
 */
export class ActivityRequests extends FeatureRequests {
  /** Buys growth fund `id`. */
  buyFund(id: number, done: Done<{ gold: number }>): void {
    this.send(ActivityRoute.buyFund, { id }, (reply) =>
      this.settle(reply, FUND_REFUSALS, (data) => {
        Object.assign(this.userinfo, { fund: data.fund as unknown as FeatureRecord, gold: data.gold });
        RedCtrl.checkActivityRed();
        done(data);
      }),
    );
  }

  /** Takes day `day` of the bought fund. */
  drawFund(day: number, done: Done<unknown>): void {
    this.send(ActivityRoute.drawFund, { day }, (reply) =>
      this.settle(reply, DRAW_FUND_REFUSALS, (data) => {
        const record = this.userinfo;
        record.fund = data.fund as unknown as FeatureRecord;
        record.gold = data.gold;
        record.soulstone = data.soulstone;
        RedCtrl.checkActivityRed();
        done(data);
      }),
    );
  }

  /** Takes step `day` of the sign-in ladder. */
  drawSeven(day: number, done: Done<unknown>): void {
    this.send(ActivityRoute.drawSeven, { day }, (reply) =>
      this.settle(reply, SIGN_IN_REFUSALS, (data) => {
        const record = this.userinfo;
        record.seven = data.seven as unknown as FeatureRecord;
        if (data.cooldown) record.cooldown = data.cooldown as typeof record.cooldown;
        RedCtrl.checkActivityRed();
        done(data);
      }),
    );
  }

  /** Takes sect-building tier `id`; the record follows with the server's patch of `buildbang`. */
  drawBuildBang(id: number, done: Done<unknown>): void {
    this.send(ActivityRoute.drawBuildBang, { id }, (reply) => this.settle(reply, BUILD_REFUSALS, done));
  }

  /** Takes cumulative top-up tier `id`. */
  drawHD1(id: number, done: Done<unknown>): void {
    this.send(ActivityRoute.drawHD1, { id }, (reply) =>
      this.settle(reply, HD1_REFUSALS, (data) => {
        this.userinfo.huodong1 = data.huodong1;
        RedCtrl.checkActivityRed();
        done(data);
      }),
    );
  }

  /** Takes single top-up tier `id`. */
  drawHD2(id: number, done: Done<unknown>): void {
    this.send(ActivityRoute.drawHD2, { id }, (reply) =>
      this.settle(reply, HD2_REFUSALS, (data) => {
        this.userinfo.huodong2 = data.huodong2 as FeatureRecord;
        RedCtrl.checkActivityRed();
        done(data);
      }),
    );
  }

  /** Takes New Year sign-in `day`. */
  drawXianNianSeven(day: number, done: Done<unknown>): void {
    this.send(ActivityRoute.drawXianNianSeven, { day }, (reply) =>
      this.settle(reply, NEW_YEAR_SIGN_IN_REFUSALS, (data) => {
        this.userinfo.xinnainQian = data.xinnainQian as unknown as FeatureRecord;
        done(data);
      }),
    );
  }

  /** Exchanges offer `id`; the counters of the reply replace the player's. */
  exChange(id: number, done: Done<unknown>): void {
    this.send(ActivityRoute.exChange, { id }, (reply) => {
      if (this.isOK(reply) && reply.data) {
        this.user.exchange = reply.data.exchange;
        done(reply.data);
        return;
      }
      if (!toastRefusal(reply.code, EXCHANGE_REFUSALS)) toast(EXCHANGE_FAILED);
    });
  }

  /** Takes New Year top-up tier `id`. */
  drawXianNianLeiChong(id: number, done: Done<unknown>): void {
    this.send(ActivityRoute.drawXianNianLeiChong, { id }, (reply) =>
      this.settle(reply, NEW_YEAR_TIER_REFUSALS, (data) => {
        this.userinfo.xinnianLeiChong = data.xinnianLeiChong;
        done(data);
      }),
    );
  }

  /** Takes seven-day progress reward `id`; `refused` hears of every refusal. */
  GetDay7Award(id: number, done: Done<unknown>, refused: Refused): void {
    this.send(ActivityRoute.GetDay7Award, { id }, (reply) =>
      this.settle(
        reply,
        DAY7_AWARD_REFUSALS,
        (data) => {
          this.userinfo.day7Progress = data.day7Progress;
          RedCtrl.checkDay7Task();
          done(data);
        },
        refused,
      ),
    );
  }

  /** Claims seven-day task `taskid` from the tab of day `day`. */
  CommitDay7Task(taskid: number, day: number, done: Done<unknown>): void {
    this.send(ActivityRoute.CommitDay7Task, { taskid, day }, (reply) =>
      this.settle(reply, DAY7_TASK_REFUSALS, (data) => {
        const record = this.userinfo;
        record.day7Task = data.day7Task;
        record.day7Progress = data.day7Progress;
        done(data);
      }),
    );
  }

  private settle<T>(
    reply: ReplyEnvelope<T>,
    refusals: RefusalTexts,
    done: Done<T>,
    refused: Refused = () => undefined,
  ): void {
    if (this.isOK(reply) && reply.data) {
      done(reply.data);
      return;
    }
    refused(reply.code);
    if (!toastRefusal(reply.code, refusals)) consoleReply(reply);
  }
}
