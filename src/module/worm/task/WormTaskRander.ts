import type { WormTaskEntry } from "../../../core/net/protocol/user";
import type { TapEvent } from "../../../engine/display/TapEvent";
import { timer } from "../../../engine/runtime";
import { DialogName } from "../../../gameData/DialogName";
import { DialogManager } from "../../../manager/DialogManager";
import { GameModel } from "../../../model/GameModel";
import { WormWorkTable } from "../../../template/WormWorkTable";
import { WormTaskRanderUI } from "../../../ui/worm/WormTaskRanderUI";
import { TimeUtils } from "../../../utils/TimeUtils";
import { rewardLines, secondsLeft, statusPicture, TaskStatus } from "./taskFigures";
import { SHOWRESULT, SHOWTASKINFO } from "./taskCodes";
import { InsectsRequests } from "../../../model/hero/InsectsRequests";

/**
 * One dispatch task: its rewards while open, its countdown while running, its claim once finished.
 * A tap on the claim button claims; a tap anywhere else opens the task's panel.
 */
export class WormTaskRander extends WormTaskRanderUI {
  private task: WormTaskEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(task: WormTaskEntry | null | undefined) {
    timer.clear(this, this.tick);
    this.task = task ?? null;
    this.visible = task !== undefined && task !== null;
    if (!task) return;
    const row = WormWorkTable.Get(task.id);
    this.lb_name.text = row?.name ?? "";
    this.ui_quality.dataSource = row?.quality;
    this.img_status.skin = statusPicture(task.status);
    this.box_awards.visible = task.status === TaskStatus.OPEN;
    this.box_time.visible = task.status === TaskStatus.RUNNING;
    this.btn_getAwards.visible = task.status === TaskStatus.FINISHED;
    const lines = rewardLines(task.id);
    [this.lb_award1, this.lb_award2].forEach((label, i) =>
      Object.assign(label, { text: lines[i]?.text ?? "", color: lines[i]?.color ?? label.color }),
    );
    if (task.status !== TaskStatus.RUNNING) return;
    this.tick();
    timer.loop(1000, this, this.tick);
  }

  /** Writes the time left while there is some; at the end the last value stays. */
  private tick(): void {
    const left = this.task ? secondsLeft(this.task) : 0;
    if (left <= 0) return timer.clear(this, this.tick);
    this.lb_time.text = TimeUtils.formatTimestamp(left);
  }

  /** The screen plays the button sound. */
  private onTap(e: TapEvent): void {
    const task = this.task;
    if (!task?.index) return;
    const slot = task.index;
    const dm = DialogManager.I;
    if (e.target === this.btn_getAwards)
      GameModel.hero
        .of(InsectsRequests)
        .CommitwormTask(slot, ({ awards, pingjia }) =>
          dm.update(DialogName.DIALOG_WORMTASK, { awards, pingjia }, SHOWRESULT),
        );
    else dm.update(DialogName.DIALOG_WORMTASK, slot, SHOWTASKINFO);
  }
}
