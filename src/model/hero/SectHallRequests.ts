import { ReplyCode } from "../../core/net/protocol/replies";
import type { FeatureRecord, NumberKeyed } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { RedCtrl } from "../../gameData/RedCtrl";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { AlertManager } from "../../module/alert/AlertManager";
import { ItemTable } from "../../template/ItemTable";
import { TaskTable } from "../../template/TaskTable";
import { Utils } from "../../utils/Utils";
import { handOn, runOrConsole, toastRefusal, type RefusalTexts } from "./replyHandling";
import { HomeCode, LiaotianCode, RenwuCode } from "./screenCodes";
import {
  consoleReply,
  homeRefresh,
  refresh,
  refreshIfOpen,
  run,
  toast,
  type RunHandler,
} from "./screenEffects";
import { ShopRequests } from "./ShopRequests";

/** An item of the sect treasury: an item and its count, or an owned treasure (`uuid`) with count 1. */
export interface TreasuryItem {
  itemid: number;
  count: number;
  uuid?: number;
}

/** The chat talisman; each cross-server message uses one up. */
const TALISMAN = 10402;
/** The most talismans one offer sells. */
const MOST_TALISMANS = 999;
/** The quantity picker's type for buying chat talismans (`CHUANYINFU` of `NumberOption`). */
const CHUANYINFU = 3;
/** Cross-server chat refused: no talisman left. */
const NO_TALISMAN = 1;
/** This-server chat refused below its level or top-up. */
const CHAT_LOCKED = 3;
/** What a chat line sent faster than the server takes them shows, on every channel. */
const TOO_FAST = "太快了哦~";

const { alart } = YuyanBao;

const DEPOT_REFUSALS: RefusalTexts = {
  2: alart.zmgxbz,
  3: alart.wpbz,
  4000: "此物品无法交易或捐献",
};

const BANG_TASK_REFUSALS: RefusalTexts = {
  4: YuyanBao.rw.lqdjbz,
  5: "炼丹师等级不足",
  6: "炼器师等级不足",
  7: "灵根等级不足",
};

const COMMIT_TASK_REFUSALS: RefusalTexts = {
  98: "物品不足",
  106: "资源不足",
};

const REFRESH_TASKS_REFUSALS: RefusalTexts = {
  2: alart.jrsxcsyyj,
  1018: alart.goldnoenought,
};

const CHAT_ALL_REFUSALS: RefusalTexts = {
  1: alart.lsbz,
  2: alart.bjy,
  [ReplyCode.CHAT_TOO_FAST]: TOO_FAST,
};

/**
 * The sect hall's management (entry rules, treasury, wages, notice, the price of expelling), the
 * task halls of the sect and the Alliance, and chat.
 */
export class SectHallRequests extends ShopRequests {
  /** Sets the least levels an applicant needs, and whether applications are accepted by themselves. */
  setRules(
    lvGas: number,
    lvLabor: number,
    judge: number,
    lvSpirit: number,
    auto: number,
    complete: RunHandler = null,
  ): void {
    this.send("game.bang.setRules", { lvGas, lvLabor, judge, auto, lvSpirit }, (reply) => {
      if (!this.isOK(reply)) return consoleReply(reply);
      toast("宗门入会条件设置完成");
      run(complete);
    });
  }

  /** Takes an item out of the sect treasury for contribution (`type` 1) or donates one (2). */
  Depot(type: number, item: TreasuryItem, complete: RunHandler = null): void {
    this.send("game.bang.depot", { type, item }, (reply) => {
      if (this.isOK(reply)) run(complete);
      else if (!toastRefusal(reply.code, DEPOT_REFUSALS)) consoleReply(reply);
    });
  }

  /** Sets the contribution paid daily to the post `post`. */
  setWage(post: number, value: number, complete: RunHandler = null): void {
    this.send("game.bang.setWage", { post, value }, (reply) => runOrConsole(reply, complete));
  }

  /** Sets the sect notice. */
  changeAttr(notice: string, complete: RunHandler = null): void {
    this.send("game.bang.changeAttr", { notice }, (reply) => runOrConsole(reply, complete));
  }

  /** What expelling `uid` costs the sect and the player. */
  fireCost(uid: number, complete: RunHandler = null): void {
    this.send("game.bang.fireCost", { uid }, (reply) => handOn(reply, complete));
  }

  /** The task list of a task type (1 sect posts, 2 sect bounties, 3 Alliance tasks, 4 the bounty hall). */
  getTaskList(type: number, complete: RunHandler = null): void {
    this.send("game.taskHandler.getTaskList", { type }, (reply) => handOn(reply, complete));
  }

  /** Starts a timed sect task (`status` 1) or collects its reward (2). */
  handleBangTask(taskid: number, status: number, complete: RunHandler = null): void {
    this.send("game.taskHandler.handleBangTask", { taskid, status }, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
      else if (!toastRefusal(reply.code, BANG_TASK_REFUSALS)) consoleReply(reply);
    });
  }

  /** Hands in a post task, a bounty or an Alliance task with `itemid` (0 for currency or nothing). */
  commitBangPostOrFairy(taskid: number, itemid: number, complete: RunHandler = null): void {
    const body = { taskid, itemid };
    this.send<{ task: NumberKeyed<FeatureRecord> }>(
      "game.taskHandler.commitBangPostOrFairy",
      body,
      (reply) => {
        if (!this.isOK(reply) || !reply.data) {
          consoleReply(reply);
          toastRefusal(reply.code, COMMIT_TASK_REFUSALS);
          return;
        }
        this.userinfo.task = reply.data.task;
        run(complete, reply);
        RedCtrl.checkTask();
        refreshIfOpen(DialogName.DIALOG_RENWU, null, RenwuCode.UPDATE_RANDER);
        refreshIfOpen(DialogName.DIALOG_NEWTASK, null, RenwuCode.UPDATE_RANDER);
        homeRefresh(HomeCode.UPDATE_RED);
        toast("任务提交完成");
        const task = TaskTable.Get(taskid);
        if (task) TD.TaskRecodeTD("悬赏任务提交成功", task.title);
      },
    );
  }

  /** Refreshes the Alliance task list for Alliance jade. */
  refreshTaskList(complete: RunHandler = null): void {
    this.send("game.taskHandler.refreshTaskList", {}, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      consoleReply(reply);
      toastRefusal(reply.code, REFRESH_TASKS_REFUSALS);
    });
  }

  /** Chat on this server. */
  chatAll(content: string, complete: RunHandler = null): void {
    this.send("game.chatHandler.chatAll", { content }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      consoleReply(reply);
      if (reply.code === CHAT_LOCKED) toast(Utils.isNative() ? "等级筑基一阶开启综合聊天功能" : alart.tjbz);
      else toastRefusal(reply.code, CHAT_ALL_REFUSALS);
    });
  }

  /** Chat in the player's sect. */
  chatBang(content: string, complete: RunHandler = null): void {
    this.send("game.chatHandler.chatBang", { content }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      toast(reply.code === ReplyCode.CHAT_TOO_FAST ? TOO_FAST : "请先加入宗门");
      consoleReply(reply);
    });
  }

  /** Cross-server chat; without a talisman the player is offered some (the message is not resent). */
  chatCS(content: string, complete: RunHandler = null): void {
    this.send("game.chatHandler.chatCS", { content }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      if (reply.code === ReplyCode.CHAT_TOO_FAST) return toast(TOO_FAST);
      if (reply.code !== NO_TALISMAN) return;
      consoleReply(reply);
      this.offerTalismans();
    });
  }

  /** A private message to the players `toIds`. */
  chatPlayer(content: string, toIds: number[], complete: RunHandler = null): void {
    this.send("game.chatHandler.chatPlayer", { content, toIds }, (reply) => handOn(reply, complete));
  }

  /** The quantity picker for talismans, up to what the player's Alliance jade buys and at most 999. */
  private offerTalismans(): void {
    const price = ItemTable.Get(TALISMAN)?.bangexp ?? 0;
    const gold = this.userinfo.gold;
    const most = gold > MOST_TALISMANS * price ? MOST_TALISMANS : Math.floor(gold / price);
    const redrawChat = Handler.create(null, () =>
      refresh(DialogName.DIALOG_LIAOTIAN, null, LiaotianCode.UPDATE_GOLD),
    );
    const buy = Handler.create(this, (count: number) => this.quickBuy(TALISMAN, count, redrawChat));
    AlertManager.I.showOption(CHUANYINFU, TALISMAN, most, buy);
  }
}
