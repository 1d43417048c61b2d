import type { Button } from "../../engine/display/Button";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import { timer } from "../../engine/runtime";
import { Tween } from "../../engine/tween/Tween";
import type { Dialog } from "../../engine/ui/Dialog";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { CLOSE_ZHULIGIFT_BUTTON, offerBoostGift, withdrawBoostGift } from "./boostGift";
import { poolShare, projectDrain } from "./drain";

const SECOND = 1000;

/** The running step's length (seconds) and drain, from its level's row. */
export interface UpgradeStep {
  cd: number;
  cost: number;
}

/** The view of a timed upgrade: its bars of the pool left and of the time run, and its boost-gift button. */
type UpgradeView = Dialog & { p_costHP: ProgressBar; p_timer: ProgressBar; btn_zllb: Button };

/**
 * A screen of a timed upgrade (life soul, bloodline): once the server has started one, a loop of
 * the screen object (not of its view, so it runs on while the screen is closed) shows each second
 * the drain the server takes from a pool of the player, until the time is up or the pool falls
 * short; then the screen asks the server to settle it.
 */
export abstract class TimedUpgradeDialog<V extends UpgradeView> extends BaseDialog<V> {
  /** The charge row of the screen's boost pack. */
  protected abstract readonly boostGift: number;
  /** The end of the running upgrade, server epoch ms. */
  protected abstract upgradeEnd(): number;
  /** The running step; none skips the second. */
  protected abstract upgradeStep(): UpgradeStep | null;
  /** The pool the upgrade drains, as the record holds it. */
  protected abstract pool(): number;
  /** Shows what the pool keeps and the step's length. */
  protected abstract showProgress(view: V, left: number, cd: number): void;
  /** Asks the server to settle; its code-0 reply settles the screen. */
  protected abstract sendCheck(): void;
  protected abstract enableStart(enabled: boolean): void;

  /** The only update: the boost-gift dialog's word that its pack was bought. */
  override update(_data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (view && dataType === CLOSE_ZHULIGIFT_BUTTON) withdrawBoostGift(view.btn_zllb);
  }

  /** Closes an opening once the screen is drawn: the start offered, a finished upgrade asked for, the boost gift. */
  protected afterOpening(view: V): void {
    this.offerStart();
    this.sendCheck();
    offerBoostGift(this, view.btn_zllb, this.boostGift);
  }

  /** Runs the progress step now and every second, the start disabled. */
  protected startLoop(): void {
    timer.clear(this, this.doTime);
    timer.loop(SECOND, this, this.doTime);
    this.doTime();
    this.enableStart(false);
  }

  /** One progress step; at the end of the upgrade the loop stops and the settlement is asked for. */
  doTime(): void {
    const now = TimeUtils.getServerTime();
    const end = this.upgradeEnd();
    if (now < end + SECOND) {
      const step = this.upgradeStep();
      if (!step) return;
      const pool = this.pool();
      const drain = projectDrain(now, end, step.cd, step.cost, pool);
      const view = this.view;
      if (view) {
        this.showProgress(view, pool - drain.drained, step.cd);
        moveBar(view.p_costHP, poolShare(pool, drain.drained));
        moveBar(view.p_timer, step.cd > 0 ? drain.elapsed / step.cd : 1);
      }
      if (!drain.ranDry) return;
    }
    timer.clear(this, this.doTime);
    this.sendCheck();
  }

  /**
   * The start as a reopened screen offers it: disabled only while the loop runs. A settlement the
   * server refused at the loop's end leaves nothing running here, and the server tells a start
   * apart from a running upgrade itself.
   */
  private offerStart(): void {
    if (!timer.has(this, this.doTime)) this.enableStart(true);
  }

  /** The running loop draws its progress on the view and names the settled step from it. */
  protected override worksClosed(): boolean {
    return timer.has(this, this.doTime);
  }

  /** Shows the idle bars: the pool whole, no time run. */
  protected resetBars(view: V): void {
    for (const bar of [view.p_costHP, view.p_timer]) Tween.clearAll(bar);
    view.p_costHP.value = 1;
    view.p_timer.value = 0;
  }

  /**
   * After any settlement, whether asked for by the loop or by the screen's opening: nothing runs
   * any more, so the loop stops and the start is offered again.
   */
  protected settled(): void {
    timer.clear(this, this.doTime);
    this.enableStart(true);
  }
}

function moveBar(bar: ProgressBar, value: number): void {
  Tween.clearAll(bar);
  Tween.to(bar, { value }, SECOND);
}
