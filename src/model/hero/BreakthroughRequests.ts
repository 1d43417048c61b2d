import {
  BreakthroughRefusal,
  BreakthroughRoute,
  type CheckDolvUpData,
  type DoLvUpData,
  type RobChoiceMessage,
  type Track,
} from "../../core/net/protocol/breakthrough";
import type { RequestRoute } from "../../core/net/protocol/contract";
import { YuyanBao } from "../../gameData/YuyanBao";
import { FeatureRequests } from "./RequestRoad";
import { refusalOf, type RefusalTexts } from "./replyHandling";
import { call, toast, type ReplyCall } from "./screenEffects";

const PILL_TAKEN = "渡劫吃药成功";

const THREE_TREASURES_AT_MOST = "最多只能选择3个法宝";
/** The level fields of the three tracks, as a successful check answers them. */
const LEVELS = ["lvGas", "lvLabor", "lvSpirit"] as const;

/** Breakthroughs and tribulations: the start and check requests of each. */
export class BreakthroughRequests extends FeatureRequests {
  /**
   * Asks for the result of the breakthrough whose time is up; a result ends the breakthrough in the
   * record, and after a success the record holds the new level. The callback also hears the server
   * answer that the breakthrough is not over yet.
   */
  checkDolvUp(callback: ReplyCall<CheckDolvUpData> = null): void {
    this.send(BreakthroughRoute.checkDolvUp, { id: 1 }, (reply) => {
      // "Not over yet" is an answer the screen waits on, not a refusal.
      if (reply.code === BreakthroughRefusal.checkDolvUp.RUNNING) return call(callback, reply);
      if (!this.isOK(reply)) return;
      const data = reply.data;
      if (data) delete this.userinfo.breakInfo;
      for (const level of LEVELS) {
        const value = data?.succ ? data[level] : undefined;
        if (value !== undefined) this.userinfo[level] = value;
      }
      call(callback, reply);
    });
  }

  /** Starts the breakthrough of track `id`; the record holds the breakthrough the reply brings. */
  StartdoLvUp(id: Track, callback: ReplyCall<DoLvUpData> = null): void {
    this.send(BreakthroughRoute.doLvUp, id, (reply) => {
      if (this.isOK(reply) && reply.data) this.userinfo.breakInfo = reply.data.breakInfo;
      if (this.isOK(reply)) call(callback, reply);
      else if (reply.code === BreakthroughRefusal.doLvUp.NOT_ENOUGH)
        toast((id === 1 ? "修为" : id === 2 ? "精力" : "神识") + "不够");
    });
  }

  /** Starts the tribulation; the screen reads the code itself. */
  startRob(callback: ReplyCall = null): void {
    this.send(BreakthroughRoute.startRob, {}, (reply) => call(callback, reply));
  }

  setZhengForRob(id: number): void {
    this.toastOnSuccess(BreakthroughRoute.setZhengForRob, id, YuyanBao.STR_ROB.set_zhen_rob);
  }

  setFaBaoForRob(id: number): void {
    this.toastOnSuccess(BreakthroughRoute.setFaBaoForRob, id, YuyanBao.STR_ROB.set_fabao_rob, {
      [BreakthroughRefusal.setFaBaoForRob.TREASURES_FULL]: THREE_TREASURES_AT_MOST,
    });
  }

  setDanYaoForRob(id: number): void {
    this.toastOnSuccess(BreakthroughRoute.setDanYaoForRob, id, PILL_TAKEN);
  }

  /** Takes pill `id` during a breakthrough; `clientAdd` is what the screen counted as restored so far. */
  setDanYaoForBreak(id: number, clientAdd: number, callback: ReplyCall = null): void {
    this.send(BreakthroughRoute.setDanYaoForBreak, { id, clientAdd }, (reply) => {
      if (this.isOK(reply)) {
        this.userinfo.breakInfo = reply.data;
        toast("突破吃药成功");
        call(callback, reply);
      } else if (reply.code === BreakthroughRefusal.setDanYaoForBreak.POOL_FULL) toast("法力值满，无需吃药");
    });
  }

  /** Toasts `done` on success, or the toast `refusals` names for the code. */
  private toastOnSuccess(
    route: RequestRoute<RobChoiceMessage, undefined>,
    id: number,
    done: string,
    refusals: RefusalTexts = {},
  ): void {
    this.send(route, { id }, (reply) => {
      const refused = refusalOf(refusals, reply.code);
      if (this.isOK(reply)) {
        toast(done);
      } else if (refused) toast(refused);
    });
  }
}
