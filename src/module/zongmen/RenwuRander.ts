/*
 * Draws one post task row and keeps its running figures fresh. Assigning `dataSource` fills the
 * fixed labels, then either shows the start button or draws the progress and starts a one-second
 * loop on `updateTime`. Each tick works everything out again from the row's `OccurTime` and the
 * server time through `postProgress`, so no running count is kept that could drift. A tap on a
 * button sends the row's id with a status code, and the reply zeroes the earnings label and has
 * the task dialog update.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { GameRes } from "../../gameData/GameRes";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { RenwuCode } from "../../model/hero/screenCodes";
import { AlchemistTable } from "../../template/AlchemistTable";
import { DogasTable } from "../../template/DogasTable";
import { RootTable } from "../../template/RootTable";
import { TaskTable } from "../../template/TaskTable";
import { RenwuRanderUI } from "../../ui/zm/RenwuRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { TasksRequests } from "../../model/hero/TasksRequests";

/** A post task as the hall lists it: the running task (`target`) and when it started. */
export interface PostRow {
  id: number;
  /**
   * Equal to `id` while this row's task is the running one; any other value shows the row as not
   * started.
   */
  target: number;
  /**
   * In milliseconds, on the same clock as `TimeUtils.getServerTime()`, since `postProgress`
   * divides the difference by 1000.
   */
  OccurTime: number;
}

const START = 1;
const COLLECT = 2;
const CONTRIBUTION = "3";
const WORD = "宗门贡献";
const ROOT_WORDS = ["金灵根", "木灵根", "水灵根", "火灵根", "土灵根"];

/** The condition label of a post task: a realm, an alchemy or forging grade, a root's grade. */
export function conditionText(tasklimit: string): string {
  // An empty string gives kind 0, which matches no branch and no root word, so the label comes out
  // empty.
  const [kind = 0, value = 0] = tasklimit.split(":").map(Number);
  if (kind === 1) return DogasTable.Get(value)?.lvName ?? "";
  if (kind === 2) return "炼丹术" + (AlchemistTable.Get(value)?.lvname ?? "");
  if (kind === 3) return "炼器术" + (AlchemistTable.Get(value)?.lvname ?? "");
  // Kinds 4 to 8 are the five roots, and each root's grades sit in their own block of 1000 rows:
  // "5:2" takes `ROOT_WORDS[1]` and row (5 - 3) * 1000 + 2 = 2002.
  const root = ROOT_WORDS[kind - 4];
  return root === undefined ? "" : root + (RootTable.Get((kind - 3) * 1000 + value)?.name ?? "");
}

/** What a running post task shows at server time `now`: the time left in its period, the bar, the earnings. */
export function postProgress(occurTime: number, periodS: number, award: number, now: number) {
  const elapsed = Math.trunc(now - occurTime) / 1000;
  // `%` keeps the sign in JavaScript, so a start slightly ahead of the server clock would go
  // negative; clamped to 0, it shows a full period left.
  const into = Math.max(0, elapsed % periodS);
  const left = periodS - into;
  // Only whole periods earn: with a period of 60, an award of 5 and 150 seconds elapsed, 30
  // seconds are left, the bar stands at 0.5 and 2 * 5 = 10 is earned.
  const earned = Math.floor(elapsed / periodS) * award;
  return {
    time: TimeUtils.formatTimestamp(Math.floor(left)),
    value: left / periodS,
    earned: earned > 0 ? earned + WORD : "0",
  };
}

/** A sect post task of the hall: not running (start), or running (its period counting down, collect). */
export class RenwuRander extends RenwuRanderUI {
  private row: PostRow | null = null;

  constructor() {
    super();
    this.on("click", this, this.click);
  }

  set dataSource(row: PostRow | null | undefined) {
    if (!row) return;
    this.row = row;
    // Stopped before any return below, so a row object given a task that is not running, or has no
    // table row, does not go on ticking for the previous one.
    timer.clear(this, this.updateTime);
    const task = TaskTable.Get(row.id);
    if (!task) return;
    this.lab_title.text = task.title;
    this.lab_desc.text = "  " + task.desc;
    this.lab_tj.text = conditionText(task.tasklimit);
    this.lab_tj.color = task.isLvLimitOpen(currentRecord()) ? YuyanBao.ys.green : YuyanBao.ys.red;
    this.lab_txt.text = task.award
      .map((entry) => entry.split(":"))
      .filter(([kind]) => kind === CONTRIBUTION)
      .map(([, amount]) => WORD + amount)
      .join("");
    const running = row.target === row.id;
    this.btn_start.visible = !running;
    this.box.visible = running;
    if (!running) return;
    this.updateTime();
    timer.loop(1000, this, this.updateTime);
  }

  /** Redraws the running task's countdown, bar and earnings. */
  updateTime(): void {
    const row = this.row;
    const task = row ? TaskTable.Get(row.id) : null;
    if (!row || !task) return;
    // The second part of `need` is the period in seconds; a missing or zero value becomes 1, which
    // keeps `postProgress` from dividing by zero.
    const period = Number(task.need.split(":")[1]) || 1;
    // The earnings per period come from the last award entry, whatever its kind; an empty award
    // list counts as 0.
    const last = task.award[task.award.length - 1] ?? "";
    const shown = postProgress(
      row.OccurTime,
      period,
      Number(last.split(":")[1]) || 0,
      TimeUtils.getServerTime(),
    );
    this.lab_time.text = shown.time;
    this.progress.value = shown.value;
    this.lab_num.text = shown.earned;
  }

  click(e: TapEvent): void {
    const row = this.row;
    if (!row) return;
    // A tap elsewhere on the row gives 0 and ends here, without sound or request.
    const status = e.target === this.btn_start ? START : e.target === this.btn_get ? COLLECT : 0;
    if (status === 0) return;
    sound.playSound(GameRes.BUTTONSOUND);
    GameModel.hero.of(TasksRequests).handleBangTask(
      row.id,
      status,
      Handler.create(this, () => {
        this.lab_num.text = "0";
        DialogManager.I.update(DialogName.DIALOG_RENWU, null, RenwuCode.UPDATE_RANDER);
      }),
    );
  }
}
