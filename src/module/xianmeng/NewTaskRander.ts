/*
 * Draws one bounty row from the entry assigned to dataSource and answers taps on its button. The
 * setter combines the task's table row, the player's progress and the entry's hand-in count into
 * the texts, button, dot and reward cells, then lays the lock over them if the level is too low.
 * The word written to lab_name is also state: clickHandler reads it back to choose between a
 * message, a hand-in request and a jump to the task's goal.
 */
import type { BountyTask } from "../../core/net/protocol/alliance";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { taskRowProgress } from "../../gameData/taskProgress";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { TaskTable } from "../../template/TaskTable";
import { NewTaskRanderUI } from "../../ui/xm/NewTaskRanderUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { followTaskGoto } from "./taskGo";
import { awardPairs, GET_SKIN, GO_SKIN, setButtonDot, slideIn } from "./taskRowParts";
import { VipPgkRender } from "./VipPgkRender";
import { TasksRequests } from "../../model/hero/TasksRequests";

/** A bounty of the day's list as the board hands it to its row. */
export interface BountyEntry {
  /** The task id, the list's key. */
  id: string;
  obj: BountyTask;
  /** The qi level the task opens at. */
  limit: number;
  /** 0, or the task's count once handed in. */
  cnt: number;
  /** 1 ready to hand in, 2 open, 3 locked, 4 handed in. */
  sort: number;
}

/** Task kinds handed in whatever their counters. */
const ALWAYS_HANDED_IN: readonly number[] = [2, 3, 4];
const { tj: HAND_IN, qw: GO } = YuyanBao.zm;
const DONE = YuyanBao.rw.ywc;

/** A bounty: its progress, rewards and action (hand in, go, or the stamp once handed in), or its lock. */
export class NewTaskRander extends NewTaskRanderUI {
  private entry: BountyEntry | null = null;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(entry: BountyEntry | null | undefined) {
    // An empty assignment leaves the row as last drawn, with its entry still in place for
    // clickHandler.
    if (!entry) return;
    this.entry = entry;
    slideIn(this);
    const row = TaskTable.Get(entry.id);
    if (!row) return;
    this.lab_title.text = row.title;
    this.lab_complete.visible = true;
    const progress = taskRowProgress(row);
    // Kinds 2, 3 and 4 offer the hand-in even while progress.done is false; the colour and the dot
    // still follow progress.done, so such a row can show the hand-in word beside a red, dotless
    // count.
    const word = ALWAYS_HANDED_IN.includes(row.tasktype) || progress.done ? HAND_IN : GO;
    this.btn_go.skin = word === HAND_IN ? GET_SKIN : GO_SKIN;
    this.btn_go.disabled = false;
    this.lab_complete.color = progress.done ? YuyanBao.ys.green : YuyanBao.ys.red;
    if (entry.obj.cnt > 0) {
      // The target is the second colon-separated part of need: "7:3" gives "3", shown as (3/3).
      // Without a colon the target is empty.
      const target = row.need.split(":")[1] ?? "";
      this.lab_name.text = DONE;
      this.img_completed.visible = true;
      this.btn_go.visible = false;
      setButtonDot(this, false);
      // Replaces the colour chosen from progress, which could be red for a task already handed in.
      this.lab_complete.color = YuyanBao.ys.green;
      this.lab_complete.text = `(${target}/${target})`;
    } else {
      this.lab_name.text = word;
      this.img_completed.visible = false;
      this.btn_go.visible = true;
      setButtonDot(this, progress.done);
      this.lab_complete.text = progress.text;
    }
    this.list.array = awardPairs(row.award);
    this.img_noopen.skin = GameRes.BIG_NEWTASK_LISTBG_NOOPEN;
    // A missing lvGas counts as 0. A limit of 5 locks the row at level 4 and opens it at level 5.
    const locked = entry.limit > (currentRecord().lvGas ?? 0);
    this.img_noopen.visible = locked;
    if (locked)
      this.lb_open.text = Utils.format("该任务将在 %s 解锁", DogasTable.Get(entry.limit)?.lvName ?? "");
  }

  private clickHandler(e: TapEvent): void {
    const entry = this.entry;
    if (e.target !== this.btn_go || !entry) return;
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
    // The label decides the action, so the three words must stay distinct and any new word needs
    // its own branch here; otherwise it falls through to the jump.
    const word = this.lab_name.text;
    if (word === DONE) AlertManager.I.showMessage(DONE);
    else if (word === HAND_IN) GameModel.hero.of(TasksRequests).commitBangPostOrFairy(Number(entry.id), 0);
    else followTaskGoto(TaskTable.Get(entry.id)?.goto ?? "0", DialogName.DIALOG_NEWTASK);
  }
}
