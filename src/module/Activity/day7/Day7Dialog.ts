/*
 * Draws the seven-day event: day tabs, the chosen day's tasks, the count towards the next progress
 * reward and the box listing those rewards. Day7State.selectday is shared state: a tapped tab
 * writes it and asks DialogManager to update the dialog, whose init then rebuilds the day and task
 * lists. Claims and progress are read from the player record at each drawing, so init has to run
 * again after they change, as it does once a progress reward is claimed.
 */
import type { Day7Progress } from "../../../core/net/protocol/activity";
import { TemplateMap } from "../../../core/json/TemplateMap";
import { Template } from "../../../core/json/Template";
import type { TapEvent } from "../../../engine/display/TapEvent";
import { currentRecord } from "../../../gameData/currentRecord";
import { DialogName } from "../../../gameData/DialogName";
import { GameRes } from "../../../gameData/GameRes";
import { RedCtrl } from "../../../gameData/RedCtrl";
import { TD } from "../../../gameData/TD";
import { ViewName } from "../../../gameData/ViewName";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import { ViewManager } from "../../../manager/ViewManager";
import { GameModel } from "../../../model/GameModel";
import { HomeCode } from "../../../model/hero/screenCodes";
import { Day7awardTable } from "../../../template/Day7awardTable";
import { Day7taskTable } from "../../../template/Day7taskTable";
import {
  Day7AwardsInfoRanderUI,
  Day7TaskDayRanderUI,
  Day7TaskUI,
} from "../../../ui/activity/Day7Task/Day7TaskUI";
import { TimeUtils } from "../../../utils/TimeUtils";
import { BaseDialog } from "../../base/BaseDialog";
import { Day7State } from "./day7State";
import { Day7TaskRander } from "./Day7TaskRander";
import { rewardName, slideIn } from "./rewardNames";
import { ActivityRequests } from "../../../model/hero/ActivityRequests";

/**
 * Sort weights of the task list, highest first, so their numeric order decides what the player
 * sees on top.
 */
const CLAIMED = 1;
const OPEN = 2;
const CLAIMABLE = 3;
const LAST_FIRST_PICTURE = 3;
const AWARD_EVENT = "领取7日任务进度奖励";

/** The event's day now: 1 on the character's creation day. */
function eventDay(): number {
  return Day7taskTable.dayIndex(currentRecord().createdAt, TimeUtils.getServerTime());
}

const claimedTasks = () => currentRecord().day7Task ?? {};
/**
 * A record without progress counts as working towards reward 1 with no tasks done.
 */
const progress = (): Day7Progress => currentRecord().day7Progress ?? { id: 1, cnt: 0 };

/** A day tab: enabled from its day on, its dot while one of its tasks waits to be claimed. */
export class Day7daysRander extends Day7TaskDayRanderUI {
  private day = 0;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: Day7taskTable | null | undefined) {
    if (!row) return;
    this.day = row.id;
    this.btn_draw.label = "第" + (YuyanBao.chinaXXXNumber[row.id] ?? "") + "天";
    this.btn_draw.selected = row.id === Day7State.selectday;
    const dot = this.btn_draw.getChildAt(0);
    // Tabs open day by day: on day 3 tabs 1 to 3 are enabled and the later ones are not. The dot
    // depends on this too, because a later day's task may already be complete while its tab cannot
    // be opened.
    const open = eventDay() >= row.id;
    this.btn_draw.disabled = !open;
    const claimed = claimedTasks();
    if (dot) dot.visible = open && row.tasks.some((id) => RedCtrl._checkTask(id) && !claimed[id]);
  }

  private clickHandler(e: TapEvent): void {
    // The day already shown is turned away to spare a rebuild. Otherwise the new day is stored
    // first, because the update draws from it.
    if (e.target !== this.btn_draw || this.btn_draw.disabled || this.day === Day7State.selectday) return;
    Day7State.selectday = this.day;
    DialogManager.I.update(DialogName.DIALOG_DAY7);
  }
}

/** A progress reward of the info box: the tasks needed and its first two rewards, tappable. */
export class Day7AwardRander extends Day7AwardsInfoRanderUI {
  private rewards: number[] = [];

  constructor() {
    super();
    this.lb2.on("click", this, (e: TapEvent) => this.details(0, e));
    this.lb3.on("click", this, (e: TapEvent) => this.details(1, e));
  }

  set dataSource(row: Day7awardTable | null | undefined) {
    if (!row) return;
    slideIn(this);
    this.lb1.text = String(row.need);
    // Emptied for each row because list cells are reused; a shorter row must not keep the previous
    // row's second item id for taps.
    this.rewards = [];
    const labels = [this.lb2, this.lb3];
    row.awards
      .split(",")
      .slice(0, labels.length)
      .forEach((entry, i) => {
        // An entry reads "id:count". With two labels, "12:5,30:2,7:1" shows items 12 and 30 and
        // drops the third; an id that rewardName cannot resolve gets a blank label.
        const [id = "0", count = "0"] = entry.split(":");
        this.rewards[i] = Number(id);
        const reward = rewardName(Number(id));
        labels[i].text = reward ? reward.name + "x" + Math.floor(Number(count)) : "";
        if (reward) labels[i].color = reward.quality === 1 ? "#000000" : reward.colour;
      });
  }

  private details(i: number, e: TapEvent): void {
    const itemid = this.rewards[i];
    if (itemid) DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: e.stageY, itemid });
  }
}

/**
 * The seven-day event of a new character: a day's tasks (claimable first, then open, then claimed),
 * the progress count with the reward due next, and the list of the progress rewards.
 */
export class Day7Dialog extends BaseDialog<Day7TaskUI> {
  protected readonly layout = Day7TaskUI;

  protected override onBuild(view: Day7TaskUI): void {
    view.list_days.itemRender = Day7daysRander;
    view.list_days.hScrollBarSkin = "";
    // The bars set before the cells: the hidden list of the info box would build a cell to measure.
    for (const list of [view.list_tasks, view.list_awards]) {
      list.vScrollBarSkin = "";
      list.scrollBar.elasticBackTime = 200;
      list.scrollBar.elasticDistance = 100;
    }
    view.list_tasks.itemRender = Day7TaskRander;
    view.list_awards.itemRender = Day7AwardRander;
    // Filled once here, since the cells show table data and nothing of the player's.
    view.list_awards.array = [
      ...(Template.I.getTemplates<Day7awardTable>(TemplateMap.DAY7_AWARD_TABLE) ?? []),
    ];
    this.showBaseBackgroundImage();
  }

  protected override onShow(view: Day7TaskUI): void {
    DialogManager.I.hideButtonDialog();
    // Has to precede init, which draws this day's tasks; each opening starts on day 1.
    Day7State.selectday = 1;
    view.box_awardinfo.visible = false;
    this.init();
  }

  override update(): void {
    if (this._viewComponent) this.init();
  }

  override hide(): void {
    DialogManager.I.showButtonDialog();
    if (this._viewComponent) this._viewComponent.box_awardinfo.visible = false;
    super.hide();
  }

  init(): void {
    const view = this._viewComponent;
    if (!view) return;
    const claimed = claimedTasks();
    // Handed at every drawing, the selected day's first: not also as the view is built.
    view.list_days.array = [...(Template.I.getTemplates<Day7taskTable>(TemplateMap.DAY7_TASK_TABLE) ?? [])];
    // Claimed is tested first, because a claimed task may still pass _checkTask and would then
    // return to the top as claimable.
    const key = (id: number) => (claimed[id] ? CLAIMED : RedCtrl._checkTask(id) ? CLAIMABLE : OPEN);
    const tasks = Day7taskTable.Get(Day7State.selectday)?.tasks ?? [];
    // Equal weights keep the table's order through `at`. With 11 claimed, 12 unfinished and 13
    // complete, the list reads 13, 12, 11.
    view.list_tasks.array = tasks
      .map((id, at) => ({ id, at, key: key(id) }))
      .sort((a, b) => b.key - a.key || a.at - b.at)
      .map(({ id }) => id);
    const { id, cnt } = progress();
    // The reward due next; when the table has no row for `id`, the claim button and its dot are
    // hidden.
    const award = Day7awardTable.Get(id);
    const dot = view.btn_getAwardcount.getChildAt(0);
    if (award) {
      view.lb_awardcount.text = "( " + cnt + "/" + award.need + " )";
      view.btn_getAwardcount.visible = true;
      const due = cnt >= award.need;
      view.btn_getAwardcount.disabled = !due;
      if (dot) dot.visible = due;
      // The bar's value is a fraction: 3 of 5 gives 0.6, while 7 of 5 is held at 1, as the count
      // can exceed the need before the reward is claimed.
      view.progress_total.value = Math.min(1, cnt / award.need);
    } else {
      view.btn_getAwardcount.visible = false;
      if (dot) dot.visible = false;
    }
    view.img_title.skin = id <= LAST_FIRST_PICTURE ? GameRes.BIG_DAY7_WG1 : GameRes.BIG_DAY7_WG2;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this._viewComponent;
    if (!view) return;
    switch (e.target) {
      case view.btn_close:
        DialogManager.I.hide(DialogName.DIALOG_DAY7);
        return;
      case view.btn_awardinfo:
        view.box_awardinfo.visible = true;
        return;
      case view.btn_closeaward:
        view.box_awardinfo.visible = false;
        return;
      case view.btn_getAwardcount:
        if (!view.btn_getAwardcount.disabled) this.claimProgress();
        return;
    }
  }

  private claimProgress(): void {
    // The id is taken from the record at the tap. On success init reads the record afresh and the
    // home screen is told to refresh its dots; a failure is recorded as an event and leaves the
    // dialog unchanged.
    GameModel.hero.of(ActivityRequests).GetDay7Award(
      progress().id,
      () => {
        this.init();
        ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.UPDATE_RED);
        TD.EventRecodeTD(AWARD_EVENT, "领取成功");
      },
      () => TD.EventRecodeTD(AWARD_EVENT, "领取失败"),
    );
  }
}
