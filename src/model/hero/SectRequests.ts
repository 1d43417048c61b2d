import { Trace } from "../../core/core/Trace";
import { SectRefusal, SectRoute, type TreasuryItem } from "../../core/net/protocol/sect";
import { YuyanBao, gameMarkup } from "../../gameData/YuyanBao";
import { leaveHoldFirst } from "./holdPlace";
import { handOn, runOrConsole, toastRefusal, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import {
  alert,
  consoleReply,
  feed,
  homeLine,
  purchaseRecord,
  run,
  systemFeed,
  toast,
  type RunHandler,
} from "./screenEffects";

/** Approving an application, as opposed to refusing it. */
const ACCEPT = 1;

const JOIN_REFUSED = "加入失败";

const { create, dismiss, leave, apply, handleApply, getWage, depot } = SectRefusal;

const APPLY_REFUSALS: RefusalTexts<typeof apply> = {
  [apply.NOT_FOUND]: "宗门不存在",
  [apply.IN_SECT]: "玩家已经加入了某个宗门",
  [apply.APPLIED]: "请勿重复申请",
  [apply.FULL]: "宗门人数已满",
  [apply.QI_LOW]: "玩家炼气等级不够",
  [apply.BODY_LOW]: "玩家炼体等级不够",
  [apply.RATING_LOW]: "玩家仙力评级不够",
};

const HANDLE_APPLY_REFUSALS: RefusalTexts<typeof handleApply> = {
  [handleApply.NOT_FOUND]: "请求列表中无此玩家",
  [handleApply.NOT_MASTER]: "只有掌门才有这个权利",
  [handleApply.TAKEN]: "同意出错：玩家已经有了宗门",
  [handleApply.FULL]: "同意出错：宗门人数已满",
};

const DISMISS_REFUSALS: RefusalTexts<typeof dismiss> = {
  [dismiss.NOT_MASTER]: "只有宗主才能解散宗门",
  [dismiss.MEMBERS_LEFT]: "宗门还有其他道友，无法解散宗门",
  [dismiss.IN_BATTLE]: "宗门领地战斗中，无法集散宗门",
};

const { alart } = YuyanBao;

const DEPOT_REFUSALS: RefusalTexts<typeof depot> = {
  [depot.CONTRIBUTION]: alart.zmgxbz,
  [depot.SHORT]: alart.wpbz,
  [depot.NOT_DONATABLE]: "此物品无法交易或捐献",
};

/**
 * Founding, leaving and running a sect: the sect list, applications, the sect record and its members,
 * posts, the daily wage and the hall's management. The sect screens keep their `BangInfo` from what
 * these hand back.
 */
export class SectRequests extends FeatureRequests {
  /** Founds a sect; the purchase is recorded at what the founding cost as far as the record knows. */
  createZongmen(name: string, complete: RunHandler = null): void {
    Trace.log("createZongmen", name);
    const goldBefore = this.userinfo.gold;
    this.send(SectRoute.create, { name }, (reply) => {
      if (this.isOK(reply) && reply.data) {
        this.userinfo.bangid = reply.data.bangid;
        toast("创建成功");
        systemFeed("恭喜道友创建宗门成功");
        run(complete);
        purchaseRecord("创建宗门", 1, goldBefore - this.userinfo.gold);
        return;
      }
      const texts: RefusalTexts<typeof create> = {
        [create.NAME_LENGTH]: "宗门名字最长为6位",
        [create.NAME_TAKEN]: "宗门【" + name + "】名字已经存在",
        [create.NO_TOP_UP]: "需要充值任意金额，方可创建宗门",
      };
      toastRefusal(reply.code, texts);
      consoleReply(reply);
    });
  }

  /** Renames the player's sect. */
  changeZongmen(name: string): void {
    this.send(SectRoute.changeAttr, { name, bangid: this.userinfo.bangid }, (reply) => {
      if (this.isOK(reply)) {
        toast("修改成功");
        feed("修改宗门信息");
        return;
      }
      toast("未修改成功");
      consoleReply(reply);
    });
  }

  /** Dismisses the sect; a refusal shows its reason and then the general failure. */
  deleteZongmen(complete: RunHandler = null): void {
    this.send(SectRoute.dismiss, {}, (reply) => {
      if (this.isOK(reply)) {
        this.userinfo.bangid = 0;
        toast("成功解散");
        systemFeed("道友解散宗门");
        run(complete);
        return;
      }
      toastRefusal(reply.code, DISMISS_REFUSALS);
      toast("未解散成功");
      consoleReply(reply);
    });
  }

  outZongmen(complete: RunHandler = null): void {
    this.send(SectRoute.leave, {}, (reply) => {
      if (this.isOK(reply)) {
        // One who leaves gives up the contribution earned.
        Object.assign(this.userinfo, { bangid: 0, bangpoint: 0 });
        toast("成功退出");
        feed("道友您已经退出宗门");
        run(complete);
      } else if (reply.code === leave.MASTER_STAYS) {
        toast("转让宗主后才允许退出");
      } else if (reply.code === leave.AT_STRONGHOLD && reply.data) {
        alert(leaveHoldFirst(reply.data.find, "道友您已经在【战堂】【", "】地图"));
      } else {
        toast("退出未成功");
        consoleReply(reply);
      }
    });
  }

  /** One page of ten sects; the reply's `totalCnt` counts them all. */
  listZongmen(page: number, complete: RunHandler = null): void {
    this.send(SectRoute.list, { page }, (reply) => {
      Trace.log("宗门列表：", reply);
      handOn(reply, complete);
    });
  }

  joinZongmen(id: number): void {
    Trace.log("joinZongmen", id);
    this.send(SectRoute.apply, { bangid: id }, (reply) => {
      if (this.isOK(reply)) {
        toast(YuyanBao.alart.sqjrcg);
        feed("请求加入宗门");
        return;
      }
      if (toastRefusal(reply.code, APPLY_REFUSALS)) return;
      toast(JOIN_REFUSED);
      consoleReply(reply);
    });
  }

  /** Approves (type 1) or refuses (type 2) the application of `uid`. */
  CheckZongmen(uid: number, type: number, complete: RunHandler = null): void {
    Trace.log("CheckZongmen", uid, type);
    this.send(SectRoute.handleApply, { uid, type }, (reply) => {
      if (this.isOK(reply)) {
        if (type === ACCEPT) homeLine(gameMarkup("恭喜您成功加入宗门"));
        run(complete, reply);
        return;
      }
      if (toastRefusal(reply.code, HANDLE_APPLY_REFUSALS)) return;
      toast(JOIN_REFUSED);
      consoleReply(reply);
    });
  }

  /** Fetches the sect record; the continuation gets the reply's data, `refused` runs on any refusal. */
  getBang(bangid: number, complete: RunHandler = null, refused: RunHandler = null): void {
    Trace.log("getBang", bangid);
    this.send(SectRoute.getBangById, { bangid }, (reply) => {
      if (this.isOK(reply) && reply.data?.bang) return run(complete, reply.data);
      consoleReply(reply);
      run(refused);
    });
  }

  /** Fetches the member list; the continuation gets the reply's data, `refused` runs on any refusal. */
  getBangMemList(bangid: number, complete: RunHandler = null, refused: RunHandler = null): void {
    Trace.log("getBangMemList", bangid);
    this.send(SectRoute.getBangMemList, { bangid }, (reply) => {
      if (this.isOK(reply) && reply.data?.memlist) return run(complete, reply.data);
      consoleReply(reply);
      run(refused);
    });
  }

  /** Expels a member. */
  FireMem(uid: number, complete: RunHandler = null): void {
    Trace.log("FireMem", uid);
    this.send(SectRoute.fire, { uid }, (reply) => {
      if (this.isOK(reply)) {
        toast("逐出成功");
        feed("逐出成功");
        run(complete);
        return;
      }
      toast("逐出失败");
      consoleReply(reply);
    });
  }

  /** Gives a member a post (`SectPost`); post 1 hands over the master's post. */
  AssignMem(post: number, uid: number, complete: RunHandler = null): void {
    Trace.log("AssignMem", post, uid);
    this.send(SectRoute.assign, { post, uid }, (reply) => {
      if (this.isOK(reply)) {
        toast("任命成功");
        feed("任命成功");
        run(complete, reply);
        return;
      }
      toast("任命失败");
      consoleReply(reply);
    });
  }

  /** Demotes an elder; the reply's `data.post` is the post the member now holds. */
  recall(uid: number, complete: RunHandler = null): void {
    Trace.log("recall", uid);
    this.send(SectRoute.recall, { uid }, (reply) => {
      if (this.isOK(reply)) {
        toast("罢免长老成功");
        feed("罢免长老成功");
        run(complete, reply);
        return;
      }
      toast("罢免长老失败");
      consoleReply(reply);
    });
  }

  /**
   * Claims the daily wage; a second tap while the claim is under way is dropped. The contribution is
   * the server's, from the reply; the continuation gets the reply's data with the sect's funds.
   */
  DayAward(complete: RunHandler = null): void {
    Trace.log("DayAward");
    this.sendOnce(SectRoute.getWage, {}, (reply) => {
      if (this.isOK(reply) && reply.data) {
        this.userinfo.bangpoint = reply.data.bangpoint;
        toast("领取成功");
        feed("领取每日俸禄");
        run(complete, reply.data);
        return;
      }
      toast(reply.code === getWage.CLAIMED ? YuyanBao.zm.jrgxylq : YuyanBao.zm.bhzjbz);
      consoleReply(reply);
    });
  }

  /** Sets the least levels an applicant needs, and whether applications are accepted by themselves. */
  setRules(
    lvGas: number,
    lvLabor: number,
    judge: number,
    lvSpirit: number,
    auto: number,
    complete: RunHandler = null,
  ): void {
    this.send(SectRoute.setRules, { lvGas, lvLabor, judge, auto, lvSpirit }, (reply) => {
      if (!this.isOK(reply)) return consoleReply(reply);
      toast("宗门入会条件设置完成");
      run(complete);
    });
  }

  /** Takes an item out of the sect treasury for contribution (`type` 1) or donates one (2). */
  Depot(type: number, item: TreasuryItem, complete: RunHandler = null): void {
    this.send(SectRoute.depot, { type, item }, (reply) => {
      if (this.isOK(reply)) run(complete);
      else if (!toastRefusal(reply.code, DEPOT_REFUSALS)) consoleReply(reply);
    });
  }

  /** The treasures of a treasury floor; `complete` gets the reply, a refusal goes to the console. */
  getDepotequips(floor: number, complete: RunHandler = null): void {
    this.send(SectRoute.getDepotequips, { floor }, (reply) => handOn(reply, complete));
  }

  /** Sets the contribution paid daily to the post `post`. */
  setWage(post: number, value: number, complete: RunHandler = null): void {
    this.send(SectRoute.setWage, { post, value }, (reply) => runOrConsole(reply, complete));
  }

  /** Sets the sect notice. */
  changeAttr(notice: string, complete: RunHandler = null): void {
    this.send(SectRoute.changeAttr, { notice }, (reply) => runOrConsole(reply, complete));
  }

  /** What expelling `uid` costs the sect and the player. */
  fireCost(uid: number, complete: RunHandler = null): void {
    this.send(SectRoute.fireCost, { uid }, (reply) => handOn(reply, complete));
  }
}
