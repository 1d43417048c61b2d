/*
 * Draws the five bloodline cells and starts, follows and settles a timed upgrade. A tab choice
 * sets `_selectType`, and `_updatedata` redraws from the player's record and the table rows.
 * Either start button sends the same request, and a reply carrying `bloods` starts the base
 * class's loop. The protected methods at the end give the base class the end time, the running
 * step, the HP pool and the ways to show progress and ask for the result. That result comes back
 * to `settle`, which announces it, redraws and then calls the base class's `settled`.
 */
import type { BloodRecord, BloodSettlement } from "../../core/net/protocol/refining";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { TD } from "../../gameData/TD";
import { FeedType, YuyanBao, NO_MARKUP } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BloodTable } from "../../template/BloodTable";
import { BloodDialogUI } from "../../ui/root/BloodDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BloodRander } from "./BloodRander";
import { costLine, openSource } from "./costLine";
import { BloodTexts, GrowthEvents } from "./rootTexts";
import { TimedUpgradeDialog, type UpgradeStep } from "./TimedUpgradeDialog";
import { RefiningRequests } from "../../model/hero/RefiningRequests";

/** The boost pack of the bloodline screen. */
const BLOOD_GIFT = 23;
/**
 * A row id whose remainder by 1000 is 0 means level 0: 3000 is bloodline 3 before its activation,
 * 3001 the same bloodline activated.
 */
const ID_FACTOR = 1000;
const TYPES = [1, 2, 3, 4, 5] as const;

/**
 * The bloodlines: five beasts with what each level gives, and the upgrade of the selected one a
 * level at a time, timed by the server while it drains the player's HP; announced when settled.
 */
export class BloodDialog extends TimedUpgradeDialog<BloodDialogUI> {
  protected readonly boostGift = BLOOD_GIFT;
  protected readonly layout = BloodDialogUI;
  /** The selected bloodline type, 1 to 5. */
  private _selectType = 1;
  /**
   * Kept in type order, so `cells[i]` belongs to `TYPES[i]`; the order of the array in `onBuild`
   * must match.
   */
  private cells: BloodRander[] = [];

  protected override onBuild(view: BloodDialogUI): void {
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 15 });
    view.html.on(HTMLDivElement.LINK, null, openSource);
    view.tab_root.selectHandler = Handler.create(this, this.selectType, null, false);
    this.cells = [view.rand_attr1, view.rand_attr2, view.rand_attr3, view.rand_attr4, view.rand_attr5].map(
      (cell) => new BloodRander(cell),
    );
  }

  protected override onShow(view: BloodDialogUI): void {
    view.img_bg.skin = GameRes.BIG_BLOOD;
    // On reopening, tab 0 may still be selected and setting the same index would be no change, so
    // the selection is run directly in that case. Either way the screen is redrawn for type 1.
    if (view.tab_root.selectedIndex === 0) this.selectType(0);
    else view.tab_root.selectedIndex = 0;
    this.afterOpening(view);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_jihuo:
      case view.btn_up:
        TD.EventRecodeTD(GrowthEvents.BLOOD_UP, GrowthEvents.BLOOD);
        GameModel.hero.of(RefiningRequests).startBloodUp(this._selectType, (reply) => this.started(reply));
        break;
      case view.btn_zllb:
        TD.EventRecodeTD(GrowthEvents.GIFT, GrowthEvents.BLOOD);
        DialogManager.I.show(DialogName.DIALOG_ZHULIGIFT);
        break;
      case view.btn_titleback2:
        this.hide();
        break;
    }
  }

  private selectType(index: number): void {
    this._selectType = index + 1;
    this._updatedata();
  }

  /** The beasts' red dots and cells, and the selected bloodline's cost line and idle estimate. */
  private _updatedata(): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    const red = GameModel.user.red?.blood ?? {};
    TYPES.forEach((type, i) => {
      // The button's first child serves as its red dot, so another child must not be put in front
      // of it.
      const dot = view[`btn_type${type}`].getChildAt(0);
      if (dot) dot.visible = Boolean(red[type]?.up);
      this.cells[i].dataSource = this.row(type);
    });
    const row = this.row(this._selectType);
    // Cleared before the early returns below, so that the materials of the bloodline selected
    // before do not stay on screen.
    view.html.innerHTML = NO_MARKUP;
    view.img_max.visible = false;
    if (!row) return;
    if (row.lv >= CONTANT.BLOODMAX) {
      view.img_max.visible = true;
      return;
    }
    const [item, count] = row.itemId1;
    view.html.innerHTML = costLine(Number(item), Number(count));
    // Level 0 shows the activation button and a higher level the upgrade button; only the label
    // differs, as both lead to `startBloodUp`.
    const idle = row.id % ID_FACTOR === 0;
    view.btn_jihuo.visible = idle;
    view.btn_up.visible = !idle;
    this.resetBars(view);
    const hp = YuyanBao.attrName.hp;
    view.lb_HP.text = BloodTexts.COST + row.cost + hp + BloodTexts.TOTAL + (record.hp ?? 0) + hp;
    view.lb_time.text = BloodTexts.TIME + row.cd + "s";
  }

  private started(reply: ReplyEnvelope<{ bloods: BloodRecord }>): void {
    // A reply without `bloods` starts nothing, and the screen keeps the idle estimate.
    if (reply.data?.bloods) this.startLoop();
  }

  /** Announces the settled upgrade in the feed and a confirm box, and redraws. */
  private settle(reply: ReplyEnvelope<BloodSettlement>): void {
    const result = reply.data;
    if (!result) return;
    // The dots are recomputed ahead of `_updatedata`, which reads them from `red.blood`.
    if (result.succ) RedCtrl.checkBlood();
    const text = result.succ ? BloodTexts.SUCCEEDED : BloodTexts.FAILED;
    YuyanBao.insertSystemInfo(text, FeedType.SYS_INFO);
    AlertManager.I.showAlert(text);
    this._updatedata();
    this.settled();
  }

  /** The row of a bloodline; a type the record lacks is at level 0. */
  private row(type: number): BloodTable | null {
    const bloods = GameModel.user.userinfo?.bloods ?? {};
    return BloodTable.Get(bloods[type] ?? type * ID_FACTOR);
  }

  /**
   * An end time of 0 stands for no record or no `ticktime` in it.
   */
  protected upgradeEnd(): number {
    return GameModel.user.userinfo?.bloods?.ticktime ?? 0;
  }

  /**
   * Takes the bloodline that the record names in `bloods.id`, not the selected tab, so that
   * looking at another beast during an upgrade does not change the step being timed.
   */
  protected upgradeStep(): UpgradeStep | null {
    const bloods = GameModel.user.userinfo?.bloods;
    return bloods ? BloodTable.Get(bloods[bloods.id]) : null;
  }

  protected pool(): number {
    return GameModel.user.userinfo?.hp ?? 0;
  }

  /**
   * Writes into the same two labels that `_updatedata` fills with the idle estimate.
   */
  protected showProgress(view: BloodDialogUI, left: number, cd: number): void {
    view.lb_HP.text = BloodTexts.LEFT + left + YuyanBao.attrName.hp;
    view.lb_time.text = BloodTexts.TIME + cd + "s";
  }

  protected sendCheck(): void {
    GameModel.hero.of(RefiningRequests).checkBloodUp((reply) => this.settle(reply));
  }

  /**
   * Both buttons are switched together, as which of them is visible depends on the selected
   * bloodline.
   */
  protected enableStart(enabled: boolean): void {
    const view = this.view;
    if (view) view.btn_jihuo.disabled = view.btn_up.disabled = !enabled;
  }
}
