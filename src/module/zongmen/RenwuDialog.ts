/*
 * Runs the task hall: loads task lists, shows them with their dots and currency, offers paid list
 * refreshes and hands tasks in. `onShow` picks the face, and `onTabSelect` requests and draws a
 * list for it. Callers reach the open dialog through `update`, whose code reloads a list, starts a
 * hand-in or records a picked item. A hand-in runs from `handIn`, through a confirm or
 * `submitPick` where needed, to `handedIn`, sharing `taskid` and `choose`. The module's functions
 * work out refresh limits, prices, row order and eligible items from the record.
 */
import type { HallTaskList, PostTaskList } from "../../core/net/protocol/tasks";
import { NEWGUIDE_TASKID, TaskType } from "../../core/net/protocol/tasks";
import type { EquipEntry, UserInfo } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { CooldownCtrl, flagValue } from "../../gameData/CooldownCtrl";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { currentPlayer } from "../../model/currentPlayer";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { TaskTable } from "../../template/TaskTable";
import { VipTable } from "../../template/VipTable";
import { LIST_Y, RenwuDialogUI } from "../../ui/zm/RenwuDialogUI";
import { Observer } from "../../utils/Observer";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { type BagEntry, isWorn } from "../qiankundai/bagList";
import { type PostRow, RenwuRander } from "./RenwuRander";
import { RenwuCode } from "./renwuCodes";
import { getNewHanderTask } from "./newHanderTask";
import { TijiaoRander } from "./TijiaoRander";
import { type HallRow, XuanshangRander } from "./XuanshangRander";
import { TasksRequests } from "../../model/hero/TasksRequests";

const TREASURE_FLOOR = 300000000;
/**
 * For tasks other than type 2, a requirement's first number up to this is an item subtype; above
 * it the hand-in takes treasures, matched by quality.
 */
const ITEM_SUBTYPE_TOP = 10;
/** Subtypes asked by grade rather than quality: pills, pill recipes, blueprints. */
const BY_GRADE: readonly number[] = [1, 6, 10];
const SPIRIT_STONES = 1;
const ALLIANCE_FACE = 2;
const SECT_FACE = 1;
const SECT_TAB = 4;
const ALLIANCE_TAB = 3;
const TITLES = { sect: "zm/img_title_renwu.png", alliance: "xm/img_title_sjg.png" } as const;
/**
 * A function, so each use reads the flags afresh; with no player or no flags it gives an empty
 * object, and a lookup in it gives undefined.
 */
const flags = () => currentPlayer()?.red?.task ?? {};

/** The Alliance list refreshes a day allows: three, and the membership level's privilege 5. */
export function getNum(record: UserInfo = currentRecord()): number {
  const vip = record.vip ?? 0;
  const privileges = vip > 0 ? (VipTable.Get(vip)?.privilege ?? []) : [];
  // Entries are "id:value" strings. Matching values add up and a missing value counts as 0: with a
  // base of 3, "5:2" allows 5 refreshes.
  const extra = privileges
    .map((entry) => entry.split(":").map(Number))
    .filter(([id]) => id === CONTANT.VIP.PRI_TASK3_REFRESH_CNT)
    .reduce((sum, [, value]) => sum + (value || 0), 0);
  return CONTANT.MIN_SHUAXIN + extra;
}

/** Refreshes used today; the price of the next, the last price once the list is passed. */
export function refreshState(record: UserInfo = currentRecord()): { used: number; price: number } {
  const used = flagValue(CooldownCtrl.getCooldownByRefresh(record, CONTANT.CD.DAILY_REFRESH_USED_CNT), 1);
  // The count used is also the index of the next price, held at the last one: with three prices, 0
  // used takes the first and 5 used takes the third.
  return { used, price: CONTANT.XH[Math.min(used, CONTANT.XH.length - 1)] };
}

/** A bounty or Alliance list as rows: those not done first, then the done ones, each by ascending id. */
export function hallRows(list: HallTaskList): HallRow[] {
  const rows = Object.keys(list.data).map((id) => ({ id, obj: list.data[id] }));
  const byId = (a: HallRow, b: HallRow) => Number(a.id) - Number(b.id);
  // The two tests are exact opposites, so a row with no count falls among those not done and none
  // is lost. Ids compare as numbers: 12 done, with 10 and 9 not done, comes out as 9, 10, 12.
  return [
    ...rows.filter((row) => !(row.obj.cnt > 0)).sort(byId),
    ...rows.filter((row) => row.obj.cnt > 0).sort(byId),
  ];
}

/** The bag entries and unworn treasures a hand-in of `task` may take. */
export function handInCandidates(task: TaskTable, record: UserInfo = currentRecord()): BagEntry[] {
  const [a = 0] = task.need.split(":").map(Number);
  // Worn treasures are held back here, so the pick list does not offer something the player has
  // on.
  const unworn = (record.equips ?? []).filter((entry) => !isWorn(record, entry));
  // Type 2 names one exact treasure; the other types ask for a kind of thing at the level
  // `itemgrade`.
  if (task.tasktype === 2) return unworn.filter((entry) => entry.equip === a);
  if (a > ITEM_SUBTYPE_TOP)
    return unworn.filter((entry) => EquipTable.Get(entry.equip)?.quality === task.itemgrade);
  // Bag items with no table row are left out. Subtype 6 is compared by the row's grade, subtype 3
  // by its quality.
  return (record.items ?? []).filter((entry) => {
    const row = ItemTable.Get(entry.id);
    if (!row || row.subtype !== a) return false;
    return (BY_GRADE.includes(a) ? row.grade : row.quality) === task.itemgrade;
  });
}

/**
 * The task hall: the sect face (post tasks, sect bounties) or the Alliance face (its tasks with the
 * jade refresh, the new-player task among them); hand-ins by confirm or by a pick from the bag.
 */
export class RenwuDialog extends BaseDialog<RenwuDialogUI, number | undefined> {
  static readonly TYPE_BANG = TaskType.BANG;
  static readonly TYPE_REWARD = TaskType.REWARD;
  static readonly TYPE_FAIRY = TaskType.FAIRY;
  static readonly TYPE_XUANSHANG = 4;
  static readonly TYPE_DAY7 = 100;
  static readonly TYPE_LVTASK = 101;
  static readonly NEWGUIDE_TASKID = NEWGUIDE_TASKID;
  static readonly UPDATE_RANDER = RenwuCode.UPDATE_RANDER;
  static readonly UPDATE_BOX = RenwuCode.UPDATE_BOX;
  static readonly UPDATE_CHOOSE = RenwuCode.UPDATE_CHOOSE;

  /** The new-player task's list, asked for when the player reaches qi level 3; nothing is drawn. */
  static readonly getNewHanderTask = getNewHanderTask;

  protected readonly layout = RenwuDialogUI;
  _showType = SECT_FACE;
  /**
   * Set on each opening; decides the currency shown and which list a reload asks for.
   */
  isXM = false;
  taskid: number | null = null;
  /**
   * The picked id that `submitPick` sends with `taskid`; `handIn` clears it so a pick made for one
   * task does not go out with another.
   */
  choose: number | null = null;

  protected override onBuild(view: RenwuDialogUI): void {
    view.list0.itemRender = RenwuRander;
    view.list1.itemRender = XuanshangRander;
    view.list.itemRender = TijiaoRander;
    for (const list of [view.list0, view.list1, view.list]) {
      list.vScrollBarSkin = "";
      Object.assign(list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    }
    view.list.selectEnable = true;
  }

  protected override onShow(view: RenwuDialogUI, data: number | undefined): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.box.visible = false;
    this.choose = this.taskid = null;
    view.list0.array = view.list1.array = view.list.array = [];
    // The handler is off while the index returns to 0, so this reset loads nothing; each face
    // below calls `onTabSelect` once itself.
    view.tab.selectHandler = null;
    view.tab.selectedIndex = 0;
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    Observer.I.on(CONTANT.USER_UPDATE, this, this.updateGoldAndBangPoint);
    this.isXM = Number(data) === TaskType.FAIRY;
    // Undoes the move made in `onTabSelect` when the new-player task was in the list.
    view.list1.y = LIST_Y;
    if (this.isXM) {
      view.img_name.skin = TITLES.alliance;
      view.lab_tips.text = "赏金阁任务每天00:00刷新";
      view.tab.visible = view.img_tip.visible = false;
      view.img_showtips.visible = true;
      this.showRefreshLabel(view);
      view.lab_need.text = "仙盟灵玉";
      this._showType = ALLIANCE_FACE;
      this.updateGoldAndBangPoint();
      this.onTabSelect(2);
      return;
    }
    view.img_name.skin = TITLES.sect;
    view.tab.visible = true;
    view.img_showtips.visible = false;
    view.lab_need.text = "宗门贡献";
    this._showType = SECT_FACE;
    this.updateGoldAndBangPoint();
    this.onTabSelect(0);
    this.showTabDot(view);
  }

  override hide(): void {
    // Pairs with the `on` in `onShow`, so a hidden dialog no longer reacts to record updates.
    Observer.I.off(CONTANT.USER_UPDATE, this, this.updateGoldAndBangPoint);
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    switch (dataType) {
      case RenwuCode.UPDATE_RANDER:
        this.updateGoldAndBangPoint();
        // The Alliance face hides the tabs and leaves their index at 0, so its list has to be
        // named by 2.
        return this.onTabSelect(this.isXM ? 2 : view.tab.selectedIndex);
      case RenwuCode.UPDATE_BOX:
        return this.handIn(view, Number(data));
      case RenwuCode.UPDATE_CHOOSE:
        this.choose = Number(data);
        return;
      case RenwuCode.NEWGUIDE_TASKID:
        return this.onTabSelect(2);
    }
  }

  /**
   * The figure: Alliance jade on the Alliance face, sect contribution on the sect face. The Alliance
   * face's refreshes left are drawn again with it, as the record's counter may come after the reply.
   */
  updateGoldAndBangPoint(): void {
    const view = this.view;
    if (!view) return;
    const record = currentRecord();
    view.lab_number.text = String((this.isXM ? record.gold : record.bangpoint) ?? 0);
    if (this.isXM) this.showRefreshLabel(view);
  }

  isEquip(entry: EquipEntry): boolean {
    return isWorn(currentRecord(), entry);
  }

  getNum(): number {
    return getNum();
  }

  /** Loads a list: 0 the post tasks, 1 the sect bounties, 2 the Alliance tasks. */
  onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    this.highlight(view, index);
    view.list0.visible = index === 0;
    view.list1.visible = index !== 0;
    // Index 2 skips this, as `onShow` has already set both pictures for the Alliance face.
    if (index !== 2) {
      view.img_tip.visible = index === 1;
      view.img_showtips.visible = false;
    }
    const tasks = GameModel.hero.of(TasksRequests);
    const type = index === 0 ? TaskType.BANG : index === 1 ? TaskType.REWARD : TaskType.FAIRY;
    tasks.getTaskList(
      type,
      Handler.create(this, (reply: { data?: { tasks?: PostTaskList & HallTaskList } }) => {
        const list = reply.data?.tasks;
        // A reply without tasks leaves the rows already drawn.
        if (!list) return;
        if (type === TaskType.BANG) {
          if (!Array.isArray(list.data)) return;
          // Post tasks come as bare ids that share one target and one time, copied onto each row:
          // [11, 12] gives two rows with the same `target`.
          const rows: PostRow[] = list.data.map((id) => ({
            id,
            target: list.target,
            OccurTime: list.OccurTime,
          }));
          view.list0.array = rows;
          return;
        }
        // With the new-player task present, the list takes the place of the tips picture, which is
        // hidden.
        if (type === TaskType.FAIRY && list.data[NEWGUIDE_TASKID]) {
          view.img_showtips.visible = false;
          view.list1.y = view.img_showtips.y;
        }
        view.list1.array = hallRows(list);
      }),
    );
    this.refreshDots(view);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_titleback:
        return DialogManager.I.hide(DialogName.DIALOG_RENWU);
      case view.btn_refresh:
        return this.askRefresh();
      case view.btn_ok:
        return this.submitPick(view);
      // Closes only the pick box; `taskid` and `choose` stay until the next `handIn` or opening
      // resets them.
      case view.btn_back:
        view.box.visible = false;
        return;
    }
  }

  private highlight(view: RenwuDialogUI, index: number): void {
    // Index 2 matches neither button, so both get the black outline on the Alliance face.
    [view.btn_1, view.btn_2].forEach(
      (button, i) => (button.labelStrokeColor = i === index ? "#ffe08a" : "#000000"),
    );
  }

  private showTabDot(view: RenwuDialogUI): void {
    const dot = view.btn_2.getChildAt(0);
    if (dot) dot.visible = flags()[TaskType.REWARD] === true;
  }

  /** The dots the task lists light, drawn on the record as it stands before the reply. */
  private refreshDots(view: RenwuDialogUI): void {
    // Runs before any flag is read, so the dots drawn below follow whatever it leaves in the
    // flags.
    RedCtrl.checkTask();
    this.showTabDot(view);
    const dm = DialogManager.I;
    const bar = dm.getButtonDialog();
    if (bar) {
      bar.updateRed(SECT_TAB, flags()[TaskType.REWARD]);
      bar.updateRed(ALLIANCE_TAB, flags()[RenwuDialog.TYPE_XUANSHANG]);
    }
    if (dm.isShow(DialogName.DIALOG_XIANMENG)) dm.update(DialogName.DIALOG_XIANMENG);
    if (dm.isShow(DialogName.DIALOG_ZONGMEN)) dm.update(DialogName.DIALOG_ZONGMEN);
  }

  private showRefreshLabel(view: RenwuDialogUI): void {
    // With 5 allowed and 2 used this reads "刷新x3".
    view.lab_text.text = "刷新x" + (getNum() - refreshState().used);
  }

  private askRefresh(): void {
    // The price is read when the button is tapped and serves only the question; the request itself
    // carries no price.
    const { price } = refreshState();
    AlertManager.I.showAlert(
      "是否消耗" + price + "仙盟灵玉" + "刷新仙盟任务？",
      Handler.create(this, () =>
        GameModel.hero.of(TasksRequests).refreshTaskList(
          Handler.create(this, () => {
            const view = this.view;
            // The dialog may have closed before the reply, and then nothing is redrawn.
            if (!view) return;
            this.onTabSelect(2);
            this.updateGoldAndBangPoint();
            this.showRefreshLabel(view);
          }),
        ),
      ),
    );
  }

  /** Starts the hand-in of task `id` by its requirement kind. */
  private handIn(view: RenwuDialogUI, id: number): void {
    view.list.selectedIndex = -1;
    this.taskid = id;
    this.choose = null;
    const task = TaskTable.Get(id);
    if (!task) return;
    const [a = 0, b = 0] = task.need.split(":").map(Number);
    const done = Handler.create(this, () => this.handedIn(view));
    // Here `a` is the id of the thing wanted. Up to the floor a confirm is enough and `a` itself
    // is sent; an id such as 300000001 falls through to the pick box, where `submitPick` sends the
    // player's choice.
    if (task.tasktype === 2 && a <= TREASURE_FLOOR) {
      const name = ItemTable.Get(a)?.name ?? "";
      AlertManager.I.showAlert(
        "是否消耗" + name,
        Handler.create(this, () => GameModel.hero.of(TasksRequests).commitBangPostOrFairy(id, a, done)),
      );
      return;
    }
    if (task.tasktype === 2 || task.tasktype === 3) {
      view.box.visible = true;
      view.list.array = handInCandidates(task);
      return;
    }
    // A donation: `a` is the currency and `b` the amount, so "1:5000" asks to donate 5000灵石. The
    // id sent is 0, as no item is picked.
    if (task.tasktype === 4) {
      const currency = a === SPIRIT_STONES ? "灵石" : "仙盟灵玉";
      AlertManager.I.showAlert(
        "将捐献" + b + currency + "," + "是否确认" + "?",
        Handler.create(this, () => GameModel.hero.of(TasksRequests).commitBangPostOrFairy(id, 0, done)),
      );
      return;
    }
    // The remaining kinds ask the player nothing, so they go out at once with 0 as the item id.
    GameModel.hero.of(TasksRequests).commitBangPostOrFairy(id, 0, done);
  }

  private submitPick(view: RenwuDialogUI): void {
    // Both are null again after `handedIn`, so a further tap asks for a pick instead of sending.
    if (this.choose === null || this.taskid === null) {
      AlertManager.I.showMessage("请选择提交物品");
      return;
    }
    GameModel.hero.of(TasksRequests).commitBangPostOrFairy(
      this.taskid,
      this.choose,
      Handler.create(this, () => this.handedIn(view)),
    );
  }

  /**
   * Runs when a hand-in calls back and leaves the lists alone; an `update` with UPDATE_RANDER
   * reloads them.
   */
  private handedIn(view: RenwuDialogUI): void {
    this.choose = this.taskid = null;
    view.box.visible = false;
  }
}
