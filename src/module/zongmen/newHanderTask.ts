import type { HallTaskList } from "../../core/net/protocol/tasks";
import { TaskType } from "../../core/net/protocol/tasks";
import { Handler } from "../../engine/core/Handler";
import { RedCtrl } from "../../gameData/RedCtrl";
import { GameModel } from "../../model/GameModel";
import { TasksRequests } from "../../model/hero/TasksRequests";

/** The qi level from which the Alliance list holds the new-player task. */
export const NEW_HANDER_QI = 3;

/** Fetches the Alliance list into the record (the new-player task with it) and redraws the dots. */
export function getNewHanderTask(): void {
  GameModel.hero.of(TasksRequests).getTaskList(
    TaskType.FAIRY,
    Handler.create(null, (reply: { data?: { tasks?: HallTaskList } }) => {
      if (reply.data?.tasks) RedCtrl.checkTask();
    }),
  );
}
