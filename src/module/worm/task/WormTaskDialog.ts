import type { AwardMap } from "../../../core/net/protocol/player";
import type { LingwormRecord, WormTaskEntry } from "../../../core/net/protocol/user";
import { Handler } from "../../../engine/core/Handler";
import type { TapEvent } from "../../../engine/display/TapEvent";
import { timer } from "../../../engine/runtime";
import { currentRecord } from "../../../gameData/currentRecord";
import { DialogName } from "../../../gameData/DialogName";
import { GameRes } from "../../../gameData/GameRes";
import { WormCtrl } from "../../../gameData/WormCtrl";
import { DialogManager } from "../../../manager/DialogManager";
import { GameModel } from "../../../model/GameModel";
import { WormTable } from "../../../template/WormTable";
import { WormWorkTable } from "../../../template/WormWorkTable";
import { WormTaskDIalogUI } from "../../../ui/worm/WormTaskDIalogUI";
import { TimeUtils } from "../../../utils/TimeUtils";
import { Utils } from "../../../utils/Utils";
import { AlertManager } from "../../alert/AlertManager";
import { BaseDialog } from "../../base/BaseDialog";
import { SelectWormRander, type SwarmChoice } from "./SelectWormRander";
import { SELECTWORM, SHOWRESULT, SHOWTASKINFO } from "./taskCodes";
import {
  chanceText,
  conditionsMet,
  finishCost,
  refreshPrice,
  rewardLines,
  ROWS,
  rowChance,
  secondsLeft,
  TaskStatus,
} from "./taskFigures";
import { InsectsRequests } from "../../../model/hero/InsectsRequests";

const GREEN = "#63903f";
const DARK = "#25292c";
const DEPART = "wormTask/btn_lc_cqpq_questinfo_cf.png";
const FINISH = "wormTask/btn_lc_cqpq_questinfo_finish.png";
const EMPTY_ROW = "wormTask/img_lc_cqpq_questinfo_lclist_1.png";
const FILLED_ROW = "wormTask/img_lc_cqpq_questinfo_lclist_2.png";
/** The result panel's face for a dispatch task. */
const SHOWTYPE_WORMTASK = "SHOWTYPE_WORMTASK";
const SLOTS = [1, 2, 3, 4, 5] as const;

type Row = (typeof ROWS)[number];

const lingworm = (): LingwormRecord => currentRecord().Lingworm ?? {};

/**
 * The dispatch tasks: five cells, the refresh, a task's panel with its three line-up rows and the
 * perfect-result chance, and the swarm picker over it. The record comes fresh from the server at
 * every opening; every figure is the screen's own reading of it, and the server decides the outcomes.
 */
export class WormTaskDialog extends BaseDialog<WormTaskDIalogUI> {
  static readonly SHOWTASKINFO = SHOWTASKINFO;
  static readonly SELECTWORM = SELECTWORM;
  static readonly SHOWRESULT = SHOWRESULT;
  protected readonly layout = WormTaskDIalogUI;
  /** The slot shown in the panel, 0 for none. */
  taskindex = 0;
  /** The line-up row being filled, 0 for none. */
  selectindex = 0;
  /** The kinds chosen for the open task, by row. */
  selectWorm: Partial<Record<Row, { wormid: string }>> = {};

  protected override onBuild(view: WormTaskDIalogUI): void {
    view.img_bg.skin = GameRes.BIG_LC_BG;
    view.list_worm.itemRender = SelectWormRander;
    view.list_worm.vScrollBarSkin = "";
  }

  protected override onShow(view: WormTaskDIalogUI): void {
    this.selectWorm = {};
    view.box_taskinfo.visible = view.box_selectworm.visible = false;
    this.showTasks();
  }

  override hide(): void {
    this.taskindex = this.selectindex = 0;
    timer.clear(this, this.tickPanel);
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (!view) return;
    if (dataType === SHOWTASKINFO) this.showTaskInfo(Number(data));
    else if (dataType === SELECTWORM && this.selectindex) {
      this.selectWorm[this.selectindex as Row] = { wormid: String(data) };
      view.box_selectworm.visible = false;
      this.showTaskInfo(this.taskindex);
    } else if (dataType === SHOWRESULT) {
      this.showTasks();
      const result = data as { awards: AwardMap; pingjia: number };
      DialogManager.I.show(DialogName.DIALOG_ZHENG, { showType: SHOWTYPE_WORMTASK, data: result });
    }
  }

  private task(slot: number): WormTaskEntry | undefined {
    return lingworm().tasks?.[slot];
  }

  /** Each slot's task to its cell, with its slot number; then the count of swarms away. */
  private showTasks(): void {
    const view = this.view;
    if (!view) return;
    const cells = [view.task1, view.task2, view.task3, view.task4, view.task5];
    for (const slot of SLOTS) {
      const task = this.task(slot);
      if (task) task.index = slot;
      cells[slot - 1].dataSource = task;
    }
    const worms = Object.values(lingworm().Worms ?? {});
    view.lb_haspaiqian.text = worms.filter((swarm) => swarm.tasking).length + "/" + worms.length;
  }

  /** The panel of the task in `slot`; another slot than the last forgets the chosen swarms. */
  private showTaskInfo(slot: number): void {
    const view = this.view;
    const task = this.task(slot);
    if (!view || !task) return;
    if (slot !== this.taskindex) this.selectWorm = {};
    this.taskindex = slot;
    timer.clear(this, this.tickPanel);
    view.box_taskinfo.visible = true;
    const row = WormWorkTable.Get(task.id);
    view.lb_taskname.text = row?.name ?? "";
    view.ui_quality.dataSource = row?.quality;
    const lines = rewardLines(task.id);
    [view.lb_awards1, view.lb_awards2].forEach((label, i) =>
      Object.assign(label, { text: lines[i]?.text ?? "", color: lines[i]?.color ?? label.color }),
    );
    for (const r of ROWS) this.rowParts(r).zhen.text = WormWorkTable.GetNeed(task.id, r - 1);
    if (task.status === TaskStatus.OPEN) this.showLineUp(task);
    else if (task.status === TaskStatus.RUNNING) this.showRunning(task);
    else this.showFinished();
  }

  private rowParts(r: Row) {
    const view = this.view!;
    return {
      picture: [view.img_select1, view.img_select2, view.img_select3][r - 1],
      name: [view.lb_select1, view.lb_select2, view.lb_select3][r - 1],
      zhen: [view.lb_zhen1, view.lb_zhen2, view.lb_zhen3][r - 1],
      check: [view.img_check1, view.img_check2, view.img_check3][r - 1],
    };
  }

  /** An open task: each row's chosen swarm and how many of its conditions it meets, and the chance. */
  private showLineUp(task: WormTaskEntry): void {
    const view = this.view!;
    let chance = 0;
    for (const r of ROWS) {
      const parts = this.rowParts(r);
      parts.picture.mouseEnabled = true;
      parts.check.visible = false;
      const kind = this.selectWorm[r]?.wormid;
      const chosen = kind !== undefined && lingworm().Worms?.[kind] !== undefined;
      const met = chosen ? conditionsMet(task.id, r, Number(kind)) : 0;
      parts.picture.skin = chosen ? FILLED_ROW : EMPTY_ROW;
      parts.name.text = chosen ? (WormTable.Get(kind)?.name ?? "") : "添加灵虫";
      parts.zhen.color = met > 0 ? GREEN : DARK;
      parts.check.visible = met >= 2;
      chance += rowChance(task.id, met);
    }
    view.lb_succRate.text = chanceText(chance);
    view.lb_timer.text = "需要时间：" + TimeUtils.formatTimestamp(WormWorkTable.Get(task.id)?.time ?? 0);
    view.btn_start.skin = DEPART;
    view.btn_start.visible = true;
  }

  /** A running task: the rows as sent, the chance they earned, the time left and the finish-now button. */
  private showRunning(task: WormTaskEntry): void {
    const view = this.view!;
    let chance = 0;
    for (const r of ROWS) {
      const parts = this.rowParts(r);
      const met = task.math?.[r] ?? 0;
      parts.picture.mouseEnabled = false;
      parts.picture.skin = FILLED_ROW;
      parts.name.text = "已经派遣";
      parts.zhen.color = met > 0 ? GREEN : DARK;
      parts.check.visible = met > 1;
      chance += rowChance(task.id, met);
    }
    view.lb_succRate.text = chanceText(chance);
    view.btn_start.skin = FINISH;
    this.tickPanel();
    timer.loop(1000, this, this.tickPanel);
  }

  /** A finished task waits for its claim in its cell: the panel shows it, and offers nothing. */
  private showFinished(): void {
    const view = this.view!;
    for (const r of ROWS) {
      const parts = this.rowParts(r);
      parts.picture.mouseEnabled = false;
      parts.picture.skin = FILLED_ROW;
      parts.name.text = "已经派遣";
    }
    view.lb_timer.text = "";
    view.btn_start.visible = false;
  }

  /** The time left while there is some; the finish-now button only while it would cost something. */
  private tickPanel(): void {
    const view = this.view;
    const task = this.task(this.taskindex);
    if (!view || task?.status !== TaskStatus.RUNNING) return timer.clear(this, this.tickPanel);
    const left = secondsLeft(task);
    if (left > 0) view.lb_timer.text = "剩余时间：" + TimeUtils.formatTimestamp(left);
    else timer.clear(this, this.tickPanel);
    view.btn_start.visible = finishCost(lingworm(), task) > 0;
  }

  /** The picker for row `r`: swarms with insects, not away, not chosen in any row, by kind id. */
  private chooseFor(r: Row): void {
    const view = this.view!;
    this.selectindex = r;
    const chosen = new Set(Object.values(this.selectWorm).map((pick) => pick?.wormid));
    const choices: SwarmChoice[] = Object.entries(lingworm().Worms ?? {})
      .filter(([id, worm]) => WormCtrl.getwormallCount(worm) > 0 && !worm.tasking && !chosen.has(id))
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([id, worm]) => ({ id, worm }));
    view.list_worm.array = choices;
    view.box_selectworm.visible = true;
  }

  private start(): void {
    const task = this.task(this.taskindex);
    if (!task) return;
    if (task.status === TaskStatus.OPEN) this.dispatch(this.taskindex);
    else if (task.status === TaskStatus.RUNNING) this.finishNow(this.taskindex, task);
  }

  private dispatch(slot: number): void {
    const [a, b, c] = ROWS.map((r) => this.selectWorm[r]?.wormid);
    if (a === undefined || b === undefined || c === undefined)
      return AlertManager.I.showMessage("需要派遣三只灵虫才能出发");
    GameModel.hero.of(InsectsRequests).PaiqianwormTask(slot, [a, b, c], () => this.afterTaskChange());
  }

  /** Once the task's time is up there is nothing to buy: the button offers nothing. */
  private finishNow(slot: number, task: WormTaskEntry): void {
    const cost = finishCost(lingworm(), task);
    if (cost <= 0) return;
    AlertManager.I.showAlert(
      Utils.format("确定花费%d仙盟灵玉立刻完成此任务吗？", cost),
      Handler.create(null, () =>
        GameModel.hero.of(InsectsRequests).reduceCDwormTask(slot, () => this.afterTaskChange()),
      ),
    );
  }

  private afterTaskChange(): void {
    const view = this.view;
    if (!view) return;
    view.box_taskinfo.visible = false;
    timer.clear(this, this.tickPanel);
    this.showTasks();
  }

  private refresh(): void {
    AlertManager.I.showAlert(
      Utils.format("确定花费%d仙盟灵玉刷新任务吗？", refreshPrice(lingworm())),
      Handler.create(null, () => GameModel.hero.of(InsectsRequests).freshwormTask(() => this.showTasks())),
    );
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_titleback:
        return this.hide();
      case view.btn_refresh:
        return this.refresh();
      case view.btn_closetaskinfo:
        view.box_taskinfo.visible = false;
        return timer.clear(this, this.tickPanel);
      case view.btn_closeselectWorm:
        view.box_selectworm.visible = false;
        return;
      case view.btn_start:
        return this.start();
      case view.img_select1:
        return this.chooseFor(1);
      case view.img_select2:
        return this.chooseFor(2);
      case view.img_select3:
        return this.chooseFor(3);
    }
  }
}
