import { TemplateMap } from "../../core/json/TemplateMap";
import { Template } from "../../core/json/Template";
import { BOUNTY_CHEST_NEEDS, BOUNTY_TASK_TYPE, type BountyList } from "../../core/net/protocol/alliance";
import { Handler } from "../../engine/core/Handler";
import type { Image } from "../../engine/display/Image";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CooldownCtrl, flagValue } from "../../gameData/CooldownCtrl";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { isTaskComplete } from "../../gameData/taskProgress";
import { DAILY_FEED } from "../../gameData/taskCounters";
import { DialogManager } from "../../manager/DialogManager";
import { currentPlayer } from "../../model/currentPlayer";
import { GameModel } from "../../model/GameModel";
import { everytaskTable } from "../../template/everytaskTable";
import type { LvTaskTable } from "../../template/LvTaskTable";
import { TaskTable } from "../../template/TaskTable";
import { NewTaskDialogUI } from "../../ui/xm/NewTaskDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { DropItemDialogRander } from "../Battle/DropItemDialogRander";
import { LvTaskRander } from "./LvTaskRander";
import { type BountyEntry, NewTaskRander } from "./NewTaskRander";
import { AllianceRequests } from "../../model/hero/AllianceRequests";
import { TasksRequests } from "../../model/hero/TasksRequests";

const BOUNTY_TAB = 0;
const ROAD_TAB = 1;
/** Below this qi level the board shows the cultivation road alone. */
const BOUNTY_FROM_QI = 8;
const ROAD_TASK_TYPE = 101;
const BOUNTY_HEIGHT = 791;
const ROAD_HEIGHT = 869;
const HAND_AT = { x: 540, y: 160 };
const HAND_LEVELS: readonly number[] = [2, 3];
const CHEST_SKINS = {
  short: "xm/img_sjg_gift01.png",
  ready: "xm/img_sjg_gift02.png",
  opened: "xm/img_sjg_gift03.png",
} as const;
const CHEST_TAKEN_FLAG = 4;

/** A reward of a chest's popup, a little smaller than the drop lists' rows. */
class ChestRewardCell extends DropItemDialogRander {
  constructor() {
    super();
    this.scaleX = this.scaleY = 0.9;
  }
}

/** The entries of a day's list, in the order the board shows them: ready, open, locked, handed in. */
export function bountyEntries(list: BountyList, lvGas: number): BountyEntry[] {
  const entries = Object.keys(list.data).map((id): BountyEntry => {
    const obj = list.data[id];
    const limit = TaskTable.Get(id)?.taskLvLimit() ?? 0;
    if (obj.cnt > 0) return { id, obj, limit, cnt: obj.cnt, sort: 4 };
    // Locked comes first: a locked task stays with the locked ones even when its counters are met.
    const sort = limit > lvGas ? 3 : isTaskComplete(Number(id)) ? 1 : 2;
    return { id, obj, limit, cnt: 0, sort };
  });
  return entries.sort((a, b) => a.sort - b.sort);
}

/** The road's rows, those not claimed first, each group in table order. */
function roadRows(claimed: Record<string, unknown>): LvTaskTable[] {
  const rows = Template.I.getTemplates<LvTaskTable>(TemplateMap.LVTASK_TABLE) ?? [];
  const isClaimed = (row: LvTaskTable) => Boolean(claimed[row.id]);
  return [...rows.filter((row) => !isClaimed(row)), ...rows.filter(isClaimed)];
}

const flags = () => currentPlayer()?.red?.task ?? {};

/**
 * The bounty pavilion's board: the day's bounties with three chests for the number handed in, and
 * the cultivation road's milestones. The board asks for the day's list at every show from qi level 8.
 */
export class NewTaskDialog extends BaseDialog<NewTaskDialogUI> {
  protected readonly layout = NewTaskDialogUI;
  /** Bounties handed in, and listed, at the last drawing of the list. */
  private _hasComplete = 0;
  private _TotalNumber = 0;
  /** The chest whose popup opened last. */
  private _id = 0;

  protected override onBuild(view: NewTaskDialogUI): void {
    // The list's cell template comes with the tab that each showing selects.
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.list.vScrollBarSkin = "";
    // Its bar set before its cells: a hidden list with a template builds a cell to measure when its bar is read.
    view.list_atton.vScrollBarSkin = "";
    Object.assign(view.list_atton.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.list_atton.itemRender = ChestRewardCell;
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: NewTaskDialogUI): void {
    const lvGas = currentRecord().lvGas ?? 0;
    const bounties = lvGas >= BOUNTY_FROM_QI;
    view.tab.visible = bounties;
    this.select(view, bounties ? BOUNTY_TAB : ROAD_TAB);
    if (bounties) this.refreshList(1);
    this.updateRed();
    if (!HAND_LEVELS.includes(lvGas)) return;
    const dialogs = DialogManager.I;
    if (dialogs.isShow(DialogName.DIALOG_HAND)) dialogs.hide(DialogName.DIALOG_HAND);
    if (flags()[BOUNTY_TASK_TYPE] || flags()[ROAD_TASK_TYPE]) dialogs.show(DialogName.DIALOG_HAND, HAND_AT);
  }

  /** Redraws the selected tab and the tab dots from the stored records. */
  override update(): void {
    const view = this.view;
    if (!view) return;
    this.onTabSelect(view.tab.selectedIndex);
    this.updateRed();
  }

  override hide(): void {
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
    super.hide();
  }

  updateRed(): void {
    const view = this.view;
    if (!view) return;
    const dot = (index: number, lit: boolean) => {
      const first = (index === BOUNTY_TAB ? view.btn1 : view.btn2).getChildAt(0);
      if (first) first.visible = lit;
    };
    dot(BOUNTY_TAB, flags()[BOUNTY_TASK_TYPE] === true);
    dot(ROAD_TAB, flags()[ROAD_TASK_TYPE] === true);
  }

  onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    // The road's cells shown again are handed its rows where they stand, from the top as an emptied
    // list starts: taken off and put back, they had the list's whole drawing rebuilt.
    if (index === ROAD_TAB && view.list.itemRender === LvTaskRander) view.list.scrollBar.value = 0;
    else view.list.array = [];
    if (index === BOUNTY_TAB) {
      view.list.itemRender = NewTaskRander;
      view.box_attonAwards.visible = true;
      this.refreshList(2);
      view.list.height = BOUNTY_HEIGHT;
      return;
    }
    view.list.height = ROAD_HEIGHT;
    view.list.itemRender = LvTaskRander;
    view.box_attonAwards.visible = false;
    view.list.array = roadRows(currentRecord().lvTask ?? {});
  }

  /** Draws the bounty list: 1 asks the server for the day's list first, 2 draws the stored one. */
  refreshList(type: 1 | 2): void {
    const view = this.view;
    if (!view) return;
    view.list.array = [];
    if (type === 2) {
      const stored = currentRecord().task?.[BOUNTY_TASK_TYPE] as unknown as BountyList | undefined;
      if (stored?.data) this.drawBounties(stored);
      return;
    }
    GameModel.hero.of(TasksRequests).getBountyList((list) => {
      this.drawBounties(list);
      RedCtrl.checkTask();
      this.updateRed();
    });
  }

  /** Draws the progress bar and the three chests. */
  freshatton(): void {
    const view = this.view;
    if (!view) return;
    const handed = this._hasComplete;
    const taken = flagValue(CooldownCtrl.getCooldownByRefresh(currentRecord(), DAILY_FEED), CHEST_TAKEN_FLAG);
    view.p_complete.value = this._TotalNumber > 0 ? handed / this._TotalNumber : 0;
    BOUNTY_CHEST_NEEDS.forEach((need, k) => {
      const n = k + 1;
      const chest = view[`img_d${n}` as "img_d1"] as Image;
      const opened = handed >= need && taken >= n;
      chest.skin = handed < need ? CHEST_SKINS.short : opened ? CHEST_SKINS.opened : CHEST_SKINS.ready;
      chest.mouseEnabled = !opened;
      view[`img_t${n}` as "img_t1"].visible = !opened;
      view[`lb_d${n}` as "lb_d1"].text = `${Math.min(handed, need)}/${need}`;
    });
  }

  /** Opens the popup of chest `id` with its rewards, reached or not. */
  getShowaward(id: number): void {
    const view = this.view;
    if (!view) return;
    this._id = id;
    view.box_lingqu.visible = true;
    view.list_atton.array = (everytaskTable.Get(id)?.items ?? []).map((item) => {
      const [itemid = 0, count = 0] = item.split(":").map(Number);
      return { itemid, count };
    });
  }

  /** Claims the chest whose popup is open; short of its need, it only says so. */
  getAttonAward(): void {
    const view = this.view;
    if (!view) return;
    view.box_lingqu.visible = false;
    const need = BOUNTY_CHEST_NEEDS[this._id - 1];
    if (need === undefined) return;
    if (this._hasComplete < need) {
      AlertManager.I.showMessage(`未完成${need}个悬赏任务,不能领取`);
      return;
    }
    GameModel.hero.of(AllianceRequests).GetXuanShangAttonAward(this._id, () => this.freshatton());
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
    const chest = [view.img_d1, view.img_d2, view.img_d3].indexOf(e.target as Image);
    if (chest >= 0) this.getShowaward(chest + 1);
    else if (e.target === view.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_NEWTASK);
    else if (e.target === view.btn_lingqu) this.getAttonAward();
    else view.box_lingqu.visible = false;
  }

  /** Selects a tab; drawn anew also when it was selected already. */
  private select(view: NewTaskDialogUI, index: number): void {
    if (view.tab.selectedIndex === index) this.onTabSelect(index);
    else view.tab.selectedIndex = index;
  }

  /** Fills the list from a day's list (only while the bounty tab is selected), then counts and draws the chests. */
  private drawBounties(list: BountyList): void {
    const view = this.view;
    if (!view) return;
    const entries = bountyEntries(list, currentRecord().lvGas ?? 0);
    // A reply that comes after the player moved to the road tab must not fill the road's list.
    if (view.tab.selectedIndex === BOUNTY_TAB) view.list.array = entries;
    this._TotalNumber = entries.length;
    this._hasComplete = entries.filter((entry) => entry.sort === 4).length;
    this.freshatton();
  }
}
