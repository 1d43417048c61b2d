import {
  PozhenRefusal,
  PozhenRoute,
  type PozhenStageData,
  type PozhenTakeData,
  type PozhenUncoverData,
} from "../../core/net/protocol/pozhen";
import type { PozhenProgress } from "../../core/net/protocol/user";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { progressOf } from "../../gameData/pozhen";
import { FeatureRequests } from "./RequestRoad";
import { toastRefusal, type RefusalTexts } from "./replyHandling";
import { toast } from "./screenEffects";

const ENTER_FAILED = "进入失败";
const TAKE_FAILED = "翻牌失败";
const R = PozhenRefusal;
const ENTER_REFUSALS: RefusalTexts<typeof R.enterPozhen> = {
  [R.enterPozhen.NOT_OPEN]: "请先破阵上一层",
  [R.enterPozhen.QI]: "修炼等级不足",
};
const SWEEP_REFUSALS: RefusalTexts<typeof R.cleanPozhen> = {
  [R.cleanPozhen.RUNNING]: "当前此关卡正在破阵中",
  [R.cleanPozhen.NEVER_BROKEN]: "未破阵",
};
const UNCOVER_REFUSALS: RefusalTexts<typeof R.doPozhen> = { [R.doPozhen.NO_PIECE]: "天玄灵棋不足" };
const SWEPT = "扫荡成功";
const TOOL_CHOSEN = "道具选择成功";

/**
 * Formation breaking. Every success stores what its reply brings in `Pozhen` of the record before the
 * continuation runs; every refusal is toasted, and the continuation runs only on success. Taps are not
 * held back: each reply replaces its stage's run whole, in the order the replies come.
 */
export class PozhenRequests extends FeatureRequests {
  /** The whole record as the server holds it after its weekly reset. */
  ResetPozhen(complete: () => void): void {
    this.send(PozhenRoute.ResetPozhen, { id: -1 }, (reply) => {
      if (!this.succeeded(reply, {}, ENTER_FAILED)) return;
      const progress: PozhenProgress = { ...reply.data?.Pozhen };
      progress.doing ??= {};
      this.userinfo.Pozhen = progress;
      complete();
    });
  }

  /** Starts or resumes the run of stage `id`. */
  enterPozhen(id: number, complete: () => void): void {
    this.send(PozhenRoute.enterPozhen, { id }, (reply) => {
      if (this.succeeded(reply, ENTER_REFUSALS, ENTER_FAILED)) complete();
    });
  }

  /** Sweeps broken stage `id`; the gains come as item pushes. */
  cleanPozhen(id: number, complete: () => void): void {
    this.send(PozhenRoute.cleanPozhen, { id }, (reply) => {
      if (!this.succeeded(reply, SWEEP_REFUSALS, "一键破阵失败")) return;
      toast(SWEPT);
      complete();
    });
  }

  /** Uncovers tile (x, y) of stage `id` for a chess piece. */
  doPozhen(id: number, x: number, y: number, complete: (data: PozhenUncoverData) => void): void {
    this.send(PozhenRoute.doPozhen, { id, x, y }, (reply) => {
      if (!this.succeeded(reply, UNCOVER_REFUSALS, TAKE_FAILED)) return;
      const data = reply.data ?? {};
      this.keepStage(id, data);
      complete(data);
    });
  }

  /** Takes what uncovered tile (x, y) of stage `id` holds: a chest, or a fight. */
  getPozhen(id: number, x: number, y: number, complete: (data: PozhenTakeData) => void): void {
    this.send(PozhenRoute.getPozhen, { id, x, y }, (reply) => {
      if (!this.succeeded(reply, {}, TAKE_FAILED) || !reply.data) return;
      this.keepStage(id, reply.data);
      complete(reply.data);
    });
  }

  /** Abandons the run of stage `id`. */
  dropPozhen(id: number, complete: () => void): void {
    this.send(PozhenRoute.dropPozhen, { id }, (reply) => {
      if (!this.succeeded(reply, {}, "放弃失败")) return;
      this.keepStage(id, reply.data ?? {});
      complete();
    });
  }

  /** Chooses tool `toolid` for the run of stage `id`. */
  selectToolPozhen(id: number, toolid: number, complete: () => void): void {
    this.send(PozhenRoute.selectToolPozhen, { id, toolid }, (reply) => {
      if (!this.succeeded(reply, {}, "道具选择失败")) return;
      const doing = progressOf(this.userinfo).doing;
      if (reply.data?.doing) doing[id] = reply.data.doing;
      else delete doing[id];
      toast(TOOL_CHOSEN);
      complete();
    });
  }

  /** Whether the reply is a success; a refusal is toasted with its code's text or `otherwise`. */
  private succeeded(reply: ReplyEnvelope<unknown>, refusals: RefusalTexts, otherwise: string): boolean {
    if (this.isOK(reply)) return true;
    if (!toastRefusal(reply.code, refusals)) toast(otherwise);
    return false;
  }

  /** The stage's run and record become the reply's; an absent run is over. */
  private keepStage(id: number, data: PozhenStageData): void {
    const { doing, recodes } = progressOf(this.userinfo);
    if (data.doing) doing[id] = data.doing;
    else delete doing[id];
    if (data.recodes) recodes[id] = data.recodes;
    else delete recodes[id];
  }
}
