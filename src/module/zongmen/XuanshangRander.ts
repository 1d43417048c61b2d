/*
 * Draws one hall task and turns a tap on its button into the matching step. `dataSource` writes
 * the button's word, and `clickHandler` reads that word back to choose between a notice, a hand-in
 * and a jump to the task's place, so the label is state as well as text. The new-player task,
 * known by its id, has its own path for both drawing and tapping.
 */
import { NEWGUIDE_TASKID } from "../../core/net/protocol/tasks";
import type { HallTask } from "../../core/net/protocol/tasks";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { taskRowProgress } from "../../gameData/taskProgress";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { FieldTable } from "../../template/FieldTable";
import { ItemTable } from "../../template/ItemTable";
import { TaskTable } from "../../template/TaskTable";
import { XuanshangRanderUI } from "../../ui/zm/XuanshangRanderUI";
import { AlertManager } from "../alert/AlertManager";
import { followTaskGoto } from "../xianmeng/taskGo";
import { RenwuCode } from "./renwuCodes";
import { TasksRequests } from "../../model/hero/TasksRequests";

/** A row of the hall's second list: the task id (as text) and its state. */
export interface HallRow {
  id: string;
  /**
   * A `cnt` above 0 means finished for an ordinary task, but ready to hand in for the new-player
   * task.
   */
  obj: HallTask;
}

const { tj: HAND_IN, qw: GO } = YuyanBao.zm;
const DONE = YuyanBao.rw.ywc;
/** The kinds handed in through the hall whatever the counters. */
const HAND_INS: readonly number[] = [2, 3, 4];
const CURRENCY_WORDS: Readonly<Record<string, string>> = { 1: "灵石", 2: "仙盟灵玉", 3: "宗门贡献" };
const GUIDE_QI = 3;
const GUIDE_FIELD = 1;

/** The rewards of an award cell, one piece each with no separator; coloured by the last item or treasure. */
export function rewardLine(award: readonly string[]): { text: string; colour?: string } {
  let colour: string | undefined;
  const text = award
    .map((entry) => {
      const [id = "", amount = ""] = entry.split(":");
      const currency = CURRENCY_WORDS[id];
      // Returns before the colour is touched, so "1:100" gives "灵石x100" and an award of currencies
      // alone leaves `colour` undefined.
      if (currency) return currency + "x" + amount;
      // Ids above 300000000 are looked up as treasures, the rest as items.
      const row = Number(id) > 300000000 ? EquipTable.Get(id) : ItemTable.Get(id);
      colour = YuyanBao.wpys[row?.quality ?? 0] ?? colour;
      return (row?.name ?? "") + "x" + amount;
    })
    .join("");
  return { text, colour };
}

/** A sect bounty or Alliance task: go to where it is done, hand it in, or done; also the new-player task. */
export class XuanshangRander extends XuanshangRanderUI {
  private row: HallRow | null = null;
  private readonly awardColour: string;

  constructor() {
    super();
    // Taken before any row recolours the label, so a row without a reward colour can go back to
    // the layout's own.
    this.awardColour = this.lab_award.color;
    this.btn_go.on("click", this, this.clickHandler);
  }

  set dataSource(row: HallRow | null | undefined) {
    if (!row) return;
    this.row = row;
    // Checked ahead of the table lookup, because `showGuide` draws from fixed texts and needs no
    // task row.
    if (Number(row.id) === NEWGUIDE_TASKID) {
      this.showGuide(row.obj);
      return;
    }
    const task = TaskTable.Get(row.id);
    if (!task) return;
    this.lab_title.text = task.title;
    this.lab_desc.text = task.desc;
    // Has to run before the branch below: it writes the progress label, which a finished task then
    // overwrites with the full figure, such as (5/5) for a target of 5.
    const complete = this.showDesc();
    const dot = this.btn_go.getChildAt(0);
    const target = task.need.split(":")[1] ?? "";
    if (row.obj.cnt > 0) {
      this.lab_name.text = DONE;
      this.lab_name.color = YuyanBao.ys.green;
      this.lab_complete.text = `(${target}/${target})`;
      this.lab_complete.color = YuyanBao.ys.green;
      if (dot) dot.visible = false;
    } else {
      // The hand-in kinds offer the hand-in even while the count is short; the dot still waits for
      // `complete`.
      this.lab_name.text = HAND_INS.includes(task.tasktype) || complete ? HAND_IN : GO;
      this.lab_name.color = YuyanBao.ys.normal;
      if (dot) dot.visible = complete;
    }
    const reward = rewardLine(task.award);
    this.lab_award.text = reward.text;
    this.lab_award.color = reward.colour ?? this.awardColour;
  }

  /** Draws the progress figure; whether the counted task is complete. */
  showDesc(): boolean {
    const task = this.row ? TaskTable.Get(this.row.id) : null;
    if (!task) return false;
    // Counts against the player's current record, so calling this again refreshes the figure
    // without a new row.
    const progress = taskRowProgress(task, currentRecord(), "hall");
    this.lab_complete.text = progress.text;
    this.lab_complete.color = progress.done ? YuyanBao.ys.green : YuyanBao.ys.red;
    return progress.done;
  }

  private showGuide(obj: HallTask): void {
    this.lab_title.text = "探索废弃灵石矿";
    this.lab_desc.text = "探索" + (FieldTable.Get(GUIDE_FIELD)?.name ?? "") + "城市废弃的灵石矿";
    this.lab_name.text = obj.cnt > 0 ? HAND_IN : GO;
    this.lab_name.color = YuyanBao.ys.normal;
    const dot = this.btn_go.getChildAt(0);
    if (dot) dot.visible = true;
    this.lab_complete.text = "";
    this.lab_award.text = "仙盟灵玉:10";
    this.lab_award.color = this.awardColour;
  }

  clickHandler(_e?: TapEvent): void {
    const row = this.row;
    if (!row) return;
    sound.playSound(GameRes.BUTTONSOUND);
    const dm = DialogManager.I;
    // Changing a button word in `dataSource` or `showGuide` also changes which branch below runs.
    const word = this.lab_name.text;
    if (word === DONE) return AlertManager.I.showMessage(DONE);
    // Must come before the hand-in test: this task's button can carry the same word, but it is
    // committed by its own request and not through the dialog's box.
    if (Number(row.id) === NEWGUIDE_TASKID) return this.guide(row.obj);
    if (word === HAND_IN) return dm.update(DialogName.DIALOG_RENWU, row.id, RenwuCode.UPDATE_BOX);
    // A task without a table row or a `goto` is followed as "0".
    followTaskGoto(TaskTable.Get(row.id)?.goto ?? "0", null);
  }

  private guide(obj: HallTask): void {
    const dm = DialogManager.I;
    // When ready, the task is committed and the reply tells the task dialog; otherwise the player
    // is sent to the place where it is done.
    if (obj.cnt > 0) {
      GameModel.hero
        .of(TasksRequests)
        .newGuidtaskCommit(
          Handler.create(this, () => dm.update(DialogName.DIALOG_RENWU, null, RenwuCode.NEWGUIDE_TASKID)),
        );
      return;
    }
    const record = currentRecord();
    // A missing `lvGas` counts as 0, so the player is told the requirement and stays where they
    // are.
    if ((record.lvGas ?? 0) < GUIDE_QI) return AlertManager.I.showMessage("炼气三阶才能进行此任务");
    // The task dialog, if open, is closed before the next one is shown.
    if (dm.isShow(DialogName.DIALOG_RENWU)) dm.hide(DialogName.DIALOG_RENWU);
    dm.show(DialogName.DIALOG_SANJIE, GUIDE_FIELD);
  }
}
