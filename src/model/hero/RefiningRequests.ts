import {
  type BloodRecord,
  type BloodSettlement,
  RefiningRefusal,
  RefiningRoute,
  type SoulRecord,
  type SoulSettlement,
} from "../../core/net/protocol/refining";
import type { MessageOf, ReplyOf, RequestRoute } from "../../core/net/protocol/contract";
import { refusalOf, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { alert, call, type ReplyCall } from "./screenEffects";

/** The bloodline refining counters; `CD` of `CONTANT` has no name for them. */
const BLOOD_REFINING_COUNTER = 1013;

const GOODS_LACKING = "物品不足。";

const SOUL = RefiningRefusal.startSoulUp;
const SOUL_REFUSALS: RefusalTexts<typeof SOUL> = {
  [SOUL.RUNNING]: "命魂炼化中.",
  [SOUL.ITEMS_LACKING]: GOODS_LACKING,
};

const BLOOD = RefiningRefusal.startBloodUp;
const BLOOD_REFUSALS: RefusalTexts<typeof BLOOD> = {
  [BLOOD.RUNNING]: "不能同时炼化或者升级血脉.",
  [BLOOD.ITEMS_LACKING]: GOODS_LACKING,
  [BLOOD.BREEDING]: "该灵虫正在突破或者繁殖中",
};

/** The timed refining of the life soul and the bloodlines. */
export class RefiningRequests extends FeatureRequests {
  /** Settles the life soul's refining; the record holds the settled soul before `callback` runs. */
  checkSoulUp(callback: ReplyCall<SoulSettlement> = null): void {
    this.callOnSuccess(RefiningRoute.checkSoulUp, { id: 1 }, callback, {}, (data) => {
      this.userinfo.souls = data.souls;
    });
  }

  /** Starts refining the life soul (the screen passes 0, which goes out as {}); the record holds it. */
  startSoulUp(_id: number, callback: ReplyCall<{ souls: SoulRecord }> = null): void {
    this.callOnSuccess(RefiningRoute.startSoulUp, {}, callback, SOUL_REFUSALS, (data) => {
      this.userinfo.souls = data.souls;
    });
  }

  /** Settles a bloodline's upgrade; the record holds the bloodlines and the counter before `callback` runs. */
  checkBloodUp(callback: ReplyCall<BloodSettlement> = null): void {
    this.send(RefiningRoute.checkBloodUp, { id: 1 }, (reply) => {
      if (!this.isOK(reply)) return;
      const record = this.userinfo;
      record.cooldown ??= {};
      if (reply.data?.cooldown) record.cooldown[BLOOD_REFINING_COUNTER] = reply.data.cooldown;
      if (reply.data?.bloods) record.bloods = reply.data.bloods;
      call(callback, reply);
    });
  }

  /** Starts refining bloodline `id` (1 to 5); the record holds the bloodlines. */
  startBloodUp(id: number, callback: ReplyCall<{ bloods: BloodRecord }> = null): void {
    this.callOnSuccess(RefiningRoute.startBloodUp, id, callback, BLOOD_REFUSALS, (data) => {
      this.userinfo.bloods = data.bloods;
    });
  }

  /**
   * On success `apply` stores the reply's data in the record, then `callback` runs; a refusal named in
   * `refusals` shows its confirm box.
   */
  private callOnSuccess<T extends RequestRoute<any, any>>(
    route: T,
    body: MessageOf<T>,
    callback: ReplyCall<ReplyOf<T>>,
    refusals: RefusalTexts,
    apply: (data: ReplyOf<T>) => void,
  ): void {
    this.send(route, body, (reply) => {
      if (this.isOK(reply)) {
        if (reply.data) apply(reply.data);
        call(callback, reply);
      } else {
        const text = refusalOf(refusals, reply.code);
        if (text) alert(text);
      }
    });
  }
}
