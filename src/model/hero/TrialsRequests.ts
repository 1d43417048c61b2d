import {
  type CityBossFightData,
  type CityBossSweepData,
  type HangupAwardsData,
  type InsectAttackData,
  TrialsRefusal,
  TrialsRoute,
} from "../../core/net/protocol/trials";
import { CityTable } from "../../template/CityTable";
import { type RefusalTexts, toastRefusal } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import {
  call,
  feed,
  fight,
  fightRecord,
  run,
  sweepRecord,
  toast,
  type ReplyCall,
  type RunHandler,
} from "./screenEffects";

const GOODS_BY_MAIL = "乾坤袋空间不足,道具已经通过邮件发放";
const INVASION = "灵虫限时刷新活动";

const INSECT = TrialsRefusal.killwormActivityMonster;
const INSECT_REFUSALS: RefusalTexts<typeof INSECT> = {
  [INSECT.KILLED_ENOUGH]: "击杀灵虫活动，单次最高可以击杀10只，您已经完成，下次再来",
  [INSECT.NO_INVASION]: "击杀失败,活动已经关闭",
  [INSECT.INVASION_OVER]: "击杀失败,活动已经关闭",
};

/** The trials: the hang-up, its rewards and its field boss, the city bosses and the insect invasion. */
export class TrialsRequests extends FeatureRequests {
  /** Fights the monster of the current hang-up field; acts on what the reply holds, whatever its code. */
  Challengefieldboss(complete: RunHandler = null): void {
    this.sendOnce(TrialsRoute.Challengefieldboss, { iddd: 1 }, (reply) => {
      const data = reply.data;
      if (!data) return;
      if (data.result) {
        fight(data.result);
        const { cityid, fieldid, floor } = this.userinfo.hangup;
        fightRecord("挑战历练小点怪物", [cityid, fieldid, floor].join("-"), data.result);
        run(complete, reply);
      }
      if (data.sendtoEmail) feed(GOODS_BY_MAIL);
    });
  }

  /** Starts the hang-up at the city and field the record names; the screen reads the code. */
  startHangup(cityid: number, field: number, complete: ReplyCall): void {
    this.send(TrialsRoute.startHangup, { cityid, field }, (reply) => call(complete, reply));
  }

  /** Puts the hang-up rewards waiting into the bag. */
  getHangupAwards(complete: ReplyCall<HangupAwardsData>): void {
    this.send(TrialsRoute.getHangupAwards, { id: 0 }, (reply) => call(complete, reply));
  }

  /**
   * Attacks the insect invasion: on success the screen hears first, then the fight plays; the kill
   * comes as a patch of `wormActivity`. Refusals are toasted.
   */
  killwormActivityMonster(complete: ReplyCall<InsectAttackData>): void {
    this.sendOnce(TrialsRoute.killwormActivityMonster, { id: -1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return void toastRefusal(reply.code, INSECT_REFUSALS);
      call(complete, reply);
      fight(reply.data.result);
      fightRecord(INVASION, INVASION, reply.data.result);
    });
  }

  /**
   * Fights the boss of a city; the stamina and kills come as a patch of `cityboss`. A respawning boss
   * is toasted; the screen reads the other codes.
   */
  Challengecityboss(cityid: number, complete: ReplyCall<CityBossFightData>): void {
    this.sendOnce(TrialsRoute.Challengecityboss, { cityid }, (reply) => {
      const data = reply.data;
      if (this.isOK(reply) && data?.result) {
        fight(data.result);
        fightRecord("挑战城市boss", CityTable.Get(cityid)?.name ?? "", data.result);
        if (data.sendtoEmail) feed(GOODS_BY_MAIL);
      } else if (reply.code === TrialsRefusal.Challengecityboss.BOSS_RESPAWNING) toast("BOSS重生中,无法挑战");
      call(complete, reply);
    });
  }

  /** Sweeps the boss of a city: the city bosses and the counters the reply brings replace the record's. */
  Cleancityboss(cityid: number, complete: ReplyCall<CityBossSweepData>): void {
    this.sendOnce(TrialsRoute.Cleancityboss, { cityid }, (reply) => {
      const data = reply.data;
      if (this.isOK(reply) && data) {
        this.userinfo.cityboss = data.cityboss;
        this.userinfo.cooldown = data.cooldown;
        if (data.sendtoEmail) toast("奖励已经通过邮件发放");
        sweepRecord("扫荡城市BOSS", CityTable.Get(cityid)?.name ?? "");
      } else if (reply.code === TrialsRefusal.Cleancityboss.NO_STAMINA) toast("没有挑战次数");
      call(complete, reply);
    });
  }
}
