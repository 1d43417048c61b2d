/*
 * Runs the life-soul screen, from drawing the current level to announcing a settled refining.
 * Opening draws the level's row and then asks the server for a settlement, so a refining that
 * finished earlier is announced at once. The start button sends a request whose reply starts the
 * inherited one-second loop; that loop reads end time, step and pool through the overrides here
 * and finally calls the same settlement request. Level, end time and pool are read from the shared
 * user record on each use, so no copy is kept here.
 */
import type { SoulRecord, SoulSettlement } from "../../core/net/protocol/refining";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { HTMLDivElement } from "../../engine/components";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { TD } from "../../gameData/TD";
import { FeedType, YuyanBao, NO_MARKUP } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { SoulTable } from "../../template/SoulTable";
import { SoulDialogUI } from "../../ui/root/SoulDialogUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { costLine, openSource } from "./costLine";
import { GrowthEvents, SoulTexts } from "./rootTexts";
import { SoulRander } from "./SoulRander";
import { TimedUpgradeDialog, type UpgradeStep } from "./TimedUpgradeDialog";
import { RefiningRequests } from "../../model/hero/RefiningRequests";

/** The boost pack of the life-soul screen. */
const SOUL_GIFT = 24;
/**
 * Levels divisible by this get the breakthrough word on the start button: 10 and 20 do, 11 does
 * not.
 */
const BAND = 10;

/**
 * The life soul: the grade of its level with the bonuses, and its refining one level at a time,
 * timed by the server while it drains the player's sense; the result is announced when settled.
 */
export class SoulDialog extends TimedUpgradeDialog<SoulDialogUI> {
  /** The number of grade cells. */
  static readonly MAXOPENLV = 3;
  protected readonly boostGift = SOUL_GIFT;
  protected readonly layout = SoulDialogUI;
  private cells: SoulRander[] = [];

  protected override onBuild(view: SoulDialogUI): void {
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 15 });
    view.html.on(HTMLDivElement.LINK, null, openSource);
    // Each cell gets a function, not a row, so a redraw after settling picks up the new level.
    this.cells = [view.R1, view.R2, view.R3].map((cell) => new SoulRander(cell, () => this.levelRow()));
  }

  protected override onShow(view: SoulDialogUI): void {
    view.img_bg.skin = GameRes.BIG_SOUL;
    this._updatedata();
    this.afterOpening(view);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_up:
        TD.EventRecodeTD(GrowthEvents.SOUL_UP, GrowthEvents.SOUL);
        GameModel.hero.of(RefiningRequests).startSoulUp(0, (reply) => this.started(reply));
        break;
      case view.btn_zllb:
        TD.EventRecodeTD(GrowthEvents.GIFT, GrowthEvents.SOUL);
        DialogManager.I.show(DialogName.DIALOG_ZHULIGIFT);
        break;
      case view.btn_titleback:
        this.hide();
        break;
    }
  }

  /** The grades, the cost line of the next step and the idle bars of the current level. */
  private _updatedata(): void {
    const view = this.view;
    if (!view) return;
    // Grades count from 1; the cell's setter ignores 0.
    this.cells.forEach((cell, i) => (cell.dataSource = i + 1));
    // Cleared before the row check, so a missing row leaves no old cost line behind.
    view.html.innerHTML = NO_MARKUP;
    const row = this.levelRow();
    if (!row) return;
    const [item, count] = row.itemId1;
    view.html.innerHTML = costLine(Number(item), Number(count));
    // If the loop is running, its next tick moves the bars back to the real progress.
    this.resetBars(view);
    view.lb_HP.text = SoulTexts.COST + row.cost + YuyanBao.attrName.sp;
    view.lb_timer.text = SoulTexts.TIME + row.cd + "S";
    // Level 0 must be tested first, since 0 % 10 is also 0 and would otherwise get the
    // breakthrough word.
    view.lb_text.text =
      row.lv === 0 ? SoulTexts.AWAKEN : row.lv % BAND === 0 ? SoulTexts.BREAK : SoulTexts.REFINE;
  }

  private started(reply: ReplyEnvelope<{ souls: SoulRecord }>): void {
    if (reply.data?.souls) this.startLoop();
  }

  /** Announces the settled refining in the feed and a confirm box, and draws the new level. */
  private settle(reply: ReplyEnvelope<SoulSettlement>): void {
    // A reply without data changes nothing, so a running loop and the labels stay as they are.
    const result = reply.data;
    if (!result) return;
    // Must be read before the redraw: going from level 10 to 11 replaces the breakthrough word
    // with the refining one, and the message would name the wrong step.
    const word = this.view?.lb_text.text ?? "";
    const text = Utils.format(result.succ ? SoulTexts.SUCCEEDED : SoulTexts.FAILED, word);
    if (result.succ) RedCtrl.checkSoul();
    YuyanBao.insertSystemInfo(text, FeedType.SYS_INFO);
    AlertManager.I.showAlert(text);
    this._updatedata();
    this.settled();
  }

  protected upgradeEnd(): number {
    // With no record the end is 0, so a tick goes straight to the settlement request.
    return GameModel.user.userinfo?.souls?.ticktime ?? 0;
  }

  protected upgradeStep(): UpgradeStep | null {
    return this.levelRow();
  }

  protected pool(): number {
    return GameModel.user.userinfo?.sp ?? 0;
  }

  protected showProgress(view: SoulDialogUI, left: number, cd: number): void {
    // Reuses the label that shows the full cost while idle: with 80 in the pool and a cost of 100
    // over 60 seconds, it shows 30 left after 30 seconds.
    view.lb_HP.text = SoulTexts.LEFT + left + YuyanBao.attrName.sp;
    view.lb_timer.text = SoulTexts.TIME + cd + "S";
  }

  protected sendCheck(): void {
    GameModel.hero.of(RefiningRequests).checkSoulUp((reply) => this.settle(reply));
  }

  protected enableStart(enabled: boolean): void {
    // The loop can outlive the view, hence the check.
    if (this.view) this.view.btn_up.disabled = !enabled;
  }

  private levelRow(): SoulTable | null {
    const souls = GameModel.user.userinfo?.souls;
    return souls ? SoulTable.Get(souls.lv) : null;
  }
}
