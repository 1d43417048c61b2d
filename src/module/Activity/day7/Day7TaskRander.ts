/*
 * Draws one task of the seven-day event and handles its button. The setter stores the task id,
 * lets showDesc write the progress and report completion, then picks claim, go or the finished
 * stamp and lists the rewards. The button's word doubles as the cell's state: a tap claims if it
 * reads CLAIM and otherwise follows the task's goto. A successful claim redraws the dialog if it
 * is still open.
 */
import type { TapEvent } from "../../../engine/display/TapEvent";
import { currentRecord } from "../../../gameData/currentRecord";
import { DialogName } from "../../../gameData/DialogName";
import { RedCtrl } from "../../../gameData/RedCtrl";
import { TD } from "../../../gameData/TD";
import { taskRowProgress } from "../../../gameData/taskProgress";
import { ViewName } from "../../../gameData/ViewName";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import { ViewManager } from "../../../manager/ViewManager";
import { GameModel } from "../../../model/GameModel";
import { HomeCode } from "../../../model/hero/screenCodes";
import { TaskTable } from "../../../template/TaskTable";
import { Day7TaskRanderUI } from "../../../ui/activity/Day7Task/Day7TaskUI";
import { AlertManager } from "../../alert/AlertManager";
import { followTaskGoto } from "../../xianmeng/taskGo";
import { rewardName, slideIn } from "./rewardNames";
import { Day7State } from "./day7State";
import { ActivityRequests } from "../../../model/hero/ActivityRequests";

/** Task kinds claimed whatever their counters. */
const ALWAYS_CLAIMED: readonly number[] = [2, 3, 4];
const { tj: CLAIM, qw: GO } = YuyanBao.zm;
const DONE = YuyanBao.rw.ywc;
const GET_SKIN = "xm/btn_sjg_listget.png";
const GO_SKIN = "xm/btn_sjg_listgo.png";
const REWARD_COLOUR = "#7b6946";
const PLAIN_QUALITY = 1;
const CURRENCIES: Readonly<Record<number, string>> = {
  1: YuyanBao.rw.ls,
  2: YuyanBao.rw.xmjf,
  3: YuyanBao.rw.gx,
};

/** A seven-day task: its progress from the counters, its rewards, and claim, go or the finished stamp. */
export class Day7TaskRander extends Day7TaskRanderUI {
  private task = 0;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(id: number | null | undefined) {
    if (!id) return;
    // Stored before showDesc is called, which finds its table row through this field.
    this.task = id;
    slideIn(this);
    const claimed = currentRecord().day7Task ?? {};
    const row = TaskTable.Get(id);
    this.lab_title.text = row?.title ?? "";
    const done = this.showDesc();
    // Kinds in ALWAYS_CLAIMED offer the claim button even when not done; the dot and the green
    // progress text still wait for `done`.
    const word = (row && ALWAYS_CLAIMED.includes(row.tasktype)) || done ? CLAIM : GO;
    this.lab_name.text = word;
    this.btn_go.skin = word === CLAIM ? GET_SKIN : GO_SKIN;
    this.lab_complete.color = done ? YuyanBao.ys.green : YuyanBao.ys.red;
    const dot = this.btn_go.getChildAt(0);
    if (claimed[id]) {
      // The target is the second part of `need`: "4:10" gives 10 and the text (10/10). It replaces
      // the live counter, which may have expired since the task was claimed.
      const target = row?.need.split(":")[1] ?? "";
      this.lab_name.text = DONE;
      this.img_completed.visible = true;
      this.btn_go.visible = false;
      this.lab_complete.color = YuyanBao.ys.green;
      this.lab_complete.text = `(${target}/${target})`;
      if (dot) dot.visible = false;
    } else {
      this.img_completed.visible = false;
      this.btn_go.visible = true;
      if (dot) dot.visible = done;
    }
    this.drawRewards(row?.award ?? []);
  }

  /** Drops the expired counters, writes the progress text and tells whether the task is complete. */
  showDesc(): boolean {
    const row = TaskTable.Get(this.task);
    if (!row) {
      this.lab_complete.text = "";
      return false;
    }
    const progress = taskRowProgress(row);
    this.lab_complete.text = progress.text;
    return progress.done;
  }

  private drawRewards(award: readonly string[]): void {
    const labels = [this.lb1, this.lb2, this.lb3];
    // Cells are reused, so the labels are blanked first; a task with fewer rewards would otherwise
    // show leftovers from the previous one.
    for (const label of labels) Object.assign(label, { text: "", color: REWARD_COLOUR });
    award
      .filter((entry) => entry !== "")
      .slice(0, labels.length)
      .forEach((entry, i) => {
        const [id = "0", count = ""] = entry.split(":");
        // Ids 1 to 3 are looked up as currencies before rewardName is asked, and keep the default
        // colour: "2:50" becomes that currency's name followed by "x50".
        const currency = CURRENCIES[Number(id)];
        if (currency) {
          labels[i].text = currency + "x" + count;
          return;
        }
        const reward = rewardName(Number(id));
        if (!reward) return;
        labels[i].text = reward.name + "x" + count;
        labels[i].color = reward.quality === PLAIN_QUALITY ? "#5d584f" : reward.colour;
      });
  }

  private clickHandler(e: TapEvent): void {
    if (e.target !== this.btn_go) return;
    const dialogs = DialogManager.I;
    if (dialogs.isShow(DialogName.DIALOG_HAND)) dialogs.hide(DialogName.DIALOG_HAND);
    const id = this.task;
    if (this.lab_name.text === CLAIM) {
      // The local `id` is used because the cell may be given another task before the reply
      // arrives.
      GameModel.hero.of(ActivityRequests).CommitDay7Task(id, Day7State.selectday, () => claimed(id));
      return;
    }
    followTaskGoto(TaskTable.Get(id)?.goto ?? "0", DialogName.DIALOG_DAY7);
  }
}

function claimed(id: number): void {
  const dialogs = DialogManager.I;
  // The player may have closed the dialog while the request ran, so it is redrawn only if shown;
  // the steps after it run either way.
  if (dialogs.isShow(DialogName.DIALOG_DAY7)) dialogs.update(DialogName.DIALOG_DAY7);
  // Kept ahead of the home update, so that the dots are checked before that screen is told to
  // refresh them.
  RedCtrl.checkDay7Task();
  ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.UPDATE_RED);
  AlertManager.I.showMessage("任务提交完成");
  const row = TaskTable.Get(id);
  if (row) TD.TaskRecodeTD("7日任务提交成功", row.title);
}
