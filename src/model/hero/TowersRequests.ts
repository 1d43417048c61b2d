import { storeCooldown } from "../cooldownRecord";
import { Trace } from "../../core/core/Trace";
import type { MessageOf, ReplyOf, RequestRoute } from "../../core/net/protocol/contract";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import {
  type AttackBaizhanReply,
  BAIZHAN_COUNTER,
  type BaizhanCounter,
  type BaizhanExchangeReply,
  type FightHeartbossReply,
  type GetBaizhanReply,
  type HeartbossReply,
  type RefreshBaizhanReply,
  type ResetHeartbossMessage,
  type SeletectAttrMessage,
  TowersRoute,
} from "../../core/net/protocol/towers";
import type { BaizhanRecord } from "../../core/net/protocol/user";
import { joinMarkup, YuyanBao } from "../../gameData/YuyanBao";
import { JudgeTable } from "../../template/JudgeTable";
import { FeatureRequests } from "./RequestRoad";
import { toastRefusal, type RefusalTexts } from "./replyHandling";
import { call, fight, fightRecord, homeLine, type ReplyCall } from "./screenEffects";

/**
 * The towers: the power rating, the hundred battles and the heart-demon tower. Each fight goes out
 * once per tap: a second tap while its reply is outstanding is dropped. A heart-demon request other
 * than the fight replaces the record's `heartboss` with the reply's before its continuation runs.
 */
export class TowersRequests extends FeatureRequests {
  /** Fights floor `id` of the power-rating tower; its record is stored won or lost. */
  ChallengeXianli(id: number): void {
    Trace.log("仙力副本参数:", { id });
    this.sendOnce(TowersRoute.judge, { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return;
      const data = reply.data;
      fight(data.result);
      if (data.judge) this.userinfo.judge = data.judge;
      if (data.result.success) {
        homeLine(
          joinMarkup(
            YuyanBao.getHtmlSpan("恭喜道友挑战仙力副本第", "#FFFFFF"),
            YuyanBao.getHtmlSpan(id),
            YuyanBao.getHtmlSpan("层成功", "#FFFFFF"),
          ),
        );
      }
      fightRecord("仙力评定副本", JudgeTable.Get(id)?.title, data.result);
    });
  }

  /** Challenges the hundred-battles opponent under key `id`. */
  attackBaizhan(id: string, complete: ReplyCall<AttackBaizhanReply>): void {
    this.sendOnce(TowersRoute.attackBaizhan, { id }, (reply) => {
      if (this.isOK(reply) && reply.data) this.keepBaizhan(reply.data.baizhan, reply.data);
      call(complete, reply);
    });
  }

  /** Fights demon `monsterindex` of heart-demon floor `id`; `done` runs on the reply's record. */
  fightheartboss(id: number, monsterindex: number, done: (data: FightHeartbossReply) => void): void {
    this.sendOnce(TowersRoute.fightheartboss, { id, monsterindex }, (reply) => this.applyHeart(reply, done));
  }

  /** The hundred battles' opponents and counter; the screen keeps them. */
  getBaizhan(complete: ReplyCall<GetBaizhanReply>): void {
    this.send(TowersRoute.getBaizhan, { type: 1 }, (reply) => {
      if (this.isOK(reply) && reply.data) this.keepBaizhan(reply.data.baizhan, reply.data);
      call(complete, reply);
    });
  }

  /** New hundred-battles opponents for jade. */
  RefreshBaizhan(complete: ReplyCall<RefreshBaizhanReply>): void {
    this.send(TowersRoute.RefreshBaizhan, { type: 1 }, (reply) => {
      if (this.isOK(reply) && reply.data) {
        this.keepBaizhan(reply.data.baizhan);
        this.userinfo.gold = reply.data.gold;
      }
      call(complete, reply);
    });
  }

  /** Spends stars on the exchange row `id`. */
  BaiZhanExchange(id: number, complete: ReplyCall<BaizhanExchangeReply>): void {
    this.send(TowersRoute.BaiZhanExchange, { id }, (reply) => {
      if (this.isOK(reply) && reply.data) this.keepBaizhan(reply.data.baizhan);
      call(complete, reply);
    });
  }

  /** Enters the heart-demon tower; `done` runs on the record the entry answers. */
  enterheartboss(done: (data: HeartbossReply) => void): void {
    this.heart(TowersRoute.enterheartboss, { id: -1 }, done);
  }

  /** Re-rolls a demon's multiplier (type 1) or starts the floor over (type 2). */
  resetheartboss(
    message: ResetHeartbossMessage,
    done: (data: HeartbossReply) => void,
    refusals: RefusalTexts = {},
  ): void {
    this.heart(TowersRoute.resetheartboss, message, done, refusals);
  }

  /** Fights floor `id` through, for holders of a patron card. */
  oneKeyheartboss(
    id: number,
    done: (data: ReplyOf<typeof TowersRoute.oneKeyheartboss>) => void,
    refusals: RefusalTexts = {},
  ): void {
    this.heart(TowersRoute.oneKeyheartboss, { id }, done, refusals);
  }

  /** Gives a demon an attribute. */
  seletectAttr(message: SeletectAttrMessage, done: (data: HeartbossReply) => void): void {
    this.heart(TowersRoute.seletectAttr, message, done);
  }

  /** Buys the shop offer `id` of a cleared floor. */
  heartbossShop(
    id: number,
    done: (data: ReplyOf<typeof TowersRoute.heartbossShop>) => void,
    refusals: RefusalTexts = {},
  ): void {
    this.heart(
      TowersRoute.heartbossShop,
      { id },
      (data) => {
        this.userinfo.gold = data.gold;
        done(data);
      },
      refusals,
    );
  }

  /** The hundred battles' record a reply carries, and the day's challenge counter where it has one. */
  private keepBaizhan(baizhan: BaizhanRecord, counter?: BaizhanCounter): void {
    this.userinfo.baizhan = baizhan;
    if (counter) storeCooldown(this.userinfo, counter.cooldownid ?? BAIZHAN_COUNTER, counter.onecooldown);
  }

  /** On code 0 the reply's record replaces the player's, then `done` runs; a refusal with a text is a toast. */
  private heart<T extends RequestRoute<any, HeartbossReply>>(
    route: T,
    body: MessageOf<T>,
    done: (data: ReplyOf<T>) => void,
    refusals: RefusalTexts = {},
  ): void {
    this.send(route, body, (reply) => this.applyHeart(reply, done, refusals));
  }

  private applyHeart<R extends HeartbossReply>(
    reply: ReplyEnvelope<R>,
    done: (data: R) => void,
    refusals: RefusalTexts = {},
  ): void {
    if (!this.isOK(reply) || !reply.data) {
      toastRefusal(reply.code, refusals);
      return;
    }
    this.userinfo.heartboss = reply.data.heartboss;
    done(reply.data);
  }
}
