import { BOUNTY_TASK_TYPE, type BountyList } from "../../core/net/protocol/alliance";
import { TasksRefusal, TasksRoute } from "../../core/net/protocol/tasks";
import { DialogName } from "../../gameData/DialogName";
import { RedCtrl } from "../../gameData/RedCtrl";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import type { FeatureRecord } from "../../core/net/protocol/user";
import { TaskTable } from "../../template/TaskTable";
import { handOn, runOrConsole, toastRefusal, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { HomeCode, RenwuCode } from "./screenCodes";
import { consoleReply, homeRefresh, refreshIfOpen, run, toast, type RunHandler } from "./screenEffects";

const { alart } = YuyanBao;

const BANG_TASK = TasksRefusal.handleBangTask;
const BANG_TASK_REFUSALS: RefusalTexts<typeof BANG_TASK> = {
  [BANG_TASK.QI]: YuyanBao.rw.lqdjbz,
  [BANG_TASK.ALCHEMY]: "炼丹师等级不足",
  [BANG_TASK.FORGING]: "炼器师等级不足",
  [BANG_TASK.ROOT]: "灵根等级不足",
};

const COMMIT_TASK = TasksRefusal.commitBangPostOrFairy;
const COMMIT_TASK_REFUSALS: RefusalTexts<typeof COMMIT_TASK> = {
  [COMMIT_TASK.SHORT]: "物品不足",
  [COMMIT_TASK.LOCKED]: "资源不足",
};

const REFRESH_TASKS = TasksRefusal.refreshTaskList;
const REFRESH_TASKS_REFUSALS: RefusalTexts<typeof REFRESH_TASKS> = {
  [REFRESH_TASKS.USED_UP]: alart.jrsxcsyyj,
  [REFRESH_TASKS.NO_JADE]: alart.goldnoenought,
};

/** The task halls of the sect and the Alliance. */
export class TasksRequests extends FeatureRequests {
  /**
   * The task list of a task type (1 sect posts, 2 sect bounties, 3 Alliance tasks, 4 the bounty hall),
   * stored as the record's task list of its type before `complete` gets the reply.
   */
  getTaskList(type: number, complete: RunHandler = null): void {
    this.send(TasksRoute.getTaskList, { type }, (reply) => {
      const list = (reply.data as { tasks?: FeatureRecord } | null | undefined)?.tasks;
      if (this.isOK(reply) && list) (this.userinfo.task ??= {})[type] = list;
      handOn(reply, complete);
    });
  }

  /**
   * The day's bounty list, stored whole as the record's task list of its type before `complete` gets
   * it; a refusal, or a reply without the list and its task map, stores nothing and calls nothing.
   */
  getBountyList(complete: (list: BountyList) => void): void {
    this.send(TasksRoute.getTaskList, { type: BOUNTY_TASK_TYPE }, (reply) => {
      const list = (reply.data as { tasks?: BountyList } | null | undefined)?.tasks;
      if (!this.isOK(reply) || typeof list?.data !== "object" || list.data === null)
        return consoleReply(reply);
      (this.userinfo.task ??= {})[BOUNTY_TASK_TYPE] = list as unknown as FeatureRecord;
      complete(list);
    });
  }

  /** Starts a timed sect task (`status` 1) or collects its reward (2). */
  handleBangTask(taskid: number, status: number, complete: RunHandler = null): void {
    this.send(TasksRoute.handleBangTask, { taskid, status }, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
      else if (!toastRefusal(reply.code, BANG_TASK_REFUSALS)) consoleReply(reply);
    });
  }

  /** Hands in a post task, a bounty or an Alliance task with `itemid` (0 for currency or nothing). */
  commitBangPostOrFairy(taskid: number, itemid: number, complete: RunHandler = null): void {
    const body = { taskid, itemid };
    this.send(TasksRoute.commitBangPostOrFairy, body, (reply) => {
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
    });
  }

  /** Hands in the new-player task of the Alliance list; a refusal changes nothing and says nothing. */
  newGuidtaskCommit(complete: RunHandler = null): void {
    this.send(TasksRoute.newGuidtaskCommit, { a: 0 }, (reply) => runOrConsole(reply, complete));
  }

  /** Refreshes the Alliance task list for Alliance jade. */
  refreshTaskList(complete: RunHandler = null): void {
    this.send(TasksRoute.refreshTaskList, {}, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      consoleReply(reply);
      toastRefusal(reply.code, REFRESH_TASKS_REFUSALS);
    });
  }
}
