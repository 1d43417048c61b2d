import { RefiningRoute } from "../../core/net/protocol/refining";
import type { MessageOf, ReplyOf, RequestRoute } from "../../core/net/protocol/contract";
import { FeatureRequests } from "./RequestRoad";
import { alert, call, type ReplyCall } from "./screenEffects";

/** The bloodline refining counters; `CD` of `CONTANT` has no name for them. */
const BLOOD_REFINING_COUNTER = 1013;

const GOODS_LACKING = "物品不足。";

/** The timed refining of the life soul and the bloodlines. */
export class RefiningRequests extends FeatureRequests {
  checkSoulUp(callback: ReplyCall = null): void {
    this.callOnSuccess(RefiningRoute.checkSoulUp, { id: 1 }, callback);
  }

  /** Starts refining the life soul; the life-soul screen passes 0, which goes out as {}. */
  startSoulUp(_id: number, callback: ReplyCall = null): void {
    this.callOnSuccess(RefiningRoute.startSoulUp, {}, callback, {
      1: "命魂炼化中.",
      2: GOODS_LACKING,
    });
  }

  checkBloodUp(callback: ReplyCall = null): void {
    this.send(RefiningRoute.checkBloodUp, { id: 1 }, (reply) => {
      if (!this.isOK(reply)) return;
      const record = this.userinfo;
      record.cooldown ??= {};
      if (reply.data?.cooldown) record.cooldown[BLOOD_REFINING_COUNTER] = reply.data.cooldown;
      call(callback, reply);
    });
  }

  /** Starts refining bloodline `id` (1 to 5). */
  startBloodUp(id: number, callback: ReplyCall = null): void {
    this.callOnSuccess(RefiningRoute.startBloodUp, id, callback, {
      1: "不能同时炼化或者升级血脉.",
      2: GOODS_LACKING,
      3: "该灵虫正在突破或者繁殖中",
    });
  }

  /** Calls back on success only; a refusal named in `refusals` shows its confirm box. */
  private callOnSuccess<T extends RequestRoute<any, any>>(
    route: T,
    body: MessageOf<T>,
    callback: ReplyCall<ReplyOf<T>>,
    refusals: Readonly<Record<number, string>> = {},
  ): void {
    this.send(route, body, (reply) => {
      if (this.isOK(reply)) call(callback, reply);
      else if (refusals[reply.code]) alert(refusals[reply.code]);
    });
  }
}
